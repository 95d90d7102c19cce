/*
 * One call-centre lead as the group sees it: its dealers, its online data and its track. The online
 * record carries the lead detail's keys, but spells the owner "ownerId" and reads them leniently.
 */
import { LEAD_KEYS_AFTER_OWNER, LEAD_KEYS_BEFORE_OWNER, LEAD_STEP_KEYS } from './cluedetail';
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  record,
  recordList,
  registerJsonConvertEntries,
  scalarRecord,
  writeFields,
} from './JsonConvert';

/**
 * Carries the dealer name alone; the lead's other data is in DccOnlineRecord.
 */
export class DccClue extends JsonConvert {
  /** The dealers the lead belongs to. */
  dealerName: string | null = null;

  static readonly fields: FieldTable<DccClue> = { dealerName: 'text' };
}

/**
 * The two spreads put ownerId in the place where the shared lead keys are split, so the key order
 * stays that of the lead detail. `as const` keeps 'int' a literal type; widened to string it would
 * no longer name a field kind.
 */
const DCC_ONLINE_RECORD_KEYS = {
  ...LEAD_KEYS_BEFORE_OWNER,
  ownerId: 'int',
  ...LEAD_KEYS_AFTER_OWNER,
} as const;

/**
 * The fields are not declared here but come from the base class that scalarRecord builds out of
 * the key table.
 */
export class DccOnlineRecord extends scalarRecord(DCC_ONLINE_RECORD_KEYS) {
  /**
   * The same object that built the base class, so the fields and their reading rules cannot drift
   * apart.
   */
  static readonly fields: FieldTable<DccOnlineRecord> = DCC_ONLINE_RECORD_KEYS;
}

/**
 * Takes handleOwnerId out of the shared step keys so that clueId can be placed right behind it
 * below. The rest is a new object, and LEAD_STEP_KEYS itself is not changed.
 */
const { handleOwnerId, ...LEAD_STEP_KEYS_AFTER_HANDLER } = LEAD_STEP_KEYS;

/**
 * Key order: handleOwnerId, clueId, the remaining shared step keys, then the three call-centre
 * keys. A key added to LEAD_STEP_KEYS turns up here by itself.
 */
const DCC_CLUE_TIMELINE_KEYS = {
  handleOwnerId,
  clueId: 'int',
  ...LEAD_STEP_KEYS_AFTER_HANDLER,
  dcdCallId: 'int',
  /** The call recording; when not 0 the track opens the call's detail. */
  audioId: 'int',
  dccDetail: 'any',
} as const;

export class DccClueTimeline extends scalarRecord(DCC_CLUE_TIMELINE_KEYS) {
  static readonly fields: FieldTable<DccClueTimeline> = DCC_CLUE_TIMELINE_KEYS;
}

/**
 * Joins the three parts of the answer: `clue` and `onlineRecord` are single records, `timelines`
 * is a list. Each starts as null.
 */
export class DccClueDetailEntity extends JsonConvert {
  clue: DccClue | null = null;
  onlineRecord: DccOnlineRecord | null = null;
  /** The lead's track in the server's order. */
  timelines: DccClueTimeline[] | null = null;

  static readonly fields: FieldTable<DccClueDetailEntity> = {
    clue: record(() => DccClue),
    onlineRecord: record(() => DccOnlineRecord),
    timelines: recordList(() => DccClueTimeline),
  };
}

export function dccClueDetailEntityFromJson(data: DccClueDetailEntity, json: JsonMap): DccClueDetailEntity {
  return readFields(DccClueDetailEntity, data, json);
}

export function dccClueDetailEntityToJson(data: DccClueDetailEntity): JsonMap {
  return writeFields(DccClueDetailEntity, data);
}

export function dccClueFromJson(data: DccClue, json: JsonMap): DccClue {
  return readFields(DccClue, data, json);
}

export function dccClueToJson(data: DccClue): JsonMap {
  return writeFields(DccClue, data);
}

/**
 * Goes by DCC_ONLINE_RECORD_KEYS, so the owner is looked for under "ownerId".
 */
export function dccOnlineRecordFromJson(data: DccOnlineRecord, json: JsonMap): DccOnlineRecord {
  return readFields(DccOnlineRecord, data, json);
}

export function dccOnlineRecordToJson(data: DccOnlineRecord): JsonMap {
  return writeFields(DccOnlineRecord, data);
}

export function dccClueTimelineFromJson(data: DccClueTimeline, json: JsonMap): DccClueTimeline {
  return readFields(DccClueTimeline, data, json);
}

export function dccClueTimelineToJson(data: DccClueTimeline): JsonMap {
  return writeFields(DccClueTimeline, data);
}

// Registers the detail and its three parts separately when the module loads. It stays at the end
// because the classes must already exist by then.
registerJsonConvertEntries(
  jsonConvertEntry(DccClueDetailEntity, dccClueDetailEntityFromJson, dccClueDetailEntityToJson),
  jsonConvertEntry(DccClue, dccClueFromJson, dccClueToJson),
  jsonConvertEntry(DccOnlineRecord, dccOnlineRecordFromJson, dccOnlineRecordToJson),
  jsonConvertEntry(DccClueTimeline, dccClueTimelineFromJson, dccClueTimelineToJson),
);
