/* One lead of the call-centre lead list. */
import { clueLevelText } from './cluedetail';
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class DccClueEntity extends JsonConvert {
  clueId: number | null = null;
  name: string | null = null;
  /** The platform the lead came from. */
  sourceName: string | null = null;
  /** Seconds since 1970; the lead detail's own creation time is text. */
  createTime: number | null = null;
  clueLevel: number | null = null;
  /** The dealers the lead concerns, one a line. */
  dealerNames: string[] | null = null;
  /** A number, not a truth value. */
  isLock: number | null = null;

  static readonly fields: FieldTable<DccClueEntity> = {
    clueId: 'int',
    name: 'text',
    sourceName: 'text',
    createTime: 'int',
    clueLevel: 'int',
    dealerNames: 'textList',
    isLock: 'int',
  };
}

/** The lead class as the call-centre lead list shows it. */
export function dccClueLevelText(clueLevel: number | null): string {
  return `${clueLevelText(clueLevel)}线索`;
}

export function dccClueEntityFromJson(data: DccClueEntity, json: JsonMap): DccClueEntity {
  return readFields(DccClueEntity, data, json);
}

export function dccClueEntityToJson(data: DccClueEntity): JsonMap {
  return writeFields(DccClueEntity, data);
}

registerJsonConvertEntries(jsonConvertEntry(DccClueEntity, dccClueEntityFromJson, dccClueEntityToJson));
