/*
 * Reads the shared developer state and writes back its opposite, so the switch moves only when
 * that state has changed.
 */
import React from 'react';
import { Switch } from 'react-native';

import { useDevState } from '../state/devState';

/** Flips developer mode; shows whether it is on. */
export default function SwitchDev() {
  const { stateDev, updateDev } = useDevState();
  return (
    <Switch
      accessibilityRole="switch"
      accessibilityLabel="Developer mode"
      value={stateDev.isOpenDevMode}
      onValueChange={() => updateDev({ updateState: { isOpenDevMode: !stateDev.isOpenDevMode } })}
    />
  );
}
