/*
 * Checks the choosers used while filling in an order: order type or dealer, exterior and interior
 * colour, car spec and VIN. `openChooser` pushes a route with its arguments and leaves the pending
 * result in `window.__chosen`, which `chosen` reads once the taps are done. Some choosers lead on
 * to a further page, and then one last tap has to close the whole chain and give a single record,
 * so the tests also look at `topRoute`. Expected texts come partly from the server's answer and
 * the sandbox's own data.
 */
import type { Page } from '@playwright/test';
import { daysAgo, dayText } from '../../sandbox/data/clock';
import { watchAnswer } from '../support/answers';
import { bodies, chosen, openChooser, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';

/**
 * `exact` matters because Playwright otherwise accepts any heading that merely contains the title.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
// While a page slides in, the page under it still shows its own back arrow.
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().tap();

/**
 * Kept in the order the page must show: a text check against an array compares the number of rows
 * and their sequence too.
 */
const DEALERS = [
  '杭州余杭通达汽车贸易有限公司',
  '桐庐县富春汽车销售有限公司',
  '建德市新安江汽车服务有限公司',
];

test.describe('the order option page', () => {
  test('without arguments it lists the order types, with a rule under every row but the last', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/orderdata');
    await expect(heading(page, '订单类型')).toBeVisible();
    const rows = page.getByRole('listitem');
    await expect(rows).toHaveText(['零售', '大客户']);
    // The rule is pure styling, so it is read from the computed style. `evaluateAll` takes one
    // reading without retrying, which is why the row texts are awaited first.
    const rules = await rows.evaluateAll((items) =>
      items.map((item) => getComputedStyle(item).borderBottomStyle),
    );
    expect(rules).toEqual(['solid', 'none']);
    await shot(page, 'order-types');
    await page.getByRole('button', { name: '大客户' }).tap();
    expect(await chosen(page)).toMatchObject({ dataValue: 2, dataName: '大客户' });
  });

  test('type 6 asks for the second-tier dealers; a tap pops the name alone, back pops nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/orderdata', { type: 6 });
    await expect(heading(page, '二级店名称')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveText(DEALERS);
    // Comparing the whole list of bodies also proves that the page asked exactly once.
    expect(bodies(sandbox, 'v2/appCustomerService/orderSecondDealers')).toEqual([{ dealerId: 1024 }]);
    await shot(page, 'second-dealers');
    await page.getByRole('button', { name: DEALERS[1] }).tap();
    // `dataValue` has to be there as null; a missing field would not match.
    expect(await chosen(page)).toMatchObject({ dataName: DEALERS[1], dataValue: null });

    // The braces keep the arrow function from returning the promise. Otherwise `evaluate` would
    // hang until the page closed, and the back tap below would never come.
    await page.evaluate(() => {
      window.__chosen = window.__navigator!.pushNamed('/orderdata', { type: 6 });
    });
    await expect(page.getByRole('listitem')).toHaveText(DEALERS);
    await back(page);
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // `evaluate` waits for the stored promise, so this is the value the route closed with, not the
    // promise itself.
    expect(await page.evaluate(() => window.__chosen)).toBeUndefined();
  });
});

const PLAIN = { name: 'Dravik 2026款 1.5T 舒适版/极地白', modelId: 1101, modelColor: '极地白' };
const TWO_INTERIORS = { name: 'Dravik 2026款 2.0T 豪华版/极地白', modelId: 1102, modelColor: '极地白' };

