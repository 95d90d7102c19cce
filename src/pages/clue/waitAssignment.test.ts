/*
 * Pins the order of the assignment checks and the strict reading of the masked-call answer.
 */
import { describe, expect, it } from 'vitest';
import { assignProblem, maskedNumberOf, offersThirdCall } from './waitAssignment';

describe('assigning a waiting lead', () => {
  // Only an empty remark stops; three blanks pass. A missing member is told first.
  it.each<[number, string, string | null]>([
    [0, '', '请选择客户经理'],
    [0, '客户在绍兴', '请选择客户经理'],
    [501, '', '请输入备注'],
    [501, '   ', null],
    [501, '官网高意向', null],
  ])('member %i with remark "%s" stops with %s', (memberId, remark, problem) => {
    expect(assignProblem(memberId, remark)).toBe(problem);
  });

  // Types must match exactly: the text 'true' offers nothing, and a numeric `telX` yields no
  // number.
  it.each<[unknown, boolean, string | null]>([
    [{ hasThirdCall: true, telX: '17052186613' }, true, '17052186613'],
    [{ hasThirdCall: false, telX: '' }, false, null],
    [{ hasThirdCall: 'true', telX: 17052186613 }, false, null],
    [null, false, null],
  ])('the answer %j offers a masked call %s and the number %s', (answer, offered, number) => {
    expect(offersThirdCall(answer)).toBe(offered);
    expect(maskedNumberOf(answer)).toBe(number);
  });
});
