/*
 * Loads the sales groups of a month, lets their figures be typed in place and saves them together.
 * The decoded records in the state are the working copy: inputs write straight into them and then
 * ask the page to render again. The answer they came from is kept untouched beside them, and
 * cancelling or a refused save decodes it again. Saving, deleting and a confirmed change in the
 * group editor all end in a new load, which replaces records and kept answer together.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { stockDeletesales, stockGetsalestargets, stockSavesalestargets } from '../../api/stock';
import { useNavigator } from '../../app/navigator';
import addIcon from '../../assets/images/stock_add_icon.png';
import deleteIcon from '../../assets/images/stock_delete_icon.png';
import editIcon from '../../assets/images/stock_edit_icon.png';
import { answerMap, type JsonMap } from '../../entities/JsonConvert';
import {
  StockSalestargetsEntity,
  type StockSalestargetsGroup,
  type StockSalestargetsGroupsMember,
} from '../../entities/stockSalestargets';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { noDataWidget } from '../../ui/noDataWidget';
import { Utils } from '../../ui/utils';
import styles from './Goalsettingpage.module.css';
import { blurInputs, MonthBar } from './MonthBar';
import { groupTotals, refusedByServer, targetGroups, targetOf } from './salesGoals';

/**
 * Taken from the window width for the save button: a window of 375 gives a button of 343, and one
 * narrower than 32 gives 0 instead of a negative width.
 */
const SAVE_MARGIN = 32;

/**
 * Handed to useState as a function, so the date is read once, when the page opens.
 */
const currentMonth = () => Utils.getFormartData('yyyy-MM', Date.now());
const succeeded = (data: unknown) => (data as { success?: unknown } | null)?.success === true;

/** The groups of a kept answer, decoded afresh so that edits of the shown records never reach it. */
function groupsOf(answer: JsonMap): StockSalestargetsGroup[] {
  // Each call makes new records, and an answer without groups gives an empty list, which the page
  // shows as having no data.
  return new StockSalestargetsEntity().fromJson(answer).groups ?? [];
}

/**
 * The two fields of a member that can be typed. The name serves as the key for both reading and
 * writing, so one input component covers both columns.
 */
type Target = 'orderCount' | 'deliveryCount';

/**
 * An input whose figure lives in the member record and not in React state. A keystroke changes the
 * record, and onTyped makes the page render so that the box and the totals read it again.
 */
function TargetInput({
  member,
  target,
  label,
  editing,
  onTyped,
}: {
  /**
   * Changed in place, so it has to belong to the page's working copy and never to the kept answer.
   */
  member: StockSalestargetsGroupsMember;
  target: Target;
  label: string;
  editing: boolean;
  onTyped: () => void;
}) {
  const field = useRef<HTMLInputElement>(null);
  // A missing target reads as "0". The text is made from the stored number, so it can differ from
  // what was just typed.
  const value = String(member[target] ?? 0);
  // The caret stays at the end, where a dropped leading "0" or a refused key would otherwise move it.
  useLayoutEffect(() => {
    // Runs after every render, but moves the caret only in the input that has the focus. For "12"
    // the caret goes to position 2.
    const input = field.current;
    if (input && document.activeElement === input) input.setSelectionRange(value.length, value.length);
  });
  return (
    <input
      ref={field}
      className={editing ? `${styles.target} ${styles.editable}` : styles.target}
      aria-label={label}
      inputMode="numeric"
      value={value}
      readOnly={!editing}
      tabIndex={editing ? 0 : -1}
      onChange={(event) => {
        // Null means the text is not accepted: the record keeps its figure and React puts the old
        // text back into the box.
        const stored = targetOf(event.target.value);
        if (stored === null) return;
        // This write alone is invisible to React. Without the onTyped call after it, the box would
        // fall back to the old figure and the totals would not move.
        member[target] = stored;
        onTyped();
      }}
    />
  );
}

/**
 * Draws one group from a record that changes in place. The group stays the same object while its
 * figures change, so skipping renders by comparing that object would leave old numbers on the
 * card.
 */
