/*
 * Offers one choice from a list of records, which opens under the field that shows the current
 * one. The caller owns the chosen record and gets a new one through onChange; only the open state
 * is kept here. Field names passed as labelField and valueField tell which property to show and
 * which to compare. The open flag mounts the list, while a shared value beside it turns the
 * chevron, so both must be set together.
 */
import { type ReactElement, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { images } from '@/ui/tokens/images';

/**
 * Values are unknown, so a label has to be checked for its type before it is drawn.
 */
type Item = Record<string, unknown>;

export type CustomDropdownItemProps = ViewProps & {
  item: Item;
  /**
   * Taken out of the props by the row and not drawn, so that it does not reach the View with the
   * rest.
   */
  selected?: boolean;
  labelField: string;
  itemTextStyle?: StyleProp<TextStyle>;
};

/** The list's default row: the item's label; the list marks the current row itself. */
export function CustomDropdownItem({
  item,
  selected: _selected,
  labelField,
  itemTextStyle,
  style,
  ...rest
}: CustomDropdownItemProps) {
  // Numbers are drawn too, so 0 shows as "0"; a label of any other type, or a missing one, leaves
  // the row blank.
  const label = item[labelField];
  return (
    <View style={[styles.row, style]} {...rest}>
      <Text style={itemTextStyle} font="Stolzl_14_400" color="textMajor2">
        {typeof label === 'string' || typeof label === 'number' ? String(label) : ''}
      </Text>
    </View>
  );
}

export type CustomDropdownProps<T extends Item> = {
  data: T[];
  /**
   * Both names must be keys of the item type, so a misspelt field fails at compile time.
   */
  labelField: keyof T & string;
  valueField: keyof T & string;
  /**
   * The whole record and not just its key; null or undefined leaves the field empty.
   */
  value?: T | null;
  onChange: (item: T) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  /**
   * Replaces the default row's content, in which case itemContainerStyle and itemTextStyle have no
   * effect. The press handling and the highlight stay with the list.
   */
  renderItem?: (item: T, selected: boolean) => ReactElement;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  autoScroll?: boolean;
  testID?: string;
};

const useStyles = createThemedStyleSheet((theme) => ({
  field: {
    borderWidth: 1.5,
    borderColor: theme.colors.border.border,
    backgroundColor: theme.colors.background.substrate,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selected: { color: theme.colors.text.primary, flexShrink: 1 },
  chevron: { width: 16, height: 16, tintColor: theme.colors.icon.activeNeutral },
  list: {
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 4,
    backgroundColor: theme.colors.background.substrate,
    borderWidth: 1,
    borderColor: theme.colors.border.border,
  },
}));

/** The app's single-choice dropdown: a field that opens its list under itself. */
export function CustomDropdown<T extends Item>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  onFocus,
  onBlur,
  maxHeight = 220,
  style,
  selectedTextStyle,
  disable = false,
  renderItem,
  itemContainerStyle,
  itemTextStyle,
  activeColor,
  testID = 'catalog.dropdown',
}: CustomDropdownProps<T>) {
  const { styles: themed, theme } = useStyles();
  const [open, setOpen] = useState(false);
  // Holds the target, 0 or 1, and jumps at once; eased follows it with a timing animation, so half
  // way through the chevron stands at 90 degrees.
  const openValue = useSharedValue(0);
  const eased = useDerivedValue(() => withTiming(openValue.value));
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${180 * eased.value}deg` }],
  }));
  // Only the compared value is kept, so a record fetched anew still matches its row although it is
  // another object.
  const current = value?.[valueField];
  const label = value?.[labelField];

  // Opens or closes from the field and reports it through onFocus or onBlur. A choice takes the
  // other path, through choose, and is reported by onChange alone.
  const toggle = () => {
    if (disable) return;
    if (open) {
      openValue.value = 0;
      setOpen(false);
      onBlur?.();
    } else {
      openValue.value = 1;
      setOpen(true);
      onFocus?.();
    }
  };
  // Closes the list before telling the caller. Pressing the row that is already current calls
  // onChange too, so the caller should expect the same record again.
  const choose = (item: T) => {
    openValue.value = 0;
    setOpen(false);
    onChange(item);
  };

  // The list is part of the normal layout, so opening it pushes down whatever follows. It grows
  // with its rows up to maxHeight, 220 by default, and then scrolls; nestedScrollEnabled lets it
  // do so on Android inside a scrolling page.
  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        disabled={disable}
        accessibilityRole="button"
        accessibilityState={{ disabled: disable, expanded: open }}
        style={[themed.field, style]}
        testID={`${testID}.field`}
      >
        <Text style={[themed.selected, selectedTextStyle]} font="Stolzl_14_400">
          {typeof label === 'string' || typeof label === 'number' ? String(label) : ''}
        </Text>
        {!disable && (
          <Animated.View style={chevron} testID={`${testID}.chevron`}>
            <Image source={images.dropdown_chevron_dark} style={themed.chevron} />
          </Animated.View>
        )}
      </Pressable>
      {open && (
        <View style={[themed.list, { maxHeight }]}>
          <ScrollView nestedScrollEnabled>
            {data.map((item, index) => {
              // Strict comparison: a value of 1 does not mark a row whose value is '1'.
              const selected = item[valueField] === current;
              // The row's value serves as its key, with the index standing in for null or
              // undefined. Values should therefore be unique within the data, as React needs
              // distinct keys among siblings.
              return (
                <Pressable
                  key={String(item[valueField] ?? index)}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={
                    selected && {
                      backgroundColor: activeColor ?? theme.colors.background.surface,
                    }
                  }
                  testID={`${testID}.item.${index}`}
                >
                  {renderItem ? (
                    renderItem(item, selected)
                  ) : (
                    <CustomDropdownItem
                      item={item}
                      selected={selected}
                      labelField={labelField}
                      itemTextStyle={itemTextStyle}
                      style={itemContainerStyle}
                    />
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * Used by the default row alone; itemContainerStyle is applied after it and can override the
 * padding.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 12 } });
