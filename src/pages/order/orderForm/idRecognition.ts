import { isJsonMap } from '../../../entities/JsonConvert';

/** What a recognised ID card fills on the order form: a null field stays as the user left it. */
export interface RecognisedCard {
  identifyNo: string | null;
  customerName: string | null;
}

const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The card a recognition answer reads: only a success holding both "name" and "num" counts, and
 * then each non-empty text fills its own field.
 */
export function recognisedCard(success: boolean, answer: unknown): RecognisedCard | null {
  if (!success || !isJsonMap(answer) || !('name' in answer) || !('num' in answer)) return null;
  const card = { identifyNo: filled(answer.num), customerName: filled(answer.name) };
  return card.identifyNo === null && card.customerName === null ? null : card;
}
