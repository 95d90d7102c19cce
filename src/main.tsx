import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppRootScreen, openFirstPage } from './app/AppRootScreen';
import { ProviderStore } from './app/ProviderStore';
// Every page takes the navigator's page face: it comes with the entry, not as a chunk of its own.
import './app/navigator';
import { asksForDevPage, preloadLikelyRoute } from './app/launch/launchStart';
import { registerSharedViewNeeds } from './app/registrations';
import { rootNavigator } from './app/rootNavigator';
import './app/launch/startEarly';
import './ui/theme.css';

registerSharedViewNeeds();
preloadLikelyRoute((routeName) => rootNavigator.preload(routeName));

const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');

const root = createRoot(container);
const app = ProviderStore.init(<AppRootScreen />);
// The developers' pages load only when the address asks for one: a user's start never carries them.
if (asksForDevPage()) {
  void import('./dev/devPageSwitch').then(({ DevPageSwitch }) =>
    root.render(
      <StrictMode>
        <DevPageSwitch>{app}</DevPageSwitch>
      </StrictMode>,
    ),
  );
} else {
  // Drawn in the task that opened the first page, so that a frame awaited after the opening shows it.
  void openFirstPage(rootNavigator).then(() => flushSync(() => root.render(<StrictMode>{app}</StrictMode>)));
}