test.describe('the colour choosers', () => {
  test('a colour with two interiors goes on to 内饰; back keeps the colour list; a tap pops one record', async ({
    page,
    sandbox,
    request,
  }) => {
    // The watch has to be in place before the page opens, or the answer could pass by unseen.
    const colours = await watchAnswer<{ data: Record<string, unknown>[] }>(page, /\/vehicleColor$/);
    await openChooser({ page, sandbox, request }, '/carcolor', { data: TWO_INTERIORS });
    await expect(heading(page, '外观颜色')).toBeVisible();
    await expect(page.getByText(TWO_INTERIORS.name)).toBeVisible();
    const { data } = await colours.answer;
    expect(data.map((row) => row.color)).toEqual(['极地白', '曜石黑', '熔岩红']);
    // Guards the data: with no colour that has both counts above zero, the card texts below would
    // hardly show that the two numbers are in their right places.
    expect(data.some((row) => Number(row.stockCount) > 0 && Number(row.transportCount) > 0)).toBe(true);
    const cards = page.getByRole('region', { name: '外观颜色' }).getByRole('button');
    // Expected texts are built from the answer the page itself received. A row 极地白 with total 3,
    // stock 2 and transport 1 would have to read 极地白（3）在库：2在途：1.
    await expect(cards).toHaveText(
      data.map((row) => `${row.color}（${row.total}）在库：${row.stockCount}在途：${row.transportCount}`),
    );
    await shot(page, 'exterior-colours');

    await cards.first().tap();
    await expect(heading(page, '内饰')).toBeVisible();
    await expect(page.getByRole('region', { name: '内饰' }).getByRole('button')).toHaveText(['黑色', '米色']);
    await shot(page, 'interior-colours');
    // Back from 内饰 closes that page alone, and the colour list under it can be used again.
    await back(page);
    await expect.poll(() => topRoute(page)).toBe('/carcolor');

    // The second card is 曜石黑, a colour other than the one passed in, so the result shows whether
    // the tap really replaced `modelColor`.
    await cards.nth(1).tap();
    await expect(heading(page, '内饰')).toBeVisible();
    await page.getByRole('button', { name: '米色' }).tap();
    // The popped record is the argument with its colour overwritten, all interiors joined by a
    // comma, and the tapped interior on its own.
    expect(await chosen(page)).toEqual({
      ...TWO_INTERIORS,
      modelColor: '曜石黑',
      carInternalColors: '黑色,米色',
      carInternalColor: '米色',
    });
    expect(await topRoute(page)).toBe('/tabs');
    // The interiors are asked for by model and exterior colour; the wheel and interior fields go
    // out as empty strings rather than being left out.
    expect(bodies(sandbox, 'v2/appVerifyService/getCarModelDetail').at(-1)).toEqual({
      dealerId: 1024,
      modelId: 1102,
      carExternalColor: '曜石黑',
      carWheelBoss: '',
      carWheel: '',
      carInternalColor: '',
    });
  });

  // Each row holds the title, the colour to tap, the interior card expected next, and the fields
  // added to the result. A null interior means that no 内饰 page comes in between.
  const singleColours: [string, string, string | null, Record<string, string>][] = [
    [
      'with one interior opens 内饰 with one card',
      '极地白',
      '黑色',
      { carInternalColors: '黑色', carInternalColor: '黑色' },
    ],
    ['without interiors pops at once', '星河蓝', null, { carInternalColors: '', carInternalColor: '' }],
  ];
  for (const [title, colour, interior, expected] of singleColours) {
    test(`a colour ${title}`, async ({ page, sandbox, request }) => {
      await openChooser({ page, sandbox, request }, '/carcolor', { data: PLAIN });
      // A card's name goes on with its counts, so the pattern stops at the opening bracket: 星河蓝
      // becomes /^星河蓝（/.
      await page.getByRole('button', { name: new RegExp(`^${colour}（`) }).tap();
      if (interior) {
        await expect(heading(page, '内饰')).toBeVisible();
        await expect(page.getByRole('region', { name: '内饰' }).getByRole('button')).toHaveText([interior]);
        await page.getByRole('button', { name: interior, exact: true }).tap();
      }
      await expect.poll(() => topRoute(page)).toBe('/tabs');
      // Spread order matters: `modelColor` comes after `PLAIN`, so the tapped colour wins over
      // 极地白.
      expect(await chosen(page)).toEqual({ ...PLAIN, modelColor: colour, ...expected });
    });
  }

  test('an empty interior shows 无 and pops ""', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/carincolor', {
      data: ['', '米色'],
      createorderdata: { name: 'Velmoro', modelId: 1202, modelColor: '珍珠白' },
    });
    await page.getByRole('button', { name: '无', exact: true }).tap();
    // 无 is only a label. The interiors '' and 米色 join to ',米色', and the chosen one stays ''.
    expect(await chosen(page)).toEqual({
      name: 'Velmoro',
      modelId: 1202,
      modelColor: '珍珠白',
      carInternalColors: ',米色',
      carInternalColor: '',
    });
  });

  test('the spec chooser, the colour and the interior pop one complete choice', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/ordercarspec', { createorderdata: {} });
    // `expanded: false` picks the row that is still folded; its specs can be tapped once it is
    // open.
    await page.getByRole('button', { name: 'Velmoro', expanded: false }).first().tap();
    await page.getByRole('button', { name: /两驱精英版/ }).tap();
    await page.getByRole('button', { name: /^墨玉绿（/ }).tap();
    await page.getByRole('button', { name: '米色', exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // One record gathers the picks of three pages: name, price and wheels come with the spec, then
    // the colour and the interior are filled in. `colors` keeps every exterior colour next to the
    // chosen `modelColor`.
    expect(await chosen(page)).toEqual({
      name: '2026款 2.0T 两驱精英版',
      colors: '珍珠白,深空灰,墨玉绿',
      modelColor: '墨玉绿',
      carInternalColor: '米色',
      carInternalColors: '黑色,米色',
      carWheelBoss: '铝合金',
      carWheel: '18英寸',
      choosePackage: '',
      modelId: 1202,
      showPrice: 229800,
    });
  });
});

