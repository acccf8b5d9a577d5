/*
 * Pins the product's actions to the bottom edge. The footer rules first decide whether the bar
 * exists, then give the main button its label, look and blocked state. A blocked button is
 * disabled, and a press on it opens the tooltip through a ref to say which tariff is already
 * planned. Loading flags and press handlers come from the parent.
 */
import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CategoryProductDescription } from '@/app/api';
import { formatDate } from '@/home';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { footerAction, hasFooter, isBlocked } from './footerRules';
import { Tooltip, type TooltipHandle } from './Tooltip';

export type FooterProps = ViewProps & {
  product?: CategoryProductDescription;
  onPress: () => void;
  disabled: boolean;
  loading: boolean;
  shimmerLoading: boolean;
  /**
   * Required for the AUTODISCONNECTION type: while it is undefined that type shows no bar.
   */
  subscription_id?: number;
  onPressWantMore: () => void;
  wantMoreLoading: boolean;
};

const useStyles = createThemedStyleSheet((theme) => ({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.background.substrate,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 8,
  },
}));

/** The product's action bar: its main button by the button type, and one more licence. */
export function Footer({
  product,
  onPress,
  disabled,
  loading,
  shimmerLoading,
  subscription_id,
  onPressWantMore,
  wantMoreLoading,
  style,
  ...rest
}: FooterProps) {
  const { styles: themed } = useStyles();
  const tooltip = useRef<TooltipHandle>(null);
  // Both hooks run above this return, so their order stays the same when the product arrives
  // later. The empty view gets the remaining props but not the style, which was taken out of them.
  if (!hasFooter(product, subscription_id)) return <View {...rest} />;
  const type = product?.button?.type;
  const action = footerAction(type);
  const blocked = isBlocked(product);
  // A missing licence list counts as length 0, so the extra button needs at least one licence.
  const wantMore = type === 'AUTODISCONNECTION' && (product?.kaspersky?.length ?? 0) > 0;
  // The tooltip text is built on each render, even with nothing planned, hence the optional reads
  // below.
  const planned = product?.connectivity;
  return (
    <View style={[themed.footer, style]} testID="catalog.detail.footer" {...rest}>
      {wantMore && (
        <Button
          text="Хочу ещё один антивирус"
          theme="secondary"
          height={48}
          radius={10}
          disabled={disabled}
          shimmer={shimmerLoading}
          loading={wantMoreLoading}
          onPress={onPressWantMore}
          testID="catalog.detail.wantMore"
        />
      )}
      <Tooltip
        ref={tooltip}
        content={
          <Text font="Stolzl_12_400" color="white" testID="catalog.detail.tooltip.text">
            {`Уже запланировано подключение тарифа "${planned?.name ?? ''}" на ${formatDate(
              planned?.date,
            )}. Переход на другой тариф будет возможен только после этого.`}
          </Text>
        }
        testID="catalog.detail.tooltip"
      >
        <Button
          text={action.label}
          theme={action.theme}
          height={48}
          radius={10}
          loading={loading}
          shimmer={shimmerLoading}
          disabled={disabled || blocked}
          onPress={onPress}
          onDisabledPress={blocked ? () => tooltip.current?.show() : undefined}
          testID="catalog.detail.main"
        />
      </Tooltip>
    </View>
  );
}
