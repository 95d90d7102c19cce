import { describe, expect, it } from 'vitest';
import { ManageprofileEntity } from '../../entities/manageprofile';
import {
  changeMade,
  groupPageOf,
  manageRows,
  mayChangeGroupPolicy,
  policyCodeOf,
  policyRows,
  policyText,
} from './manageRules';

const FULL = {
  DepAlertMsg: '2名成员未设置上级',
  policy: { online: 2 },
  topic: '12月冲量月',
  smsTemplateCount: 3,
  signSetting: { isAlert: true },
  fileCount: 12,
  sourceCount: 1024,
};

const values = (json: Record<string, unknown> | null) =>
  manageRows(json && ManageprofileEntity.fromJson(json)).map((row) => row.value);

describe('the management rows', () => {
  it('keep their titles in order', () => {
    expect(manageRows(null).map((row) => row.title)).toEqual([
      '组织架构',
      '策略设置',
      '公告设置',
      '短信模版',
      '签到管理',
      '文件管理',
      '客户来源自定义',
    ]);
  });

  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['before the first profile', null, ['', '', '', '0个', '', '0个', '0个']],
    [
      'a full profile',
      FULL,
      ['2名成员未设置上级', 'BDC清洗，BDC分配', '已设置', '3个', '已打开提醒', '12个', '1024个'],
    ],
    [
      'an empty notice, the group policy, no reminder, nothing counted',
      {
        ...FULL,
        topic: '',
        policy: { online: 4 },
        signSetting: { isAlert: false },
        smsTemplateCount: 0,
        fileCount: 0,
        sourceCount: 0,
      },
      ['2名成员未设置上级', '', '未设置', '0个', '已关闭提醒', '0个', '0个'],
    ],
    [
      'no notice, policy or rules at all',
      { DepAlertMsg: '', smsTemplateCount: 1, fileCount: 2, sourceCount: 3 },
      ['', '', '未设置', '1个', '', '2个', '3个'],
    ],
  ])('%s', (_case, json, expected) => {
    expect(values(json)).toEqual(expected);
  });

  it.each([
    [1, 'BDC清洗，主管分配'],
    [2, 'BDC清洗，BDC分配'],
    [3, '无BDC清洗，自动分配'],
    [4, ''],
    [0, ''],
    [null, ''],
  ])('policy %j reads %j', (code, text) => {
    expect(policyText(code)).toBe(text);
  });
});

describe('the policy rows', () => {
  it.each<[string, number | null, boolean, number[], number | null]>([
    ['group call-centre, policy 2', 2, true, [1, 2, 3, 4], 2],
    ['group call-centre, the group policy', 4, true, [4], 4],
    ['group call-centre, no policy', null, true, [1, 2, 3, 4], null],
    ['no group call-centre, policy 1', 1, false, [1, 2, 3], 1],
    ['no group call-centre, the group policy', 4, false, [1, 2, 3], null],
    ['no group call-centre, no policy', null, false, [1, 2, 3], null],
  ])('%s', (_case, current, dccEnable, codes, marked) => {
    const rows = policyRows(current, dccEnable);
    expect(rows.map((row) => row.code)).toEqual(codes);
    expect(rows.filter((row) => row.selected).map((row) => row.code)).toEqual(
      marked === null ? [] : [marked],
    );
  });

  it('keep the texts, the blank in the first one included, and the sub-modes of the group policy', () => {
    const [first, , , group] = policyRows(1, true);
    expect(first).toMatchObject({
      title: 'BDC清洗，主管分配',
      value: '由角色为BDC的人员核实线索后由销售经理和拥有线索 处理权的人员分配到客户经理',
      firstModeTitle: '',
    });
    expect(group).toMatchObject({
      title: '集团DCC清洗',
      value: '',
      firstModeTitle: '主管分配',
      secondModeTitle: '自动分配',
      firstModeValue:
        '集团门店线索由集团DCC人员进行统一清洗，清洗后，线索分配至店端管理人员，由店端管理层手动进行',
      secondModeValue:
        '集团门店线索由集团DCC人员进行统一清洗，清洗后，线索轮流分配至店端有线上线索权限的客户经理',
    });
  });

  it.each([
    [{ online: 3 }, 3],
    [{ online: null }, null],
    [{}, null],
    [null, null],
    [undefined, null],
    ['3', null],
  ])('the handed record %j has the code %j', (policy, code) => {
    expect(policyCodeOf(policy)).toBe(code);
  });

  it.each([
    [2, true],
    [9, true],
    ['9', true],
    [11, false],
    [15, false],
    [null, false],
  ])('role %j may change the group policy: %j', (role, may) => {
    expect(mayChangeGroupPolicy(role)).toBe(may);
  });
});

describe('a change is made', () => {
  it.each([
    [true, { success: true }, true],
    [true, {}, true],
    [true, { success: false }, false],
    [true, { success: null }, false],
    [false, { success: true }, false],
  ])('request %j answered %j: %j', (success, data, made) => {
    expect(changeMade(success, data)).toBe(made);
  });
});

describe('the call-centre status leads to', () => {
  it.each([
    [{ groupId: 0 }, { name: '/bdcGuide' }],
    [{ groupId: 9001 }, { name: '/groupDCC', groupId: 9001 }],
    [{ groupId: null }, { name: '/bdcGuide' }],
    [{}, { name: '/bdcGuide' }],
  ])('%j: %j', (answer, page) => {
    expect(groupPageOf(answer)).toEqual(page);
  });
});
