import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { confirmCustomerFail } from '../../api/audit';
import { cluePoolGetCustomer } from '../../api/cluePool';
import {
  addCallRecord,
  customerayncsiebel,
  customercarComeinform,
  customerdetailget,
  customerpause,
  customerresume,
  getCustomerArticles,
} from '../../api/customer';
import { customerInformcome } from '../../api/customerDesk';
import { customerOrderslist } from '../../api/order';
import { salestoolShare } from '../../api/user';
import { type PageNavigator, type RouteArguments, useBackGuard, useNavigator } from '../../app/navigator';
import robIcon from '../../assets/images/customer_rob_icon.png';
import moreIcon from '../../assets/images/cutomer_more_icon.png';
import { type CustomerarticlesData, CustomerarticlesEntity } from '../../entities/customerarticles';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { CustomerorderlistEntity } from '../../entities/customerorderlist';
import type { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { answeredSuccess, answerMap } from '../../entities/JsonConvert';
import { launchUrl } from '../../platform/host';
import { smsLink } from '../../platform/host/links';
import { AccountManager } from '../../services/AccountManager';
import { articleShareAddress } from '../../services/articleShare';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { callSeconds } from '../../services/callLength';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { RCIMManager } from '../../services/RCIMManager';
import { showToast } from '../../services/toast';
import { PlaybackBar, useRecordingPlayer } from '../../ui/audioPlayer';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { FirstLoadFailed } from '../../ui/loadFailed';
import { pushPopRoute } from '../../ui/mediaRoutes';
import { TimeLineCell, type TimelineLinkTarget } from '../../ui/timeline';
import { Utils } from '../../ui/utils';
import { ActionBar } from './ActionBar';
import {
  ACTIONS,
  type ActionLabel,
  canRevive,
  type DetailRoute,
  orderClosed,
  returnOutcome,
  routeArguments,
} from './actionBarRules';
import styles from './CustomerDetail.module.css';
import { CustomerHeaderview } from './CustomerHeaderview';
import { customerIdOf, groupOrders } from './customerDetailRules';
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
import { ArticleList, CardsView } from './SalesToolTabs';
import { showEditDialog } from './SmsChoiceDialog';
import {
  cardRefusal,
  SHARE_KIND,
  SHARE_TARGET,
  shareIdOf,
  shareLinkParam,
  thumbnailAddress,
} from './salesTool';
import { showWechatDialog } from './WechatDialog';

const ORDER_PAGE_SIZE = 10;
const ARTICLE_PAGE_SIZE = 1000;
/** The overlay of a share covers the hand-over to WeChat. */
const SHARE_OVERLAY_MS = 2500;
const CARD_TOAST_MS = 3000;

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

const TAB_TITLES = ['跟进记录', 'Plumo分享', 'Sorvel+'];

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
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [orderListEntity, setOrderListEntity] = useState<CustomerorderlistEntity | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [articles, setArticles] = useState<CustomerarticlesData[]>([]);
  const articleGeneration = useRef(0);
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
        if (!alive.current) return;
        // A failed reload keeps the customer shown; a failed first load offers to try again.
        const failed = () => setFirstLoadFailed(detailRef.current === null);
        if (!success) {
          failed();
          return;
        }
        let detail: CustomerdetailEntity;
        try {
          detail = CustomerdetailEntity.fromJson(answerMap(data));
        } catch (error) {
          LogUtil.d(`客户详情解析失败: ${String(error)}`);
          failed();
          return;
        }
        setFirstLoadFailed(false);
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

  const orderListRef = useRef<CustomerorderlistEntity | null>(null);
  orderListRef.current = orderListEntity;

  /** Opens one of the pages that change the customer; what it returns decides what reloads. */
  const openRoute = (route: DetailRoute, orderId?: number | null) => {
    const record = detailRef.current;
    if (!record) return;
    const orders = orderListRef.current;
    const args = routeArguments(route, {
      record,
      orderListEntity: orders,
      openOrders: groupOrders(orders?.data ?? []).openOrders,
      orderdetailtype: page.orderdetailtype,
      orderId,
    });
    void navigator.pushNamed(route, args).then((value) => {
      if (!alive.current) return;
      const outcome = returnOutcome(route, value);
      if (outcome === 'refresh') refresh();
      else if (outcome === 'orders') {
        changed.current = true;
        if (detailRef.current) getCustomerorderlist(detailRef.current);
      }
    });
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

  const editcustomerPage = () => openRoute('/editcustomer');
  const pushCustomertagPage = () => openRoute('/customertags');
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
    void navigator.pushNamed('/failReject', { customerEntity: detailRef.current }).then((value) => {
      if (alive.current && value !== undefined && value !== null) refresh();
    });
  };

  const sendRecallChange = (send: typeof customerresume) => {
    const info = detailRef.current?.info;
    if (!info) return;
    send(dealerId(), page.customerId, info.dealId, true, (success, data) => {
      if (alive.current && answeredSuccess(success, data)) refresh();
    });
  };
  const recallchange = () => {
    sendRecallChange(detailRef.current?.info?.isSuspend === true ? customerresume : customerpause);
  };
  const showSureResumeDialog = () => {
    Utils.showCustomerDialog(navigator, '', '确定唤醒该客户？', (confirmed) => {
      if (confirmed) sendRecallChange(customerresume);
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
        openRoute('/customerannotation');
        break;
      case MENU_ITEMS.saveContact:
        savephoneNum(info?.name ?? '', info?.mobile ?? '');
        break;
      case MENU_ITEMS.reassign:
        openRoute('/customerbranch');
        break;
      case MENU_ITEMS.buyAgain:
        openRoute('/addCustomer');
        break;
      case MENU_ITEMS.salesService:
        customerayncSiebel();
        break;
    }
  };

  const pushCustomerordercarpage = () => {
    const { waitingOrders } = groupOrders(orderListRef.current?.data ?? []);
    if (waitingOrders.length === 0) {
      openRoute('/orderdetail');
      return;
    }
    Utils.showCustomerOrderDialog(
      navigator,
      (confirmed, orderId) => openRoute(confirmed ? '/auditdetail' : '/orderdetail', orderId),
      '忽略',
      '立即处理',
      waitingOrders.map((order) => ({
        id: order.id ?? 0,
        modelDisplay: order.modelDisplay,
        createdAt: order.createdAt,
      })),
      '该客户下有"待提交"订单等待处理，请勿重复创建',
    );
  };

  // The call record is the customer's history: it is posted even when the page has closed meanwhile.
  const callLocalPhome = (phone: string, customerId: number | null, dealId: number | null) => {
    NativeUtils.callPhoneNum(phone, customerId ?? 0, dealId ?? 0, false, (answer) => {
      const seconds = callSeconds(answer);
      if (seconds === null) return;
      addCallRecord(dealerId(), customerId, dealId, seconds, false, (success) => {
        if (alive.current && success) getCustomerdetail(false);
      });
    }).catch(() => LogUtil.d('电话未能拨出'));
  };

  const sendSMS = (phone: string) => {
    const address = smsLink(phone);
    if (address) launchUrl(address);
    else LogUtil.d('短信未能打开');
  };
  // Neither the number nor the text goes to the log: both are the customer's.
  const sendSMScontent = (phone: string, text: string) => {
    NativeUtils.sendSMS(phone, text).catch(() => LogUtil.d('短信未能交给手机'));
  };
  const customercarComeinformasync = () => {
    customercarComeinform(dealerId(), page.customerId, detailRef.current?.info?.dealId ?? null, true);
  };
  const pushSms = (detail: CustomerdetailEntity, phone: string) => {
    if ((detail.smsTemplates ?? []).length === 0) {
      sendSMS(phone);
      return;
    }
    const { hasArrivalOrder } = groupOrders(orderListRef.current?.data ?? []);
    showEditDialog(navigator, '选择短信模块', '选择模块', detail, hasArrivalOrder, (choice) => {
      if (!choice.confirmed) sendSMS(phone);
      else {
        if (choice.kind === 1) customercarComeinformasync();
        sendSMScontent(phone, choice.text);
      }
    });
  };
  const pushWechat = (detail: CustomerdetailEntity) => {
    const id = detail.customer?.weixin || detail.customer?.mobile || '';
    void copyText(id);
    showWechatDialog(navigator, '微信', id, (open) => {
      if (open) NativeUtils.openWechat().catch(() => LogUtil.d('微信未能打开'));
    });
  };

  const onAction = (label: ActionLabel) => {
    const detail = detailRef.current;
    const info = detail?.info;
    if (!detail) return;
    switch (label) {
      case ACTIONS.call:
        callLocalPhome(info?.mobile ?? '', info?.customerId ?? null, info?.dealId ?? null);
        break;
      case ACTIONS.sms:
        pushSms(detail, info?.mobile ?? '');
        break;
      case ACTIONS.wechat:
        pushWechat(detail);
        break;
      case ACTIONS.order:
        if (!orderClosed(detail)) pushCustomerordercarpage();
        break;
      case ACTIONS.follow:
        openRoute(info?.level === 'O' ? '/orderrecall' : '/followHandel');
        break;
      case ACTIONS.revive:
        if (canRevive(detail, owner)) openRoute('/reviveCustomer');
        break;
      case ACTIONS.recall:
        openRoute('/customerrecall');
        break;
      case ACTIONS.resume:
        showSureResumeDialog();
        break;
    }
  };

  const getCustomerarticles = () => {
    // Only the answer to the latest tap fills the list.
    const generation = ++articleGeneration.current;
    getCustomerArticles(
      dealerId(),
      page.customerId,
      detailRef.current?.customer?.dealId ?? null,
      0,
      ARTICLE_PAGE_SIZE,
      false,
      (success, data) => {
        if (!alive.current || !success || generation !== articleGeneration.current) return;
        try {
          setArticles(CustomerarticlesEntity.fromJson(answerMap(data)).data ?? []);
        } catch (error) {
          LogUtil.d(`文章列表解析失败: ${String(error)}`);
        }
      },
    );
  };

  const onTab = (index: number) => {
    setTabIndex(index);
    if (index === 1) getCustomerarticles();
  };

  /** The card keeps every share back while it is under review or not filled in. */
  const cardAllows = () => {
    const refusal = cardRefusal(detailRef.current?.cardInfo);
    if (refusal !== null) showToast(refusal, CARD_TOAST_MS);
    return refusal === null;
  };

  const getSalestoolShare = (
    target: number,
    kind: number,
    articleId: string,
    subject: string,
    thumbnail: string,
  ) => {
    if (!cardAllows()) return;
    const loading = LoadingManager.instance;
    loading.startLoading();
    // The share's own start is stopped once, whatever happens to the page meanwhile.
    let holding = true;
    const stop = () => {
      if (!holding) return;
      holding = false;
      loading.stopLoading();
    };
    const profile = login?.profile;
    salestoolShare(
      dealerId(),
      kind,
      articleId,
      subject,
      '',
      0,
      '',
      detailRef.current?.customer?.id ?? null,
      false,
      (success, data) => {
        const shareId = success ? shareIdOf(data) : null;
        if (shareId === null) {
          stop();
          return;
        }
        const urlparam = shareLinkParam({
          target,
          ids: { kind, dealerId: profile?.dealerId, userId: profile?.userId, shareId },
          card: detailRef.current?.cardInfo,
          expOptions: BaseInfoManager.instance.baseInfo?.expOptions,
          shareAddress: articleShareAddress(),
        });
        NativeUtils.shareWechat(target, subject, kind, urlparam, thumbnail).catch((error: unknown) =>
          LogUtil.d(`微信分享未完成: ${String(error)}`),
        );
        setTimeout(stop, SHARE_OVERLAY_MS);
        if (alive.current) getCustomerdetail(false);
      },
    );
  };

  const shareArticle = (target: number, article: CustomerarticlesData) => {
    getSalestoolShare(
      target,
      SHARE_KIND.article,
      article.articleId ?? '',
      article.subject ?? '',
      thumbnailAddress(article.thumbnail),
    );
  };
  const openArticle = (article: CustomerarticlesData) => {
    void navigator.pushNamed('/customerarticledetail', { articledata: article }).then((value) => {
      if (alive.current && value === true) getCustomerdetail(true);
    });
  };
  const inviteTestDrive = () => {
    if (!cardAllows()) return;
    void navigator.pushNamed('/sharedriver', { customerEntity: detailRef.current }).then((value) => {
      if (alive.current && value === true) getCustomerdetail(true);
    });
  };
  const shareCard = () => getSalestoolShare(SHARE_TARGET.chat, SHARE_KIND.card, '', '', '');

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
            {firstLoadFailed ? (
              <FirstLoadFailed onRetry={() => getCustomerdetail(true)} />
            ) : (
              <>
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
                  onTab={onTab}
                />
                <div role="tabpanel" aria-label={TAB_TITLES[tabIndex]}>
                  {tabIndex === 0 && detailEntity && scroller && timelines.length > 0 && (
                    <Timeline
                      timelines={timelines}
                      detail={detailEntity}
                      scroller={scroller}
                      onPlay={playRequest}
                      onOpen={openLink}
                    />
                  )}
                  {tabIndex === 1 && scroller && (
                    <ArticleList
                      articles={articles}
                      scroller={scroller}
                      onShare={shareArticle}
                      onOpen={openArticle}
                    />
                  )}
                  {tabIndex === 2 && <CardsView onInvite={inviteTestDrive} onShareCard={shareCard} />}
                </div>
              </>
            )}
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
            detailEntity &&
            !viewOnly && <ActionBar detail={detailEntity} isOwner={owner} onAction={onAction} />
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

/** Puts a text on the clipboard; a browser that refuses leaves it as it was. */
async function copyText(text: string): Promise<void> {
  try {
    await window.navigator.clipboard.writeText(text);
  } catch {
    LogUtil.d('剪贴板不可用');
  }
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
