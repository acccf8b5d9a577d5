import { View } from 'react-native';

import type { Account } from '@/app/store';
import AvatarAccountsCarousel from '@/ui/accounts/AvatarAccountsCarousel';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { InfoLink } from './InfoLink';

export type AccountStateBodyProps = {
  accounts: Account[];
  onAccountChange: (account: Account) => void;
  /** What the shown account's state means for the user. */
  text: string;
  /** The state's date or term, in bold under the link; absent where there is none. */
  statusLine: string | undefined;
  onDetails: () => void;
  /** The gap between the text, the link and the status line. */
  gap: number;
  /** The screen's prefix: `.accounts` and `.details` follow it, then the two names below. */
  testID: string;
  textTestName: string;
  statusTestName: string;
};

/** An account carousel over the shown account's state, with the link to the details. */
export function AccountStateBody({
  accounts,
  onAccountChange,
  text,
  statusLine,
  onDetails,
  gap,
  testID,
  textTestName,
  statusTestName,
}: AccountStateBodyProps) {
  const { styles } = useStyles();
  return (
    <>
      <AvatarAccountsCarousel
        accounts={accounts}
        onItemChange={onAccountChange}
        testID={`${testID}.accounts`}
      />
      <View style={[styles.body, { gap }]}>
        <Text font="Stolzl_14_400_196" style={styles.text} testID={`${testID}.${textTestName}`}>
          {text}
        </Text>
        <InfoLink onPress={onDetails} testID={`${testID}.details`} />
        {statusLine !== undefined && (
          <Text font="Stolzl_14_500_196" style={styles.text} testID={`${testID}.${statusTestName}`}>
            {statusLine}
          </Text>
        )}
      </View>
    </>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  text: { color: theme.colors.text.text },
}));
