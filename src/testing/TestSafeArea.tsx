import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone's safe area (390 wide, no insets) around `children`, for tests that draw screens. */
export function TestSafeArea({
  height = 844,
  children,
}: {
  height?: number;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
