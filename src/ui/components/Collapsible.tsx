import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export type CollapsibleProps = {
  /** Clipped to `collapsedHeight` while true; its full height otherwise. */
  collapsed: boolean;
  collapsedHeight: number;
  children?: React.ReactNode;
  /** How long the height takes to change, in ms. */
  duration?: number;
  testID?: string;
};

/**
 * A container whose height slides between a clipped height and the full
 * height of its content. The content is measured as it lays out, so a
 * content that grows later (a picture that loads) is followed. Closed to
 * nothing (`collapsedHeight` 0), its content is hidden from touch and from
 * assistive technology.
 */
export function Collapsible({
  collapsed,
  collapsedHeight,
  children,
  duration = 200,
  testID,
}: CollapsibleProps) {
  const [full, setFull] = useState<number | null>(null);
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  const measured = useRef(false);
  useEffect(() => {
    if (full === null) return;
    const target = collapsed ? Math.min(collapsedHeight, full) : full;
    if (!measured.current) {
      // The first measure sets the height at once: nothing to slide from.
      measured.current = true;
      height.setValue(target);
      return;
    }
    const slide = Animated.timing(height, { toValue: target, duration, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [collapsed, collapsedHeight, full, duration, height]);
  const hidden = collapsed && collapsedHeight === 0;
  return (
    <Animated.View
      style={[styles.box, { height }]}
      testID={testID}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View
        style={styles.content}
        onLayout={(e) => setFull(Math.ceil(e.nativeEvent.layout.height))}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default Collapsible;
