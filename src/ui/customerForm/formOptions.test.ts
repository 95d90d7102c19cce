import { afterEach, expect, it } from 'vitest';
import { customSourceOptions } from '../../entities/sourceKinds';
import { SourcelistEntity } from '../../entities/sourcelist';
import { AccountManager } from '../../services/AccountManager';
import { formOptions } from './formOptions';

afterEach(() => {
  AccountManager.instance.customerSources = null;
});

const sources = (data: unknown) => (data === null ? null : SourcelistEntity.fromJson({ data }));
const pairs = (options: { display: string | null; value: string | null }[]) =>
  options.map((option) => [option.display, option.value]);

it.each<[string, unknown, (string | null)[][]]>([
  ['none before the first answer', null, []],
  ['an answer without sources', [], []],
  [
    'names and ids as text, in the answer’s order',
    [
      { id: 64, name: '银行异业合作' },
      { id: 7, name: '<b>车展</b>' },
      { id: 1_000_001, name: '老客户转介绍' },
    ],
    [
      ['银行异业合作', '64'],
      ['<b>车展</b>', '7'],
      ['老客户转介绍', '1000001'],
    ],
  ],
])('the custom sources offered: %s', (_case, data, expected) => {
  AccountManager.instance.customerSources = sources(data);
  expect(pairs(customSourceOptions(AccountManager.instance.customerSources))).toEqual(expected);
  expect(pairs(formOptions('customerLevels').customSources.options)).toEqual(expected);
});
