import type { Backreasondata, Returnreasondata } from '../../entities/orderRequest';
import { lazyView } from '../../ui/lazyView';
import { type OrderReasonViewProps, registerOrderReasonView } from '../../ui/registry';

const reasonDialogs = () => import('./ReasonTagDialogs');
type ReasonDialogs = Awaited<ReturnType<typeof reasonDialogs>>;

/**
 * Hands the shared dialogs the order's reason views, which the audit list opens too; their code comes
 * with the first opening. The tab screen runs it as it loads, and the order detail for a page the host
 * opened without the tabs; running it again changes nothing.
 */
export function registerOrderReasonViews(): void {
  registerOrderReasonView(
    'back',
    lazyView<OrderReasonViewProps<Backreasondata>, ReasonDialogs>(reasonDialogs, 'Bigorderbacktagdialog'),
  );
  registerOrderReasonView(
    'return',
    lazyView<OrderReasonViewProps<Returnreasondata>, ReasonDialogs>(reasonDialogs, 'Bigorderreturntagdialog'),
  );
}
