/*
 * Gathers the shared form rows, stepper, chips, empty-list view and pickers on one page with
 * made-up data. Each picker is opened through `presenter` by its button, and its answer goes into
 * a state string shown in a labelled `output` beside it, where a test can read it. Region pickers
 * first await the region tables. The filter rows are mutable objects kept across renders, so a
 * change to one needs a forced redraw.
 */
import { useMemo, useState } from 'react';
import { OptionData } from '../../entities/optionData';
import { ScrollableChoiceChip } from '../choiceChip';
import type { RegionLevel, RegionResult, RegionTables } from '../cityselect';
import { BaseView, loadRegionTables } from '../cityselect';
import { showCommonBottomSheet } from '../commonBottomSheet';
import { CustomStepper2, CustomStepperCircleType2, CustomStepperType2 } from '../customStepper';
import { ClobalPickerMagnger } from '../globalPicker';
import { JhPickerTool } from '../jhPickerTool';
import type { ModalPresenter } from '../modal';
import { CellItemData, CellStyle, MultipleStyleCell } from '../multipleStyleCell';
import { noDataWidget } from '../noDataWidget';
import { type OrderRegionQuery, showpickselectDialog } from '../pickselectDialog';
import { PlateNoKeyboard } from '../plateNoKeyboard';
import type { BackGuardRegistry } from '../slideButton';
import { FormRowsDemo } from './FormRowsDemo';
import { SlideRowsDemo } from './SlideRowsDemo';
import styles from './UiDevPage.module.css';

const ALL_LEVELS: ReadonlySet<RegionLevel> = new Set<RegionLevel>(['province', 'city', 'area']);

/**
 * Draws one name in the region sheet; being outside the component, it stays the same function on
 * every render.
 */
function regionRow(text: string) {
  return <span className={styles.regionRow}>{text}</span>;
}

/**
 * Joins the names that are present, so a province 广东省 with city 广州市 and no area gives `广东省/广州市`.
 * No result at all gives the same text the page starts with.
 */
function describeRegion(result: RegionResult | undefined): string {
  if (!result) return '未选择';
  return [result.provinceName, result.cityName, result.areaName].filter(Boolean).join('/');
}

/** Order regions from the built-in tables, answered a moment later like the server would. */
function demoOrderRegionQuery(tables: RegionTables): OrderRegionQuery {
  // Finds the code whose entry has this name, since the query is asked by name while the tables
  // are keyed by code. Entries may be plain strings or objects with a name; the first match wins,
  // and no match or no table gives undefined.
  const codeOf = (entries: Record<string, { name: string } | string> | undefined, name: string) =>
    Object.entries(entries ?? {}).find(
      ([, item]) => (typeof item === 'string' ? item : item.name) === name,
    )?.[0];
  // What is listed depends on how much is already chosen: no province lists the provinces, a
  // province alone lists its cities, and both list the city's areas. The dealer and loading
  // arguments play no part.
  return (_dealerId, province, city, _showLoading, callback) => {
    let names: string[];
    if (!province) {
      names = Object.values(tables.provincesData);
    } else {
      const provinceCode = codeOf(tables.provincesData, province);
      // An unknown province leaves this undefined, and the steps below turn that into an empty
      // list instead of an error.
      const cities = provinceCode ? tables.citiesData[provinceCode] : undefined;
      if (!city) {
        names = Object.values(cities ?? {}).map((item) => item.name);
      } else {
        // Searched only among this province's cities, so a like-named entry under another province
        // cannot match.
        const cityCode = codeOf(cities, city);
        // `citiesData` is used for two levels: under a province code it holds cities, under a city
        // code that city's areas. A city without an entry yields an empty list.
        names = Object.values((cityCode && tables.citiesData[cityCode]) || {}).map((item) => item.name);
      }
    }
    // The names are worked out before the wait; only the callback is put off by 150 ms, so callers
    // must cope with an answer that comes after the query returns.
    setTimeout(() => callback?.(true, { data: names }), 150);
  };
}

