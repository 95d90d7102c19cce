/*
 * Builds the labelled buttons of the dialogs page, where each press opens a shared dialog with
 * sample content or starts a shared helper. Each group function closes over the presenter and the
 * note function it is given, so nothing opens while the lists are built. Where a dialog answers
 * through a callback or a promise, the answer goes to note as one line with a prefix naming the
 * kind of dialog. Texts, orders and the exam are constants shared between groups, and the
 * long-text group makes changed copies of them.
 */
import examHeadIcon from '../assets/images/exam_head_icon.png';
import { showFollowshopdialog } from '../ui/dialogs';
import type { PagePresenter } from '../ui/modal';
import { RepaintBoundaryUtils } from '../ui/repaintBoundary';
import { Utils } from '../ui/utils';

/**
 * Thirty numbered lines joined by line breaks, so this notice is long in height while each line
 * stays ordinary.
 */
const LONG_NOTICE = Array.from(
  { length: 30 },
  (_, index) => `第${index + 1}条：本月起，展厅接待需在客户到店后十分钟内完成登记，并同步录入跟进记录。`,
).join('\n');

/** Server texts far longer than any box: one word of ten thousand letters, and a long Chinese text. */
const LONG_WORD = 'Zhangsanfeng'.repeat(834);
/**
 * The two long texts strain a layout differently. LONG_WORD is 12 letters repeated 834 times,
 * 10,008 letters with no space to wrap at, while this one is Chinese text, which can wrap between
 * characters.
 */
const LONG_TEXT = '本月起展厅接待需在客户到店后十分钟内完成登记并同步录入跟进记录。'.repeat(40);

/**
 * The ids appear in the logged answers, so they must differ for a log line to tell which order was
 * chosen. The last order has no creation time, which covers the row without a date.
 */
const ORDERS = [
  { id: 30117, modelDisplay: '星途揽月 2026款 400T 四驱旗舰版', createdAt: 1793669400 },
  { id: 30118, modelDisplay: '星途瑶光 2026款 C-DM 豪华版', createdAt: 1793858700 },
  { id: 30121, modelDisplay: '星途凌云 2026款 1.6T 两驱智享版', createdAt: 1794104400 },
  { id: 30125, modelDisplay: '星途追风 2026款 1.5T 自动尊享版', createdAt: null },
];

/**
 * The long-text group spreads this object and replaces the user and subject, keeping the avatar
 * field.
 */
const EXAM = {
  createAvatar: '',
  createUser: '培训部 刘婷',
  subjectName: '2026年第四季度新车型产品知识考核',
};

/**
 * Takes one finished line, such as "order:true", so callers put the prefix and the values together
 * themselves.
 */
type Note = (line: string) => void;
/**
 * A pair of group title and entries, where each entry pairs a button label with the function to
 * run on a press.
 */
type ActionGroup = [group: string, items: [label: string, run: () => void][]];

/** The notices, the ranking rules and the exam. */
function noticeActions(context: PagePresenter, note: Note): ActionGroup {
  // Resolving against the page address turns the imported asset path into a full address. One that
  // is already complete comes through unchanged.
  const noticePicture = new URL(examHeadIcon, window.location.href).href;
  // The leading slash makes this resolve from the root of the site, whatever path the page itself
  // has.
  const missingPicture = new URL('/notice/missing-picture.png', window.location.href).href;
  // This goes in the same argument as a picture address or plain notice text, so the dialog itself
  // has to decide how to show it.
  const notAPicture = new URL('/notice/http-page', window.location.href).href;
  return [
    '公告、排名与考试',
    [
      ['文字公告', () => Utils.showNotificationDialog(context, '', '十一月销售冠军：王建国，恭喜！')],
      ['长文字公告', () => Utils.showNotificationDialog(context, '展厅接待规范', LONG_NOTICE)],
      ['图片公告', () => Utils.showNotificationDialog(context, '活动海报', noticePicture)],
      ['缺失图片公告', () => Utils.showNotificationDialog(context, '活动海报', missingPicture)],
      ['网页地址公告', () => Utils.showNotificationDialog(context, '活动海报', notAPicture)],
      ['排名规则', () => Utils.showRankDialog(context)],
      ['考试', () => Utils.showExamDialog(context, EXAM, (now) => note(`exam:${now}`))],
    ],
  ];
}

