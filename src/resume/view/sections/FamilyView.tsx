/*
 * Lists the family members in the order received, choosing one of two layouts per row.
 * `isSpouseEntry` makes the choice: a matching row becomes a single line from `spouseLine`, and
 * other rows become a block with an edit pen. The pen opens 'FamilyDataPage' with the member's
 * ID_FAMILY.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fieldText,
  GREY,
  openEditor,
  penLabel,
  SectionTitle,
  useViewCopy,
  ViewPen,
  viewStyles,
  type SectionViewProps,
} from './contract';
import { isSpouseEntry, memberText, spouseLine, type FamilyEntry } from './moreRules';
import { Spacing } from '@/ui/theme/tokens';

/**
 * The family: the entry carrying the user's marital status as one small line
 * without a pen; every other member with relation, name, work, a pen and the
 * telephone.
 */
export function FamilyView({ data, idResume, navigation }: SectionViewProps<FamilyEntry[]>) {
  // Both layouts come from one pass over this list, so a marital status line stays at its own
  // position among the members instead of moving to the top or the end. Keys are plain indexes,
  // unique because each row yields one element.
  const members = useViewCopy(data, [] as FamilyEntry[]);
  return (
    <View>
      <SectionTitle titleKey="FAMILY_SECTION_HEADER_TITLE" />
      {members.map((m, i) =>
        isSpouseEntry(m) ? (
          <Text key={i} style={[viewStyles.small, viewStyles.entry]}>
            {spouseLine(m)}
          </Text>
        ) : (
          <View key={i} style={viewStyles.entry}>
            <Text style={viewStyles.label}>{fieldText(m.FAMILY_STATUS)}</Text>
            <View style={viewStyles.row}>
              <Text style={[viewStyles.text, viewStyles.grow]}>{memberText(m)}</Text>
              <ViewPen
                label={penLabel(`${fieldText(m.FIRSTNAME)} ${fieldText(m.LASTNAME)}`)}
                onPress={() =>
                  openEditor(navigation, 'FamilyDataPage', {
                    idResume,
                    formResumeMode: 2,
                    idFamily: fieldText(m.ID_FAMILY),
                  })
                }
              />
            </View>
            <View style={styles.phone}>
              <FontAwesome5 name="phone-alt" size={12} color={GREY} />
              <Text style={viewStyles.text}>{`  ${fieldText(m.TELEPHONE)}`}</Text>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Centres the small telephone icon on the number beside it; the gap between them comes from the
 * two spaces in the text.
 */
const styles = StyleSheet.create({
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
});

export default FamilyView;
