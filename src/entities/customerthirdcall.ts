/*
 * A call placed through the server's calling service, with its recording and transcript. The
 * transcript travels as JSON text inside the record and is read apart, so a bad one loses only itself.
 */
import {
  type FieldTable,
  isJsonMap,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  record,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class CustomerthirdcallData extends JsonConvert {
  id: number | null = null;
  dealerId: number | null = null;
  source: string | null = null;
  clueType: number | null = null;
  clueId: number | null = null;
  /** Held as text, whatever the server sends. */
  orderId: string | null = null;
  callType: number | null = null;
  startTime: string | null = null;
  /** Display text, shown with the talk time. */
  callTime: string | null = null;
  endTime: string | null = null;
  /** Talk time in seconds. */
  callerTime: number | null = null;
  /** Length of the recording, for the audio player. */
  duration: number | null = null;
  callResult: number | null = null;
  callResultDesc: string | null = null;
  callId: string | null = null;
  salesId: number | null = null;
  salesPhone: string | null = null;
  /** The transcript as JSON text of a list of lines; see `thirdcallTranscript`. */
  contentList: string | null = null;
  audioUrl: string | null = null;
  customerPhone: string | null = null;
  smartPhone: string | null = null;
  dcdId: number | null = null;
  dcdDealerId: number | null = null;
  createTime: string | null = null;
  status: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;

  static readonly fields: FieldTable<CustomerthirdcallData> = {
    id: 'int',
    dealerId: 'int',
    source: 'text',
    clueType: 'int',
    clueId: 'int',
    orderId: 'text',
    callType: 'int',
    startTime: 'text',
    callTime: 'text',
    endTime: 'text',
    callerTime: 'int',
    duration: 'int',
    callResult: 'int',
    callResultDesc: 'text',
    callId: 'text',
    salesId: 'int',
    salesPhone: 'text',
    contentList: 'text',
    audioUrl: 'text',
    customerPhone: 'text',
    smartPhone: 'text',
    dcdId: 'int',
    dcdDealerId: 'int',
    createTime: 'text',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

export class CustomerthirdcallEntity extends JsonConvert {
  data: CustomerthirdcallData | null = null;

  static readonly fields: FieldTable<CustomerthirdcallEntity> = {
    data: record(() => CustomerthirdcallData),
  };
}

/** One line of a call's transcript. */
export class ThirdcallaudioEntity extends JsonConvert {
  asrText: string | null = null;
  /** The speaker; see `isCustomerLine`. */
  asrType: string | null = null;
  asrTime: string | null = null;

  static readonly fields: FieldTable<ThirdcallaudioEntity> = {
    asrText: 'text',
    asrType: 'text',
    asrTime: 'text',
  };
}

/**
 * The lines of a call's transcript in their order. A transcript that is missing or not the JSON text of a
 * list of maps fails with a type error; the call record itself is not touched.
 */
export function thirdcallTranscript(call: CustomerthirdcallData | null): ThirdcallaudioEntity[] {
  const text = call?.contentList ?? null;
  if (text === null) throw new TypeError('"contentList": expected a transcript, got none');
  let lines: unknown;
  try {
    lines = JSON.parse(text);
  } catch {
    throw new TypeError('"contentList": expected JSON text');
  }
  if (!Array.isArray(lines)) throw new TypeError('"contentList": expected a list');
  return lines.map((line) => {
    if (!isJsonMap(line)) throw new TypeError('"contentList[]": expected a map');
    return new ThirdcallaudioEntity().fromJson(line);
  });
}

/** The call's transcript; none when "contentList" is missing or no JSON list of lines. */
export function transcriptOf(call: CustomerthirdcallData | null): ThirdcallaudioEntity[] {
  if (!call) return [];
  try {
    return thirdcallTranscript(call);
  } catch {
    return [];
  }
}

/** The customer's lines go on the left with the customer's picture, every other line on the right. */
export function isCustomerLine(line: ThirdcallaudioEntity): boolean {
  return line.asrType?.includes('客户') ?? false;
}

export function customerthirdcallEntityFromJson(
  data: CustomerthirdcallEntity,
  json: JsonMap,
): CustomerthirdcallEntity {
  return readFields(CustomerthirdcallEntity, data, json);
}

export function customerthirdcallEntityToJson(data: CustomerthirdcallEntity): JsonMap {
  return writeFields(CustomerthirdcallEntity, data);
}

export function customerthirdcallDataFromJson(
  data: CustomerthirdcallData,
  json: JsonMap,
): CustomerthirdcallData {
  return readFields(CustomerthirdcallData, data, json);
}

export function customerthirdcallDataToJson(data: CustomerthirdcallData): JsonMap {
  return writeFields(CustomerthirdcallData, data);
}

export function thirdcallaudioEntityFromJson(
  data: ThirdcallaudioEntity,
  json: JsonMap,
): ThirdcallaudioEntity {
  return readFields(ThirdcallaudioEntity, data, json);
}

export function thirdcallaudioEntityToJson(data: ThirdcallaudioEntity): JsonMap {
  return writeFields(ThirdcallaudioEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(CustomerthirdcallEntity, customerthirdcallEntityFromJson, customerthirdcallEntityToJson),
  jsonConvertEntry(CustomerthirdcallData, customerthirdcallDataFromJson, customerthirdcallDataToJson),
  jsonConvertEntry(ThirdcallaudioEntity, thirdcallaudioEntityFromJson, thirdcallaudioEntityToJson),
);
