// Records of the personal offers.

export type Offer = {
  id: number | string;
  /** "bonuses", "sells"; anything else is a service offer. */
  type?: string;
  header: string;
  short_description?: string;
  description: string;
  image: string;
  modal_image: string;
  /** Whole days a "bonuses" offer still runs. */
  validity?: number;
  ends_at?: string;
  price?: number | string;
  price_suffix?: string;
  /** "external_link", "autoconnection" or "issue"; absent means no button. */
  button_type?: string;
  button_url?: string;
  text_under_button?: string;
  product_id: number | string;
  sort_order: number;
};
