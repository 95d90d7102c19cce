import { useEffect, useRef } from 'react';
import { useOnScreen } from '../onScreen';
import styles from './BallPulseLoading.module.css';
import { BallStyle } from './BallStyle';
import { BALL_COUNT, ballKeyframes, ballScale } from './ballPulse';

const DEFAULT_STYLE = new BallStyle();

interface BallPulseLoadingProps {
  ballStyle?: BallStyle;
  /** One cycle, in milliseconds. */
  duration?: number;
  /** The easing of the cycle, as CSS writes it. */
  curve?: string;
  /** Room on each side of a ball. */
  spacing?: number;
}

/** Three balls in a centred row, growing and shrinking in turn while they are on screen. */
export function BallPulseLoading({
  ballStyle = DEFAULT_STYLE,
  duration = 800,
  curve = 'linear',
  spacing = 3,
}: BallPulseLoadingProps) {
  const running = useOnScreen();
  return (
    <div className={styles.row} role="progressbar" aria-label="加载中">
      {Array.from({ length: BALL_COUNT }, (_, index) => (
        <Pulse
          // biome-ignore lint/suspicious/noArrayIndexKey: the three balls never move
          key={index}
          index={index}
          ballStyle={ballStyle}
          duration={duration}
          curve={curve}
          spacing={spacing}
          running={running}
        />
      ))}
    </div>
  );
}

function Pulse({
  index,
  ballStyle,
  duration,
  curve,
  spacing,
  running,
}: Required<BallPulseLoadingProps> & { index: number; running: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!running || !element?.animate) return;
    const animation = element.animate(ballKeyframes(index), {
      duration,
      easing: curve,
      iterations: Infinity,
    });
    return () => animation.cancel();
  }, [index, duration, curve, running]);
  return (
    <span
      ref={ref}
      className={styles.pulse}
      style={{ margin: `0 ${spacing}px`, transform: `scale(${ballScale(0, index)})` }}
    >
      <Ball ballStyle={ballStyle} />
    </span>
  );
}

/** A circle filled white: only the size and the border of its own style apply. */
export function Ball({ ballStyle }: { ballStyle: BallStyle }) {
  const { size, borderWidth, borderColor } = ballStyle;
  return (
    <span
      className={styles.ball}
      style={{
        width: size,
        height: size,
        backgroundColor: DEFAULT_STYLE.color,
        border: borderWidth > 0 ? `${borderWidth}px solid ${borderColor}` : undefined,
      }}
    />
  );
}
