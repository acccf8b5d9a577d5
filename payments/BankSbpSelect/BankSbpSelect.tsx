/*
 * Draws the bank choice: a title, a search field and a bordered list with one pressable row per
 * bank. The state lives in useBankSbpSelector: typed text goes out through onSearchChange and
 * comes back as searchValue with the banks to show, and a pressed row goes to onBankPress.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { fonts } from '@/ui/tokens';

import { rowHasBorder } from './bankSearch';
import { BankButton } from './components/BankButton';
import type { SbpBank } from './sbpBank';
import { useBankSbpSelector } from './useBankSbpSelector';

/**
 * The index keeps keys distinct should two rows of a fetched list share a schema, which
 * memberListRows does not rule out.
 */
const rowKey = (bank: SbpBank, index: number) => `${bank.schema}-${index}`;

/** The last step of an SBP top-up: the bank that is to pay the order. */
export function BankSbpSelect() {
  const { banks, searchValue, onBankPress, onSearchChange } = useBankSbpSelector();
  const { styles, theme } = useStyles();

  // Depends on the row count and the search text because both decide whether the last row has a
  // border.
  const renderItem = useCallback<ListRenderItem<SbpBank>>(
    ({ item, index }) => (
      <BankButton
        item={item}
        onPress={onBankPress}
        showBorder={rowHasBorder(index, banks.length, searchValue)}
      />
    ),
    [banks.length, onBankPress, searchValue],
  );

  // accessible={false} keeps the wrapper from merging the screen into one accessibility element.
  // "handled" lets a tap reach a bank row while the keyboard is open. The field is multiline, so
  // Enter adds a line break to the search text.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="payments.bankSbpSelect.root">
        <Text font="Stolzl_24_500_312" color="textMajor" style={styles.title}>
          Выберите банк
        </Text>
        <TextInput
          value={searchValue}
          onChangeText={onSearchChange}
          placeholder="Поиск"
          placeholderTextColor={theme.colors.colors.gray4}
          multiline
          numberOfLines={1}
          style={styles.search}
          testID="payments.bankSbpSelect.search"
        />
        <View style={styles.box}>
          <FlatList
            data={banks}
            renderItem={renderItem}
            keyExtractor={rowKey}
            bounces={false}
            overScrollMode="never"
            initialNumToRender={12}
            keyboardShouldPersistTaps="handled"
            testID="payments.bankSbpSelect.list"
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The root's padding of 16 on each side is the 32 that BankButton takes off the screen width, so
 * change them together. overflow clips the rows to the rounded corners.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background.substrate, padding: 16 },
  title: { marginBottom: 16 },
  search: {
    ...fonts.Stolzl_16_400_224,
    color: theme.colors.colors.textMajor,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.colors.primary,
    paddingVertical: 8,
    marginBottom: 16,
  },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.colors.ui_gray200,
    borderRadius: 16,
    overflow: 'hidden',
  },
}));
