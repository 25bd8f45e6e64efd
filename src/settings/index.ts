// What the settings offer other features: the header presets of the settings
// stack, for their pages there.
export { settingsAccount, settingsGrey } from './routeOptions';
