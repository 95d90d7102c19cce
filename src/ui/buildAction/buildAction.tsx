import { type PointerEvent, type ReactNode, useState } from 'react';
import styles from './buildAction.module.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
}

let nextRipple = 0;

function ActionCell({
  text,
  color,
  onTap,
  whose,
}: {
  text: string;
  color: string;
  onTap: () => void;
  whose?: string;
}) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const press = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const ripple = { id: nextRipple++, x: event.clientX - box.left, y: event.clientY - box.top };
    setRipples((shown) => [...shown, ripple]);
  };
  return (
    <button
      type="button"
      className={styles.action}
      style={{ background: color }}
      aria-label={whose ? `${text} ${whose}` : undefined}
      onPointerDown={press}
      onClick={onTap}
    >
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          className={styles.ripple}
          style={{ left: ripple.x, top: ripple.y }}
          onAnimationEnd={() => setRipples((shown) => shown.filter((other) => other.id !== ripple.id))}
        />
      ))}
      <span className={styles.text}>{text}</span>
    </button>
  );
}

/**
 * One action under a sliding row: 80 wide, the row's height, the text in white on `color`, with a
 * ripple where it is pressed. `_slideKey` names the row it belongs to; the action itself does not
 * close it, the tap handler does. `whose` names what the row stands for, as every row has the same
 * actions.
 */
export function buildAction(
  _slideKey: unknown,
  text: string,
  color: string,
  onTap: () => void,
  whose?: string,
): ReactNode {
  return <ActionCell key={text} text={text} color={color} onTap={onTap} whose={whose} />;
}
