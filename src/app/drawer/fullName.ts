import { useEffect, useRef } from 'react';

import { languageId } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { isReplyError } from '@/core/query';
import { shallowEqual, useAppState } from '@/core/state/appState';
import type { UserProfile } from '@/core/types';
import { useFullName, type FullNameData } from './queries';

// The name in the drawer header: empty until the full-name service has
// answered; then the resume's first and last name, or the account's full name
// while the resume has none (or the service said no).

const missing = (part: unknown) => part === null || part === undefined || part === 'undefined';

/** The name to show for the `data` of an accepted full-name reply. */
export function displayName(data: FullNameData | null, user: UserProfile | null): string {
  const first = data?.firstName;
  const last = data?.lastName;
  if (missing(first) || missing(last)) return user?.fullName ?? '';
  return `${String(first)} ${String(last)}`;
}

/** The text shown when the name could not be read. */
export const FULL_NAME_FAILURE = 'something went wrong';

/**
 * The drawer header's name, asked in the app language for the signed-in user
 * (the holder's) while a token is held, and asked again whenever the user
 * record changes (an edit stores a new one). Replies for an earlier user
 * never show: each user has a query of their own. A request that got no
 * answer shows an alert and leaves the name empty.
 */
export function useDrawerFullName(appLang: string): string {
  const { user, token } = useAppState((s) => ({ user: s.user, token: s.token }), shallowEqual);
  const idLanguage = languageId(appLang);
  const query = useFullName({ idUser: user?.idUser, idLanguage });
  const { refetch, error } = query;

  // A new record of the same user (same query) asks again; another user or
  // language has a query of its own, which loads by itself.
  const key = `${String(user?.idUser)}|${idLanguage}`;
  const seen = useRef({ user, token, key });
  useEffect(() => {
    const before = seen.current;
    seen.current = { user, token, key };
    const changed = before.user !== user || before.token !== token;
    if (changed && before.key === key && user && token) void refetch();
  }, [user, token, key, refetch]);

  useEffect(() => {
    if (isReplyError(error) && error.kind === 'failed') showAlert(FULL_NAME_FAILURE);
  }, [error]);

  if (!user || !token) return '';
  if (query.data !== undefined) return displayName(query.data, user);
  // The server answered, but not with a name: the account's.
  if (isReplyError(error) && error.kind === 'refused') return user.fullName ?? '';
  return '';
}