test.describe('the VIN chooser', () => {
  test('lists the free vehicles with their local storage day; a tap pops the VIN', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/carnumber', {
      data: { name: 'Dravik 2026款 2.0T 豪华版', specId: 1102, colors: '极地白' },
      orderId: 0,
    });
    await expect(heading(page, '车架号')).toBeVisible();
    await expect(page.getByText('Dravik 2026款 2.0T 豪华版', { exact: true })).toBeVisible();
    // The names change on the way out: `specId` is sent as `modelId` and `colors` as `modelColor`,
    // while `name` is only shown.
    expect(bodies(sandbox, 'v2/appCustomerService/vehiclesByOrder')).toEqual([
      { dealerId: 1024, orderId: 0, modelId: 1102, modelColor: '极地白' },
    ]);
    const vin = 'LNVA11028TH260005';
    const stored = sandbox.data().stock.vehicles.find((vehicle) => vehicle.vin === vin);
    // Stored at 04:00 in Beijing, the evening before in UTC: the card shows the Beijing day.
    expect(stored?.storageDate).toBe(daysAgo(12, 6));
    const card = page.getByRole('button', { name: `VIN：${vin}` });
    // The card writes the day with slashes, so a day like 2026-05-03 is expected as 2026/05/03.
    await expect(card).toHaveText(`VIN：${vin}入库信息：${dayText(daysAgo(12, 6)).replaceAll('-', '/')}`);
    await shot(page, 'vins');
    await card.tap();
    expect(await chosen(page)).toBe(vin);
  });

  test('清空 pops "" on an empty list', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/carnumber', {
      data: { specId: 1102, colors: '紫色' },
      orderId: 8008,
    });
    // An empty region proves nothing before the request has gone out, so that is awaited first.
    await expect.poll(() => bodies(sandbox, 'v2/appCustomerService/vehiclesByOrder').length).toBe(1);
    await expect(page.getByRole('region', { name: '车辆' }).getByRole('button')).toHaveCount(0);
    await page.getByRole('button', { name: '清空' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // 清空 gives an empty string as a real answer, distinct from the `undefined` that back gives on
    // the order option page.
    expect(await chosen(page)).toBe('');
  });
});
