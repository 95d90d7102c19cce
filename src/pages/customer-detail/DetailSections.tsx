/*
 * Lays out the scrolled body of the customer page from data and handlers that its parent owns; it
 * holds no state itself. The header waits for the customer record, the orders card for an order to
 * show, and the tab bar is drawn at once. The tab index from the sales tool picks which panel
 * follows: records, articles or cards. Taps travel back up through the grouped route, deal and
 * tool handlers. Both virtualised lists also need the page's scroll element, so they stay out
 * until it exists.
 */
import { memo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import type { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { AccountManager } from '../../services/AccountManager';
import { TimeLineCell, type TimelineLinkTarget } from '../../ui/timeline';
import styles from './CustomerDetail.module.css';
import { CustomerHeaderview } from './CustomerHeaderview';
import type { Viewer } from './customerHeader';
import { DetailTabBar } from './DetailTabBar';
import type { dealActions, routeActions } from './detailActions';
import { OrdersCard } from './OrdersCard';
import { ArticleList, CardsView } from './SalesToolTabs';
import type { CustomerDetailData } from './useCustomerDetailData';
import type { useSalesTool } from './useSalesTool';

/**
 * Read by tab index, only to name the tab panel for screen readers. The order must match the three
 * index checks in the panel below.
 */
const TAB_TITLES = ['跟进记录', 'Plumo分享', 'Sorvel+'];

interface TimelineProps {
  timelines: readonly CustomerdetailTimeline[];
  detail: CustomerdetailEntity;
  /**
   * Never null here: the parent renders the timeline only once the scroll element is known.
   */
  scroller: HTMLElement;
  onPlay: (audioUrl: string) => void;
  onOpen: (target: TimelineLinkTarget) => void;
}

/** The follow-up records, virtualised inside the page's own scroll: a timeline may run to hundreds. */
const Timeline = memo(function Timeline({ timelines, detail, scroller, onPlay, onOpen }: TimelineProps) {
  // An entry without an id is keyed by its place, such as row-4. The memo around this component
  // compares props shallowly, so it skips a render only while the list and both handlers keep
  // their identity.
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={timelines}
      computeItemKey={(index, entry) => entry.id ?? `row-${index}`}
      itemContent={(index, entry) => (
        <TimeLineCell
          index={index}
          count={timelines.length}
          entry={entry}
          detail={detail}
          onPlay={onPlay}
          onOpen={onOpen}
        />
      )}
    />
  );
});

interface DetailSectionsProps {
  data: CustomerDetailData;
  viewer: Viewer;
  viewOnly: boolean;
  isAssigned: boolean;
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
  scroller: HTMLDivElement | null;
  /**
   * These three types follow the return values of the functions that build them, so a renamed or
   * removed handler shows up here as a type error.
   */
  route: ReturnType<typeof routeActions>;
  deal: ReturnType<typeof dealActions>;
  tool: ReturnType<typeof useSalesTool>;
  onPlay: (audioUrl: string) => void;
  openLink: (target: TimelineLinkTarget) => void;
}

/** The scrolled sections: the customer's header, the orders, and the tabs with their records. */
export function DetailSections(props: DetailSectionsProps) {
  const { data, viewer, viewOnly, isAssigned, isExpanded, setIsExpanded, scroller } = props;
  const { route, deal, tool, onPlay, openLink } = props;
  const { detailEntity, orderListEntity } = data;
  const { openRoute } = route;
  const { tabIndex } = tool;
  // Undefined while the orders are loading or the list is empty. The card needs this row as well
  // as a total of at least 1: a total of 3 with no rows still draws the plain separator.
  const firstOrder = orderListEntity?.data?.[0];
  const timelines = detailEntity?.timelines ?? [];
  return (
    <>
      {detailEntity && (
        <CustomerHeaderview
          detail={detailEntity}
          viewer={viewer}
          isExpanded={isExpanded}
          isAssigned={isAssigned}
          expandedchange={setIsExpanded}
          recallchange={deal.recallchange}
          agreenFail={deal.agreenFail}
          rejectFail={deal.rejectFail}
          editcustomerPage={route.editcustomerPage}
          pushCustomertagPage={route.pushCustomertagPage}
          jimuPage={route.jimuPage}
        />
      )}
      {orderListEntity && (orderListEntity.total ?? 0) >= 1 && firstOrder ? (
        <OrdersCard
          orders={orderListEntity}
          first={firstOrder}
          viewOnly={viewOnly}
          onOpenOrder={(order) => {
            // The order's id travels with this route, whereas the full list is opened with the
            // path alone.
            openRoute('/auditdetail', order.id);
          }}
          onOpenList={() => openRoute('/customerorderlist')}
        />
      ) : (
        <div className={styles.separator} />
      )}
      <DetailTabBar
        tabIndex={tabIndex}
        hasSmartMarketing={AccountManager.instance.hasSmartMarketing}
        onTab={tool.onTab}
      />
      <div role="tabpanel" aria-label={TAB_TITLES[tabIndex]}>
        {tabIndex === 0 && detailEntity && scroller && timelines.length > 0 && (
          <Timeline
            timelines={timelines}
            detail={detailEntity}
            scroller={scroller}
            onPlay={onPlay}
            onOpen={openLink}
          />
        )}
        {tabIndex === 1 && scroller && (
          <ArticleList
            articles={tool.articles}
            scroller={scroller}
            onShare={tool.shareArticle}
            onOpen={tool.openArticle}
          />
        )}
        {tabIndex === 2 && <CardsView onInvite={tool.inviteTestDrive} onShareCard={tool.shareCard} />}
      </div>
    </>
  );
}