function GroupCard({
  group,
  editing,
  onTyped,
  onEditMembers,
  onDelete,
}: {
  group: StockSalestargetsGroup;
  editing: boolean;
  onTyped: () => void;
  onEditMembers: () => void;
  onDelete: () => void;
}) {
  // Added up again at each render, which keeps the sums in step with every keystroke.
  const totals = groupTotals(group);
  const name = group.groupName ?? '';
  return (
    <section className={styles.card} aria-label={name}>
      <div className={styles.cardHeader}>
        <h2 className={styles.groupName}>{name}</h2>
        {editing && (
          <>
            <button type="button" className={styles.textButton} onClick={onEditMembers}>
              编辑员工
            </button>
            <button type="button" className={styles.iconButton} aria-label="删除" onClick={onDelete}>
              <img src={deleteIcon} alt="" width={20} height={20} />
            </button>
          </>
        )}
      </div>
      <div className={`${styles.row} ${styles.columns}`}>
        <span>姓名</span>
        <span>订单数</span>
        <span>成交数</span>
      </div>
      {(group.members ?? []).map((member, index) => {
        // Also begins the label of both inputs, so a screen reader can tell one row's boxes from
        // another's.
        const memberName = member.memberName ?? '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: each load replaces the rows as a whole
          <div className={styles.row} key={`${member.memberId}-${index}`}>
            <span className={styles.memberName}>{memberName}</span>
            <TargetInput
              member={member}
              target="orderCount"
              label={`${memberName}订单数`}
              editing={editing}
              onTyped={onTyped}
            />
            <TargetInput
              member={member}
              target="deliveryCount"
              label={`${memberName}成交数`}
              editing={editing}
              onTyped={onTyped}
            />
          </div>
        );
      })}
      <fieldset className={`${styles.row} ${styles.totals}`} aria-label="合计">
        <span>合计</span>
        <span>{totals.orders}</span>
        <span>{totals.deliveries}</span>
      </fieldset>
    </section>
  );
}

/** The title bar's actions: "取消" while editing, else 编辑 (with groups to edit) and 新增. */
function GoalBarActions({
  editing,
  hasGroups,
  onCancel,
  onEdit,
  onAdd,
}: {
  editing: boolean;
  /**
   * With no groups there is nothing to type into, so only "新增" is offered.
   */
  hasGroups: boolean;
  onCancel: () => void;
  onEdit: () => void;
  onAdd: () => void;
}) {
  if (editing)
    return (
      <button type="button" className={styles.barText} onClick={onCancel}>
        取消
      </button>
    );
  return (
    <div className={styles.barIcons}>
      {hasGroups && (
        <button type="button" className={styles.iconButton} aria-label="编辑" onClick={onEdit}>
          <img src={editIcon} alt="" width={22} height={22} />
        </button>
      )}
      <button type="button" className={styles.iconButton} aria-label="新增" onClick={onAdd}>
        <img src={addIcon} alt="" width={22} height={22} />
      </button>
    </div>
  );
}

