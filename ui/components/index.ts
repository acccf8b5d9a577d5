export * from './AccountsList';
export * from './AppModal';
export * from './BonusBadge';
export * from './InfoBadge';
export * from './NotEnoughMoneyModal';
export * from './Period';
export * from './PriceBadge';
export * from './RefreshingScrollView';
