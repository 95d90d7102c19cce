import { useEffect, useState } from 'react';
import { cluePoolGetCustomer, getPoolCustomerList } from '../../api/cluePool';
import { customerdetailget, customerresume } from '../../api/customer';
import { type PageNavigator, useNavigator } from '../../app/navigator';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { type CustomerlistData, CustomerlistEntity } from '../../entities/customerlist';
import { answeredSuccess, isJsonMap } from '../../entities/JsonConvert';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, PoolListEvent } from '../../services/eventBus';
import { shownName } from '../../services/shownName';
import { useWhileShown, type WhileShown } from '../../ui/alive';
import { ChipFilterBar } from '../../ui/choiceChip';
import { CustomerRowCard } from '../../ui/customerRowCard';
import { noDataWidget } from '../../ui/noDataWidget';
import { type DecodedPage, PagedListView, useOverlayPagedList } from '../../ui/pagedList';
import { SortToggle } from '../../ui/sortToggle';
import { Utils } from '../../ui/utils';
import styles from './PoolBaseList.module.css';
import {
  adoptCondition,
  answersFilter,
  applyChip,
  chipTitlesOf,
  followRouteOf,
  nextSort,
  type PoolAction,
  type PoolKind,
  postedCondition,
  rowButtonOf,
  sortArrowOf,
  startCondition,
} from './poolList';

const PAGE_SIZE = 10;
/** A pull waits this long before it asks, as the indicator's animation runs. */
const PULL_WAIT_MS = 1000;

const REFRESH_VIEWS = {
  idle: <span className={styles.refreshText}>下拉刷新</span>,
  refresh: <span className={styles.refreshText}>正在刷新...</span>,
  complete: <span className={styles.refreshText}>刷新成功</span>,
};

function decodeCustomers(data: unknown): DecodedPage<CustomerlistData> {
  if (!isJsonMap(data)) throw new TypeError('the pool customer list is not a map');
  const page = CustomerlistEntity.fromJson(data);
  return { rows: page.data ?? [], total: page.total };
}

const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

export interface PoolListProps {
  /** Opens the pool page's filter drawer. */
  openEndDrawer(): void;
}

/** The failed customers of the pool ("战败"). */
export function PoolFailedList({ openEndDrawer }: PoolListProps) {
  return <PoolBaseList type={5} openEndDrawer={openEndDrawer} />;
}

/** The dormant customers of the pool ("休眠"). */
export function PoolDormantList({ openEndDrawer }: PoolListProps) {
  return <PoolBaseList type={6} openEndDrawer={openEndDrawer} />;
}

/** The paged pool customers of one kind, with their chips, count and sort switches. */
export function PoolBaseList({ type: kind, openEndDrawer }: PoolListProps & { type: PoolKind }) {
  const navigator = useNavigator();
  const [condition] = useState(() => ({ current: startCondition(kind, new Date()) }));
  const [chips] = useState(() => chipTitlesOf(kind, BaseInfoManager.instance.baseInfo));
  // Shared with the chip line, which changes it in place.
  const [chosenChips] = useState<string[]>(() => ['全部']);
  const [sortState, setSortState] = useState(0);
  const whileShown = useWhileShown();

  const { list, reload, reset } = useOverlayPagedList<CustomerlistData>({
    scheme: 'offset',
    pageSize: PAGE_SIZE,
    decode: decodeCustomers,
    pullDelayMs: PULL_WAIT_MS,
    request: (query, withOverlay, done) => {
      const current = condition.current;
      current.pageStart = query.pageStart;
      getPoolCustomerList(dealerId(), postedCondition(current), withOverlay, done);
    },
  });
  /** A changed query: the rows of the former one go at once. */
  const reloadChanged = () => {
    condition.current.pageStart = 0;
    reset();
  };

  useEffect(
    () =>
      eventBus.on(PoolListEvent, (event) => {
        if (!answersFilter(kind, event.index) || !(event.condition instanceof PoolFilterCondition)) return;
        condition.current = adoptCondition(event.condition, condition.current, kind);
        reset();
      }),
    [kind, condition, reset],
  );

  const onSelectchange = (selected: string[]) => {
    const chosen = selected[0];
    if (chosen !== undefined) applyChip(condition.current, kind, chosen, BaseInfoManager.instance.baseInfo);
    reloadChanged();
  };

  const sortBy = (tapped: 'follow' | 'created') => {
    const next = nextSort(sortState, tapped);
    setSortState(next);
    condition.current.orderType = next;
    reloadChanged();
  };

  const login = AccountManager.instance.loginEntity;
  const onlyView = login?.onlyView === true;
  const userId = login?.profile?.userId ?? null;

  const onAction = (row: CustomerlistData, action: PoolAction) => {
    if (action === 'grab') {
      // The customer of the row tapped, whatever the rows hold when the answer comes.
      showGrabDialog(navigator, row.customerId, () => void list.refresh(), whileShown);
      return;
    }
    getCustomerdetail(navigator, row, action, reload, whileShown);
  };

  return (
    <div className={styles.list}>
      <ChipFilterBar
        items={chips}
        selected={chosenChips}
        onSelected={onSelectchange}
        onMore={openEndDrawer}
      />
      <div className={styles.summary}>
        <span className={styles.total}>
          共计：<em>{list.total ?? 0}</em>
        </span>
        <span className={styles.toggles}>
          <SortToggle
            title="跟进时间"
            arrow={sortArrowOf(sortState, 'follow')}
            onToggle={() => sortBy('follow')}
          />
          <SortToggle
            title="创建时间"
            arrow={sortArrowOf(sortState, 'created')}
            onToggle={() => sortBy('created')}
          />
        </span>
      </div>
      <div className={styles.body}>
        {list.loaded && list.rows.length === 0 ? (
          noDataWidget()
        ) : (
          <PagedListView
            list={list}
            refreshViews={REFRESH_VIEWS}
            endView={null}
            rowKey={(row, index) => row.customerId ?? `row-${index}`}
            renderRow={(row) => {
              const button = rowButtonOf(row, userId);
              return (
                <CustomerRowCard
                  row={row}
                  name={shownName(row.name, onlyView)}
                  buttonLabel={button?.label ?? null}
                  className={styles.card}
                  onOpen={() => pushCustomerdetailPage(navigator, row, reload, whileShown)}
                  onAction={() => {
                    if (button) onAction(row, button.action);
                  }}
                />
              );
            }}
          />
        )}
      </div>
    </div>
  );
}

