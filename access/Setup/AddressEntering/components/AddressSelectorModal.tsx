/*
 * Lets the user pick or type a house in a bottom sheet. Typed text arrives as the search after a
 * pause; it scrolls the list to the first match, colours the matching letters and marks a row with
 * exactly that text. A tap stores the row's index and text at once and also writes the text into
 * the field. "Далее" hands the caller the house and whether it is unlisted, and a tapped row wins
 * over the search text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CityWithHouses } from '@/app/api';
import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { AddressPicture } from '../../components/pictures/AddressPicture';
import { SetupText } from '../../components/SetupText';
import { chosenHouse, firstMatchIndex, isRowMarked, matchParts } from '../addressSearch';
import { AddressSheet } from './AddressSheet';
import { CHOSEN_GREEN } from './CitySelectorModal';
import { ThrottledSearchInput, type ThrottledSearchInputHandle } from './ThrottledSearchInput';

export type AddressSelectorModalProps = {
  city: CityWithHouses;
  isVisible: boolean;
  onDismiss: () => void;
  onSelected: (house: string, custom: boolean) => void;
};

// Rows are laid out at this height, so the list scrolls to any row without measuring it.
export const HOUSE_ROW_HEIGHT = 48;
/**
 * Each new text restarts this wait, so the list does not jump at every letter.
 */
const SEARCH_THROTTLE_MS = 300;

/** The city's houses under a search field; a house may also be typed that is not listed. */
export function AddressSelectorModal({
  city,
  isVisible,
  onDismiss,
  onSelected,
}: AddressSelectorModalProps) {
  const [search, setSearch] = useState('');
  // An index into houses, or null when nothing is tapped. Row 0 is a real choice, so compare with
  // null instead of testing for truth.
  const [tapped, setTapped] = useState<number | null>(null);
  const field = useRef<ThrottledSearchInputHandle>(null);
  const list = useRef<FlatList<string>>(null);
  const { houses } = city;

  useEffect(() => {
    const index = firstMatchIndex(houses, search);
    // The index is -1 for an empty search as well as for no match, and the list then stays where
    // it is; scrollToIndex does not accept a negative index.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, [houses, search]);

  // Each opening starts with an empty field and nothing tapped.
  const forget = useCallback(() => {
    setSearch('');
    setTapped(null);
  }, []);

  // Typing must end the tapped choice, or the tapped row would still be delivered. A house written
  // into the field by a tap also comes back here after the pause: tapped returns to null, but the
  // search is now the house text itself, so the row stays marked and still counts as listed.
  const searched = useCallback((text: string) => {
    setTapped(null);
    setSearch(text);
  }, []);

  const tap = useCallback(
    (index: number) => {
      const house = houses[index] ?? '';
      setTapped(index);
      setSearch(house);
      // The field takes its value prop only at mount, so a tapped house has to be written through
      // the ref.
      field.current?.setValue(house);
    },
    [houses],
  );

  const next = useCallback(() => {
    const chosen = chosenHouse(houses, tapped, search);
    onSelected(chosen.text, chosen.custom);
  }, [houses, tapped, search, onSelected]);

  // Keys include the index because two houses may have the same text. With
  // keyboardShouldPersistTaps set to "handled", a tap on a row counts while the keyboard is open,
  // instead of only closing it.
  return (
    <AddressSheet
      isVisible={isVisible}
      title={city.name.toUpperCase()}
      onDismiss={onDismiss}
      onNext={next}
      onHidden={forget}
      testID="setup.addressSelector"
    >
      <View style={styles.search}>
        <AddressPicture size={hScale(20)} />
        <ThrottledSearchInput
          ref={field}
          value=""
          throttle={SEARCH_THROTTLE_MS}
          onThrottledChange={searched}
          styleContainer={styles.searchField}
          testID="setup.addressSelector.search"
        />
      </View>
      <FlatList
        ref={list}
        data={houses}
        keyExtractor={(house, index) => `${index}-${house}`}
        getItemLayout={(_, index) => ({
          length: HOUSE_ROW_HEIGHT,
          offset: HOUSE_ROW_HEIGHT * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <HouseRow
            house={item}
            cityName={city.name}
            search={search}
            marked={isRowMarked(item, index, tapped, search)}
            onPress={() => tap(index)}
            testID={`setup.addressSelector.house.${index}`}
          />
        )}
        testID="setup.addressSelector.list"
      />
    </AddressSheet>
  );
}

function HouseRow({
  house,
  cityName,
  search,
  marked,
  onPress,
  testID,
}: {
  house: string;
  cityName: string;
  search: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // When nothing matches, the whole house is in before and the nested coloured text is empty.
  const { before, match, after } = matchParts(house, search);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={marked}
      style={[styles.row, marked && styles.marked]}
      testID={testID}
    >
      <View style={styles.ring} />
      <View style={styles.texts}>
        <SetupText style={styles.house} numberOfLines={1}>
          {before}
          <SetupText style={styles.match} testID={`${testID}.match`}>
            {match}
          </SetupText>
          {after}
        </SetupText>
        <SetupText style={styles.city} numberOfLines={1}>
          {cityName}
        </SetupText>
      </View>
    </Pressable>
  );
}

/**
 * The row height is the same unscaled constant that getItemLayout reports. Changing only one of
 * them would send the scroll to a wrong offset: row 10 is expected at 480.
 */
const styles = StyleSheet.create({
  search: {
    marginHorizontal: hScale(16),
    marginBottom: vScale(8),
    height: vScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vScale(22),
    backgroundColor: colors.secondary,
    paddingLeft: hScale(14),
  },
  searchField: { flex: 1, width: undefined, backgroundColor: 'transparent' },
  row: {
    height: HOUSE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray2,
  },
  marked: { backgroundColor: CHOSEN_GREEN },
  ring: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  texts: { flex: 1, marginLeft: hScale(12) },
  house: { fontSize: vScale(14), color: colors.text },
  match: { color: colors.primary },
  city: { fontSize: vScale(10), color: colors.textTritiary },
});
