import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type DevStackParamList = { DevHome: undefined };

const Stack = createNativeStackNavigator<DevStackParamList>();

function DevHome() {
  return (
    <View style={styles.screen} accessibilityLabel="DevHome">
      <Text>Developer mode</Text>
    </View>
  );
}

export function DevNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DevHome" component={DevHome} options={{ title: 'Developer' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
