import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { lazy, Suspense, useState } from 'react';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import styles from './AppRootScreen.module.css';
import { attachHistory, NavigatorView } from './navigator';
import { rootNavigator } from './rootNavigator';

const UiDevPage = lazy(() => import('../ui/dev/UiDevPage').then((module) => ({ default: module.UiDevPage })));

/** `?devpage=ui` opens the shared views' page for developers and browser tests instead of the app. */
export function isUiDevPageRequested(search = window.location.search): boolean {
  return new URLSearchParams(search).get('devpage') === 'ui';
}

let started = false;

/** The shared views' page as the first page of the app's navigator, whose modals its pickers use. */
export function UiDevRoot() {
  useState(() => {
    if (started) return;
    started = true;
    rootNavigator.push({
      kind: 'page',
      settings: { name: '/devpage/ui' },
      transition: 'slide',
      build: () => (
        <Suspense fallback={null}>
          <UiDevPage presenter={rootNavigator} />
        </Suspense>
      ),
    });
    attachHistory(rootNavigator);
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
