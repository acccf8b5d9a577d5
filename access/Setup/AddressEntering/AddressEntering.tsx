/*
 * Draws the setup step where the user picks a city and then a house. The controller hook supplies
 * the choices, the visibility of both sheets and the send action; this component lays them out and
 * passes taps back. A pill opens its sheet, the sheet's choice goes to the controller, and canSend
 * decides whether the confirm button is active. The house pill and house sheet exist only once a
 * city is selected, which fixes the order of the two choices.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import back from '@/src/assets/back.png';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { SetupImage } from '../components/pictures/SetupImage';
import { SetupText } from '../components/SetupText';
import { AddressSelectorModal } from './components/AddressSelectorModal';
import { CitySelectorModal } from './components/CitySelectorModal';
import { progressText } from './progressText';
import { useAddressEnteringController } from './useAddressEnteringController';

/**
 * The total width left free beside the centred button, 45 on either side: a window 390 wide gives
 * a button 300 wide.
 */
const BUTTON_INSET = 90;
/**
 * Used twice: as the button's distance from the bottom and in the scroll padding, where vScale(80)
 * is added to leave room for the button that floats over the page.
 */
const BUTTON_BOTTOM = 70;

export function AddressEntering() {
  const {
    statesWithCities,
    selectedCity,
    selectedAddress,
    loading,
    citySelectorVisible,
    addressSelectorVisible,
    setCitySelectorVisibility,
    setAddressSelectorVisibility,
    onCitySelected,
    onAddressSelected,
    canSend,
    onSendNewIssuePress,
    goBack,
  } = useAddressEnteringController();
  // Read through the hook so that the picture and the button are laid out again when the window
  // changes size.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both texts follow from the two choices alone, so they are derived on each render and cannot
  // fall out of step with them.
  const { headline, text } = progressText(selectedCity, selectedAddress);
  // The house sheet can deliver an empty text, and the pill must then show its hint again instead
  // of a blank line.
  const houseGiven = selectedAddress !== undefined && selectedAddress !== '';

  // A sheet is mounted only when its data exists, because states and city are required props. From
  // then on isVisible alone opens and closes it, so state held inside the sheet component outlives
  // a closing. The button stands outside the ScrollView and stays put while the page scrolls.
  return (
    <View style={styles.root} testID="setup.addressEntering.root">
      <ScrollView contentContainerStyle={{ paddingBottom: BUTTON_BOTTOM + vScale(80) }}>
        <View style={{ marginTop: insets.top }}>
          <SetupImage width={width} />
          <Pressable
            onPress={goBack}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            style={styles.back}
            testID="setup.addressEntering.back"
          >
            <Image source={back} style={styles.backArrow} />
          </Pressable>
        </View>
        <Pressable
          onPress={() => setCitySelectorVisibility(true)}
          accessibilityRole="button"
          style={styles.pill}
          testID="setup.addressEntering.city"
        >
          <SetupText style={[styles.pillText, selectedCity === undefined && styles.hint]}>
            {selectedCity?.name ?? 'Введите город'}
          </SetupText>
        </Pressable>
        {selectedCity !== undefined && (
          <Pressable
            onPress={() => setAddressSelectorVisibility(true)}
            accessibilityRole="button"
            style={styles.pill}
            testID="setup.addressEntering.house"
          >
            <SetupText style={[styles.pillText, !houseGiven && styles.hint]} numberOfLines={1}>
              {houseGiven ? selectedAddress : 'Введите улицу'}
            </SetupText>
          </Pressable>
        )}
        <SetupText style={styles.headline} testID="setup.addressEntering.headline">
          {headline}
        </SetupText>
        <SetupText style={styles.text} testID="setup.addressEntering.text">
          {text}
        </SetupText>
      </ScrollView>
      <View style={[styles.button, { bottom: BUTTON_BOTTOM }]}>
        <AnimatedLoadingButton
          text="Подтвердить"
          active={canSend}
          loading={loading}
          onPress={onSendNewIssuePress}
          width={width - BUTTON_INSET}
          testID="setup.addressEntering.send"
        />
      </View>
      {statesWithCities !== undefined && (
        <CitySelectorModal
          states={statesWithCities}
          isVisible={citySelectorVisible}
          onDismiss={() => setCitySelectorVisibility(false)}
          onSelected={onCitySelected}
        />
      )}
      {selectedCity !== undefined && (
        <AddressSelectorModal
          city={selectedCity}
          isVisible={addressSelectorVisible}
          onDismiss={() => setAddressSelectorVisibility(false)}
          onSelected={onAddressSelected}
        />
      )}
    </View>
  );
}

/**
 * The back control is positioned absolutely, so it lies over the picture without pushing it down.
 * Its offset counts from the wrapper, which already starts below the top inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', top: vScale(16), left: hScale(16), padding: hScale(4) },
  backArrow: { width: 24, height: 24, tintColor: colors.text },
  pill: {
    marginTop: vScale(12),
    marginHorizontal: hScale(24),
    height: vScale(48),
    justifyContent: 'center',
    paddingHorizontal: hScale(20),
    borderRadius: vScale(24),
    backgroundColor: colors.ui_gray20,
  },
  pillText: { fontSize: vScale(16), color: colors.text },
  hint: { opacity: 0.5 },
  headline: {
    marginTop: vScale(24),
    marginHorizontal: hScale(24),
    fontSize: vScale(22),
    fontFamily: 'Stolzl-Bold',
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: vScale(8),
    marginHorizontal: hScale(24),
    fontSize: vScale(14),
    lineHeight: vScale(18),
    color: colors.textTritiary,
    textAlign: 'center',
  },
  button: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
