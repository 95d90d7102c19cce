import { Button, Toast } from 'antd-mobile';
import { LoadingManager } from '../services/LoadingManager';
import styles from './StartPage.module.css';

const DEMO_WORK_MS = 600;

/** Stands in for the launch page at "/launch" until it is built: shows that the app's services are alive. */
export function StartPage() {
  const showLoading = () => {
    const loading = LoadingManager.instance;
    loading.startLoading();
    setTimeout(() => loading.stopLoading(), DEMO_WORK_MS);
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>销售助手</h1>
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
