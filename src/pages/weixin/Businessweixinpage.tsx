/*
 * Shows lead counts for a chosen period and opens either of two pools limited to that period.
 * Opening the page and tapping a tab both request a summary, and a readable answer replaces the
 * one set of figures that the tiles and cards draw from. The period is held twice: the tab index
 * in state drives the drawing, while a ref gives late callbacks the current choice. A tab tap must
 * update the ref before it asks.
 */
import { useEffect, useRef, useState } from 'react';
import { weixinSummary } from '../../api/weixin';
import { useNavigator } from '../../app/navigator';
import clueIcon from '../../assets/images/weixin_clue_icon.png';
import customerIcon from '../../assets/images/weixin_customer_icon.png';
import { answerMap } from '../../entities/JsonConvert';
import { WeinxinSummaryEntity } from '../../entities/weinxinSummary';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { MySeparator } from '../../ui/mySeparator';
import styles from './Businessweixinpage.module.css';
import { createDateOf, figuresOf, MENU_ITEMS, PERIOD_TODAY, type SummaryFigures } from './businessWeixin';
import { WeixinTabBar } from './WeixinTabBar';

/**
 * More than a caption: openPool picks the route and ItemView the icon by comparing a title with
 * this constant, so a tile that opens the clue pool has to pass exactly this value.
 */
const ALL_TITLE = '全部';
const POOL_TITLE = '客户池';
/**
 * Keeps the order of MENU_ITEMS, because tapTab uses the tab's index to look up the period there.
 */
const LABELS = MENU_ITEMS.map((item) => item.label);

/** The business-WeChat leads of a period, and the two pools they fill. */
export function Businessweixinpage(_props: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [tabIndex, setTabIndex] = useState(0);
  // A ref, since an answer's callback belongs to the render that sent it; state read there would
  // still be the old period and the comparison could not notice a change.
  const periodCode = useRef(PERIOD_TODAY);
  // The blank entity gives zeros to draw until the first answer; the function form builds it once
  // instead of on every render.
  const [figures, setFigures] = useState<SummaryFigures>(() => figuresOf(new WeinxinSummaryEntity()));
  const open = useRef(true);

  const geiWeixinSummaryfun = () => {
    // Copied before the request so that the callback can compare it with the period then chosen.
    // Tap "本周", then "本月": the late "本周" answer no longer matches and is dropped, whichever order
    // the two arrive in.
    const asked = periodCode.current;
    const dealerId = AccountManager.instance.dealerId;
    weixinSummary(dealerId, asked, true, (success, data) => {
      // An answer for a period left meanwhile would show its figures under another tab.
      if (!open.current || !success || asked !== periodCode.current) return;
      // Reading the answer may throw on an unexpected shape. The figures are set only after the
      // whole conversion succeeds, so a bad answer leaves the former ones on screen, as a failed
      // request does.
      try {
        setFigures(figuresOf(new WeinxinSummaryEntity().fromJson(answerMap(data))));
      } catch {
        LogUtil.d('企业微信汇总应答无法读取');
      }
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first period's figures load once, on opening
  useEffect(() => {
    // Set again on each run because the cleanup clears it and refs outlive an effect's rerun, as
    // in React's Strict Mode; otherwise every later answer would be ignored.
    open.current = true;
    geiWeixinSummaryfun();
    return () => {
      open.current = false;
    };
  }, []);

  const tapTab = (index: number) => {
    LogUtil.d('tab变化');
    setTabIndex(index);
    // Must precede the request, which reads its period from this ref. The figures are not cleared
    // here, so the former period's numbers stay until the new answer comes.
    periodCode.current = MENU_ITEMS[index]?.periodCode ?? PERIOD_TODAY;
    geiWeixinSummaryfun();
  };

  const openPool = (title: string) => {
    // Worked out at the tap, not when the figures loaded, so the range follows the present day
    // even if the page has stayed open past midnight.
    const createDate = createDateOf(periodCode.current, new Date());
    const route = title === ALL_TITLE ? '/weixincluepool' : '/weixincustomerpool';
    // Without a period the pool opens with no map at all, so no date limit.
    void (createDate === null ? navigator.pushNamed(route) : navigator.pushNamed(route, { createDate }));
  };

  return (
    <div className={styles.page}>
      <BasePage fill title="企业微信">
        <div className={styles.column}>
          <WeixinTabBar labels={LABELS} index={tabIndex} onTap={tapTab} />
          <div className={styles.body}>
            <div className={styles.tiles}>
              <ItemView title={ALL_TITLE} num={String(figures.total)} onTap={openPool} />
              <ItemView
                title={POOL_TITLE}
                num={String(figures.customerNotReceived)}
                isHandle
                onTap={openPool}
              />
            </div>
            <FigureCard
              title={ALL_TITLE}
              rows={[
                ['新增数', figures.total],
                ['线索数', figures.clueTotal],
                ['客户数', figures.customerTotal],
              ]}
            />
            <FigureCard
              title={POOL_TITLE}
              rows={[
                ['新增数', figures.customerTotal],
                ['已领取', figures.customerReceived],
                ['待领取', figures.customerNotReceived],
              ]}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}

interface ItemViewProps {
  title: string;
  num: string;
  /**
   * Adds the "待领取" badge. The page sets it on the pool tile, whose number is customerNotReceived,
   * the same figure as that card's "待领取" row.
   */
  isHandle?: boolean;
  onTap(title: string): void;
}

/** A tile: the icon, its title and number; a tap on any part opens the tile's pool. */
function ItemView({ title, num, isHandle = false, onTap }: ItemViewProps) {
  // One button wraps the icon and both texts, so the whole tile is a single target. The empty alt
  // keeps the icon out of its name.
  return (
    <button type="button" className={styles.tile} onClick={() => onTap(title)}>
      <img className={styles.tileIcon} src={title === ALL_TITLE ? clueIcon : customerIcon} alt="" />
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.tileNumber}>{num}</span>
      </span>
      {isHandle && <span className={styles.badge}>待领取</span>}
    </button>
  );
}

/**
 * Rows are keyed by label, so labels must differ within a card. The separator is drawn above every
 * row but the first, which leaves none at the card's edges. customerTotal appears in both cards,
 * as "客户数" in one and "新增数" in the other.
 */
function FigureCard({ title, rows }: { title: string; rows: readonly (readonly [string, number])[] }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <ul className={styles.rows}>
        {rows.map(([label, count], index) => (
          <li key={label}>
            {index > 0 && <MySeparator height={0.5} color="#dddddd" />}
            <div className={styles.row}>
              <span>{label}</span>
              <span className={styles.count}>{count}</span>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
