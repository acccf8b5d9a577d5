/*
 * Loads the address list when the screen mounts, keeps the picked city and house with the
 * visibility of their two sheets, and posts a connection request built from the picks. The sheets
 * report through onCitySelected and onAddressSelected, which store the pick and close the sheet.
 * canSend is derived from both picks and gates the send. A single loading flag covers the list
 * request and the send, so nothing can be sent while the list is still on its way. Failures of
 * either request go to the global error message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { CityWithHouses, StateWithCities } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getAddressList,
  postNewSubIssue,
  selectPhone,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

export type AddressEnteringController = {
  /** None until the list has arrived. */
  statesWithCities: StateWithCities[] | undefined;
  selectedCity: CityWithHouses | undefined;
  selectedAddress: string | undefined;
  loading: boolean;
  citySelectorVisible: boolean;
  addressSelectorVisible: boolean;
  setCitySelectorVisibility: (visible: boolean) => void;
  setAddressSelectorVisibility: (visible: boolean) => void;
  /**
   * The bare setter: unlike onCitySelected it leaves the picked house and its custom flag as they
   * are.
   */
  setSelectedCity: (city: CityWithHouses | undefined) => void;
  setSelectedAddress: (house: string | undefined) => void;
  setIsSelectedAddressCustom: (custom: boolean) => void;
  /** "Далее" of the city sheet. */
  onCitySelected: (state: StateWithCities | undefined, city: CityWithHouses | undefined) => void;
  /** "Далее" of the house sheet. */
  onAddressSelected: (house: string, custom: boolean) => void;
  canSend: boolean;
  onSendNewIssuePress: () => void;
  goBack: () => void;
};

export function useAddressEnteringController(): AddressEnteringController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setErrorMessage } = useGlobalParams();
  const storedPhone = useAppSelector(selectPhone) ?? '';
  const [statesWithCities, setStatesWithCities] = useState<StateWithCities[]>();
  const [selectedCity, setSelectedCity] = useState<CityWithHouses>();
  const [selectedAddress, setSelectedAddress] = useState<string>();
  const [isSelectedAddressCustom, setIsSelectedAddressCustom] = useState(false);
  const [loading, setLoading] = useState(false);
  const [citySelectorVisible, setCitySelectorVisibility] = useState(false);
  const [addressSelectorVisible, setAddressSelectorVisibility] = useState(false);

  // setErrorMessage is a dependency, so it must keep its identity between renders; a new function
  // would fetch the list again.
  useEffect(() => {
    setLoading(true);
    // After a failure the list stays undefined, while loading is cleared on both outcomes.
    dispatch(getAddressList())
      .unwrap()
      .then(
        ({ data }) => setStatesWithCities(data),
        (reason: unknown) => setErrorMessage('Ошибка', reason),
      )
      .finally(() => setLoading(false));
  }, [dispatch, setErrorMessage]);

  const onCitySelected = useCallback(
    (_state: StateWithCities | undefined, city: CityWithHouses | undefined) => {
      // "Далее" without a city only closes the sheet and keeps an earlier pick.
      if (city !== undefined) {
        // A house belongs to its city: another city starts without one.
        if (city !== selectedCity) {
          // Cities are compared by reference, so picking the same object again keeps the house
          // already chosen.
          setSelectedAddress(undefined);
          setIsSelectedAddressCustom(false);
        }
        setSelectedCity(city);
      }
      setCitySelectorVisibility(false);
    },
    [selectedCity],
  );

  const onAddressSelected = useCallback((house: string, custom: boolean) => {
    setSelectedAddress(house);
    // Set together with the house, because the send later passes this flag on as is_new.
    setIsSelectedAddressCustom(custom);
    setAddressSelectorVisibility(false);
  }, []);

  const canSend =
    selectedCity !== undefined && selectedAddress !== undefined && selectedAddress !== '';

  const onSendNewIssuePress = useCallback(async () => {
    // A press is dropped while the list or an earlier send is under way, as well as when a pick is
    // missing.
    if (!canSend || loading || selectedCity === undefined) return;
    const is_new = isSelectedAddressCustom;
    setLoading(true);
    // City "A" and house "B 5" go out as the address "A B 5", and a stored phone "+7999" as
    // "7999". With no stored phone an empty string is sent.
    try {
      await dispatch(
        postNewSubIssue({
          address: `${selectedCity.name} ${selectedAddress ?? ''}`,
          phone: storedPhone.replace('+', ''),
        }),
      ).unwrap();
      // Reached only when the post succeeded, since unwrap throws on a rejection; a failure stays
      // on this screen with the picks intact.
      navigation.navigate('RequestAccepted', { is_new });
    } catch (reason) {
      setErrorMessage('Ошибка', reason);
    } finally {
      setLoading(false);
    }
  }, [
    canSend,
    loading,
    selectedCity,
    selectedAddress,
    isSelectedAddressCustom,
    storedPhone,
    dispatch,
    navigation,
    setErrorMessage,
  ]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    statesWithCities,
    selectedCity,
    selectedAddress,
    loading,
    citySelectorVisible,
    addressSelectorVisible,
    setCitySelectorVisibility,
    setAddressSelectorVisibility,
    setSelectedCity,
    setSelectedAddress,
    setIsSelectedAddressCustom,
    onCitySelected,
    onAddressSelected,
    canSend,
    // Drops the promise so that callers get a plain void handler; rejections of the post are
    // already caught inside.
    onSendNewIssuePress: () => void onSendNewIssuePress(),
    goBack,
  };
}
