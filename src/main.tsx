import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRootScreen } from './app/AppRootScreen';
import { ProviderStore } from './app/ProviderStore';
import { installAntdRender } from './ui/antdSetup';
import { devPageName, openDevPage } from './ui/dev/devPage';
import './ui/theme.css';

installAntdRender();

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');

const devPage = devPageName(window.location.search);
if (devPage) {
  void openDevPage(devPage, container);
} else {
  createRoot(container).render(<StrictMode>{ProviderStore.init(<AppRootScreen />)}</StrictMode>);
}
