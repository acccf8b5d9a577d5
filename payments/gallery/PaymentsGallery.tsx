import '@/ui/theme';

import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';

// A development page that draws this feature's parts with fixture records, so that they can be
// looked at (and checked by the browser journeys) apart from the screens that use them.
export function PaymentsGallery() {
  return (
    <ScrollView style={styles.root} testID="payments.gallery.root">
      <Text font="Stolzl_20_500" color="text">
        PaymentsGallery
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
