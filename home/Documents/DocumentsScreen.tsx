/*
 * Shows the account carousel above the chosen account's documents and joins the steps that open
 * one. The hook holds the state. A tapped row passes openFile either a web address or, once the
 * file is on the device, a local path, and a local path raises the sheet through its ref. The
 * sheet then hands that path to the viewer or to sharing.
 */
import { StyleSheet, View } from 'react-native';

import AvatarAccountsCarousel from '@/ui/accounts/AvatarAccountsCarousel';
import { RefreshingScrollView } from '@/ui/components/RefreshingScrollView';
import { colors } from '@/ui/tokens/colors';

import { FileItem } from './components/FileItem';
import { OpenCasesModal } from './components/OpenCasesModal';
import { useDocumentsScreenController } from './useDocumentsScreenController';

/** The documents of one account: the public offer first, then the account's files. */
export function DocumentsScreen() {
  const {
    accounts,
    accountId,
    documents,
    loading,
    reload,
    chooseAccount,
    openFile,
    sheet,
    openInViewer,
    share,
  } = useDocumentsScreenController();

  // The account id in the key remounts the rows when the account changes, so busy and downloaded
  // flags do not pass between accounts. The index keeps keys distinct if two documents share a
  // url.
  return (
    <View style={styles.page} testID="home.documents.root">
      <AvatarAccountsCarousel
        accounts={accounts}
        onItemChange={chooseAccount}
        testID="home.documents.accounts"
      />
      {accountId !== undefined && (
        <RefreshingScrollView
          refreshing={loading}
          onRefresh={reload}
          refreshColor={colors.primary}
          refreshTintColor={colors.primary}
          style={styles.list}
          testID="home.documents.list"
        >
          {documents.map((item, index) => (
            <FileItem
              key={`${accountId}-${index}-${item.url}`}
              item={item}
              account_id={accountId}
              onOpenFile={openFile}
              testID={`home.documents.file.${index}`}
            />
          ))}
        </RefreshingScrollView>
      )}
      <OpenCasesModal ref={sheet} onOpen={openInViewer} onShare={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
