/*
 * Draws the latest notice as one button and takes a tap to the company conversation by one of two
 * roads. On iOS the native page is opened directly. Elsewhere the host is first asked for the
 * message list, which then goes to the chat route with an id built from the server name and the
 * dealer.
 */
import { useNavigator } from '../../../app/navigator';
import noticeIcon from '../../../assets/images/notice_icon.png';
import rightGreyIcon from '../../../assets/images/right_grey_icon.png';
import type { LastTopicEntity } from '../../../entities/lastTopic';
import { hostPlatform } from '../../../platform/host';
import { openNativePage } from '../../../platform/pageBridge';
import { AccountManager } from '../../../services/AccountManager';
import { BaseInfoManager } from '../../../services/BaseInfoManager';
import { LogUtil } from '../../../services/LogUtil';
import { NativeUtils } from '../../../services/NativeUtils';
import styles from './NoticePage.module.css';

type Navigator = ReturnType<typeof useNavigator>;

const COMPANY_CHAT_PAGE = 'native://companychat';

/** The company notice conversation: "NVK_USERGROUP_", the server's name, "_" and the dealer. */
export function companyChatId(serverName: string | null | undefined, dealerId: number | null | undefined) {
  // Server "s1" and dealer 1024 give "NVK_USERGROUP_s1_1024"; a missing part leaves its place
  // empty but keeps both underscores.
  return `NVK_USERGROUP_${serverName ?? ''}_${dealerId ?? ''}`;
}

/** Android keeps the notices itself: the host hands them over and the app shows the conversation. */
async function pushChatcompany(navigator: Navigator): Promise<void> {
  let jsonlist: unknown[] | null;
  try {
    jsonlist = await NativeUtils.companychat();
  } catch (error) {
    // A failed host call ends here with a log line, so no chat opens without its messages.
    LogUtil.d(`companychat: ${String(error)}`);
    return;
  }
  // Only null stops the tap; an empty list still opens the conversation.
  if (jsonlist === null) return;
  // Read after the wait, so the id follows the server and dealer held when the list arrives.
  const id = companyChatId(BaseInfoManager.instance.baseInfo?.serverName, AccountManager.instance.dealerId);
  void navigator.pushNamed('/chatmessage', { type: 2, id, name: '公司公告', jsonlist });
}

/** The dealer's latest notice on one line; a tap opens the company notice conversation. */
export function NoticePage({ topicEntity }: { topicEntity: LastTopicEntity }) {
  const navigator = useNavigator();
  const open = () => {
    if (hostPlatform() === 'ios') {
      openNativePage(COMPANY_CHAT_PAGE, {}).catch((error: unknown) =>
        LogUtil.d(`${COMPANY_CHAT_PAGE} 打开失败: ${String(error)}`),
      );
      return;
    }
    void pushChatcompany(navigator);
  };
  return (
    <button type="button" className={styles.notice} onClick={open}>
      <img className={styles.icon} src={noticeIcon} alt="公告" />
      <span className={styles.topic}>{topicEntity.topic ?? ''}</span>
      <img className={styles.arrow} src={rightGreyIcon} alt="" />
    </button>
  );
}
