/*
 * Gathers the PNG assets into one lookup object, so that a picture can be picked by a typed key
 * instead of a file path. Each file is imported by a fixed path because the React Native bundler
 * resolves assets at build time; a path put together at run time would not be found. The imported
 * value is an asset reference that can be given to an image as its source. To add a picture, both
 * the import and an entry in the object are needed, since the key type is derived from the object
 * and an import alone gives callers nothing.
 */
import { type ImageSourcePropType } from 'react-native';

import alertPicture from '@/src/assets/images/alert.png';
import blockEnabledImage from '@/src/assets/images/block_enabled_image.png';
import blockIcon from '@/src/assets/images/block_icon.png';
import bonusActivated from '@/src/assets/images/bonus_activated.png';
import bonusNotActivated from '@/src/assets/images/bonus_not_activated.png';
import bonusPromo1 from '@/src/assets/images/bonus_promo_1.png';
import bonusPromo2 from '@/src/assets/images/bonus_promo_2.png';
import bronze from '@/src/assets/images/bronze.png';
import burningIcon from '@/src/assets/images/burning_icon.png';
import canceled from '@/src/assets/images/canceled.png';
import chatActionPlaceholder from '@/src/assets/images/chat_action_placeholder.png';
import chatBackground from '@/src/assets/images/chat_background.png';
import chatHelperIcon from '@/src/assets/images/chat_helper_icon.png';
import chatHelperImage from '@/src/assets/images/chat_helper_image.png';
import chatIcon from '@/src/assets/images/chat_icon.png';
import chatSupportIcon from '@/src/assets/images/chat_support_icon.png';
import chatUserDefaultIcon from '@/src/assets/images/chat_user_default_icon.png';
import checkboxEmpty2 from '@/src/assets/images/checkbox_empty_2.png';
import checkboxFull2 from '@/src/assets/images/checkbox_full_2.png';
import chevronIcon from '@/src/assets/images/chevron_icon.png';
import completed from '@/src/assets/images/completed.png';
import completedGradient from '@/src/assets/images/completed_gradient.png';
import congratsBanner from '@/src/assets/images/congrats_banner.png';
import delayPaymentIcon from '@/src/assets/images/delay_payment_icon.png';
import detailsIcon from '@/src/assets/images/details_icon.png';
import documentsIcon from '@/src/assets/images/documents_icon.png';
import dropdownChevron from '@/src/assets/images/dropdown_chevron.png';
import dropdownChevronDark from '@/src/assets/images/dropdown_chevron_dark.png';
import dropdownIcon from '@/src/assets/images/dropdown_icon.png';
import fireIcon from '@/src/assets/images/fire_icon.png';
import flyingManImage from '@/src/assets/images/flying_man_image.png';
import flyingManMask from '@/src/assets/images/flying_man_mask.png';
import gears from '@/src/assets/images/gears.png';
import gold from '@/src/assets/images/gold.png';
import homeBackground from '@/src/assets/images/home_background.png';
import homeLogo from '@/src/assets/images/home_logo.png';
import inProgress from '@/src/assets/images/in_progress.png';
import invite from '@/src/assets/images/invite.png';
import levelsLogo from '@/src/assets/images/levels_logo.png';
import notificationIcon from '@/src/assets/images/notification_icon.png';
import notifyStar from '@/src/assets/images/notify_star.png';
import paperClipIcon from '@/src/assets/images/paper_clip_icon.png';
import platinum from '@/src/assets/images/platinum.png';
import prizeIcon from '@/src/assets/images/prize_icon.png';
import promocode from '@/src/assets/images/promocode.png';
import requestsIcon from '@/src/assets/images/requests_icon.png';
import sberLogo from '@/src/assets/images/sber_logo.png';
import sberpayLogo from '@/src/assets/images/sberpay_logo.png';
import sendIcon from '@/src/assets/images/send_icon.png';
import shareBonusModal from '@/src/assets/images/share_bonus_modal.png';
import silver from '@/src/assets/images/silver.png';
import whiteHeart from '@/src/assets/images/white_heart.png';

// The app's named pictures. The four chat_ files are read under shorter keys.
export const images = {
  bonus_not_activated: bonusNotActivated,
  bonus_activated: bonusActivated,
  congrats_banner: congratsBanner,
  levels_logo: levelsLogo,
  bonus_promo_1: bonusPromo1,
  bonus_promo_2: bonusPromo2,
  bronze,
  silver,
  gold,
  platinum,
  invite,
  share_bonus_modal: shareBonusModal,
  in_progress: inProgress,
  completed,
  canceled,
  alert: alertPicture,
  chevron_icon: chevronIcon,
  sber_logo: sberLogo,
  sberpay_logo: sberpayLogo,
  promocode,
  burning_icon: burningIcon,
  gears,
  completed_gradient: completedGradient,
  white_heart: whiteHeart,
  chat_background: chatBackground,
  helper_image: chatHelperImage,
  helper_icon: chatHelperIcon,
  support_icon: chatSupportIcon,
  user_default_icon: chatUserDefaultIcon,
  chat_icon: chatIcon,
  paper_clip_icon: paperClipIcon,
  send_icon: sendIcon,
  chat_action_placeholder: chatActionPlaceholder,
  delay_payment_icon: delayPaymentIcon,
  block_icon: blockIcon,
  details_icon: detailsIcon,
  requests_icon: requestsIcon,
  documents_icon: documentsIcon,
  notify_star: notifyStar,
  fire_icon: fireIcon,
  dropdown_chevron_dark: dropdownChevronDark,
  dropdown_icon: dropdownIcon,
  checkbox_empty_2: checkboxEmpty2,
  checkbox_full_2: checkboxFull2,
  dropdown_chevron: dropdownChevron,
  block_enabled_image: blockEnabledImage,
  flying_man_image: flyingManImage,
  flying_man_mask: flyingManMask,
  prize_icon: prizeIcon,
  home_logo: homeLogo,
  home_background: homeBackground,
  notification_icon: notificationIcon,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys of images, not of the file names: 'helper_image' is a member and
 * 'chat_helper_image' is not, while 'chat_icon' and 'chat_background' keep their prefix. It stays
 * this narrow because satisfies checks every value against ImageSourcePropType without changing
 * the object's own type; annotating images as Record<string, ImageSourcePropType> instead would
 * turn this union into plain string, and misspelt keys would compile. Nothing of the type remains
 * at run time, so a name that arrives as an ordinary string has to be checked against images
 * first, as looking up an absent key gives undefined.
 */
export type ImageKey = keyof typeof images;
