/*
 * Runs a looping SVG animation inside its own div for as long as the component is mounted. One
 * mount effect imports the player and the animation data together, and its cleanup destroys the
 * animation that was started.
 */
import { useEffect, useRef } from 'react';
import { LogUtil } from '../../../services/LogUtil';
import styles from './CelebrateAnimation.module.css';

/** The celebration's looping animation; the player and its file load only when it first plays. */
export function CelebrateAnimation() {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let destroyed = false;
    let destroy: (() => void) | undefined;
    Promise.all([
      import('lottie-web/build/player/lottie_light'),
      import('../../../assets/file/celebrate.json'),
    ])
      .then(([player, animation]) => {
        // Unmounting can come before both imports settle; without this check the player would
        // start after the cleanup had run, and nothing would ever destroy it.
        if (destroyed || !container.current) return;
        const item = player.default.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: animation.default,
        });
        destroy = () => item.destroy();
      })
      .catch((error: unknown) => LogUtil.d(`celebrate animation: ${String(error)}`));
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, []);

  return <div ref={container} className={styles.animation} data-celebrate-animation="" aria-hidden="true" />;
}
