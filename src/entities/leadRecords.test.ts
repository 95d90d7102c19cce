/*
 * Checks how answers about leads, members, calls and the MQTT account become records, and what
 * those records write back. Two reading styles are held apart: strict records, built by a static
 * fromJson, refuse a value of another kind, while generated ones, filled through an instance
 * fromJson, convert what they can. Tables of types, kinds and sample values drive the first two
 * groups, so a new record joins by adding a row. Later groups pin absent parts, the texts made
 * from a record, the transcript parsed out of a call, and the password that toJson holds back. A
 * failed read is expected to be a TypeError throughout.
 */
import { describe, expect, it } from 'vitest';
import { expectFieldsReadByKind, kindRows } from '../testing/recordFields';
import {
  ClueassignmemberData,
  ClueassignmemberEntity,
  levememberOf,
  memberOptions,
  randomMember,
} from './clueassignmember';
import {
  CluedetailData,
  CluedetailEntity,
  CluedetailTimeline,
  clueLevelText,
  homeRegionText,
  paymentMoneyText,
} from './cluedetail';
import {
  CustomerthirdcallData,
  CustomerthirdcallEntity,
  isCustomerLine,
  ThirdcallaudioEntity,
  thirdcallTranscript,
} from './customerthirdcall';
import { DccClueEntity, dccClueLevelText } from './dccClue';
import { DccClue, DccClueDetailEntity, DccClueTimeline, DccOnlineRecord } from './dccClueDetail';
import { DccMemberEntity } from './dccMember';
import { DccMqttaccountEntity } from './dccMqttaccount';
import { GroupDccDealers, GroupDccEntity, groupPolicyText } from './groupDcc';
import type { JsonMap, RecordType } from './JsonConvert';
import { LevememberData } from './levememberData';
import type { StrictKinds } from './strictJson';
import { WeinxinSummaryEntity } from './weinxinSummary';
import { WeixinCluedetailData, WeixinCluedetailEntity } from './weixinCluedetail';
import { WeixinCluelistData, WeixinCluelistEntity } from './weixinCluelist';

/**
 * The least a strict record class must offer to be tested here. Its keys table gives the kind of
 * each JSON key, and the tests take their cases from that table, so a key missing from it would go
 * untested by kind.
 */
