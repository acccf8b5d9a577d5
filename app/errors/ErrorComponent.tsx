import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';

import { ErrorCard } from './ErrorCard';
import { errorMessageText } from './errorMessageText';

type Props = NativeStackScreenProps<RootStackParamList, 'Error'>;

/** The screen of the root route "Error": the error card over the screen beneath. */
export function ErrorComponent({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const { title, message } = route.params;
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
  return (
    <Pressable style={styles.screen} onPress={close} accessible={false} testID="app.error.screen">
      <ErrorCard
        title={title}
        message={errorMessageText(message)}
        width={width - 40}
        onOk={close}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
