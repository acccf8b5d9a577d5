/*
 * Shows a scheduled service as a card whose head stays visible and whose body appears when the
 * head is pressed. The collapsed flag from useChevronTurn is the single source for the body, the
 * chevron and the expanded state told to accessibility services. While the card is collapsed,
 * CollapsingBody renders nothing, so the details are mounted only once it opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { isIOS } from '@/app/platform/detection';
import type { ScheduledService } from '@/app/store';
import { ChevronDownIcon, TimerIcon } from '@/ui/icons';
import { RemoteSvgImage } from '@/ui/pictures/RemoteSvgImage';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { colors } from '@/ui/tokens';

import { formatDate } from '../rules/formatDate';
import { CollapsedContent } from './CollapsedContent';
import { CollapsingBody } from './CollapsingBody';
import { useFadeElevation } from './fadeElevation';
import { useChevronTurn } from './useChevronTurn';

export type ScheduledServiceCardProps = {
  data: ScheduledService;
  /**
   * A shared value, handed to useFadeElevation, whose result is applied on top of the card's own
   * style.
   */
  opacityValue: SharedValue<number>;
  /**
   * Called from the opened body, not from the head. The card is memoised and compares props by
   * identity, so a callback created anew on each render makes it render again.
   */
  onServicePress: (service: ScheduledService) => void;
  /**
   * The prefix for the ids of the parts, so the price in the body is found at
   * "home.scheduled.body.price" by default. Cards shown together need their own values to be told
   * apart.
   */
  testID?: string;
};

/**
 * The styles that depend on the theme; headPressed is applied on iOS only, as Android shows the
 * press with its ripple.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    backgroundColor: theme.colors.background.substrate,
    shadowColor: theme.colors.shadow.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  head: { padding: 16, gap: 8, backgroundColor: theme.colors.background.accentLight },
  headPressed: { backgroundColor: colors.primary03 },
}));

/** The card of a service being activated: its type and start, the details when opened. */
export const ScheduledServiceCard = memo(function ScheduledServiceCard({
  data,
  opacityValue,
  onServicePress,
  testID = 'home.scheduled',
}: ScheduledServiceCardProps) {
  const { styles: themed, theme } = useStyles();
  const { collapsed, toggle, chevronStyle } = useChevronTurn();
  const elevation = useFadeElevation(opacityValue);
  return (
    <Animated.View style={[themed.card, elevation]} testID={testID}>
      <Pressable
        onPress={toggle}
        android_ripple={{ color: colors.primary03 }}
        style={({ pressed }) => [themed.head, isIOS && pressed && themed.headPressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID={`${testID}.head`}
      >
        <View style={styles.top}>
          <RemoteSvgImage uri={data.image} width={24} height={24} testID={`${testID}.icon`} />
          <Text font="Stolzl_16_400_192" color="primary" style={styles.type}>
            {data.service_type_name ?? ''}
          </Text>
          <Animated.View style={chevronStyle}>
            <ChevronDownIcon color={theme.colors.text.accent} />
          </Animated.View>
        </View>
        <View style={styles.bottom}>
          <TimerIcon active />
          <Text font="Stolzl_10_400_Book" color="primary" testID={`${testID}.begin`}>
            {`Подключится ${formatDate(data.date_begin)}`}
          </Text>
        </View>
      </Pressable>
      <CollapsingBody open={!collapsed}>
        <CollapsedContent data={data} onPress={onServicePress} testID={`${testID}.body`} />
      </CollapsingBody>
    </Animated.View>
  );
});

/**
 * Plain layout with no theme colours, so it is created once outside the component.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  type: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
