import { useEffect, useReducer, useState } from 'react';
import { confirmCustomerFail, getAuditFailList } from '../../api/audit';
import { customerdetailget } from '../../api/customer';
import { type PageNavigator, useNavigator } from '../../app/navigator';
import crossRecallIcon from '../../assets/images/crossrecall_icon.png';
import arrowDown from '../../assets/images/customer_bottom_icon.png';
import arrowUp from '../../assets/images/customer_up_icon.png';
import { AuditCondition } from '../../entities/auditCondition';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { type CustomerlistData, CustomerlistEntity } from '../../entities/customerlist';
import { answeredSuccess, isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { AuditConditionCallbackEvent, AuditFailListEvent, eventBus } from '../../services/eventBus';
import { shownName } from '../../services/shownName';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { ChipFilterBar } from '../../ui/choiceChip';
import { noDataWidget } from '../../ui/noDataWidget';
import { type DecodedPage, PagedListView, useOverlayPagedList } from '../../ui/pagedList';
import { Utils } from '../../ui/utils';
import styles from './AuditBaseList.module.css';
import { chipOfFailReason, clearUnusedSources, failReasonOfChip, reasonChipTitles } from './failAuditRules';

const PAGE_SIZE = 10;
/** The list of reports waiting for a decision; 2 is the decided ones. */
export const PENDING_LIST = 1;

export interface AuditBaseListProps {
  /** 1 the pending reports (待审核), 2 the decided ones (完成). */
  type: number;
  /** Opens the page's filter drawer, after the list has handed its condition over. */
  openEndDrawer(): void;
}

function decodeReports(data: unknown): DecodedPage<CustomerlistData> {
  if (!isJsonMap(data)) throw new TypeError('the report list is not a map');
  const page = CustomerlistEntity.fromJson(data);
  return { rows: page.data ?? [], total: page.total };
}

const REFRESH_VIEWS = {
  idle: <span className={styles.refreshText}>下拉刷新</span>,
  refresh: <span className={styles.refreshText}>正在刷新...</span>,
  complete: <span className={styles.refreshText}>刷新成功</span>,
};

const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

/** One tab of the lost-sale audit: the reports of its type, with the reason chips, the count and the sort. */
export function AuditBaseList({ type, openEndDrawer }: AuditBaseListProps) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [condition] = useState(() => {
    const fresh = new AuditCondition();
    fresh.type = type;
    fresh.pageStart = 0;
    return { current: fresh };
  });
  const [chipTitles] = useState(() => reasonChipTitles(BaseInfoManager.instance.baseInfo));
  // Shared with the chip line, which changes it in place.
  const [selectedTitles] = useState<string[]>(() => [chipTitles[0]]);
  const { list, reload, reset } = useOverlayPagedList<CustomerlistData>({
    scheme: 'offset',
    pageSize: PAGE_SIZE,
    decode: decodeReports,
    request: (query, withOverlay, done) => {
      const current = condition.current;
      clearUnusedSources(current);
      current.pageStart = query.pageStart;
      getAuditFailList(dealerId(), current, withOverlay, done);
    },
  });

  /** A changed query: the rows of the former one go at once. */
  const reloadChanged = () => {
    condition.current.pageStart = 0;
    reset();
  };

  useEffect(
    () =>
      eventBus.on(AuditFailListEvent, (event) => {
        if (event.listType !== type) return;
        const next = (event.condition as AuditCondition).deepCopy();
        next.type = event.listType;
        next.pageStart = 0;
        condition.current = next;
        const chip = chipOfFailReason(next.failReason, BaseInfoManager.instance.baseInfo);
        selectedTitles.splice(0, selectedTitles.length, chip);
        rebuild();
        reset();
      }),
    [type, condition, selectedTitles, reset],
  );

  const onSelectchange = (selected: string[]) => {
    const current = condition.current;
    current.type = type;
    const chosen = selected[0];
    if (chosen !== undefined)
      current.failReason = failReasonOfChip(chosen, current.failReason, BaseInfoManager.instance.baseInfo);
    reloadChanged();
  };

  const toggleSort = () => {
    condition.current.orderType = condition.current.orderType === 0 ? 1 : 0;
    rebuild();
    reloadChanged();
  };

  const openFilter = () => {
    eventBus.fire(new AuditConditionCallbackEvent(condition.current));
    openEndDrawer();
  };

  const whileShown =
    <Args extends unknown[]>(action: (...args: Args) => void) =>
    (...args: Args) => {
      if (alive.current) action(...args);
    };

  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  const pending = condition.current.type === PENDING_LIST;
  return (
    <div className={styles.list}>
      <ChipFilterBar
        items={chipTitles}
        selected={selectedTitles}
        onSelected={onSelectchange}
        onMore={openFilter}
        className={styles.topBar}
      />
      <div className={styles.summary}>
        <span className={styles.total}>
          共计：<em>{list.total ?? 0}</em>
        </span>
        <button type="button" className={styles.sort} onClick={toggleSort}>
          跟进时间
          <img src={condition.current.orderType === 0 ? arrowDown : arrowUp} alt="" />
        </button>
      </div>
      <div className={styles.body}>
        {list.loaded && list.rows.length === 0 ? (
          noDataWidget()
        ) : (
          <PagedListView
            list={list}
            refreshViews={REFRESH_VIEWS}
            rowKey={(row, index) => row.customerId ?? `row-${index}`}
            renderRow={(row) => (
              <ReportCard
                row={row}
                onlyView={onlyView}
                actions={pending}
                onOpen={() => pushCustomerDetailPage(navigator, row, whileShown, reload)}
                onConfirm={() => confirmFail(navigator, row, whileShown, reload)}
                onReject={() => rejectFail(navigator, row, whileShown, reload)}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}

type WhileShown = <Args extends unknown[]>(action: (...args: Args) => void) => (...args: Args) => void;

function pushCustomerDetailPage(
  navigator: PageNavigator,
  row: CustomerlistData,
  whileShown: WhileShown,
  reload: () => void,
) {
  if (row.customerId === null) return;
  void navigator.pushNamed('/customerDetail', { customerId: row.customerId, pageType: 1 }).then(
    whileShown((changed: unknown) => {
      if (changed === true) reload();
    }),
  );
}

/** Loads the report's customer, whose deal the approval and the rejection form need. */
function withDetail(
  row: CustomerlistData,
  whileShown: WhileShown,
  then: (detail: CustomerdetailEntity) => void,
) {
  customerdetailget(
    dealerId(),
    row.customerId,
    true,
    whileShown((success: boolean, data: unknown) => {
      if (success && isJsonMap(data)) then(CustomerdetailEntity.fromJson(data));
    }),
  );
}

function confirmFail(
  navigator: PageNavigator,
  row: CustomerlistData,
  whileShown: WhileShown,
  reload: () => void,
) {
  Utils.showCustomerDialog(navigator, '', '确定同意战败？', (confirmed) => {
    if (!confirmed) return;
    withDetail(row, whileShown, (detail) => {
      confirmCustomerFail(
        dealerId(),
        row.customerId,
        detail.info?.dealId ?? null,
        true,
        whileShown((success: boolean, data: unknown) => {
          if (!success) return;
          // Only a confirmed approval takes the report off the list.
          if (answeredSuccess(success, data)) reload();
          else showToast('审核失败，请重试');
        }),
      );
    });
  });
}

function rejectFail(
  navigator: PageNavigator,
  row: CustomerlistData,
  whileShown: WhileShown,
  reload: () => void,
) {
  withDetail(row, whileShown, (detail) => {
    void navigator.pushNamed('/failReject', { customerEntity: detail }).then(
      whileShown((value: unknown) => {
        if (value !== undefined && value !== null) reload();
      }),
    );
  });
}

function ReportCard({
  row,
  onlyView,
  actions,
  onOpen,
  onConfirm,
  onReject,
}: {
  row: CustomerlistData;
  onlyView: boolean;
  actions: boolean;
  onOpen(): void;
  onConfirm(): void;
  onReject(): void;
}) {
  const name = shownName(row.name, onlyView);
  const button = (label: string, onTap: () => void) => (
    <button
      type="button"
      className={styles.action}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card holds buttons of its own, so it cannot be one
    <article className={styles.card} aria-label={name} onClick={onOpen}>
      <span className={styles.badge}>{row.level}</span>
      <div className={styles.content}>
        <div className={styles.firstLine}>
          <strong className={styles.name}>{name}</strong>
          <span className={styles.alert}>{row.nextFollowAlert}</span>
        </div>
        <div className={styles.secondLine}>
          <span className={styles.source}>{row.sourceName}</span>
          <span className={styles.owner}>归属：{row.ownerName}</span>
        </div>
        <div className={styles.tagLine}>
          {row.desc ? <span className={styles.tag}>{row.desc}</span> : null}
        </div>
        <div className={styles.lastLine}>
          <span className={styles.date}>{row.dateDisplay}</span>
          {actions && (
            <span className={styles.actions}>
              {button('同意', onConfirm)}
              {button('驳回', onReject)}
            </span>
          )}
        </div>
      </div>
      {row.crossRecall === true && <img className={styles.stamp} src={crossRecallIcon} alt="交叉回访" />}
    </article>
  );
}
