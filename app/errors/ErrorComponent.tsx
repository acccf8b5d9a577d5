import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { isSheetLayerOpen } from '@/ui/sheets';
import { colors } from '@/ui/tokens';

import { ErrorCard } from './ErrorCard';
import { errorMessageText } from './errorMessageText';

type Props = NativeStackScreenProps<RootStackParamList, 'Error'>;

/** The screen of the root route "Error": the error card over the screen beneath. */
export function ErrorComponent({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const { title, message } = route.params;
  const [overSheet] = useState(isSheetLayerOpen);
  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A change of state took away every screen beneath (a session that ended while the card
    // was open): the card gives way to the first screen there is now.
    const [first] = navigation.getState().routeNames;
    if (first !== undefined) navigation.dispatch(StackActions.replace(first));
  };
  const card = (
    <Pressable
      style={[styles.screen, overSheet && styles.overlay]}
      onPress={close}
      accessible={false}
      testID="app.error.screen"
    >
      <ErrorCard
        title={title}
        message={errorMessageText(message)}
        width={width - 40}
        onOk={close}
      />
    </Pressable>
  );
  // A sheet lies on the platform's modal layer, above this route: the card joins it there, or
  // it would lie under the sheet's backdrop and a tap on "ОК" would close the sheet instead.
  if (!overSheet) return card;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      {card}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  // The route's own dimming lies under the sheet.
  overlay: { backgroundColor: colors.black04 },
});
