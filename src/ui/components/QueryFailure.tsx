import React, { useEffect, useRef } from 'react';

import { NetworkFailureOverlay, type NetworkFailureOverlayHandle } from './NetworkFailureOverlay';

/**
 * The retry panel of a screen whose load failed: shown while the query is in
 * error (and has no data to show), hidden as soon as a retry brings data.
 * Its button refetches and stays busy until the answer.
 */
export function QueryFailure({
  query,
  isModal,
  titile,
  desription,
}: {
  query: { isError: boolean; data?: unknown; refetch: () => Promise<unknown> };
  isModal?: boolean;
  titile?: string;
  desription?: string;
}) {
  const overlay = useRef<NetworkFailureOverlayHandle>(null);
  const failed = query.isError && query.data === undefined;
  useEffect(() => {
    if (failed) overlay.current?.open();
    else overlay.current?.close();
  }, [failed]);
  return (
    <NetworkFailureOverlay
      ref={overlay}
      isModal={isModal}
      titile={titile}
      desription={desription}
      onRefresh={query.refetch}
    />
  );
}
