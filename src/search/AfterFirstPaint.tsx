import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from './afterPaint';

/**
 * What a screen's first result does not need, drawn once the frame that shows
 * the result is painted on the web (at once elsewhere). Only for parts that
 * float over the screen, so that nothing moves when they come.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!shown) afterPaint(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}
