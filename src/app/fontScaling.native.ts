import React from 'react';

// Text and TextInput are function components, and React 19 no longer applies
// `defaultProps` to those, so `Text.defaultProps.allowFontScaling = false` does
// nothing. Instead the two components are swapped, in the modules that
// `react-native` reads them from, for wrappers that default the prop to false.
// `import { Text } from 'react-native'` reads the component on every use, so the
// wrappers reach every screen as long as this runs before the first render.

type AnyComponent = React.ComponentType<Record<string, unknown>> & Record<string, unknown>;
type ComponentModule = { default: AnyComponent };

const WRAPPED = Symbol.for('qvnb.noFontScaling');

function wrap(original: AnyComponent): AnyComponent {
  if ((original as unknown as Record<symbol, unknown>)[WRAPPED]) return original;
  const Wrapped = (props: Record<string, unknown>) =>
    React.createElement(original, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  Object.assign(Wrapped, original);
  Wrapped.displayName = original.displayName ?? original.name;
  (Wrapped as unknown as Record<symbol, unknown>)[WRAPPED] = true;
  return Wrapped as unknown as AnyComponent;
}

function patchModule(mod: ComponentModule | undefined): boolean {
  if (!mod || typeof mod.default !== 'function') return false;
  try {
    mod.default = wrap(mod.default);
    return true;
  } catch {
    return false;
  }
}

/** Turns font scaling off for every Text and TextInput. Returns whether it could. */
export function disableFontScaling(): boolean {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const text = patchModule(require('react-native/Libraries/Text/Text'));
  const input = patchModule(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  return text && input;
}
