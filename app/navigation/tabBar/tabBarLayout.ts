import { colors } from '@/ui/tokens';
/** The tab bar's full height; every tab screen keeps this much free at its bottom. */
export const BOTTOM_BAR_HEIGHT = 109;

export const TAB_COUNT = 5;
/** The ordinary slots sit at the bar's bottom; the pay button rises above them. */
export const TAB_SLOT_HEIGHT = 81;
export const PAY_BUTTON_SIZE = 60;
export const TAB_ICON_SIZE = 25;

export const TAB_COLOR_FOCUSED = colors.primary;
export const TAB_COLOR_IDLE = colors.primary03;
