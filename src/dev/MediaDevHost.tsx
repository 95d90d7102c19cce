import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { attachHistory, Navigator, NavigatorView, useNavigator } from '../app/navigator';
import { Router } from '../app/Router';
import { MediaDevPage } from '../ui/dev/MediaDevPage';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import styles from './MediaDevHost.module.css';

function MediaDevRoute() {
  // The page's navigator presents the previews, pop-ups and dialogs, as on every page of the app.
  return <MediaDevPage context={useNavigator()} />;
}

/** The shared media views' page as the first page of a navigator of its own, kept in step with the history. */
export function MediaDevHost() {
  const [navigator] = useState(() => {
    const created = new Navigator({ generateRoute: (settings) => Router.generateRoute(settings) });
    created.push({ kind: 'page', settings: {}, transition: 'slide', build: () => <MediaDevRoute /> });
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
