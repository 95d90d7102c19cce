import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

// No feature page shows these views yet: the built app's media dev page does, on the app's navigator.
const DEV_PAGE = '/?devpage=media';

interface Point {
  x: number;
  y: number;
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Real touch input through the browser, one or more fingers at a time. Events carry their own clock
 * (a frame apart), and a finger rests before it lifts, so the browser sees no fling after a move.
 * Fingers land only on a screen at rest, as a person's do: raw input has none of the waiting for a
 * stable target that Playwright's own taps do, and a page still sliding in leaves the one under it
 * where the finger lands.
 */
class Fingers {
  private clock = Date.now() / 1000;

  private constructor(
    private readonly page: Page,
    private readonly client: CDPSession,
  ) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(page, await page.context().newCDPSession(page));
  }

  /** Every transition and finite animation on the page has ended (spinners run on). */
  private async atRest() {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[], after = 0.016) {
    this.clock += after;
    return this.client.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: this.clock });
  }

  async down(...points: Point[]) {
    await this.atRest();
    await this.send('touchStart', points);
  }

  async moveTo(from: Point[], to: Point[], steps = 10) {
    for (let step = 1; step <= steps; step++) {
      const points = from.map((start, index) => ({
        x: start.x + ((to[index].x - start.x) * step) / steps,
        y: start.y + ((to[index].y - start.y) * step) / steps,
      }));
      await this.send('touchMove', points);
    }
    this.last = to;
  }

  private last: Point[] = [];

  async up() {
    if (this.last.length > 0) await this.send('touchMove', this.last, 0.3);
    this.last = [];
    await this.send('touchEnd', []);
  }

  async swipe(from: Point, to: Point) {
    await this.down(from);
    await this.moveTo([from], [to]);
    await this.up();
  }
}

const tile = (page: Page, name: string) => page.getByLabel('拖动排序').getByText(name, { exact: true });

const MODULES = ['客户', '线索', '订单', '库存', '审核', '签到', '客流', '任务'];

/**
 * The grid shows the tiles in `order` (`、` between names), and its save says so. A drop waits for the
 * running shift before the list changes, so the grid's own order comes first.
 */
async function expectOrder(page: Page, order: string) {
  const names = page.getByLabel('拖动排序').getByText(new RegExp(`^(${MODULES.join('|')})$`));
  await expect(names).toHaveText(order.split('、'));
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText(/^当前顺序：/)).toHaveText(`当前顺序：${order}`);
}

test.describe('the draggable grid', () => {
  test('a held touch lifts a tile, and dragging it two cells on re-orders the grid', async ({ page }) => {
    await page.goto(DEV_PAGE);
    const fingers = await Fingers.on(page);
    const customer = await centreOf(tile(page, '客户'));
    const orders = tile(page, '订单');
    const ordersBefore = await centreOf(orders);

    await fingers.down(customer);
    // The lift turns on edit mode: every tile shows its delete icon, and the page's button follows.
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(8);
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
    await fingers.moveTo([customer], [{ x: ordersBefore.x, y: customer.y }]);
    // Resting over the third cell: the two tiles before it make room.
    await expect.poll(async () => (await centreOf(orders)).x).toBeLessThan(ordersBefore.x - 40);
    await fingers.up();

    await expectOrder(page, '线索、订单、客户、库存、审核、签到、客流、任务');
  });

  test('a mouse drag up one row moves the tile into the row above', async ({ page }) => {
    await page.goto(DEV_PAGE);
    const tasks = await centreOf(tile(page, '任务'));
    const stock = await centreOf(tile(page, '库存'));

    await page.mouse.move(tasks.x, tasks.y);
    await page.mouse.down();
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(8);
    await page.mouse.move(stock.x, stock.y, { steps: 10 });
    await expect.poll(async () => (await centreOf(tile(page, '库存'))).y).toBeGreaterThan(stock.y + 40);
    await page.mouse.up();

    await expectOrder(page, '客户、线索、订单、任务、库存、审核、签到、客流');
  });

  test('a short tap lifts nothing; edit mode from the button deletes a tile', async ({ page }) => {
    await page.goto(DEV_PAGE);
    await tile(page, '线索').tap();
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);

    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByRole('button', { name: '删除' }).nth(1).tap();
    await expect(tile(page, '线索')).toHaveCount(0);
    await expectOrder(page, '客户、订单、库存、审核、签到、客流、任务');
  });
});

