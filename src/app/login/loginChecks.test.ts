/*
 * Feeds tables of form input to the login page checks and compares the one message that comes
 * back, where null lets the form go on. A check stops at its first problem, so rows with several
 * faults pin the order of the messages as well as their wording. The cases share only constant
 * inputs and need no setup.
 */
import { describe, expect, it } from 'vitest';
import {
  applyCodeProblem,
  applyJoinProblem,
  loginProblem,
  resetPhoneProblem,
  resetProblem,
} from './loginChecks';

const PHONE = '13800138000';
const SENT = { mobile: PHONE, code: '260817' };

describe('the login pages check', () => {
  it.each([
    ['', '', false, '请输入手机号'],
    [PHONE, '', false, '请输入密码'],
    [PHONE, 'Demo@2026', false, '请阅读隐私协议'],
    [PHONE, 'Demo@2026', true, null],
    ['138', 'x', true, null],
  ])('a login with %j, %j, agreed %s: %j', (phone, password, agreed, problem) => {
    expect(loginProblem(phone, password, agreed)).toBe(problem);
  });

  // In the fifth row the code is right but was sent to another number, so the sent.mobile
  // comparison refuses it.
  it.each([
    ['', '', SENT, '请输入手机号'],
    [PHONE, '', SENT, '请输入验证码'],
    [PHONE, '260817', null, '验证码错误'],
    [PHONE, '260818', SENT, '验证码错误'],
    ['13957112288', '260817', SENT, '验证码错误'],
    [PHONE, '260817', SENT, null],
  ])('the apply code for %j, typed %j, after %j: %j', (phone, code, sent, problem) => {
    expect(applyCodeProblem(phone, code, sent)).toBe(problem);
  });

  it.each([
    ['', '', '请输入手机号'],
    ['1380013800', '2608', '请输入正确的手机号'],
    ['abc13800138000', '2608', '请输入正确的手机号'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '2608', null],
  ])('a reset with %j and %j: %j', (phone, code, problem) => {
    expect(resetProblem(phone, code)).toBe(problem);
    // The number check never looks at the code: PHONE with an empty code gives 请输入验证码 from
    // resetProblem but null here.
    expect(resetPhoneProblem(phone)).toBe(problem === '请输入验证码' ? null : problem);
  });

  const form = { dealerCode: 'HZ1024', name: '周婷', idNumber: '33010619900307002x', phone: PHONE };
  it.each([
    [{ dealerCode: '' }, '请输入邮箱'],
    [{ name: '' }, '请输入姓名'],
    [{ name: '', idNumber: '3301' }, '请输入姓名'],
    [{ idNumber: '' }, '请输入身份证号'],
    [{ idNumber: '3301061990030700' }, '身份证格式错误'],
    [{ idNumber: '330106900307002' }, null],
    [{ phone: '' }, '请输入联系电话'],
    [{ phone: '1380013800' }, '手机号格式错误'],
    [{}, null],
  ])('an application with %j: %j', (change, problem) => {
    // A row overrides only the fields it names; the {} row shows that the base form passes, so a
    // message comes from the override.
    expect(applyJoinProblem({ ...form, ...change })).toBe(problem);
  });
});
