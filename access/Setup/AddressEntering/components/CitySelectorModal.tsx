/*
 * Lists the regions with their cities in a sheet and reports the chosen pair. A tap on a city only
 * stores it with its region as the highlight, which colours both and puts the city's name in the
 * title; "Далее" is what passes them to onSelected. The highlight is local state that no handler
 * clears, so it lasts while the component stays mounted.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CityWithHouses, StateWithCities } from '@/app/api';
import { hScale, vScale } from '@/ui/scale';
import { colors, screenColors } from '@/ui/tokens';

import { SetupText } from '../../components/SetupText';
import { AddressSheet } from './AddressSheet';

/**
 * Exported because the house sheet marks its rows in the same colour.
 */
export const CHOSEN_GREEN = screenColors.cityChosen;

export type CitySelectorModalProps = {
  states: StateWithCities[];
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Both arguments are undefined when "Далее" is pressed before any city was tapped, so the caller
   * has to handle that.
   */
  onSelected: (state: StateWithCities | undefined, city: CityWithHouses | undefined) => void;
};

/**
 * Holds the very objects found in states, and the rows compare by reference, so cities of the same
 * name in two regions are not confused. The caller should pass the same objects on each render:
 * usableAddressList builds new ones on each call, and the highlighted row would lose its colour.
 */
type Highlight = { state: StateWithCities; city: CityWithHouses };

/** The regions with their cities; a tapped city stays highlighted across openings. */
export function CitySelectorModal({
  states,
  isVisible,
  onDismiss,
  onSelected,
}: CitySelectorModalProps) {
  const [highlight, setHighlight] = useState<Highlight | undefined>(undefined);
  const next = useCallback(
    () => onSelected(highlight?.state, highlight?.city),
    [highlight, onSelected],
  );
  return (
    <AddressSheet
      isVisible={isVisible}
      title={highlight?.city.name.toUpperCase() ?? ''}
      onDismiss={onDismiss}
      onNext={next}
      testID="setup.citySelector"
    >
      <ScrollView contentContainerStyle={styles.list} testID="setup.citySelector.list">
        {states.map((state, stateIndex) => (
          <View key={`state-${stateIndex}`}>
            <SetupText
              style={[styles.state, highlight?.state === state && styles.chosen]}
              testID={`setup.citySelector.state.${stateIndex}`}
            >
              {state.state}
            </SetupText>
            {state.cities.map((city, cityIndex) => (
              <CityRow
                key={`city-${cityIndex}`}
                city={city}
                chosen={highlight?.city === city}
                onPress={() => setHighlight({ state, city })}
                testID={`setup.citySelector.city.${stateIndex}.${cityIndex}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </AddressSheet>
  );
}

function CityRow({
  city,
  chosen,
  onPress,
  testID,
}: {
  city: CityWithHouses;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={chosen}
      style={[styles.city, chosen && styles.chosen]}
      testID={testID}
    >
      <SetupText style={styles.cityText}>{city.name}</SetupText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: vScale(32) },
  state: {
    paddingTop: vScale(16),
    paddingBottom: vScale(8),
    paddingHorizontal: hScale(16),
    fontSize: vScale(16),
    fontFamily: 'Stolzl-Medium',
    color: colors.text,
  },
  city: { paddingVertical: vScale(12), paddingHorizontal: hScale(32) },
  cityText: { fontSize: vScale(16), color: colors.text },
  chosen: { backgroundColor: CHOSEN_GREEN },
});
