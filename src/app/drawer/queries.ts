import { useQuery } from '@tanstack/react-query';

import { getFullName, type FullNameReply } from '../../services/fullName';
import { queryKeys, replyData } from '../../core/query';

// Server state of the drawer: the resume's name in the header.

export type FullNameData = NonNullable<FullNameReply['data']>;

/**
 * The resume's first and last name of the signed-in user in the given
 * language; `null` when the reply carries none. Asked only with a user and a
 * token.
 */
export function useFullName({
  idUser,
  token,
  idLanguage,
}: {
  idUser: string | number | null | undefined;
  token: string | null | undefined;
  idLanguage: number;
}) {
  const signedIn = !!token && idUser !== null && idUser !== undefined;
  return useQuery({
    queryKey: queryKeys.user.fullName(String(idUser ?? ''), idLanguage),
    queryFn: async (): Promise<FullNameData | null> =>
      replyData<FullNameData>(await getFullName({ token: token ?? '', idLanguage }), 'success') ??
      null,
    enabled: signedIn,
  });
}
