import { useEffect, useState } from 'react';
import { checkDccStatus } from '../api/dcc';
import type { Navigator } from '../app/navigator/shell';
import { NetworkManager } from '../net/NetworkManager';
import { AccountManager } from '../services/AccountManager';
import { CacheUtils } from '../services/CacheUtils';
import styles from './CallsDevPage.module.css';

const TOGETHER = 5;

/**
 * Calls that a page would make, for developers and browser tests: several at once with the stored
 * login, as a page that loads its parts side by side does, and what each call heard.
 */
export function CallsDevPage({ navigator }: { navigator: Navigator }) {
  const [answers, setAnswers] = useState<string[]>([]);

  useEffect(() => {
    NetworkManager.instance.navigatorContext = navigator;
  }, [navigator]);

  const sendTogether = async () => {
    AccountManager.instance.token = await CacheUtils.getString('token');
    const dealerId = await CacheUtils.getInt('dealerid');
    for (let call = 0; call < TOGETHER; call++) {
      checkDccStatus(dealerId, true, (success) => setAnswers((heard) => [...heard, String(success)]));
    }
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>接口调用</h1>
      <button type="button" className={styles.button} onClick={() => void sendTogether()}>
        同时发出五个请求
      </button>
      <output className={styles.answers} aria-label="回调">
        {answers.join(',')}
      </output>
    </main>
  );
}
