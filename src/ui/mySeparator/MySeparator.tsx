import { useLayoutEffect, useRef, useState } from 'react';
import { DASH_WIDTH, dashCount } from './dashes';
import styles from './MySeparator.module.css';

export interface MySeparatorProps {
  /** The dashes' height. */
  height: number;
  /** Any CSS colour. */
  color: string;
}

/** A dashed line across the width it is given: the first dash at the start, the last at the end. */
export function MySeparator({ height, color }: MySeparatorProps) {
  const line = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);

  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    const measure = () => setCount(dashCount(element.getBoundingClientRect().width));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={line} className={styles.line} style={{ height }} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are alike and only their number changes
        <span key={index} className={styles.dash} style={{ width: DASH_WIDTH, background: color }} />
      ))}
    </div>
  );
}
