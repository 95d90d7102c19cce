/*
 * Tests the member picker by itself, pushed onto the route stack with the arguments a calling page
 * would give. The promise of the push is kept on `window`, and after choosing or going back the
 * test awaits it to see what the picker returned. The `type` argument selects between choosing
 * several subordinates with 保存 and choosing one person by a tap. The lists of names show who is
 * left out in each case.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';

/**
 * Adds the property to the type of `window`, since the two separate `evaluate` calls share the
 * promise through it.
 */
declare global {
  interface Window {
    __picked?: Promise<unknown>;
  }
}

/** Signs in and opens the picker from the tab screen as a caller would; its popped value waits in `__picked`. */
async function openPicker(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  args: Record<string, unknown>,
) {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The braces matter: were the promise returned, `evaluate` would wait for it, and it settles
  // only when the picker closes, so the helper would never finish.
  await page.evaluate((pushed) => {
    window.__picked = window.__navigator!.pushNamed('/memberlist', pushed);
  }, args);
  await expect(page.getByText('成员列表', { exact: true })).toBeVisible();
}

const list = (page: Page) => page.getByRole('list', { name: '成员' });
const row = (page: Page, name: string) => list(page).getByRole('button', { name: new RegExp(`^${name}`) });
const names = (page: Page) =>
  list(page)
    .locator('li')
    .evaluateAll((items) => items.map((item) => item.querySelector('span span span')?.textContent ?? ''));
/**
 * Here the promise is returned on purpose, so this call waits until the picker has popped. Call it
 * only after an action that closes the picker.
 */
const picked = (page: Page) => page.evaluate(() => window.__picked);
const member = (name: string, id: number) => ({ name, id });

test.describe('the member picker', () => {
  test('subordinates: untick one, tick another, and 保存 pops them in order', async ({
    page,
    sandbox,
    request,
  }) => {
    // `datalist` holds the people already chosen, who start ticked; `datalist1` holds the other
    // side of the relation, here the superior.
    await openPicker(
      { page, sandbox, request },
      {
        type: 'managememberdown',
        datalist: [member('张伟', 523), member('刘洋', 524)],
        datalist1: [member('周丽华', 521)],
        data: { memberId: 522, userName: '陈静' },
        isedit: true,
      },
    );
    // 陈静 herself, her superior 周丽华 and 李建国 above are left out.
    await expect
      .poll(() => names(page))
      .toEqual(['黄志强', '王晓明', '张伟', '刘洋', '赵敏', '孙浩', '吴倩', '孙丽', '郑凯']);
    await expect(row(page, '张伟')).toHaveAttribute('aria-pressed', 'true');
    await expect(row(page, '刘洋')).toHaveAttribute('aria-pressed', 'true');
    // A frozen account is marked as such but can still be ticked, as the tap below shows.
    await expect(row(page, '郑凯')).toContainText('冻结账户');
    await row(page, '张伟').tap();
    await row(page, '郑凯').tap();
    await expect(row(page, '张伟')).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: '保存' }).tap();
    // 张伟 is gone, 刘洋 stays from the start and 郑凯 follows. Each comes back as name and id, the same
    // shape as in `datalist`.
    expect(await picked(page)).toEqual([member('刘洋', 524), member('郑凯', 529)]);
  });

  test('a superior: the member and its descendants are left out, a tap pops the one', async ({
    page,
    sandbox,
    request,
  }) => {
    await openPicker(
      { page, sandbox, request },
      {
        type: 'managememberup',
        datalist: [member('李建国', 520)],
        datalist1: [member('陈静', 522), member('黄志强', 525)],
        data: { memberId: 521, userName: '周丽华' },
      },
    );
    // The present superior 李建国 stays listed. 赵敏 is missing although no argument names her: she is
    // left out as a subordinate of 黄志强.
    await expect.poll(() => names(page)).toEqual(['李建国', '吴倩', '孙丽']);
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
    await row(page, '吴倩').tap();
    // Even a single choice comes back as an array, so callers handle one shape.
    expect(await picked(page)).toEqual([member('吴倩', 528)]);
  });

  test('back pops nothing', async ({ page, sandbox, request }) => {
    await openPicker({ page, sandbox, request }, { type: 'managememberleave', data: { memberId: 527 } });
    await expect(row(page, '赵敏')).toBeVisible();
    await page.goBack();
    await expect(list(page)).toBeHidden();
    // Going back settles the promise with undefined, which a caller can tell from an empty choice.
    expect(await picked(page)).toBeUndefined();
  });

  test('the circle of a member without a portrait holds the initial of its name', async ({
    page,
    sandbox,
    request,
  }) => {
    // Emptied before the picker opens, because the list shows the data as it was when loaded.
    for (const member of sandbox.data().organisation.members)
      if (['赵敏', '王晓明', '刘洋'].includes(member.userName)) member.avatar = '';
    await openPicker({ page, sandbox, request }, { type: 'managememberleave', data: { memberId: 527 } });
    for (const [name, initial] of [
      ['赵敏', 'Z'],
      ['王晓明', 'W'],
      ['刘洋', 'L'],
    ] as const) {
      // The circle is the first span of the row. Its letter is the first one of the name's Latin
      // spelling: 赵 is Zhao, so Z.
      await expect(row(page, name).locator('span').first()).toHaveText(initial);
    }
    await page.screenshot({ path: test.info().outputPath('member-initials.png') });
  });

  test('member links that loop still end in a list', async ({ page, sandbox, request }) => {
    // The scenario has to be in place before the picker loads its members.
    sandbox.reset('memberCycle');
    await openPicker(
      { page, sandbox, request },
      {
        type: 'managememberdown',
        datalist1: [member('赵敏', 526), member('吴倩', 528)],
      },
    );
    // Following the links upwards must stop when it meets a member again, otherwise no list would
    // appear. 孙浩 is missing along with the two people passed in.
    await expect
      .poll(() => names(page))
      .toEqual(['李建国', '周丽华', '陈静', '黄志强', '王晓明', '张伟', '刘洋', '孙丽', '郑凯']);
  });
});
