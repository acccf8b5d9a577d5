import { Image, StyleSheet } from 'react-native';

import type { PayMethod } from '@/app/store';
import { CardIcon, SBPLogo } from '@/ui/icons';
import { images } from '@/ui/tokens';

/** The method's mark, the same on the field and on the sheet's rows. */
export function PaymentMethodIcon({ method }: { method: PayMethod }) {
  switch (method) {
    case 'SBP':
      return <SBPLogo />;
    case 'SberPay':
      return <Image source={images.sber_logo} style={styles.sber} />;
    case 'Card':
      return <CardIcon />;
  }
}

const styles = StyleSheet.create({ sber: { width: 24, height: 24 } });
