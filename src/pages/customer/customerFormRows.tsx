import type { ReactNode } from 'react';
import type { PageNavigator } from '../../app/navigator';
import { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { BasePage } from '../../ui/basePage';
import {
  type CellSelection,
  CustomerCellItemData,
  CustomerCellStyle,
  CustomerStyleCell,
} from '../../ui/customerStyleCell';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import type { ModalPresenter } from '../../ui/modal';
import { StyleUtils } from '../../ui/styleUtils';
import { fixInPutBug, ownTap } from '../../ui/textField';
import {
  BULK_PURCHASE,
  CUSTOM_SOURCE,
  type CustomerFormValues,
  ONLINE_SOURCE,
  SHOWROOM_SOURCE,
} from './customerForm';
import styles from './customerFormRows.module.css';

/** An option list and its selection, which the chip row keeps up to date in place. */
export interface Choice {
  options: OptionData[];
  selected: OptionData[];
}

interface DictionaryEntry {
  dataDisplay?: string | null;
  dataName?: string | null;
  dataValue?: number | null;
}

function choiceOf(
  entries: readonly DictionaryEntry[] | null | undefined,
  display: (entry: DictionaryEntry) => string,
  value: (entry: DictionaryEntry) => string,
): Choice {
  return {
    options: (entries ?? []).map((entry) => new OptionData({ display: display(entry), value: value(entry) })),
    selected: [],
  };
}

const valueText = (entry: DictionaryEntry) => String(entry.dataValue ?? '');

/** The option lists both forms build from the base information and the dealership's own sources. */
export interface FormOptions {
  sources: Choice;
  customSources: Choice;
  businessTypes: Choice;
  levels: Choice;
  budgets: OptionData[];
  nextTypes: Choice;
}

/** `levels` of the add form are the follow-up levels ("N级"), of the edit form the customer levels. */
export function formOptions(levelsFrom: 'followLevels' | 'customerLevels'): FormOptions {
  const baseInfo = BaseInfoManager.instance.baseInfo;
  return {
    sources: choiceOf(baseInfo?.customerFromSources, (entry) => entry.dataDisplay ?? '', valueText),
    customSources: {
      options: (AccountManager.instance.customerSources?.data ?? []).map(
        (source) => new OptionData({ display: source.name ?? '', value: String(source.id ?? '') }),
      ),
      selected: [],
    },
    businessTypes: choiceOf(baseInfo?.businessTypes, (entry) => entry.dataDisplay ?? '', valueText),
    levels:
      levelsFrom === 'followLevels'
        ? choiceOf(
            baseInfo?.customerFollowLevels,
            (entry) => `${entry.dataName ?? ''}级`,
            (entry) => entry.dataName ?? '',
          )
        : choiceOf(
            baseInfo?.customerLevels,
            (entry) => entry.dataDisplay ?? '',
            (entry) => entry.dataName ?? '',
          ),
    budgets: choiceOf(baseInfo?.budgets, (entry) => entry.dataName ?? '', valueText).options,
    nextTypes: choiceOf(baseInfo?.activityNextFollowTypes, (entry) => entry.dataName ?? '', valueText),
  };
}

/** Selects the options whose value is `value`. */
export function selectValue(choice: Choice, value: string): void {
  choice.selected.splice(
    0,
    choice.selected.length,
    ...choice.options.filter((option) => option.value === value),
  );
}

export const intOf = (text: string | null | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

const empty = () => new CustomerCellItemData({ style: CustomerCellStyle.empty, title: '' });

const optionText = (selection: CellSelection) =>
  typeof selection === 'string' ? selection : (selection.value ?? '');

/** What the rows report: the form's change handlers. */
export interface FormHandlers {
  /** Codes: 1 name, 2 mobile, 3 WeChat id, 4 the source's own text, 5 secondary phone, 7 company name. */
  inputTextOnchange(code: 1 | 2 | 3 | 4 | 5 | 7, text: string): void;
  /** Codes: 1 gender, 2 registration type, 3 source, 4 custom source. */
  checkChange(code: 1 | 2 | 3 | 4, value: string): void;
  budgetsOnchange(value: string): void;
  businesstypeOnchange(option: OptionData): void;
  buycarNumchange(text: string): void;
  moreCustomerInfo(): void;
}

export interface CustomerInfoSettings {
  /** The mobile the opener gave cannot be changed. */
  mobileReadOnly: boolean;
  /** The source rows are left out (the edit of a customer from an online source). */
  showSources: boolean;
}

/** `_customerInfosview`: the "客户信息" rows; a row that is not shown keeps its slot as an empty row. */
export function customerInfoRows(
  values: CustomerFormValues,
  options: FormOptions,
  handlers: FormHandlers,
  { mobileReadOnly, showSources }: CustomerInfoSettings,
): CustomerCellItemData[] {
  const source = values.fromSource;
  const input = (
    title: string,
    value: string,
    placeholder: string,
    onText: (text: string) => void,
    extra: Partial<CustomerCellItemData> = {},
  ) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.input,
      value,
      placeholder,
      isRequired: false,
      inputOnchange: onText,
      ...extra,
    });
  const radios = (title: string, value: number, labels: [string, string], code: 1 | 2) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.checkboxOption,
      value: String(value),
      options: labels.map((display, index) => new OptionData({ display, value: String(index + 1) })),
      isRequired: true,
      cellSelectedOntap: (selection) => handlers.checkChange(code, optionText(selection)),
    });
  const chips = (title: string, choice: Choice, code: 3 | 4) =>
    new CustomerCellItemData({
      title,
      style: CustomerCellStyle.chipChoice,
      options: choice.options,
      selectedOptions: choice.selected,
      isRequired: true,
      cellSelectedOntap: (selection) => handlers.checkChange(code, optionText(selection)),
    });
  return [
    input('姓名:', values.name, '输入姓名（必填）', (text) => handlers.inputTextOnchange(1, text), {
      isRequired: true,
    }),
    mobileReadOnly
      ? new CustomerCellItemData({
          title: '手机号:',
          style: CustomerCellStyle.text,
          value: values.mobile,
          isRequired: true,
        })
      : input('手机号:', values.mobile, '输入手机号（必填）', (text) => handlers.inputTextOnchange(2, text), {
          isRequired: true,
          keyboardType: 'number',
        }),
    input('微信号:', values.weixin, '输入微信（选填）', (text) => handlers.inputTextOnchange(3, text)),
    radios('性别:', values.gender, ['先生', '女士'], 1),
    radios('上牌类型:', values.type, ['个人', '企业'], 2),
    values.type === 2
      ? input('企业名称:', values.companyName, '输入企业名称（必填）', (text) =>
          handlers.inputTextOnchange(7, text),
        )
      : empty(),
    showSources ? chips('客户来源:', options.sources, 3) : empty(),
    showSources && source === CUSTOM_SOURCE && options.customSources.options.length > 0
      ? chips('自定义来源:', options.customSources, 4)
      : empty(),
    showSources && source === ONLINE_SOURCE
      ? input('网络来源:', values.onlineText, '输入网络来源（选填）', (text) =>
          handlers.inputTextOnchange(4, text),
        )
      : empty(),
    showSources && source === SHOWROOM_SOURCE
      ? input('城市展厅/体验店:', values.showroomText, '输入城市展厅/体验店（选填）', (text) =>
          handlers.inputTextOnchange(4, text),
        )
      : empty(),
    input('其他联系号码:', values.secondardPhone, '请输入', (text) => handlers.inputTextOnchange(5, text)),
    new CustomerCellItemData({
      title: '更多资料:',
      style: CustomerCellStyle.arrow,
      placeholder: '',
      isRequired: false,
      onTap: () => {
        fixInPutBug();
        handlers.moreCustomerInfo();
      },
    }),
  ];
}

