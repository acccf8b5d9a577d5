import { ScrollView, View } from 'react-native';

import AvatarAccountsCarousel from '@/ui/accounts/AvatarAccountsCarousel';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { InfoLink } from '../components/InfoLink';
import { useBlockScreenController } from './useBlockScreenController';

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  page: { flex: 1, backgroundColor: theme.colors.colors.gray20 },
  content: { paddingTop: 16, paddingBottom: 120 },
  heading: { marginHorizontal: 16, marginBottom: 8, color: theme.colors.text.text },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  text: { color: theme.colors.text.text },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24 + runtime.insets.bottom,
    alignItems: 'center',
  },
}));

/** Voluntary blocking of one account at a time: its status and the way to switch it. */
export function BlockScreen() {
  const { styles } = useStyles();
  const { accounts, onAccountChange, view, busy, showButton, onButtonPress, openDetails } =
    useBlockScreenController();
  return (
    <View style={styles.page} testID="payments.block.root">
      <ScrollView contentContainerStyle={styles.content}>
        <Text font="Stolzl_20_500" style={styles.heading}>
          Добровольная блокировка
        </Text>
        <AvatarAccountsCarousel
          accounts={accounts}
          onItemChange={onAccountChange}
          testID="payments.block.accounts"
        />
        <View style={styles.body}>
          <Text font="Stolzl_14_400_196" style={styles.text} testID="payments.block.description">
            {view.description}
          </Text>
          <InfoLink onPress={openDetails} testID="payments.block.details" />
          {view.endLine !== undefined && (
            <Text font="Stolzl_14_500_196" style={styles.text} testID="payments.block.endLine">
              {view.endLine}
            </Text>
          )}
        </View>
      </ScrollView>
      {showButton && (
        <View style={styles.footer}>
          <AnimatedLoadingButton
            text={view.button?.label ?? ''}
            loading={busy}
            active={!busy && view.button !== undefined}
            width={window().width - 32}
            onPress={onButtonPress}
            testID="payments.block.button"
          />
        </View>
      )}
    </View>
  );
}
