/*
 * Decoding cost of list answers: JSON.parse alone against JSON.parse plus reading the records.
 * Reported, never asserted.
 */
import { AdminusersEntity } from '../src/entities/adminusers';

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

interface Case {
  name: string;
  text: string;
  decode: (json: Record<string, unknown>) => unknown;
}

const cases: Case[] = [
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
];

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
