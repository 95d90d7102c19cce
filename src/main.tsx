import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartPage } from './app/StartPage';
import { LogUtil } from './services/LogUtil';
import { settings } from './settings';
import { installAntdRender } from './ui/antdSetup';
import { devPageName, openDevPage } from './ui/dev/devPage';
import { LoadingOverlay } from './ui/LoadingOverlay';
import './ui/theme.css';

installAntdRender();
LogUtil.init(settings.debugLog);

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');

const devPage = devPageName(window.location.search);
if (devPage) {
  void openDevPage(devPage, container);
} else {
  createRoot(container).render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>
        <StartPage />
        <LoadingOverlay />
      </ConfigProvider>
    </StrictMode>,
  );
}
