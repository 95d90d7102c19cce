import styles from './Chevron.module.css';

/**
 * The app's one chevron: a thin stroke in the text's colour, pointing right (a row that opens
 * something) or down (a menu that drops). Its size is the text's unless a class sets it.
 */
export function Chevron({
  direction = 'right',
  className,
}: {
  direction?: 'right' | 'down';
  className?: string;
}) {
  return (
    <svg
      className={`${styles.chevron} ${className ?? ''}`}
      viewBox="0 0 16 16"
      aria-hidden="true"
      data-icon={`chevron-${direction}`}
    >
      <path
        d={direction === 'right' ? 'M6 3l5 5-5 5' : 'M3 6l5 5 5-5'}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
