/*
 * Draws the group's home from what useGroupHome holds: information, counts, members and the two
 * actions for refreshing and changing policy. The same refresh serves a pull on the page and the
 * event that the lead and member pages fire when they close, so figures changed there are renewed
 * here. Controls that change the group appear only once the information says the user may manage
 * it. Leaving the group ends either on the page before this one or at the login page, depending on
 * the role.
 */
import { useEffect, useState } from 'react';
import { exitGroupDcc } from '../../api/dcc';
import { useNavigator } from '../../app/navigator';
import linkOffImage from '../../assets/images/link_off_btn.png';
import linkOnImage from '../../assets/images/link_on_btn.png';
import type { DccMemberEntity } from '../../entities/dccMember';
import { groupPolicyText } from '../../entities/groupDcc';
import { AccountManager } from '../../services/AccountManager';
import { eventBus, GroupDCCRefreshEvent } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { pictureAddress } from '../../services/pictureAddress';
import { BasePage } from '../../ui/basePage';
import { PullToRefreshView, TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import { Utils } from '../../ui/utils';
import { groupIdOf } from './dccMembers';
import styles from './GroupDccPage.module.css';
import { EXIT_MESSAGE, EXIT_TITLE, exitRoad, opensLeadLists, policySwitchText } from './groupHome';
import { useGroupHome } from './useGroupHome';

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

/**
 * The order matters: a label's index picks its number from counts and is also the tab opened on
 * the lead page. The second label shows counts[1], or 0 if that is missing, and opens tab 1. A
 * change here must be matched in DCC_TABS.
 */
const COUNT_LABELS = ['待清洗', '待下发', '未接通'] as const;

/** "集团DCC": the group's lead counts, its call-centre members, its stores and policy, and the way out. */
export function GroupDccPage({ arguments: args }: PageProps) {
  const navigator = useNavigator();
  // Read once from the route and used for every request and page opened from here.
  const [groupId] = useState(() => groupIdOf(args));
  const home = useGroupHome(groupId);
  // info is an object from the first render on, with its fields still unset, so they can be read
  // before the answer is in.
  const { info, counts, members, _refreshInfo } = home;
  // Unset until the group information arrives, and then nothing may be managed.
  const manages = info.onlyView === false;

  // The function returned by the bus is the effect's cleanup, so the subscription ends with the
  // page and is renewed if _refreshInfo changes.
  useEffect(() => eventBus.on(GroupDCCRefreshEvent, () => void _refreshInfo()), [_refreshInfo]);

  const _goToDccClueList = (tabIndex: number) => {
    // Asked at the moment of the tap. A role without access gets no message; the tap simply has no
    // effect, though the counts stay visible.
    if (!opensLeadLists(AccountManager.instance.loginEntity?.role)) return;
    // The stores go along for the filter drawer. With an empty list, as before the information
    // arrives, the drawer shows a blank row in place of the store choice.
    void navigator.pushNamed('/dccClue', {
      groupId: groupId ?? undefined,
      tabIndex,
      stores: info.dealers ?? [],
    });
  };

  const leave = () =>
    Utils.showCustomerDialog(navigator, EXIT_TITLE, EXIT_MESSAGE, (confirmed) => {
      // Declining the dialog ends here, before any request.
      if (!confirmed) return;
      LogUtil.print('退出');
      // Taken before the request and used again in its answer, so the dealer id that is sent and
      // the role that decides the way out come from the same login.
      const login = AccountManager.instance.loginEntity;
      exitGroupDcc(login?.profile?.dealerId ?? null, groupId, true, (success) => {
        // If the exit fails, the user stays on this page and stays logged in.
        if (!success) return;
        // For "back" the login is kept and just this page is closed; any other road logs the user
        // out.
        if (exitRoad(login?.profile?.roleName) === 'back') {
          navigator.pop();
          return;
        }
        // Logging out is not awaited, so the login page opens without waiting for it. A rejection
        // is caught and logged, as nothing else handles this promise.
        AccountManager.instance
          .logout()
          .catch((error: unknown) => LogUtil.print(`logout failed: ${String(error)}`));
        // The predicate answers false for every route, so none is kept underneath and going back
        // cannot return to the group's pages.
        void navigator.pushNamedAndRemoveUntil('/login', () => false);
      });
    });

  // Without the right to manage, the member link gives way to an empty span, and the policy switch
  // and exit button are left out. A store counts as joined only if isDcc is exactly true, so an
  // unset value shows the broken link image.
  return (
    <div className={styles.page}>
      <BasePage title="集团DCC" fill>
        <div className={styles.scroller}>
          <PullToRefreshView onRefresh={_refreshInfo} views={TEXT_REFRESH_VIEWS}>
            <div className={styles.cards}>
              <section className={styles.card} aria-labelledby="group-dcc-counts">
                <h2 id="group-dcc-counts" className={styles.heading}>
                  数据明细
                </h2>
                <div className={styles.counts}>
                  {COUNT_LABELS.map((label, index) => (
                    <button
                      key={label}
                      type="button"
                      className={styles.count}
                      onClick={() => _goToDccClueList(index)}
                    >
                      <span className={styles.number}>{counts[index] ?? 0}</span>
                      <span className={styles.countLabel}>{label}</span>
                    </button>
                  ))}
                </div>
              </section>

              <section className={styles.card} aria-labelledby="group-dcc-members">
                <div className={styles.headingRow}>
                  <h2 id="group-dcc-members" className={styles.heading}>
                    集团DCC
                  </h2>
                  {manages ? (
                    <button
                      type="button"
                      className={styles.manage}
                      onClick={() =>
                        void navigator.pushNamed('/dccMemberList', { groupId: groupId ?? undefined })
                      }
                    >
                      管理
                    </button>
                  ) : (
                    <span className={styles.manage} />
                  )}
                </div>
                <div className={styles.divider} />
                <ul className={styles.members} aria-label="集团DCC成员">
                  {members.map((member, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the row is replaced whole by each answer
                    <MemberAvatar key={`${member.memberId ?? 'member'}-${index}`} member={member} />
                  ))}
                </ul>
              </section>

              <section className={styles.card} aria-labelledby="group-dcc-stores">
                <h2 id="group-dcc-stores" className={styles.heading}>
                  集团门店
                </h2>
                {info.dealers && (
                  <ul className={styles.stores}>
                    {info.dealers.map((dealer, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: stores keep their answer order
                      <li key={`${dealer.dealerId ?? 'store'}-${index}`} className={styles.store}>
                        <span className={styles.storeName}>{dealer.name}</span>
                        <img
                          className={styles.link}
                          src={dealer.isDcc === true ? linkOnImage : linkOffImage}
                          alt={dealer.isDcc === true ? '已加入集团清洗' : '未加入集团清洗'}
                        />
                      </li>
                    ))}
                  </ul>
                )}
              </section>

              <section className={styles.card} aria-labelledby="group-dcc-policy">
                <h2 id="group-dcc-policy" className={styles.heading}>
                  门店策略
                </h2>
                <p className={styles.policy}>{groupPolicyText(info.policy)}</p>
                {manages && (
                  <button type="button" className={styles.switch} onClick={home._changePolicy}>
                    {policySwitchText(info.policy)}
                  </button>
                )}
              </section>

              {manages && (
                <button type="button" className={styles.exit} onClick={leave}>
                  退出集团店模式
                </button>
              )}
            </div>
          </PullToRefreshView>
        </div>
      </BasePage>
    </div>
  );
}

/** A member's picture with the role in a band across its foot, and the name under it. */
function MemberAvatar({ member }: { member: DccMemberEntity }) {
  // A picture that does not load leaves the grey square, not the browser's broken-image sign.
  const [failed, setFailed] = useState(false);
  // With no usable address, no image element is made at all, and the square shows just the role
  // band. The failed flag belongs to one mounted avatar; its key contains the member id, so a
  // different member in the same place starts with a fresh flag.
  const picture = pictureAddress(member.avatar);
  return (
    <li className={styles.member}>
      <span className={styles.avatar}>
        {picture && !failed ? (
          <img className={styles.picture} src={picture} alt="" onError={() => setFailed(true)} />
        ) : null}
        <span className={styles.band}>{member.roleDisplayName}</span>
      </span>
      <span className={styles.memberName}>{member.name}</span>
    </li>
  );
}