/** The monthly order and deal targets of the sales groups, typed in place and saved for the month. */
export function Goalsettingpage() {
  const navigator = useNavigator();
  const [month, setMonth] = useState(currentMonth);
  const [editing, setEditing] = useState(false);
  // The working copy: typed figures change the records inside this array, while the array itself
  // stays the same until a load, a cancel or a refused save replaces it.
  const [groups, setGroups] = useState<StockSalestargetsGroup[]>([]);
  // The last loaded answer: "取消" shows it again, so unsaved numbers never look saved.
  const loaded = useRef<JsonMap>({});
  // The number is never read. Raising it forces a render after a record was changed in place,
  // which setGroups with the same array would not do.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  // False once the page is gone, so that late answers and a late return from the editor are
  // ignored.
  const open = useRef(true);

  const getGoalsettinglist = useCallback((monthDate: string) => {
    stockGetsalestargets(AccountManager.instance.dealerId, monthDate, true, (success, data) => {
      if (!open.current || !success) return;
      try {
        // Both decoding steps come before either store. If one throws, the kept answer and the
        // shown groups stay the matching pair they were.
        const answer = answerMap(data);
        const decoded = groupsOf(answer);
        loaded.current = answer;
        setGroups(decoded);
      } catch (error) {
        LogUtil.d(`目标解析失败: ${String(error)}`);
      }
    });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load is of the month the page opened on
  useEffect(() => {
    // Needed besides the initial true because strict mode runs the cleanup once before the
    // effect's second run.
    open.current = true;
    getGoalsettinglist(month);
    return () => {
      open.current = false;
    };
  }, [getGoalsettinglist]);

  const pickMonth = () => {
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.dateMonth,
      dateCallback: (picked) => {
        // The new month is passed on directly, since `month` in this closure is still the one from
        // before the pick.
        setMonth(picked);
        getGoalsettinglist(picked);
      },
    });
  };

  const cancelEditing = () => {
    // Decoding again drops the typed figures, because they were written only into the records
    // replaced here.
    setGroups(groupsOf(loaded.current));
    setEditing(false);
  };

  const saveSalestarget = () => {
    // Only closes the keyboard. Nothing has to be committed by it, as each accepted keystroke is
    // already in the records.
    blurInputs();
    const { dealerId } = AccountManager.instance;
    // Sends the figures of all shown groups at once, as they stand at the tap.
    stockSavesalestargets(dealerId, month, targetGroups(groups), true, (success, data) => {
      if (!open.current) return;
      // A refused save stores nothing and trying again will not change that: the page shows what is
      // stored, so the refused figures never look saved. A save lost on the way keeps what was typed.
      if (!success && refusedByServer(data)) {
        // The last loaded figures come back at once and the load follows, so the page shows stored
        // numbers even if that load fails.
        setGroups(groupsOf(loaded.current));
        setEditing(false);
        getGoalsettinglist(month);
        return;
      }
      if (!success) return;
      // The server answered without confirming. The page stays in editing with the typed figures,
      // so the save can be tried again.
      if (!succeeded(data)) {
        showToast('目标保存失败');
        return;
      }
      // The load also renews the kept answer; without it, a later "取消" would bring back the
      // figures from before this save.
      setEditing(false);
      getGoalsettinglist(month);
    });
  };

  // Asks first and deletes only on a yes. The card is not taken out locally: it goes when the new
  // load no longer contains the group, so a failed deletion leaves the list as it was.
  const deleteSalesGroup = (groupId: number | null) => {
    Utils.showCustomerDialog(navigator, '', '是否确定删除该组别？', (confirmed) => {
      if (!confirmed) return;
      stockDeletesales(AccountManager.instance.dealerId, groupId, true, (success, data) => {
        if (!open.current || !success) return;
        if (!succeeded(data)) {
          showToast('销售组删除失败');
          return;
        }
        getGoalsettinglist(month);
      });
    });
  };

  // Opens the group editor, with null for a new group. An existing group is passed as the record
  // itself, which the editor accepts without decoding.
  const openEditor = async (group: StockSalestargetsGroup | null) => {
    blurInputs();
    const changed = group
      ? await navigator.pushNamed('/goaladd', { isEdit: true, data: group })
      : await navigator.pushNamed('/goaladd', { isEdit: false });
    // Only a confirmed save returns true. After a cancel nothing is loaded, so figures typed but
    // not yet saved stay on the page.
    if (changed === true && open.current) getGoalsettinglist(month);
  };

  const actions = (
    <GoalBarActions
      editing={editing}
      hasGroups={groups.length > 0}
      onCancel={cancelEditing}
      onEdit={() => setEditing(true)}
      onAdd={() => void openEditor(null)}
    />
  );

  // Taps bubble up to the outer box. Passing on the tapped element lets a tap from one input to
  // the next keep its focus.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the inputs only closes the keyboard
    <div className={styles.page} onClick={(event) => blurInputs(event.target)}>
      <BasePage title="目标设定" appBarRightWidgrt={actions} fill>
        <div className={styles.content}>
          <MonthBar month={month} onTap={pickMonth} />
          <div className={styles.list}>
            {groups.map((group, index) => (
              <GroupCard
                // biome-ignore lint/suspicious/noArrayIndexKey: each load replaces the cards as a whole
                key={`${group.groupId}-${index}`}
                group={group}
                editing={editing}
                onTyped={rebuild}
                onEditMembers={() => void openEditor(group)}
                onDelete={() => deleteSalesGroup(group.groupId)}
              />
            ))}
            {groups.length === 0 && noDataWidget()}
            {editing && (
              <div className={styles.save}>
                <GlobalGradualBtn
                  btn_title="保存"
                  btnW={Math.max(0, window.innerWidth - SAVE_MARGIN)}
                  btnH={44}
                  radius={22}
                  callBack={saveSalestarget}
                />
              </div>
            )}
          </div>
        </div>
      </BasePage>
    </div>
  );
}
