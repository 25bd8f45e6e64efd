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

/** Empty until known; follows the signed-in user. */
export function useDrawerFullName(user: UserProfile | null): string {
  return user?.fullName ?? '';
}
