/*
 * Turns the current policy code and the login's dccEnable flag into the rows of a list, afresh at
 * each render, so setting the code is what moves the tick. A tap on an ordinary row sends that
 * row's code to the server and, once accepted, leaves the page. A tap on the group row saves
 * nothing here: for a permitted role it asks the DCC status, opens one of two group pages and, on
 * return, reads the code back from the management profile.
 */
import { useEffect, useRef, useState } from 'react';
import { checkDccStatus } from '../../api/dcc';
import { manageprofile, updatePolicy } from '../../api/dealerManager';
import { useNavigator, useRoute } from '../../app/navigator';
import { answerMap } from '../../entities/JsonConvert';
import { ManageprofileEntity } from '../../entities/manageprofile';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import { Utils } from '../../ui/utils';
import {
  changeMade,
  GROUP_POLICY,
  groupPageOf,
  mayChangeGroupPolicy,
  type PolicyData,
  policyCodeOf,
  policyRows,
} from './manageRules';
import styles from './PolicysettingPage.module.css';

/** "策略设置": how online leads are checked and handed out; the group policy is set in the group pages. */
export function PolicysettingPage({ policy }: { policy?: unknown }) {
  const navigator = useNavigator();
  const route = useRoute();
  // A page opened without a policy record has no current code and marks no row.
  const [code, setCode] = useState(() => policyCodeOf(policy));
  // The server callbacks read this ref, not state, because they may run after the page has been
  // unmounted.
  const open = useRef(true);
  const login = AccountManager.instance.loginEntity;
  const rows = policyRows(code, login?.dccEnable === true);

  useEffect(() => {
    // Set again here and not only at creation: React's strict mode in development runs the cleanup
    // and then the effect again, which would otherwise leave the ref false and make the page
    // ignore its answers.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A failed request, or an answer that throws while it is read, keeps the row marked so far. A
  // readable answer without an online policy sets the code to null.
  const getmanageProfile = () => {
    manageprofile(AccountManager.instance.dealerId, true, (success, data) => {
      if (!success || !open.current) return;
      try {
        setCode(ManageprofileEntity.fromJson(answerMap(data)).policy?.online ?? null);
      } catch (error) {
        LogUtil.print(`management profile: ${String(error)}`);
      }
    });
  };

  const _dccCheck = () => {
    checkDccStatus(AccountManager.instance.dealerId, true, async (success, data) => {
      if (!success || !open.current) return;
      // Comparing the name narrows the destination's type, so groupId is read only for
      // '/groupDCC'. Both pushes are awaited, which holds the profile reload back until the pushed
      // route has settled.
      const destination = groupPageOf(data);
      if (destination.name === '/bdcGuide') await navigator.pushNamed('/bdcGuide');
      else await navigator.pushNamed('/groupDCC', { groupId: destination.groupId });
      if (open.current) getmanageProfile();
    });
  };

  const onItemClick = (row: PolicyData) => {
    // The group row returns before updatePolicy in both cases, permitted or not.
    if (row.code === GROUP_POLICY) {
      if (mayChangeGroupPolicy(login?.role)) _dccCheck();
      else
        Utils.showCustomerbtnDialog(
          navigator,
          '无法修改集团策略',
          '集团DCC清洗策略仅能由店端总经理或店长进行修改，请知晓',
          '我已知晓',
          null,
        );
      return;
    }
    updatePolicy(
      AccountManager.instance.dealerId,
      (success, data) => {
        // A refused change leaves both the tick and the page as they were, because the code is set
        // only after the answer, not at the tap.
        if (!changeMade(success, data) || !open.current) return;
        setCode(row.code);
        // Another page may have been opened while the server answered; popping then would close
        // that one instead.
        if (navigator.isCurrent(route)) navigator.pop();
      },
      true,
      row.code,
    );
  };

  return (
    <BasePage title="策略设置">
      <div className={styles.page}>
        <CardShadowWidget>
          <div className={styles.card}>
            <h2 className={styles.heading}>线上线索处理策略</h2>
            <ul className={styles.list} aria-label="线上线索处理策略">
              {rows.map((row) => (
                <li key={row.code}>
                  <PolicyItem data={row} onTap={() => onItemClick(row)} />
                </li>
              ))}
            </ul>
          </div>
        </CardShadowWidget>
      </div>
    </BasePage>
  );
}

/**
 * The selected state is also given as aria-pressed, since the tick is an empty span that a screen
 * reader cannot announce.
 */
function PolicyItem({ data, onTap }: { data: PolicyData; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} aria-pressed={data.selected} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{data.title}</span>
        {data.code === GROUP_POLICY ? (
          <>
            <span className={styles.modeTitle}>{data.firstModeTitle}</span>
            <span className={styles.value}>{data.firstModeValue}</span>
            <span className={styles.modeTitle}>{data.secondModeTitle}</span>
            <span className={styles.value}>{data.secondModeValue}</span>
          </>
        ) : (
          <span className={styles.value}>{data.value}</span>
        )}
      </span>
      {/* The tick is drawn by the style sheet, so the picture joins no chunk of scripts. */}
      <span className={`${styles.check} ${data.selected ? styles.checked : ''}`} />
    </button>
  );
}
