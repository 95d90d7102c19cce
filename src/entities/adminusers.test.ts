/*
 * Reads the managers' answer into typed records through the dispatch and writes it back, with
 * list, null and missing `data` as the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { AdminusersData, AdminusersEntity } from './adminusers';

describe('AdminusersEntity', () => {
  const answer = {
    data: [
      { display: '店总 陈志强', phone: '13912345678' },
      { display: '销售经理 赵丽', phone: 13887654321 },
    ],
  };

  it('reads every manager through the dispatch, phones as texts', () => {
    const admins = new AdminusersEntity().fromJson(answer);
    expect(admins.data?.[0]).toBeInstanceOf(AdminusersData);
    // The second phone comes as the number 13887654321; the `text` kind turns it into a string of
    // the same digits.
    expect(admins.data?.map((admin) => admin.phone)).toEqual(['13912345678', '13887654321']);
  });

  it('comes back equal from its own map, keys in order', () => {
    const admins = new AdminusersEntity().fromJson(answer);
    const map = admins.toJson();
    expect(new AdminusersEntity().fromJson(map)).toEqual(admins);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys((map.data as object[])[0])).toEqual(['display', 'phone']);
  });

  it.each([
    [{ data: [] }, []],
    [{ data: null }, null],
    [{}, null],
  ])('%j gives the managers %j', (json, expected) => {
    expect(new AdminusersEntity().fromJson(json).data).toEqual(expected);
  });
});
