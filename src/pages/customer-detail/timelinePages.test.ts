import { describe, expect, it } from 'vitest';
import { CustomerdetailTimeline } from '../../entities/customerTimeline';
import {
  CustomerthirdcallData,
  isCustomerLine,
  ThirdcallaudioEntity,
} from '../../entities/customerthirdcall';
import { attachmentGroups, invitationShareId, transcriptOf } from './timelinePages';

const ORIGIN = 'http://crm.example.cn';
const photo = (identify: string | null, image: string) => ({ identify, image });
const entry = (attachments: string | null) => CustomerdetailTimeline.fromJson({ attachments });
const shown = (attachments: unknown[]) =>
  attachmentGroups(entry(JSON.stringify(attachments)), ORIGIN).map((group) => [group.title, group.images]);

describe('the photo groups of a follow-up record', () => {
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
  expect(invitationShareId(CustomerdetailTimeline.fromJson({ images1 }))).toBe(id);
});

describe('the transcript of a call', () => {
  const call = (contentList: string | null) => new CustomerthirdcallData().fromJson({ contentList });

  it.each([
    ['no text', null],
    ['broken JSON', '[{"asrText":'],
    ['a map', '{"asrText":"您好"}'],
    ['a list of texts', '["您好"]'],
  ])('is empty for %s', (_case, text) => {
    expect(transcriptOf(call(text))).toEqual([]);
  });

  it('keeps the lines in their order', () => {
    const lines = transcriptOf(
      call(
        JSON.stringify([
          { asrText: '您好', asrType: '销售' },
          { asrText: '周六可以', asrType: '客户' },
        ]),
      ),
    );
    expect(lines.map((line) => line.asrText)).toEqual(['您好', '周六可以']);
  });

  it.each([
    ['客户', true],
    ['客户（来电）', true],
    ['主叫客户', true],
    ['销售', false],
    ['customer', false],
    [null, false],
  ])('a line of %j stands on the customer side: %s', (asrType, customer) => {
    expect(isCustomerLine(new ThirdcallaudioEntity().fromJson({ asrText: '好的', asrType }))).toBe(customer);
  });
});
