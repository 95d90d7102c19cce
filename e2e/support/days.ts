import type { Page } from '@playwright/test';

/** "start至end" of the days from the Monday of this week to today, in the browser's calendar. */
export const thisWeek = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const text = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const today = new Date();
    const monday = new Date(today);
    monday.setDate(today.getDate() - ((today.getDay() + 6) % 7));
    return `${text(monday)}至${text(today)}`;
  });
