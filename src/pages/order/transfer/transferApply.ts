import { formatTime } from '../../../services/textUtils';

/** The problem classes of an application; the last one is described in the user's own words. */
export const PROBLEM_CLASSES = [
  '在销服上下订',
  '在销服上修改订单',
  '退订后重新下订',
  '修改车系',
  '其他，请描述',
];
export const DESCRIBED_CLASS = PROBLEM_CLASSES.length - 1;
/** The photo slots, by position: each is sent under its own key. */
export const SLOT_LABELS = ['APP订单', '销服订单', 'Quelta订单', '其他'];
export const NO_CLASS = -1;

export interface ClassChoice {
  selected: number;
  reason: string;
  description: string;
}

export const FIRST_CHOICE: ClassChoice = { selected: NO_CLASS, reason: '', description: '' };

/** A tap on a class: the described class sends the typed text, any other its own text and clears the box. */
export function chooseClass(choice: ClassChoice, index: number): ClassChoice {
  if (index === DESCRIBED_CLASS)
    return { selected: index, reason: choice.description, description: choice.description };
  return { selected: index, reason: PROBLEM_CLASSES[index] ?? '', description: '' };
}

/** The typed description reaches the reason only while the described class is chosen. */
export function typeDescription(choice: ClassChoice, description: string): ClassChoice {
  return {
    ...choice,
    description,
    reason: choice.selected === DESCRIBED_CLASS ? description : choice.reason,
  };
}

const ORDER_STATUS_TEXTS: Readonly<Record<string, string>> = {
  '30': '已审核',
  '60': '已配车',
  '80': '已成交',
};

/** The order's status when the application was made; an unknown code shows nothing. */
export function applyOrderStatusText(orderStatus: string | null | undefined): string {
  return orderStatus != null && Object.hasOwn(ORDER_STATUS_TEXTS, orderStatus)
    ? ORDER_STATUS_TEXTS[orderStatus]
    : '';
}

export type AuditMark = 'rejected' | 'passed' | 'waiting';

export function auditMark(auditStatus: number | null | undefined): AuditMark {
  if (auditStatus === 1) return 'rejected';
  if (auditStatus === 2) return 'passed';
  return 'waiting';
}

const APPLY_TIME = ['yyyy', '年', 'mm', '月', 'dd', '日', ' ', 'HH', ':', 'nn', ':', 'ss'];

/** "申请时间：2021年03月05日 14:07:09", in the phone's local time. */
export function applyTimeText(createdAt: number | null | undefined): string {
  return `申请时间：${formatTime(createdAt, APPLY_TIME)}`;
}
