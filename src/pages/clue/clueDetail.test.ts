/*
 * Runs the lead detail page's pure helpers against tables of inputs, without a page, a network or
 * a login. Each table row pairs raw input with the exact result, so a new case is one more row.
 * Leads come both from ClueItemData.fromJson and as plain objects, because clueDetailArgs takes a
 * separate branch for each. Arguments and addresses that fail a check are expected to come back as
 * null or false, not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { CluedetailTimeline } from '../../entities/cluedetail';
import { ClueItemData } from '../../entities/clueList';
import {
  buttonsOf,
  clueDetailArgs,
  effectiveRouteOf,
  httpAddress,
  maskedPhone,
  reasonText,
  recordingAction,
} from './clueDetail';

describe('the lead detail', () => {
  it.each<[string, Record<string, unknown> | undefined, number | null, boolean, boolean]>([
    ['a list row', { data: ClueItemData.fromJson({ clueId: 6101 }) }, 6101, false, false],
    ['a row and an id', { data: ClueItemData.fromJson({ clueId: 6101 }), clueId: 6110 }, 6101, false, false],
    ['the host’s map of a row', { data: { clueId: 6104 }, isDisable: true }, 6104, true, false],
    ['only an id', { clueId: 6110, isPool: true }, 6110, false, true],
    ['an id as text', { clueId: '6110', isDisable: 'true' }, null, false, false],
    ['a fractional id', { clueId: 61.5 }, null, false, false],
    ['a negative id', { clueId: -3 }, null, false, false],
    ['a row without an id', { data: {}, clueId: 6110 }, null, false, false],
    ['nothing', undefined, null, false, false],
  ])('takes %s', (_, args, clueId, isDisable, isPool) => {
    // A row decides alone once it is there: { data: {}, clueId: 6110 } gives null, since the
    // separate id is read only when no row came. Flags must be exactly true, so the text 'true'
    // counts as false.
    expect(clueDetailArgs(args)).toEqual({ clueId, isDisable, isPool });
  });

  it.each<[number | null, boolean, string]>([
    [1, false, 'three'],
    [12, false, 'three'],
    [12, true, 'three'],
    [2, true, 'one'],
    [2, false, 'none'],
    [null, false, 'none'],
  ])('status %s with isDisable %s offers %s buttons', (status, isDisable, buttons) => {
    expect(buttonsOf(status, isDisable)).toBe(buttons);
  });

  it.each<[string | null, boolean, string]>([
    ['13858013642', true, '138********'],
    ['13858013642', false, '13858013642'],
    ['12', true, '********'],
    ['', true, '********'],
    [null, false, ''],
  ])('phone %s with view-only %s shows %s', (phone, onlyView, shown) => {
    expect(maskedPhone(phone, onlyView)).toBe(shown);
  });

  // Option values are text while a lead's reason is a number, so the match goes through Number: 3
  // finds '3', 7 finds nothing and reads "".
  const reasons = [
    { display: '空号', value: '1' },
    { display: '已购车', value: '3' },
  ];
  it.each<[number | null, string | null]>([
    [3, '已购车'],
    [7, ''],
    [0, null],
    [null, null],
  ])('invalid reason %s reads %j', (reason, text) => {
    expect(reasonText(reason, reasons)).toBe(text);
  });

  it.each<[string | null, string | null]>([
    ['/media/call-20261218-1042.wav', 'https://crm.example/media/call-20261218-1042.wav'],
    ['http://cdn.example/a.wav', 'http://cdn.example/a.wav'],
    ['javascript:alert(1)', null],
    ['data:audio/wav;base64,AAAA', null],
    ['', null],
    [null, null],
  ])('address %s is used as %s', (url, used) => {
    // The leading slash replaces the base's /app/ path. A javascript: or data: address parses as
    // absolute, so only the protocol check turns it down.
    expect(httpAddress(url, 'https://crm.example/app/')).toBe(used);
  });

  it.each([
    ['小号（电销防封号）通话', 'thirdcall'],
    ['通话37秒', 'play'],
  ])('a recording of %s %s', (result, action) => {
    expect(recordingAction(CluedetailTimeline.fromJson({ result }))).toBe(action);
  });

  it.each([
    [true, false, '/effectiveclueadd'],
    [false, true, '/effectiveclueadd'],
    [false, false, '/effectiveclue'],
  ])('有效线索 from a pool %s with automatic clearing %s opens %s', (isPool, isAutoClear, route) => {
    expect(effectiveRouteOf(isPool, isAutoClear)).toBe(route);
  });
});
