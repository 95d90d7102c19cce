/*
 * Builds the dealers and the staff accounts as fresh arrays on each call. Each member is written
 * as a short seed, and one local helper fills in what can be derived or is the same for everybody.
 * The `dealerIds` of the members refer to the dealers built here, so the two lists have to change
 * together.
 */
import SparkMD5 from 'spark-md5';
import type { DemoDealer, DemoMember } from './index';
import { memberPortrait } from './organisation';

/* The people who sign in: the demo consultant, the store's managers and colleagues, the front desk. */

export const DEMO_ACCOUNT = { mobile: '13800138000', password: 'Demo@2026' };
/** Every verification code the sandbox "sends" by SMS. */
export const DEMO_SMS_CODE = '260817';
/** The password-reset codes are four digits. */
export const DEMO_RESET_CODE = '2608';

/**
 * Leaves out the fields the helper in `createMembers` supplies. A new required field of
 * `DemoMember` must be written in each seed, unless it is omitted here and filled in there.
 */
type MemberSeed = Omit<DemoMember, 'userId' | 'passwordMd5' | 'avatar' | 'disableRecord'>;

/**
 * Member 501 belongs to both dealers, the other members to 1024 alone.
 */
export function createDealers(): DemoDealer[] {
  return [
    { dealerId: 1024, name: '杭州西湖汽车销售服务有限公司', code: 'HZ1024', city: '杭州市' },
    { dealerId: 1025, name: '宁波海曙汽车销售服务有限公司', code: 'NB1025', city: '宁波市' },
  ];
}

export function createMembers(): DemoMember[] {
  // Hashed once, since all members share the demo password and so carry the same digest.
  const password = SparkMD5.hash(DEMO_ACCOUNT.password);
  // The seed is spread first, so the derived fields after it win. `userId` repeats `memberId`:
  // seed 501 becomes user 501, with the portrait made for 501.
  const member = (m: MemberSeed): DemoMember => ({
    ...m,
    userId: m.memberId,
    passwordMd5: password,
    avatar: memberPortrait(m.memberId),
    disableRecord: false,
  });
  // Orders refer to these ids: 501, 524 and 526 own some, and 522 is recorded as the manager on
  // audit steps. Renumbering a member here means changing them there too.
  return [
    member({
      memberId: 501,
      name: '王晓明',
      mobile: DEMO_ACCOUNT.mobile,
      roleName: '销售顾问',
      role: 2,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024, 1025],
      siebelId: 'S0035821',
      ownModuleIds: [1, 2, 3, 4, 5, 6, 7, 12, 14],
    }),
    member({
      memberId: 520,
      name: '李建国',
      mobile: '13957112288',
      roleName: '店长',
      role: 9,
      isAdmin: true,
      isManager: true,
      dealerIds: [1024],
      siebelId: 'S0031207',
      ownModuleIds: [1, 2, 3, 5, 8, 9, 16, 6],
    }),
    member({
      memberId: 522,
      name: '陈静',
      mobile: '13758096633',
      roleName: '销售经理',
      role: 11,
      isAdmin: false,
      isManager: true,
      dealerIds: [1024],
      siebelId: 'S0032416',
      ownModuleIds: [1, 2, 3, 5, 8, 9, 16],
    }),
    member({
      memberId: 524,
      name: '刘洋',
      mobile: '15867140921',
      roleName: '销售顾问',
      role: 2,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024],
      siebelId: 'S0036690',
      ownModuleIds: [1, 2, 3, 4, 5],
    }),
    member({
      memberId: 526,
      name: '赵敏',
      mobile: '18868703145',
      roleName: '销售顾问',
      role: 2,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024],
      siebelId: 'S0037054',
      ownModuleIds: [1, 2, 3, 4, 5],
    }),
    member({
      memberId: 506,
      name: '孙丽',
      mobile: '13588451207',
      roleName: '展厅前台',
      role: 15,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024],
      siebelId: 'S0038112',
      ownModuleIds: [10, 1, 5],
    }),
  ];
}
