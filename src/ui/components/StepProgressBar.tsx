/*
 * Draws a wizard's progress from two numbers, the step count and the current step. Segments are
 * laid out in percent of the track and coloured by the state `stepState` gives them, while the
 * marker and the end circle are separate views drawn over the track. Nothing is kept between
 * renders.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeFont } from '../theme/fonts';
import { Colors, FontSize, KitColor } from '../theme/tokens';

export type StepProgressBarProps = {
  /** Number of steps. */
  countStep?: number;
  /** The current step; the steps before it are done. */
  currStep?: number;
};

export type StepState = 'done' | 'current' | 'open';

/** The state of segment t (0-based) at current step c. */
export function stepState(t: number, currStep: number): StepState {
  // With `currStep` 3, segments 0 to 2 are done, 3 is current and 4 onward are open; once
  // `currStep` reaches the count, no segment is current.
  if (t < currStep) return 'done';
  return t === currStep ? 'current' : 'open';
}

/**
 * The registration wizard's bar: one segment per step (done ones in the accent),
 * a marker with "c/n" while the wizard runs, and a check circle that turns blue at the end.
 */
export function StepProgressBar({ countStep = 9, currStep = 0 }: StepProgressBarProps) {
  const n = countStep;
  const c = currStep;
  // Also true for a count of 0 at the default step, and then the marker, whose place divides by
  // `n`, is not drawn. Otherwise `c` is below `n`, which keeps the marker's left edge under 80%:
  // step 3 of 9 puts it at about 26.7%.
  const finished = c >= n;
  const segments = Array.from({ length: Math.max(0, n) }, (_, t) => t);

  return (
    <View
      style={styles.block}
      accessibilityRole="progressbar"
      accessibilityLabel={`${c}/${n}`}
      accessibilityValue={{ min: 0, max: n, now: Math.min(c, n) }}
    >
      <View style={styles.track}>
        {segments.map((t) => {
          // The current segment keeps the idle colour like an open one, but has no tick. Segments
          // are 101/n wide at a pitch of 100/n, so neighbours overlap slightly and leave no seam;
          // of nine, the last ends at about 100.1% and the track's `overflow` clips the excess.
          const state = stepState(t, c);
          return (
            <View
              key={t}
              testID={`step-segment-${t}`}
              style={[
                styles.segment,
                {
                  left: `${(100 * t) / n}%`,
                  width: `${101 / n}%`,
                  backgroundColor: state === 'done' ? KitColor.accent : KitColor.stepIdle,
                },
              ]}
            >
              {state === 'open' ? <View style={styles.tick} testID={`step-tick-${t}`} /> : null}
            </View>
          );
        })}
      </View>
      <View
        testID="step-end"
        style={[styles.end, { borderColor: finished ? KitColor.accent : KitColor.stepIdle }]}
      >
        <FontAwesome5
          name="check"
          size={16}
          color={finished ? KitColor.accent : KitColor.stepIdle}
        />
      </View>
      {finished ? null : (
        <View testID="step-marker" style={[styles.marker, { left: `${(80 * c) / n}%` }]}>
          <Text style={styles.markerText}>{`${c}/${n}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shared offset that moves the track, end circle and marker together; their vertical centres come
 * to 21.5, 21.5 and 21.
 */
const TOP = 2;

const styles = StyleSheet.create({
  block: { width: '100%', height: 50 },
  track: {
    position: 'absolute',
    left: 0,
    top: TOP + 14.5,
    width: '93%',
    height: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderTopRightRadius: 1,
    borderBottomRightRadius: 1,
    overflow: 'hidden',
    backgroundColor: KitColor.stepIdle,
  },
  segment: { position: 'absolute', top: 0, bottom: 0 },
  tick: {
    position: 'absolute',
    left: 0,
    top: 2.5,
    width: 1.5,
    height: 5.5,
    backgroundColor: Colors.white,
  },
  end: {
    position: 'absolute',
    left: '89%',
    top: TOP + 3,
    width: 33,
    height: 33,
    borderRadius: 16.5,
    borderWidth: 4.94,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    position: 'absolute',
    top: TOP,
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 5.7,
    borderColor: KitColor.accent,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: {
    fontFamily: ThemeFont.F_PoppinsBold,
    fontWeight: '500',
    fontSize: FontSize.pt10,
    color: KitColor.accent,
  },
});

export default StepProgressBar;
