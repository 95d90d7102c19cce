/*
 * Builds the handlers behind the customer page's actions: page pushes, claiming a customer from
 * the pool, and the requests that change a deal. routeActions has to run first, because
 * dealActions takes an openRoute for the menu entries that open a page. Both read the customer
 * through refs when a handler runs, not when it is built, so they act on the record loaded last.
 * An answer reloads or closes the page only while `alive` still holds.
 */
import { confirmCustomerFail } from '../../api/audit';
import { cluePoolGetCustomer } from '../../api/cluePool';
import { customerayncsiebel, customerpause, customerresume } from '../../api/customer';
import { customerInformcome } from '../../api/customerDesk';
import type { PageNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { showToast } from '../../services/toast';
import { Utils } from '../../ui/utils';
import { type DetailRoute, returnOutcome, routeArguments } from './actionBarRules';
import { groupOrders } from './customerDetailRules';
import { MENU_ITEMS, type MenuItem, webLinkAddress } from './customerHeader';
import type { CustomerDetailData, PageArguments } from './useCustomerDetailData';

/** What the page's actions work on: the navigator, the opening arguments and the loaded customer. */
export interface DetailContext {
  navigator: PageNavigator;
  page: PageArguments;
  data: CustomerDetailData;
  owner: boolean;
}

/**
 * Of the handlers below, only the waiting-order dialog passes an orderId; the others leave it
 * undefined.
 */
export type OpenRoute = (route: DetailRoute, orderId?: number | null) => void;

/** The pushes to the pages that change the customer, and the pool's grab. */
export function routeActions({ navigator, page, data }: DetailContext) {
  const { alive, changed, detailRef, orderListRef, refresh, getCustomerorderlist } = data;

  /** Opens one of the pages that change the customer; what it returns decides what reloads. */
  const openRoute: OpenRoute = (route, orderId) => {
    // Without a loaded customer there is no record to build the arguments from, so the call does
    // nothing.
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
      // The promise settles only when the pushed page returns, and `alive` may have turned false
      // by then.
      if (!alive.current) return;
      const outcome = returnOutcome(route, value);
      // 'refresh' reloads the page's data, 'orders' only the order list; any other outcome leaves
      // everything as it is.
      if (outcome === 'refresh') refresh();
      else if (outcome === 'orders') {
        // Set before the reload and apart from it, so the change is recorded even if no customer
        // is there to reload orders for.
        changed.current = true;
        if (detailRef.current) getCustomerorderlist(detailRef.current);
      }
    });
  };

  // Asks first and reads the customer id only after the confirmation. An unsuccessful claim
  // changes nothing here.
  const grab = () => {
    Utils.showCustomerDialog(
      navigator,
      '',
      '抢到客户后,将由你进行后续跟进!',
      (confirmed) => {
        if (!confirmed) return;
        cluePoolGetCustomer(
          AccountManager.instance.dealerId,
          detailRef.current?.info?.customerId ?? null,
          true,
          (success) => {
            if (alive.current && success) refresh();
          },
        );
      },
      { confirmTitle: '马上抢', cancelTitle: '再想想' },
    );
  };

  // Success closes this page with true as its result, where the other requests stay on the page.
  // The id is the one the page was opened with, so no loaded record is needed.
  const customerInformcomeasync = () => {
    customerInformcome(AccountManager.instance.dealerId, page.customerId, true, (success) => {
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

  // Goes straight to the order page when no order is waiting; an order list that is not loaded
  // counts as empty. Otherwise the dialog lists the waiting orders, and its answer picks the
  // route: confirmed opens '/auditdetail', anything else '/orderdetail', both with the orderId the
  // dialog reports.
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

  return {
    openRoute,
    grab,
    customerInformcomeasync,
    editcustomerPage,
    pushCustomertagPage,
    jimuPage,
    pushCustomerordercarpage,
  };
}

/** The deal's own changes: defeat, pause and resume, the sales-service sync, the more menu. */
export function dealActions({ navigator, page, data }: DetailContext, openRoute: OpenRoute) {
  const { alive, detailRef, refresh } = data;

  // Sends the consent itself; agreenFail is the way in and asks before calling it.
  const confrimFail = () => {
    const info = detailRef.current?.info;
    confirmCustomerFail(
      AccountManager.instance.dealerId,
      info?.customerId ?? null,
      info?.dealId ?? null,
      true,
      (success) => {
        if (alive.current && success) refresh();
      },
    );
  };
  const agreenFail = () => {
    Utils.showCustomerDialog(navigator, '', '确定同意战败？', (confirmed) => {
      if (confirmed) confrimFail();
    });
  };
  const rejectFail = () => {
    void navigator.pushNamed('/failReject', { customerEntity: detailRef.current }).then((value) => {
      // Leaving the page without a result gives undefined or null and needs no reload. Any other
      // value counts as a change, even false.
      if (alive.current && value !== undefined && value !== null) refresh();
    });
  };

  // Pausing and resuming take the same arguments, so one sender serves both and the caller passes
  // the request function. It needs a loaded record for the dealId.
  const sendRecallChange = (send: typeof customerresume) => {
    const info = detailRef.current?.info;
    if (!info) return;
    // `data` here is the reply and hides the page data of the outer scope. The success flag alone
    // is not enough: answeredSuccess judges it together with the reply.
    send(AccountManager.instance.dealerId, page.customerId, info.dealId, true, (success, data) => {
      if (alive.current && answeredSuccess(success, data)) refresh();
    });
  };
  const recallchange = () => {
    // Only an isSuspend of exactly true resumes; false, null or a missing value pauses. No
    // question is asked here, unlike in showSureResumeDialog, which can only resume.
    sendRecallChange(detailRef.current?.info?.isSuspend === true ? customerresume : customerpause);
  };
  const showSureResumeDialog = () => {
    Utils.showCustomerDialog(navigator, '', '确定唤醒该客户？', (confirmed) => {
      if (confirmed) sendRecallChange(customerresume);
    });
  };
  const customerayncSiebel = () => {
    customerayncsiebel(AccountManager.instance.dealerId, page.customerId, true, (success, data) => {
      if (alive.current && answeredSuccess(success, data)) showToast('更新销服战败成功');
    });
  };
  // Reports just the two answers it knows, 'success' and 'error'; another answer shows nothing,
  // and a rejected call is only logged.
  const savephoneNum = (name: string, phone: string) => {
    void NativeUtils.savephone(name, phone).then(
      (answer) => {
        if (answer === 'success') showToast('已保存到通讯录');
        else if (answer === 'error') showToast('保存失败请重试');
      },
      (error: unknown) => LogUtil.d(`savephone: ${String(error)}`),
    );
  };

  // Runs one entry of the more menu. Nothing happens before the customer is loaded, and an item
  // without a case is ignored. Entries that open a page go through openRoute, so its reload rules
  // apply on return.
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

  return { agreenFail, rejectFail, recallchange, showSureResumeDialog, menuItemAction };
}
