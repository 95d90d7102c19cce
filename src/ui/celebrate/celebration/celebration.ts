/** The two titles with a store-and-city card of their own; any other title takes the champion card. */
export const STORE_NEW_ORDER = '店内新订单';
export const CITY_FIRST_ORDER = '同城今日首单';

/** An order line of this many characters or more is drawn smaller. */
const LONG_ORDER_LINE = 5;

export type CelebrationCard =
  | {
      kind: 'store' | 'city';
      /** Shown only on the city card. */
      heading: string;
      name: string;
      orderLine: string;
      orderLineSize: 20 | 28;
      avatar: string;
    }
  | { kind: 'champion'; heading: string; name: string; avatar: string; orderCount: string }
  | { kind: 'none' };

export interface Celebration {
  card: CelebrationCard;
  /** Whether the looping animation plays once the card has grown. */
  animated: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the host's celebration: `content` is the card's data as fields separated by ",", an empty
 * text between two commas counting as a field. The host's input is taken as it comes: a value that is
 * not text reads as empty, and a card whose fields are missing is left out rather than half drawn.
 */
export function readCelebration(title: unknown, content: unknown): Celebration {
  const kind = text(title);
  const fields = text(content).split(',');
  const animated = fields.length > 3;
  const [f0, f1, f2, f3] = fields;
  if (kind === STORE_NEW_ORDER || kind === CITY_FIRST_ORDER) {
    if (fields.length <= 4) return { card: { kind: 'none' }, animated };
    const store = kind === STORE_NEW_ORDER;
    return {
      card: {
        kind: store ? 'store' : 'city',
        heading: store ? '' : f0,
        name: f1,
        orderLine: store ? `开单 ${f2}` : f2,
        orderLineSize: [...f2].length >= LONG_ORDER_LINE ? 20 : 28,
        avatar: f3,
      },
      animated,
    };
  }
  if (fields.length < 4) return { card: { kind: 'none' }, animated };
  return { card: { kind: 'champion', heading: f0, name: f1, avatar: f2, orderCount: f3 }, animated };
}
