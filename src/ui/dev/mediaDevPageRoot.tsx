import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MediaDevPage } from './MediaDevPage';

export function renderDevPage(container: HTMLElement): void {
  createRoot(container).render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>
        <MediaDevPage />
      </ConfigProvider>
    </StrictMode>,
  );
}
