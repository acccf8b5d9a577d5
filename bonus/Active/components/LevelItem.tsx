/*
 * Draws one row of the levels list: an optional picture, the name and the description. The level's
 * state alone decides the padlock and the shade of the description.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BonusLevel } from '@/app/store';
import { Lock } from '@/ui/icons';
import { Text } from '@/ui/text/Text';

export type LevelItemProps = { level: BonusLevel; testID?: string };

/** A level of the dashboard's list: a padlock while locked, the description dark once reached. */
export function LevelItem({ level, testID }: LevelItemProps) {
  // A level without a state counts as reached. The padlock is tested apart from this, so a state
  // that is neither 'active' nor 'locked' would give a grey description and no padlock.
  const reached = level.state === 'active' || level.state === undefined;
  // Without a picture no space is kept, and the texts start at the row's left edge. The padlock's
  // testID is built only when the row has one, which avoids an id beginning with "undefined".
  return (
    <View style={styles.row} testID={testID}>
      {level.image !== undefined && <Image source={{ uri: level.image }} style={styles.picture} />}
      <View style={styles.texts}>
        <View style={styles.name}>
          <Text font="Stolzl_16_500" color="gray3">
            {level.name}
          </Text>
          {level.state === 'locked' && <Lock testID={testID && `${testID}.lock`} />}
        </View>
        <Text font="Stolzl_12_400" color={reached ? 'gray3' : 'gray4'}>
          {level.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  picture: { width: 24, height: 24 },
  texts: { flex: 1, gap: 4 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
