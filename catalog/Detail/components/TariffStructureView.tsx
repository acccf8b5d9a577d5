/*
 * Lists TV channels by category on a gradient card inside a collapsible bar. The categories are
 * put in order once per render, and each becomes an item that keeps its own open state, so several
 * can be open together. An open item shows its channel logos in a wrapping grid.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TvChannelGroup } from '@/app/api';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';
import { screenColors } from '@/ui/tokens/featureColors';
import { images } from '@/ui/tokens/images';

import { channelCategories } from './channelCategories';
import { CollapsibleBar } from './CollapsibleBar';

export type StructureItemProps = { name: string; channels: TvChannelGroup['channels'] };

/** One channel category: its title and chevron over a grid of channel logos. */
export function StructureItem({ name, channels }: StructureItemProps) {
  // Starts closed, in step with the chevron's rotation of 0 below; changing one starting value
  // requires changing the other.
  const [collapsed, setCollapsed] = useState(true);
  // A fraction of a half turn: 0.5 is drawn as 90 degrees and 1 as 180.
  const rotation = useSharedValue(0);
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value * 180}deg` }],
  }));
  const press = () => {
    // Here collapsed is still the state before the press, so true means the item is opening and
    // the chevron must turn to 1. The line below flips the state to match.
    rotation.value = withTiming(collapsed ? 1 : 0);
    setCollapsed(!collapsed);
  };
  // The grid lies inside the same pressable as the title, so a tap on a logo also closes the
  // category. Logos are mounted only while it is open, so a closed category loads no channel
  // images.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      style={styles.item}
      testID={`catalog.detail.channels.${name}`}
    >
      <View style={styles.itemLine}>
        <Text style={styles.itemName} color="white">
          {name}
        </Text>
        <Animated.View style={chevron}>
          <Image source={images.dropdown_chevron} style={styles.chevron} />
        </Animated.View>
      </View>
      {!collapsed && (
        <View style={styles.grid}>
          {channels.map((channel, index) => (
            <View key={`${index}-${channel.name}`} style={styles.cell}>
              <View style={styles.logoCircle}>
                <Image source={{ uri: channel.logo }} style={styles.logo} resizeMode="contain" />
              </View>
              <Text style={styles.channelName} color="white" numberOfLines={2}>
                {channel.name}
              </Text>
            </View>
          ))}
        </View>
      )}
    </Pressable>
  );
}

export type TariffStructureViewProps = {
  /**
   * The record's keys affect the order: keys 10, 2 and x are shown as 2, 10, x.
   */
  features: Record<string, TvChannelGroup>;
  name: string;
  onCollapseChange?: (collapsed: boolean) => void;
};

/** The channel line-up of a TV tariff, by category, under a blue bar. */
export function TariffStructureView({
  features,
  name,
  onCollapseChange,
}: TariffStructureViewProps) {
  // An empty record gives an empty list, and the card is then drawn without rows.
  const categories = channelCategories(features);
  return (
    <CollapsibleBar
      title={name}
      barColor={colors.primary}
      onCollapseChange={onCollapseChange}
      testID="catalog.detail.tvChannels"
    >
      <LinearGradient
        colors={[
          screenColors.channelCardTop,
          screenColors.channelCardMiddle,
          screenColors.channelCardLow,
          screenColors.channelCardBottom,
        ]}
        locations={[0, 0.5, 0.95, 1]}
        style={styles.card}
      >
        {categories.map((category, index) => (
          <View
            key={`${index}-${category.category}`}
            style={index < categories.length - 1 && styles.divided}
          >
            <StructureItem name={category.category} channels={category.channels} />
          </View>
        ))}
      </LinearGradient>
    </CollapsibleBar>
  );
}

/**
 * The circle's radius is half its 48 size, and hidden overflow trims the square logo to it. A cell
 * of 64 with its content at the start leaves 16 between neighbouring circles.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    paddingTop: 58,
    paddingBottom: 10,
    paddingHorizontal: 16,
    marginBottom: 30,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: screenColors.featureDivider },
  item: { width: '100%', paddingVertical: 12 },
  itemLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemName: { fontSize: 12 },
  chevron: { width: 20, height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 64, marginTop: 10, alignItems: 'flex-start' },
  logoCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 48, height: 48 },
  channelName: { fontSize: 8, width: 48, marginTop: 4 },
});
