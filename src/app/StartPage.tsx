import { Button, Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { LoadingManager } from '../services/LoadingManager';
import { RCIMManager } from '../services/RCIMManager';
import styles from './StartPage.module.css';

const DEMO_WORK_MS = 600;

/** Stands in for the launch page at "/launch" until it is built: shows that the app's services are alive. */
export function StartPage() {
  const [unreadCount, setUnreadCount] = useState<number | null>(null);

  useEffect(() => {
    let shown = true;
    const messaging = RCIMManager.instance;
    messaging
      .getConversationUnreadCount()
      .then((count) => {
        if (shown) setUnreadCount(count);
      })
      .catch((error: unknown) => console.log(`unread count failed: ${String(error)}`));
    const cancel = messaging.onIMEventChanged.listen(
      (event) => {
        if (event.eventType === 'unreadCount' && typeof event.eventValue === 'number') {
          setUnreadCount(event.eventValue);
        }
      },
      () => {},
    );
    return () => {
      shown = false;
      cancel();
    };
  }, []);

  const showLoading = () => {
    const loading = LoadingManager.instance;
    loading.startLoading();
    setTimeout(() => loading.stopLoading(), DEMO_WORK_MS);
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>销售助手</h1>
      {unreadCount !== null && <p className={styles.unread}>未读会话：{unreadCount}</p>}
      <Button
        color="primary"
        onClick={() => {
          Toast.show({ content: '欢迎使用销售助手' });
        }}
      >
        显示提示
      </Button>
      <Button onClick={showLoading}>显示加载</Button>
    </main>
  );
}
