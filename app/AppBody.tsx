import { StyleSheet, Text, View } from 'react-native';

import { webPath } from '@/app/platform/webPath';
import { settings } from '@/app/settings';
import { GalleryScreen } from '@/ui/gallery/GalleryScreen';

import { useBackendVersion } from './useBackendVersion';

// The kit's gallery is for looking at the design system in development and in the browser
// journeys; release builds never show it.
const galleryEnabled = (typeof __DEV__ !== 'undefined' && __DEV__) || settings.testHooks === '1';
export const GALLERY_PATH = '/__gallery';

export function AppBody() {
  if (galleryEnabled && webPath.currentPath() === GALLERY_PATH) return <GalleryScreen />;
  return <Placeholder />;
}

// Stand-in for the shell until it lands: shows that the bundle starts and reaches the back-end.
function Placeholder() {
  const status = useBackendVersion();
  return (
    <View style={styles.root} testID="app.placeholder.root">
      <Text style={styles.title}>Velmar</Text>
      <Text testID="app.placeholder.backend">{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 24, marginBottom: 12 },
});
