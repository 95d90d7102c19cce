/*
 * Shows which audits the signed-in user may do and how much waits on each, and opens the page
 * behind a tapped entry. The counts are asked for on opening, and their answer is combined with
 * the login's rights to build the cards. A separate summary state tells a failed first load and a
 * user without audits apart from an answer still on its way. When a page opened from here closes,
 * the counts are requested again, since work done there can change them.
 */
import { useEffect, useState } from 'react';
import { getUserAuditSummary } from '../../api/audit';
import { useNavigator } from '../../app/navigator';
import failIcon from '../../assets/images/audit_fail.png';
import failCompleteIcon from '../../assets/images/audit_fail_complete.png';
import orderIcon from '../../assets/images/audit_order.png';
import orderCompleteIcon from '../../assets/images/audit_order_complete.png';
import { answerMap } from '../../entities/JsonConvert';
import { intOf } from '../../entities/strictJson';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { FirstLoadFailed } from '../../ui/loadFailed';
import { noDataWidget } from '../../ui/noDataWidget';
import styles from './AuditHomeScreen.module.css';
import { type AuditData, type AuditTypeData, auditPush, badgeOf, initData } from './auditHome';

/**
 * Keyed by the icon strings that initData writes into its entries. A new icon there needs a line
 * here, otherwise the lookup gives undefined and the image has no source.
 */
const ICONS: Readonly<Record<string, string>> = {
  'images/audit_fail.png': failIcon,
  'images/audit_fail_complete.png': failCompleteIcon,
  'images/audit_order.png': orderIcon,
  'images/audit_order_complete.png': orderCompleteIcon,
};

/** "/auditHomeScreen" "审核": a card per audit the user may do, with the count waiting on each. */
export function AuditHomeScreen() {
  const navigator = useNavigator();
  const alive = useAlive();
  // Empty until the first answer; rebuilt from scratch on each, with the login's rights of that moment.
  const [auditTypes, setAuditTypes] = useState<AuditTypeData[]>([]);
  // Whether an answer has come, so that a user without audits sees the empty view, not a grey page.
  const [summary, setSummary] = useState<'waiting' | 'failed' | 'answered'>('waiting');

  const getSummary = () => {
    const login = AccountManager.instance.loginEntity;
    getUserAuditSummary(login?.profile?.dealerId ?? null, false, (success, data) => {
      // The answer can arrive after the page has gone, in which case no state is set.
      if (!alive.current) return;
      try {
        // Throwing sends a refused request down the same path as an answer that cannot be read.
        if (!success) throw new Error('refused');
        const answer = answerMap(data);
        const counts = {
          failCount: intOf(answer, 'failCount') ?? 0,
          pendingOrderCount: intOf(answer, 'pendingOrderCount') ?? 0,
        };
        // The login is read again rather than reusing the one from before the request. Without a
        // login the empty object grants no right, so the result is no cards and the empty view.
        setAuditTypes(initData(counts, AccountManager.instance.loginEntity ?? {}));
        setSummary('answered');
      } catch (error) {
        LogUtil.print(`audit summary: ${String(error)}`);
        // A failure after an earlier answer leaves the cards standing with their old counts; the
        // retry view appears just when nothing has been loaded yet.
        setSummary((before) => (before === 'answered' ? before : 'failed'));
      }
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the summary is asked once on opening, then after each page opened here
  useEffect(() => {
    getSummary();
  }, []);

  // Comparing the name narrows the union, so each route gets arguments of its own shape. Type 0
  // with index 1, for example, opens '/auditFail' with tabpositon 1.
  const pushAuditType = (type: number, index: number) => {
    const push = auditPush(type, index);
    const closed =
      push.name === '/auditFail'
        ? navigator.pushNamed('/auditFail', push.args)
        : navigator.pushNamed('/auditOrder', push.args);
    void closed.then(getSummary);
  };

  return (
    <div className={styles.page}>
      <BasePage fill title="审核">
        <div className={styles.body}>
          {summary === 'failed' && <FirstLoadFailed onRetry={getSummary} />}
          {summary === 'answered' && auditTypes.length === 0 && noDataWidget()}
          {auditTypes.map((card) => (
            <section key={card.type} className={styles.card} aria-label={card.title}>
              <h2 className={styles.title}>{card.title}</h2>
              <div className={styles.entries}>
                {card.items.map((entry, position) => (
                  <Entry
                    key={entry.title}
                    entry={entry}
                    badge={badgeOf(entry, position)}
                    onTap={() => pushAuditType(card.type, entry.index)}
                  />
                ))}
              </div>
            </section>
          ))}
        </div>
      </BasePage>
    </div>
  );
}

function Entry({ entry, badge, onTap }: { entry: AuditData; badge: string | null; onTap(): void }) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <span className={styles.picture}>
        <img src={ICONS[entry.icon]} alt="" className={styles.icon} />
        {badge !== null && <span className={styles.badge}>{badge}</span>}
      </span>
      <span className={styles.entryTitle}>{entry.title}</span>
    </button>
  );
}
