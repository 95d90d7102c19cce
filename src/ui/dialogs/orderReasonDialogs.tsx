import type { ComponentType } from 'react';
import type { DialogContext } from './dialogContext';

/**
 * The order-rejection and order-back-out reason views belong to the order feature, and the order
 * audit list opens them too; shared views may not import a feature, so the feature registers them
 * here when its module loads.
 */
export interface OrderReasonViewProps<Reason> {
  callback: (confirmed: boolean, reason: Reason) => void;
  /** Closes the dialog that shows the view. */
  close: () => void;
}

export type OrderReasonKind = 'back' | 'return';

const views = new Map<OrderReasonKind, ComponentType<OrderReasonViewProps<never>>>();

export function registerOrderReasonView<Reason>(
  kind: OrderReasonKind,
  view: ComponentType<OrderReasonViewProps<Reason>>,
): void {
  views.set(kind, view as ComponentType<OrderReasonViewProps<never>>);
}

/** Shows the registered reason view; a tap beside it does nothing, the back key closes it unanswered. */
export function showOrderReasonDialog<Reason>(
  context: DialogContext,
  kind: OrderReasonKind,
  callback: (confirmed: boolean, reason: Reason) => void,
): void {
  const View = views.get(kind) as ComponentType<OrderReasonViewProps<Reason>> | undefined;
  if (!View) throw new Error(`no order reason view "${kind}" is registered`);
  void context.showModal<void>((close) => <View callback={callback} close={() => close()} />, {
    dismissible: true,
    barrierDismissible: false,
  });
}
