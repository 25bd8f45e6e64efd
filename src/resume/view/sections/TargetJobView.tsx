/*
 * Turns one target job record into labelled groups of numbered lines plus two single values,
 * salary and start of work. The salary is filled in only when `completeStatus` marks the target
 * job as done; otherwise its label stands alone. Labels are drawn even for empty groups, so the
 * section keeps its shape.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { TargetJobSummary } from '@/services/targetJob';
import {
  fieldText,
  LabelledValue,
  listOf,
  numbered,
  recordOf,
  SectionTitle,
  useViewCopy,
  viewLang,
  viewStyles as s,
  vt,
  type SectionViewProps,
} from './contract';
import { salaryLine, startWork } from './coreRules';

/** The wished jobs: types, fields, industries, salary, locations and when the user can start. */
export function TargetJobView({ data, completeStatus }: SectionViewProps<TargetJobSummary>) {
  const record = recordOf<TargetJobSummary>(useViewCopy<TargetJobSummary>(data, {}));
  // The optional chaining lets a null entry in the list through without throwing; such an entry
  // still takes up a numbered line.
  const fields = listOf<{ jobField?: unknown; subField?: unknown }>(record.jobFields).map(
    (f) => `${fieldText(f?.jobField)}: ${fieldText(f?.subField)}`,
  );
  // A present date wins over the notice code. Code "1" with no date gives a text key, translated
  // below; code "-1" gives an empty text; an unknown code gives null, which leaves the label
  // without a value.
  const start = startWork(record.startJobNotice, record.startJobDate, viewLang());
  return (
    <View>
      <SectionTitle titleKey="RESUME_INFO_TARGET_JOB_TITLE" />
      <Group label="TITLE_JOBTYPE" lines={listOf<unknown>(record.jobType).map(fieldText)} />
      <Group label="filter_job" lines={fields} />
      <Group label="filter_industry" lines={listOf<unknown>(record.industry).map(fieldText)} />
      <LabelledValue
        label={vt('VIEW_RESUME_TITLE_SALARY')}
        value={completeStatus?.targetJob ? salaryLine(record) : undefined}
      />
      <Group label="filter_location" lines={listOf<unknown>(record.location).map(fieldText)} />
      <LabelledValue
        label={vt('VIEW_RESUME_TITLE_START_WORK')}
        value={start === null ? undefined : 'key' in start ? vt(start.key) : start.text}
      />
    </View>
  );
}

/**
 * Passes its lines as children instead of a value, so they follow the label as separate texts. The
 * index in the key keeps two equal lines apart.
 */
function Group({ label, lines }: { label: string; lines: string[] }) {
  return (
    <LabelledValue label={vt(label)}>
      {lines.map((line, i) => (
        <Text key={`${i}-${line}`} style={s.text}>
          {`${numbered(i)}${line}`}
        </Text>
      ))}
    </LabelledValue>
  );
}
