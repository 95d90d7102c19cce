import { useState } from 'react';
import styles from './NetworkIcon.module.css';

/** A 40 × 40 module icon from the network, with `placeholder` shown until it has loaded. */
export function NetworkIcon({ src, placeholder }: { src: string; placeholder: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.icon}>
      {!loaded && <img className={styles.layer} src={placeholder} alt="" />}
      {src && (
        <img className={styles.layer} hidden={!loaded} src={src} alt="" onLoad={() => setLoaded(true)} />
      )}
    </span>
  );
}

export { styles as networkIconStyles };
