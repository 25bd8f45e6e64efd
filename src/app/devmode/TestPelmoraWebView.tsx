/*
 * Takes a typed address, turns it into a full one with testerAddress, and opens it in DevWebView
 * if isAllowedWebAddress accepts it. Search and reset only switch the shown flag; the address
 * itself stays in the field.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '@/config';
import { DevWebView } from './DevWebView';
import { isAllowedWebAddress, testerAddress } from './webAddress';
import { Colors, Spacing } from '@/ui/theme/tokens';

/** Loads a page of the product's web application as the app would show it. */
export default function TestPelmoraWebView() {
  const [address, setAddress] = useState(`${config.productWebHost}/en`);
  const [shown, setShown] = useState(false);
  // Worked out on each render, not on Search: while a page is shown, editing the field changes the
  // address passed to the view, or swaps it for the refusal text.
  const uri = testerAddress(address);
  const allowed = isAllowedWebAddress(uri);
  // Before Search is pressed neither branch draws, so a refused address brings no message while it
  // is first being typed.
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <TextInput
          value={address}
          onChangeText={setAddress}
          placeholder="url"
          accessibilityLabel="url"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Button title="Search" onPress={() => setShown(true)} />
        <Button title="reset" onPress={() => setShown(false)} />
      </View>
      {shown && allowed ? <DevWebView uri={uri} /> : null}
      {shown && !allowed ? (
        <Text style={styles.refused}>Only pages of {config.productWebHost} are opened here.</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.sm, gap: 6 },
  input: { flex: 1, borderWidth: 1, borderColor: Colors.devBorder, borderRadius: 4, padding: 6 },
  refused: { padding: Spacing.lg, color: Colors.devError },
});
