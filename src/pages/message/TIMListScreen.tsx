import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import { hostPlatform } from '../../platform/host';
import { PlatformView } from '../../platform/platformView';
import { AccountManager } from '../../services/AccountManager';
import { useOnScreen } from '../../ui/onScreen';
import styles from './Message.module.css';

/** The host's conversation list: its view type on each phone system. */
export const CONVERSATION_VIEW_TYPES = { android: 'messageview', ios: 'ConversationListView' } as const;

/** The host's conversation list over this box; a browser, which has none, says where it lives. */
export function TIMListScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const onScreen = useOnScreen();
  const onTop = useSyncExternalStore(
    navigator.subscribe,
    useCallback(() => navigator.isCurrent(route), [navigator, route]),
  );
  const account = AccountManager.instance;
  return (
    <PlatformView
      viewType={CONVERSATION_VIEW_TYPES[hostPlatform()]}
      creationParams={{ ismarket: account.hasSmartMarketing, istrain: account.hasTraining }}
      visible={onScreen && onTop}
      fallback={<p className={styles.noHostList}>会话列表在手机App中显示</p>}
    />
  );
}
