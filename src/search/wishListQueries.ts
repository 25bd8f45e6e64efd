import { useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  graphqlData,
  queryKeys,
  useServerMutation,
  useServerQuery,
} from '../core/query';
import { useAppState, type AppStateData } from '../core/state/appState';
import * as matchWishList from '../services/matchWishList';
import { isSuccessReply } from '../services/replies';
import { painted } from './afterPaint';

// Server state of a job card's bookmark: the wish-list flag and its change.
// Only the card draws it, so it loads with the card's own chunk.

const userKey = (user: AppStateData['user']) => String(user?.idUser ?? '');

/**
 * Whether the job is on the signed-in user's wish list; nobody's while
 * signed out (nothing is asked then).
 */
export function useWishListFlag(idEmp: string, idPosition: string) {
  const idUser = useAppState((s) => userKey(s.user));
  return useServerQuery({
    queryKey: queryKeys.user.wishListMark(idUser, idEmp, idPosition),
    queryFn: async (token) => {
      // Once the card is on the screen, each check in its own task (the request is the same).
      await painted();
      const reply = await matchWishList.isWishListPosition({ idEmp, idPosition, token });
      return graphqlData(reply).isWishListPosition === true;
    },
    enabled: idUser !== '',
    ...cachePresets.rowMark,
  });
}

export type WishListChange = { idEmp: string; idPosition: string; saved: boolean };

/**
 * Adds the job to the wish list or takes it off. Resolves whether it is on
 * the list afterwards, as the server's answer says: an add counts only
 * with `success` 1, a removal likewise.
 */
export function useChangeWishList() {
  const client = useQueryClient();
  const idUser = useAppState((s) => userKey(s.user));
  return useServerMutation({
    // A check still on its way was asked before this change: its answer must not land over it.
    onMutate: ({ idEmp, idPosition }: WishListChange) =>
      client.cancelQueries({ queryKey: queryKeys.user.wishListMark(idUser, idEmp, idPosition) }),
    mutationFn: async ({ idEmp, idPosition, saved }: WishListChange, token) => {
      const change = saved ? matchWishList.removeFromWishList : matchWishList.addToWishList;
      const done = isSuccessReply(graphqlData(await change({ idEmp, idPosition, token })));
      return saved ? !done : done;
    },
    onSuccess: (onList, { idEmp, idPosition }) => {
      client.setQueryData(queryKeys.user.wishListMark(idUser, idEmp, idPosition), onList);
    },
  });
}
