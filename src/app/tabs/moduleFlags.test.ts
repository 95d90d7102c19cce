/*
 * Runs moduleFlags on logins built from JSON through LoginEntity.fromJson, so the parsing of the
 * two module lists is exercised along with the search in them. The table's last two columns are
 * the expected smart-marketing and training flags. Some rows put a code in the other list, which
 * must leave its flag off.
 */
import { describe, expect, it } from 'vitest';
import { LoginEntity } from '../../entities/login';
import { moduleFlags } from './moduleFlags';

function login(json: Record<string, unknown>): LoginEntity {
  return LoginEntity.fromJson(json);
}

/**
 * The name repeats the code; the flags depend on identify alone, as the row with names but no
 * codes shows.
 */
const module = (identify: string) => ({ identify, name: identify });

describe('moduleFlags', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'both in their own lists',
      { modules: [module('M_SMART_MARKETING')], allModules: [module('M_TRAINING')] },
      true,
      true,
    ],
    [
      'smart marketing among other role modules',
      { modules: [module('M_CUSTOMER'), module('M_SMART_MARKETING')] },
      true,
      false,
    ],
    ['training offered', { modules: [], allModules: [module('M_STOCK'), module('M_TRAINING')] }, false, true],
    ['training in the role modules only', { modules: [module('M_TRAINING')], allModules: [] }, false, false],
    [
      'smart marketing offered only',
      { modules: [], allModules: [module('M_SMART_MARKETING')] },
      false,
      false,
    ],
    ['no module lists', {}, false, false],
    [
      'a module without a code',
      { modules: [{ name: '智能营销' }], allModules: [{ name: '培训' }] },
      false,
      false,
    ],
  ])('%s', (_case, json, hasSmartMarketing, hasTraining) => {
    expect(moduleFlags(login(json))).toEqual({ hasSmartMarketing, hasTraining });
  });

  it('no login leaves both flags off', () => {
    // With null the optional chain yields undefined, and the fallback turns that into false.
    expect(moduleFlags(null)).toEqual({ hasSmartMarketing: false, hasTraining: false });
  });
});
