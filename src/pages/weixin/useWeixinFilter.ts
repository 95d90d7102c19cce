/*
 * Keeps the filter state of a pool page and builds the drawer's rows from it. The condition, the
 * option lists and the choices live in refs, so editing them draws nothing by itself; rebuild or
 * setMembers triggers the render where it is needed. Edits go to condition, and apply copies it to
 * applied and announces that copy on the event bus. The member answer fills the manager chips and
 * ends the wait that holds back the tabs.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { clueassignmember } from '../../api/clue';
import type { PageNavigator } from '../../app/navigator';
import {
  type ClueassignmemberData,
  ClueassignmemberEntity,
  memberOptions,
} from '../../entities/clueassignmember';
import { isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { WeixinCondition } from '../../entities/weixinCondition';
import { AccountManager } from '../../services/AccountManager';
import { eventBus } from '../../services/eventBus';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';
import type { PoolDesign } from './WeixinPoolPage';
import { initialCondition, receiveStatusOf, saleIdsOf, setCreatedDate } from './weixinPool';

const receiveOptions = () => [
  new OptionData({ display: '全部', value: '99' }),
  new OptionData({ display: '是', value: '1' }),
  new OptionData({ display: '否', value: '0' }),
];

/** A chip row over the page's own option lists, which the row changes in place. */
function chipRow(
  title: string,
  multi: boolean,
  options: OptionData[],
  selected: OptionData[],
  onSelected: (chosen: OptionData[]) => void,
): CellItemData {
  return new CellItemData({ title, style: CellStyle.chipChoice, multi, options, selected, onSelected });
}

/**
 * The drawer's filter and the one last applied, the members the lists and the manager chips name, the
 * drawer's rows, and `apply`, which hands the edited filter to the lists.
 */
export function useWeixinFilter(
  design: PoolDesign,
  args: Readonly<Record<string, unknown>> | undefined,
  navigator: PageNavigator,
) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  /** The filter being edited in the drawer. */
  const condition = useRef<WeixinCondition>(null as unknown as WeixinCondition);
  /** The filter of the last "筛选": what a list built from now on starts from. */
  const applied = useRef<WeixinCondition>(null as unknown as WeixinCondition);
  // Runs on the first render only. The deep copy keeps the two apart, so typing in the drawer
  // can't change what the lists were given.
  if (condition.current === null) {
    condition.current = initialCondition(args);
    applied.current = condition.current.deepCopy();
  }
  const managers = useRef<OptionData[]>([]);
  const chosenManagers = useRef<OptionData[]>([]);
  const receive = useRef<OptionData[]>(receiveOptions());
  // Starts on the first option, 全部 with value 99.
  const chosenReceive = useRef<OptionData[]>([receive.current[0] as OptionData]);
  /** undefined until the member answer has come: no tabs before. */
  const [members, setMembers] = useState<readonly ClueassignmemberData[] | null | undefined>(undefined);

  useEffect(() => {
    let open = true;
    const dealerId = AccountManager.instance.dealerId;
    clueassignmember(dealerId, true, false, (success, answer) => {
      // An answer that is late, failed or no map changes nothing, so members stays undefined.
      if (!open || !success || !isJsonMap(answer)) return;
      const entity = ClueassignmemberEntity.fromJson(answer);
      // The refs are filled before setMembers, because the render it causes reads them to build
      // the manager row.
      managers.current = memberOptions(entity.data);
      chosenManagers.current = [managers.current[0] as OptionData];
      setMembers(entity.data);
    });
    return () => {
      open = false;
    };
  }, []);

  const selectedDate = () => {
    pickPeriod(navigator, 0, (text) => {
      setCreatedDate(condition.current, text);
      // The date was written into a ref, so the row would go on showing the old period without
      // this.
      rebuild();
    });
  };

  const apply = () => {
    applied.current = condition.current.deepCopy();
    // Listeners get the copy, not the condition under edit, so later edits in the drawer don't
    // reach them.
    eventBus.fire(design.applied(applied.current));
  };

  // Resets the drawer only: the lists keep the applied filter until apply runs. A period that came
  // with the route is dropped too, since the fresh condition is built without the arguments.
  const clearConditionValue = () => {
    const fresh = new WeixinCondition();
    // The tab shown doesn't change on a reset, so its index has to be carried over.
    fresh.tabIndex = condition.current.tabIndex;
    condition.current = fresh;
    // Until the member answer has come there is no first option to choose, hence the empty list.
    chosenManagers.current = managers.current.length > 0 ? [managers.current[0] as OptionData] : [];
    chosenReceive.current = [receive.current[0] as OptionData];
    rebuild();
  };

  const current = condition.current;
  const rows = [
    new CellItemData({
      title: '客户信息',
      style: CellStyle.input,
      value: current.key,
      hint: '姓名/手机号/其他联系方式',
      onChanged: (text) => {
        // Written through the ref rather than `current`, because a reset replaces the object.
        condition.current.key = text;
      },
    }),
    new CellItemData({
      title: '创建时间',
      style: CellStyle.arrow,
      value: current.createdDate.createDate,
      hint: '请选择',
      onTap: selectedDate,
    }),
    chipRow('客户经理', true, managers.current, chosenManagers.current, (chosen) => {
      chosenManagers.current = chosen;
      // Choosing the managers with ids 34 and 12, in that order, stores "34,12".
      condition.current.saleIds = saleIdsOf(chosen);
    }),
  ];
  if (design.receiveFilter) {
    rows.push(
      chipRow('已被领取', false, receive.current, chosenReceive.current, (chosen) => {
        chosenReceive.current = chosen;
        condition.current.receiveStatus = receiveStatusOf(chosen);
      }),
    );
  }

  return { condition, applied, members, rows, apply, clearConditionValue };
}
