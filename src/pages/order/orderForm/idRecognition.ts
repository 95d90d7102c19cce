import { queryIdentifyOrder } from '../../../api/order';
import { isJsonMap } from '../../../entities/JsonConvert';
import type { ModalPresenter } from '../../../ui/modal';
import { getImage, ID_CARD_COPY } from '../../../ui/photoUpload';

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

/**
 * The scan icon's picture: "相册"/"相机", one picture under the ID-card folder, then the recognition.
 * The recognition's overlay starts before the upload's ends, so the page stays covered until it answers.
 */
export function scanIdCardPicture(
  context: ModalPresenter,
  dealerId: number,
  onCard: (card: RecognisedCard) => void,
  onScreen: () => boolean,
): Promise<void> {
  return getImage(
    context,
    ID_CARD_COPY,
    (imageUrl) =>
      queryIdentifyOrder(dealerId, imageUrl, true, (success, answer) => {
        const card = recognisedCard(success, answer);
        if (card !== null && onScreen()) onCard(card);
      }),
    onScreen,
  );
}
