import { useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import { dealerWebPageAddress } from '../../services/webPageAddress';
import { FullScreenWebPage } from '../../ui/fullScreenWebPage';
import { useClosePage } from '../../ui/pageHold';

const CHART_PATH = '/orderChart';

/** The dealership's order chart: the dealer web host's page, full screen, signed in by its query. */
export function Orderchartpage() {
  // Built once, before the view exists, so its first load always has it.
  const [webUrl] = useState(() => dealerWebPageAddress(CHART_PATH));
  const close = useClosePage(useNavigator(), useRoute());
  return <FullScreenWebPage url={webUrl} title="订单图表" close={close} backFrom={webUrl} />;
}
