import { describe, expect, it, vi } from 'vitest';
import { EarlyAnswer } from './launchStart';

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
