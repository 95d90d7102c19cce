import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';
import { customerdetailget } from '../../api/customer';
import { customerOrderslist } from '../../api/order';
import type { RouteArguments } from '../../app/navigator';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { CustomerorderlistEntity } from '../../entities/customerorderlist';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { RCIMManager } from '../../services/RCIMManager';
import { customerIdOf } from './customerDetailRules';

const ORDER_PAGE_SIZE = 10;

export interface PageArguments {
  customerId: number | null;
  isAssigned: boolean;
  pageType: number;
  orderdetailtype: number;
}

/** The map is read once, when the page opens; a missing map or key leaves the defaults. */
export function readArguments(args: RouteArguments | undefined): PageArguments {
  const whole = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
  return {
    customerId: customerIdOf(args?.customerId),
    isAssigned: args?.isAssigned === true,
    pageType: whole(args?.pageType),
    orderdetailtype: whole(args?.orderdetailtype),
  };
}

export interface CustomerDetailData {
  detailEntity: CustomerdetailEntity | null;
  orderListEntity: CustomerorderlistEntity | null;
  firstLoadFailed: boolean;
  /** Whether the page is still shown when an answer arrives. */
  alive: MutableRefObject<boolean>;
  /** Whether the opener hears of a change when the page closes. */
  changed: MutableRefObject<boolean>;
  detailRef: MutableRefObject<CustomerdetailEntity | null>;
  orderListRef: MutableRefObject<CustomerorderlistEntity | null>;
  getCustomerdetail: (showLoading: boolean) => void;
  getCustomerorderlist: (detail: CustomerdetailEntity) => void;
  refresh: () => void;
}

/** The customer and its orders: loaded when the page opens, and again after each call. */
export function useCustomerDetailData(page: PageArguments): CustomerDetailData {
  const [detailEntity, setDetailEntity] = useState<CustomerdetailEntity | null>(null);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [orderListEntity, setOrderListEntity] = useState<CustomerorderlistEntity | null>(null);
  const changed = useRef(false);
  const alive = useRef(true);

  const getCustomerorderlist = useCallback(
    (detail: CustomerdetailEntity) => {
      customerOrderslist(
        AccountManager.instance.dealerId,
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
      customerdetailget(AccountManager.instance.dealerId, page.customerId, showLoading, (success, data) => {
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

  const orderListRef = useRef<CustomerorderlistEntity | null>(null);
  orderListRef.current = orderListEntity;

  return {
    detailEntity,
    orderListEntity,
    firstLoadFailed,
    alive,
    changed,
    detailRef,
    orderListRef,
    getCustomerdetail,
    getCustomerorderlist,
    refresh,
  };
}
