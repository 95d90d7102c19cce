import { describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../../api/request';
import { askRenewal, EarlyAnswer, homeAnswersAsked } from './launchStart';

/** The renewal's callback, and the home tab's early code, whose load the test lets finish. */
const renewal = vi.hoisted(() => {
  let open = () => {};
  const homeCode = new Promise<void>((resolve) => (open = resolve));
  return {
    answer: undefined as RequestCallback | undefined,
    homeCode,
    open: () => open(),
    asked: [] as unknown[],
  };
});

vi.mock('../../api/user', () => ({
  autologin: vi.fn(),
  baseinfo: vi.fn(),
  switchDealer: (_dealerId: unknown, _loading: boolean, callback: RequestCallback) =>
    (renewal.answer = callback),
}));

vi.mock('../../pages/home/homeEarly', async () => {
  await renewal.homeCode;
  return {
    renewedLogin: () => ({ token: 'renewed', dealerId: 1024, role: 2 }),
    askHomeAnswersEarly: (dealerId: unknown) => renewal.asked.push(dealerId),
  };
});

const decode = (json: Record<string, unknown>) => {
  if (typeof json.name !== 'string') throw new Error('no name');
  return json.name;
};

describe('EarlyAnswer', () => {
  it.each([
    ['a success', true, { name: '王建国' }, '王建国'],
    ['a failure', false, { status: -1, errorMsg: '拒绝' }, null],
  ] as const)(
    'hands %s to a reader that came before it and to one that came after',
    (_, success, data, record) => {
      const before = new EarlyAnswer(decode);
      const readBefore: unknown[] = [];
      before.read((value) => readBefore.push(value));
      before.callback(success, data);

      const after = new EarlyAnswer(decode);
      after.callback(success, data);
      const readAfter: unknown[] = [];
      after.read((value) => readAfter.push(value));

      expect(readBefore).toEqual([record]);
      expect(readAfter).toEqual([record]);
    },
  );

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'reads an unreadable answer as null for a reader %s it, and leaves the error to the call road',
    (_, readFirst) => {
      const answer = new EarlyAnswer(decode);
      const read: unknown[] = [];
      if (readFirst) answer.read((value) => read.push(value));
      expect(() => answer.callback(true, { name: 7 })).toThrow('no name');
      if (!readFirst) answer.read((value) => read.push(value));
      expect(read).toEqual([null]);
    },
  );
});

describe('an EarlyAnswer read later', () => {
  it.each([
    ['a success', true, { name: '王建国' }, '王建国'],
    ['a failure', false, null, null],
    ['an unreadable answer', true, { name: 7 }, null],
  ] as const)(
    'tells at once whether %s came, and reads it only when asked',
    async (_, success, data, record) => {
      const decoder = vi.fn(decode);
      const answer = new EarlyAnswer(decoder, true);
      const came: boolean[] = [];
      answer.answered((value) => came.push(value));
      expect(() => answer.callback(success, data)).not.toThrow();
      answer.answered((value) => came.push(value));
      expect(came).toEqual([success, success]);
      expect(decoder).not.toHaveBeenCalled();

      const read = await new Promise((resolve) => answer.read(resolve));
      expect(read).toBe(record);
      expect(decoder).toHaveBeenCalledTimes(success ? 1 : 0);
    },
  );
});

describe('the renewal', () => {
  it('has the home tab’s early requests asked before a wait for their answers begins, though their code came after the renewal’s answer', async () => {
    askRenewal(1024);
    renewal.answer!(true, { token: 'renewed', profile: { dealerId: 1024 }, role: 2 });
    const askedAtWait: number[] = [];
    const waited = homeAnswersAsked().then(() => askedAtWait.push(renewal.asked.length));
    renewal.open();
    await waited;
    expect(askedAtWait).toEqual([1]);
  });
});
