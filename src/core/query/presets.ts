// The cache settings a read may take, by what the screen needs of it. A read
// without a preset keeps the client's defaults (cached for five minutes,
// refetched when stale on mount and, on the web, on window focus).

export const cachePresets = {
  /** Read anew at every opening of a screen, and forgotten once no screen shows it. */
  perOpening: { gcTime: 0, refetchOnMount: 'always' },
  /**
   * Read anew at every opening, and never again while it is shown (not on
   * window focus either): a form's entry, so no reload lands under typing.
   */
  perOpeningSteady: { gcTime: 0, refetchOnMount: 'always', refetchOnWindowFocus: false },
  /** Read once per opening, at mount: never again while the screen is open, forgotten when it closes. */
  oncePerOpening: {
    gcTime: 0,
    staleTime: Infinity,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  },
  /** Forgotten once no screen shows it; a screen that opens meanwhile shares it. */
  whileShown: { gcTime: 0 },
  /** Read once while shown, never refetched; forgotten once no screen shows it. */
  onceWhileShown: { gcTime: 0, staleTime: Infinity },
  /** Read anew at every mount, kept (for the next mount's first paint) in between. */
  everyMount: { refetchOnMount: 'always' },
  /**
   * A paged list of one opening (an infinite query under a key of its own):
   * read at its mount, never refetched (a refetch would ask every loaded page
   * again), dropped half a minute after its list is gone.
   */
  listOpening: { gcTime: 30_000, refetchOnMount: 'always', refetchOnWindowFocus: false },
  /**
   * The same for an opening whose first page was asked before its list
   * mounted: the list shows that page, or its failure, and asks nothing more.
   */
  listOpeningAskedBefore: {
    gcTime: 30_000,
    refetchOnMount: false,
    retryOnMount: false,
    refetchOnWindowFocus: false,
  },
  /**
   * A read per typed text: asked when the text is typed, never again on
   * window focus, kept a minute for a text typed again.
   */
  perTypedText: { gcTime: 60_000, refetchOnWindowFocus: false },
  /**
   * A mark drawn on many rows of a list (a row scrolls out and back): kept
   * fresh a minute, so a row drawn again asks nothing; the screen's focus
   * asks again (useFocusRefetch), window focus does not.
   */
  rowMark: { staleTime: 60_000, refetchOnWindowFocus: false },
} as const;
