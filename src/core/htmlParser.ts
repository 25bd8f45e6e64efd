import { useEffect, useState } from 'react';

import type * as Parser from 'htmlparser2';

// htmlparser2 (with its entity tables, the largest library two feature
// groups share) loads on first use, as its own web chunk: imported
// statically by two lazily loaded groups, the web export would move it into
// the start-up download. Every user reaches it through here.

export type HtmlParser = typeof Parser;

let loaded: HtmlParser | undefined;
let loading: Promise<HtmlParser> | undefined;

/** The parser, loaded once; a failed load is tried again on the next call. */
export function loadHtmlParser(): Promise<HtmlParser> {
  loading ??= import('htmlparser2').then(
    (parser) => (loaded = parser),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The parser once it is loaded (at once when it already is), else undefined. */
export function useHtmlParser(): HtmlParser | undefined {
  const [parser, setParser] = useState(loaded);
  useEffect(() => {
    if (parser) return;
    let live = true;
    loadHtmlParser().then(
      (p) => live && setParser(() => p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parser]);
  return parser;
}
