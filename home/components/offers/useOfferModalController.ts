/*
 * Drives the sheet of one offer, from loading its details to finishing whatever its button starts.
 * A new offer is shown at once as passed in, then replaced by the full one from the store's
 * request. A press goes through onButtonPress, which takes the busy lock with start and hands the
 * shown offer to one of three actions. connectAction looks up the product first and may pass the
 * press on to issueAction or linkAction, which then release the lock and reload the strip
 * themselves. Messages and screens that follow a closed sheet are mostly delayed, so that they
 * show after it has slid out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { AUTOCONNECTION_ERRORS } from '@/app/api';
import { logger } from '@/app/logger';
import type { RootStackParamList } from '@/app/navigation/types';
import { urlOpener } from '@/app/platform/urlOpener';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  actionOffer,
  fetchBalance,
  fetchCategoryProductDescription,
  getAutoconnectionCatalogProductInfo,
  getOffer,
  getOffers,
  issueOffer,
  type Offer,
  useAppDispatch,
} from '@/app/store';
import { isWebPageAddress } from '@/app/webAddress';
import { successToast } from '@/ui/toast';

import { missingRoubles } from './offerRules';

// The sheet is gone before what follows it shows; the toast waits a little longer.
export const SHEET_GONE_MS = 250;
export const TOAST_AFTER_MS = 500;
/**
 * The rejection code that, together with a message text, leads to onNotEnoughMoney instead of the
 * error message.
 */
const NOT_ENOUGH_MONEY = 1072;
const ISSUED = 'Ваша заявка принята. Ожидайте звонка от нашего специалиста.';

export type OfferModalController = {
  /** The offer shown; kept after closing so that the sheet slides out with it. */
  shownOffer: Offer | null;
  /**
   * Set when the request for the full offer starts; shownOffer holds the offer as passed in
   * meanwhile.
   */
  detailsLoading: boolean;
  /**
   * Mirrors the busy lock for rendering; the lock itself is a ref.
   */
  loading: boolean;
  /**
   * Set back to 0 for each offer that is loaded, so a height measured for the previous one does
   * not carry over.
   */
  footerHeight: SharedValue<number>;
  onButtonPress: () => void;
};

type Args = {
  offer: Offer | null;
  accountId?: number;
  onDismiss: () => void;
  /**
   * Gets a number of whole roubles when the shortfall is computed here, or the rejection's own
   * message text when a tariff change is refused.
   */
  onNotEnoughMoney?: (value: number | string) => void;
};

/**
 * Reads a field of an unknown rejection without throwing: null, undefined and plain texts give
 * undefined.
 */
