/*
 * Draws the catalogue tab from a single controller object: the hook in useCatalogScreenController
 * supplies both state and callbacks, and the view turns them into a header, a list of cards and an
 * account sheet. Presses travel back through the callbacks, so a chosen account changes the
 * controller's state and returns here as new props. The header is built first and handed to the
 * collapsing list, while the sheet is rendered beside the list as its sibling.
 */
import { ActivityIndicator, StyleSheet, Text as NativeText, View } from 'react-native';

import BaseButton from '@/ui/buttons/BaseButton';
import { useOpenedOnce } from '@/ui/lazy/useOpenedOnce';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { AccountBlock } from '../components/AccountBlock';
import { CollapsingHeaderList } from '../components/CollapsingHeaderList';
import { AccountSelectorModal } from './components/AccountSelectorModal';
import { CategoryCard } from './components/CategoryCard';
import {
  type CatalogScreenController,
  useCatalogScreenController,
} from './useCatalogScreenController';

const FontText = withFont(NativeText);

export const HEADER_HEIGHT = 227;
/**
 * Half the height of the 48-high call button. The band stops 24 above the header's bottom and the
 * button rests on that bottom, so 24 of it lies over the band and 24 below. Change the two
 * together.
 */
const BAND_OVERHANG = 24;

/** The catalogue tab: the categories of the catalogue's own account. */
export function CatalogScreen() {
  return <CatalogView {...useCatalogScreenController()} />;
}

export function CatalogView({
  account,
  accounts,
  categories,
  spinner,
  canSwitch,
  sheetVisible,
  openSheet,
  chooseAccount,
  dismissSheet,
  openCategory,
  requestCall,
}: CatalogScreenController) {
  // Nothing of the sheet loads before its first opening.
  const sheetOpened = useOpenedOnce(sheetVisible);
  // With one account or none `canSwitch` is false and the block gets no switch handler; from two
  // accounts on it gets `openSheet`.
  const header = (
    <>
      <View style={styles.band}>
        <FontText style={styles.title}>Каталог услуг</FontText>
        <AccountBlock
          account={account}
          onSwitch={canSwitch ? openSheet : undefined}
          testID="catalog.catalog.account"
        />
      </View>
      <View style={styles.call}>
        <BaseButton
          text="Подключить"
          outlined
          width={240}
          height={48}
          borderRadius={24}
          textStyle={styles.callLabel}
          onPress={requestCall}
          testID="catalog.catalog.call"
        />
      </View>
    </>
  );
  // A card's key is its `sort_order`, or its id with a prefix when there is none: order 20 gives
  // "20" and id 20 gives "id-20", so the two kinds cannot collide. The sheet has two conditions:
  // `sheetOpened` decides whether it is mounted, `sheetVisible` whether it shows.
  return (
    <>
      <CollapsingHeaderList headerHeight={HEADER_HEIGHT} header={header} testID="catalog.catalog">
        {spinner && (
          <ActivityIndicator size={50} color={colors.primary} testID="catalog.catalog.spinner" />
        )}
        {categories.map((category, index) => (
          <CategoryCard
            key={
              category.sort_order === undefined ? `id-${category.id}` : String(category.sort_order)
            }
            category={category}
            onPress={openCategory}
            testID={`catalog.catalog.category.${index}`}
          />
        ))}
      </CollapsingHeaderList>
      {sheetOpened && (
        <AccountSelectorModal
          isVisible={sheetVisible}
          accounts={accounts}
          selectedAccount={account}
          onChange={chooseAccount}
          onDismiss={dismissSheet}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: BAND_OVERHANG,
    backgroundColor: colors.primary,
    paddingTop: 20,
    gap: 16,
  },
  title: { color: colors.white, fontSize: 22, textAlign: 'center' },
  // Centred on the band's lower edge.
  call: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  callLabel: { fontSize: 14 },
});
