/*
 * Opens each shared picker from its own button and writes the outcome to a text beside it. Some
 * pickers return their choice through a promise and others through a callback, but both ways end
 * in a state setter of this component. The two region pickers first load the region tables: one
 * gets them directly, while the other gets a query function that answers from them. Reports made
 * while the first region picker is open go to the parent through onReport instead.
 */
import { useState } from 'react';
import type { RegionLevel, RegionResult, RegionTables } from '../ui/cityselect';
import { BaseView, loadRegionTables } from '../ui/cityselect';
import { showCommonBottomSheet } from '../ui/commonBottomSheet';
import { ClobalPickerMagnger } from '../ui/globalPicker';
import { JhPickerTool } from '../ui/jhPickerTool';
import type { ModalPresenter } from '../ui/modal';
import { type OrderRegionQuery, showpickselectDialog } from '../ui/pickselectDialog';
import { PlateNoKeyboard } from '../ui/plateNoKeyboard';
import styles from './UiDevPage.module.css';

const ALL_LEVELS: ReadonlySet<RegionLevel> = new Set<RegionLevel>(['province', 'city', 'area']);

function regionRow(text: string) {
  return <span className={styles.regionRow}>{text}</span>;
}

/**
 * Levels without a name are dropped before joining, so a province and a city alone give
 * "province/city" with no trailing slash.
 */
function describeRegion(result: RegionResult | undefined): string {
  if (!result) return '未选择';
  return [result.provinceName, result.cityName, result.areaName].filter(Boolean).join('/');
}

/** Order regions from the built-in tables, answered a moment later like the server would. */
function demoOrderRegionQuery(tables: RegionTables): OrderRegionQuery {
  // Looks a name up backwards to its code, because the tables are keyed by code. An entry may be a
  // plain string (provinces) or an object with a name (cities and areas). The first match wins,
  // and a missing table or an unknown name gives undefined.
  const codeOf = (entries: Record<string, { name: string } | string> | undefined, name: string) =>
    Object.entries(entries ?? {}).find(
      ([, item]) => (typeof item === 'string' ? item : item.name) === name,
    )?.[0];
  // What is returned depends on how much is already chosen: no province gives the provinces, a
  // province alone gives its cities, and both give the city's areas.
  return (_dealerId, province, city, _showLoading, callback) => {
    let names: string[];
    if (!province) {
      names = Object.values(tables.provincesData);
    } else {
      const provinceCode = codeOf(tables.provincesData, province);
      // An unknown province leaves this undefined, and the later steps turn that into an empty
      // list instead of failing.
      const cities = provinceCode ? tables.citiesData[provinceCode] : undefined;
      if (!city) {
        names = Object.values(cities ?? {}).map((item) => item.name);
      } else {
        const cityCode = codeOf(cities, city);
        // citiesData holds cities under a province code and areas under a city code, so the same
        // table is read a second time one level down. Without a city code the answer is an empty
        // list.
        names = Object.values((cityCode && tables.citiesData[cityCode]) || {}).map((item) => item.name);
      }
    }
    // The answer is reported as successful even when the list is empty, and it comes after 150 ms,
    // so the dialog has to cope with a reply that is not immediate.
    setTimeout(() => callback?.(true, { data: names }), 150);
  };
}

/**
 * The pickers, one button each beside what it chose; `reported` is the region the picker last
 * reported while open (or what another demo reported).
 */
export function PickersDemo({
  presenter,
  reported,
  onReport,
}: {
  presenter: ModalPresenter;
  /**
   * The parent owns this text, so it can also show reports that no picker here has made.
   */
  reported: string;
  onReport: (text: string) => void;
}) {
  const [region, setRegion] = useState('未选择');
  const [plate, setPlate] = useState('未选择');
  const [sheetEntry, setSheetEntry] = useState('未选择');
  const [dealer, setDealer] = useState('未选择');
  const [color, setColor] = useState('未选择');
  const [orderRegion, setOrderRegion] = useState('未选择');

  // The tables must be loaded before the modal opens, since the view takes them as props. The
  // modal's close function is handed on as closeRoute, and what it is closed with becomes the
  // awaited result.
  const pickRegion = async () => {
    const tables = await loadRegionTables();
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
          provincecityChange={(change) => onReport(describeRegion(change))}
          closeRoute={close}
        />
      ),
      { placement: 'bottom', label: '选择省市区' },
    );
    // Closing without a result keeps the earlier choice, although the parent may already have
    // received reports from while the picker was open.
    if (result) setRegion(describeRegion(result));
  };

  // Unlike pickRegion, the choice arrives as three separate names in a callback, so nothing is
  // awaited after the dialog opens.
  const pickOrderRegion = async () => {
    const tables = await loadRegionTables();
    showpickselectDialog(
      presenter,
      (province, city, area) => setOrderRegion([province, city, area].filter(Boolean).join('/')),
      demoOrderRegionQuery(tables),
    );
  };

  return (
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
            // Closing the sheet is left to this callback, and the text records the entry's number
            // rather than its label.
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
            // The text joins position and label, so index 2 with 星空灰 would read "2:星空灰".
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
  );
}
