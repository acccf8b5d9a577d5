// Records of the personal offers, with the schemas their answers are checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

const id = z.union([z.number(), z.string()]);
const text = z.string();

export const OfferSchema = z.object({
  id,
  /** "bonuses", "sells"; anything else is a service offer. */
  type: optionalOf(text),
  header: text,
  short_description: optionalOf(text),
  description: z.catch(text, ''),
  image: optionalOf(text),
  modal_image: optionalOf(text),
  /** Whole days a "bonuses" offer still runs. */
  validity: optionalOf(z.number()),
  ends_at: optionalOf(text),
  price: optionalOf(z.union([z.number(), z.string()])),
  price_suffix: optionalOf(text),
  /** "external_link", "autoconnection" or "issue"; absent means no button. */
  button_type: optionalOf(text),
  button_url: optionalOf(text),
  text_under_button: optionalOf(text),
  product_id: id,
  sort_order: z.catch(z.number(), 0),
});
export type Offer = z.output<typeof OfferSchema>;

/** The strip's list: offers without an id, a title or a product are left out. */
export const OfferListSchema = rowsOf(OfferSchema);
