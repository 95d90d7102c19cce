/*
 * Draws a customer page in one scroller: the header, the order card, a tab bar and a pager. The
 * selected tab index is the one piece of state here. A tap on a tab button and a swipe in the
 * pager both write it, and both controls read it back, so they stay in step. The pane builder
 * ignores the index, so switching tabs moves the highlight and the pane while the articles look
 * the same.
 */
import { useState } from 'react';
import samplePicture from '../../assets/images/front_article_sample.svg';
import { BasePage } from '../../ui/basePage';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import { CustomerHeader } from '../../ui/customerHeader';
import { JXSliverHeaderDelegate } from '../../ui/sliverHeader';
import { TabPager } from '../../ui/tabPager';
import { GlobalStyle, GlobalText } from '../../ui/timeline';
import styles from './FrontDetail.module.css';

/**
 * The position in this list is the tab index used by the buttons and the pager. The text doubles
 * as the React key of its button, so two tabs may not share a label.
 */
const TABS = ['跟进记录', '相关话术', '动态新闻'] as const;
/**
 * The full length of a pane, not a paging step: nothing appends more cells after these.
 */
const ARTICLES_PER_PAGE = 20;

/**
 * A walk-in's detail with fixed sample content under the customer header: one order card and a
 * page of article cells for each tab. It loads nothing and reads no arguments.
 */
export function FrontDetail() {
  // Starts on 跟进记录. A tap passes the button's own index, 0 to 2, so reordering the tabs also
  // changes which one opens first.
  const [current, setCurrent] = useState(0);
  // The tab bar's header gets 50 as both its minimum and its maximum height, which leaves it no
  // range to shrink in.
  return (
    <div className={styles.page}>
      <BasePage title="客户详情" fill>
        <div className={styles.scroller}>
          <CustomerHeader />
          <CarOrder />
          <JXSliverHeaderDelegate
            minHeight={50}
            maxHeight={50}
            child={
              <div className={styles.tabBar} role="tablist" aria-label="客户详情">
                {TABS.map((tab, index) => (
                  <button
                    key={tab}
                    type="button"
                    role="tab"
                    aria-selected={index === current}
                    className={index === current ? styles.tabSelected : styles.tab}
                    onClick={() => setCurrent(index)}
                  >
                    {tab}
                  </button>
                ))}
              </div>
            }
          />
          <TabPager index={current} labels={TABS} onSwipe={setCurrent} renderPane={() => <ArticlePage />} />
        </div>
      </BasePage>
    </div>
  );
}

/** The sample purchase order. The page it once led to exists nowhere, so a tap opens nothing. */
function CarOrder() {
  return (
    <section aria-label="购车订单">
      <h2 className={styles.sectionTitle}>购车订单</h2>
      <CardShadowWidget>
        <div className={styles.orderCard}>
          <div className={styles.orderRow}>
            <span className={styles.spread} style={GlobalStyle.item_title}>
              宝马x1
            </span>
            <span style={GlobalStyle.item_detail_n}>2019/09/24 10:00</span>
          </div>
          <div className={styles.orderRow}>
            <span style={GlobalStyle.item_detail_n}>定金:</span>
            <span style={GlobalStyle.item_detail_h}>10000元</span>
          </div>
          <div className={styles.orderRow}>
            <span style={GlobalStyle.item_detail_n}>成交价格:</span>
            <span className={styles.spread} style={GlobalStyle.item_detail_h}>
              10万
            </span>
            <GlobalText text="待提交" fontSize={12} colorInt={GlobalStyle.mainColorInt} isBold={false} />
          </div>
        </div>
      </CardShadowWidget>
    </section>
  );
}

function ArticlePage() {
  // The array has no stored items: its length alone makes the callback run for indexes 0 to 19.
  // Index keys hold because the count is constant and the cells keep no state.
  return (
    <ul className={styles.articles}>
      {Array.from({ length: ARTICLES_PER_PAGE }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sample cells are all alike
        <li key={index}>
          <ArticleCell />
        </li>
      ))}
    </ul>
  );
}

function ArticleCell() {
  // The three numbers serve only as keys, since each picture shows the same image. The empty alt
  // text lets screen readers pass over them.
  return (
    <article className={styles.article}>
      <h3 className={styles.articleTitle}>文章标题</h3>
      <div className={styles.pictures}>
        {[0, 1, 2].map((picture) => (
          <img key={picture} className={styles.picture} src={samplePicture} alt="" />
        ))}
      </div>
      <div className={styles.articleFoot}>
        <span>Velmar</span>
        <span>分享</span>
      </div>
      <div className={styles.divider} />
    </article>
  );
}
