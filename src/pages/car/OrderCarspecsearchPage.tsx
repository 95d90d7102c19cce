import { useNavigator } from '../../app/navigator';
import { openCarcolor } from './passOn';
import { SpecSearchView } from './SpecSearchView';

/** Finds an order's spec by a key word; the colour page's choice leaves through this page. */
export function OrderCarspecsearchPage() {
  const navigator = useNavigator();
  return <SpecSearchView onItemClick={(record) => openCarcolor(navigator, record)} />;
}
