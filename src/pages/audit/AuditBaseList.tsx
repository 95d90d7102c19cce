/*
 * Renders audit reports as cards and sends the user's decisions on them. One mutable condition,
 * held by useListBase, describes what the list asks for: the reason chips, the sort button and an
 * AuditFailListEvent each change or replace it, and getAuditFailList takes it with every request.
 * The filter drawer receives the same condition over the event bus. The card buttons lead to
 * confirmFail and rejectFail, which both fetch the customer's detail before they act and carry the
 * list's reload with them in the context.
 */
import { useState } from 'react';
import { confirmCustomerFail, getAuditFailList } from '../../api/audit';
import { customerRowRequests } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import crossRecallIcon from '../../assets/images/crossrecall_icon.png';
import arrowDown from '../../assets/images/customer_bottom_icon.png';
import arrowUp from '../../assets/images/customer_up_icon.png';
import { AuditCondition } from '../../entities/auditCondition';
import type { CustomerlistData } from '../../entities/customerlist';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { AuditConditionCallbackEvent, AuditFailListEvent, eventBus } from '../../services/eventBus';
import { shownName } from '../../services/shownName';
import { showToast } from '../../services/toast';
import { useWhileShown } from '../../ui/alive';
import {
  type CustomerActionContext,
  decodeCustomerPage,
  ListBaseView,
  openCustomerDetail,
  reloadOnValue,
  useListBase,
  withCustomerDetail,
} from '../../ui/listBase';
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

/**
 * Built once for the module, but the dealer id is passed as a function, so it is read when asked
 * for and not frozen at load time, before a login may exist.
 */
const REQUESTS = customerRowRequests(() => AccountManager.instance.dealerId);
/** The audit's own count line and room above the rows. */
const CLASSES = { bar: styles.topBar, summary: styles.summary, total: styles.total, body: styles.body };

/** One tab of the lost-sale audit: the reports of its type, with the reason chips, the count and the sort. */
export function AuditBaseList({ type, openEndDrawer }: AuditBaseListProps) {
  const navigator = useNavigator();
  const whileShown = useWhileShown();
  // The initializer runs once per mount, so the titles keep their order and the first one stays
  // the default chip across renders.
  const [chipTitles] = useState(() => reasonChipTitles(BaseInfoManager.instance.baseInfo));
  const base = useListBase<AuditCondition, CustomerlistData>({
    start: () => {
      const fresh = new AuditCondition();
      fresh.type = type;
      fresh.pageStart = 0;
      return fresh;
    },
    startChips: () => [chipTitles[0]],
    pageSize: PAGE_SIZE,
    decode: decodeCustomerPage,
    request: (current, withOverlay, done) => {
      // Its return value is not used: it works on the condition itself, so it has to run before
      // that condition is sent.
      clearUnusedSources(current);
      getAuditFailList(AccountManager.instance.dealerId, current, withOverlay, done);
    },
    // The handler refers to `base`, which is assigned only when useListBase returns; an event
    // handled before that would throw a ReferenceError.
    listen: (adopt) =>
      eventBus.on(AuditFailListEvent, (event) => {
        // The bus is shared by lists of both types: an event with listType 2 must leave the
        // pending list as it is.
        if (event.listType !== type) return;
        // The list works on its own copy, since it overwrites type and pageStart here and later
        // changes the condition in place.
        const next = (event.condition as AuditCondition).deepCopy();
        next.type = event.listType;
        next.pageStart = 0;
        // Moves the highlighted chip to the reason the new condition carries, so that the chips
        // and the loaded rows agree.
        base.select([chipOfFailReason(next.failReason, BaseInfoManager.instance.baseInfo)]);
        adopt(next);
      }),
  });
  const { condition, list, reload } = base;
  const context: CustomerActionContext = { presenter: navigator, requests: REQUESTS, whileShown, reload };

  // Writes the choice into the live condition and then reloads. An empty selection leaves
  // failReason as it was, yet the reload still happens.
  const onSelectchange = (selected: string[]) => {
    const current = condition.current;
    current.type = type;
    const chosen = selected[0];
    if (chosen !== undefined)
      current.failReason = failReasonOfChip(chosen, current.failReason, BaseInfoManager.instance.baseInfo);
    base.reloadChanged();
  };

  const toggleSort = () =>
    base.change((current) => {
      // Flips between 0 and 1; any value other than 0, an unset one included, goes to 0 first.
      current.orderType = current.orderType === 0 ? 1 : 0;
    });

  const openFilter = () => {
    // Fired before the drawer opens, so the drawer's listener can have the current choices by
    // then. The live condition is passed, not a copy.
    eventBus.fire(new AuditConditionCallbackEvent(condition.current));
    openEndDrawer();
  };

  // Without a login entity, or with the flag unset, this is false.
  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  // Read from the condition, not from the prop; it decides whether cards offer 同意 and 驳回.
  const pending = condition.current.type === PENDING_LIST;
  return (
    <ListBaseView
      list={list}
      chips={chipTitles}
      selected={base.selected}
      onChips={onSelectchange}
      onMore={openFilter}
      count={list.total ?? 0}
      toggles={
        <button type="button" className={styles.sort} onClick={toggleSort}>
          跟进时间
          <img src={condition.current.orderType === 0 ? arrowDown : arrowUp} alt="" />
        </button>
      }
      rowKey={(row, index) => row.customerId ?? `row-${index}`}
      renderRow={(row) => (
        <ReportCard
          row={row}
          onlyView={onlyView}
          actions={pending}
          onOpen={() => openCustomerDetail(context, { customerId: row.customerId, pageType: 1 })}
          onConfirm={() => confirmFail(context, row)}
          onReject={() => rejectFail(context, row)}
        />
      )}
      classes={CLASSES}
    />
  );
}

/**
 * Approves a report in three steps: the user confirms, the detail is loaded, the approval is
 * posted. The detail is needed for its dealId, which goes out as null when the detail has no info.
 * Cancelling the dialog sends nothing.
 */
function confirmFail(context: CustomerActionContext, row: CustomerlistData) {
  const { presenter, whileShown, reload } = context;
  Utils.showCustomerDialog(presenter, '', '确定同意战败？', (confirmed) => {
    if (!confirmed) return;
    withCustomerDetail(context, row.customerId, (detail) => {
      confirmCustomerFail(
        AccountManager.instance.dealerId,
        row.customerId,
        detail.info?.dealId ?? null,
        true,
        whileShown((success: boolean, data: unknown) => {
          // A failed call ends here without a toast, because the call road has already decided
          // what the user is told; only an answer that arrived but does not confirm the approval
          // gets the message below.
          if (!success) return;
          // Only a confirmed approval takes the report off the list.
          if (answeredSuccess(success, data)) reload();
          else showToast('审核失败，请重试');
        }),
      );
    });
  });
}

/**
 * Nothing is posted here: the /failReject page is given the loaded detail, and whatever value it
 * closes with goes to reloadOnValue.
 */
function rejectFail(context: CustomerActionContext, row: CustomerlistData) {
  withCustomerDetail(context, row.customerId, (detail) => {
    void context.presenter.pushNamed('/failReject', { customerEntity: detail }).then(reloadOnValue(context));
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
  // Worked out once, so the visible name, the card's label and both button labels match under the
  // same onlyView setting.
  const name = shownName(row.name, onlyView);
  const button = (label: string, onTap: () => void) => (
    <button
      type="button"
      className={styles.action}
      // Every card has the same two buttons: each says whose report it decides.
      aria-label={`${label} ${name}`}
      onClick={(event) => {
        // Without this the click would bubble up to the card, whose own handler opens the customer
        // detail as well.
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
