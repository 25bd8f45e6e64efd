import { useEffect, useRef, useState } from 'react';

import { languageId } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { getFullName } from '../../services/fullName';
import { isRestError } from '../../services/rest';
import type { UserProfile } from '../types';

// The name in the drawer header: the resume's first and last name, or the
// account's full name while the resume has none.

export type FullNameReply = {
  success?: unknown;
  data?: { firstName?: unknown; lastName?: unknown } | null;
};

const missing = (part: unknown) => part === null || part === undefined || part === 'undefined';

/** The name to show for a full-name reply; null when the reply is not a success. */
export function displayName(reply: unknown, user: UserProfile | null): string | null {
  const r = (typeof reply === 'object' && reply !== null ? reply : {}) as FullNameReply;
  if (r.success !== 1) return null;
  const first = r.data?.firstName;
  const last = r.data?.lastName;
  if (missing(first) || missing(last)) return user?.fullName ?? '';
  return `${String(first)} ${String(last)}`;
}

/** The text shown when the name could not be read. */
export const FULL_NAME_FAILURE = 'something went wrong';

/**
 * The drawer header's name. Asked again whenever the signed-in user changes
 * while a token is held, in the app language; only the newest answer counts.
 * Until one arrives (or when the resume has no name) it is the account's name.
 */
export function useDrawerFullName(
  user: UserProfile | null,
  token: string | null,
  appLang: string,
): string {
  // An answer counts only for the user it was asked for.
  const [answer, setAnswer] = useState<{ user: UserProfile; name: string | null } | null>(null);
  const ticket = useRef(0);
  useEffect(() => {
    const mine = ++ticket.current;
    if (!token || !user) return;
    void getFullName({ token, idLanguage: languageId(appLang) }).then((reply) => {
      if (mine !== ticket.current) return;
      if (isRestError(reply) || typeof reply !== 'object' || reply === null) {
        showAlert(FULL_NAME_FAILURE);
        return;
      }
      setAnswer({ user, name: displayName(reply, user) });
    });
    // The language is read when the user changes; a language switch restarts the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, token]);
  const name = answer && answer.user === user ? answer.name : null;
  return name ?? user?.fullName ?? '';
}
