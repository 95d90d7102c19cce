import { useState } from 'react';
import { pictureAddress } from '../../../services/pictureAddress';
import styles from './CelebrateAvatar.module.css';

/** A round photo from the network, over the placeholder until it has loaded (and where it has none). */
export function CelebrateAvatar({ address, size }: { address: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  const picture = pictureAddress(address);
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {picture !== null && (
        <img
          src={picture}
          alt=""
          className={styles.avatarPhoto}
          data-loaded={loaded || undefined}
          onLoad={() => setLoaded(true)}
        />
      )}
    </span>
  );
}
