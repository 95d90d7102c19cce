import { useEffect, useReducer, useRef, useState } from 'react';
import { clueassignmember } from '../../api/clue';
import { useBackGuard, useNavigator } from '../../app/navigator';
import {
  type ClueassignmemberData,
  ClueassignmemberEntity,
  memberOptions,
} from '../../entities/clueassignmember';
import { isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { WeixinCondition } from '../../entities/weixinCondition';
import { AccountManager } from '../../services/AccountManager';
import {
  eventBus,
  WeixincluepoolConditionEvent,
  WeixincluepoolupdateConditionEvent,
  WeixincustomerpoolConditionEvent,
  WeixincustomerpoolupdateConditionEvent,
} from '../../services/eventBus';
import { BasePage } from '../../ui/basePage';
import { pickPeriod } from '../../ui/clueFilterDialog';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { CellItemData, CellStyle, MultipleStyleCell } from '../../ui/multipleStyleCell';
import { TabPager } from '../../ui/tabPager';
import { WeixinPoolList } from './WeixinPoolList';
import styles from './WeixinPoolPage.module.css';
import { WeixinTabBar } from './WeixinTabBar';
import {
  initialCondition,
  receiveStatusOf,
  saleIdsOf,
  setCreatedDate,
  type WeixinListKind,
} from './weixinPool';

interface PoolDesign {
  title: string;
  tabs: readonly { title: string; kind: WeixinListKind }[];
  /** The lead pool filters on "已被领取"; the customer pool's tabs are the received states. */
  receiveFilter: boolean;
  applied(condition: WeixinCondition): object;
  tabTapped(condition: WeixinCondition): object;
}

const LEAD_POOL: PoolDesign = {
  title: '企业微信',
  tabs: [
    { title: '全部', kind: 'Weixinalllist' },
    { title: '线索', kind: 'Weixincluelist' },
    { title: '客户', kind: 'Weixincustomerlist' },
  ],
  receiveFilter: true,
  applied: (condition) => new WeixincluepoolConditionEvent(condition),
  tabTapped: (condition) => new WeixincluepoolupdateConditionEvent(condition),
};

const CUSTOMER_POOL: PoolDesign = {
  title: '客户池',
  tabs: [
    { title: '待领取', kind: 'Weixinwaitreceivelist' },
    { title: '已领取', kind: 'Weixinreceivedlist' },
  ],
  receiveFilter: false,
  applied: (condition) => new WeixincustomerpoolConditionEvent(condition),
  tabTapped: (condition) => new WeixincustomerpoolupdateConditionEvent(condition),
};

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

type PageProps = { arguments?: Readonly<Record<string, unknown>> };

/** The business-WeChat leads in three tabs: all, leads and customers. */
export function Weixincluepoolpage(props: PageProps) {
  return <WeixinPoolPage design={LEAD_POOL} {...props} />;
}

/** The business-WeChat customers in two tabs: waiting to be received, and received. */
export function Weixincustomerpoolpage(props: PageProps) {
  return <WeixinPoolPage design={CUSTOMER_POOL} {...props} />;
}

function WeixinPoolPage({ design, arguments: args }: PageProps & { design: PoolDesign }) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  /** The filter being edited in the drawer. */
  const condition = useRef<WeixinCondition>(null as unknown as WeixinCondition);
  /** The filter of the last "筛选": what a list built from now on starts from. */
  const applied = useRef<WeixinCondition>(null as unknown as WeixinCondition);
  if (condition.current === null) {
    condition.current = initialCondition(args);
    applied.current = condition.current.deepCopy();
  }
  const managers = useRef<OptionData[]>([]);
  const chosenManagers = useRef<OptionData[]>([]);
  const receive = useRef<OptionData[]>(receiveOptions());
  const chosenReceive = useRef<OptionData[]>([receive.current[0] as OptionData]);
  /** undefined until the member answer has come: no tabs before. */
  const [members, setMembers] = useState<readonly ClueassignmemberData[] | null | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    let open = true;
    const dealerId = AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
    clueassignmember(dealerId, true, false, (success, answer) => {
      if (!open || !success || !isJsonMap(answer)) return;
      const entity = ClueassignmemberEntity.fromJson(answer);
      managers.current = memberOptions(entity.data);
      chosenManagers.current = [managers.current[0] as OptionData];
      setMembers(entity.data);
    });
    return () => {
      open = false;
    };
  }, []);

  useBackGuard(() => {
    setDrawerOpen(false);
    return false;
  }, drawerOpen);

  const showTab = (index: number) => {
    condition.current.tabIndex = index;
    setTabIndex(index);
  };

  const tapTab = (index: number) => {
    eventBus.fire(design.tabTapped(condition.current));
    showTab(index);
  };

  const selectedDate = () => {
    pickPeriod(navigator, 0, (text) => {
      setCreatedDate(condition.current, text);
      rebuild();
    });
  };

  const filter = () => {
    applied.current = condition.current.deepCopy();
    eventBus.fire(design.applied(applied.current));
    setDrawerOpen(false);
  };

  const clearConditionValue = () => {
    const fresh = new WeixinCondition();
    fresh.tabIndex = condition.current.tabIndex;
    condition.current = fresh;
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

  const page = useEdgeSwipe<HTMLDivElement>(() => setDrawerOpen(true));

  return (
    <div ref={page} className={styles.page}>
      <BasePage
        fill
        title={design.title}
        appBarRightWidgrt={
          <button type="button" className={styles.more} onClick={() => setDrawerOpen(true)}>
            更多筛选
          </button>
        }
      >
        {members !== undefined && (
          <div className={styles.tabs}>
            <WeixinTabBar labels={design.tabs.map((tab) => tab.title)} index={tabIndex} onTap={tapTab} />
            <TabPager
              index={tabIndex}
              labels={design.tabs.map((tab) => tab.title)}
              onSwipe={showTab}
              renderPane={(index) => (
                <WeixinPoolList
                  kind={(design.tabs[index] as (typeof design.tabs)[number]).kind}
                  filtercondition={applied.current}
                  members={members}
                />
              )}
            />
          </div>
        )}
      </BasePage>
      {drawerOpen && (
        <div className={styles.drawerLayer}>
          <button
            type="button"
            className={styles.barrier}
            aria-label="关闭筛选"
            onClick={() => setDrawerOpen(false)}
          />
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the controls only closes the keyboard */}
          <div
            className={styles.drawer}
            role="dialog"
            aria-label="筛选"
            onClick={(event) => {
              if (
                !(event.target instanceof HTMLInputElement) &&
                document.activeElement instanceof HTMLElement
              )
                document.activeElement.blur();
            }}
          >
            <header className={styles.drawerBar}>
              <span className={styles.drawerTitle}>筛选</span>
              <button type="button" className={styles.reset} onClick={clearConditionValue}>
                重置
              </button>
            </header>
            <div className={styles.drawerRows}>
              {rows.map((row) => (
                <MultipleStyleCell key={row.title} data={row} context={navigator} />
              ))}
            </div>
            <div className={styles.drawerAction}>
              <GlobalGradualBtn btn_title="筛选" btnW={260} btnH={54} radius={27} callBack={filter} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
