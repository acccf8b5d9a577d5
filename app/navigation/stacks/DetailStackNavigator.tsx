import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  AutoconnectConfirmation,
  ChangeTariff,
  ConnectionUseBonuses,
  Detail,
  TariffChanged,
  withAutoconnectionContext,
} from '@/catalog';
import { colors } from '@/ui/tokens/colors';

import { bonusHeader, NO_HEADER } from '../headers/headerPresets';
import type { DetailStackParamList } from '../types';

const DetailStack = createNativeStackNavigator<DetailStackParamList>();

const GRAY_CARD: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.gray15 },
};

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

/** The product stack behind "DetailWithAutoconnection", inside one auto-connection context. */
export const DetailStackNavigator = withAutoconnectionContext(ProductStack);
