import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  cachePresets,
  invalidateResume,
  isReplyError,
  queryKeys,
  replyData,
  useServerMutation,
  useServerQuery,
  useSubmit,
  useSubmitGuard,
  type Token,
} from '@/core/query';
import { translate } from '@/i18n/localize';
import { useAppNavigation } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import { graphqlMessageOf } from '@/services/replies';

// The server side of an optional-entry form: the Edit load of its entry, the
// values it fills in once, the save and the delete (one request at a time,
// the buttons busy meanwhile), the delete confirmation and the error alert.

export const FRAME_FAILURE = 'something went wrong';

/**
 * The forms' error alert: titled with the first server error message found
 * in the failure (REST replies carry none, so "something went wrong"), one
 * OK button, no text.
 */
export function showFrameFailure(error?: unknown): void {
  const failure = isReplyError(error) ? error.reply : error;
  showAlert(graphqlMessageOf(failure, FRAME_FAILURE), undefined, [{ text: 'OK' }]);
}

/** What the frame needs of an entry's load. */
export type EntryLoad<T = unknown> = {
  data: T | undefined;
  isPending: boolean;
  isFetching?: boolean;
  isError: boolean;
  error: unknown;
  errorUpdatedAt: number;
  refetch: () => Promise<unknown>;
};

/**
 * The Edit load of one entry: a fresh read per opening of the form (never a
 * cached one), no refetch on window focus (the form fills in once), and no
 * request outside Edit mode or while signed out.
 */
export function useEntryLoad<T>({
  idResume,
  section,
  id,
  idLanguage,
  enabled,
  read,
}: {
  idResume: string;
  section: string;
  id: string;
  idLanguage?: number;
  enabled: boolean;
  /** Reads the entry; throws (through `replyData` / `replyFirstRow`) when there is none. */
  read: (token: Token) => Promise<T>;
}) {
  return useServerQuery({
    queryKey: queryKeys.resume.optionalEntry(idResume, section, id, idLanguage),
    queryFn: read,
    enabled,
    ...cachePresets.oncePerOpening,
  });
}

/**
 * The form's values: `empty()` at first; in Edit mode the loaded entry's
 * values, taken once when the load first brings data. A later answer never
 * replaces what the user typed.
 */
export function useEntryValues<V, D>(
  empty: () => V,
  loaded: D | undefined,
  fromLoaded: (data: D) => V,
): [V, (patch: Partial<V> | ((v: V) => V)) => void, (values: V) => void] {
  const [state, setState] = useState<{ values: V; filled: boolean }>(() => ({
    values: empty(),
    filled: false,
  }));
  let current = state;
  if (loaded !== undefined && !state.filled) {
    // This render already shows the loaded values.
    current = { values: fromLoaded(loaded), filled: true };
    setState(current);
  }
  const set = useCallback((patch: Partial<V> | ((v: V) => V)) => {
    setState((s) => ({
      ...s,
      values: typeof patch === 'function' ? patch(s.values) : { ...s.values, ...patch },
    }));
  }, []);
  const replace = useCallback((values: V) => setState((s) => ({ ...s, values })), []);
  return [current.values, set, replace];
}

type Reply = Promise<unknown>;

/**
 * Save and delete of one entry. `submit(body)` sends the save; `askDelete()`
 * asks first and then sends the delete. Only one request runs at a time: a
 * second press (even before the busy state has drawn) is dropped. A reply
 * with `success` 1 invalidates the resume's cached records and goes back one
 * screen; anything else shows the error alert and leaves the form as it is.
 */
export function useEntryWrites<B>({
  idResume,
  save,
  remove,
}: {
  idResume: string;
  /** Sends the create or update (by mode) with the token. */
  save: (body: B, token: Token) => Reply;
  /** Sends the delete with the token (Edit mode). */
  remove?: (token: Token) => Reply;
}) {
  const { navigation } = useAppNavigation();
  const client = useQueryClient();

  const changed = () => client.invalidateQueries(invalidateResume(idResume));
  const saveM = useServerMutation({
    mutationFn: async (body: B, token) => replyData(await save(body, token), 'success') ?? null,
    onSuccess: changed,
  });
  const removeM = useServerMutation({
    mutationFn: async (_none: void, token) =>
      replyData(await (remove ?? noRemove)(token), 'success') ?? null,
    onSuccess: changed,
  });
  // Save and delete answer one press at a time between them.
  const guard = useSubmitGuard();
  const sendSave = useSubmit(saveM, guard);
  const sendRemove = useSubmit(removeM, guard);
  const answered = {
    onSuccess: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    onError: (error: unknown) => showFrameFailure(error),
  };

  const submit = (body: B) => sendSave(body, answered);
  const askDelete = () => {
    if (guard.isBusy() || !remove) return;
    showAlert(translate('alert_delete'), translate('CONFIRM_DELETE'), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('alert_ok'), onPress: () => sendRemove(undefined, answered) },
    ]);
  };

  return { submit, askDelete, busy: saveM.isPending || removeM.isPending };
}

const noRemove = async () => ({ success: 0 });

/**
 * The text inputs of a form by field, for the focus after a failed Save:
 * `ref={focus.ref('CLUB')}` on a `TextField`, then `focus.first(field)`.
 */
export function useFieldFocus<F extends string>() {
  const inputs = useRef(new Map<F, TextInput>());
  return useMemo(
    () => ({
      ref: (field: F) => (input: TextInput | null) => {
        if (input) inputs.current.set(field, input);
        else inputs.current.delete(field);
      },
      first: (field: F | undefined) => {
        if (field !== undefined) inputs.current.get(field)?.focus();
      },
    }),
    [],
  );
}
