/*
 * Feeds the entities answers that are wrong, incomplete or oddly typed and pins how each one
 * reacts. The first table expects a TypeError, the second compares what is written after a read
 * with gaps, and the short groups at the end look at single fields. Both tables take the decoder
 * as a column, so static and instance readers run through the same test body.
 */
import { describe, expect, it } from 'vitest';
import { CargetspecEntity } from './cargetspec';
import { CarseriesEntity } from './carseries';
import { CarspecEntity } from './carspec';
import { CarvehiclejsontreeEntity } from './carvehiclejsontree';
import { CompetitionserieslistEntity } from './competitionserieslist';
import { ExamlistEntity } from './examlist';
import { FollowTaskEntity } from './followTask';
import type { JsonMap } from './JsonConvert';
import { LastTopicEntity } from './lastTopic';
import { ManageprofileEntity } from './manageprofile';
import { MemberlistEntity } from './memberList';
import { MemberTreeEntity } from './memberTree';
import { ProfileEntity } from './profile';
import { ProfiledevicesEntity } from './profiledevices';
import { SalesRankEntity } from './salesRank';
import { SmsTemplateEntity } from './smsTemplate';
import { SourcelistEntity } from './sourcelist';
import { TodaySummaryEntity } from './todaySummary';
import { TodayTaskEntity } from './todayTask';
import { VersionEntity } from './version';

type Decode = (json: JsonMap) => { toJson(): JsonMap };

/**
 * Adapts a class whose fromJson is an instance method to the static form. Each call makes a new
 * instance, so no row sees what an earlier one read.
 */
const generated =
  <T extends { fromJson(json: JsonMap): T; toJson(): JsonMap }>(type: new () => T): Decode =>
  (json) =>
    new type().fromJson(json);

describe('a value of the wrong kind fails the read', () => {
  // Each row holds one wrong value and little else, so the error can come only from that value.
  // Strictness depends on the field: the text '3' fails as the profile's template count, while a
  // template's own id '12' is read as 12 further down. FollowTaskEntity even has both, refusing
  // 'true' for isDelay but reading a customer id of '42'.
  it.each<[string, Decode, JsonMap]>([
    ['a text count of the profile', ManageprofileEntity.fromJson, { smsTemplateCount: '3' }],
    ['a list for the policy', ManageprofileEntity.fromJson, { policy: [] }],
    ['a fraction of metres', ManageprofileEntity.fromJson, { signSetting: { limitMeter: 500.5 } }],
    ['a text source', SourcelistEntity.fromJson, { data: ['车展'] }],
    ['a text flag of a member', MemberlistEntity.fromJson, { data: [{ handleFront: 'true' }] }],
    ['a text for a superior', MemberlistEntity.fromJson, { data: [{ manager: '王建国' }] }],
    ['a list for a tree detail', generated(MemberTreeEntity), { detail: [] }],
    ['a text flag of the profile', ProfileEntity.fromJson, { profile: { 'isSuper ': 'false' } }],
    ['a map for the devices', generated(ProfiledevicesEntity), { data: {} }],
    ['a text version code', VersionEntity.fromJson, { version: { versionNum: '210' } }],
    ['a number version name', VersionEntity.fromJson, { version: { version: 2.1 } }],
    ['a text total of series', CarseriesEntity.fromJson, { total: '1' }],
    ['a fraction of a price', CarspecEntity.fromJson, { records: [{ offerPrice: 1.5 }] }],
    ['a text spec id', CarspecEntity.fromJson, { records: [{ id: '301' }] }],
    ['a text for the spec', CargetspecEntity.fromJson, { spec: 'A6' }],
    ['a text flag of a tree node', generated(CarvehiclejsontreeEntity), { data: [{ isSetion: 'false' }] }],
    ['a number price', CompetitionserieslistEntity.fromJson, { data: [{ price: 12 }] }],
    ['a number version of a ranking row', SalesRankEntity.fromJson, { data: [{ version: 202611 }] }],
    ['a list for the own ranking row', SalesRankEntity.fromJson, { me: [] }],
    ['a text flag of a tile', TodaySummaryEntity.fromJson, { data: [{ isRate: 'true' }] }],
    ['a text manager id', TodayTaskEntity.fromJson, { managerIds: ['3'] }],
    ['a number for the manager ids', TodayTaskEntity.fromJson, { managerIds: 3 }],
    ['a map for the exams', ExamlistEntity.fromJson, { examList: {} }],
    ['a text overdue flag', generated(FollowTaskEntity), { isDelay: 'true' }],
  ])('%s', (_, decode, json) => {
    // The arrow function delays the read until expect can catch the error. Naming TypeError makes
    // a failure of another class count as a broken test.
    expect(() => decode(json)).toThrow(TypeError);
  });
});

