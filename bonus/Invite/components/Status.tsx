/*
 * Offers two views of a request's status, a coloured chip and a small picture beside the stage.
 * Both take their looks from the same lookup, so a status is styled in one place.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

import { statusLook } from '../invitePeriod';

/** The request's status as a small coloured chip. */
export function Status({ type, testID }: { type?: string; testID?: string }) {
  // An unknown or missing status gives a grey chip whose label is a single space, so it shows no
  // wording.
  const look = statusLook(type);
  return (
    <View style={[styles.chip, { backgroundColor: look.color }]} testID={testID}>
      <Text font="Stolzl_10_400" color="white">
        {look.label}
      </Text>
    </View>
  );
}

/** The request's stage beside the picture of its status. */
export function SmallStatus({ type, name }: { type?: string; name: string }) {
  // The status decides the picture alone; the stage name is printed as received.
  const look = statusLook(type);
  return (
    <View style={styles.stage}>
      <Image source={images[look.picture]} style={styles.picture} />
      <Text font="Stolzl_12_400" color="text">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  stage: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 16, height: 16 },
});