interface StrictType {
  readonly name: string;
  readonly keys: StrictKinds;
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/**
 * The number is how many keys the class writes. It is stated by hand on purpose: comparing the
 * writer with the keys table alone would not notice a key dropped from both.
 */
const STRICT_TYPES: [StrictType, number][] = [
  [CluedetailData, 66],
  [CluedetailTimeline, 14],
  [ClueassignmemberData, 29],
];

/**
 * Symbols serve as markers because no sample value can equal them. With null or a text as the
 * marker, a case that really expects that value could not be told apart.
 */
const FAILS = Symbol('fails');
/**
 * Asks for identity, not equality: a map or list of kind "any" must come out as the same object,
 * and a copy with equal contents fails the case.
 */
const SAME = Symbol('the value itself');

/**
 * Sample values by kind, each as label, input and expected result. The loop below looks a kind up
 * here by name, so a kind used in a keys table but lacking an entry breaks its test.
 * JSON.parse('5.0') is listed because JavaScript has one number type: it yields 5, which passes as
 * an integer, while 12.9 does not.
 */
const STRICT_CASES: Record<string, [string, unknown, unknown][]> = {
  int: [
    ['an integer', 1024, 1024],
    ['JSON 5.0', JSON.parse('5.0'), 5],
    ['a negative integer', -3, -3],
    ['digits as text', '1024', FAILS],
    ['a real number', 12.9, FAILS],
    ['true', true, FAILS],
    ['a map', { n: 1 }, FAILS],
  ],
  text: [
    ['a text', '苏雅静', '苏雅静'],
    ['an empty text', '', ''],
    ['a number', 5, FAILS],
    ['false', false, FAILS],
    ['a list', ['a'], FAILS],
  ],
  bool: [
    ['true', true, true],
    ['false', false, false],
    ['1', 1, FAILS],
    ['the text true', 'true', FAILS],
  ],
  any: [
    ['a map', { id: 1 }, SAME],
    ['a list', [{ id: 1 }], SAME],
    ['a text', '[]', '[]'],
    ['a number', 7, 7],
  ],
};

describe('the hand-written records take only a value of their own kind', () => {
  // The Set leaves one row for each kind a type uses, so a record with dozens of text keys still
  // gives one text test. That test then walks through all the keys of the kind.
  const rows = STRICT_TYPES.flatMap(([type]) =>
    [...new Set(Object.values(type.keys))].map((kind) => [type.name, kind, type] as const),
  );

  it.each(rows)('%s, %s fields', (_, kind, type) => {
    // Each key is read alone in a map of one entry, so a failure can only come from that key, and
    // the message built below names it.
    for (const [key] of Object.entries(type.keys).filter(([, fieldKind]) => fieldKind === kind)) {
      for (const [label, value, expected] of STRICT_CASES[kind]) {
        const what = `"${key}" given ${label}`;
        // Wrapped in a function because the read itself may throw. Called directly, the error
        // would escape before expect could catch it.
        const read = () => type.fromJson({ [key]: value }) as unknown as JsonMap;
        if (expected === FAILS) expect(read, what).toThrow(TypeError);
        else if (expected === SAME) expect(read()[key], what).toBe(value);
        else expect(read()[key], what).toEqual(expected);
        // Null is accepted for every kind and written back as null. Strictness concerns values of
        // the wrong kind, not missing ones.
        expect(type.fromJson({ [key]: null }).toJson()[key], `"${key}" given null`).toBeNull();
      }
    }
  });

  // A wrong value deep inside spoils the entire read. In the track [{ id: 1 }, '第二步'] the first
  // step is good, yet no entity is returned: bad entries are not skipped, and the good ones are
  // not kept.
  it.each<[string, () => unknown]>([
    ['a lead that is a list', () => CluedetailEntity.fromJson({ data: [] })],
    ['a track that is a map', () => CluedetailEntity.fromJson({ timeline: {} })],
    ['a step that is a text', () => CluedetailEntity.fromJson({ timeline: [{ id: 1 }, '第二步'] })],
    ['a class sent as the text 1', () => CluedetailEntity.fromJson({ data: { id: 6101, clueLevel: '1' } })],
    ['a total sent as digits', () => ClueassignmemberEntity.fromJson({ total: '3', data: [] })],
    ['members that are a map', () => ClueassignmemberEntity.fromJson({ total: 1, data: { 0: {} } })],
    ['a member that is a number', () => ClueassignmemberEntity.fromJson({ data: [{ memberId: 1 }, 2] })],
    ['a member id sent as text', () => ClueassignmemberEntity.fromJson({ data: [{ memberId: '501' }] })],
  ])('%s fails the whole answer', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it.each(STRICT_TYPES.map(([type, keys]) => [type.name, type, keys] as const))(
    '%s writes all its keys as null from an empty map',
    (_, type, keys) => {
      // The key lists are compared as arrays, so order counts too: toJson has to write its keys in
      // the order of the keys table. The length check then pins the total.
      const written = type.fromJson({}).toJson();
      expect(Object.keys(written)).toEqual(Object.keys(type.keys));
      expect(Object.keys(written)).toHaveLength(keys);
      expect(Object.values(written).every((value) => value === null)).toBe(true);
    },
  );
});

/** Every record of the generated family here, with the number of keys its writer writes. */
const GENERATED: [RecordType, number][] = [
  [DccClueDetailEntity, 3],
  [DccClue, 1],
  [DccOnlineRecord, 66],
  [DccClueTimeline, 18],
  [DccClueEntity, 7],
  [DccMemberEntity, 7],
  [GroupDccEntity, 4],
  [GroupDccDealers, 4],
  [DccMqttaccountEntity, 8],
  [WeixinCluelistEntity, 2],
  [WeixinCluelistData, 5],
  [WeixinCluedetailEntity, 2],
  [WeixinCluedetailData, 32],
  [WeinxinSummaryEntity, 5],
  [CustomerthirdcallEntity, 1],
  [CustomerthirdcallData, 27],
  [ThirdcallaudioEntity, 3],
];

describe('the generated records read leniently', () => {
  it.each(kindRows(GENERATED.map(([type]) => type)))('%s, %s fields', (_, kind, type) => {
    expectFieldsReadByKind(type, kind);
  });

  // A new record, nothing read into it, must survive its own writer and reader. This catches a
  // default that the reader would turn into something else, such as a 0 coming back as null.
  it.each(GENERATED.map(([type, keys]) => [type.name, type, keys] as const))(
    '%s writes its %i keys, and reads back what it wrote',
    (_, type, keys) => {
      const fresh = new type();
      expect(Object.keys(fresh.toJson())).toHaveLength(keys);
      expect(new type().fromJson(fresh.toJson())).toEqual(fresh);
    },
  );

  // The conversions allowed to generated records. Digits become a number, a fraction is cut rather
  // than rounded (12.9 gives 12, 15.9 gives 15), text that is no number gives null, and a number
  // becomes text where the field is a text. In the "x15" row, id was sent and turns null, while
  // createTime was not sent and keeps its default of 0.
  it.each<[string, RecordType, JsonMap, JsonMap]>([
    ['a list lead of id "123"', DccClueEntity, { clueId: '123' }, { clueId: 123 }],
    ['a list lead of id 12.9', DccClueEntity, { clueId: 12.9 }, { clueId: 12 }],
    ['a list lead of id "x15"', DccClueEntity, { clueId: 'x15' }, { clueId: null }],
    ['dealers 1 and "A"', DccClueEntity, { dealerNames: [1, 'A'] }, { dealerNames: ['1', 'A'] }],
    ['a WeChat lead of id "15"', WeixinCluedetailData, { id: '15' }, { id: 15 }],
    ['a WeChat lead of id 15.9', WeixinCluedetailData, { id: 15.9 }, { id: 15 }],
    ['a WeChat lead of id "x15"', WeixinCluedetailData, { id: 'x15' }, { id: null, createTime: 0 }],
    [
      'a WeChat row of time 1767225600',
      WeixinCluelistData,
      { createTime: 1767225600 },
      { createTime: '1767225600' },
    ],
    ['a call of order 88', CustomerthirdcallData, { orderId: 88 }, { orderId: '88' }],
    ['a call of lead "88"', CustomerthirdcallData, { clueId: '88' }, { clueId: 88 }],
    ['a port as a number', DccMqttaccountEntity, { mqttPort: 8083 }, { mqttPort: 8083 }],
    ['a port as digits', DccMqttaccountEntity, { mqttPort: '8083' }, { mqttPort: 8083 }],
    ['a group with no dealers', GroupDccEntity, { policy: '1' }, { dealers: null, policy: 1 }],
  ])('%s', (_, type, json, written) => {
    // toMatchObject looks only at the keys named in the row. The other keys are still written,
    // with their defaults.
    expect(new type().fromJson(json).toJson()).toMatchObject(written);
  });

  // Where leniency ends. A map, a list or true is not turned into a number, 1 and "true" are not
  // turned into a flag, and a text is not taken for a list. As with the strict records, one bad
  // nested entry fails the outer read.
  it.each<[string, RecordType, JsonMap]>([
    ['a lead id that is a map', DccClueEntity, { clueId: { id: 1 } }],
    ['a lock that is true', DccClueEntity, { isLock: true }],
    ['dealer names that are a text', DccClueEntity, { dealerNames: '杭州西湖' }],
    ['a feedback flag of 1', DccClueDetailEntity, { onlineRecord: { isFeedback: 1 } }],
    ['a step that is a text', DccClueDetailEntity, { timelines: [{ id: 1 }, '外呼'] }],
    ['a group dealer that is linked as "true"', GroupDccEntity, { dealers: [{ isDcc: 'true' }] }],
    ['a connect flag of 1', DccMqttaccountEntity, { needConnect: 1 }],
    ['a WeChat lead that is a list', WeixinCluedetailEntity, { data: [] }],
    ['WeChat rows that are a map', WeixinCluelistEntity, { data: {} }],
    ['a WeChat row that is a number', WeixinCluelistEntity, { data: [7] }],
    ['a summary count that is a map', WeinxinSummaryEntity, { total: {} }],
    ['a call that is a text', CustomerthirdcallEntity, { data: '{}' }],
  ])('%s fails the whole answer', (_, type, json) => {
    expect(() => new type().fromJson(json)).toThrow(TypeError);
  });
});

describe('the owner key is spelt as each answer spells it', () => {
  // Two answers spell the same key with different capitals, and each reader must know only its own
  // spelling. CluedetailData.fromJson is handed over without its class, so it has to work without
  // "this".
  it.each<[string, string, string, (json: JsonMap) => unknown]>([
    ['the lead detail', 'OwnerId', 'ownerId', CluedetailData.fromJson],
    ['the call-centre online record', 'ownerId', 'OwnerId', (json) => new DccOnlineRecord().fromJson(json)],
  ])('%s reads "%s" and leaves "%s" alone', (_, key, otherKey, read) => {
    const named = read({ [key]: 501, ownerName: '王晓明' }) as unknown as JsonMap;
    const other = read({ [otherKey]: 501 }) as unknown as JsonMap;
    expect(named[key]).toBe(501);
    expect(other[key]).toBeNull();
    // Null and undefined mean different things here: the record's own key is null because nothing
    // was sent for it, while the other spelling must not exist on the record at all.
    expect(other[otherKey]).toBeUndefined();
  });
});

describe('absent and empty parts', () => {
  // Absent parts are written in two ways. The strict entities leave the key out when a lead, track
  // or member list is null, though a null total is still written. The generated ones write the key
  // with null. An empty list is kept as a list by both, so it stays distinct from a list that
  // never came.
  it.each<[string, () => JsonMap, JsonMap]>([
    ['a lead detail without a track', () => CluedetailEntity.fromJson({ data: {} }).toJson(), { data: {} }],
    [
      'a lead detail with an empty track',
      () => CluedetailEntity.fromJson({ timeline: [] }).toJson(),
      { timeline: [] },
    ],
    ['a lead detail with a null lead', () => CluedetailEntity.fromJson({ data: null }).toJson(), {}],
    [
      'a member answer without members',
      () => ClueassignmemberEntity.fromJson({ total: 0 }).toJson(),
      { total: 0 },
    ],
    ['a member answer of nothing', () => ClueassignmemberEntity.fromJson({}).toJson(), { total: null }],
    [
      'a call-centre detail without its online record',
      () => new DccClueDetailEntity().fromJson({ clue: { dealerName: '杭州西湖' } }).toJson(),
      { clue: { dealerName: '杭州西湖' }, onlineRecord: null, timelines: null },
    ],
    [
      'a WeChat page with no rows',
      () => new WeixinCluelistEntity().fromJson({ total: 0, data: [] }).toJson(),
      { total: 0, data: [] },
    ],
    [
      'a WeChat page without rows',
      () => new WeixinCluelistEntity().fromJson({ total: 0 }).toJson(),
      { total: 0, data: null },
    ],
    [
      'a call answer without a call',
      () => new CustomerthirdcallEntity().fromJson({}).toJson(),
      { data: null },
    ],
  ])('%s', (_, write, written) => {
    const map = write();
    // Needed beside toMatchObject, which would accept surplus keys. Comparing the key lists proves
    // that a left-out part is really left out, and also fixes the order.
    expect(Object.keys(map)).toEqual(Object.keys(written));
    expect(map).toMatchObject(written);
  });

  // The { data: {} } row above cannot show this, since an empty map there matches a lead with any
  // contents. An empty map from the server still makes a full lead, unlike a null one.
  it('a lead detail writes an empty lead with all 66 keys null', () => {
    const data = CluedetailEntity.fromJson({ data: {} }).toJson().data as JsonMap;
    expect(Object.keys(data)).toHaveLength(66);
    expect(Object.values(data).every((value) => value === null)).toBe(true);
  });

  // "timelines" inside the lead is of kind "any", unlike the entity's own "timeline", which must
  // be a list of steps. Whatever arrives is held by reference and not checked.
  it.each<[string, unknown]>([
    ['a list', [{ id: 1 }]],
    ['a map', { total: 2 }],
    ['a text', '无'],
  ])('the lead detail keeps "timelines" given %s and writes it back unchanged', (_, value) => {
    const data = CluedetailData.fromJson({ timelines: value });
    expect(data.timelines).toBe(value);
    expect(data.toJson().timelines).toBe(value);
  });

  // Neither value is built into a member record. The written map shares these objects with the
  // input, so changing one changes the other.
  it('a member keeps "members" and "manager" as they came', () => {
    const members = [{ memberId: 2 }];
    const manager = { memberId: 1, members: null };
    const written = ClueassignmemberData.fromJson({ members, manager }).toJson();
    expect(written.members).toBe(members);
    expect(written.manager).toBe(manager);
  });

  // A null lead leaves the default record in place, so detail.data can be used without a null
  // test. Of its 32 keys the twelve listed here start at 0 and the rest at null, which means that
  // an id of 0 stands for no lead rather than a real one.
  it('a WeChat detail without its lead holds one with the numbers at 0', () => {
    const detail = new WeixinCluedetailEntity().fromJson({ ownerName: '王晓明', data: null });
    const zero = ['id', 'createTime', 'dealerId', 'ownerId', 'seriesId', 'customerId', 'clueType'];
    const more = ['isReceived', 'receivedTime', 'status', 'createdAt', 'updatedAt'];
    const written = detail.data.toJson();
    for (const [key, value] of Object.entries(written)) {
      expect(value, key).toBe([...zero, ...more].includes(key) ? 0 : null);
    }
  });

  // The entity replaces its lead instead of filling the old one, so code still holding the earlier
  // record sees no change. Numbers the answer lacks start again from 0.
  it('a WeChat detail reads its lead into a new record', () => {
    const detail = new WeixinCluedetailEntity();
    const before = detail.data;
    detail.fromJson({ data: { customerName: '林雨桐' } });
    expect(detail.data).not.toBe(before);
    expect(detail.data).toMatchObject({ customerName: '林雨桐', id: 0 });
  });

  // Only counts present in the answer are overwritten. Here total becomes 9 and the text "2"
  // becomes the number 2, while the three counts not sent stay 0.
  it('a summary starts at 0 and keeps a count the answer lacks', () => {
    expect(Object.values(new WeinxinSummaryEntity().toJson())).toEqual([0, 0, 0, 0, 0]);
    const summary = new WeinxinSummaryEntity().fromJson({ total: 9, customerNotReceived: '2' });
    expect(summary.toJson()).toEqual({
      total: 9,
      clueTotal: 0,
      customerTotal: 0,
      customerReceived: 0,
      customerNotReceived: 2,
    });
  });
});

describe('the forms the lead pages make of a record', () => {
  // Only level 1 gives the first class. The value 0 and a missing level both fall to the second,
  // so neither page shows an empty class.
  it.each<[number | null, string, string]>([
    [1, '一类', '一类线索'],
    [2, '二类', '二类线索'],
    [0, '二类', '二类线索'],
    [null, '二类', '二类线索'],
  ])('clue level %j is %s, in the call-centre list %s', (level, detail, list) => {
    expect(clueLevelText(level)).toBe(detail);
    expect(dccClueLevelText(level)).toBe(list);
  });

  // The amount comes in hundredths of a yuan: 12345 gives 123.45, and 10000 gives 100 without
  // trailing zeros. Zero and null both give null, not "0", so a caller can tell that there is
  // nothing to show.
  it.each<[number | null, string | null]>([
    [12345, '123.45'],
    [10000, '100'],
    [1, '0.01'],
    [0, null],
    [null, null],
  ])('paid online %j is shown as %j yuan', (paid, shown) => {
    expect(paymentMoneyText(paid)).toBe(shown);
  });

  // The slash appears only when both parts have text. An empty province counts as a missing one,
  // otherwise the result would begin with a slash.
  it.each<[string | null, string | null, string]>([
    ['浙江省', '杭州市', '浙江省/杭州市'],
    ['浙江省', null, '浙江省'],
    [null, '杭州市', '杭州市'],
    ['', '杭州市', '杭州市'],
    [null, null, ''],
  ])('home region of %j and %j is %j', (province, city, region) => {
    expect(homeRegionText(province, city)).toBe(region);
  });

  it.each<[number | null, string]>([
    [1, '集团DCC清洗，主管分配'],
    [2, '集团DCC清洗，自动分配'],
    [null, '集团DCC清洗，自动分配'],
  ])('group policy %j reads %s', (policy, text) => {
    expect(groupPolicyText(policy)).toBe(text);
  });

  // The shown text is what follows the last "DCC". A name ending in "DCC" therefore gives an empty
  // text even with another "DCC" earlier, and so does a name without it.
  it.each<[string | null, string]>([
    ['集团DCC主管', '主管'],
    ['集团DCC专员', '专员'],
    ['DCC', ''],
    ['集团DCC主管DCC', ''],
    ['销售顾问', ''],
    ['', ''],
    [null, ''],
  ])('role %j is shown as %j', (roleName, shown) => {
    // The role name is set directly on a new member, with no JSON read, so the row tests the
    // display name alone.
    expect(Object.assign(new DccMemberEntity(), { roleName }).roleDisplayName).toBe(shown);
  });

  // The middle member has no id on purpose: the filter options must drop it, while the random draw
  // may still pick it.
  const members = ClueassignmemberEntity.fromJson({
    total: 3,
    data: [
      { memberId: 12, userName: '王晓明' },
      { memberId: null, userName: '离职成员' },
      { memberId: 530, userName: '张海燕' },
    ],
  }).data;

  // Option values are texts, so id 12 becomes "12", and the empty text means no restriction. A
  // member without an id is left out since it has no value to filter by. A null list still offers
  // the first entry.
  it('the member filter offers 全部 first, then each member with an id by name', () => {
    expect(memberOptions(members).map((option) => [option.display, option.value])).toEqual([
      ['全部', ''],
      ['王晓明', '12'],
      ['张海燕', '530'],
    ]);
    expect(memberOptions(null).map((option) => option.display)).toEqual(['全部']);
  });

  // The draw is passed in so that the pick is predictable. With three members, 0.5 * 3 = 1.5 picks
  // index 1, and 0.999999 * 3 = 2.999997 picks index 2, so a draw just under 1 stays inside the
  // list. Index 1 is the member with a null id, so callers must allow for that.
  it.each<[number, string | null]>([
    [0, '王晓明'],
    [0.5, '离职成员'],
    [0.999999, '张海燕'],
  ])('a random draw of %d picks %s', (draw, name) => {
    expect(randomMember(members, () => draw)?.userName).toBe(name);
  });

  it('a random draw from no members is none', () => {
    expect(randomMember([], () => 0)).toBeNull();
    expect(randomMember(null)).toBeNull();
  });

  // The member's userName becomes the name and memberId the id, which is the shape the chooser
  // returns.
  it('a chosen member closes the chooser with its name and id', () => {
    expect(levememberOf(members![2])).toEqual(new LevememberData({ name: '张海燕', id: 530 }));
  });
});

describe('the transcript of a call', () => {
  // Builds the call through its reader, as the app receives it. contentList holds the transcript
  // as JSON text inside the JSON answer, so reading the call does not parse it yet.
  const call = (contentList: unknown) =>
    new CustomerthirdcallEntity().fromJson({ data: { id: 60001, contentList } }).data;

  it('reads its lines in order and tells the customer’s from the consultant’s', () => {
    const lines = thirdcallTranscript(
      call(
        JSON.stringify([
          { asrText: '您好，周末方便来试驾吗？', asrType: '销售', asrTime: '10:00:03' },
          { asrText: '周六下午可以。', asrType: '客户', asrTime: '10:00:12' },
        ]),
      ),
    );
    expect(lines.map((line) => [line.asrText, isCustomerLine(line)])).toEqual([
      ['您好，周末方便来试驾吗？', false],
      ['周六下午可以。', true],
    ]);
  });

  // The label need not be exactly "客户": one with a suffix, such as "客户A", counts as the customer
  // too.
  it.each<[string, string]>([
    ['客户', '客户'],
    ['the customer side', '客户A'],
  ])('a line of speaker %s is the customer’s', (_, asrType) => {
    expect(isCustomerLine(new ThirdcallaudioEntity().fromJson({ asrType }))).toBe(true);
  });

  // An empty list is a valid transcript without lines. It must not be confused with a missing one,
  // which throws in the next test.
  it('an empty list gives no lines', () => {
    expect(thirdcallTranscript(call('[]'))).toEqual([]);
  });

  // Parsing waits until the transcript is asked for, so a broken one costs only the transcript and
  // the call's other fields stay usable. JSON.parse reports bad text with a SyntaxError, so
  // thirdcallTranscript has to turn that into a TypeError to meet this test. A line that is a list
  // needs its own test in the code, because typeof gives "object" for lists as well.
  it.each<[string, unknown]>([
    ['no transcript', null],
    ['a text that is no JSON', '[{"asrText":'],
    ['a map', '{"asrText":"您好"}'],
    ['a line that is a text', '["您好"]'],
    ['a line that is a list', '[["客户","您好"]]'],
  ])('%s fails the transcript and keeps the call', (_, contentList) => {
    const data = call(contentList);
    expect(() => thirdcallTranscript(data)).toThrow(TypeError);
    expect(data).toBeInstanceOf(CustomerthirdcallData);
    expect(data?.id).toBe(60001);
  });

  it('a call without data has no transcript', () => {
    expect(() => thirdcallTranscript(null)).toThrow(TypeError);
  });
});

describe('the call-centre MQTT account', () => {
  // The port is given as digits to show that the reader makes it a number: the map written later
  // holds 8083, not "8083".
  const answer = {
    needConnect: true,
    mqttHost: 'mq.example.cn',
    mqttPort: '8083',
    mqttClientId: 'crm-1024-501-1',
    mqttUser: 'dcc_1024_501',
    mqttPassword: 'f3a9c1d27b5e4a60',
    mqttOwnSubscription: 'dcc/clue/1024/501',
    mqttOtherSubscription: 'dcc/group/9001',
  };

  // The password is readable on the record, but its key is written as null. A map made by toJson
  // therefore cannot be used to open the connection again.
  it('holds the password for the connection but never writes it', () => {
    const account = new DccMqttaccountEntity().fromJson(answer);
    expect(account.mqttPassword).toBe(answer.mqttPassword);
    expect(account.toJson()).toEqual({ ...answer, mqttPort: 8083, mqttPassword: null });
    expect(JSON.stringify(account)).not.toContain(answer.mqttPassword);
    // JSON.stringify calls toJson on nested objects too, so the password also stays out when the
    // account is part of a larger object.
    expect(JSON.stringify({ account })).not.toContain(answer.mqttPassword);
  });
});
