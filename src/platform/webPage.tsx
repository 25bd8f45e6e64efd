import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme/tokens';

// A remote page (a company video, say) inside a screen. The web: a
// sandboxed frame whose page runs in an origin of its own, so it cannot
// reach this app's origin, navigate the app or open windows. The caller
// decides which addresses may be shown at all.

export type WebPageProps = {
  /** The page's address; the caller has checked it. */
  url: string;
  /** Origins the page may load (phones); the web frame is bound by its sandbox instead. */
  allowedOrigins: string[];
  /** The frame's accessible name. */
  title: string;
  /** A page starts loading (phones: every page followed; the web: the first only). */
  onLoadStart?: () => void;
  /** A page has loaded, or failed to. */
  onLoadEnd?: () => void;
  /** Phones: a followed link off the allowed origins, which the view does not load. */
  onLeave?: (url: string) => void;
};

export function WebPage({ url, title, onLoadStart, onLoadEnd }: WebPageProps) {
  // A frame reports its loads, not the start of a link followed in it.
  const started = React.useRef<string | null>(null);
  React.useEffect(() => {
    if (started.current === url) return;
    started.current = url;
    onLoadStart?.();
  }, [url, onLoadStart]);
  return (
    <View style={styles.box}>
      {React.createElement('iframe', {
        src: url,
        title,
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        // No "allow-same-origin": the page gets an opaque origin. No
        // "allow-top-navigation" or "allow-popups": it stays in its frame.
        sandbox: 'allow-scripts allow-presentation',
        referrerPolicy: 'no-referrer',
        allow: 'autoplay; fullscreen',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: Colors.white },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebPage;
