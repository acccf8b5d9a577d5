/*
 * Thanks the person for a connection request and says what happens next, with the text depending
 * on whether the house is already served. Any tap clears the auth data, which brings the sign-in
 * screens back without a navigation call.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RequestAcceptedImage } from '@/ui/pictures/RequestAcceptedImage';
import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { FlyingManScene } from '../components/FlyingManScene';
import { SetupText } from '../components/SetupText';
import { useRequestAcceptedController } from './useRequestAcceptedController';

/**
 * Shown when the route marks the house as new, that is, not among the listed ones.
 */
const NOT_SERVED_YET =
  'Мы еще не предоставляем услуги в вашем доме, но мы приняли заявку и свяжемся с вами, как только будем готовы произвести подключение';
const SERVED = 'В ближайшее время, наш оператор свяжется с вами для уточнения деталей';

export function RequestAcceptedScreen() {
  const { isNew, leave } = useRequestAcceptedController();
  // The picture is drawn as wide as the window and follows its changes.
  const { width } = useWindowDimensions();
  return (
    // The screen has no button: a tap anywhere leaves.
    <Pressable
      onPress={leave}
      style={styles.root}
      accessibilityRole="button"
      testID="setup.requestAccepted.root"
    >
      <FlyingManScene>
        <View style={styles.texts}>
          <SetupText style={styles.title} testID="setup.requestAccepted.title">
            Ваша заявка принята
          </SetupText>
          <SetupText style={styles.text} testID="setup.requestAccepted.text">
            {isNew ? NOT_SERVED_YET : SERVED}
          </SetupText>
        </View>
        <View style={styles.picture}>
          <RequestAcceptedImage width={width} />
        </View>
      </FlyingManScene>
    </Pressable>
  );
}

/**
 * The picture is positioned absolutely at the bottom, so it takes no room in the layout; the large
 * top margin alone places the texts.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  texts: { marginTop: vScale(430), marginHorizontal: hScale(32) },
  title: {
    fontSize: vScale(32),
    lineHeight: vScale(38),
    color: colors.white,
    fontFamily: 'Stolzl-Medium',
  },
  text: {
    marginTop: vScale(16),
    fontSize: vScale(16),
    lineHeight: vScale(22),
    color: colors.white,
  },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
