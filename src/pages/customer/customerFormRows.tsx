import type { OptionData } from '../../entities/optionData';
import {
  type Choice,
  chipRow,
  emptyRow,
  type FormOptions,
  inputRow,
  moreDataRow,
  radioRow,
} from '../../ui/customerForm';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { CUSTOM_SOURCE, type CustomerFormValues, ONLINE_SOURCE, SHOWROOM_SOURCE } from './customerForm';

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
  const input = inputRow;
  const radios = (title: string, value: number, labels: [string, string], code: 1 | 2) =>
    radioRow(title, value, labels, (chosen) => handlers.checkChange(code, chosen));
  const chips = (title: string, choice: Choice, code: 3 | 4) =>
    chipRow(title, choice, (option) => handlers.checkChange(code, option.value ?? ''));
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
      : emptyRow(),
    showSources ? chips('客户来源:', options.sources, 3) : emptyRow(),
    showSources && source === CUSTOM_SOURCE && options.customSources.options.length > 0
      ? chips('自定义来源:', options.customSources, 4)
      : emptyRow(),
    showSources && source === ONLINE_SOURCE
      ? input('网络来源:', values.onlineText, '输入网络来源（选填）', (text) =>
          handlers.inputTextOnchange(4, text),
        )
      : emptyRow(),
    showSources && source === SHOWROOM_SOURCE
      ? input('城市展厅/体验店:', values.showroomText, '输入城市展厅/体验店（选填）', (text) =>
          handlers.inputTextOnchange(4, text),
        )
      : emptyRow(),
    input('其他联系号码:', values.secondardPhone, '请输入', (text) => handlers.inputTextOnchange(5, text)),
    moreDataRow(handlers.moreCustomerInfo),
  ];
}