export function budgetRow(values: CustomerFormValues, options: FormOptions, handlers: FormHandlers) {
  return new CustomerCellItemData({
    title: '购车预算',
    style: CustomerCellStyle.dropdownUnit,
    value: String(values.budget),
    options: options.budgets,
    placeholder: '',
    unitText: '万元',
    isRequired: false,
    cellSelectedOntap: (selection) => handlers.budgetsOnchange(optionText(selection)),
  });
}

/** "购车类型:" and, for a bulk purchase, "采购数量：". */
export function businessRows(values: CustomerFormValues, options: FormOptions, handlers: FormHandlers) {
  return [
    new CustomerCellItemData({
      title: '购车类型:',
      style: CustomerCellStyle.chipChoice,
      options: options.businessTypes.options,
      selectedOptions: options.businessTypes.selected,
      isRequired: true,
      cellSelectedOntap: (selection) => {
        if (typeof selection !== 'string') handlers.businesstypeOnchange(selection);
      },
    }),
    values.businessType === BULK_PURCHASE
      ? new CustomerCellItemData({
          title: '采购数量：',
          style: CustomerCellStyle.input,
          value: values.buyCount === 0 ? '' : String(values.buyCount),
          placeholder: '输入采购数量',
          keyboardType: 'number',
          inputType: 'number',
          isRequired: false,
          inputOnchange: handlers.buycarNumchange,
        })
      : empty(),
  ];
}