function demoRows(): CellItemData[] {
  // Values are the positions as text, from `0` for 全部 to `4` for C级. The row's starting selection
  // is the very object from this list, not a copy.
  const levels = ['全部', 'H级', 'A级', 'B级', 'C级'].map(
    (display, index) => new OptionData({ display, value: String(index) }),
  );
  // Both checkbox rows below share this array; the second one starts with value `1`, which is 是.
  const answers = [
    new OptionData({ display: '是', value: '1' }),
    new OptionData({ display: '否', value: '2' }),
  ];
  // Numbered from `1`, so the budget row's starting value `0` matches none of these options.
  const budgets = ['10-15', '15-20', '20-30'].map(
    (display, index) => new OptionData({ display, value: String(index + 1) }),
  );
  return [
    new CellItemData({ title: '客户姓名', style: CellStyle.input, hint: '请输入客户姓名' }),
    new CellItemData({
      title: '意向级别',
      style: CellStyle.chipChoice,
      options: levels,
      selected: [levels[0]],
      multi: true,
    }),
    new CellItemData({ title: '是否试驾', style: CellStyle.checkboxOption, options: answers }),
    new CellItemData({
      title: '在库状态',
      style: CellStyle.checkboxthreeOption,
      options: answers,
      value: '1',
    }),
    new CellItemData({
      title: '购车预算',
      style: CellStyle.dropdownUnit,
      options: budgets,
      value: '0',
      hint: '请选择',
      unit: '万元',
    }),
    new CellItemData({ title: '跟进顾问', style: CellStyle.text, value: '王晓峰' }),
    dateTypeRow(),
  ];
}

/** A date row whose title opens the date-type picker; the chosen type becomes its title. */
function dateTypeRow(): CellItemData {
  const dateTypes = ['创建时间', '跟进时间', '到店时间'].map(
    (display, index) => new OptionData({ display, value: String(index) }),
  );
  // Title and selection both start from the first type, so the row's name and its picker agree
  // before anything is chosen.
  const row = new CellItemData({
    title: dateTypes[0].display,
    style: CellStyle.similarContentArrow,
    showIcon: true,
    hint: '请选择',
    options: dateTypes,
    selected: [dateTypes[0]],
    onTap: () => {},
  });
  return row;
}

