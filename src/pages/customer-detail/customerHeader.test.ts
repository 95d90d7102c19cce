/*
 * Checks what the customer header shows and allows, as a function of the record, the signed-in
 * account and whether the page is a desk assignment. Two builders supply an ordinary record and
 * its owner, and each table row names just the departures from them. View-only can come from the
 * record or from the account, and several tables try both because the rules do not treat them
 * alike everywhere. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { CustomerdetailEntity, CustomerdetailInfo } from '../../entities/customerdetail';
import {
  actionRow,
  badgeOf,
  customTagsPart,
  headerName,
  menuItems,
  moreButton,
  showsEditButtons,
  type Viewer,
  webLinkAddress,
} from './customerHeader';

/**
 * Two distinct ids are all the ownership cases need: the viewer is `OWNER` by default, and a
 * record becomes another's by taking `OTHER`.
 */
const OWNER = 9501;
const OTHER = 9504;

interface Fields {
  level?: string;
  ownerId?: number;
  isSuspend?: boolean;
  customTags?: string;
  waitingFailReview?: boolean;
  isPublic?: boolean;
  onlyView?: boolean;
  allowAssign?: boolean;
}

/**
 * With no fields this is a level B customer owned by the default viewer, not public, not suspended
 * and without tags. An empty `{}` in a table therefore means the plain case, not missing data.
 */
function record(fields: Fields): CustomerdetailEntity {
  const detail = new CustomerdetailEntity();
  const info = new CustomerdetailInfo();
  info.level = fields.level ?? 'B';
  info.ownerId = fields.ownerId ?? OWNER;
  info.isSuspend = fields.isSuspend ?? false;
  info.customTags = fields.customTags ?? '';
  detail.info = info;
  detail.waitingFailReview = fields.waitingFailReview ?? false;
  detail.isPublic = fields.isPublic ?? false;
  detail.onlyView = fields.onlyView ?? false;
  detail.allowAssign = fields.allowAssign ?? false;
  return detail;
}

/**
 * The spread comes last so that a row's fields override the defaults.
 */
const viewer = (fields: Partial<Viewer> = {}): Viewer => ({
  onlyView: false,
  userId: OWNER,
  canResign: false,
  ...fields,
});

describe('the name row', () => {
  // Ten characters pass unchanged; the eleventh makes the name ten characters plus dots. Masking
  // keeps the first character, and an empty name stays empty instead of turning into asterisks.
  it.each([
    ['张伟明', true, '张***'],
    ['', true, ''],
    [null, false, ''],
    ['一二三四五六七八九十', false, '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', false, '一二三四五六七八九十...'],
  ])('%j, view-only %s, reads %j', (name, onlyView, shown) => {
    expect(headerName(name, onlyView)).toBe(shown);
  });

  // Either view-only flag alone must hide the buttons. The last two rows differ just in the owner,
  // showing that a public record is closed to others and not to its own consultant.
  it.each<[string, Fields, Partial<Viewer>, boolean, boolean]>([
    ['the owner', {}, {}, false, true],
    ['a desk assignment', {}, {}, true, false],
    ['a view-only record', { onlyView: true }, {}, false, false],
    ['a view-only account', {}, { onlyView: true }, false, false],
    ['a public customer of another', { isPublic: true, ownerId: OTHER }, {}, false, false],
    ['a public customer of the user', { isPublic: true }, {}, false, true],
  ])('%s: edit buttons %s', (_case, fields, account, isAssigned, shown) => {
    expect(showsEditButtons(record(fields), viewer(account), isAssigned)).toBe(shown);
  });
});

describe('the custom tags', () => {
  // Missing tags give 'none' for view-only but 'add' for another's public customer, where the
  // prompt is visible yet not tappable.
  it.each<[string, Fields, Partial<Viewer>, { kind: string; tappable: boolean }]>([
    ['tags of the owner', { customTags: '周末看车' }, {}, { kind: 'tags', tappable: true }],
    [
      'tags of another’s public customer',
      { customTags: '周末看车', isPublic: true, ownerId: OTHER },
      {},
      { kind: 'tags', tappable: false },
    ],
    ['tags, view-only', { customTags: '周末看车' }, { onlyView: true }, { kind: 'tags', tappable: false }],
    ['none, view-only record', { onlyView: true }, {}, { kind: 'none', tappable: false }],
    ['none of the owner', {}, {}, { kind: 'add', tappable: true }],
    [
      'none of another’s public customer',
      { isPublic: true, ownerId: OTHER },
      {},
      { kind: 'add', tappable: false },
    ],
  ])('%s', (_case, fields, account, part) => {
    expect(customTagsPart(record(fields), viewer(account))).toEqual(part);
  });
});

