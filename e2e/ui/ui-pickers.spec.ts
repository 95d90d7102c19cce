import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** The shared views' page for developers: every picker and sheet, with its result beside its button. */
async function openViewsPage(page: Page) {
  await page.goto('/?devpage=ui');
  await expect(page.getByRole('heading', { name: '共享视图' })).toBeVisible();
}

const result = (page: Page, name: string) => page.getByRole('status', { name, exact: true });
const wheel = (page: Page, name: string) => page.getByRole('group', { name });
const row = (wheelLocator: Locator, text: string) => wheelLocator.getByText(text, { exact: true });

/** A tap on the barrier above a sheet at the foot of the screen. */
const tapBeside = (page: Page) => page.touchscreen.tap(195, 60);

test.describe('region picker', () => {
  test('picks a province, a city and an area and hands them over on 确定', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择省市区' }).tap();
    await expect(result(page, '当前地区')).toHaveText('北京市/北京城区/东城区');

    await row(wheel(page, '省份'), '河北省').tap();
    await expect(result(page, '当前地区')).toHaveText('河北省/石家庄市/长安区');
    await row(wheel(page, '城市'), '唐山市').tap();
    await expect(result(page, '当前地区')).toHaveText('河北省/唐山市/路南区');
    await row(wheel(page, '区县'), '路北区').tap();

    await page.getByRole('button', { name: '确定' }).tap();
    await expect(result(page, '地区')).toHaveText('河北省/唐山市/路北区');
  });

  test('确定 right after a turn hands over what the wheels show', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择省市区' }).tap();
    await expect(result(page, '当前地区')).toHaveText('北京市/北京城区/东城区');

    await row(wheel(page, '省份'), '河北省').tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(result(page, '地区')).toHaveText('河北省/石家庄市/长安区');
  });

  test('touching the city wheel right after a province turn moves over the new province’s cities', async ({
    page,
  }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择省市区' }).tap();
    await expect(result(page, '当前地区')).toHaveText('北京市/北京城区/东城区');

    await row(wheel(page, '省份'), '天津市').tap();
    await row(wheel(page, '城市'), '北京城区').tap();
    await expect(row(wheel(page, '城市'), '天津城区')).toBeVisible();
    await expect(result(page, '当前地区')).toHaveText('天津市/天津城区/和平区');
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(result(page, '地区')).toHaveText('天津市/天津城区/和平区');
  });

  test('取消 closes the picker without a region', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择省市区' }).tap();
    await row(wheel(page, '省份'), '天津市').tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(wheel(page, '省份')).toBeHidden();
    await expect(result(page, '地区')).toHaveText('未选择');
  });
});

test.describe('order-region dialog', () => {
  test('opens on the first province, city and area and hands over a new choice', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择订单地区' }).tap();
    await expect(row(wheel(page, '区县'), '东城区')).toBeVisible();

    await row(wheel(page, '省份'), '天津市').tap();
    await expect(row(wheel(page, '区县'), '和平区')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(result(page, '订单地区')).toHaveText('天津市/天津城区/和平区');
  });

  test('a tap beside the panel closes it without a choice', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择订单地区' }).tap();
    await expect(row(wheel(page, '区县'), '东城区')).toBeVisible();
    await tapBeside(page);
    await expect(wheel(page, '省份')).toBeHidden();
    await expect(result(page, '订单地区')).toHaveText('未选择');
  });
});

test.describe('plate-number keyboard', () => {
  const key = (page: Page, name: string) =>
    page.getByRole('dialog', { name: '选择车牌号' }).getByRole('button', { name, exact: true });

  test('takes a plate by the plate rules and hands it over on 完成', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择车牌号' }).tap();
    await expect(page.getByRole('dialog', { name: '选择车牌号' }).getByText('选择车牌号')).toBeVisible();

    await key(page, '粤').tap();
    await key(page, '1').tap();
    await key(page, 'O').tap();
    await key(page, 'B').tap();
    for (const name of ['I', '1', '2', '3', '4']) await key(page, name).tap();
    await expect(page.getByText('粤B1234', { exact: true })).toBeVisible();
    await expect(key(page, '完成')).toHaveCount(0);

    await key(page, '5').tap();
    await key(page, '删除').tap();
    await key(page, 'D').tap();
    for (const name of ['6', '7']) await key(page, name).tap();
    await expect(page.getByText('粤B1234D6', { exact: true })).toBeVisible();

    await key(page, '完成').tap();
    await expect(result(page, '车牌')).toHaveText('粤B1234D6');
    await expect(key(page, '粤')).toBeHidden();
  });

  test('deleting the only character brings the province keys back', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择车牌号' }).tap();
    await key(page, '京').tap();
    await expect(key(page, 'A')).toBeVisible();
    await key(page, '删除').tap();
    await expect(key(page, '京')).toBeVisible();
    await expect(key(page, 'A')).toHaveCount(0);
  });

  test('取消, a tap beside the sheet and the back key hand nothing over', async ({ page }) => {
    await openViewsPage(page);
    const closes = [() => key(page, '取消').tap(), () => tapBeside(page), () => page.goBack()];
    for (const close of closes) {
      await page.getByRole('button', { name: '选择车牌号' }).tap();
      await key(page, '京').tap();
      for (const name of ['A', '1', '2', '3', '4', '5']) await key(page, name).tap();
      await close();
      await expect(key(page, 'A')).toHaveCount(0);
      await expect(result(page, '车牌')).toHaveText('未选择');
    }
    await expect(page.getByRole('heading', { name: '共享视图' })).toBeVisible();
  });
});

