/*
 * Frames the organisation screen: a header with the signed-in user, a button that swaps the chart
 * for the list, and a menu that starts adding a member. One of the two views is mounted at a time,
 * so a switch unmounts the other and the new one loads its own data. Both report their answer's
 * alert through the same setter; the text is held here, above them, so it outlasts a switch until
 * the next answer replaces it.
 */
import { useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import memberAddIcon from '../../../assets/images/memberadd_icon.png';
import memberChartIcon from '../../../assets/images/memberchat_icon.png';
import memberListIcon from '../../../assets/images/memberlist_icon.png';
import noAccountIcon from '../../../assets/images/xf_no_icon.png';
import accountIcon from '../../../assets/images/xf_yes_icon.png';
import { AccountManager } from '../../../services/AccountManager';
import { BasePage } from '../../../ui/basePage';
import { pushPopRoute } from '../../../ui/mediaRoutes';
import { PopupMenuPanel } from '../../../ui/popup';
import { MemberPicture } from './MemberPicture';
import { OrganizationchatPage } from './OrganizationchatPage';
import { OrganizationListPage } from './OrganizationListPage';
import styles from './OrganizationPage.module.css';

const CHART = 1;
const LIST = 0;
const HEADER_PICTURE = 35;

const ADD_MENU = [
  { title: '有销服账号', icon: accountIcon },
  { title: '无销服账号', icon: noAccountIcon },
] as const;

/** The dealership's organisation as a chart or a searchable list, and the start of adding a member. */
export function OrganizationPage() {
  const navigator = useNavigator();
  // Names the view on screen. The header button's label and icon name the other view, the one a
  // tap leads to, so both tests of `flag` there read the opposite way round from the one in the
  // body.
  const [flag, setFlag] = useState(CHART);
  // An empty text hides the banner, so an answer with an empty alert clears an earlier one.
  const [alert, setAlert] = useState('');
  // Read at each render without a subscription: a changed profile shows at the next render, and a
  // missing one leaves name and role empty.
  const profile = AccountManager.instance.loginEntity?.profile;

  // The menu is told to close before the page is pushed, so the page does not open on top of a
  // menu still waiting for a pick.
  const openAddMenu = () => {
    void pushPopRoute(navigator, (close) => (
      <PopupMenuPanel
        entries={ADD_MENU}
        width={190}
        pointerLeft={150}
        label="添加成员"
        onPick={() => {
          close();
          // Both entries open the same first step; nothing tells them apart.
          void navigator.pushNamed('/addmember');
        }}
      />
    ));
  };

  return (
    <div className={styles.page}>
      <BasePage
        title="组织架构"
        fill
        appBarRightWidgrt={
          <button type="button" className={styles.add} aria-label="添加成员" onClick={openAddMenu}>
            <img src={memberAddIcon} alt="" />
          </button>
        }
      >
        <div className={styles.body}>
          <div className={styles.header}>
            <MemberPicture address={profile?.avatar ?? ''} size={HEADER_PICTURE} />
            <div className={styles.who}>
              <span className={styles.name}>{profile?.name ?? ''}</span>
              <span className={styles.role}>{profile?.roleName ?? ''}</span>
            </div>
            <button
              type="button"
              className={styles.switch}
              aria-label={flag === CHART ? '成员列表' : '组织架构图'}
              onClick={() => setFlag((shown) => (shown === CHART ? LIST : CHART))}
            >
              <img
                src={flag === CHART ? memberListIcon : memberChartIcon}
                alt=""
                data-icon={flag === CHART ? 'memberlist_icon' : 'memberchat_icon'}
              />
            </button>
          </div>
          {alert !== '' && (
            <p className={styles.alert} role="status" aria-label="组织通知">
              {alert}
            </p>
          )}
          <div className={styles.view}>
            {flag === CHART ? (
              <OrganizationchatPage onAlert={setAlert} />
            ) : (
              <OrganizationListPage onAlert={setAlert} />
            )}
          </div>
        </div>
      </BasePage>
    </div>
  );
}
