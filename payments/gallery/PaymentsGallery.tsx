/*
 * Draws the payment parts in titled sections of one scroll view, fed by fixture arrays and local
 * state. Parts with a selection read it from a useState value and hand changes back through a
 * callback, so they stay controlled as they are in use. Actions with an outcome to observe also
 * append a short text to one event log, printed near the top under the testID
 * payments.gallery.events. The modals and the card remover sit after the sections and open from
 * them: two by a boolean flag, RemoveCard through its ref.
 */
import '@/ui/theme';

import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/app/api';
import type { Account, PayMethod } from '@/app/store';
import { enteredSum } from '@/payments/TopUp/amountRules';
import {
  AccountsList,
  BonusesInfo,
  BonusModal,
  CardListLoader,
  PayButtons,
  PaymentSelecotrModal,
  PaymentSelectorField,
  PriceInfo,
  PriceInput,
  PriceList,
} from '@/payments/TopUp/components';
import { CardList } from '@/payments/TopUp/components/CardList';
import { RemoveCard, type RemoveCardHandle } from '@/payments/TopUp/components/RemoveCard';
import { Text } from '@/ui/text/Text';

/**
 * The first entry is the initial selection, so the array has to stay non-empty. The third number
 * has 22 digits against six in the others, which shows how a row copes with a long value.
 */
const ACCOUNTS: Account[] = [
  { account_id: 1001, account: '100100' },
  { account_id: 1002, account: '100200' },
  { account_id: 1003, account: '1003009988776655443322' },
];

/**
 * The list is constant: confirming a removal only logs an event such as "deleted 71", and both
 * cards stay on the page.
 */
const CARDS: SavedCard[] = [
  { id: 71, cardNumber: '2200 **** **** 1234', iconCardType: '' },
  { id: 72, cardNumber: '4276 **** **** 5678', iconCardType: '' },
];

/**
 * Numbers, while the sum is kept as text: pressing 300 stores '300' through String().
 */
const PRESETS = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];

// A development page that draws this feature's parts with fixture records, so that they can be
// looked at (and checked by the browser journeys) apart from the screens that use them.
export function PaymentsGallery() {
  const [events, setEvents] = useState<string[]>([]);
  // The functional update builds on the latest log, so two reports made before the next render are
  // both kept.
  const report = (event: string) => setEvents((all) => [...all, event]);
  // Text rather than a number, so the field can be empty. Typed input passes through enteredSum
  // first; a preset or the clear button sets the value directly.
  const [sum, setSum] = useState('200');
  // Drives the selector field and its modal only. The PayButtons above them get fixed methods, so
  // a choice here does not change those.
  const [method, setMethod] = useState<PayMethod>('SBP');
  const [methodSheet, setMethodSheet] = useState(false);
  const [bonusSheet, setBonusSheet] = useState(false);
  const [bonusesOn, setBonusesOn] = useState(false);
  const [account, setAccount] = useState<Account>(ACCOUNTS[0]!);
  // Undefined means that no card is selected, which is how the page opens.
  const [card, setCard] = useState<SavedCard['id'] | undefined>(undefined);
  // RemoveCard has no visibility prop here: the list calls show(id, 1001) on this handle, 1001
  // being the first fixture account whichever one is selected.
  const removeCard = useRef<RemoveCardHandle>(null);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="payments.gallery.root"
    >
      <Text font="Stolzl_20_500" color="text">
        PaymentsGallery
      </Text>
      <Text font="Stolzl_12_400_168" color="ui_gray600" testID="payments.gallery.events">
        {events.join(' · ')}
      </Text>

      <Part title="PriceInput, PriceList">
        <PriceInput
          sum={sum}
          maxPay={50000}
          onSumChange={(text) => setSum(enteredSum(text))}
          clearSum={() => setSum('')}
        />
        <PriceList data={PRESETS} sum={sum} onPriceItemSelect={(value) => setSum(String(value))} />
      </Part>

      <Part title="PriceInfo">
        <PriceInfo sum="1000" finalPrice={900} maxBonusesToUse={100} bonusesEnabled />
      </Part>

      <Part title="PayButtons">
        {(['Card', 'SBP', 'SberPay'] as const).map((shown) => (
          <PayButtons
            key={shown}
            currentMethod={shown}
            finalPrice={1000}
            loading={false}
            onPayPress={(pressed) => report(`pay ${pressed}`)}
          />
        ))}
        <PayButtons currentMethod="Card" finalPrice={1000} loading onPayPress={() => undefined} />
      </Part>

      <Part title="PaymentSelectorField, PaymentSelecotrModal, PaymentItem">
        <PaymentSelectorField currentMethod={method} onPress={() => setMethodSheet(true)} />
      </Part>

      <Part title="BonusesInfo, BonusModal">
        <BonusesInfo
          bonuses={1500}
          maxBonusesToUse={100}
          enabled={bonusesOn}
          onSwitchPress={() => setBonusesOn((on) => !on)}
          onTextPress={() => setBonusSheet(true)}
        />
      </Part>

      <Part title="AccountsList, AccountItem">
        <AccountsList
          payAccount={account}
          accounts={ACCOUNTS}
          onAccountSelect={(chosen) => {
            // Moves the selection and logs it by id, for example "account 1002".
            setAccount(chosen);
            report(`account ${chosen.account_id}`);
          }}
          onScrollToIndexFailed={() => undefined}
        />
      </Part>

      <Part title="CardList, CardItem, OtherCardItem, RemoveCard">
        <CardList
          cardList={CARDS}
          selected={card}
          loading={false}
          onCardPress={setCard}
          onRemovePress={(id) => removeCard.current?.show(id, 1001)}
        />
      </Part>

      <Part title="CardListLoader">
        <CardListLoader />
      </Part>

      <PaymentSelecotrModal
        isVisible={methodSheet}
        currentMethod={method}
        onDismiss={() => setMethodSheet(false)}
        onMethodSelected={(chosen) => {
          setMethod(chosen);
          // Choosing a method does not go through onDismiss here, so the flag is cleared by hand;
          // otherwise isVisible would stay true.
          setMethodSheet(false);
          report(`method ${chosen}`);
        }}
      />
      <BonusModal
        isVisible={bonusSheet}
        onDismiss={() => setBonusSheet(false)}
        onTextPress={() => report('rules')}
      />
      <RemoveCard ref={removeCard} onDeleteCard={(id) => report(`deleted ${id}`)} />
    </ScrollView>
  );
}

function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.part}>
      <Text font="Stolzl_14_500_196" color="textMajor" style={styles.partTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The content has vertical padding only, so parts span the full width and bring their own side
 * margins; the titles add theirs. The gap is 24 between sections and 12 within one.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 16, gap: 24 },
  part: { gap: 12 },
  partTitle: { paddingHorizontal: 16 },
});
