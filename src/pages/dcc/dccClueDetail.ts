import { clueLevelText } from '../../entities/cluedetail';
import type { DccClueDetailEntity } from '../../entities/dccClueDetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { paidText, placeText, seriesText } from '../../ui/clueCard';
import type { CallChoice } from '../../ui/dialogs';
import { groupIdOf } from './dccMembers';

/** What the lead detail takes of its arguments; anything of another type counts as absent. */
export interface DccClueDetailArgs {
  groupId: number | null;
  clueId: number | null;
  /** The number a notification asks to call the lead through; "" without one. */
  virtualNumber: string;
}

export function dccClueDetailArgs(args: Readonly<Record<string, unknown>> | undefined): DccClueDetailArgs {
  const clueId = args?.clueId;
  return {
    groupId: groupIdOf(args),
    clueId: typeof clueId === 'number' && Number.isInteger(clueId) ? clueId : null,
    virtualNumber: typeof args?.virtualNumber === 'string' ? args.virtualNumber : '',
  };
}

/**
 * The number to dial, when the text is one: digits with an optional leading "+", spaces and dashes
 * between them allowed and dropped. Anything else (letters, ";", "#", a second number) is no number:
 * null, and nothing is dialled.
 */
export function dialableNumber(text: string | null | undefined): string | null {
  const number = (text ?? '').trim().replace(/[\s-]/g, '');
  return /^\+?\d{3,20}$/.test(number) ? number : null;
}

/** The call sheet's "小号（电销防封号）"; its other row is the phone's own number. */
const MASKED_CHOICE: CallChoice = 1;

/** Who a choice of the call sheet calls: the masked number through the host, or the lead's own phone. */
export function callTarget(
  choice: CallChoice,
  maskedNumber: string,
  phone: string,
): { number: string; masked: boolean } {
  return choice === MASKED_CHOICE ? { number: maskedNumber, masked: true } : { number: phone, masked: false };
}

/** What the server said about a call it is asked to start: locked by another store, a masked number, or neither. */
export function startCallAnswer(answer: unknown): { isLock: boolean; xTel: string } {
  if (!isJsonMap(answer)) return { isLock: false, xTel: '' };
  return {
    isLock: answer.isLock === true,
    xTel: typeof answer.xTel === 'string' ? answer.xTel : '',
  };
}

export interface CardRow {
  label: string;
  value: string;
}

/** The customer card's rows under the name, the ones the record has. */
export function customerRows(detail: DccClueDetailEntity): CardRow[] {
  const record = detail.onlineRecord;
  const rows: CardRow[] = [{ label: '手机号：', value: record?.phone ?? '' }];
  const series = record ? seriesText(record, { unsetSpecMapped: true }) : null;
  if (series !== null) rows.push({ label: '意向车系：', value: series });
  const place = placeText(record?.province ?? null, record?.city ?? null);
  if (place !== null) rows.push({ label: '归属地：', value: place });
  if (record?.dealerName) rows.push({ label: '所属商家：', value: detail.clue?.dealerName ?? '' });
  return rows;
}

/** The description card's rows, the ones the record has. */
export function descriptionRows(detail: DccClueDetailEntity): CardRow[] {
  const record = detail.onlineRecord;
  const rows: CardRow[] = [
    { label: '来源平台：', value: record?.sourceName ?? '' },
    { label: '线索类别：', value: clueLevelText(record?.clueLevel ?? null) },
    { label: '线索创建时间：', value: record?.createTime ?? '' },
  ];
  const optional: [string, string | null][] = [
    ['参加活动：', record?.siteDesc || null],
    ['预约到店时间：', record?.scheduleTime || null],
    ['线上已付金额：', paidText(record?.paymentMoney ?? null)],
    ['线索备注：', record?.comments || null],
  ];
  for (const [label, value] of optional) if (value !== null) rows.push({ label, value });
  return rows;
}
