import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER, PAY_OPTIONS } from '../headers/headerPresets';
import { GROUPS } from '../lazy/groups';
import { lazyScreen } from '../lazy/lazyScreen';
import type { ModalStackParamList } from '../types';
import { UserHomeNavigator } from '../userHome/UserHomeNavigator';

const ModalStack = createNativeStackNavigator<ModalStackParamList>();

// The middle tab's top-up: fetched on idle after the tabs show (see useIdlePrefetch), and at
// once by a press that comes sooner.
const PaymentScreeen = lazyScreen(GROUPS.topUp, 'PaymentScreeen');

/** The stack behind "UserHome": the tabs, and "Pay" opened from them over the tab bar. */
export function ModalStackNavigator() {
  return (
    <ModalStack.Navigator screenOptions={{ presentation: 'modal' }}>
      <ModalStack.Screen name="Home" component={UserHomeNavigator} options={NO_HEADER} />
      <ModalStack.Screen name="Pay" component={PaymentScreeen} options={PAY_OPTIONS} />
    </ModalStack.Navigator>
  );
}
