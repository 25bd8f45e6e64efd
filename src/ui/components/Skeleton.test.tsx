/*
 * Checks the web variant of the skeleton under fake timers: grey blocks are drawn at once and gain
 * their keyframes exactly when the delay runs out. The module picks its block as it loads, so the
 * tests get it through a helper that sets the platform around the `require`, then read flattened
 * styles off the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../theme/tokens';

/**
 * Type only, so it is erased and loads nothing; a static value import would run the module before
 * the platform is changed and fix the phone block.
 */
type SkeletonModule = typeof import('./Skeleton');

/**
 * The module as the web build has it: the block is chosen when the module
 * loads, which this file does first with the platform set to the web.
 */
function webSkeleton(): SkeletonModule {
  const os = Platform.OS;
  jest.replaceProperty(Platform, 'OS', 'web');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./Skeleton') as SkeletonModule;
  // Put back before anything renders, since only the choice made at load time should see the web.
  jest.replaceProperty(Platform, 'OS', os);
  return loaded;
}

type BlockStyle = Record<string, unknown> & { animationKeyframes?: unknown };

/** The block drawn alone: the screen's root is its view. */
const blockStyle = () => StyleSheet.flatten(screen.root?.props.style) as BlockStyle;

/** The grey blocks drawn now, by their style. */
const greyBlocks = () =>
  (screen.root?.queryAll(() => true) ?? [])
    .map((host) => StyleSheet.flatten(host.props.style) as BlockStyle | undefined)
    .filter((style): style is BlockStyle => style?.backgroundColor === Colors.skeleton);

describe('the skeleton block on the web', () => {
  // In place before the render, because the wait's timeout is set in a mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('gets its pulse only once the wait is over, grey from the start', async () => {
    const { SkeletonBlock, PULSE_DELAY_MS } = webSkeleton();
    await render(<SkeletonBlock width={40} height={12} style={{ marginTop: 3 }} />);
    const still = blockStyle();
    expect(still).toMatchObject({ width: 40, height: 12, marginTop: 3 });
    expect(still.backgroundColor).toBeTruthy();
    expect(blockStyle().animationKeyframes).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(PULSE_DELAY_MS - 1));
    expect(blockStyle().animationKeyframes).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(blockStyle()).toMatchObject({ animationIterationCount: 'infinite' });
    expect(blockStyle().animationKeyframes).toBeDefined();
  });

  test("the job list skeleton's blocks start their pulse together", async () => {
    const { JobListSkeleton, PULSE_DELAY_MS } = webSkeleton();
    await render(<JobListSkeleton />);
    // Five cards of seven blocks: three bars, then two in each of two columns.
    expect(greyBlocks()).toHaveLength(35);
    expect(greyBlocks().filter((b) => b.animationKeyframes)).toHaveLength(0);

    await act(async () => jest.advanceTimersByTime(PULSE_DELAY_MS - 1));
    expect(greyBlocks().filter((b) => b.animationKeyframes)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(greyBlocks().filter((b) => b.animationKeyframes)).toHaveLength(35);
  });
});
