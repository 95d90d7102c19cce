import { useState } from 'react';
import placeholder from '../../assets/images/home_menuhead_icon.png';
import { pictureAddress } from '../../services/pictureAddress';
import styles from './Statistics.module.css';

/**
 * A member's round photo, the placeholder until it has loaded; only an http(s) or same-origin
 * address is loaded at all.
 */
export function MemberAvatar({ avatar }: { avatar: string | null }) {
  const address = pictureAddress(avatar);
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = address !== null && loaded === address;
  return (
    <span className={styles.avatar}>
      {!shown && <img src={placeholder} alt="" />}
      {address && <img hidden={!shown} src={address} alt="" onLoad={() => setLoaded(address)} />}
    </span>
  );
}

/** The photo with the name above the role. */
export function MemberLine({
  avatar,
  name,
  roleName,
}: {
  avatar: string | null;
  name: string | null;
  roleName: string | null;
}) {
  return (
    <span className={styles.member}>
      <MemberAvatar avatar={avatar} />
      <span className={styles.memberText}>
        <span className={styles.memberName}>{name ?? ''}</span>
        <span className={styles.memberRole}>{roleName ?? ''}</span>
      </span>
    </span>
  );
}
