import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, Suspense, useState } from 'react';
import styles from '../app/AppRootScreen.module.css';
import { attachHistory, type Navigator, NavigatorView, useNavigator, useRoute } from '../app/navigator/shell';
import { rootNavigator } from '../app/rootNavigator';
import { LogUtil } from '../services/LogUtil';
import { settings } from '../settings';
import { LoadingOverlay } from '../ui/loadingOverlay';

export type RenderPage = (navigator: Navigator, route: ReturnType<typeof useRoute>) => ReactNode;

function DevRoute({ render }: { render: RenderPage }) {
  // The page's navigator is its dialogs' and sheets' context, as on every page of the app.
  return <>{render(useNavigator(), useRoute())}</>;
}

let started = false;

/** A developers' page as the first page of the app's navigator, kept in step with the history. */
export function DevPageHost({ name, render }: { name: string; render: RenderPage }) {
  useState(() => {
    if (started) return;
    started = true;
    // As the root screen does: the debug log writes only where the settings ask for it.
    LogUtil.init(settings.debugLog);
    rootNavigator.push({
      kind: 'page',
      settings: { name: `/devpage/${name}` },
      transition: 'slide',
      build: () => (
        <Suspense fallback={null}>
          <DevRoute render={render} />
        </Suspense>
      ),
    });
    attachHistory(rootNavigator);
    if (settings.testHooks) window.__navigator = rootNavigator;
  });
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles.app}>
        <NavigatorView navigator={rootNavigator} />
        <LoadingOverlay />
      </div>
    </ConfigProvider>
  );
}
