import { type UIEvent, useEffect, useRef, useState } from 'react';
import splash1 from '../../assets/images/splash_1.png';
import splash2 from '../../assets/images/splash_2.png';
import splash3 from '../../assets/images/splash_3.png';
import splash4 from '../../assets/images/splash_4.png';
import splash5 from '../../assets/images/splash_5.png';
import { readInstalledVersion } from '../../platform/deviceInfo';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil } from '../../services/LogUtil';
import { afterFirstPage } from '../firstPageDrawn';
import { useNavigator } from '../navigator/shell';
import styles from './SplashScreen.module.css';

/** One slide of the intro. */
export interface SplashModel {
  picture: string;
  title: string;
  description: string;
}

const SLIDES: readonly SplashModel[] = [
  { picture: splash1, title: 'QueltaAI全新升级', description: '模块化设计，界面更简洁、操作更便捷' },
  {
    picture: splash2,
    title: '全新Vistrel 所见即所得',
    description: '为各层级角色打造专属场景，帮助业务提升',
  },
  {
    picture: splash3,
    title: '客户全生命周期把控',
    description: '增加订车流程及库存管理，实现销售全流程闭环',
  },
  {
    picture: splash4,
    title: '自我提升 人人都是销冠',
    description: '丰富的课程，多样的场景，权威的解答，让知识无门槛',
  },
  { picture: splash5, title: '伙伴社交圈', description: '分享经验，分享收获' },
];
const LAST_SLIDE = SLIDES.length - 1;

/** Records the installed version, so that the slides do not show again for it. */
async function _setHasSkip(): Promise<void> {
  await CacheUtils.setString('APPVersion', await readInstalledVersion());
}

/** The slide a scrolled track stands nearest to. */
function slideAt(track: HTMLElement): number {
  return Math.round(track.scrollLeft / Math.max(track.clientWidth, 1));
}

/** How long a track without `scrollend` must stay still to count as settled. */
const SETTLE_MS = 120;

/**
 * Follows a scroll-snapped track: `current` is the slide it stands nearest to while it moves (the
 * dots follow it), `settled` the one it came to rest on. Where the browser has no `scrollend`, a
 * track that has not moved for a moment has come to rest.
 */
function useSnappedSlide() {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [settled, setSettled] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

  useEffect(() => {
    const element = track.current;
    if (!element || !hasScrollEnd) return;
    const onScrollEnd = () => setSettled(slideAt(element));
    element.addEventListener('scrollend', onScrollEnd);
    return () => element.removeEventListener('scrollend', onScrollEnd);
  }, [hasScrollEnd]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    setCurrent(slideAt(element));
    if (hasScrollEnd) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettled(slideAt(element)), SETTLE_MS);
  };
  return { track, onScroll, current, settled };
}

/** The intro slides, shown once per installed version to a user who is not logged in. */
export function SplashScreen() {
  const navigator = useNavigator();
  const { track, onScroll, current, settled } = useSnappedSlide();
  const showDone = settled === LAST_SLIDE;
  // The other slides' pictures wait until the first one is on screen: on a slow network they would
  // share its bandwidth, and no swipe reaches them sooner.
  const [firstPictureIn, setFirstPictureIn] = useState(false);
  useEffect(() => {
    void afterFirstPage().then(() => setFirstPictureIn(true));
  }, []);

  const onDonePress = () => {
    _setHasSkip().catch((error: unknown) => LogUtil.print(`APPVersion failed: ${String(error)}`));
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
  };

  return (
    <main className={styles.page}>
      <div ref={track} className={styles.slider} onScroll={onScroll}>
        {SLIDES.map((slide, index) => (
          <section key={slide.title} className={styles.slide} aria-label={slide.title}>
            <img
              className={styles.picture}
              src={index === 0 || firstPictureIn ? slide.picture : undefined}
              alt=""
              draggable={false}
              fetchPriority={index === 0 ? 'high' : undefined}
            />
            <h2 className={styles.title}>{slide.title}</h2>
            <p className={styles.description}>{slide.description}</p>
          </section>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {SLIDES.map((slide, index) => (
          <span
            key={slide.title}
            className={index === current ? `${styles.dot} ${styles.current}` : styles.dot}
          />
        ))}
      </div>
      <button type="button" className={styles.skip} onClick={onDonePress}>
        跳过
      </button>
      {showDone && (
        <button type="button" className={styles.done} onClick={onDonePress}>
          进入
        </button>
      )}
    </main>
  );
}
