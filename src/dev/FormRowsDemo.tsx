/*
 * Builds a fixed set of form row descriptions and renders each through CustomerStyleCell, with one
 * output line for the latest report. The row callbacks funnel into a single report function, which
 * shows title and text joined by a colon. The car series and photo rows keep their data in plain
 * arrays that their callbacks change in place, so those callbacks also ask for a redraw. The rows
 * are built once per mount, after the demo storage settings are in place.
 */
import { useMemo, useReducer, useState } from 'react';
import demoPhoto from '../assets/images/ad_bg.png';
import { BaseInfoEntity } from '../entities/baseInfo';
import { OptionData } from '../entities/optionData';
import { BaseInfoManager } from '../services/BaseInfoManager';
import {
  type CellSelection,
  CustomerCellItemData,
  CustomerCellStyle,
  CustomerStyleCell,
} from '../ui/customerStyleCell';
import type { ModalPresenter } from '../ui/modal';
import styles from './UiDevPage.module.css';

/**
 * Values are the positions counted from 1, as strings: for 全款, 分期, 置换 they are '1', '2' and '3'.
 */
const optionsOf = (...displays: string[]) =>
  displays.map((display, index) => new OptionData({ display, value: String(index + 1) }));

/**
 * A cell reports either bare text or an option. An option without a display text gives an empty
 * string instead of the word undefined.
 */
function describeSelection(selection: CellSelection): string {
  return typeof selection === 'string' ? selection : (selection.display ?? '');
}

/**
 * The arrays made here live as long as the returned rows, because the callbacks close over them.
 * Calling this again starts over with two series and one photo, so the component must hold on to
 * the first result.
 */
function formRows(report: (title: string, text: string) => void, redraw: () => void): CustomerCellItemData[] {
  const times = optionsOf('一周内', '一月内', '三月内', '半年内');
  const payments = optionsOf('全款', '分期', '置换');
  const tags = optionsOf('首次购车', '增购', '换购');
  const series = optionsOf('秦PLUS DM-i', '汉EV');
  const photos = [demoPhoto];
  // Binds a row's title first and returns the callback that takes the text, so each report names
  // its row. The next helper does the same for selections.
  const texts = (title: string) => (text: string) => report(title, text);
  const chosen = (title: string) => (selection: CellSelection) => report(title, describeSelection(selection));
  return [
    new CustomerCellItemData({
      title: '客户姓名',
      style: CustomerCellStyle.input,
      placeholder: '请输入客户姓名',
      isRequired: true,
      inputOnchange: texts('客户姓名'),
    }),
    new CustomerCellItemData({
      title: '成交价格',
      style: CustomerCellStyle.input,
      inputType: 'number',
      placeholder: '请输入金额（元）',
      inputOnchange: texts('成交价格'),
    }),
    new CustomerCellItemData({
      title: '合同编号',
      style: CustomerCellStyle.input,
      inputType: 'contractNo',
      placeholder: '请输入合同编号',
      inputOnchange: texts('合同编号'),
    }),
    new CustomerCellItemData({
      title: '证件号码',
      style: CustomerCellStyle.inputID,
      inputType: 'cardID',
      placeholder: '请输入证件号码',
      inputOnchange: texts('证件号码'),
    }),
    new CustomerCellItemData({
      title: '意向车型',
      style: CustomerCellStyle.arrowLabel,
      placeholder: '请选择意向车型',
      isRequired: true,
      onTap: () => report('意向车型', '点击'),
    }),
    new CustomerCellItemData({
      title: '联系电话',
      style: CustomerCellStyle.texthit,
      placeholder: '请输入联系电话',
    }),
    new CustomerCellItemData({
      title: '贷款金额',
      style: CustomerCellStyle.dropdownUnit,
      options: optionsOf('5-10', '10-20', '20以上'),
      placeholder: '请选择',
      unitText: '万元',
      cellSelectedOntap: chosen('贷款金额'),
    }),
    new CustomerCellItemData({
      title: '性别',
      style: CustomerCellStyle.checkboxOption,
      options: [
        new OptionData({ display: '先生', value: '1' }),
        new OptionData({ display: '女士', value: '2' }),
      ],
      value: '1',
      cellSelectedOntap: chosen('性别'),
    }),
    new CustomerCellItemData({
      title: '预计购车',
      style: CustomerCellStyle.chipChoice,
      options: times,
      selectedOptions: [times[1]],
      isRequired: true,
      cellSelectedOntap: chosen('预计购车'),
    }),
    new CustomerCellItemData({
      title: '付款方式',
      style: CustomerCellStyle.orderchipChoice,
      options: payments,
      selectedOptions: [payments[0]],
      multi: true,
      cellSelectedOntap: chosen('付款方式'),
    }),
    new CustomerCellItemData({
      title: '购车类型',
      style: CustomerCellStyle.subItemchipChoice,
      options: tags,
      selectedOptions: [],
      deselectable: true,
      cellSelectedOntap: chosen('购车类型'),
    }),
    new CustomerCellItemData({
      title: '意向车系',
      style: CustomerCellStyle.carSeriesOption,
      carSeriesType: '意向',
      options: series,
      value: series[0].value,
      // Both numbers are read before the push. With the two starting series the first tap adds
      // 唐DM-i 3 with value '12', the next one 唐DM-i 4 with value '13'. Adding 10 keeps new values
      // clear of the '1' and '2' that optionsOf gave out.
      carserieschange: () => {
        series.push(
          new OptionData({ display: `唐DM-i ${series.length + 1}`, value: String(series.length + 10) }),
        );
        // React can't notice a push into an existing array, so the render has to be requested.
        redraw();
      },
      // Reports the list's length and the chosen value: two series with value 1 read 意向车系:2:1 in
      // the output.
      carSeriesOptionChanged: (list, value) => report('意向车系', `${list.length}:${value}`),
    }),
    new CustomerCellItemData({
      title: '试驾车系',
      style: CustomerCellStyle.carSeriesOnlyview,
      carSeriesType: '试驾',
      options: optionsOf('宋PLUS', '海豹'),
      value: '9',
    }),
    new CustomerCellItemData({
      title: '是否战败',
      style: CustomerCellStyle.singleSwitch,
      isSwitch: false,
      switchchange: (on) => report('是否战败', on ? '是' : '否'),
    }),
    new CustomerCellItemData({
      title: '附件照片',
      style: CustomerCellStyle.image,
      imagePaths: photos,
      onImageTap: texts('附件照片'),
      imagePathchange: (path, isDelete) => {
        if (isDelete) photos.splice(photos.indexOf(path), 1);
        else photos.push(path);
        // The report sets state with the same text for each further addition or each further
        // deletion, and React may skip a render for an unchanged value. The redraw below therefore
        // doesn't depend on the report.
        report('附件照片', isDelete ? '删除' : '添加');
        redraw();
      },
    }),
    new CustomerCellItemData({
      title: '备注',
      style: CustomerCellStyle.inputArea,
      placeholder: '输入备注内容（200字以内）',
      inputOnchange: texts('备注'),
    }),
    new CustomerCellItemData({
      title: '跟进顾问',
      style: CustomerCellStyle.text,
      value: '王晓峰',
      backgroundColor: 0xfff5f5f5,
    }),
    new CustomerCellItemData({ style: CustomerCellStyle.empty }),
  ];
}