const fieldOf = (value: unknown, field: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[field]
    : undefined;

/** A failure's text: its handled message, else the rejection itself (already a text). */
const failureText = (rejection: unknown): unknown =>
  fieldOf(rejection, 'handledMessage') ?? rejection;

export function useOfferModalController({
  offer,
  accountId,
  onDismiss,
  onNotEnoughMoney,
}: Args): OfferModalController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setErrorMessage } = useGlobalParams();
  const [shownOffer, setShownOffer] = useState<Offer | null>(offer);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [loading, setLoading] = useState(false);
  const footerHeight = useSharedValue(0);
  // One action at a time: a press while one runs starts nothing.
  const busy = useRef(false);

  const resetFooter = useEffectEvent(() => {
    footerHeight.value = 0;
  });
  // An effect event, so the loading effect calls the latest onDismiss without depending on it; a
  // new callback from the parent does not request the offer again.
  const showFailureAndClose = useEffectEvent((reason: unknown) => {
    setErrorMessage('Ошибка', reason);
    onDismiss();
  });

  useEffect(() => {
    // Returning before setShownOffer is what keeps the last offer on screen when the prop turns
    // null.
    if (offer === null || accountId === undefined) return undefined;
    let live = true;
    resetFooter();
    setShownOffer(offer);
    setDetailsLoading(true);
    dispatch(getOffer({ offerId: offer.id, accountId }))
      .unwrap()
      .then(
        (full) => {
          if (live) setShownOffer(full);
        },
        (reason: unknown) => {
          if (live) showFailureAndClose(reason);
        },
      )
      .finally(() => {
        if (live) setDetailsLoading(false);
      });
    // After a change of offer or account, or an unmount, a late answer to the old request changes
    // nothing; without this it could overwrite the newer offer.
    return () => {
      live = false;
    };
  }, [offer, accountId, dispatch]);

  // A failed reload is only logged, since the outcome of the press has already been shown to the
  // user.
  const reloadStrip = useCallback(() => {
    if (accountId === undefined) return;
    dispatch(getOffers({ accountId }))
      .unwrap()
      .catch(() => logger.warn('offers: the list did not load'));
  }, [accountId, dispatch]);

  // The ref is checked rather than the loading state, because two quick presses can come from the
  // same render and would both read loading as false.
  const start = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  const later = (ms: number, action: () => void) => setTimeout(action, ms);

  // Records the press, then opens the link. A failed recording is logged and does not hold the
  // link back, and the strip is reloaded in either case.
  const linkAction = useCallback(
    async (target: Offer, link: string | undefined) => {
      if (accountId === undefined) return;
      try {
        await dispatch(actionOffer({ offerId: target.id, accountId })).unwrap();
      } catch (reason) {
        logger.warn('offers: the action was not recorded', reason);
      }
      // Only a web page is opened from an offer; the sheet closes once it has opened.
      if (link && isWebPageAddress(link)) {
        const opened = await urlOpener.openURL(link).catch(() => false);
        // When the opening fails or is refused the sheet stays up, so the user still has the offer
        // in front of them.
        if (opened) onDismiss();
      }
      end();
      reloadStrip();
    },
    [accountId, dispatch, end, onDismiss, reloadStrip],
  );

  // Sends the request for the offer's product. The sheet closes on success and on failure alike;
  // only the delayed message differs.
  const issueAction = useCallback(
    async (target: Offer) => {
      if (accountId === undefined) return;
      try {
        await dispatch(
          issueOffer({ offerId: target.id, productId: target.product_id, accountId }),
        ).unwrap();
        onDismiss();
        later(TOAST_AFTER_MS, () => successToast(ISSUED));
      } catch (reason) {
        onDismiss();
        later(SHEET_GONE_MS, () => setErrorMessage('Ошибка', reason));
      }
      end();
      reloadStrip();
    },
    [accountId, dispatch, end, onDismiss, reloadStrip, setErrorMessage],
  );

  // The offer's button only leads here; the type of the product's own button decides what happens
  // next.
  const connectAction = useCallback(
    async (target: Offer) => {
      if (accountId === undefined) return;
      // Releases the lock and closes the sheet first, then navigates once the sheet has had time
      // to leave.
      const toProduct = (params: RootStackParamList['DetailWithAutoconnection']) => {
        end();
        onDismiss();
        later(SHEET_GONE_MS, () => navigation.navigate('DetailWithAutoconnection', params));
      };
      let product;
      try {
        ({ data: product } = await dispatch(
          fetchCategoryProductDescription({ account: accountId, id: Number(target.product_id) }),
        ).unwrap());
      } catch (reason) {
        // Without a product there is nothing to go on with, so the error shows and the sheet stays
        // open, as it does when the balance cannot be read.
        end();
        setErrorMessage('Ошибка', failureText(reason));
        return;
      }
      const type = product.button?.type;
      if (type === 'AUTOCHANGE') {
        try {
          const tariffData = await dispatch(
            getAutoconnectionCatalogProductInfo({ account: accountId, id: product.id }),
          ).unwrap();
          toProduct({
            screen: 'ChangeTariff',
            tariffData,
            account_id: accountId,
            product_id: product.id,
            offer_id: target.id,
          });
        } catch (rejection) {
          const code = fieldOf(rejection, 'code');
          const message = fieldOf(rejection, 'message');
          // These codes turn the tariff change into an ordinary request. The return skips the
          // reload below, because issueAction has done its own.
          if ((AUTOCONNECTION_ERRORS as readonly unknown[]).includes(code)) {
            await issueAction(target);
            return;
          }
          end();
          onDismiss();
          // The message is passed on as the value to show, so an empty or missing one falls back
          // to the error message.
          if (code === NOT_ENOUGH_MONEY && typeof message === 'string' && message !== '') {
            later(SHEET_GONE_MS, () => onNotEnoughMoney?.(message));
          } else {
            setErrorMessage('Ошибка', failureText(rejection));
          }
        }
      } else if (type === 'AUTOCONNECTION') {
        let balances;
        try {
          balances = await dispatch(fetchBalance()).unwrap();
        } catch (reason) {
          end();
          setErrorMessage('Ошибка', failureText(reason));
          return;
        }
        // An account absent from the answer counts as having 0, so the whole price is then
        // missing.
        const balance = balances.find((entry) => entry.account_id === accountId)?.balance ?? 0;
        // A price of 300 with a balance of 120.5 leaves 179.5, rounded up to 180; zero or less
        // means the balance covers the price.
        const missing = missingRoubles(product.price, balance);
        if (missing > 0) {
          end();
          onDismiss();
          later(SHEET_GONE_MS, () => onNotEnoughMoney?.(missing));
          return;
        }
        toProduct({
          screen: 'AutoconnectConfirmation',
          account_id: accountId,
          product_id: product.id,
          offer_id: target.id,
        });
      } else if (type === 'ISSUE') {
        await issueAction(target);
        return;
      } else if (type === 'EXTERNAL_LINK') {
        // An empty link on the product also falls back to the offer's address, which ?? would not
        // do.
        await linkAction(target, product.button?.link || target.button_url);
        return;
      } else {
        // Other button types, and a product without a button, open the product's screen with no
        // special step.
        toProduct({ product_id: product.id, account_id: accountId });
      }
      reloadStrip();
    },
    [
      accountId,
      dispatch,
      end,
      issueAction,
      linkAction,
      navigation,
      onDismiss,
      onNotEnoughMoney,
      reloadStrip,
      setErrorMessage,
    ],
  );

  const onButtonPress = useCallback(() => {
    const target = shownOffer;
    if (!target) return;
    const type = target.button_type;
    // Checked before start, so an unknown button type does not take the lock.
    if (type !== 'external_link' && type !== 'autoconnection' && type !== 'issue') return;
    if (!start()) return;
    if (type === 'external_link') void linkAction(target, target.button_url);
    else if (type === 'autoconnection') void connectAction(target);
    else void issueAction(target);
  }, [connectAction, issueAction, linkAction, shownOffer, start]);

  return { shownOffer, detailsLoading, loading, footerHeight, onButtonPress };
}
