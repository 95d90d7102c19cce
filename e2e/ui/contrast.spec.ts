/*
 * Measures how well chosen texts stand out on three screens and fails when a ratio falls below
 * 4.5. Each table entry knows how to bring its screen up and which texts to read there. The loop
 * turns each entry into one test, which opens the screen, waits for each text, gathers the ratios
 * and judges them together at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { openChooser } from '../support/choosers';
import { textContrast } from '../support/contrast';
import { expect, test } from '../support/fixtures';
import type { Journey } from '../support/signedIn';
import { openStatistics } from '../support/signStatistics';

/** WCAG AA for body text. */
const AA = 4.5;

/**
 * The opener gets the page, the sandbox and the request, so it may change the data before the app
 * loads it. The names used as keys in texts reappear in the failure message.
 */
interface Screen {
  name: string;
  open: (journey: Journey) => Promise<unknown>;
  /** The texts to read, each named for the message. */
  texts: (page: Page) => Record<string, Locator>;
}

const statistics = (page: Page) => page.locator('section[data-route="/statistics"]');
const orderForm = (page: Page) => page.locator('section[data-route="/orderdetail"]');
const picker = (page: Page) => page.getByRole('list', { name: '成员' });

const SCREENS: Screen[] = [
  {
    name: '/statistics, the day',
    open: (journey) => openStatistics(journey),
    // The figure is reached through its label: the locator finds 未打卡 and steps up to the parent
    // element.
    texts: (page) => ({
      date: statistics(page).getByRole('button', { name: /^\d{4}-\d{2}-\d{2}/ }),
      headline: statistics(page).getByText(/^打卡人数/),
      figure: statistics(page).getByText('未打卡', { exact: true }).first().locator('..'),
      label: statistics(page).getByText('迟到', { exact: true }).first(),
      role: statistics(page).getByText('销售顾问', { exact: true }).first(),
      otherTab: statistics(page).getByRole('tab', { name: '已打卡', exact: true }),
      bar: statistics(page).getByRole('button', { name: '签到', exact: true }),
    }),
  },
  {
    name: '/memberlist, the letter badges',
    open: async (journey) => {
      // A member without a portrait shows the letter.
      journey.sandbox.data().organisation.members.find((member) => member.userName === '孙浩')!.avatar = '';
      // The portrait was cleared before this opens the app, so the member list arrives without it
      // and the badge is drawn.
      await openChooser(journey, '/memberlist', { type: 'managememberdown', datalist: [], datalist1: [] });
      await expect(picker(journey.page).locator('li').first()).toBeVisible();
    },
    // The row is found by the member's name first, because the letter S alone could match another
    // member's badge.
    texts: (page) => ({
      letter: picker(page).locator('li').filter({ hasText: '孙浩' }).getByText('S', { exact: true }),
      account: picker(page).getByText('正常账户').first(),
    }),
  },
  {
    name: '/orderdetail, the read-only values',
    open: async (journey) => {
      await openChooser(journey, '/orderdetail', { orderId: 8016 });
      await expect(orderForm(journey.page).getByText('珍珠白')).toBeVisible();
    },
    texts: (page) => ({
      colour: orderForm(page).getByText('珍珠白'),
      type: orderForm(page).getByText('零售', { exact: true }),
      payment: orderForm(page).getByText('按揭', { exact: true }),
    }),
  },
];

test.describe('text stands 4.5:1 against its background', () => {
  for (const screen of SCREENS)
    test(screen.name, async ({ page, sandbox, request }) => {
      await screen.open({ page, sandbox, request });
      const ratios: Record<string, number> = {};
      for (const [name, text] of Object.entries(screen.texts(page))) {
        await expect(text).toBeVisible();
        // Rounding comes before the comparison: 4.496 counts as 4.5 and passes, while 4.494
        // becomes 4.49 and fails.
        ratios[name] = Math.round((await textContrast(text)) * 100) / 100;
      }
      const failing = Object.entries(ratios).filter(([, ratio]) => ratio < AA);
      // The assertion comes after the loop, so one run lists each failing text, and the message
      // carries the passing ratios as well.
      expect(failing, JSON.stringify(ratios)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('screen.png') });
    });
});
