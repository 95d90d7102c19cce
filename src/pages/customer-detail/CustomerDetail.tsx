import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { cluePoolGetCustomer } from '../../api/cluePool';
import { customerdetailget } from '../../api/customer';
import { customerInformcome } from '../../api/customerDesk';
import { customerOrderslist } from '../../api/order';
import { type PageNavigator, type RouteArguments, useBackGuard, useNavigator } from '../../app/navigator';
import robIcon from '../../assets/images/customer_rob_icon.png';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { CustomerorderlistEntity } from '../../entities/customerorderlist';
import type { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { RCIMManager } from '../../services/RCIMManager';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { TimeLineCell, type TimelineLinkTarget } from '../../ui/timeline';
import { Utils } from '../../ui/utils';
import styles from './CustomerDetail.module.css';
import { customerIdOf } from './customerDetail';
import { DetailTabBar } from './DetailTabBar';
import { OrdersCard } from './OrdersCard';
import { PlaybackBar } from './PlaybackBar';
import { useRecordingPlayer } from './useRecordingPlayer';

const ORDER_PAGE_SIZE = 10;

interface PageArguments {
  customerId: number | null;
  isAssigned: boolean;
  pageType: number;
  orderdetailtype: number;
}

/** The map is read once, when the page opens; a missing map or key leaves the defaults. */
function readArguments(args: RouteArguments | undefined): PageArguments {
  const whole = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
  return {
    customerId: customerIdOf(args?.customerId),
    isAssigned: args?.isAssigned === true,
    pageType: whole(args?.pageType),
    orderdetailtype: whole(args?.orderdetailtype),
  };
}

const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

interface TimelineProps {
  timelines: readonly CustomerdetailTimeline[];
  detail: CustomerdetailEntity;
  scroller: HTMLElement;
  onPlay: (audioUrl: string) => void;
  onOpen: (target: TimelineLinkTarget) => void;
}

/** The follow-up records, virtualised inside the page's own scroll: a timeline may run to hundreds. */
const Timeline = memo(function Timeline({ timelines, detail, scroller, onPlay, onOpen }: TimelineProps) {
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

/** One customer's deal: its orders, its follow-up records and what can be done with it. */
export function CustomerDetail({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [page] = useState(() => readArguments(args));
  const [detailEntity, setDetailEntity] = useState<CustomerdetailEntity | null>(null);
  const [orderListEntity, setOrderListEntity] = useState<CustomerorderlistEntity | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const changed = useRef(false);
  const alive = useRef(true);
  const { audioRef, playback, playRequest, togglePause, seek, close } = useRecordingPlayer();

  const login = AccountManager.instance.loginEntity;
  const accountViewOnly = login?.onlyView === true;
  const viewOnly = accountViewOnly || detailEntity?.onlyView === true;
  const owner = login?.profile?.userId != null && login.profile.userId === detailEntity?.info?.ownerId;

  const getCustomerorderlist = useCallback(
    (detail: CustomerdetailEntity) => {
      customerOrderslist(
        dealerId(),
        page.customerId,
        detail.customer?.dealId ?? null,
        0,
        ORDER_PAGE_SIZE,
        false,
        (success, data) => {
          if (!alive.current || !success) return;
          try {
            const orders = new CustomerorderlistEntity().fromJson(answerMap(data));
            setOrderListEntity(orders);
          } catch (error) {
            LogUtil.d(`订单列表解析失败: ${String(error)}`);
          }
        },
      );
    },
    [page.customerId],
  );

  const detailRef = useRef<CustomerdetailEntity | null>(null);
  detailRef.current = detailEntity;

  const getCustomerdetail = useCallback(
    (showLoading: boolean) => {
      // Without a customer the page asks for none, whatever the opener passed.
      if (page.customerId === null) return;
      customerdetailget(dealerId(), page.customerId, showLoading, (success, data) => {
        if (!alive.current || !success) return;
        let detail: CustomerdetailEntity;
        try {
          detail = CustomerdetailEntity.fromJson(answerMap(data));
        } catch (error) {
          LogUtil.d(`客户详情解析失败: ${String(error)}`);
          return;
        }
        setDetailEntity(detail);
        getCustomerorderlist(detail);
      });
    },
    [page.customerId, getCustomerorderlist],
  );

  /** After a change made through the page: the opener hears of it, and everything reloads. */
  const refresh = useCallback(() => {
    changed.current = true;
    getCustomerdetail(true);
  }, [getCustomerdetail]);

  useEffect(() => {
    alive.current = true;
    const stopEvents = RCIMManager.instance.onIMEventChanged.listen(
      (event) => {
        if (event.eventType === 'phonecall') getCustomerdetail(false);
      },
      () => {},
    );
    getCustomerdetail(true);
    return () => {
      alive.current = false;
      stopEvents();
    };
  }, [getCustomerdetail]);

  const leave = useCallback(() => {
    navigator.pop(changed.current);
  }, [navigator]);

  useBackGuard(() => {
    leave();
    return false;
  });

  const openLink = useCallback(
    (target: TimelineLinkTarget) => {
      void pushLink(navigator, target);
    },
    [navigator],
  );

  const historyBtn = page.orderdetailtype === 0;
  const openOrder = (orderId: number | null) => {
    void navigator
      .pushNamed('/auditdetail', {
        orderId,
        orderdetailtype: page.orderdetailtype,
        detailBtn: false,
        historyBtn,
      })
      .then((value) => ordersReturned(value));
  };
  const openOrderList = () => {
    void navigator
      .pushNamed('/customerorderlist', {
        data: orderListEntity,
        customerdata: detailEntity,
        orderdetailtype: page.orderdetailtype,
        detailBtn: false,
        historyBtn,
      })
      .then((value) => ordersReturned(value));
  };
  const ordersReturned = (value: unknown) => {
    if (value !== true || !alive.current) return;
    changed.current = true;
    if (detailRef.current) getCustomerorderlist(detailRef.current);
  };

  const grab = () => {
    Utils.showCustomerDialog(
      navigator,
      '',
      '抢到客户后,将由你进行后续跟进!',
      (confirmed) => {
        if (!confirmed) return;
        cluePoolGetCustomer(dealerId(), detailRef.current?.info?.customerId ?? null, true, (success) => {
          if (alive.current && success) refresh();
        });
      },
      { confirmTitle: '马上抢', cancelTitle: '再想想' },
    );
  };

  const customerInformcomeasync = () => {
    customerInformcome(dealerId(), page.customerId, true, (success) => {
      if (alive.current && success) navigator.pop(true);
    });
  };

  const firstOrder = orderListEntity?.data?.[0];
  const timelines = detailEntity?.timelines ?? [];
  const canGrab = detailEntity?.isPublic === true && !owner;

  return (
    <div className={styles.page}>
      <BasePage title="客户详情" fill clickAppBarBack={leave}>
        <div className={styles.body}>
          <div className={styles.scroller} ref={setScroller} data-testid="customer-detail-scroller">
            {orderListEntity && (orderListEntity.total ?? 0) >= 1 && firstOrder ? (
              <OrdersCard
                orders={orderListEntity}
                first={firstOrder}
                viewOnly={viewOnly}
                onOpenOrder={(order) => {
                  if (detailEntity) openOrder(order.id);
                }}
                onOpenList={openOrderList}
              />
            ) : (
              <div className={styles.separator} />
            )}
            <DetailTabBar
              tabIndex={tabIndex}
              hasSmartMarketing={AccountManager.instance.hasSmartMarketing}
              onTab={setTabIndex}
            />
            <div role="tabpanel" aria-label={tabIndex === 0 ? '跟进记录' : undefined}>
              {tabIndex === 0 && detailEntity && scroller && timelines.length > 0 && (
                <Timeline
                  timelines={timelines}
                  detail={detailEntity}
                  scroller={scroller}
                  onPlay={playRequest}
                  onOpen={openLink}
                />
              )}
            </div>
          </div>
          {playback.audioBarShown && (
            <PlaybackBar playback={playback} onToggle={togglePause} onSeek={seek} onClose={close} />
          )}
          {page.isAssigned ? (
            <div className={styles.arrival}>
              <GlobalGradualBtn
                btn_title="确认到店"
                btnH={54}
                btnW="calc(100vw - 80px)"
                radius={27}
                callBack={customerInformcomeasync}
              />
            </div>
          ) : (
            detailEntity && !viewOnly && <nav className={styles.actionBar} aria-label="客户操作" />
          )}
          {!accountViewOnly && canGrab && (
            <button
              type="button"
              className={styles.grab}
              style={{ bottom: detailEntity?.onlyView === true ? 0 : 60 }}
              aria-label="抢客户"
              onClick={grab}
            >
              <img src={robIcon} alt="" width={60} height={60} />
            </button>
          )}
        </div>
      </BasePage>
      {/* biome-ignore lint/a11y/useMediaCaption: a phone-call recording has no captions */}
      <audio ref={audioRef} preload="metadata" data-testid="recording-player" />
    </div>
  );
}

/** The page a timeline link leads to; what it returns changes nothing here. */
function pushLink(navigator: PageNavigator, target: TimelineLinkTarget): Promise<unknown> {
  switch (target.route) {
    case '/sharedriverdetail':
      return navigator.pushNamed(target.route, target.arguments);
    case '/agreenmentimage':
      return navigator.pushNamed(target.route, target.arguments);
    case '/customerthirdcall':
      return navigator.pushNamed(target.route, target.arguments);
    case '/weixindetail':
      return navigator.pushNamed(target.route, target.arguments);
    case '/cluedetail':
      return navigator.pushNamed(target.route, target.arguments);
  }
}