describe('the action row and the badge', () => {
  // The two view-only flags part ways here. A view-only account gets no buttons whatever the
  // record says, while a view-only record loses pause and resume but keeps the review. Ownership
  // matters as well: one's own pending review offers nothing.
  it.each<[string, Fields, Partial<Viewer>, string]>([
    [
      'a pending review of another’s customer',
      { level: 'F', waitingFailReview: true, ownerId: OTHER },
      {},
      'review',
    ],
    ['a pending review of the user’s own', { level: 'F', waitingFailReview: true }, {}, 'none'],
    [
      'the same, view-only account',
      { level: 'F', waitingFailReview: true, ownerId: OTHER },
      { onlyView: true },
      'none',
    ],
    [
      'the same, view-only record',
      { level: 'F', waitingFailReview: true, ownerId: OTHER, onlyView: true },
      {},
      'review',
    ],
    ['level D', { level: 'D' }, {}, 'pause'],
    ['level D paused', { level: 'D', isSuspend: true }, {}, 'resume'],
    ['level D, view-only record', { level: 'D', onlyView: true }, {}, 'none'],
    ['level B', { level: 'B' }, {}, 'none'],
  ])('%s: %s', (_case, fields, account, row) => {
    expect(actionRow(record(fields), viewer(account))).toBe(row);
  });

  // Level F is tested before suspension, so a suspended F still shows 'fail'.
  it.each([
    ['F', false, 'fail'],
    ['F', true, 'fail'],
    ['B', true, 'pause'],
    ['B', false, null],
  ])('level %s, suspended %s: badge %s', (level, isSuspend, badge) => {
    expect(badgeOf(level, isSuspend)).toBe(badge);
  });
});

describe('the more menu', () => {
  // The first row sets `allowAssign` and still lacks 再分配, because level F rules it out. The others
  // gain it through `canResign`. Level D adds 再次购车 ahead of the closing item, so the order of the
  // list is part of the check.
  it.each<[string, Fields, Partial<Viewer>, string[]]>([
    [
      'level F that may be assigned',
      { level: 'F', allowAssign: true },
      {},
      ['批注', '保存到通讯录', '更新销服战败'],
    ],
    [
      'level C, the account may reassign',
      { level: 'C' },
      { canResign: true },
      ['批注', '保存到通讯录', '再分配', '更新销服战败'],
    ],
    [
      'level D, the account may reassign',
      { level: 'D' },
      { canResign: true },
      ['批注', '保存到通讯录', '再分配', '再次购车', '更新销服战败'],
    ],
    ['level B, no right to reassign', { level: 'B' }, {}, ['批注', '保存到通讯录', '更新销服战败']],
  ])('%s: %j', (_case, fields, account, items) => {
    expect(menuItems(record(fields), viewer(account))).toEqual(items);
  });

  it('has no items without a record', () => {
    expect(menuItems(null, viewer())).toEqual([]);
  });

  // 'absent' is decided before 'blank': an assignment, a missing record or view-only removes the
  // button, and only then can a review or another's public customer blank it. Ownership does not
  // lift the blank of a pending review.
  it.each<[string, Fields | null, Partial<Viewer>, boolean, string]>([
    ['the owner', {}, {}, false, 'menu'],
    ['no record yet', null, {}, false, 'absent'],
    ['a desk assignment', {}, {}, true, 'absent'],
    ['a view-only record', { onlyView: true }, {}, false, 'absent'],
    ['a view-only account', {}, { onlyView: true }, false, 'absent'],
    ['a pending review, even the owner’s', { level: 'F', waitingFailReview: true }, {}, false, 'blank'],
    ['a public customer of another', { isPublic: true, ownerId: OTHER }, {}, false, 'blank'],
  ])('%s: the more button is %s', (_case, fields, account, isAssigned, state) => {
    // `fields && record(fields)` lets a null row through as a missing record.
    expect(moreButton(fields && record(fields), viewer(account), isAssigned)).toBe(state);
  });
});

describe('the link button’s address', () => {
  // A relative path resolves against the given origin. The last two addresses parse as valid URLs,
  // so it is the protocol check that turns them into null, not a parse error.
  it.each([
    ['https://oss.example.cn/call.mp3', 'https://oss.example.cn/call.mp3'],
    ['/media/call.wav', 'https://crm.example.cn/media/call.wav'],
    ['javascript:alert(1)', null],
    ['vmoapp:back', null],
  ])('%j opens %j', (address, opened) => {
    // Passing the origin keeps the default parameter, which reads `window`, from being evaluated.
    expect(webLinkAddress(address, 'https://crm.example.cn')).toBe(opened);
  });
});
