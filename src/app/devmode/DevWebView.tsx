import React from 'react';
import { StyleSheet, View } from 'react-native';

// The web: a sandboxed frame. Scripts may run inside it, but it can neither
// reach this page nor open windows or navigate the top page.
export function DevWebView({ uri }: { uri: string }) {
  return (
    <View style={styles.box}>
      {React.createElement('iframe', {
        src: uri,
        title: 'TestPelmoraWebView',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
