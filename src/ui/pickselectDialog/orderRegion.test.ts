/*
 * Checks the region wheels' state changes with plain data, without a dialog or a request. Answers
 * are fed to `applyOrderRegionAnswer` one after another, each working on the state the last one
 * left, while the `choose…` functions play the user's wheel turns in between. The cases follow the
 * first automatic chain, empty lists, answers that arrive after the user has moved on, and what a
 * turn clears. Two tables at the end cover the decoding of a raw answer and the text size of a
 * row.
 */
import { describe, expect, it } from 'vitest';
import {
  applyOrderRegionAnswer,
  chooseArea,
  chooseCity,
  chooseProvince,
  initialOrderRegionState,
  type OrderRegionAnswer,
  type OrderRegionState,
  orderRegionFontSize,
  orderRegionNames,
} from './orderRegion';

/**
 * `province` and `city` are those the request was sent for, not the ones now chosen; the
 * late-answer cases rest on that difference.
 */
const answer = (level: 0 | 1 | 2, province: string, city: string, names: string[]): OrderRegionAnswer => ({
  level,
  province,
  city,
  names,
});

/** Runs the answers in order, as the dialog does, collecting what it would ask for next. */
function run(state: OrderRegionState, ...answers: OrderRegionAnswer[]) {
  // One entry for each answer, with null where no further list is wanted, so a chain that stops
  // early shows up too.
  const asked: Array<number | null> = [];
  let now = state;
  for (const item of answers) {
    const step = applyOrderRegionAnswer(now, item);
    now = step.state;
    asked.push(step.next);
  }
  return { state: now, asked };
}

describe('order-region answers', () => {
  it('the chain runs by itself at the start and opens on the first of each list', () => {
    const { state, asked } = run(
      initialOrderRegionState,
      answer(0, '', '', ['广东省', '湖南省']),
      answer(1, '广东省', '', ['广州市', '深圳市']),
      answer(2, '广东省', '广州市', ['天河区', '越秀区']),
    );
    // The provinces' answer picks 广东省 and asks for level 1; the cities' answer finds no city
    // chosen, takes 广州市 and asks for level 2; the areas end the chain with null.
    expect(asked).toEqual([1, 2, null]);
    expect(state).toMatchObject({ province: '广东省', city: '广州市', area: '天河区', ready: true });
  });

  it('a city without areas is ready with an empty area', () => {
    const { state } = run(
      initialOrderRegionState,
      answer(0, '', '', ['海南省']),
      answer(1, '海南省', '', ['三沙市']),
      answer(2, '海南省', '三沙市', []),
    );
    // `ready` turns true on any matching level 2 answer, even one without names. That tells a city
    // without areas from one whose areas are still awaited.
    expect(state).toMatchObject({ city: '三沙市', area: '', areas: [], ready: true });
  });

  it.each([
    [
      'an empty province list asks for nothing',
      [answer(0, '', '', [])],
      [null],
      { province: '', ready: false },
    ],
    [
      'an empty city list asks for nothing',
      [answer(0, '', '', ['广东省']), answer(1, '广东省', '', [])],
      [1, null],
      { city: '', ready: false },
    ],
  ])('%s', (_case, answers, asked, expected) => {
    const result = run(initialOrderRegionState, ...answers);
    expect(result.asked).toEqual(asked);
    expect(result.state).toMatchObject(expected);
  });

  it('drops the cities of a province the user has turned away from', () => {
    let state = run(initialOrderRegionState, answer(0, '', '', ['广东省', '湖南省'])).state;
    state = chooseProvince(state, 1);
    const late = applyOrderRegionAnswer(state, answer(1, '广东省', '', ['广州市']));
    // After the turn the state holds 湖南省, so an answer sent for 广东省 changes nothing and must not
    // ask for areas either.
    expect(late).toEqual({ state, next: null });
    // `chooseProvince` emptied the city, and an empty city is what makes this answer take its
    // first name and ask for level 2.
    const fresh = applyOrderRegionAnswer(state, answer(1, '湖南省', '', ['长沙市']));
    expect(fresh.state).toMatchObject({ province: '湖南省', cities: ['长沙市'], city: '长沙市' });
    expect(fresh.next).toBe(2);
  });

  it('drops the areas of a city the user has turned away from', () => {
    let state = run(
      initialOrderRegionState,
      answer(0, '', '', ['广东省']),
      answer(1, '广东省', '', ['广州市', '深圳市']),
    ).state;
    state = chooseCity(state, 1);
    // `toBe` compares identity: a dropped answer hands back the same state object, not an equal
    // copy.
    expect(applyOrderRegionAnswer(state, answer(2, '广东省', '广州市', ['天河区'])).state).toBe(state);
    const fresh = applyOrderRegionAnswer(state, answer(2, '广东省', '深圳市', ['南山区']));
    expect(fresh.state).toMatchObject({ city: '深圳市', area: '南山区', ready: true });
  });

  it('drops areas that match the city but not the province', () => {
    // Both provinces have a city of this name, so comparing the city alone would let the wrong
    // areas in; only the province tells the two requests apart.
    const state: OrderRegionState = {
      ...initialOrderRegionState,
      provinces: ['吉林省', '辽宁省'],
      province: '辽宁省',
      cities: ['朝阳市'],
      city: '朝阳市',
    };
    expect(applyOrderRegionAnswer(state, answer(2, '吉林省', '朝阳市', ['朝阳区'])).state).toBe(state);
  });

  it('a wheel turn empties the lists below and clears the ready flag', () => {
    const ready = run(
      initialOrderRegionState,
      answer(0, '', '', ['广东省', '湖南省']),
      answer(1, '广东省', '', ['广州市', '深圳市']),
      answer(2, '广东省', '广州市', ['天河区', '越秀区']),
    ).state;
    expect(chooseProvince(ready, 1)).toMatchObject({
      province: '湖南省',
      city: '',
      area: '',
      cities: [],
      areas: [],
      ready: false,
    });
    expect(chooseCity(ready, 1)).toMatchObject({ city: '深圳市', area: '', areas: [], ready: false });
    // No list hangs on the area, so turning this wheel leaves `ready` set.
    expect(chooseArea(ready, 1)).toMatchObject({ area: '越秀区', ready: true });
  });
});

describe('orderRegionNames', () => {
  it.each([
    [{ data: ['北京市', 110000, null] }, ['北京市', '110000', 'null']],
    [{}, []],
    [{ data: null }, []],
    [{ data: '北京市' }, null],
    [{ data: { 0: '北京市' } }, null],
    [null, null],
  ])('reads %j as %j', (raw, names) => {
    // An empty list and null mean different things: [] is an answer without names, null one that
    // did not decode. Items that are not strings come out as text.
    expect(orderRegionNames(raw)).toEqual(names);
  });
});

describe('orderRegionFontSize', () => {
  it.each([
    ['', 13],
    [null, 13],
    ['京', 20],
    ['北京市', 20],
    ['黑龙江省', 18],
    ['内蒙古自治', 16],
    ['内蒙古自治区', 12],
    ['广西壮族自治区', 10],
    ['新疆维吾尔自治区', 10],
    ['香港特别行政区九龙', 10],
    ['克孜勒苏柯尔克孜自治州', 7],
  ])('%s is drawn at %d', (text, size) => {
    // The rows stand on the edges of the steps: three characters still get 20, seven to nine get
    // 10, and the eleven of the last row fall to 7.
    expect(orderRegionFontSize(text)).toBe(size);
  });
});
