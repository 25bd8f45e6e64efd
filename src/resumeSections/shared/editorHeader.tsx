import type { TextKey } from '@/i18n/types';
import { useBackHeader } from '@/ui';

/** A section editor's header (the shared back header). */
export { useBackHeader };

/** The editors' header: "Edit data" and the back button, in the texts of `t`. */
export function useEditorHeader(t: (key: TextKey) => string) {
  useBackHeader(t('EDIT_PELMORA.EDIT_DATA'), t('filter_text_back'));
}