test('the call recording plays, changes speed, ends and plays again from the start', async ({ page }) => {
  await page.goto(DEV_PAGE);
  const player = page.getByLabel('通话录音');
  const audio = player.locator('audio');
  await expect(player.getByText('00:00/00:03')).toBeVisible();
  await expect(player.getByRole('button', { name: /X1 ▶▶/ })).toBeVisible();

  await player.getByRole('button', { name: '播放', exact: true }).tap();
  await expect(player.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  await expect(player.getByText(/^00:0[12]\/00:03$/)).toBeVisible();

  await player.getByRole('button', { name: /X1 ▶▶/ }).tap();
  await expect(page.getByRole('menuitem')).toHaveText(['0.5倍', '1倍', '1.25倍', '1.5倍', '2倍']);
  await page.getByRole('menuitem', { name: '2倍' }).tap();
  await expect(player.getByRole('button', { name: /X2 ▶▶/ })).toBeVisible();
  expect(await audio.evaluate((element: HTMLAudioElement) => element.playbackRate)).toBe(2);

  // At the end the player stops: the button offers play again and the position is back at the start.
  await expect(player.getByRole('button', { name: '播放', exact: true })).toBeVisible();
  await expect(player.getByText('00:00/00:03')).toBeVisible();
  expect(await audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(true);

  // Choosing a speed after the end plays the recording again, from the start, at that speed.
  await player.getByRole('button', { name: /X2 ▶▶/ }).tap();
  await page.getByRole('menuitem', { name: '0.5倍' }).tap();
  await expect(player.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  expect(await audio.evaluate((element: HTMLAudioElement) => element.playbackRate)).toBe(0.5);
  await player.getByRole('button', { name: '暂停', exact: true }).tap();
  await expect(player.getByRole('button', { name: '播放', exact: true })).toBeVisible();
  const slider = player.getByRole('slider', { name: '播放进度' });
  expect(Number(await slider.inputValue())).toBeLessThanOrEqual(3);
});

test.describe('the photo preview', () => {
  test('opens on the tapped photo and follows the swipes, bouncing at the first', async ({ page }) => {
    await page.goto(DEV_PAGE);
    await page.getByRole('button', { name: '查看第3张照片' }).tap();
    await expect(page.getByRole('heading', { name: '3/5' })).toBeVisible();
    await expect(page.getByRole('img', { name: '第3张' })).toBeVisible();

    const fingers = await Fingers.on(page);
    const left = { x: 60, y: 450 };
    const right = { x: 330, y: 450 };
    await fingers.swipe(left, right);
    await expect(page.getByRole('heading', { name: '2/5' })).toBeVisible();
    await fingers.swipe(left, right);
    await expect(page.getByRole('heading', { name: '1/5' })).toBeVisible();
    await fingers.swipe(left, right);
    await expect(page.getByRole('heading', { name: '1/5' })).toBeVisible();
    await fingers.swipe(right, left);
    await expect(page.getByRole('heading', { name: '2/5' })).toBeVisible();

    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByRole('heading', { name: '2/5' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '共享视图演示' })).toBeVisible();
  });

  test('a pinch zooms the photo, no further than its limit', async ({ page }) => {
    await page.goto(DEV_PAGE);
    await page.getByRole('button', { name: '查看第3张照片' }).tap();
    const photo = page.getByRole('img', { name: '第3张' });
    await expect(photo).toBeVisible();
    // A 1200 × 600 photo fits the 390-wide page at its full width.
    await expect.poll(async () => Math.round((await photo.boundingBox())?.width ?? 0)).toBe(390);

    const fingers = await Fingers.on(page);
    const start = [
      { x: 175, y: 450 },
      { x: 215, y: 450 },
    ];
    const spread = [
      { x: 15, y: 450 },
      { x: 375, y: 450 },
    ];
    await fingers.down(...start);
    await fingers.moveTo(start, spread);
    await fingers.up();
    // Nine times the finger distance, held at 1.1 times the scale that covers the page.
    const zoomed = (await photo.boundingBox())?.width ?? 0;
    const viewportHeight = page.viewportSize()!.height - 44;
    expect(zoomed).toBeGreaterThan(390 * 2);
    expect(zoomed).toBeLessThanOrEqual((viewportHeight / 600) * 1.1 * 1200 + 1);
    await expect(page.getByRole('heading', { name: '3/5' })).toBeVisible();

    // The browser's back closes the preview like its own back button.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '3/5' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '共享视图演示' })).toBeVisible();
  });
});

test('a sideways swipe over a page is no back gesture of the browser', async ({ page }) => {
  await page.goto(DEV_PAGE);
  await expect(page.getByRole('heading', { name: '共享视图演示' })).toBeVisible();
  const fingers = await Fingers.on(page);
  await fingers.swipe({ x: 60, y: 300 }, { x: 330, y: 300 });

  // The app and its history stay: a photo still opens, and the back key closes only that.
  await page.getByRole('button', { name: '查看第3张照片' }).tap();
  await expect(page.getByRole('heading', { name: '3/5' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '3/5' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '共享视图演示' })).toBeVisible();
});

test('the pop-up closes on a tap beside its panel, not on its panel', async ({ page }) => {
  await page.goto(DEV_PAGE);
  await page.getByRole('button', { name: '添加客户' }).tap();
  const menu = page.getByRole('menu', { name: '添加客户' });
  await expect(menu).toBeVisible();
  const box = (await menu.boundingBox())!;
  expect(Math.round(box.y)).toBe(56);
  expect(Math.round(390 - box.x - box.width)).toBe(6);

  await page.getByText('选择添加方式').tap();
  await expect(menu).toBeVisible();
  await page.touchscreen.tap(40, 600);
  await expect(menu).toBeHidden();

  await page.getByRole('button', { name: '添加客户' }).tap();
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(page.getByRole('heading', { name: '共享视图演示' })).toBeVisible();

  await page.getByRole('button', { name: '添加客户' }).tap();
  await page.getByRole('menuitem', { name: '通讯录导入' }).tap();
  await expect(menu).toBeHidden();
  await expect(page.getByText('已选择：通讯录导入')).toBeVisible();
});

test.describe('the celebration dialog', () => {
  test('the store card grows, starts its animation and closes only by its button', async ({ page }) => {
    await page.goto(DEV_PAGE);
    await page.getByRole('button', { name: '店内新订单' }).tap();
    const card = page.getByRole('region', { name: '订单喜报' });
    await expect(card).toBeVisible();
    await expect(card.getByText('开单 途岳 2.0T 旗舰版')).toBeVisible();
    await expect(card.getByText('客户经理')).toBeVisible();
    await expect(card.getByText('李建国')).toBeVisible();
    await expect(card.getByText('杭州西湖店')).toHaveCount(0);
    await expect(page.locator('[data-celebrate-animation] svg')).toHaveCount(1);
    // Its background pictures are files of the build.
    const backgrounds = await card.evaluate((element) =>
      [element, ...element.querySelectorAll('*')]
        .map((part) => getComputedStyle(part).backgroundImage)
        .filter((image) => image.startsWith('url("http'))
        .map((image) => image.slice(5, -2)),
    );
    expect(backgrounds.length).toBeGreaterThanOrEqual(3);
    for (const address of backgrounds) expect((await page.request.get(address)).status(), address).toBe(200);
    await page.screenshot({ path: test.info().outputPath('celebration.png') });

    await page.touchscreen.tap(20, 20);
    await expect(card).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(card).toBeHidden();

    // The back key closes the dialog first and leaves the page under it.
    await page.getByRole('button', { name: '店内新订单' }).tap();
    await expect(card).toBeVisible();
    await page.goBack();
    await expect(card).toBeHidden();
    await expect(page.getByRole('heading', { name: '共享视图演示' })).toBeVisible();
  });

  test('the city card shows its heading and the first-order line', async ({ page }) => {
    await page.goto(DEV_PAGE);
    await page.getByRole('button', { name: '同城今日首单' }).tap();
    const card = page.getByRole('region', { name: '订单喜报' });
    await expect(card.getByText('杭州西湖汽车销售服务有限公司')).toBeVisible();
    await expect(card.getByText('喜开本市今日首单')).toBeVisible();
    await expect(card.getByText('帕萨特', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(card).toBeHidden();
  });

  test('the champion card shows the order count; too few fields show no card', async ({ page }) => {
    await page.goto(DEV_PAGE);
    await page.getByRole('button', { name: '冠军喜报' }).tap();
    const champion = page.getByRole('region', { name: '冠军喜报' });
    await expect(champion.getByText('订单数')).toBeVisible();
    await expect(champion.getByText('36', { exact: true })).toBeVisible();
    await expect(champion.getByText('十一月销售冠军')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(champion).toBeHidden();

    await page.getByRole('button', { name: '字段不足' }).tap();
    await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
    await expect(page.getByRole('region', { name: '冠军喜报' })).toHaveCount(0);
    // With fewer than four fields the animation stays off, also once the growth is over.
    await expect(page.locator('[data-complete]')).toHaveCount(1);
    await expect(page.locator('[data-celebrate-animation]')).toHaveCount(0);
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
  });
});

test.describe('the paged speed menu', () => {
  /**
   * Scrolls the page until `locator`'s top stands `top` below the top of the screen; room below the
   * page's end lets it scroll that far.
   */
  async function scrollTo(locator: Locator, top: number) {
    await locator.evaluate((element, wanted) => {
      element.closest('main')!.style.paddingBottom = '900px';
      let box: HTMLElement | null = element.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) {
        box = box.parentElement;
      }
      const scroller = box ?? document.scrollingElement!;
      scroller.scrollTop += element.getBoundingClientRect().top - wanted;
    }, top);
  }

  for (const [where, top, side] of [
    ['high', 120, 'below'],
    ['low', 300, 'above'],
  ] as const) {
    test(`the recording’s speed button standing ${where} opens its menu ${side} it`, async ({ page }) => {
      await page.goto(DEV_PAGE);
      const button = page.getByLabel('通话录音').getByRole('button', { name: /X1 ▶▶/ });
      await scrollTo(button, top);
      const buttonBox = (await button.boundingBox())!;
      expect(Math.round(buttonBox.y)).toBe(top);
      await button.tap();
      const menu = (await page.getByRole('menu').boundingBox())!;
      // Five rates: one page 256 wide, the pointer's 10 between the box and the button.
      expect(Math.round(menu.width)).toBe(256);
      if (side === 'below') expect(Math.round(menu.y)).toBe(Math.round(buttonBox.y + buttonBox.height + 10));
      else expect(Math.round(menu.y + menu.height)).toBe(Math.round(buttonBox.y - 10));
      await page.screenshot({ path: test.info().outputPath(`speed-menu-${side}.png`) });
      await page.getByRole('menuitem', { name: '1.5倍' }).tap();
      await expect(button).toHaveCount(0);
      await expect(page.getByLabel('通话录音').getByRole('button', { name: /X1.5 ▶▶/ })).toBeVisible();
    });
  }

  test('seven rates page by page, and the chosen one is reported', async ({ page }) => {
    await page.goto(DEV_PAGE);
    const button = page.getByRole('button', { name: '倍速：1倍' });
    await scrollTo(button, 400);
    await button.tap();
    const menu = page.getByRole('menu');
    await expect(page.getByRole('menuitem')).toHaveText(['0.5倍', '0.75倍', '1倍', '1.25倍', '1.5倍']);
    expect(Math.round((await menu.boundingBox())!.width)).toBe(297);
    await page.screenshot({ path: test.info().outputPath('paged-menu-first.png') });

    await page.getByRole('button', { name: '下一页' }).tap();
    await expect(page.getByRole('menuitem')).toHaveText(['2倍', '3倍']);
    expect(Math.round((await menu.boundingBox())!.width)).toBe(335);
    await page.screenshot({ path: test.info().outputPath('paged-menu-last.png') });
    // The last page's arrow, shown as disabled, goes nowhere.
    await page.getByRole('button', { name: '下一页' }).tap({ force: true });
    await expect(page.getByRole('menuitem')).toHaveText(['2倍', '3倍']);

    await page.getByRole('menuitem', { name: '3倍' }).tap();
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('button', { name: '倍速：3倍' })).toBeVisible();

    // A tap beside the menu closes it and keeps the rate.
    await page.getByRole('button', { name: '倍速：3倍' }).tap();
    await page.mouse.click(20, 800);
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('button', { name: '倍速：3倍' })).toBeVisible();
  });
});
