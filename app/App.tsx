import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { persistence, PersistenceGate, startPersistence, store } from '@/app/store';
import { registerStoreView } from '@/app/store/storeView';

import { AppBody } from './AppBody';

// Restoring starts as soon as this module loads, before anything is drawn.
void startPersistence();
registerStoreView(store, persistence);

export default function App() {
  return (
    <Provider store={store}>
      <PersistenceGate persistence={persistence}>
        <GestureHandlerRootView style={styles.root}>
          <AppBody />
        </GestureHandlerRootView>
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
