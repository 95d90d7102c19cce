import { useEffect } from 'react';
import { useNavigator } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { type IMEventData, RCIMManager } from '../../services/RCIMManager';
import styles from './Message.module.css';
import { conversationOf, messageRows } from './messageRules';
import { TIMListScreen } from './TIMListScreen';

/**
 * The message tab: the host's conversation list under a white strip, nothing for a super user, who
 * does not chat. It opens a system conversation when the host reports one ("chatmessage").
 */
export function Message() {
  const navigator = useNavigator();

  useEffect(() => {
    // True while no event is being handled.
    let idle = true;
    const onEvent = (event: IMEventData) => {
      if (!idle) return;
      idle = false;
      try {
        LogUtil.d(`Message====listen event: ${event.eventType}`);
        if (event.eventType !== 'chatmessage') return;
        const rows = messageRows(event.jsonValue);
        if (rows === null) return;
        const { type, name } = conversationOf(event.eventValue);
        void navigator.pushNamed('/chatmessage', { type, id: event.eventValue, name, jsonlist: rows });
      } finally {
        idle = true;
      }
    };
    const stop = RCIMManager.instance.onIMEventChanged.listen(onEvent, () => {});
    return () => {
      LogUtil.d('Message======dispose');
      stop();
    };
  }, [navigator]);

  LogUtil.d('Message======Widget build');
  const isSuper = AccountManager.instance.loginEntity?.isSuper === true;
  return (
    <div className={styles.tab}>
      <div className={styles.area}>{!isSuper && <TIMListScreen />}</div>
    </div>
  );
}
