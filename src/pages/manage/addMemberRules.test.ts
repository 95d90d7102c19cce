/*
 * Checks that memberStepToast names the first empty field in its fixed order, and that a blank
 * name or one-digit numbers pass, since neither trimming nor format is its concern.
 */
import { describe, expect, it } from 'vitest';
import { memberStepToast } from './addMemberRules';

describe('memberStepToast', () => {
  it.each([
    ['', '', '', '请输入姓名'],
    ['', '13706521188', '330106199708123326', '请输入姓名'],
    ['林晓雨', '', '', '请输入手机号'],
    ['林晓雨', '', '330106199708123326', '请输入手机号'],
    ['林晓雨', '13706521188', '', '请输入身份证号'],
    ['  ', '13706521188', '330106199708123326', null],
    ['林晓雨', '1', '3', null],
  ])('name %j, mobile %j, ID %j: %s', (name, mobile, identifyNo, toast) => {
    expect(memberStepToast(name, mobile, identifyNo)).toBe(toast);
  });
});
