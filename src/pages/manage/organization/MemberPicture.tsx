import { useState } from 'react';
import styles from './MemberPicture.module.css';

/** A round picture from the network that fades in over the placeholder; the placeholder alone without one. */
export function MemberPicture({ address, size }: { address: string; size: number }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <span className={styles.picture} style={{ width: size, height: size }}>
      {address !== '' && (
        <img
          src={address}
          alt=""
          className={styles.photo}
          data-loaded={loaded === address || undefined}
          onLoad={() => setLoaded(address)}
        />
      )}
    </span>
  );
}
