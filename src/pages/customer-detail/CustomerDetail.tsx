import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { confirmCustomerFail } from '../../api/audit';
import { cluePoolGetCustomer } from '../../api/cluePool';
import { customerayncsiebel, customerdetailget, customerpause, customerresume } from '../../api/customer';
import { customerInformcome } from '../../api/customerDesk';
import { customerOrderslist } from '../../api/order';
import { type PageNavigator, type RouteArguments, useBackGuard, useNavigator } from '../../app/navigator';
import robIcon from '../../assets/images/customer_rob_icon.png';
import moreIcon from '../../assets/images/cutomer_more_icon.png';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { CustomerorderlistEntity } from '../../entities/customerorderlist';
import type { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { RCIMManager } from '../../services/RCIMManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { pushPopRoute } from '../../ui/mediaRoutes';
import { TimeLineCell, type TimelineLinkTarget } from '../../ui/timeline';
import { Utils } from '../../ui/utils';
import styles from './CustomerDetail.module.css';
import { CustomerHeaderview } from './CustomerHeaderview';
import { customerIdOf } from './customerDetail';
import {
  MENU_ITEMS,
  type MenuItem,
  menuItems,
  moreButton,
  type Viewer,
  webLinkAddress,
} from './customerHeader';
import { DetailTabBar } from './DetailTabBar';
import { MoreMenu } from './MoreMenu';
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
  const [isExpanded, setIsExpanded] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const changed = useRef(false);
  const alive = useRef(true);
  const { audioRef, playback, playRequest, togglePause, seek, close } = useRecordingPlayer();

  const login = AccountManager.instance.loginEntity;
  const accountViewOnly = login?.onlyView === true;
  const viewOnly = accountViewOnly || detailEntity?.onlyView === true;
  const owner = login?.profile?.userId != null && login.profile.userId === detailEntity?.info?.ownerId;
  const viewer: Viewer = {
    onlyView: accountViewOnly,
    userId: login?.profile?.userId ?? null,
    canResign: login?.canResign === true,
  };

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

  /** Opens a page with the record; what it returns decides whether the page reloads. */
  const openForRefresh = (opened: Promise<unknown>, reloadsOn: 'value' | 'true') => {
    void opened.then((value) => {
      if (!alive.current) return;
      if (reloadsOn === 'true' ? value === true : value !== undefined && value !== null) refresh();
    });
  };

  const editcustomerPage = () => {
    openForRefresh(navigator.pushNamed('/editcustomer', { customerEntity: detailRef.current }), 'value');
  };
  const pushCustomertagPage = () => {
    openForRefresh(navigator.pushNamed('/customertags', { customerEntity: detailRef.current }), 'true');
  };
  // The address comes from a timeline entry: only a web address opens, in a page that gets no token.
  const jimuPage = (address: string) => {
    const url = webLinkAddress(address);
    if (url === null) return;
    void navigator.pushNamed('/zhwxpage', { zhwxurl: url });
  };

  const agreenFail = () => {
    Utils.showCustomerDialog(navigator, '', '确定同意战败？', (confirmed) => {
      if (confirmed) confrimFail();
    });
  };
  const confrimFail = () => {
    const info = detailRef.current?.info;
    confirmCustomerFail(dealerId(), info?.customerId ?? null, info?.dealId ?? null, true, (success) => {
      if (alive.current && success) refresh();
    });
  };
  const rejectFail = () => {
    openForRefresh(navigator.pushNamed('/failReject', { customerEntity: detailRef.current }), 'value');
  };

  const answeredSuccess = (success: boolean, data: unknown) =>
    success && typeof data === 'object' && data !== null && (data as { success?: unknown }).success === true;
  const recallchange = () => {
    const info = detailRef.current?.info;
    if (!info) return;
    const send = info.isSuspend === true ? customerresume : customerpause;
    send(dealerId(), page.customerId, info.dealId, true, (success, data) => {
      if (alive.current && answeredSuccess(success, data)) refresh();
    });
  };
  const customerayncSiebel = () => {
    customerayncsiebel(dealerId(), page.customerId, true, (success, data) => {
      if (alive.current && answeredSuccess(success, data)) showToast('更新销服战败成功');
    });
  };
  const savephoneNum = (name: string, phone: string) => {
    void NativeUtils.savephone(name, phone).then(
      (answer) => {
        if (answer === 'success') showToast('已保存到通讯录');
        else if (answer === 'error') showToast('保存失败请重试');
      },
      (error: unknown) => LogUtil.d(`savephone: ${String(error)}`),
    );
  };

  const menuItemAction = (item: MenuItem) => {
    const detail = detailRef.current;
    const info = detail?.info;
    if (!detail) return;
    switch (item) {
      case MENU_ITEMS.annotation:
        openForRefresh(navigator.pushNamed('/customerannotation', { data: detail }), 'value');
        break;
      case MENU_ITEMS.saveContact:
        savephoneNum(info?.name ?? '', info?.mobile ?? '');
        break;
      case MENU_ITEMS.reassign:
        openForRefresh(navigator.pushNamed('/customerbranch', { data: detail }), 'value');
        break;
      case MENU_ITEMS.buyAgain:
        openForRefresh(
          navigator.pushNamed('/addCustomer', {
            addType: 2,
            name: info?.name,
            mobile: info?.mobile,
            customerId: info?.customerId,
          }),
          'value',
        );
        break;
      case MENU_ITEMS.salesService:
        customerayncSiebel();
        break;
    }
  };

  const more = moreButton(detailEntity, viewer, page.isAssigned);
  const openMenu = () => {
    const items = menuItems(detailRef.current, viewer);
    void pushPopRoute(navigator, (close) => (
      <MoreMenu
        items={items}
        onPick={(item) => {
          close();
          menuItemAction(item);
        }}
      />
    ));
  };
  const moreButtonView =
    more === 'absent' ? undefined : (
      <button
        type="button"
        className={styles.more}
        aria-label="更多"
        onClick={() => {
          if (more === 'menu') openMenu();
        }}
      >
        {more === 'menu' && <img src={moreIcon} alt="" width={24} height={24} />}
      </button>
    );

  const firstOrder = orderListEntity?.data?.[0];
  const timelines = detailEntity?.timelines ?? [];
  const canGrab = detailEntity?.isPublic === true && !owner;

  return (
    <div className={styles.page}>
      <BasePage title="客户详情" fill clickAppBarBack={leave} appBarRightWidgrt={moreButtonView}>
        <div className={styles.body}>
          <div className={styles.scroller} ref={setScroller} data-testid="customer-detail-scroller">
            {detailEntity && (
              <CustomerHeaderview
                detail={detailEntity}
                viewer={viewer}
                isExpanded={isExpanded}
                isAssigned={page.isAssigned}
                expandedchange={setIsExpanded}
                recallchange={recallchange}
                agreenFail={agreenFail}
                rejectFail={rejectFail}
                editcustomerPage={editcustomerPage}
                pushCustomertagPage={pushCustomertagPage}
                jimuPage={jimuPage}
              />
            )}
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
