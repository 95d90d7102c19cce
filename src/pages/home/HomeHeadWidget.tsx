/*
 * Draws the home tab's top bar from the signed-in account: portrait, name, role and certificate on
 * the left, search and add on the right. The login is read from the account singleton while
 * rendering, without a subscription, so a changed login shows only when something renders the bar
 * again. Search and certificate push named routes, while add loads the pop-up code on demand and
 * fills it through `moreMenu`.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import addIcon from '../../assets/images/add_icon.png?no-inline';
import menuHeadIcon from '../../assets/images/home_menuhead_icon.png?no-inline';
import searchIcon from '../../assets/images/search_icon.png?no-inline';
import { AccountManager } from '../../services/AccountManager';
import { pictureAddress } from '../../services/pictureAddress';
import { whenLoaded } from '../../services/whenLoaded';
import styles from './HomeHeadWidget.module.css';
import { isRestrictedRole } from './homeRules';

/** The storage scales portraits and icons to this width. */
const PORTRAIT_WIDTH = '?x-oss-process=image/resize,w_150';

interface HomeHeadWidgetProps {
  /** The add menu, built each time the add button is tapped; `close` closes its pop-up. */
  moreMenu: (close: () => void) => ReactNode;
}

/** The home tab's bar: who is signed in, the certificate, search and add. Reads the login at every build. */
export function HomeHeadWidget({ moreMenu }: HomeHeadWidgetProps) {
  const navigator = useNavigator();
  const login = AccountManager.instance.loginEntity;
  const profile = login?.profile;
  // No login and no resolved address both end as an empty string, which leaves the certificate
  // button out.
  const certAvatar = pictureAddress(login?.certAvatar) ?? '';
  // Until the portrait's `onLoad`, both pictures are in the tree: the icon shows while the
  // portrait loads under the `waiting` class. A portrait that fails to load leaves the icon
  // standing.
  const [portraitLoaded, setPortraitLoaded] = useState(false);
  // The resize query is added only to a non-empty avatar, since the query alone would pass for a
  // picture address. `||` also turns null, undefined and an empty avatar into one value to test.
  const avatar = (profile?.avatar && pictureAddress(`${profile.avatar}${PORTRAIT_WIDTH}`)) || '';

  // The brand's look needs an explicit true, so a missing login draws the plain bar.
  return (
    <header className={login?.isTarvoDealer === true ? `${styles.bar} ${styles.tarvo}` : styles.bar}>
      <div className={styles.left}>
        <span className={styles.portrait}>
          {!portraitLoaded && (
            <img className={styles.portraitImage} src={menuHeadIcon} alt="" loading="lazy" />
          )}
          {avatar && (
            <img
              className={portraitLoaded ? styles.portraitImage : `${styles.portraitImage} ${styles.waiting}`}
              src={avatar}
              alt="头像"
              loading="lazy"
              onLoad={() => setPortraitLoaded(true)}
            />
          )}
        </span>
        <span className={styles.name}>{profile?.name ?? ''}</span>
        <span className={styles.role}>{profile?.roleName ?? ''}</span>
        {certAvatar !== '' && (
          <button
            type="button"
            className={styles.cert}
            aria-label="证书"
            onClick={() => void navigator.pushNamed('/orderphotoview', { imgurl: login?.certImage ?? '' })}
          >
            <img className={styles.certImage} src={certAvatar} alt="" loading="lazy" />
          </button>
        )}
      </div>
      <div className={styles.right}>
        <button
          type="button"
          className={styles.action}
          aria-label="搜索"
          onClick={() => void navigator.pushNamed('/homesearch')}
        >
          <img src={searchIcon} alt="" loading="lazy" />
        </button>
        {!isRestrictedRole(login?.role) && (
          <button
            type="button"
            className={styles.action}
            aria-label="添加"
            onClick={() =>
              whenLoaded(
                import('../../ui/mediaRoutes'),
                ({ pushPopRoute }) => void pushPopRoute(navigator, (close) => moreMenu(close)),
                '菜单',
              )
            }
          >
            <img src={addIcon} alt="" loading="lazy" />
          </button>
        )}
      </div>
    </header>
  );
}
