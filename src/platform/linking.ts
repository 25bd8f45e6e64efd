import { Linking } from 'react-native';

import { record } from './recorder';

export type ExtraScheme = 'mailto:' | 'tel:';

/** Whether an address may be handed to the system: http(s), plus the schemes a screen names. */
export function isAllowedUrl(url: string, extra: ExtraScheme[] = []): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return protocol === 'https:' || protocol === 'http:' || (extra as string[]).includes(protocol);
}

/** Opens an address in the system (browser, store, mail). Refuses anything else; never throws. */
export async function openExternalUrl(url: string, extra: ExtraScheme[] = []): Promise<boolean> {
  record('linking', 'open', url);
  if (!isAllowedUrl(url, extra)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens an allowed address only when the system says it can (a mail link on
 * a device without a mail app, say); a no or any error is dropped. Whether
 * it opened.
 */
export async function openIfSupported(url: string, extra: ExtraScheme[] = []): Promise<boolean> {
  record('linking', 'canOpen', url);
  if (!isAllowedUrl(url, extra)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return openExternalUrl(url, extra);
}
