/*
 * Lists a job's basic facts as icon lines, then its HTML texts and its welfare list. The texts are
 * read through one helper that yields a string for any field, so an empty result is what hides a
 * heading together with its body. CollapsibleHtml is handed the long texts, while the welfare list
 * is folded here with Collapsible and Toggle sharing one flag.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JobPostRecord } from '../services/jobPost';
import { Colors, FontSize } from '../ui/theme/tokens';
import { useText } from './useText';
import { Collapsible } from '../ui/components/Collapsible';
import { CollapsibleHtml, Toggle } from './CollapsibleHtml';

/**
 * Pairs of icon name and record field, drawn from top to bottom in this order. The field also
 * serves as the React key, so a field may appear only once.
 */
const LINES: [string, keyof JobPostRecord][] = [
  ['user-tie', 'jobTypeText'],
  ['users', 'numberOfOpenPositionText'],
  ['briefcase', 'experienceText'],
  ['graduation-cap', 'degreeText'],
  ['money-bill-wave', 'salaryText'],
  ['map-marker-alt', 'locationText'],
];

/** The job's details: basic requirements, responsibilities, qualifications, welfare. */
export function JobPostDetails({
  position,
  isPelmoMatch,
}: {
  position: JobPostRecord | null;
  isPelmoMatch: boolean;
}) {
  const t = useText();
  // Collapsible and Toggle both read this flag, and pressing Toggle flips it. The welfare part
  // depends on the welfares key being present, not on its content: a null or empty list still
  // draws the heading and the toggle, with no bullets.
  const [welfareCollapsed, setWelfareCollapsed] = useState(true);
  // Gives '' for a null position, a missing field or a value that is not a string, so objects and
  // lists in the record never reach a Text. An icon line with '' keeps its icon beside a blank
  // text.
  const text = (field: keyof JobPostRecord) => {
    const value = position?.[field];
    return typeof value === 'string' ? value : '';
  };
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{t('jobPost.basicReq')}</Text>
      {LINES.map(([icon, field]) => (
        <View key={field} style={styles.line}>
          <FontAwesome5 name={icon} size={14} color={Colors.accentDark} style={styles.icon} />
          <Text style={styles.lineText}>{text(field)}</Text>
        </View>
      ))}
      {isPelmoMatch ? <Text style={styles.match}>{t('profileIsPelmoMatch')}</Text> : null}
      {text('jobDescription') ? (
        <>
          <Text style={styles.title}>{t('jobPost.responsibilities')}</Text>
          <CollapsibleHtml
            html={text('jobDescription')}
            collapTitle={t('jobPost.view_more_responseibilities')}
            keyData="JobDesc"
          />
        </>
      ) : null}
      <View style={styles.separator} />
      {text('jobQualification') ? (
        <>
          <Text style={styles.title}>{t('jobPost.req')}</Text>
          <CollapsibleHtml
            html={text('jobQualification')}
            collapTitle={t('jobPost.view_more_req')}
          />
        </>
      ) : null}
      <View style={styles.separator} />
      {position && 'welfares' in position ? (
        <>
          <Text style={styles.title}>{t('jobPost.welfare')}</Text>
          <Collapsible collapsed={welfareCollapsed} collapsedHeight={100}>
            {(position.welfares ?? []).map((w, i) => (
              <Text key={i} style={styles.welfare}>
                {`\u2022 ${w?.name ?? ''}`}
              </Text>
            ))}
          </Collapsible>
          <Toggle
            collapsed={welfareCollapsed}
            title={t('jobPost.view_more_welfare_and_benefits')}
            onPress={() => setWelfareCollapsed((c) => !c)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * A welfare line is 22 high, so the collapsed height of 100 spans four one-line entries (88) and
 * part of a fifth.
 */
const styles = StyleSheet.create({
  section: { padding: 15, backgroundColor: Colors.white },
  title: { fontSize: FontSize.pt16, fontWeight: '500', color: Colors.textBody, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 22 },
  lineText: { fontSize: FontSize.pt14, color: Colors.textBody },
  match: { color: Colors.accentDark, marginVertical: 6 },
  separator: { height: 1, backgroundColor: Colors.jobPostSeparator, marginVertical: 10 },
  welfare: { color: Colors.textBody, fontSize: FontSize.pt14, lineHeight: 22 },
});

export default JobPostDetails;
