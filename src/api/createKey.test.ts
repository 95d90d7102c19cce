/*
 * Tests when a record's key survives a try and when it is replaced, and how an unanswered try goes
 * out again ahead of newer values. The fake post stores each send with its callback, and the test
 * calls that callback itself, so it decides which tries get an answer.
 */
import { describe, expect, it } from 'vitest';
import { RecordKey } from './createKey';
import type { RequestCallback } from './request';

/** A record's tries as the server saw them, each answered by the test. */
function tries() {
  const sent: { values: string[]; key: string; answer: RequestCallback }[] = [];
  const post = (values: string[], answer: RequestCallback, key: string) => sent.push({ values, key, answer });
  return { sent, post };
}

describe('the key of a record a form creates', () => {
  it.each<[string, boolean, unknown, boolean]>([
    ['no answer', false, null, true],
    ['a refusal', false, { status: -1, errorMsg: '系统繁忙' }, false],
    ['a success', true, { success: true }, false],
  ])('after %s the next try keeps its key: %s', (_what, success, data, kept) => {
    const record = new RecordKey<string[]>();
    const { sent, post } = tries();
    record.send(['a'], post, () => {});
    // Only false with null data counts as unanswered; the refusal brings data, which ends the key
    // as a success does.
    sent[0].answer(success, data);
    record.send(['a'], post, () => {});
    expect(sent[1].key === sent[0].key).toBe(kept);
  });

  it('a try with other values after an unanswered one sends that one again, and names it', () => {
    const record = new RecordKey<string[]>();
    const { sent, post } = tries();
    const heard: unknown[] = [];
    record.send(['a'], post, () => {});
    sent[0].answer(false, null);
    record.send(['b'], post, (success, _data, earlier) => heard.push([success, earlier]));
    expect(sent[1]).toMatchObject({ values: ['a'], key: sent[0].key });
    sent[1].answer(true, { success: true });
    expect(heard).toEqual([[true, ['a']]]);
    // The success above cleared the earlier try, so these values now go themselves, under a new
    // key.
    record.send(['b'], post, () => {});
    expect(sent[2].values).toEqual(['b']);
    expect(sent[2].key).not.toBe(sent[0].key);
  });
});
