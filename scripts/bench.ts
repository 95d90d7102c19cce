/*
 * Decoding cost of list answers: JSON.parse alone against JSON.parse plus reading the records; then
 * the browser runs. Reported, never asserted.
 */

import { AdminusersEntity } from '../src/entities/adminusers';
import { CustomerorderlistEntity } from '../src/entities/customerorderlist';
import { MemberlistEntity } from '../src/entities/memberList';
import { orderList } from '../src/testing/orderStockAnswers';
import { CPU_SLOWDOWN, formatTable, loadAverage, RUNS } from './browserBench';
import { customerlistCase } from './customerlistBench';
import { dayPickerRows } from './dayPickerBench';
import { firstScreenFigures } from './firstScreenBench';
import { lighthouseLines } from './lighthouseBench';
import { listBenchReport } from './listBench';
import { mqttClientTable } from './mqttClientBench';
import { TAP_SESSIONS, tapRows } from './tapBench';

const ROWS = 1000;
const ROUNDS = 200;
const GOAL = 2;

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['建国', '丽娟', '志强', '海燕', '俊杰', '晓明', '秀英', '文博'];

function personName(index: number): string {
  return SURNAMES[index % SURNAMES.length] + GIVEN[index % GIVEN.length];
}

function phone(index: number): string {
  return `139${String(10000000 + index * 7919).slice(-8)}`;
}

function memberRow(index: number): Record<string, unknown> {
  return {
    userFullPinYin: 'wangjianguo',
    role: index % 5 === 0 ? '9' : 2,
    controlCount: index % 7,
    handleFront: index % 2 === 0,
    userAvatar: `https://img.example.cn/avatar/${index}.png`,
    createdAt: 1767225600 + index,
    siebelId: `S${10000 + index}`,
    userIdentifyNo: '320102199001011234',
    id: 5000 + index,
    publicCustomer: false,
    memberId: 1000 + index,
    updatedAt: 1767225600 + index,
    userFaceUrl: '',
    dealerName: '南京华宁汽车销售服务有限公司',
    handleOrder: true,
    dealerId: 3201,
    controlIds: '',
    mobile: phone(index),
    userName: personName(index),
    userIsActive: true,
    modules: 'M_CUSTOMER,M_CLUE,M_ORDER',
    userFullHead: 'WJG',
    node: 1,
    leaveDate: null,
    clueCount: index % 40,
    onlineOrder: false,
    status: 0,
  };
}

interface Case {
  name: string;
  text: string;
  decode: (json: Record<string, unknown>) => unknown;
}

const cases: Case[] = [
  {
    name: 'MemberlistEntity (29 keys a row, with its superior and a subordinate)',
    text: JSON.stringify({
      total: ROWS,
      data: Array.from({ length: ROWS }, (_, index) => ({
        ...memberRow(index),
        manager: { ...memberRow(index + 1), manager: null, members: [] },
        members: [{ ...memberRow(index + 2), manager: { memberId: 1000 + index }, members: null }],
      })),
    }),
    decode: (json) => MemberlistEntity.fromJson(json),
  },
  {
    name: 'AdminusersEntity (2 keys a row)',
    text: JSON.stringify({
      data: Array.from({ length: ROWS }, (_, index) => ({
        display: `销售经理 ${personName(index)}`,
        phone: phone(index),
      })),
    }),
    decode: (json) => new AdminusersEntity().fromJson(json),
  },
  customerlistCase,
];

/** A page of 1,000 orders, 50 keys a row. */
function orderListCase(): Case {
  return {
    name: 'CustomerorderlistEntity (50 keys a row)',
    text: JSON.stringify(orderList(ROWS)),
    decode: (json) => new CustomerorderlistEntity().fromJson(json),
  };
}

cases.push(orderListCase());

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

let sink: unknown;

for (const { name, text, decode } of cases) {
  for (let round = 0; round < 50; round++) sink = decode(JSON.parse(text));
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    parseTimes.push(time(() => (sink = JSON.parse(text))));
    decodeTimes.push(time(() => (sink = decode(JSON.parse(text)))));
  }
  const parse = median(parseTimes);
  const full = median(decodeTimes);
  const ratio = full / parse;
  console.log(
    `${name}, ${ROWS} rows, ${(text.length / 1024).toFixed(0)} KB: JSON.parse ${parse.toFixed(3)} ms, ` +
      `parse + records ${full.toFixed(3)} ms, ratio ${ratio.toFixed(2)}× ` +
      `(goal ≤ ${GOAL}×: ${ratio <= GOAL ? 'met' : 'missed'})`,
  );
}

if (sink === undefined) console.log('nothing decoded');

// Every figure grows with the machine's load: compare runs made at a like load.
console.log(`\n${loadAverage()} at the start`);
const firstScreens = await firstScreenFigures();
console.log(
  formatTable(`\nbrowser, ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS} fresh starts:`, firstScreens.rows),
);
console.log(firstScreens.lines.join('\n'));
console.log(
  formatTable(
    `\nthe day picker, from the tap to the frame that draws its days, ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS} fresh starts:`,
    await dayPickerRows(),
  ),
);
const taps = await tapRows();
console.log(
  formatTable(
    `\nthe common taps, tapped in turn as a user taps them, from the finger's lift, ${CPU_SLOWDOWN}× CPU slowdown, median of ${TAP_SESSIONS} sessions (${loadAverage()}):`,
    taps,
  ),
);
console.log((await lighthouseLines()).join('\n'));
console.log(`\n${await mqttClientTable()}`);
console.log(`\n${await listBenchReport()}`);
