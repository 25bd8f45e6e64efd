import { useCallback } from 'react';

import { useAppState } from '../core/state/appState';
import { translate } from '../i18n/localize';
import type { TextKey } from '../i18n/types';

/** The job post's texts in the app language, with {{name}} placeholders filled. */
export function useText() {
  const lang = useAppState((s) => s.lang);
  return useCallback(
    (key: TextKey, values: Record<string, string | number> = {}) =>
      translate(key, lang).replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
        name in values ? String(values[name]) : whole,
      ),
    [lang],
  );
}