describe('what a record writes for what its answer lacked', () => {
  // The third column is the answer, the fourth what toJson gives back. Gaps are not treated alike:
  // a null spec is left out, missing devices become null, a missing tree list becomes [] and a
  // missing bdcDisplay becomes an empty text. Key case counts, so depAlertMsg does not fill
  // DepAlertMsg. The manager ids are read but not written. In the vehicle tree a node gets
  // isSetion false by default, while its child gets no such key and keeps whatever its children
  // held.
  it.each<[string, Decode, JsonMap, JsonMap]>([
    [
      'a profile without its parts',
      ManageprofileEntity.fromJson,
      { topic: '', depAlertMsg: '小写的键不算' },
      { smsTemplateCount: null, DepAlertMsg: null, topic: '', fileCount: null, sourceCount: null },
    ],
    ['member list without data', MemberlistEntity.fromJson, { total: 0, data: null }, { total: 0 }],
    ['sources without data', SourcelistEntity.fromJson, {}, {}],
    ['devices without data', generated(ProfiledevicesEntity), {}, { data: null }],
    ['version without a release', VersionEntity.fromJson, { version: null }, {}],
    ['series without records', CarseriesEntity.fromJson, { total: 3 }, { total: 3 }],
    ['a null spec', CargetspecEntity.fromJson, { spec: null }, {}],
    [
      'ranking without its own row',
      SalesRankEntity.fromJson,
      { code: 0 },
      { code: 0, id: null, detail: null, status: null },
    ],
    [
      'tasks with manager ids',
      TodayTaskEntity.fromJson,
      { managerIds: [3, 5] },
      { code: null, id: null, detail: null, status: null },
    ],
    [
      'a notice without texts',
      LastTopicEntity.fromJson,
      {},
      { code: null, topic: null, bdcDisplay: '', id: null, detail: null, status: null },
    ],
    [
      'a notice with an empty banner',
      LastTopicEntity.fromJson,
      { topic: '国庆车展', bdcDisplay: '' },
      { code: null, topic: '国庆车展', bdcDisplay: '', id: null, detail: null, status: null },
    ],
    ['a tree without data', generated(CarvehiclejsontreeEntity), { data: null }, { data: [] }],
    [
      'a tree node with a number value and no children',
      generated(CarvehiclejsontreeEntity),
      { data: [{ label: '远航 A6', value: 12 }] },
      { data: [{ label: '远航 A6', value: '12', isSetion: false, children: [] }] },
    ],
    [
      'a leaf whose children hold a map',
      generated(CarvehiclejsontreeEntity),
      { data: [{ children: [{ label: '2.0T', children: { keep: [1] } }] }] },
      {
        data: [
          {
            label: null,
            value: null,
            isSetion: false,
            children: [{ label: '2.0T', value: null, children: { keep: [1] } }],
          },
        ],
      },
    ],
    [
      'a tree node with no children',
      generated(MemberTreeEntity),
      { name: '李强', members: [] },
      {
        role: null,
        name: '李强',
        avatar: null,
        memberCount: null,
        members: [],
        memberId: null,
        detail: null,
      },
    ],
    [
      'a template whose id is a text',
      generated(SmsTemplateEntity),
      { id: '12' },
      {
        id: 12,
        dealerId: null,
        subject: null,
        content: null,
        status: null,
        createdAt: null,
        updatedAt: null,
      },
    ],
  ])('%s', (_, decode, json, written) => {
    // toEqual ignores key order and takes an undefined property for a missing one, so this table
    // fixes values and nulls but not the order of the keys.
    expect(decode(json).toJson()).toEqual(written);
  });
});

describe('FollowTaskEntity', () => {
  // A text that is not wholly a number gives null, neither 4 nor an error. The parsed 42.0 is the
  // same JavaScript number as 42, so it passes as an integer.
  it.each<[unknown, number | null]>([
    ['42', 42],
    ['4x', null],
    [JSON.parse('42.0'), 42],
  ])('a customer id of %j reads as %j', (customerId, expected) => {
    expect(new FollowTaskEntity().fromJson({ customerId }).customerId).toBe(expected);
  });
});

describe('TodayTaskEntity', () => {
  // Checked on the entity, because toJson leaves the ids out and a written map could not show
  // them.
  it('keeps the manager ids in order', () => {
    expect(TodayTaskEntity.fromJson({ managerIds: [3, 5] }).managerIds).toEqual([3, 5]);
  });
});

describe('TodaySummaryEntity', () => {
  // toBe accepts no conversion: '-5' has to stay a text and 12.5 a fraction.
  it.each([['-5'], [12.5]])('keeps a rate of %j as sent', (rate) => {
    expect(TodaySummaryEntity.fromJson({ data: [{ rate }] }).data?.[0].rate).toBe(rate);
  });
});

describe('LastTopicEntity', () => {
  // A plain instance has null for bdcDisplay, whereas reading an empty answer gives an empty text,
  // as the table above shows; the two states must stay distinct.
  it('made plainly, holds nothing until an answer arrives', () => {
    expect(new LastTopicEntity()).toMatchObject({ topic: null, bdcDisplay: null });
  });
});

describe('ExamlistEntity', () => {
  it('writes a missing creator as null', () => {
    const exam = ExamlistEntity.fromJson({ examList: [{ id: 'E2026' }] }).toJson().examList as JsonMap[];
    // toHaveProperty demands that the key exists, so leaving createUser out would fail where a
    // comparison with undefined might not.
    expect(exam[0]).toHaveProperty('createUser', null);
  });
});
