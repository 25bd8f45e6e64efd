/*
 * Draws the contact block that heads a resume, joining three sources: the first resume row, the
 * first social row and the signed-in user's e-mail from the app state. Name, phone and e-mail
 * lines are drawn whenever a resume row exists, while each chat id gets a line only when it is
 * present.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/state/appState';
import type { PersonalDataRecordV2 } from '@/services/resume';
import {
  fieldText,
  firstPresent,
  listOf,
  present,
  recordOf,
  TEXT,
  useViewCopy,
  viewStyles as s,
  type SectionViewProps,
} from './contract';
import { Spacing } from '@/ui/theme/tokens';

/** The name, phone, e-mail and chat ids at the top of the resume. */
export function PersonalHeaderView({ data }: SectionViewProps<PersonalDataRecordV2>) {
  const record = useViewCopy<PersonalDataRecordV2>(data, {});
  // Selects just the e-mail, and has to stay above the early return below, since a hook skipped on
  // some renders breaks React's hook order.
  const email = useAppState((st) => st.user?.email);
  const resume = recordOf<Record<string, unknown>>(listOf(record.Resume)[0]);
  if (listOf(record.Resume).length === 0) return null;
  const social = recordOf<Record<string, unknown>>(listOf(record.Social)[0]);
  const phone = firstPresent(resume.PRIMARY_PHONE, resume.SECONDARY_PHONE);
  // The account's e-mail wins over the one stored in the resume; "-" appears when neither gives a
  // text.
  const mail = firstPresent(email, resume.SECONDARY_EMAIL) || '-';
  return (
    <View>
      <Text style={s.big} numberOfLines={1} ellipsizeMode="tail">
        {`${fieldText(resume.FIRST_NAME_DISPLAY)} ${fieldText(resume.LAST_NAME_DISPLAY)}`}
      </Text>
      <Line icon="phone-alt" text={phone} />
      <Line icon="envelope" text={mail} />
      {present(social.LINE_ID) ? <Line icon="line" brand text={fieldText(social.LINE_ID)} /> : null}
      {present(social.SKYPE) ? <Line icon="skype" brand text={fieldText(social.SKYPE)} /> : null}
    </View>
  );
}

/**
 * `brand` picks the FontAwesome5 brand glyphs, which the "line" and "skype" icons belong to; the
 * phone and envelope icons go without it.
 */
function Line({ icon, text, brand }: { icon: string; text: string; brand?: boolean }) {
  return (
    <View style={styles.line}>
      <FontAwesome5 name={icon} size={14} color={TEXT} brand={brand} style={styles.icon} />
      <Text style={s.text}>{text}</Text>
    </View>
  );
}

/**
 * The fixed icon width lines up the texts of all rows, although the glyphs differ in width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  icon: { width: 22 },
});
