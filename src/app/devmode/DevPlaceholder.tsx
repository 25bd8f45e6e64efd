/*
 * Draws a centred notice with the route name it is given, standing in for a screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A developer route whose screen is not in the app yet. */
export function DevPlaceholder({ name }: { name: string }) {
  // The label joins name and notice, so a lookup by label can tell placeholders apart.
  return (
    <View style={styles.screen} accessibilityLabel={`${name}: not built yet`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.body}>Not built yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 16, fontWeight: '700', color: '#004469' },
  body: { marginTop: 8, fontSize: 14, color: '#5C5C5C' },
});
