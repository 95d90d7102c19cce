/*
 * The texts and pictures of an order's share poster. Read by a reader of its own, every value as text;
 * never written back, so it has no writer and no entry in the record dispatch.
 */
import { type JsonMap, textForm } from './JsonConvert';

export class OrdershareinfoEntity {
  /** After "恭喜" in the headline. */
  buyerName: string | null = null;
  /** Between "【" and "】" after "喜提". */
  carName: string | null = null;
  /** The small white line under the headline. */
  posterNote: string | null = null;
  /** In bold beside the portrait. */
  cardName: string | null = null;
  /** The circular portrait's picture address. */
  cardAvatarUrl: string | null = null;
  /** Grey, after the divider on the name's line. */
  cardTitle: string | null = null;
  /** Under the name's line. */
  cardLine: string | null = null;
  /** The picture at the poster's right. */
  cardImageUrl: string | null = null;

  /** Fills the poster from the answer; a key missing or null leaves its value as it was. */
  fromJson(json: JsonMap): this {
    for (const key of SHARE_KEYS) {
      const value = json[key];
      if (value !== undefined && value !== null) this[key] = textForm(value);
    }
    return this;
  }
}

const SHARE_KEYS = [
  'buyerName',
  'carName',
  'posterNote',
  'cardName',
  'cardAvatarUrl',
  'cardTitle',
  'cardLine',
  'cardImageUrl',
] as const;
