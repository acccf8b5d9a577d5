/*
 * Shows a category's products under a header with the category's name, its account and a call
 * button. `CategoryScreen` only joins the controller hook to `CategoryView`, which has no state or
 * effects and draws what it is given. Product presses, pulls, the back arrow and the call button
 * each go to a controller callback, and changes come back as new props.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
} from 'react-native';

import back from '@/src/assets/back.png';
import BaseButton from '@/ui/buttons/BaseButton';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { AccountBlock } from '../components/AccountBlock';
import { CollapsingHeaderList } from '../components/CollapsingHeaderList';
import { ProductCard } from './components/ProductCard';
import {
  type CategoryScreenController,
  useCategoryScreenController,
} from './useCategoryScreenController';

const FontText = withFont(NativeText);

export const HEADER_HEIGHT = 268;
/**
 * Half of the call button's height of 48, which puts the button's middle on the band's lower edge:
 * the band ends 24 above the header's bottom, where the button stands.
 */
const BAND_OVERHANG = 24;
/**
 * Widens the 20 by 20 arrow by 20 on each side, giving a touch area of 60 by 60.
 */
const BACK_SLOP = 20;

/** The products of one category, for the account the catalogue showed it for. */
export function CategoryScreen() {
  return <CategoryView {...useCategoryScreenController()} />;
}

export function CategoryView({
  categoryName,
  account,
  products,
  spinner,
  refreshing,
  refresh,
  openProduct,
  requestCall,
  goBack,
}: CategoryScreenController) {
  // The account block gets no `onSwitch` here, since the account is fixed by the route that opened
  // the screen. The back arrow is placed absolutely, so it takes no room in the band's column and
  // the titles stay centred across the full width.
  const header = (
    <>
      <View style={styles.band}>
        <FontText style={styles.title}>Каталог услуг</FontText>
        <FontText style={styles.name} testID="catalog.category.name">
          {categoryName}
        </FontText>
        <AccountBlock account={account} testID="catalog.category.account" />
        <Pressable
          style={styles.back}
          onPress={goBack}
          hitSlop={BACK_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="catalog.category.back"
        >
          <Image source={back} style={styles.backArrow} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.call}>
        <BaseButton
          text="Подключить"
          width={240}
          height={48}
          borderRadius={24}
          containerStyle={styles.callBox}
          textStyle={styles.callLabel}
          onPress={requestCall}
          testID="catalog.category.call"
        />
      </View>
    </>
  );
  // `refreshing` covers pulls only, while the opening load shows through `spinner`, so the two
  // indicators stand for different loads. Cards are keyed by product id, which keeps each card
  // with its product when a reload changes the order; the test ids follow the position instead.
  return (
    <CollapsingHeaderList
      headerHeight={HEADER_HEIGHT}
      header={header}
      refreshing={refreshing}
      onRefresh={refresh}
      testID="catalog.category"
    >
      {spinner && (
        <ActivityIndicator size={50} color={colors.primary} testID="catalog.category.spinner" />
      )}
      {products.map((product, index) => (
        <ProductCard
          key={product.id}
          product={product}
          onPress={openProduct}
          testID={`catalog.category.product.${index}`}
        />
      ))}
    </CollapsingHeaderList>
  );
}

/**
 * The button's box sets its border to the same green as its background, so no outline stands out.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: BAND_OVERHANG,
    backgroundColor: colors.black,
    paddingTop: 28,
    gap: 12,
  },
  title: { color: colors.white, fontSize: 22, textAlign: 'center' },
  name: {
    color: colors.white,
    fontSize: 16,
    textAlign: 'center',
    maxWidth: '80%',
    alignSelf: 'center',
  },
  back: { position: 'absolute', top: 31, left: 28 },
  backArrow: { width: 20, height: 20, tintColor: colors.white },
  call: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  callBox: { backgroundColor: colors.lightGreen, borderColor: colors.lightGreen },
  callLabel: { fontSize: 14, color: colors.black },
});
