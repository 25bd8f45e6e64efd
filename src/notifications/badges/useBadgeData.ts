import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getBadgeAllV2,
  isResetAccepted,
  updateLastViewNoti,
  type BadgeCountsReply,
  type BadgeIds,
} from '@/services/legacyPush';

/** The unseen counts, as the service sent them; only `noti` is shown (the notification tab). */
export type BadgeCounts = {
  pelmoMatch: number | string;
  message: number | string;
  noti: number | string;
  wishlist: number | string;
  total: number | string;
};

export const zeroCounts = (): BadgeCounts => ({
  pelmoMatch: 0,
  message: 0,
  noti: 0,
  wishlist: 0,
  total: 0,
});

const count = (v: number | string | undefined) => (v === undefined || v === null ? 0 : v);

export function countsFrom(data: BadgeCountsReply): BadgeCounts {
  return {
    pelmoMatch: count(data.PELMO_MATCH),
    message: count(data.MESSAGE),
    noti: count(data.NOTI),
    wishlist: count(data.WISHLIST),
    total: count(data.TOTAL),
  };
}

/** The badge text of a count: none for 0, empty or absent. */
export function badgeText(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return undefined;
  }
  return String(value);
}

/**
 * The tab badges' counts, for as long as the caller lives. One busy flag
 * covers both operations: a call made while a request of either runs is
 * dropped. Neither reports a failure; a failed refresh keeps the counts, and
 * a reset the service did not accept keeps them too.
 */
export function useBadgeData() {
  const [counts, setCounts] = useState<BadgeCounts>(zeroCounts);
  const busy = useRef(false);

  const updateBadgeData = useCallback(async (ids: BadgeIds) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await getBadgeAllV2(ids);
      const data = (reply as { data?: unknown }).data;
      if (data && typeof data === 'object') setCounts(countsFrom(data as BadgeCountsReply));
    } finally {
      busy.current = false;
    }
  }, []);

  const resetBadgeData = useCallback(async (ids: BadgeIds) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await updateLastViewNoti(ids);
      if (isResetAccepted(reply)) setCounts(zeroCounts());
    } finally {
      busy.current = false;
    }
  }, []);

  const badgeData = useCallback(() => counts, [counts]);

  return useMemo(
    () => ({ badgeData, updateBadgeData, resetBadgeData }),
    [badgeData, updateBadgeData, resetBadgeData],
  );
}

export default useBadgeData;
