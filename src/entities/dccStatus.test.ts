/*
 * Checks that group id 8 leads to the group home and is carried along, while 0, null, no id or no
 * answer leads to the guide.
 */
import { describe, expect, it } from 'vitest';
import { dccDestination } from './dccStatus';

describe('the call-centre status answer leads to', () => {
  it.each([
    [{ groupId: 0 }, { name: '/bdcGuide' }],
    [{ groupId: 8 }, { name: '/groupDCC', groupId: 8 }],
    [{ groupId: null }, { name: '/bdcGuide' }],
    [{}, { name: '/bdcGuide' }],
    [null, { name: '/bdcGuide' }],
  ])('%j: %j', (status, destination) => {
    expect(dccDestination(status)).toEqual(destination);
  });
});
