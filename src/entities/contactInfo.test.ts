/*
 * Checks how a contact's name turns into its reading and index letter, with a lookup table in
 * place of the real reader, and that its text form omits the number.
 */
import { describe, expect, it } from 'vitest';
import { ContactInfo } from './contactInfo';

const PINYIN: Record<string, string> = { 王芳: 'wangfang', '123 快递': '123 kuaidi', 欧阳娜娜: 'ouyangnana' };
const toPinyin = (text: string) => PINYIN[text] ?? text;

describe('ContactInfo.forContact', () => {
  it.each([
    ['王芳', 'wangfang', 'W'],
    ['Anna', 'Anna', 'A'],
    ['anna', 'anna', 'A'],
    ['123 快递', '123 kuaidi', '#'],
    ['@客服', '@客服', '#'],
    ['欧阳娜娜', 'ouyangnana', 'O'],
  ])('%s has the pinyin %j and the tag %s', (name, namePinyin, tagIndex) => {
    expect(ContactInfo.forContact(name, '13912345678', toPinyin)).toMatchObject({
      name,
      namePinyin,
      tagIndex,
    });
  });

  it('shows only its name in logs', () => {
    expect(String(ContactInfo.forContact('王芳', '13912345678', toPinyin))).not.toContain('139');
  });
});
