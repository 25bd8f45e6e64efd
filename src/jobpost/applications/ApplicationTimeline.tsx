/*
 * Draws the recruitment steps of one application as a vertical list with connecting lines, above a
 * button that switches between short and full view. The expanded flag is the only state. It goes
 * into timelineRows, which supplies the rows with their reached and connector marks, and it also
 * decides whether the list has a fixed height, so a press on the button changes both in the same
 * render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrackStep } from '@/services/apply';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { useAppText } from './useAppText';
import { dayMonthYear, timelineRows } from './applicationRules';

/** Collapsed, the list is this high per shown step and clips what does not fit. */
export const COLLAPSED_ROW_HEIGHT = 40;

export type ApplicationTimelineProps = {
  /** The steps of the track's first group; empty without a track. */
  status: TrackStep[];
};

/** The recruitment steps of one application, collapsed to the last two dated ones until expanded. */
export function ApplicationTimeline({ status }: ApplicationTimelineProps) {
  const t = useAppText();
  // Starts collapsed on each mount; new steps arriving in status do not reset the reader's choice.
  const [expanded, setExpanded] = useState(false);
  // Each row brings its own index, which is used for the key and the test ids in place of the
  // position in this shortened list.
  const rows = timelineRows(status, expanded);
  // Collapsed, two rows give a height of 2 × 40 = 80 and no rows give 0. Expanded, the style is
  // null and the content sets the height.
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {t('applyTimeline.status')}
      </Text>
      <View style={styles.panel}>
        <View
          style={
            expanded ? null : { height: rows.length * COLLAPSED_ROW_HEIGHT, overflow: 'hidden' }
          }
          testID="timeline-steps"
        >
          {rows.map(({ step, index, connector, reached }) => {
            // The connector is drawn above its row in the same colour, so the line leading into a
            // step shows the state of that step and not of the one before it.
            const colour = reached ? Colors.stepReached : Colors.stepPending;
            // Date and status are each left out when null or undefined, so a step with neither
            // shows its type alone.
            return (
              <View key={index} testID={`timeline-step-${index}`}>
                {connector ? (
                  <View
                    style={[styles.connector, { backgroundColor: colour }]}
                    testID={`timeline-connector-${index}`}
                  />
                ) : null}
                <View style={styles.row} accessibilityState={{ checked: reached }}>
                  <FontAwesome5 name="check-circle" solid size={18} color={colour} />
                  <Text style={[styles.type, { color: colour }]} testID={`timeline-type-${index}`}>
                    {step.type ?? ''}
                  </Text>
                  {step.date !== null && step.date !== undefined ? (
                    <Text style={styles.detail}>{`(${dayMonthYear(step.date)})`}</Text>
                  ) : null}
                  {step.status !== null && step.status !== undefined ? (
                    <Text style={styles.detail}>{`(${step.status})`}</Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>
            {t(expanded ? 'applyTimeline.less_details' : 'applyTimeline.more_details')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A connector of 20 and a row of at least 20 add up to COLLAPSED_ROW_HEIGHT. Raise either one
 * without the constant and the collapsed list clips its last step.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  title: {
    fontSize: FontSize.pt16,
    fontWeight: '600',
    color: Colors.textDark,
    marginBottom: Spacing.sm,
  },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: Spacing.md },
  connector: { width: 2, height: 20, marginLeft: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  type: { marginLeft: Spacing.sm, fontSize: FontSize.pt14 },
  detail: { marginLeft: Spacing.xs, fontSize: FontSize.pt12, color: Colors.stepPending },
  rule: { height: 1, backgroundColor: Colors.lightDivider, marginTop: Spacing.md },
  toggle: { alignItems: 'center', paddingTop: Spacing.md },
  toggleText: { fontSize: FontSize.pt14, color: Colors.stepReached },
});

export default ApplicationTimeline;
