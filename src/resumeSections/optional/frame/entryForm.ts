import { useState } from 'react';

import type { Token } from '@/core/query';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { FormResumeMode } from '@/resume';
import { modeOf } from '@/resumeSections/wizard/modeRules';
import {
  errorText,
  firstInError,
  hasErrors,
  unchangedAsRead,
  type FieldErrors,
} from './frameRules';
import { useEntryLoad, useEntryValues, useEntryWrites, useFieldFocus } from './entryHooks';

// One optional-entry form's state from opening to Save: the mode and the
// resume language of its route, the Edit load (or the record the opener
// handed over), the values filled once, the errors of the last Save with the
// focus on the first text in error, and the writes.

/** Texts by key in the resume language. */
export type Texts = (key: TextKey) => string;

/** The route parameters every optional form takes. */
export type EntryParams = { idResume?: string; formResumeMode?: number | string };

/** An entry id from the route as text; none is the empty text. */
export const entryId = (value: string | number | undefined) =>
  value === undefined ? '' : String(value);

type Reply = Promise<unknown>;

export type EntryFormOptions<V, F extends string, B, D> = {
  params: EntryParams;
  /** The section and the entry, for the Edit load's key. */
  section: string;
  id?: string;
  /** The Edit load's key names the resume language as well. */
  perLanguage?: boolean;
  /** Reads the entry in Edit mode (throws when there is none). */
  read?: (token: Token, idLanguage: number) => Promise<D>;
  /** Instead of `read`: the record the opener handed over, taken in Edit mode. */
  handed?: D;
  empty: () => V;
  fromLoaded: (loaded: D, t: Texts) => V;
  /**
   * The loaded texts exactly as read, for the fields `fromLoaded` converts
   * (line breaks, a length limit): left as filled, they go out as read.
   */
  asRead?: (loaded: D) => Partial<V>;
  check: (values: V) => FieldErrors<F>;
  /** The text inputs in the order the focus looks for the first one in error. */
  textOrder: readonly NoInfer<F>[];
  body: (values: V) => B;
  create: (data: B, token: Token) => Reply;
  update: (data: B, token: Token) => Reply;
  remove: (token: Token) => Reply;
};

/**
 * The state of an optional-entry form. Save checks the values, shows the
 * errors and focuses the first text in error, or sends the body: an update
 * in Edit mode, a create otherwise. `frame` goes to `OptionalFormFrame` as is.
 */
export function useEntryForm<V, F extends string, B, D = Record<string, unknown>>(
  o: EntryFormOptions<V, F, B, D>,
) {
  const idResume = o.params.idResume ?? '0';
  const editing = modeOf(o.params.formResumeMode) === FormResumeMode.Edit;
  // The resume language as the form opened.
  const [lang] = useState(getLang);
  const t: Texts = (key) => translate(key, lang);
  const idLanguage = languageId(lang);

  const { read } = o;
  const load = useEntryLoad({
    idResume,
    section: o.section,
    id: o.id ?? '',
    idLanguage: o.perLanguage ? idLanguage : undefined,
    enabled: editing && read !== undefined,
    read: (token) => (read ? read(token, idLanguage) : Promise.reject(new Error('no read'))),
  });
  const loaded = read ? load.data : editing ? o.handed : undefined;
  const [values, set, replace] = useEntryValues(o.empty, loaded, (d: D) => o.fromLoaded(d, t));
  const [errors, setErrors] = useState<FieldErrors<F>>({});
  const focus = useFieldFocus<F>();

  const writes = useEntryWrites({
    idResume,
    save: (data: B, token) => (editing ? o.update(data, token) : o.create(data, token)),
    remove: o.remove,
  });

  const onSave = () => {
    const found = o.check(values);
    setErrors(found);
    if (hasErrors(found)) {
      focus.first(firstInError(found, o.textOrder));
      return;
    }
    const filled = loaded === undefined ? undefined : o.fromLoaded(loaded, t);
    const read = loaded === undefined ? undefined : o.asRead?.(loaded);
    writes.submit(o.body(unchangedAsRead(values, filled, read)));
  };

  return {
    editing,
    lang,
    idLanguage,
    t,
    values,
    set,
    replace,
    errors,
    setErrors,
    /** The error line of a field, in the resume language. */
    err: (field: F) => errorText(errors[field], lang),
    focus,
    frame: {
      editing,
      load: editing && read ? load : undefined,
      busy: writes.busy,
      onSave,
      onDelete: writes.askDelete,
    },
  };
}
