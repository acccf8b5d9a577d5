import '@/ui/theme';

import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { prefetchLinkedAddress } from '@/app/navigation/linking';
import { splashScreen } from '@/app/platform/splashScreen';
import { webPath } from '@/app/platform/webPath';
import { persistence, PersistenceGate, startPersistence, store } from '@/app/store';
import { installInterceptors } from '@/app/store/interceptorsWiring';
import { registerStoreView } from '@/app/store/storeView';
import { startAppFonts, useFirstScreenFonts } from '@/ui/fonts/appFonts';

import { AppBody } from './AppBody';

// The shell hides the splash once it has mounted.
splashScreen.keepVisible();
// Restoring and the fonts start as soon as this module loads, before anything is drawn.
void startPersistence();
startAppFonts().catch(() => undefined);
installInterceptors(store);
registerStoreView(store, persistence);
// The page's own address is a link too (the phone has none).
prefetchLinkedAddress(webPath.currentPath());

export default function App() {
  // Without its fonts the first screen would draw in the system face and then jump.
  const fontsSettled = useFirstScreenFonts();
  return (
    <Provider store={store}>
      <PersistenceGate persistence={persistence}>
        <GestureHandlerRootView style={styles.root}>
          {fontsSettled && <AppBody />}
        </GestureHandlerRootView>
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
