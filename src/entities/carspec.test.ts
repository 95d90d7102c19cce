/*
 * Checks two places where the spec and series records differ from a plain key-by-key copy. The
 * first group covers the prices of `CarspecRecord`, which fall back to 0 instead of null. The
 * second feeds both spellings of the category key to the spec and series readers, which accept
 * opposite ones.
 */
import { describe, expect, it } from 'vitest';
import { CargetspecEntity } from './cargetspec';
import { CarseriesEntity } from './carseries';
import { CarspecRecord } from './carspec';

describe('CarspecRecord', () => {
  it.each([
    ['missing', {}],
    ['null', { offerPrice: null, showPrice: null }],
  ])('keeps both prices at 0 when they are %s', (_, prices) => {
    expect(CarspecRecord.fromJson(prices)).toMatchObject({ offerPrice: 0, showPrice: 0 });
  });

  it('never reads the official price and writes it as 0', () => {
    // 99 must vanish while 259900 passes through, so the 0 comes from skipping the key and not
    // from losing prices in general.
    const spec = CarspecRecord.fromJson({ officialPrice: 99, offerPrice: 259900 });
    expect(spec.officialPrice).toBe(0);
    expect(spec.toJson()).toMatchObject({ officialPrice: 0, offerPrice: 259900 });
  });
});

describe('the category key', () => {
  it.each([
    ['a spec', 'Category', 1],
    ['a spec', 'category', null],
  ])('%s given "%s" reads %j', (_, key, expected) => {
    expect(CarspecRecord.fromJson({ [key]: 1 }).category).toBe(expected);
    expect(CargetspecEntity.fromJson({ spec: { [key]: 1 } }).spec?.category).toBe(expected);
  });

  it.each([
    ['category', 1],
    ['Category', null],
  ])('a series given "%s" reads %j', (key, expected) => {
    // Without records the chain yields undefined, which matches neither 1 nor null, so a lost list
    // cannot pass as an unread key.
    expect(CarseriesEntity.fromJson({ records: [{ [key]: 1 }] }).records?.[0].category).toBe(expected);
  });
});
