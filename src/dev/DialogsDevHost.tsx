import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { attachHistory, Navigator, NavigatorView, useNavigator } from '../app/navigator';
import { Router } from '../app/Router';
import { DialogsDevPage } from '../ui/dev/DialogsDevPage';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import styles from './DialogsDevHost.module.css';

function DialogsDevRoute() {
  // The page's navigator is the dialogs' context, as on every page of the app.
  return <DialogsDevPage context={useNavigator()} />;
}

/** The shared dialogs' page as the first page of a navigator of its own, kept in step with the history. */
export function DialogsDevHost() {
  const [navigator] = useState(() => {
    const created = new Navigator({ generateRoute: (settings) => Router.generateRoute(settings) });
    created.push({ kind: 'page', settings: {}, transition: 'slide', build: () => <DialogsDevRoute /> });
    return created;
  });
  useEffect(() => attachHistory(navigator), [navigator]);
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles.app}>
        <NavigatorView navigator={navigator} />
        <LoadingOverlay />
      </div>
    </ConfigProvider>
  );
}
