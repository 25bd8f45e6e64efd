import { useCallback, useLayoutEffect, useRef } from 'react';

/** What the handlers read of a paged list's query. */
export type PagedQuery = {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * The stable handlers of a paged list, reading its latest state: the end of
 * the list asks the next page while there is one and nothing is on its way
 * (so a failed page is asked again by the next end); a pull starts again from
 * page 1, but not while page 1 is loading.
 */
export function usePagedHandlers(list: PagedQuery, reload: () => unknown) {
  const latest = useRef({ list, reload });
  useLayoutEffect(() => {
    latest.current = { list, reload };
  });
  const loadMore = useCallback(() => {
    const current = latest.current.list;
    if (!current.hasNextPage || current.isFetching) return;
    void current.fetchNextPage({ cancelRefetch: false });
  }, []);
  const onRefresh = useCallback(() => {
    const current = latest.current.list;
    if (current.isFetching && !current.isFetchingNextPage) return;
    void latest.current.reload();
  }, []);
  return { loadMore, onRefresh };
}
