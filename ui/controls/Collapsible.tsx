import { type ComponentType, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DownIcon } from '../icons/DownIcon';

export type CollapsibleProps = {
  Header: ComponentType;
  children?: ReactNode;
  /** The starting state, read at the first showing only: true (the default) for closed. */
  isCollapse?: boolean;
  /** Called on every tap: true when the tap opened the section, false when it closed it. */
  onCollapse?: (opened: boolean) => void;
  testID?: string;
};

/** A header row with a turning chevron over content that exists only while open. */
export function Collapsible({
  Header,
  children,
  isCollapse = true,
  onCollapse,
  testID = 'ui.collapsible',
}: CollapsibleProps) {
  const [open, setOpen] = useState(!isCollapse);
  const turn = useSharedValue(isCollapse ? 0 : 180);

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    turn.value = withTiming(opening ? 180 : 0);
    onCollapse?.(opening);
  };

  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <View style={styles.header}>
        <Header />
        <Animated.View style={chevronStyle} testID={`${testID}.chevron`}>
          <DownIcon />
        </Animated.View>
      </View>
      {open && <View testID={`${testID}.content`}>{children}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 16,
  },
});
