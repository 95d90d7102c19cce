/*
 * Checks how a follow-up record's attachment text becomes titled photo groups, and how its images1
 * text becomes a share id. `shown` encodes a list as JSON first, while the malformed cases pass
 * their text on as it stands. Unusable input is expected to give an empty list or null, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { attachmentGroups, invitationShareId } from './timelinePages';

const ORIGIN = 'http://crm.example.cn';
const photo = (identify: string | null, image: string) => ({ identify, image });
const entry = (attachments: string | null) => CustomerdetailTimeline.fromJson({ attachments });
const shown = (attachments: unknown[]) =>
  attachmentGroups(entry(JSON.stringify(attachments)), ORIGIN).map((group) => [group.title, group.images]);

describe('the photo groups of a follow-up record', () => {
  // The input is out of order: the contract comes first and the licence's back before its front.
  // The groups still follow the table, while both licence kinds share one group with the back
  // first, as recorded. Each path gains the origin in front.
  it('puts each kind in its group, in the order of the table, and keeps the record order within one', () => {
    expect(
      shown([
        photo('ORDER_CONTRACT', '/o.png'),
        photo('DRIVE_LICENSE_BACK', '/back.png'),
        photo('PHOTO', '/p1.png'),
        photo('QUOTE', '/q.png'),
        photo('DRIVE_LICENSE_FRONT', '/front.png'),
        photo('TEST_DRIVE_AGREEMENT', '/t.png'),
        photo('PHOTO', '/p2.png'),
      ]),
    ).toEqual([
      ['报价清单', [`${ORIGIN}/q.png`]],
      ['客户照片', [`${ORIGIN}/p1.png`, `${ORIGIN}/p2.png`]],
      ['试驾协议', [`${ORIGIN}/t.png`]],
      ['驾驶证正副本', [`${ORIGIN}/back.png`, `${ORIGIN}/front.png`]],
      ['订车协议', [`${ORIGIN}/o.png`]],
    ]);
  });

  it.each([
    ['an unknown kind', [photo('ID_CARD', '/x.png')]],
    ['a kind in another case', [photo('quote', '/x.png')]],
    ['no kind', [photo(null, '/x.png')]],
    ['a script for a picture', [photo('QUOTE', 'javascript:alert(1)')]],
    ['an empty list', []],
  ])('leaves out %s', (_case, attachments) => {
    expect(shown(attachments)).toEqual([]);
  });

  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['broken JSON', '[{"identify":'],
    ['a map', '{"identify":"QUOTE","image":"/q.png"}'],
    ['a list of texts', '["/q.png"]'],
    ['a number for a picture', '[{"identify":"QUOTE","image":7}]'],
  ])('shows nothing for %s', (_case, text) => {
    expect(attachmentGroups(entry(text), ORIGIN)).toEqual([]);
  });
});

it.each([
  ['123', 123],
  [' 88 ', 88],
  ['0', null],
  ['-5', null],
  ['1.5', null],
  ['12a', null],
  ['', null],
  [null, null],
  ['99999999999999999999', null],
])('the share id of images1 %j is %s', (images1, id) => {
  // Spaces around the number are accepted, so ' 88 ' gives 88, but the whole text must be a
  // positive integer: '12a' is not cut to 12. The twenty-digit text is beyond what a number holds
  // exactly and gives null.
  expect(invitationShareId(CustomerdetailTimeline.fromJson({ images1 }))).toBe(id);
});
