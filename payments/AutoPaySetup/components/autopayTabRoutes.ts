/** The tab routes inside the autopay screen. */
export type AutopayTabParamList = { ByRemains: undefined; ByDate: undefined };
