/**
 * Decodes an error record strictly: fromJson reads each key through readInt or readText, where a
 * missing or null key becomes null and a value of another type throws a TypeError. A numeric
 * status is refused too, so the caller turns it into text first: -100 becomes "-100".
 */
type Json = Record<string, unknown>;

function readInt(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // Number.isInteger turns away fractions: 4001 passes, 1.5 throws, and so does the text "4001".
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, not ${JSON.stringify(value)}`);
  }
  return value;
}

function readText(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, not ${JSON.stringify(value)}`);
  return value;
}

/** The error record of an answer whose status is not 200. */
export class RequesterrorEntity {
  code: number | null = null;
  id: string | null = null;
  detail: string | null = null;
  /** "-100" means that the login is no longer valid. */
  status: string | null = null;

  static fromJson(json: Json): RequesterrorEntity {
    const entity = new RequesterrorEntity();
    entity.code = readInt(json, 'code');
    entity.id = readText(json, 'id');
    entity.detail = readText(json, 'detail');
    entity.status = readText(json, 'status');
    return entity;
  }

  toJson(): Json {
    return { code: this.code, id: this.id, detail: this.detail, status: this.status };
  }
}
