/*
 * Begins restoring the persisted store as soon as the module loads, then puts the store,
 * persistence gate, safe area, gesture root and navigation around a native stack whose one screen
 * is an empty view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { persistence, PersistenceGate, startPersistence, store } from '@/app/store';

void startPersistence();

const Stack = createNativeStackNavigator();

function Screen() {
  return <View testID="bench.baseline.root" style={styles.root} />;
}

export function Baseline() {
  return (
    <Provider store={store}>
      <PersistenceGate persistence={persistence}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Baseline" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </PersistenceGate>
    </Provider>
  );
}

/**
 * Shared by the gesture root and the empty view: without flex both would collapse to no height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