export function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={`${StyleUtils.section_title} ${styles.cardTitle}`}>{title}</h2>
      {children}
    </section>
  );
}

export function Rows({ rows, context }: { rows: CustomerCellItemData[]; context: ModalPresenter }) {
  return rows.map((row, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: each row keeps its slot
    <CustomerStyleCell key={index} cellItemData={row} context={context} />
  ));
}

/** "客户标签" with its "+" and the tags as chips, on which a tap does nothing. */
export function TagArea({ tags, onAdd }: { tags: readonly string[]; onAdd: () => void }) {
  return (
    <div className={styles.tagArea}>
      <div className={styles.tagHeader}>
        <span className={styles.caption}>客户标签</span>
        <button
          type="button"
          className={styles.addTag}
          aria-label="添加客户标签"
          onClick={ownTap(() => {
            fixInPutBug();
            onAdd();
          })}
        >
          +
        </button>
      </div>
      {tags.length > 0 && (
        <ul className={styles.tags} aria-label="客户标签">
          {tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
            <li key={index} className={styles.tag}>
              {tag}
            </li>
          ))}
        </ul>
      )}
      <div className={styles.divider} />
    </div>
  );
}

/** "预计购车时间" with the date and "之前", or nothing while none is chosen. */
export function PurchaseDateRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.dateRow}
      onClick={ownTap(() => {
        fixInPutBug();
        onTap();
      })}
    >
      <span className={styles.caption}>预计购车时间</span>
      <span className={styles.dateText}>{text === '' ? '' : `${text}之前`}</span>
      <svg className={styles.chevron} viewBox="0 0 16 16" aria-hidden>
        <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

export interface CustomerFormFrameProps {
  title: string;
  navigator: PageNavigator;
  values: CustomerFormValues;
  infoRows: CustomerCellItemData[];
  intentionRows: CustomerCellItemData[];
  onAddTag: () => void;
  onBuycarDate: () => void;
  /** Cards below "购车意向" (the add form's "下次跟进"). */
  children?: ReactNode;
  onSubmit: () => void;
}

/** The submit button leaves this much of the screen's width beside it. */
const SUBMIT_MARGIN = 80;

/**
 * The page both customer forms show: "客户信息", "购车意向" with the tags and the purchase date, then
 * "提交". The app bar's back takes the system back's road, through the form's leave guard.
 */
export function CustomerFormFrame(props: CustomerFormFrameProps) {
  const { navigator, values } = props;
  return (
    <div className={styles.page}>
      <BasePage title={props.title} clickAppBarBack={() => void navigator.maybePop()}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        <div className={styles.body} onClick={fixInPutBug}>
          <FormCard title="客户信息">
            <Rows rows={props.infoRows} context={navigator} />
          </FormCard>
          <FormCard title="购车意向">
            <Rows rows={props.intentionRows} context={navigator} />
            <TagArea tags={values.tags} onAdd={props.onAddTag} />
            <PurchaseDateRow text={values.buycarDateText} onTap={props.onBuycarDate} />
          </FormCard>
          {props.children}
          <div className={styles.submit}>
            <GlobalGradualBtn
              btn_title="提交"
              btnW={document.documentElement.clientWidth - SUBMIT_MARGIN}
              btnH={54}
              radius={27}
              callBack={props.onSubmit}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}