/** A page of the shared views for developers and browser tests: `?devpage=ui`. */
export function UiDevPage({
  presenter,
  backGuards,
}: {
  /**
   * The form rows and all the pickers on this page open through it.
   */
  presenter: ModalPresenter;
  /**
   * Handed on to the slide rows alone.
   */
  backGuards?: BackGuardRegistry;
}) {
  // Built once: the rows carry changes made in place, such as a new title, and rebuilding them on
  // each render would lose those.
  const rows = useMemo(demoRows, []);
  // The count itself is never read. Raising it makes React render again, which changing a field of
  // a row does not do.
  const [, redrawRows] = useState(0);
  // The date row's picker changes its selection; the page names the chosen type in its title.
  for (const row of rows) {
    if (row.style === CellStyle.similarContentArrow) {
      row.onSelected = (selected) => {
        // An empty selection keeps the present title; choosing 跟进时间 makes that the title.
        row.title = selected[0]?.display ?? row.title;
        redrawRows((count) => count + 1);
      };
    }
  }
  // The initializer runs once, so the chip view is handed the same array on every render.
  const [chips] = useState(() => ['全部客户']);
  const [region, setRegion] = useState('未选择');
  // Written on every change inside the open region sheet, whereas `region` waits for its final
  // result. The empty list's button writes here too.
  const [reported, setReported] = useState('');
  const [plate, setPlate] = useState('未选择');
  const [sheetEntry, setSheetEntry] = useState('未选择');
  const [dealer, setDealer] = useState('未选择');
  const [color, setColor] = useState('未选择');
  const [orderRegion, setOrderRegion] = useState('未选择');

  const pickRegion = async () => {
    const tables = await loadRegionTables();
    // `close` goes to the view as `closeRoute`, so whatever the view closes with becomes the
    // result awaited here.
    const result = await presenter.showModal<RegionResult>(
      (close) => (
        <BaseView
          showType={ALL_LEVELS}
          provincesData={tables.provincesData}
          citiesData={tables.citiesData}
          provinceLetters={tables.provinceLetters}
          height={280}
          itemExtent={50}
          itemBuilder={regionRow}
          provincecityChange={(change) => setReported(describeRegion(change))}
          closeRoute={close}
        />
      ),
      { placement: 'bottom', label: '选择省市区' },
    );
    // A sheet closed without a result leaves the earlier choice on show.
    if (result) setRegion(describeRegion(result));
  };

  const pickOrderRegion = async () => {
    const tables = await loadRegionTables();
    // Answers through a callback instead of a promise; levels that come back empty are dropped
    // before joining.
    showpickselectDialog(
      presenter,
      (province, city, area) => setOrderRegion([province, city, area].filter(Boolean).join('/')),
      demoOrderRegionQuery(tables),
    );
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>共享视图</h1>

      <section className={styles.section} aria-label="筛选行">
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed demo rows
          <MultipleStyleCell key={index} data={row} context={presenter} />
        ))}
      </section>

      <FormRowsDemo presenter={presenter} />

      <SlideRowsDemo backGuards={backGuards} />

      <section className={styles.stepper} aria-label="步骤条">
        <CustomStepper2
          type={CustomStepperType2.horizontal}
          circletype={CustomStepperCircleType2.color}
          currentStep={1}
          steps={['提交订单', '订单审核', '车辆交付', '完成'].map((title) => ({ title, content: null }))}
        />
      </section>

      <section className={styles.noData} aria-label="空列表">
        {noDataWidget({ buttonTitle: '新建客户', callBack: () => setReported('新建客户') })}
      </section>

      <section className={styles.chips} aria-label="快捷筛选">
        <ScrollableChoiceChip
          items={[
            '全部客户',
            '今日待跟进',
            '三日未跟进',
            '七日未跟进',
            '已到店',
            '已试驾',
            '已订车',
            '战败客户',
          ]}
          selected={chips}
        />
      </section>

      <section className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => void pickRegion()}>
          选择省市区
        </button>
        <output className={styles.result} aria-label="地区">
          {region}
        </output>
        <output className={styles.result} aria-label="当前地区">
          {reported}
        </output>

        <button
          type="button"
          className={styles.action}
          onClick={() => void new PlateNoKeyboard(presenter, setPlate).show()}
        >
          选择车牌号
        </button>
        <output className={styles.result} aria-label="车牌">
          {plate}
        </output>

        <button
          type="button"
          className={styles.action}
          onClick={() =>
            void showCommonBottomSheet(presenter, ['相册', '相机'], (index, close) => {
              // The handler closes the sheet itself, then records the index as text.
              close();
              setSheetEntry(`${index}`);
            })
          }
        >
          选择图片来源
        </button>
        <output className={styles.result} aria-label="图片来源">
          {sheetEntry}
        </output>

        <button
          type="button"
          className={styles.action}
          onClick={() =>
            ClobalPickerMagnger.showGlobalPicker(
              presenter,
              ['广州骏达汽车销售服务有限公司', '广州顺景汽车贸易有限公司', '佛山瑞丰汽车销售有限公司'],
              (title) => setDealer(title),
            )
          }
        >
          选择经销商
        </button>
        <output className={styles.result} aria-label="经销商">
          {dealer}
        </output>

        <button
          type="button"
          className={styles.action}
          onClick={() =>
            JhPickerTool.showStringPicker(presenter, {
              data: ['珍珠白', '曜石黑', '星空灰', '宝石蓝'],
              normalIndex: 1,
              title: '车辆颜色',
              // Shows index and item together, so a test can see that they belong to each other: 2
              // with 星空灰 reads `2:星空灰`.
              clickCallBack: (index, item) => setColor(`${index}:${item}`),
            })
          }
        >
          选择车辆颜色
        </button>
        <output className={styles.result} aria-label="车辆颜色">
          {color}
        </output>

        <button type="button" className={styles.action} onClick={() => void pickOrderRegion()}>
          选择订单地区
        </button>
        <output className={styles.result} aria-label="订单地区">
          {orderRegion}
        </output>
      </section>
    </main>
  );
}
