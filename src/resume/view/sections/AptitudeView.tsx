/*
 * Shows the interests in two parts, both taken from one record. `interestGroups` turns the record
 * into groups with their entries, and each becomes a headed block of name and level rows closed by
 * a rule. `RankedHobby` is read separately and gives the numbered favourites at the end. The view
 * has no pen and opens no editor.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BlueRule,
  listOf,
  numbered,
  SectionTitle,
  TITLE_BLUE,
  useViewCopy,
  VALUE_BLUE,
  viewStyles,
  vt,
  type SectionViewProps,
} from './contract';
import {
  interestGroups,
  interestLevel,
  interestName,
  type InterestEntry,
  type InterestGroupName,
  type InterestRecord,
} from './moreRules';
import { Spacing } from '@/ui/theme/tokens';

/**
 * Taken from the icon component's own props, so an unknown icon name in GROUPS fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof FontAwesome5>['name'];

/**
 * Heading key and icon per group. The Record type demands an entry for every InterestGroupName, so
 * a newly added group fails to compile until it is listed here, and the lookups by `group` below
 * need no fallback.
 */
const GROUPS: Record<InterestGroupName, { title: string; icon: IconName }> = {
  music: { title: 'VIEW_RESUME_TITLE_MUSIC', icon: 'music' },
  sports: { title: 'VIEW_RESUME_TITLE_SPORT', icon: 'running' },
  outdoor: { title: 'VIEW_RESUME_TITLE_OUTDOOR', icon: 'hiking' },
  hobby: { title: 'VIEW_RESUME_TITLE_HOBBY', icon: 'chess-knight' },
};

/** The interests by group, with their confirmed levels, then the favourites in their order. */
export function AptitudeView({ data }: SectionViewProps<InterestRecord>) {
  const record = useViewCopy(data, {} as InterestRecord);
  // An empty ranking drops its heading together with the list.
  const ranked = listOf<InterestEntry>(record.RankedHobby);
  return (
    <View>
      <SectionTitle titleKey="VIEW_RESUME_TITLE_APTITUDE" />
      {interestGroups(record).map(({ group, entries }) => (
        <View key={group} style={viewStyles.entry} testID={`aptitude-${group}`}>
          <View style={styles.groupHead}>
            <FontAwesome5 name={GROUPS[group].icon} size={24} color={TITLE_BLUE} />
            <Text
              style={[viewStyles.subTitle, styles.groupTitle]}
            >{`${vt(GROUPS[group].title)}:`}</Text>
          </View>
          {entries.map((entry, i) => (
            <View key={i} style={styles.row}>
              <Text style={[viewStyles.text, styles.half]}>{interestName(entry)}</Text>
              <Text style={[viewStyles.text, styles.half, styles.level]}>
                {interestLevel(entry, group)}
              </Text>
            </View>
          ))}
          <BlueRule />
        </View>
      ))}
      {ranked.length > 0 ? (
        <View style={viewStyles.entry}>
          <Text style={viewStyles.subTitle}>{vt('VIEW_RESUME_TITLE_ORDER_HOBBY')}</Text>
          {ranked.map((entry, i) => (
            <Text key={i} style={viewStyles.text}>
              {numbered(i)}
              {interestName(entry)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both cells of a row take `half`, so name and level split the width equally and the levels line
 * up at the right edge across rows.
 */
const styles = StyleSheet.create({
  groupHead: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.xs },
  groupTitle: { marginLeft: Spacing.sm },
  row: { flexDirection: 'row', paddingVertical: Spacing.xxs },
  half: { flex: 1 },
  level: { textAlign: 'right', color: VALUE_BLUE },
});

export default AptitudeView;
