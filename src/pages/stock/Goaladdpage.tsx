/*
 * Fills in a sales group and sends it off, as an update when the caller handed over a readable
 * group and as a creation otherwise. The isEdit flag only sets the title and whether the month bar
 * shows; the group decides which request goes out. The members to choose from are loaded on
 * opening and after each month pick, while the selection is a separate list of ids, so it stands
 * before any member has arrived. A confirmed save pops true, which the goal page awaits to load
 * its list again; leaving by "取消" pops nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { cluePoolGetManagerMembers } from '../../api/cluePool';
import { RecordKey } from '../../api/createKey';
import { stockCreatesales, stockUpdatesalestargets } from '../../api/stock';
import { useNavigator } from '../../app/navigator';
import checkOffIcon from '../../assets/images/stock_checkoff_icon.png';
import checkOnIcon from '../../assets/images/stock_checkon_icon.png';
import { isJsonMap } from '../../entities/JsonConvert';
import { type ManagerData, managerMembersOf } from '../../entities/managerMebers';
import { StockSalestargetsGroup } from '../../entities/stockSalestargets';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { tellingEarlierTry } from '../../ui/dialogs';
import { Utils } from '../../ui/utils';
import styles from './Goaladdpage.module.css';
import { blurInputs, MonthBar } from './MonthBar';
import { editorMembers, groupMemberIds, isSelected, selectAll, toggleMember } from './salesGoals';

/**
 * An answer can arrive and still report a refusal, so only a literal true counts. A null answer, a
 * missing field or the text "true" all give false.
 */
const succeeded = (data: unknown) => (data as { success?: unknown } | null)?.success === true;

/** The group handed over, as the goal page's record or as its fields. */
function groupOf(data: unknown): StockSalestargetsGroup | null {
  // A ready record is used as the same object, without a copy; a plain map is decoded below, and
  // anything else gives null.
  if (data instanceof StockSalestargetsGroup) return data;
  if (!isJsonMap(data)) return null;
  try {
    return new StockSalestargetsGroup().fromJson(data);
  } catch (error) {
    // Caught here because this runs while the page first renders, where a throw would take the
    // page down with it.
    LogUtil.d(`组别参数无法读取: ${String(error)}`);
    return null;
  }
}

