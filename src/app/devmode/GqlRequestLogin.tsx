import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { ActType, useAppState } from '@/core/state/appState';
import { devProfile, devSignInToken } from './devSignIn';
import { stateDump } from './stateDump';
import { FontSize, Spacing } from '@/ui/theme/tokens';

/** Whether the state's token is long enough to ask for the profile with. */
export function canLoadProfile(token: unknown): boolean {
  return typeof token === 'string' && token.length > 5;
}

/** A test screen for the GraphQL sign-in and profile, with the app state beneath. */
export default function GqlRequestLogin() {
  const { state, update } = useAppState();

  // A failed request shows nothing; the state stays as it was.
  const login = async () => {
    const token = await devSignInToken();
    if (token) update({ action: ActType.SetToken, value: token });
  };

  const loadProfile = async () => {
    const profile = await devProfile(state.lang, state.token);
    if (profile) update({ action: ActType.SetUser, user: profile });
  };

  return (
    <ScrollContainer>
      <View style={styles.buttons}>
        <Button title="Login" onPress={() => void login()} />
        <Button
          title="Load User Profile"
          disabled={!canLoadProfile(state.token)}
          onPress={() => void loadProfile()}
        />
      </View>
      <Text style={styles.dump} accessibilityLabel="App state">
        {stateDump(state)}
      </Text>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: Spacing.md, gap: Spacing.sm },
  dump: { padding: Spacing.md, fontFamily: 'monospace', fontSize: FontSize.pt11 },
});