test.describe('bottom sheet', () => {
  test('hands over the position number of the tapped entry', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择图片来源' }).tap();
    await page.getByRole('button', { name: '相机' }).tap();
    await expect(page.getByRole('button', { name: '相册' })).toBeHidden();
    await expect(result(page, '图片来源')).toHaveText('2');

    await page.getByRole('button', { name: '选择图片来源' }).tap();
    await page.getByRole('button', { name: '相册' }).tap();
    await expect(result(page, '图片来源')).toHaveText('0');
  });

  test('取消 closes the sheet without an entry', async ({ page }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择图片来源' }).tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByRole('button', { name: '相机' })).toBeHidden();
    await expect(result(page, '图片来源')).toHaveText('未选择');
  });
});

test.describe('radio-list and wheel pickers', () => {
  test('the radio list hands over only the last row chosen, and nothing without a choice', async ({
    page,
  }) => {
    await openViewsPage(page);
    const dialog = page.getByRole('dialog', { name: '请选择' });
    await page.getByRole('button', { name: '选择经销商' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(dialog).toBeHidden();
    await expect(result(page, '经销商')).toHaveText('未选择');

    await page.getByRole('button', { name: '选择经销商' }).tap();
    await page.getByText('广州骏达汽车销售服务有限公司').tap();
    await page.getByText('佛山瑞丰汽车销售有限公司').tap();
    await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(dialog.getByRole('radio', { name: '佛山瑞丰汽车销售有限公司' })).toBeChecked();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(result(page, '经销商')).toHaveText('佛山瑞丰汽车销售有限公司');
  });

  test('the wheel picker opens on the given row and hands over the chosen index and item', async ({
    page,
  }) => {
    await openViewsPage(page);
    await page.getByRole('button', { name: '选择车辆颜色' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(result(page, '车辆颜色')).toHaveText('1:曜石黑');
    await expect(wheel(page, '车辆颜色')).toHaveCount(0);

    await page.getByRole('button', { name: '选择车辆颜色' }).tap();
    await row(wheel(page, '车辆颜色'), '宝石蓝').tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(result(page, '车辆颜色')).toHaveText('3:宝石蓝');
  });
});

test.describe('rows, chips and step bar', () => {
  test('a multiple-choice chip row keeps 全部 and the other chips apart', async ({ page }) => {
    await openViewsPage(page);
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    await chip('H级').tap();
    await chip('A级').tap();
    await expect(chip('全部')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip('A级')).toHaveAttribute('aria-pressed', 'true');
    await chip('全部').tap();
    await expect(chip('H级')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip('全部')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a tapped quick-filter chip is chosen alone and comes as near the middle as the line scrolls', async ({
    page,
  }) => {
    await openViewsPage(page);
    const line = page.getByRole('region', { name: '快捷筛选' });
    const chip = line.getByRole('button', { name: '已试驾' });
    await chip.tap();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(line.getByRole('button', { pressed: true })).toHaveCount(1);
    // The widths come from the font, so the target is computed from the layout: the chip's middle at
    // the line's middle, held within what the line can scroll.
    await expect(async () => {
      const layout = await chip.evaluate((element) => {
        let view = element.parentElement!;
        while (view.scrollWidth <= view.clientWidth) view = view.parentElement!;
        const chipLeft =
          element.getBoundingClientRect().left - view.getBoundingClientRect().left + view.scrollLeft;
        return {
          chipLeft,
          chipMiddle: chipLeft + element.getBoundingClientRect().width / 2,
          viewport: view.clientWidth,
          maxExtent: view.scrollWidth - view.clientWidth,
          scrollLeft: view.scrollLeft,
        };
      });
      expect(layout.chipLeft).toBeGreaterThan(layout.viewport / 2);
      const wanted = Math.min(layout.chipMiddle - layout.viewport / 2, layout.maxExtent);
      expect(Math.abs(layout.scrollLeft - wanted)).toBeLessThan(2);
    }).toPass();
  });

  test('each step marker stands over the middle of its title', async ({ page }) => {
    await openViewsPage(page);
    const bar = page.getByRole('region', { name: '步骤条' });
    const markers = bar.getByTestId('step-marker');
    await expect(markers).toHaveCount(4);
    for (const [index, title] of ['提交订单', '订单审核', '车辆交付', '完成'].entries()) {
      const marker = (await markers.nth(index).boundingBox())!;
      const text = (await bar.getByText(title, { exact: true }).boundingBox())!;
      expect(Math.abs(marker.x + marker.width / 2 - (text.x + text.width / 2))).toBeLessThan(0.5);
    }
  });
});