/** Creates a sales group for a month, or renames a group and changes its members; pops true once saved. */
export function Goaladdpage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [editing] = useState(() => args?.isEdit === true);
  // The initializer runs on the first render only, so later renders keep this group even if the
  // arguments change.
  const [group] = useState(() => groupOf(args?.data));
  const [name, setName] = useState(() => group?.groupName ?? '');
  // Shown and sent for a new group only; the update request carries no month.
  const [month, setMonth] = useState(() => Utils.getFormartData('yyyy-MM', Date.now()));
  // Ids rather than member records, so the ticks survive each reload of the member list.
  const [selected, setSelected] = useState(() => groupMemberIds(group));
  const [members, setMembers] = useState<ManagerData[]>([]);
  // Follows the "全选" button alone; ticking rows one by one leaves it as it is.
  const [allSelected, setAllSelected] = useState(false);
  // Answers can come after the page has gone; the callbacks read this ref and then do nothing.
  const open = useRef(true);
  // One instance for the page's life, so repeated taps on "确定" go through the same key. Made anew
  // at each render, it could not connect a second try with the first.
  const [groupKey] = useState(() => new RecordKey<readonly [string, string, string]>());

  // Keeps one identity through the empty dependency list. The effect below depends on it, and a
  // new function at each render would send the request again each time.
  const getManagerMembers = useCallback(() => {
    cluePoolGetManagerMembers(AccountManager.instance.dealerId, true, (success, data) => {
      if (!open.current || !success) return;
      // An answer that cannot be read is logged and leaves the members already shown in place.
      const answer = managerMembersOf(data, (reason) => LogUtil.print(`成员应答无法读取: ${reason}`));
      if (answer) setMembers(editorMembers(AccountManager.instance.loginEntity, answer.data));
    });
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again; otherwise the flag would stay false and every answer would be dropped.
    open.current = true;
    LogUtil.print(`传参: ${JSON.stringify({ isEdit: args?.isEdit, groupId: group?.groupId })}`);
    getManagerMembers();
    return () => {
      open.current = false;
    };
  }, [getManagerMembers, args, group]);

  const pickMonth = () => {
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.dateMonth,
      dateCallback: (picked) => {
        setMonth(picked);
        getManagerMembers();
      },
    });
  };

  const allCheck = () => {
    // Held in a constant because allSelected keeps its old value until the next render, and
    // selectAll needs the new one.
    const all = !allSelected;
    setAllSelected(all);
    setSelected(selectAll(all, members));
  };

  const save = () => {
    // The checks run in this order and stop at the first miss: with neither name nor members, only
    // the name is asked for.
    if (name === '') {
      showToast('请输入组别名称');
      return;
    }
    if (selected.length === 0) {
      showToast('请选择组员');
      return;
    }
    // The members travel as one text: the ids 3 and 7 become "3,7".
    const memberIds = selected.join(',');
    // Builds the answer handler for both requests, which differ only in the failure text. A call
    // that did not succeed ends here without a toast; an answer without success true shows the
    // text and keeps the form open for another try.
    const answered = (failure: string) => (success: boolean, data: unknown) => {
      if (!open.current || !success) return;
      if (succeeded(data)) navigator.pop(true);
      else showToast(failure);
    };
    // An update names its group by id and is sent directly. A creation goes through groupKey,
    // which hands the name, ids and month back to the sender together with the key, so the sender
    // uses that record and not the current state.
    if (group)
      stockUpdatesalestargets(
        AccountManager.instance.dealerId,
        group.groupId,
        name,
        memberIds,
        true,
        answered('销售组更新失败'),
      );
    else
      groupKey.send(
        [name, memberIds, month] as const,
        ([groupName, ids, groupMonth], callback, key) =>
          stockCreatesales(AccountManager.instance.dealerId, groupName, ids, groupMonth, true, callback, key),
        tellingEarlierTry(
          navigator,
          '组别已新增',
          ([groupName]) => `组别“${groupName}”`,
          answered('销售组添加失败'),
        ),
      );
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the name input only closes the keyboard
    <div className={styles.page} onClick={(event) => blurInputs(event.target)}>
      <BasePage title={editing ? '编辑组别' : '新增组别'} fill>
        <div className={styles.content}>
          {!editing && <MonthBar month={month} onTap={pickMonth} />}
          {/* The name has a label of its own; "请选择组员" heads the list it asks about. */}
          <label className={styles.nameRow}>
            <span className={styles.label}>组别名称</span>
            <input
              className={styles.name}
              placeholder="请输入组别名称"
              value={name}
              onChange={(event) => setName(event.target.value)}
            />
          </label>
          <div className={styles.membersHead}>
            <span className={styles.label}>请选择组员</span>
            <button type="button" className={styles.toggle} onClick={allCheck}>
              {allSelected ? '取消' : '全选'}
            </button>
          </div>
          <ul className={styles.list} aria-label="组员">
            {members.map((member, index) => {
              // Worked out from the ids at each render, so a tap only has to change the selection.
              const ticked = isSelected(selected, member);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the own entry may share an id with a member
                <li key={`${member.memberId}-${index}`}>
                  <button
                    type="button"
                    className={styles.member}
                    aria-pressed={ticked}
                    onClick={() => setSelected((current) => toggleMember(current, member))}
                  >
                    <span>{member.userName ?? ''}</span>
                    <img src={ticked ? checkOnIcon : checkOffIcon} alt="" width={20} height={20} />
                  </button>
                </li>
              );
            })}
          </ul>
          <div className={styles.buttons}>
            <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
              取消
            </button>
            <button type="button" className={styles.confirm} onClick={save}>
              确定
            </button>
          </div>
        </div>
      </BasePage>
    </div>
  );
}
