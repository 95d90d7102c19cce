import type { ModalPresenter } from '../../modal';
import { type OrderReasonKind, registeredOrderReasonView } from '../../registry';

/** Shows the registered reason view; a tap beside it does nothing, the back key closes it unanswered. */
export function showOrderReasonDialog<Reason>(
  context: ModalPresenter,
  kind: OrderReasonKind,
  callback: (confirmed: boolean, reason: Reason) => void,
): void {
  const View = registeredOrderReasonView<Reason>(kind);
  void context.showModal<void>((close) => <View callback={callback} close={() => close()} />, {
    dismissible: true,
    barrierDismissible: false,
  });
}
