import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { standAt } from './map';
import { type Journey, openSignedIn } from './signedIn';

export const two = (value: number) => String(value).padStart(2, '0');

/** The phone's day `daysBefore` days before today, as [year, month, day]. */
export const dayBefore = (page: Page, daysBefore: number) =>
  page.evaluate((daysBefore) => {
    const date = new Date();
    date.setDate(date.getDate() - daysBefore);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()] as const;
  }, daysBefore);

export const dayText = ([year, month, day]: readonly number[]) => `${year}-${two(month)}-${two(day)}`;

/** From the sign-in page's "统计": the statistics page on today's summary. */
export async function openStatistics({ page, sandbox, request }: Journey) {
  // The sign-in page on the way finds its place at the showroom.
  await standAt(page, { latitude: 30.2825, longitude: 120.1254 });
  const signedIn = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/signin'));
  await page.getByRole('button', { name: '统计', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '统计' })).toBeVisible();
  return signedIn;
}

/** What the sandbox answers `path` with for `body`, asked with the signed-in member's token. */
export async function sandboxAnswer(
  { sandbox, request }: Pick<Journey, 'sandbox' | 'request'>,
  token: string,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const answer = await request.post(`${sandbox.url}/aiApi/${path}`, {
    headers: { authorization: token },
    data: body,
  });
  return (await answer.json()) as Record<string, unknown>;
}
