import { getFullName, type FullNameReply } from '@/services/fullName';
import { queryKeys, replyData, useServerQuery } from '@/core/query';

// Server state of the drawer: the resume's name in the header.

export type FullNameData = NonNullable<FullNameReply['data']>;

/**
 * The resume's first and last name of the signed-in user in the given
 * language; `null` when the reply carries none. Asked only with a user and a
 * token.
 */
export function useFullName({
  idUser,
  idLanguage,
}: {
  idUser: string | number | null | undefined;
  idLanguage: number;
}) {
  return useServerQuery({
    queryKey: queryKeys.user.fullName(String(idUser ?? ''), idLanguage),
    queryFn: async (token): Promise<FullNameData | null> =>
      replyData<FullNameData>(await getFullName({ token: token ?? '', idLanguage }), 'success') ??
      null,
    enabled: idUser !== null && idUser !== undefined,
  });
}
