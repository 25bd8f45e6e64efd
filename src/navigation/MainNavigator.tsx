import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The start-up screens and the navigation tree replace this first screen.
export type MainStackParamList = { SplashScreen: undefined };

const Stack = createNativeStackNavigator<MainStackParamList>();

function SplashScreen() {
  return (
    <View style={styles.screen} accessibilityLabel="SplashScreen">
      <Text style={styles.name}>QVNB</Text>
    </View>
  );
}

export function MainNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 32, fontWeight: '700', color: '#01A6E5' },
});
