import { useLocalize } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';

/** The application screens' texts in the app language (the language the app is shown in). */
export function useAppText() {
  const { I18n } = useLocalize();
  return (key: TextKey) => I18n.t(key);
}
