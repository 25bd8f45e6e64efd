import { useCallback } from 'react';

import { I18n, translate } from '../i18n/localize';
import type { TextKey } from '../i18n/types';

/**
 * The app language ("en" or "th"), as the shared translation instance holds
 * it: the language the rest of the app draws and asks the servers in.
 */
export function useAppLang(): string {
  return I18n.locale;
}

/** The job post's texts in the app language, with {{name}} placeholders filled. */
export function useText() {
  const lang = useAppLang();
  return useCallback(
    (key: TextKey, values: Record<string, string | number> = {}) =>
      translate(key, lang).replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
        name in values ? String(values[name]) : whole,
      ),
    [lang],
  );
}
