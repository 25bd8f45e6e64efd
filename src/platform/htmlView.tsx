import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../ui/theme/tokens';

// A page of markup given as text, shown without running anything of it. The
// web: a sandboxed frame (`srcdoc`) that may not run scripts, submit forms,
// open windows or navigate the app; this page listens to its clicks, so no
// link is ever followed inside the frame: a link to a target in the page
// scrolls there, any other goes to `onNavigate` with its full address.

export type HtmlViewProps = {
  /** The markup to show, with a `<base>` for its relative addresses. */
  html: string;
  /** The address the markup stands for (its relative addresses resolve against it). */
  baseUrl: string;
  /** The frame's accessible name. */
  title: string;
  /** A link was followed: its full address. The view itself never loads it. */
  onNavigate: (url: string) => void;
  /** The markup has been drawn. */
  onLoadEnd?: () => void;
  /** The page could not be shown. */
  onError?: () => void;
};

type FrameLink = {
  getAttribute: (name: string) => string | null;
  /** A text on HTML links; an animated string on SVG ones. */
  href?: unknown;
};
type FrameTarget = { closest?: (selector: string) => FrameLink | null };

/** The address a link carries as written (SVG links may use `xlink:href`), "" for none. */
const rawAddress = (link: FrameLink) =>
  link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '';

/** The full address a link of the frame leads to, "" for none. */
export function linkAddress(link: FrameLink, baseUrl: string): string {
  if (typeof link.href === 'string') return link.href;
  const animated = link.href as { baseVal?: unknown } | undefined;
  const raw = typeof animated?.baseVal === 'string' ? animated.baseVal : rawAddress(link);
  if (raw.trim() === '') return '';
  try {
    return new URL(raw.trim(), baseUrl).href;
  } catch {
    return '';
  }
}

export function HtmlView({ html, title, onNavigate, onLoadEnd }: HtmlViewProps) {
  const onLoad = useCallback(
    (event: { currentTarget: { contentDocument: Document | null } }) => {
      const doc = event.currentTarget.contentDocument;
      if (doc) {
        doc.addEventListener('click', (click) => {
          const link = (click.target as FrameTarget | null)?.closest?.('a, area');
          if (!link) return;
          click.preventDefault();
          const raw = rawAddress(link);
          if (raw.startsWith('#')) {
            doc.getElementById(decodeURIComponent(raw.slice(1)))?.scrollIntoView();
            return;
          }
          const address = linkAddress(link, doc.baseURI);
          if (address) onNavigate(address);
        });
      }
      onLoadEnd?.();
    },
    [onNavigate, onLoadEnd],
  );
  return (
    <View style={styles.box}>
      {React.createElement('iframe', {
        srcDoc: html,
        title,
        // Same origin only so that this page can catch the frame's clicks;
        // without "allow-scripts" nothing of the page itself ever runs.
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: Colors.white },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default HtmlView;
