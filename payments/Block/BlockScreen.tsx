/*
 * Draws the voluntary blocking screen from what useBlockScreenController returns and adds no
 * decisions of its own. AccountStateBody receives the accounts and the texts for the current one,
 * and reports a change of account back. The footer button is mounted when showButton says so, and
 * its press returns to the controller, which opens the setup or sends the switch-off.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { AccountStateBody } from '../components/AccountStateBody';
import { FooterButton } from '../components/FooterButton';
import { useBlockScreenController } from './useBlockScreenController';

const useStyles = createThemedStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.colors.gray20 },
  content: { paddingTop: 16, paddingBottom: 120 },
  heading: { marginHorizontal: 16, marginBottom: 8, color: theme.colors.text.text },
}));

/** Voluntary blocking of one account at a time: its status and the way to switch it. */
export function BlockScreen() {
  const { styles } = useStyles();
  // showButton can be true while view.button is still undefined, during the first load of a
  // status. The footer then has an empty label, shows loading and is inactive.
  const { accounts, onAccountChange, view, busy, showButton, onButtonPress, openDetails } =
    useBlockScreenController();
  return (
    <View style={styles.page} testID="payments.block.root">
      <ScrollView contentContainerStyle={styles.content}>
        <Text font="Stolzl_20_500" style={styles.heading}>
          Добровольная блокировка
        </Text>
        <AccountStateBody
          accounts={accounts}
          onAccountChange={onAccountChange}
          text={view.description}
          statusLine={view.endLine}
          onDetails={openDetails}
          gap={8}
          testID="payments.block"
          textTestName="description"
          statusTestName="endLine"
        />
      </ScrollView>
      {showButton && (
        <FooterButton
          text={view.button?.label ?? ''}
          loading={busy}
          active={!busy && view.button !== undefined}
          onPress={onButtonPress}
          testID="payments.block.button"
        />
      )}
    </View>
  );
}
