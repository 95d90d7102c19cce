/*
 * Checks that taps and keys meant for a modal never act on the page beneath it, whether the modal
 * stands or is still animating out. Three kinds of modal are crossed with two double gestures, and
 * two keyboard tests follow. The tap tests put a counting button exactly under the modal's button,
 * slow the closing down, press twice on the same point, and then compare what the modal reported
 * with the page's count. The counter exists only once the button has been placed, so it cannot be
 * read before that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * A button of the page lying exactly under `target`, whatever the font does to the layout; it counts
 * the clicks that reach it in `window.pageTaps`.
 */
async function placePageButtonUnder(page: Page, target: Locator) {
  // The box is relative to the viewport, which is why the button below can take the same numbers
  // with a fixed position.
  const box = await target.boundingBox();
  if (!box) throw new Error('the modal button has no box');
  await page.evaluate((rect) => {
    const taps = { count: 0 };
    // The window and the click listener hold the same object, so a later read from the test sees
    // each increment.
    Object.assign(window, { pageTaps: taps });
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = '页面按钮';
    Object.assign(button.style, {
      position: 'fixed',
      left: `${rect.x}px`,
      top: `${rect.y}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
    });
    button.addEventListener('click', () => {
      taps.count++;
    });
    // The button goes into the routed section, so it belongs to the page and not to the modal.
    // Without such a section nothing is appended, and the final count of 1 is never reached.
    document.querySelector('section[data-route]')?.append(button);
  }, box);
  return box;
}

/**
 * Runs `input` with every animation of the page slowed down a hundredfold, so that input sent at
 * once reaches a closing modal however busy the machine is; afterwards they run at speed again.
 */
async function whileClosingSlowly(page: Page, input: () => Promise<void>) {
  // The playback rate is set over the DevTools protocol, which Playwright offers for Chromium
  // alone.
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  // At 0.01 a closing animation of 200 ms lasts 20 seconds, ample time for a second press to
  // arrive.
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  // The speed is restored even when the input throws; the modal can then finish closing within the
  // usual waiting time.
  try {
    await input();
  } finally {
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await session.detach();
  }
}

/**
 * Reads the counter that placePageButtonUnder leaves on the window; called earlier, it would throw
 * on the missing property.
 */
const pageTaps = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageTaps: { count: number } }).pageTaps.count);

interface Case {
  kind: string;
  devPage: string;
  opener: string;
  modalButton: string;
  /** What the page shows once the modal's button was heard, once. */
  heard: (page: Page) => Locator;
  /**
   * A string is compared with one status element; an array also fixes the number of entries, so a
   * callback that ran twice would fail.
   */
  heardText: string | string[];
}

const cases: Case[] = [
  {
    kind: 'a dialog',
    devPage: 'dialogs',
    opener: '单按钮提醒',
    modalButton: '我已知晓',
    heard: (page) => page.getByRole('list', { name: '回调记录' }).getByRole('listitem'),
    heardText: ['customerbtn:true'],
  },
  {
    kind: 'a bottom sheet',
    devPage: 'ui',
    opener: '选择图片来源',
    modalButton: '相机',
    heard: (page) => page.getByRole('status', { name: '图片来源', exact: true }),
    heardText: '2',
  },
  {
    kind: 'a picker',
    devPage: 'ui',
    opener: '选择车辆颜色',
    modalButton: '确定',
    heard: (page) => page.getByRole('status', { name: '车辆颜色', exact: true }),
    heardText: '1:曜石黑',
  },
];

/**
 * Both gestures press twice on one point, one as two separate touches, the other as a mouse double
 * click, which carries two clicks.
 */
const doubleTaps: [name: string, twice: (page: Page, x: number, y: number) => Promise<void>][] = [
  [
    'two quick taps',
    async (page, x, y) => {
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    },
  ],
  ['a mouse double click', (page, x, y) => page.mouse.dblclick(x, y)],
];

for (const { kind, devPage, opener, modalButton, heard, heardText } of cases) {
  for (const [gesture, twice] of doubleTaps) {
    test(`${gesture} on ${kind}'s button press it once and never the page's button under it`, async ({
      page,
    }) => {
      await page.goto(`/?devpage=${devPage}`);
      await page.getByRole('button', { name: opener, exact: true }).tap();
      const target = page.getByRole('dialog').getByRole('button', { name: modalButton, exact: true });
      await expect(target).toBeVisible();
      // Let the modal stand still, so the button's box is where the taps land.
      await expect
        .poll(() => target.evaluate((element) => element.getAnimations({ subtree: true }).length))
        .toBe(0);
      // The poll above covers the dialog and its descendants. This one starts at the dialog's
      // parent, so animations of elements beside the dialog must end too.
      await expect
        .poll(() =>
          page
            .getByRole('dialog')
            .evaluate((element) => element.parentElement?.getAnimations({ subtree: true }).length),
        )
        .toBe(0);
      // The box is copied once, so this has to wait until the modal no longer moves.
      const box = await placePageButtonUnder(page, target);

      // The first press starts the slowed closing, and the second lands on the same point while
      // the modal is still leaving.
      await whileClosingSlowly(page, () => twice(page, box.x + box.width / 2, box.y + box.height / 2));

      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(heard(page)).toHaveText(heardText);
      // Read after the dialog is gone, so a click that slipped through during the closing is
      // already counted.
      expect(await pageTaps(page)).toBe(0);
      // Once the modal has gone, the page's button takes taps again.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => pageTaps(page)).toBe(1);
    });
  }
}

test('keys reach neither the page under a standing dialog nor under a closing one', async ({ page }) => {
  await page.goto('/?devpage=dialogs');
  const opener = page.getByRole('button', { name: '单按钮提醒', exact: true });
  // The opener is focused and pressed by key. If it kept the focus once the dialog stands, the
  // Enter and Space below would press it again and could open a second dialog.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(dialog).toHaveCount(1);

  await whileClosingSlowly(page, async () => {
    await dialog.getByRole('button', { name: '我已知晓' }).tap();
    // The inert attribute marks the dialog as closing; waiting for it makes sure that the next
    // Enter falls into that phase and not before it.
    await expect(page.locator('[role="dialog"][inert]')).toHaveCount(1);
    await page.keyboard.press('Enter');
  });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('list', { name: '回调记录' }).getByRole('listitem')).toHaveText([
    'customerbtn:true',
  ]);
  // Once the dialog has closed, focus is back on the button that opened it.
  await expect(opener).toBeFocused();
});

test('Tab never takes focus to the page under a standing dialog', async ({ page }) => {
  await page.goto('/?devpage=dialogs');
  const opener = page.getByRole('button', { name: '单按钮提醒', exact: true });
  await opener.tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: '我已知晓' })).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // True when the focused element lies in the routed section; focus in the dialog or on the body
  // gives false.
  const focusUnder = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('section[data-route]')));
  // Four steps forward and four back, checked after each key, so focus is tried past the dialog's
  // end and past its start.
  for (const keys of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(keys);
    expect(await focusUnder()).toBe(false);
  }
  await dialog.getByRole('button', { name: '我已知晓' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeVisible();
});
