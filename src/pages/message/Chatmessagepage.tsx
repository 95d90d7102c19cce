/*
 * Shows the messages handed over in the route arguments and opens what they point at. A tapped
 * card and an event of the host's chat page take the same path: messageRules turns either into a
 * MessageAction or null, and perform carries it out. An order has to be loaded before its page can
 * be pushed, so the answer may come after this page has closed. The open ref and the navigator's
 * view of the route together decide whether it still counts.
 */
import { useEffect, useRef, useState } from 'react';
import { auditOrderdetail } from '../../api/order';
import { useNavigator, useRoute } from '../../app/navigator';
import backIcon from '../../assets/images/back_black_icon.png';
import rightIcon from '../../assets/images/right_icon.png';
import { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { type ChatEventData, ChatManager } from '../../services/ChatManager';
import { LogUtil } from '../../services/LogUtil';
import { noDataWidget } from '../../ui/noDataWidget';
import styles from './Chatmessagepage.module.css';
import {
  chatEventAction,
  type MessageAction,
  type MessageRow,
  messageRowOf,
  rowAction,
  shownText,
  showsArrow,
} from './messageRules';

type Navigator = ReturnType<typeof useNavigator>;

interface ChatmessagepageProps {
  arguments?: Readonly<Record<string, unknown>>;
}

/** Runs a row's or chat event's action; `isOpen` tells whether the page still stands. */
function perform(navigator: Navigator, action: MessageAction, isOpen: () => boolean): void {
  if (action.kind === 'orderDetail') {
    const dealerId = AccountManager.instance.dealerId;
    // The load ends in this callback, so the page's state is asked again when the answer arrives,
    // not just when the action starts. A failed load or an answer that is no JSON map opens
    // nothing.
    auditOrderdetail(dealerId, action.orderId, true, (success, answer) => {
      // An answer after the page was closed opens nothing over the page the user went on to.
      if (!success || !isJsonMap(answer) || !isOpen()) return;
      let orderdata: AuditorderdetailEntity;
      // An answer that fromJson cannot read is logged and dropped, so the detail page is never
      // pushed without its entity.
      try {
        orderdata = new AuditorderdetailEntity().fromJson(answer);
      } catch (error) {
        LogUtil.print(`orderDetail: ${String(error)}`);
        return;
      }
      void navigator.pushNamed('/orderdetail', { orderdata, orderdetailtype: 1 });
    });
    return;
  }
  // Order details have returned above, so a push action is left. Each comparison narrows
  // action.args to the shape of that route, which is why the calls stay separate instead of
  // passing action.route on. The last branch stands for /auditdetail.
  if (action.route === '/signin') void navigator.pushNamed('/signin');
  else if (action.route === '/filemanage') void navigator.pushNamed('/filemanage');
  else if (action.route === '/customerDetail') void navigator.pushNamed('/customerDetail', action.args);
  else if (action.route === '/cluedetail') void navigator.pushNamed('/cluedetail', action.args);
  else void navigator.pushNamed('/auditdetail', action.args);
}

/** One system conversation's messages, the first lowest; a card opens the record it names. */
export function Chatmessagepage({ arguments: args = {} }: ChatmessagepageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [name] = useState(() => shownText(args.name));
  // Read once, when the page mounts; later arguments do not replace the rows. The list relies on
  // this when it uses the index as key. Without an array the page starts empty and shows the
  // no-data widget.
  const [rows] = useState<MessageRow[]>(() =>
    (Array.isArray(args.jsonlist) ? args.jsonlist : []).map(messageRowOf),
  );
  const open = useRef(true);

  useEffect(() => {
    // The cleanup below sets this to false, and the ref outlives it. When the effect runs again
    // for a new navigator or route, the page has to count as open once more, or taps and events
    // would do nothing.
    open.current = true;
    // A closed page may still be sliding out; from its pop on it opens nothing.
    const isOpen = () => open.current && navigator.isActive(route);
    // True while no event is being handled.
    let idle = true;
    const onEvent = (event: ChatEventData) => {
      if (!idle) return;
      // An event raised while this one is still being handled is dropped. The flag spans the
      // synchronous part alone: a started order load does not hold it until the answer comes.
      idle = false;
      try {
        LogUtil.d(`listen event: ${event.eventType} ${shownText(event.eventValue)}`);
        const action = chatEventAction(event);
        if (action && isOpen()) perform(navigator, action, isOpen);
      } finally {
        // Reset in finally, because a throw while handling one event would otherwise leave the
        // page deaf to all later ones.
        idle = true;
      }
    };
    const stop = ChatManager.instance.onIMEventChanged.listen(onEvent, () => {});
    return () => {
      // Unmounting also closes the way for an order still loading, since its callback asks isOpen
      // before it pushes.
      open.current = false;
      stop();
    };
  }, [navigator, route]);

  const onItemClick = (index: number) => {
    // Null stands for a row that opens nothing, such as type 1 or a customer row with an unusable
    // id; the tap is then ignored.
    const action = rowAction(rows[index]);
    if (action) perform(navigator, action, () => open.current && navigator.isActive(route));
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.pop()}>
          <img src={backIcon} alt="" />
        </button>
        <h1 className={styles.title}>{name}</h1>
        <span className={styles.barEnd} />
      </header>
      <div className={styles.body}>
        {rows.length === 0 && noDataWidget()}
        <ol className={styles.list} aria-label="消息">
          {rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows never change while the page stands
            <li key={index} className={styles.row}>
              <p className={styles.time}>{shownText(row.time)}</p>
              <button type="button" className={styles.card} onClick={() => onItemClick(index)}>
                <span className={styles.cardTitle}>{shownText(row.title)}</span>
                <span className={styles.cardLine}>
                  <span className={styles.message}>{shownText(row.message)}</span>
                  {showsArrow(row) && <img className={styles.arrow} src={rightIcon} alt="" />}
                </span>
              </button>
            </li>
          ))}
        </ol>
      </div>
    </div>
  );
}
