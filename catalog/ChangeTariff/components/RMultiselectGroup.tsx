/*
 * Draws a list of pressable rows whose ticks are wholly controlled by the caller. A press only
 * reports the item through `onPress`; the tick changes once the caller passes a new `selected`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

type Id = number | string;

/**
 * Items need an `id` that stays unique when turned into a string, because that string is the row's
 * key and the end of its test id.
 */
export type RMultiselectGroupProps<T extends { id: Id }> = {
  listData: readonly T[];
  /**
   * Holds ids, not items. An id here that matches no row is simply not drawn.
   */
  selected: readonly Id[];
  onPress: (item: T) => void;
  renderItem: (item: T, index: number) => ReactNode;
  checkedImage: ImageSourcePropType;
  uncheckedImage: ImageSourcePropType;
  disabled?: boolean;
  /**
   * Hides only the image; the row can still be pressed unless `disabled` is set too.
   */
  hideCheckbox?: boolean;
  listContainerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list of rows to tick, each with its box (unless hidden) before what the caller draws. */
export function RMultiselectGroup<T extends { id: Id }>({
  listData,
  selected,
  onPress,
  renderItem,
  checkedImage,
  uncheckedImage,
  disabled = false,
  hideCheckbox = false,
  listContainerStyle,
  itemContainerStyle,
  containerStyle = {},
  testID,
}: RMultiselectGroupProps<T>) {
  return (
    <View style={containerStyle}>
      <View style={listContainerStyle}>
        {listData.map((item, index) => {
          // The comparison is strict, so the id '7' does not tick a row whose id is the number 7.
          const checked = selected.includes(item.id);
          return (
            <Pressable
              key={String(item.id)}
              disabled={disabled}
              onPress={() => onPress(item)}
              style={[styles.row, itemContainerStyle]}
              accessibilityState={{ checked, disabled }}
              testID={testID && `${testID}.${String(item.id)}`}
            >
              {!hideCheckbox && (
                <Image source={checked ? checkedImage : uncheckedImage} style={styles.box} />
              )}
              <View style={styles.content}>{renderItem(item, index)}</View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  box: { width: 24, height: 24 },
  content: { flex: 1 },
});
