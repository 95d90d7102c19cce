import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { useThrottle } from '../../services/throttle';
import styles from './DialogCard.module.css';

interface DialogCardProps {
  children: ReactNode;
  className?: string;
  /** A tap on the card that no control of it takes. */
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The white card of the app's small dialogs. */
export function DialogCard({ children, className, onClick }: DialogCardProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the card's blank space only; its controls take the keys
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className={`${styles.card} ${className ?? ''}`} onClick={onClick}>
      {children}
    </div>
  );
}

/** The orange band with the title; none for an absent or empty title. */
export function DialogTitleBand({ title, className }: { title?: string | null; className?: string }) {
  if (!title) return null;
  return <h2 className={`${styles.titleBand} ${className ?? ''}`}>{title}</h2>;
}

export function DialogGap({ height }: { height: number }) {
  const style: CSSProperties = { height, flex: 'none' };
  return <div style={style} />;
}

export function DialogContent({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${styles.content} ${className ?? ''}`}>{children}</div>;
}

export function DialogDivider() {
  return <div className={styles.divider} />;
}

export function DialogButtonRow({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${styles.buttonRow} ${className ?? ''}`}>{children}</div>;
}

export type DialogButtonKind = 'primary' | 'secondary';

interface DialogButtonProps {
  label: string;
  kind: DialogButtonKind;
  onPress: () => void;
  /** The button stands alone in its row. */
  alone?: boolean;
  className?: string;
  disabled?: boolean;
}

/** A button of the card whose action runs through the 2-second double-tap guard. */
export function DialogButton({ onPress, ...rest }: DialogButtonProps) {
  const guarded = useThrottle(onPress);
  return <UnguardedDialogButton {...rest} onPress={guarded} />;
}

/** A button of the card without the double-tap guard. */
export function UnguardedDialogButton({
  label,
  kind,
  onPress,
  alone,
  className,
  disabled,
}: DialogButtonProps) {
  const classes = [styles.button, styles[kind], alone ? styles.alone : '', className ?? ''].join(' ');
  return (
    <button
      type="button"
      className={classes}
      aria-disabled={disabled || undefined}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {label}
    </button>
  );
}
