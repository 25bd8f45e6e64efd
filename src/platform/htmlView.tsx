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

type FrameLink = { getAttribute: (name: string) => string | null; href?: string };
type FrameTarget = { closest?: (selector: string) => FrameLink | null };

export function HtmlView({ html, title, onNavigate, onLoadEnd }: HtmlViewProps) {
  const onLoad = useCallback(
    (event: { currentTarget: { contentDocument: Document | null } }) => {
      const doc = event.currentTarget.contentDocument;
      if (doc) {
        doc.addEventListener('click', (click) => {
          const link = (click.target as FrameTarget | null)?.closest?.('a[href], area[href]');
          if (!link) return;
          click.preventDefault();
          const raw = link.getAttribute('href') ?? '';
          if (raw.startsWith('#')) {
            doc.getElementById(decodeURIComponent(raw.slice(1)))?.scrollIntoView();
            return;
          }
          if (link.href) onNavigate(link.href);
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
