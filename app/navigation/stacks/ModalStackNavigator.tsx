import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PaymentScreeen } from '@/payments';

import { NO_HEADER, PAY_OPTIONS } from '../headers/headerPresets';
import type { ModalStackParamList } from '../types';
import { UserHomeNavigator } from '../userHome/UserHomeNavigator';

const ModalStack = createNativeStackNavigator<ModalStackParamList>();

/** The stack behind "UserHome": the tabs, and "Pay" opened from them over the tab bar. */
export function ModalStackNavigator() {
  return (
    <ModalStack.Navigator screenOptions={{ presentation: 'modal' }}>
      <ModalStack.Screen name="Home" component={UserHomeNavigator} options={NO_HEADER} />
      <ModalStack.Screen name="Pay" component={PaymentScreeen} options={PAY_OPTIONS} />
    </ModalStack.Navigator>
  );
}
