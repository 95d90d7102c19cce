import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { attachHistory, NavigatorView } from '../../app/navigator';
import { ProviderStore } from '../../app/ProviderStore';
import { rootNavigator } from '../../app/rootNavigator';
import { LogUtil } from '../../services/LogUtil';
import { settings } from '../../settings';
import { LoadingOverlay } from '../LoadingOverlay';
import { MediaDevPage } from './MediaDevPage';

/** The media dev page as the first page of the app's navigator, so its dialogs and pages stack as in the app. */
export function renderDevPage(container: HTMLElement): void {
  LogUtil.init(settings.debugLog);
  void rootNavigator.push({
    kind: 'page',
    settings: { name: '/devpage/media' },
    transition: 'fade',
    build: () => <MediaDevPage />,
  });
  attachHistory(rootNavigator);
  createRoot(container).render(
    <StrictMode>
      {ProviderStore.init(
        <ConfigProvider locale={zhCN}>
          <NavigatorView navigator={rootNavigator} />
          <LoadingOverlay />
        </ConfigProvider>,
      )}
    </StrictMode>,
  );
}
