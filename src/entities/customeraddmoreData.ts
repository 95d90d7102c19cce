/**
 * A customer's further personal data, handed to the more-data page under "data" and popped back
 * from it: region, address, identity document, birthday and QQ.
 */
export class CustomeraddmoreData {
  province: string;
  city: string;
  area: string;
  address: string;
  idNo: string;
  /** A date of "yyyy-MM-dd" when chosen on the more-data page. */
  birthday: string;
  qq: string;
  /** The `dataValue` of an entry of the base information's `orderIdentifyTypeDics`. */
  identifyType: number;

  constructor(fields: Partial<CustomeraddmoreData> = {}) {
    this.province = fields.province ?? '';
    this.city = fields.city ?? '';
    this.area = fields.area ?? '';
    this.address = fields.address ?? '';
    this.idNo = fields.idNo ?? '';
    this.birthday = fields.birthday ?? '';
    this.qq = fields.qq ?? '';
    this.identifyType = fields.identifyType ?? 1;
  }

  /** The record an opener handed over (the record itself or a plain map of its fields); defaults where a field is missing. */
  static of(value: unknown): CustomeraddmoreData {
    if (value instanceof CustomeraddmoreData) return value;
    if (typeof value !== 'object' || value === null) return new CustomeraddmoreData();
    const map = value as Record<string, unknown>;
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : undefined);
    const code = map.identifyType;
    return new CustomeraddmoreData({
      province: text('province'),
      city: text('city'),
      area: text('area'),
      address: text('address'),
      idNo: text('idNo'),
      birthday: text('birthday'),
      qq: text('qq'),
      identifyType: typeof code === 'number' && Number.isInteger(code) ? code : undefined,
    });
  }
}
