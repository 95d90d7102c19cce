/*
 * Edits the company notice and saves it to the server. The text starts from the route's `topic`
 * and lives in a controller until the save reads it. A confirmed save closes the page and then
 * fires an event on the bus, so listeners elsewhere learn of the new notice without knowing this
 * page.
 */
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { updateTopic } from '../../api/dealerManager';
import { useNavigator, useRoute } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { eventBus, RefreshDealerTopic } from '../../services/eventBus';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { fixInPutBug, TextEditingController } from '../../ui/textField';
import { changeMade } from './manageRules';
import styles from './NoticeSettingPage.module.css';
import { VoiceTextArea } from './VoiceTextArea';

/** A tap that no field or control takes closes the keyboard. */
export function closeKeyboardBeside(event: MouseEvent): void {
  // The target can be an element inside a button, such as its label, so the ancestors are searched
  // too. A tap in a field must keep the keyboard open for typing.
  if (!(event.target as Element).closest('button, input, textarea')) fixInPutBug();
}

/** "公告设置": the company notice that the home page shows to every member. */
export function NoticeSettingPage({ topic }: { topic?: unknown }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The route's value is untyped; anything but a string starts the field empty.
  const [controller] = useState(() => new TextEditingController(typeof topic === 'string' ? topic : ''));
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const saveTopic = () => {
    const dealerId = AccountManager.instance.dealerId;
    updateTopic(dealerId, controller.text, true, (success, data) => {
      // An unconfirmed change leaves the page open with its text, and an answer after closing is
      // ignored.
      if (!changeMade(success, data) || !open.current) return;
      // Popping is tied to this page being on top, as it would otherwise close another one. The
      // event below does not depend on that, because the notice has changed either way.
      if (navigator.isCurrent(route)) navigator.pop();
      eventBus.fire(new RefreshDealerTopic());
    });
  };

  return (
    <BasePage title="公告设置">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the field only closes the keyboard */}
      <div className={styles.page} onClick={closeKeyboardBeside}>
        <div className={styles.card}>
          <h2 className={styles.heading}>公司公告</h2>
          <VoiceTextArea controller={controller} label="公司公告" placeholder="输入公司公告(200字以内)" />
          <div className={styles.save}>
            <GlobalGradualBtn btn_title="保存" btnH={45} btnW="calc(100vw - 40px)" callBack={saveTopic} />
          </div>
          <p className={styles.note}>如果没有设置公司公告，首页将显示平台默认的公告</p>
        </div>
      </div>
    </BasePage>
  );
}
