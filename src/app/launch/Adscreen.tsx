import { useEffect, useRef, useState } from 'react';
import adBackground from '../../assets/images/ad_bg.png';
import adPhone from '../../assets/images/ad_phone_icon.png';
import { type RouteArguments, useBackGuard, useNavigator, useRoute } from '../navigator/shell';
import styles from './Adscreen.module.css';

/** How long the promotion stands before the launch's chosen page opens. */
const AD_SECONDS = 3;
const TICK_MS = 1000;
const DEFAULT_ROUTE = '/login';

/** The sales-tool promotion that the launch shows while the campaign runs; then the chosen page. */
export function Adscreen({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [routeName] = useState(() => (typeof args?.RouteName === 'string' ? args.RouteName : DEFAULT_ROUTE));
  const [elapsed, setElapsed] = useState(0);
  const left = useRef(false);

  const leave = () => {
    if (left.current || !navigator.isActive(route)) return;
    left.current = true;
    void navigator.pushNamedAndRemoveUntil(routeName, () => false);
  };

  useEffect(() => {
    const timer = setInterval(() => setElapsed((seconds) => seconds + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const done = elapsed >= AD_SECONDS;
  // biome-ignore lint/correctness/useExhaustiveDependencies: leaves once, when the count is up
  useEffect(() => {
    if (done) leave();
  }, [done]);

  // The back key closes the screen with true, which tells the launch to close as well.
  useBackGuard(() => {
    if (!left.current) {
      left.current = true;
      navigator.removeRoute(route, true);
    }
    return false;
  });

  return (
    <main className={styles.page}>
      <div className={styles.banner}>
        <img className={styles.background} src={adBackground} alt="" />
        <div className={styles.lines}>
          <p className={styles.headline}>已有1000+位客户经理正在使用 Plumo</p>
          <p className={styles.subline}>一键快速闭环分享</p>
        </div>
      </div>
      <img className={styles.phone} src={adPhone} alt="" />
      <button type="button" className={styles.skip} onClick={leave}>
        跳过广告{Math.max(AD_SECONDS - elapsed, 1)}
      </button>
    </main>
  );
}
