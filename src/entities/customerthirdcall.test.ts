/*
 * Pins how a transcript is read leniently and how its speakers are told apart, with records built
 * through fromJson as they are from an answer.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomerthirdcallData,
  isCustomerLine,
  ThirdcallaudioEntity,
  transcriptOf,
} from './customerthirdcall';

describe('the transcript of a call', () => {
  const call = (contentList: string | null) => new CustomerthirdcallData().fromJson({ contentList });

  // The cases stop at different steps: null has no text, '' and the cut-off text fail to parse,
  // '42' and the map parse but are no list, and the last is a list whose item is no map.
  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['a number', '42'],
    ['broken JSON', '[{"asrText":'],
    ['a map', '{"asrText":"您好"}'],
    ['a list of texts', '["您好"]'],
  ])('is empty for %s', (_case, text) => {
    expect(transcriptOf(call(text))).toEqual([]);
  });

  it('keeps the lines in their order', () => {
    const lines = transcriptOf(
      call(
        JSON.stringify([
          { asrText: '您好', asrType: '销售' },
          { asrText: '周六可以', asrType: '客户' },
        ]),
      ),
    );
    expect(lines.map((line) => line.asrText)).toEqual(['您好', '周六可以']);
  });

  // The match is on part of the text.
  it.each([
    ['客户', true],
    ['客户（来电）', true],
    ['主叫客户', true],
    ['销售', false],
    ['customer', false],
    [null, false],
  ])('a line of %j stands on the customer side: %s', (asrType, customer) => {
    expect(isCustomerLine(new ThirdcallaudioEntity().fromJson({ asrText: '好的', asrType }))).toBe(customer);
  });
});
