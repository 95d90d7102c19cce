import { useState } from 'react';
import { pictureAddress } from '../../../services/pictureAddress';
import styles from './MemberPicture.module.css';
import { avatarAddress } from './orgChart';

/** A round picture from the network that fades in over the placeholder; the placeholder alone without one. */
export function MemberPicture({ address, size }: { address: string; size: number }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const picture = pictureAddress(address);
  return (
    <span className={styles.picture} style={{ width: size, height: size }}>
      {picture !== null && (
        <img
          src={picture}
          alt=""
          className={styles.photo}
          data-loaded={loaded === picture || undefined}
          onLoad={() => setLoaded(picture)}
        />
      )}
    </span>
  );
}

const BADGE_SIZE = 33;

/**
 * A member's round badge in the member lists: the member's own portrait where there is one, as the
 * organisation chart shows it, else the letter on a plain disc.
 */
export function MemberBadge({ picture, letter }: { picture: string | null; letter: string }) {
  const address = avatarAddress(picture);
  if (address !== '') return <MemberPicture address={address} size={BADGE_SIZE} />;
  return (
    <span className={styles.letter} style={{ width: BADGE_SIZE, height: BADGE_SIZE }} aria-hidden="true">
      {letter}
    </span>
  );
}