function pushCustomerdetailPage(
  navigator: PageNavigator,
  row: CustomerlistData,
  reload: () => void,
  whileShown: WhileShown,
) {
  if (row.customerId === null) return;
  void navigator.pushNamed('/customerDetail', { customerId: row.customerId }).then(
    whileShown((changed: unknown) => {
      if (changed === true) reload();
    }),
  );
}

/** Fetches the customer's detail, which the action's form takes, then starts that one action. */
function getCustomerdetail(
  navigator: PageNavigator,
  row: CustomerlistData,
  action: Exclude<PoolAction, 'grab'>,
  reload: () => void,
  whileShown: WhileShown,
) {
  customerdetailget(
    dealerId(),
    row.customerId,
    true,
    whileShown((success: boolean, data: unknown) => {
      if (!success || !isJsonMap(data)) return;
      const detail = CustomerdetailEntity.fromJson(data);
      // A form that closes with any value has changed the customer.
      const reloadOnValue = whileShown((value: unknown) => {
        if (value !== undefined && value !== null) reload();
      });
      switch (action) {
        case 'follow':
          void navigator
            .pushNamed(followRouteOf(detail.info?.level ?? null), { data: detail })
            .then(reloadOnValue);
          break;
        case 'recall':
          void navigator.pushNamed('/customerrecall', { data: detail }).then(reloadOnValue);
          break;
        case 'revive':
          void navigator.pushNamed('/reviveCustomer', { data: detail }).then(reloadOnValue);
          break;
        case 'resume':
          showSureResumeDialog(navigator, detail, reload, whileShown);
          break;
      }
    }),
  );
}

function showSureResumeDialog(
  navigator: PageNavigator,
  detail: CustomerdetailEntity,
  reload: () => void,
  whileShown: WhileShown,
) {
  Utils.showCustomerDialog(navigator, '', '确定唤醒该客户？', (confirmed) => {
    if (!confirmed) return;
    const info = detail.info;
    customerresume(
      dealerId(),
      info?.customerId ?? null,
      info?.dealId ?? null,
      true,
      whileShown((success: boolean, data: unknown) => {
        if (answeredSuccess(success, data)) reload();
      }),
    );
  });
}

function showGrabDialog(
  navigator: PageNavigator,
  customerId: number | null,
  refresh: () => void,
  whileShown: WhileShown,
) {
  Utils.showCustomerDialog(
    navigator,
    '',
    '抢到客户后,将由你进行后续跟进!',
    (confirmed) => {
      if (!confirmed) return;
      cluePoolGetCustomer(
        dealerId(),
        customerId,
        true,
        whileShown((success: boolean) => {
          if (success) refresh();
        }),
      );
    },
    { confirmTitle: '马上抢', cancelTitle: '再想想' },
  );
}
