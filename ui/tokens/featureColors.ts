// Colours the screens and their pictures use beyond the palette, each named for what it draws.
// Features never write a colour literal: a new colour gets a name here first.

export const screenColors = {
  textDark: '#1C1C1C',
  onboardingText: '#030303',
  statusBarArea: '#1C1C1C',
  codeErrorBand: '#FFD9D9',
  codeErrorText: '#FF3030',
  pinPage: '#EFEFEF',
  pinEmptyDot: 'rgba(203, 203, 212, 1)',
  pinKeyPressed: 'rgba(13, 92, 240, 0.15)',
  pinBrand: 'rgba(13, 92, 240, 1)',
  pinIcon: '#1C1C1C',
  keyboardKeyPressed: 'rgba(13, 97, 255, 0.7)',
  settingsRowPressed: 'rgba(13, 92, 240, 0.08)',
  settingsDivider: '#F0F0F3',
  settingsCaption: '#8DB0F7',
  cityChosen: 'rgba(0,244,148,0.3)',
  accountChosen: 'rgba(0,244,148,0.3)',
  requestSentRipple: 'rgba(255,255,255,0.3)',
  searchInputBackground: '#E5E5E5',
  setupChoiceMark: 'rgba(0,244,148,0.35)',
  /** The veil over a picture: a notification's, the set-up scenes', the unsupported page's. */
  pictureVeil: 'rgba(0, 0, 0, 0.2)',
  tabPressed: 'rgba(13, 97, 255, 0.2)',
  tabBarEdge: 'rgba(0,0,0,0.06)',
  errorCardBackground: '#F0F0F0',
  errorCardTitle: '#333333',
  errorBackdrop: 'rgba(0, 0, 0, 0.7)',
  productHeaderShadeTop: 'rgba(0, 7, 33, 0.2)',
  productHeaderShadeBottom: 'rgba(0, 0, 0, 0)',
  productHeaderBar: '#0B4ECC',
  productBarRipple: 'rgba(13, 97, 255, 0.4)',
  channelCardTop: '#0D5CF0',
  channelCardMiddle: 'rgba(13, 92, 240, 0.8)',
  channelCardLow: 'rgba(182, 207, 255, 0.7)',
  channelCardBottom: 'rgba(182, 207, 255, 0.6)',
  featureDivider: 'blue',
  friendRequestUnknown: '#808080',
  promoCodeError: '#FF3030',
  bonusTooltipBody: '#3A3A3A',
  chatTimeVeil: 'rgba(0, 0, 0, 0.12)',
  chatViewerClose: 'rgba(13,92,240,0.4)',
  chatViewerBackdrop: 'rgba(0, 0, 0, 0.9)',
} as const;

/** Service type of a statement operation → its colour. */
export const serviceColors = {
  internet: '#0D5CF0',
  cableTv: '#00B8D9',
  equipment: '#FF5630',
  telephony: '#FFCB2B',
  intercom: '#37AB00',
  iptv: '#6934FF',
  subscriptions: '#F563F0',
  smartIntercom: '#00F494',
  other: '#FF0000',
  equipmentSale: '#E3AB3F',
  equipmentRent: '#C5E600',
  videoSurveillance: '#7DB1FF',
} as const;

/** Backgrounds of a ticket's status badge. */
export const ticketStatusColors = {
  closed: '#CBCBD4',
  inWork: '#E2EBFF',
  deferred: '#FEE9DA',
  new: '#CEF9E2',
} as const;

/** Hues of the drawn illustrations (onboarding, setup road, unsupported version). */
export const pictureColors = {
  violet: '#7E5CF0',
  phoneBody: '#1C1C1C',
  paleBlue: '#BFD3FF',
  deepBlue: '#0A47BD',
  brightBlue: '#3D7DFF',
  skyBlue: '#6FA0FF',
  roofBlue: '#0A47BB',
  hillBlue: '#D6E4FC',
  houseBlue: '#3A7BF5',
  nightBlue: '#0A3A9C',
  nightDeep: '#071F52',
  sunYellow: '#FFD24D',
  heartPink: '#FF6B8A',
  skin: '#FFD9B3',
} as const;