/**
 * A developers' page opens without the launch, which loads the base information; the photo row's
 * upload needs its storage settings, so the page names demo ones.
 */
function ensureStorageSettings(): void {
  // The manager is shared by the whole app, so the demo values stay there after this component is
  // gone. The assignment happens just when baseInfo is null or undefined, so base information that
  // is already loaded is kept.
  const manager = BaseInfoManager.instance;
  manager.baseInfo ??= BaseInfoEntity.fromJson({
    picOss: {
      bucket: 'crm-demo-pic',
      endpoint: 'oss-demo.invalid',
      accessKeySecret: 'demo-only',
      hostUrl: 'https://crm-demo-pic.oss-demo.invalid/',
      accesskeyId: 'demo-only',
    },
  });
}

/** Form rows of every style, with what they last reported, so browser tests type into real fields. */
export function FormRowsDemo({ presenter }: { presenter: ModalPresenter }) {
  // Used for its initializer, which runs during the first render and so before the rows below are
  // rendered; an effect would run after them. The state itself is undefined and ignored. A
  // repeated run, as in React's strict mode, changes nothing because the settings are then
  // present.
  useState(ensureStorageSettings);
  const [reported, setReported] = useState('');
  // The count is never read. Raising it gives React a changed state, which renders this component
  // again after an array was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The empty dependency list keeps the row objects and their arrays for the life of the
  // component; rebuilding them on a render would drop added series and photos. The captured
  // setReported and redraw keep their identity between renders, so the callbacks don't go stale.
  const rows = useMemo(() => formRows((title, text) => setReported(`${title}:${text}`), redraw), []);
  return (
    <section className={styles.formRows} aria-label="表单行">
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed demo rows
        <CustomerStyleCell key={index} cellItemData={row} context={presenter} />
      ))}
      <output className={styles.formReport} aria-label="表单回报">
        {reported}
      </output>
    </section>
  );
}
