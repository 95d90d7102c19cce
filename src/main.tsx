import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRootScreen } from './app/AppRootScreen';
import { ProviderStore } from './app/ProviderStore';
import { registerSharedViewNeeds } from './app/registrations';
import { DevPageSwitch } from './dev/devPageSwitch';
import { installAntdRender } from './ui/antdSetup';
import './ui/theme.css';

installAntdRender();
registerSharedViewNeeds();

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');

createRoot(container).render(
  <StrictMode>
    <DevPageSwitch>{ProviderStore.init(<AppRootScreen />)}</DevPageSwitch>
  </StrictMode>,
);
