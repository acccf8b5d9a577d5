import type { AccountId } from '@/app/store/data/types';

export type Offer = {
  id: number;
  type?: string;
  header?: string;
  short_description?: string;
  description?: string;
  image?: string;
  modal_image?: string;
  validity?: string;
  ends_at?: string;
  price?: number;
  price_suffix?: string;
  button_type?: string;
  button_url?: string;
  text_under_button?: string;
  product_id?: number;
  sort_order?: number;
};

export type OffersState = {
  offerList: Record<AccountId, Offer[]>;
};
