/*
 * Draws rows of checkboxes over a selection that the caller owns. A tap works out the next
 * selection with toggledSelection and hands it to `onChange`; the ticks change only when the
 * caller passes that array back as `selected`. No state is kept here, so a caller that ignores the
 * callback sees no change.
 */
import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import { colors } from '../tokens/colors';

/**
 * The id serves as the row's key and as part of its test id, both as text, so 1 and "1" in one
 * list would clash there, although the selection compares them as different.
 */
export type MultiselectItem = { id: string | number; name?: string };

export type MultiselectGroupProps<T extends MultiselectItem> = {
  listData: readonly T[];
  selected: readonly T[];
  /** The new selection after a tap. */
  onChange: (selected: T[]) => void;
  /**
   * Only undefined leaves the heading out; an empty text still draws it with its margin.
   */
  header?: string;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  /** An entry of `selected` with the same `id` counts; otherwise only the very same record. */
  checkById?: boolean;
  /**
   * Leaves out the picture only; the row still toggles and reports its checked state.
   */
  hideCheckbox?: boolean;
  /**
   * Replaces the whole name cell, so the divider under it goes too.
   */
  renderItem?: (item: T, index: number) => ReactNode;
  disabled?: boolean;
  itemContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The selection after a tap on `item`: without it when it counted as selected, else with it last. */
export function toggledSelection<T extends MultiselectItem>(
  selected: readonly T[],
  item: T,
  isSelected: boolean,
): T[] {
  // Removal goes by id even when ticks go by record, so all entries sharing that id leave at once.
  // From [B], tapping A gives [B, A], and tapping B then gives [A]. Both branches build a new
  // array and leave the caller's unchanged.
  return isSelected ? selected.filter((entry) => entry.id !== item.id) : [...selected, item];
}

/** A list of rows that each tick on and off. */
export function MultiselectGroup<T extends MultiselectItem>({
  listData,
  selected,
  onChange,
  header,
  checkedImage,
  uncheckedImage,
  checkById = false,
  hideCheckbox = false,
  renderItem,
  disabled = false,
  itemContainerStyle,
  listContainerStyle,
  containerStyle,
  testID = 'ui.multiselect',
}: MultiselectGroupProps<T>) {
  // `includes` compares references, so records rebuilt with the same ids count as unselected
  // unless `checkById` is set.
  const counts = (item: T) =>
    checkById ? selected.some((entry) => entry.id === item.id) : selected.includes(item);
  return (
    <View style={containerStyle} testID={testID}>
      {header !== undefined && (
        <Text font="Stolzl_14_400" color="text" style={styles.header}>
          {header}
        </Text>
      )}
      <View style={listContainerStyle}>
        {listData.map((item, index) => {
          // One value feeds the picture, the accessibility state, the test id and the tap's
          // result, which keeps them in agreement.
          const isSelected = counts(item);
          // The last row gets no divider below it.
          const last = index === listData.length - 1;
          return (
            <Pressable
              key={String(item.id)}
              disabled={disabled}
              onPress={() => onChange(toggledSelection(selected, item, isSelected))}
              style={[styles.row, itemContainerStyle]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isSelected, disabled }}
              testID={`${testID}.${String(item.id)}${isSelected ? '.checked' : ''}`}
            >
              {!hideCheckbox && (
                <Image
                  source={isSelected ? checkedImage : uncheckedImage}
                  style={styles.checkbox}
                />
              )}
              {renderItem ? (
                renderItem(item, index)
              ) : (
                <View style={[styles.cell, !last && styles.divider]}>
                  <Text font="Stolzl_14_400" color="text">
                    {item.name}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: 24, height: 24, marginRight: 12 },
  cell: { flex: 1, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray2 },
});
