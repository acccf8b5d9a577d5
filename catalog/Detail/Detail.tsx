/*
 * Lays out the product card: a scrolling body with the picture header, the navigation header, the
 * footer and the disconnect sheet as its siblings. State and actions come from
 * useDetailController, and the view only passes them on. The header and footer report their
 * measured heights to the controller, which returns them as padding for the body. The scroll
 * offset drives both the shift of the pictures and the navigation header.
 */
import { RefreshControl, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { MarkdownBody } from '@/ui/markdown/MarkdownBody';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { BuyWIthBonusBadge } from './components/BuyWIthBonusBadge';
import { ConnectionBadge } from './components/ConnectionBadge';
import { DisconnectModal } from './components/DisconnectModal';
import { FeaturesView } from './components/FeaturesView';
import { Footer } from './components/Footer';
import { bonusStepDue } from './components/footerRules';
import { Header } from './components/Header';
import { KasperskyCard } from './components/KasperskyCard';
import { NavHeader } from './components/NavHeader';
import { TariffStructureView } from './components/TariffStructureView';
import { type DetailController, useDetailController } from './useDetailController';

/**
 * The header is taken out of the layout flow, so the body would start underneath it without the
 * top padding set from headerHeight.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.substrate },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  texts: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
}));

/** The card of one catalogue product for one account. */
export function Detail() {
  // The hook is called here alone, so DetailView can be rendered with any object of the
  // controller's shape.
  return <DetailView {...useDetailController()} />;
}

/**
 * Draws the card from the controller's values. With the content scrolled by 120 the pictures move
 * by -120; when the page is pulled to -40, Math.min(0, 40) holds them at 0. The selected licence
 * index goes to both KasperskyCard and DisconnectModal, so the sheet judges the licence that the
 * card shows.
 */
export function DetailView(c: DetailController) {
  const { styles: themed, theme } = useStyles();
  // Undefined until a product is there; the name then falls back to an empty text and the optional
  // blocks below are left out.
  const { product } = c;
  // The pictures move up with the content but never down when the page is pulled.
  const headerShift = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(0, -c.scrollOffset.value) }],
  }));
  // Later siblings are drawn over earlier ones, so the order matters: body, pictures, navigation
  // header, footer. A footer 80 high gives the body a bottom padding of 112, which lets its last
  // block scroll clear of the footer. The pull spinner is moved down by headerHeight, as it would
  // otherwise turn behind the pictures. A running disconnection both disables the footer and shows
  // it as loading.
  return (
    <View style={themed.page} testID="catalog.detail.root">
      <Animated.ScrollView
        ref={c.scrollRef}
        onScroll={c.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: c.headerHeight, paddingBottom: c.footerHeight + 32 }}
        refreshControl={
          <RefreshControl
            refreshing={c.refreshing}
            onRefresh={() => void c.fetchProduct(true)}
            colors={[theme.colors.background.accent]}
            tintColor={theme.colors.background.accent}
            progressViewOffset={c.headerHeight}
          />
        }
        testID="catalog.detail.scroll"
      >
        <View style={themed.texts}>
          <ConnectionBadge state={product?.connectivity} />
          {bonusStepDue(product) && <BuyWIthBonusBadge />}
          <Text font="Stolzl_18_400_216" color="text" testID="catalog.detail.name">
            {product?.name ?? ''}
          </Text>
          {!!product?.description && (
            <MarkdownBody onLinkPress={c.openLink} size="small" testID="catalog.detail.description">
              {product.description}
            </MarkdownBody>
          )}
        </View>
        {(product?.kaspersky?.length ?? 0) > 0 && (
          <KasperskyCard
            kaspersky={product?.kaspersky ?? []}
            selectedIndex={c.selectedKasperskyIndex}
            setSelectedIndex={c.setSelectedKasperskyIndex}
          />
        )}
        {product?.tv_logo && (
          <TariffStructureView
            name="Телеканалы"
            features={product.tv_logo}
            onCollapseChange={c.onCollapseChange}
          />
        )}
        {product?.properties && (
          <FeaturesView features={product.properties} onCollapseChange={c.onCollapseChange} />
        )}
      </Animated.ScrollView>
      {/* Over the content, so that its pictures take the swipes. */}
      <Animated.View style={[themed.header, headerShift]}>
        <Header
          product={product}
          onLayout={(event) => c.setHeaderHeight(event.nativeEvent.layout.height)}
        />
      </Animated.View>
      <NavHeader scrollProgress={c.scrollOffset} headerHeight={c.headerHeight} />
      <Footer
        product={product}
        subscription_id={c.subscription_id}
        disabled={c.disconnectLoading}
        loading={c.loading || c.disconnectLoading}
        shimmerLoading={c.dataLoading}
        onPress={c.onConnectButtonPress}
        onPressWantMore={c.onWantMoreKasperPress}
        wantMoreLoading={c.wantMoreLoading}
        onLayout={(event) => c.setFooterHeight(event.nativeEvent.layout.height)}
      />
      <DisconnectModal
        visible={c.disconnectVisible}
        product={product}
        onClose={c.onDisconnectClose}
        loading={c.disconnectLoading}
        onPress={c.onDisconnectPress}
        selectedKasperskyIndex={c.selectedKasperskyIndex}
      />
    </View>
  );
}
