/*
 * Supplies the contents of the two sales-tool tabs: a list of shareable articles and a pair of
 * banners. Neither loads or shares anything itself; taps are passed to the handlers received as
 * props. In the article list a tap on the row opens the article, while the two icons inside it
 * share the same article to a chat or to moments.
 */
import { memo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import emptyImage from '../../assets/images/customer_info_empty.png';
import momentsIcon from '../../assets/images/wx_circle_icon.png';
import chatIcon from '../../assets/images/wx_icon.png';
import type { CustomerarticlesData } from '../../entities/customerarticles';
import { pictureAddress } from '../../services/pictureAddress';
import { Chevron } from '../../ui/chevron';
import styles from './SalesToolTabs.module.css';
import { SHARE_TARGET, thumbnailAddress } from './salesTool';

export interface ArticleListProps {
  articles: readonly CustomerarticlesData[];
  /**
   * The page's own scroll element, which must exist before the list is rendered because Virtuoso
   * measures the visible range against it.
   */
  scroller: HTMLElement;
  onShare: (target: number, article: CustomerarticlesData) => void;
  onOpen: (article: CustomerarticlesData) => void;
}

/**
 * Borrows the handler types from the list's props, so the row and the list cannot drift apart.
 */
function ArticleRow({
  article,
  onShare,
  onOpen,
}: Omit<ArticleListProps, 'articles' | 'scroller'> & {
  article: CustomerarticlesData;
}) {
  // The stored thumbnail passes through two address helpers. A null result becomes an empty
  // string, and then no img element is drawn, leaving just its box.
  const thumbnail = pictureAddress(thumbnailAddress(article.thumbnail)) ?? '';
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row opens the article; its share icons are buttons of their own
    <div className={styles.row} onClick={() => onOpen(article)}>
      <div className={styles.column}>
        <h3 className={styles.subject}>{article.subject}</h3>
        <div className={styles.icons}>
          {[
            [SHARE_TARGET.chat, chatIcon, '分享到微信'] as const,
            [SHARE_TARGET.moments, momentsIcon, '分享到朋友圈'] as const,
          ].map(([target, icon, label]) => (
            <button
              key={target}
              type="button"
              className={styles.icon}
              aria-label={label}
              onClick={(event) => {
                // The icon sits inside the clickable row, so without this a share tap would bubble
                // up and open the article too.
                event.stopPropagation();
                // The target tells the handler which icon was tapped, so one callback serves both.
                onShare(target, article);
              }}
            >
              <img src={icon} alt="" width={24} height={24} />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.thumbnail}>
        {thumbnail !== '' && <img src={thumbnail} alt="" loading="lazy" />}
      </div>
    </div>
  );
}

/** The articles the server offers for this customer, virtualised inside the page's scroll. */
export const ArticleList = memo(function ArticleList({
  articles,
  scroller,
  onShare,
  onOpen,
}: ArticleListProps) {
  // An empty list gets a picture and a line of text instead of a blank panel.
  if (articles.length === 0) {
    return (
      <div className={styles.empty}>
        <img src={emptyImage} alt="" width={120} height={90} />
        <span>暂时没有相关信息</span>
      </div>
    );
  }
  // Articles without an id are keyed by position, such as article-3. The handlers go to the rows
  // unchanged, so the memo on this list helps only while the parent keeps them stable.
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={articles}
      computeItemKey={(index, article) => article.articleId ?? `article-${index}`}
      itemContent={(_index, article) => <ArticleRow article={article} onShare={onShare} onOpen={onOpen} />}
    />
  );
});

/**
 * Neither callback receives an argument, so the parent must already know the customer and the
 * consultant concerned.
 */
export interface CardsViewProps {
  onInvite: () => void;
  onShareCard: () => void;
}

/** The test-drive invitation and the consultant's business card. */
export function CardsView({ onInvite, onShareCard }: CardsViewProps) {
  return (
    <div className={styles.cards}>
      <div className={`${styles.banner} ${styles.invitation}`}>
        <span className={styles.bannerText}>NVK诚邀您试驾心仪的爱车</span>
        <button type="button" className={styles.bannerButton} onClick={onInvite}>
          邀约试驾
          <Chevron />
        </button>
      </div>
      <div className={`${styles.banner} ${styles.card}`}>
        <span className={styles.bannerText}>欢迎找我咨询</span>
        <button type="button" className={styles.bannerButton} onClick={onShareCard}>
          分享名片
          <Chevron />
        </button>
      </div>
    </div>
  );
}
