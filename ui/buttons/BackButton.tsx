/*
 * Shows a touchable arrow image and routes its press either to the caller's handler or to the
 * goBack of the navigation object found in context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import back from '@/src/assets/back.png';

import { hScale, vScale } from '../scale';

export type BackButtonProps = {
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

export default function BackButton({ onBackPress, style, imageStyle, testID }: BackButtonProps) {
  // Read without the hook's check: outside a navigator (a gallery, a test) there is simply no
  // screen to go back to.
  const navigation = useContext(NavigationContext);
  // A given onBackPress replaces going back instead of running before it, so a caller that also
  // wants to leave the screen has to navigate by itself. With no handler and no navigator the
  // optional chaining turns the press into a no-op.
  const press = onBackPress ?? (() => navigation?.goBack());
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.box, style]}
    >
      <Image source={back} resizeMode="contain" style={[styles.arrow, imageStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The sizes are scaled once, when the module loads, and do not follow later window changes.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: '100%',
    paddingLeft: hScale(23),
    paddingRight: hScale(23),
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: { height: vScale(29), width: hScale(29), tintColor: '#9623F0' },
});
