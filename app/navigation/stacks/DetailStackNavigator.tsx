import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colors } from '@/ui/tokens/colors';

import { bonusHeader, NO_HEADER } from '../headers/headerPresets';
import { GROUPS } from '../lazy/groups';
import { lazyScreen } from '../lazy/lazyScreen';
import type { DetailStackParamList } from '../types';

const DetailStack = createNativeStackNavigator<DetailStackParamList>();

const GRAY_CARD: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.gray15 },
};

const Detail = lazyScreen(GROUPS.product, 'Detail');
const ConnectionUseBonuses = lazyScreen(GROUPS.product, 'ConnectionUseBonuses', {
  background: 'gray15',
});
const AutoconnectConfirmation = lazyScreen(GROUPS.product, 'AutoconnectConfirmation', {
  background: 'gray15',
});
const ChangeTariff = lazyScreen(GROUPS.tariffChange, 'ChangeTariff', { background: 'gray15' });
const TariffChanged = lazyScreen(GROUPS.tariffChange, 'TariffChanged');

// The route's `screen` param opens the stack on that screen instead of "Detail".
function ProductStack() {
  return (
    <DetailStack.Navigator screenOptions={bonusHeader('')}>
      <DetailStack.Screen name="Detail" component={Detail} options={NO_HEADER} />
      <DetailStack.Screen
        name="ChangeTariff"
        component={ChangeTariff}
        options={{ ...bonusHeader('Смена тарифа'), ...GRAY_CARD }}
      />
      <DetailStack.Screen name="TariffChanged" component={TariffChanged} options={NO_HEADER} />
      <DetailStack.Screen
        name="ConnectionUseBonuses"
        component={ConnectionUseBonuses}
        options={GRAY_CARD}
      />
      <DetailStack.Screen
        name="AutoconnectConfirmation"
        component={AutoconnectConfirmation}
        options={{ ...bonusHeader('Подключение услуги'), ...GRAY_CARD }}
      />
    </DetailStack.Navigator>
  );
}

// The context comes with the product group, so that nothing of the product stack loads at start;
// it wraps the stack as `withAutoconnectionContext` would, living exactly as long as the route.
const AutoconnectionContextProvider = lazyScreen(GROUPS.product, 'AutoconnectionContextProvider');

/** The product stack behind "DetailWithAutoconnection", inside one auto-connection context. */
export function DetailStackNavigator() {
  return (
    <AutoconnectionContextProvider>
      <ProductStack />
    </AutoconnectionContextProvider>
  );
}
