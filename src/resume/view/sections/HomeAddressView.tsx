import React from 'react';
import { Text, View } from 'react-native';

import type { PersonalDataRecordV2 } from '@/services/resume';
import {
  listOf,
  recordOf,
  SectionTitle,
  useViewCopy,
  viewStyles as s,
  type SectionViewProps,
} from './contract';
import { addressLine } from './coreRules';

/**
 * The home address. Its text shows only once the resume's personal data
 * counts as complete (the `personal` flag of the completeness record).
 */
export function HomeAddressView({
  data,
  personal,
}: SectionViewProps<PersonalDataRecordV2> & { personal?: unknown }) {
  const record = useViewCopy<PersonalDataRecordV2>(data, {});
  if (listOf(record.Resume).length === 0) return null;
  const resume = recordOf<Record<string, unknown>>(listOf(record.Resume)[0]);
  return (
    <View>
      <SectionTitle titleKey="pelmora_personaldata_homeAddress" />
      {personal ? (
        <Text style={s.text}>{addressLine(resume.HOME_ADDRESS, resume.POSTAL)}</Text>
      ) : null}
    </View>
  );
}