/** The confirmations and the leave prompt. */
function confirmActions(context: PagePresenter, note: Note): ActionGroup {
  // The two reminder entries differ in their fifth argument: null for the one-button form, a label
  // for the form with two. The leave prompt answers through a promise instead of a callback, and
  // String() lets an answer that is not a boolean be logged too.
  return [
    '确认',
    [
      [
        '单按钮提醒',
        () =>
          Utils.showCustomerbtnDialog(
            context,
            '客户提醒',
            '此手机号<13912345678>已存在于企业微信客户池，创建档案后默认领取该客户，请知晓',
            '我已知晓',
            null,
            (confirmed) => note(`customerbtn:${confirmed}`),
          ),
      ],
      [
        '双按钮提醒',
        () =>
          Utils.showCustomerbtnDialog(
            context,
            '',
            '该客户为他人战败状态客户，抢到客户后，将由你进行后续跟进！',
            '马上抢',
            '再想想',
            (confirmed) => note(`customerbtn:${confirmed}`),
          ),
      ],
      [
        '是否确认',
        () =>
          Utils.showCustomerDialog(context, '', '确定唤醒该客户？', (confirmed) =>
            note(`customer:${confirmed}`),
          ),
      ],
      [
        '确认后再问',
        () =>
          Utils.showCustomerDialog(context, '', '是否确认保存？', (confirmed) => {
            // The first answer is logged before the second question opens, so the log keeps the
            // order of the answers: "customer:true" and then, for example, "again:false".
            note(`customer:${confirmed}`);
            // The second dialog is opened from inside the first one's callback, which exercises
            // one dialog following directly on another. Declining the first ends the sequence.
            if (confirmed)
              Utils.showCustomerDialog(context, '', '确定退出登录？', (again) => note(`again:${again}`));
          }),
      ],
      [
        '离开提示',
        () =>
          void Utils.onWillPop(context, '', '当前操作未保存，是否确定退出').then((answer) =>
            note(`willpop:${String(answer)}`),
          ),
      ],
    ],
  ];
}

/** The order dialogs. */
function orderActions(context: PagePresenter, note: Note): ActionGroup {
  // The log prefixes separate the three kinds of dialog: "order" carries only the answer, "edit"
  // adds the typed reason, and "orders" adds the id of an order. The two order-list entries use
  // the same data, the first cut down to a single order with slice.
  return [
    '订单',
    [
      [
        '提交审核',
        () =>
          Utils.showOrderDialog(
            context,
            (confirmed) => note(`order:${confirmed}`),
            '取消',
            '确定',
            '是否确定提交审核？',
            {
              message:
                '订购车型：星途揽月 2026款 400T 四驱旗舰版\n外观颜色：星河银\n车架号：LVVDB21B6TD017364',
              info: '注：提交审批后，订单信息将不能修改！',
            },
          ),
      ],
      [
        '不能取消',
        () =>
          Utils.showOrderDialog(
            context,
            (confirmed) => note(`order:${confirmed}`),
            '',
            '我知道了',
            '取消订单',
            {
              message: '该订单已配车，不能取消',
            },
          ),
      ],
      [
        '取消原因',
        () =>
          Utils.showOrderEditDialog(
            context,
            (confirmed, text) => note(`edit:${confirmed}:${text}`),
            '取消',
            '确定',
            '请输入取消订单原因',
            '取消订单',
          ),
      ],
      [
        '同意原因',
        () =>
          Utils.showOrderEditDialog(
            context,
            (confirmed, text) => note(`edit:${confirmed}:${text}`),
            '取消',
            '确定',
            '请输入同意原因',
            '同意',
            { info: '审核通过后，订单信息将同步至销服系统，请知晓' },
          ),
      ],
      [
        '一个订单',
        () =>
          Utils.showCustomerOrderDialog(
            context,
            (confirmed, orderId) => note(`orders:${confirmed}:${orderId}`),
            '忽略',
            '立即处理',
            ORDERS.slice(0, 1),
            '该客户下有"待提交"订单等待处理，请勿重复创建',
          ),
      ],
      [
        '四个订单',
        () =>
          Utils.showCustomerOrderDialog(
            context,
            (confirmed, orderId) => note(`orders:${confirmed}:${orderId}`),
            '取消',
            '处理订单',
            ORDERS,
            '该客户下有未处理订单，不允许操作战败/休眠，如要战败/休眠客户，请取消订单，请知晓！',
          ),
      ],
    ],
  ];
}

