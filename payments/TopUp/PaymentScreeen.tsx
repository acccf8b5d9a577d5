/*
 * Lays out the top-up screen and keeps no state of its own. The controller hook supplies values
 * and handlers, which go down to the child components as props, and their presses come back
 * through those handlers. The account, amount, bonus, method and card parts scroll together, while
 * the pay button sits below the scroll view and stays in reach. The two modals and the card
 * removal sheet are mounted all the time; the modals follow visibility flags and the sheet is
 * driven through a ref.
 */
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import {
  AccountsList,
  BonusesInfo,
  BonusModal,
  PayButtons,
  PaymentSelecotrModal,
  PaymentSelectorField,
  PriceInfo,
  PriceInput,
  PriceList,
} from './components';
import { CardList } from './components/CardList';
import { RemoveCard } from './components/RemoveCard';
import { usePaymentScreenController } from './usePaymentScreenController';

/** The top-up screen: account, amount, bonus part, method, saved cards and the pay button. */
export function PaymentScreeen() {
  const { styles } = useStyles();
  // Several children receive the same figures from this one object, so they can't disagree. With
  // 101 roubles and 80 points in use, the part is 50 and the final price 51 wherever they are
  // shown.
  const c = usePaymentScreenController();
  // The bonus block needs both an activated programme and a positive balance, and the card list
  // needs the Card method and at least one saved card. "handled" lets a button react to the first
  // tap while the keyboard is open.
  return (
    <View style={styles.root} testID="payments.pay.root">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {/* A tap on any empty part closes the keyboard. */}
        <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.head}>
            <Text font="Stolzl_20_500_26" color="textMajor" style={styles.title}>
              Пополнение счёта
            </Text>
            <AccountsList
              listRef={c.accountsListRef}
              payAccount={c.payAccount}
              accounts={c.accounts}
              onAccountSelect={c.onAccountSelect}
              onScrollToIndexFailed={c.onScrollToIndexFailed}
            />
          </View>
          <View style={styles.block}>
            <PriceInput
              inputRef={c.inputRef}
              sum={c.sum}
              maxPay={c.maxPay}
              onSumChange={c.onSumChange}
              clearSum={c.clearSum}
            />
            <PriceList data={c.payValues} sum={c.sum} onPriceItemSelect={c.onPriceItemSelect} />
          </View>
          <View style={styles.block}>
            {c.isBonusesActivated && c.bonusesBalance > 0 && (
              <BonusesInfo
                bonuses={c.bonusesBalance}
                maxBonusesToUse={c.maxBonusesToUse}
                enabled={c.bonusesUsed}
                onSwitchPress={c.onBonusesSwitchPress}
                onTextPress={c.onInfoTextPress}
              />
            )}
            <PaymentSelectorField
              currentMethod={c.currentMethod}
              onPress={c.onPaymentMethodPress}
            />
            <PriceInfo
              sum={c.sum}
              finalPrice={c.finalPrice}
              maxBonusesToUse={c.maxBonusesToUse}
              bonusesEnabled={c.bonusesUsed}
            />
          </View>
          {c.currentMethod === 'Card' && c.payCards.length > 0 && (
            <CardList
              cardList={c.payCards}
              loading={c.cardsLoading}
              selected={c.selectedCard}
              onCardPress={c.onSelectCardPress}
              onRemovePress={c.onRemoveCardPress}
            />
          )}
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <PayButtons
          finalPrice={c.finalPrice}
          onPayPress={c.onPayPress}
          loading={c.loading}
          currentMethod={c.currentMethod}
        />
      </View>
      <BonusModal
        isVisible={c.infoModalVisible}
        onDismiss={c.onInfoModalDismiss}
        onTextPress={c.onRulesPress}
      />
      <PaymentSelecotrModal
        isVisible={c.paymentSelectorVisible}
        onDismiss={c.onPaymentMethodDismiss}
        currentMethod={c.currentMethod}
        onMethodSelected={c.onMethodSelected}
      />
      <RemoveCard ref={c.removeCardRef} onDeleteCard={c.removeCard} />
    </View>
  );
}

/**
 * flexGrow stretches the content over the full scroll height, so the empty area under short
 * content also takes the tap that closes the keyboard.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background.substrate },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, gap: 24, paddingTop: 8, paddingBottom: 24 },
  block: { gap: 24 },
  head: { gap: 16 },
  title: { paddingHorizontal: 16 },
  footer: { paddingTop: 8, paddingBottom: 16 },
}));
