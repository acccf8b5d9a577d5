import { View } from 'react-native';

import { webView } from '@/app/platform/webView';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { usePayWidgetController } from './usePayWidgetController';

/** The bank's payment page; reaching a payment-done address opens the success screen. */
export function PayWidgetScreen() {
  const { url, opensPage, onNavigationStateChange } = usePayWidgetController();
  const { styles } = useStyles();
  return (
    <View style={styles.root} testID="payments.payWidget.root">
      {opensPage ? (
        <webView.PageView
          url={url}
          onNavigationStateChange={onNavigationStateChange}
          testID="payments.payWidget.page"
        />
      ) : (
        <Text
          font="Stolzl_16_400_224"
          color="text"
          center
          style={styles.notice}
          testID="payments.payWidget.unavailable"
        >
          Страница оплаты недоступна. Вернитесь назад и попробуйте ещё раз
        </Text>
      )}
    </View>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background.substrate },
  notice: { margin: 24 },
}));
