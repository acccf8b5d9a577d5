/*
 * Puts a bonus count and a title into the shared dark tile, which owns the press, the size and the
 * background. The component keeps no state: the count, the loading flag and the press handler all
 * come from the caller.
 */
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';

import { BonusBadge } from '@/ui/components';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { DarkTile, TILE_SPINNER_COLOR } from './DarkTile';

const FixedText = withFont(NativeText);

export type BonusSmallCardProps = {
  title: string;
  count: number;
  onCardPress: () => void;
  loading?: boolean;
  testID?: string;
};

/** The bonus programme's tile at the head of the shortcuts row, with the bonus balance. */
export function BonusSmallCard({
  title,
  count,
  onCardPress,
  loading,
  testID = 'home.bonusSmallCard',
}: BonusSmallCardProps) {
  // The spinner appears beside the badge instead of replacing it, so the count stays readable
  // while loading.
  return (
    <DarkTile
      onPress={onCardPress}
      testID={testID}
      top={
        <>
          <BonusBadge count={count} testID={`${testID}.count`} />
          {loading && <ActivityIndicator color={TILE_SPINNER_COLOR} />}
        </>
      }
      bottom={
        <FixedText style={styles.title} numberOfLines={2}>
          {title}
        </FixedText>
      }
    />
  );
}

const styles = StyleSheet.create({ title: { color: colors.white, fontSize: 12 } });
