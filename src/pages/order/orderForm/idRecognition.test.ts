import { describe, expect, it } from 'vitest';
import { CustomerdetailEntity } from '../../../entities/customerdetail';
import { CustomerorderdetailState, type OrderFormHost } from './CustomerorderdetailState';
import { type RecognisedCard, recognisedCard } from './idRecognition';

describe('what a recognised ID card fills', () => {
  it.each([
    [
      'both',
      true,
      { name: '王建国', num: '330106198511204217' },
      { identifyNo: '330106198511204217', customerName: '王建国' },
    ],
    [
      '"num" "" with a name: the name only',
      true,
      { name: '王建国', num: '' },
      { identifyNo: null, customerName: '王建国' },
    ],
    [
      'a number and an empty name: the number only',
      true,
      { name: '', num: '330106198511204217' },
      { identifyNo: '330106198511204217', customerName: null },
    ],
    ['no "num": nothing', true, { name: '王建国' }, null],
    ['no "name": nothing', true, { num: '330106198511204217' }, null],
    ['both empty: nothing', true, { name: '', num: '' }, null],
    [
      'a number that is no text: the name only',
      true,
      { name: '王建国', num: 330106 },
      { identifyNo: null, customerName: '王建国' },
    ],
    ['no data map: nothing', true, null, null],
    ['a list: nothing', true, [], null],
    ['a refusal: nothing', false, { name: '王建国', num: '330106198511204217' }, null],
  ])('%s', (_case, success, answer, card) => {
    expect(recognisedCard(success, answer)).toEqual(card);
  });
});

describe('a recognised card on the order form', () => {
  const customer = CustomerdetailEntity.fromJson({
    info: { customerId: 20001, dealId: 30001, name: '张伟', mobile: '13912345678' },
    additional: { idNo: '330106199003072318' },
  });
  /** A new order's form whose scan answers with `card`; `scans` lists the pictures asked for. */
  function scanned(card: RecognisedCard, customerType: number, args: Record<string, unknown> = {}) {
    const form = new CustomerorderdetailState({ data: customer, ...args }, 1024, () => null);
    form.createorderdata.customerType = customerType;
    const scans: string[] = [];
    form.host = {
      scanIdCard: (answer) => {
        scans.push('picture');
        answer(card);
      },
    } as OrderFormHost;
    form.scanIdCard();
    return { form, scans };
  }

  it.each([
    [
      'a person',
      1,
      { identifyNo: '110105194912310021', customerName: '王建国' },
      '110105194912310021',
      '王建国',
    ],
    [
      'a company: the hidden name row still takes it',
      2,
      { identifyNo: null, customerName: '王建国' },
      '330106199003072318',
      '王建国',
    ],
    [
      'a number only',
      1,
      { identifyNo: '110105194912310021', customerName: null },
      '110105194912310021',
      '张伟',
    ],
  ])('%s', (_case, type, card, idNo, name) => {
    const { form } = scanned(card, type);
    expect([form.createorderdata.identifyNo, form._inputIDController.text]).toEqual([idNo, idNo]);
    expect([form.createorderdata.customerName, form._inputNameController.text]).toEqual([name, name]);
  });

  it('a submitted order being changed asks for no picture', () => {
    const { scans } = scanned({ identifyNo: '110105194912310021', customerName: '王建国' }, 1, {
      isupdate: true,
    });
    expect(scans).toEqual([]);
  });
});
