// Browsers have no system font scale for the app to ignore; phones patch Text
// and TextInput (fontScaling.native.ts).
export function disableFontScaling(): boolean {
  return true;
}