/** The call choice and the store-visit confirmation. */
function callActions(context: PagePresenter, note: Note): ActionGroup {
  // The call dialog takes its callback first and the presenter last, the reverse of the other
  // dialogs here. Its log line holds both whether something was chosen and which choice it was.
  return [
    '外呼与到店',
    [
      [
        '外呼方式',
        () => Utils.showCallphonedialog((chosen, choice) => note(`call:${chosen}:${choice}`), context),
      ],
      [
        '到店确认',
        () =>
          showFollowshopdialog(
            context,
            '是否确认本次客户已到店',
            '下次跟进方式：到店\n\n下次跟进日期：2026-12-01',
            (confirmed) => note(`followshop:${confirmed}`),
          ),
      ],
    ],
  ];
}

/** The phone book and the share picture. */
function shareActions(context: PagePresenter, note: Note): ActionGroup {
  // The picture helper is created on each press. Its success and failure handlers are passed to a
  // single then, so the failure handler hears only a failed capture and not an error thrown while
  // logging a success.
  return [
    '通讯录与分享图',
    [
      ['通讯录导入', () => void Utils.requestContactPermission(context, '/contacts')],
      [
        '生成分享图',
        () =>
          void new RepaintBoundaryUtils().captureImage().then(
            (path) => note(`capture:${path}`),
            (error: unknown) => note(`capture failed:${String(error)}`),
          ),
      ],
    ],
  ];
}

/** Texts far longer than any box. */
function longTextActions(context: PagePresenter, note: Note): ActionGroup {
  // Repeats dialogs from the other groups with the oversized texts in their titles, messages,
  // order names and exam fields. The order list is mapped to new objects, so the shared ORDERS
  // keep their normal names for the other group.
  return [
    '超长文字',
    [
      ['超长公告', () => Utils.showNotificationDialog(context, LONG_WORD, `${LONG_WORD}\n${LONG_TEXT}`)],
      [
        '超长提醒',
        () =>
          Utils.showCustomerbtnDialog(context, LONG_TEXT, LONG_WORD, '我已知晓', '再想想', (confirmed) =>
            note(`customerbtn:${confirmed}`),
          ),
      ],
      [
        '超长订单',
        () =>
          Utils.showOrderDialog(
            context,
            (confirmed) => note(`order:${confirmed}`),
            '取消',
            '确定',
            LONG_WORD,
            {
              message: `订购车型：${LONG_WORD}\n${LONG_TEXT}`,
              info: LONG_TEXT,
            },
          ),
      ],
      [
        '超长订单列表',
        () =>
          Utils.showCustomerOrderDialog(
            context,
            (confirmed, orderId) => note(`orders:${confirmed}:${orderId}`),
            '取消',
            '处理订单',
            ORDERS.map((order) => ({ ...order, modelDisplay: LONG_WORD })),
            LONG_TEXT,
          ),
      ],
      [
        '超长考试',
        () =>
          Utils.showExamDialog(context, { ...EXAM, createUser: LONG_WORD, subjectName: LONG_TEXT }, (now) =>
            note(`exam:${now}`),
          ),
      ],
    ],
  ];
}

/** The developer page's groups of buttons, each opening one shared dialog; `note` logs what its callbacks heard. */
export function dialogActions(context: PagePresenter, note: Note): ActionGroup[] {
  // The array order is the order of the groups. Each call builds new functions bound to the
  // presenter and note passed in, so a caller with a different presenter must call this again.
  return [
    noticeActions(context, note),
    confirmActions(context, note),
    orderActions(context, note),
    callActions(context, note),
    shareActions(context, note),
    longTextActions(context, note),
  ];
}
