/*
 * Provides the shared way into the organisation page: sign in under a sandbox scenario, push the
 * route, then optionally switch from the chart to the member list. showList expects
 * openOrganization to have run, and the row lookups expect the list to be showing.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { openSignedIn } from './signedIn';

/* The organisation page and its member list, which the member pages' journeys start from. */

export const memberListLoads = (sandbox: Sandbox) =>
  sandbox.requests().filter((request) => request.path === 'v2/appDealerManagerService/memberList').length;

/** Signs in and opens the organisation page as the management home's "组织架构" row does. */
export async function openOrganization(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'default',
) {
  // The scenario must be set before signing in, so that the first loads already use it.
  sandbox.reset(scenario);
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/organization'));
  await expect(page.getByRole('heading', { name: '组织架构' })).toBeVisible();
}

export const organization = (page: Page) => page.locator('section[data-route="/organization"]');
/**
 * Scoped to the organisation section, so a member list on another stacked page cannot match.
 */
export const members = (page: Page) => organization(page).getByRole('list', { name: '成员' });
export const row = (page: Page, name: string) => members(page).locator('li').filter({ hasText: name });

export async function showList(page: Page) {
  await page.getByRole('button', { name: '成员列表' }).tap();
  await expect(page.getByRole('button', { name: '组织架构图' })).toBeVisible();
  await expect(row(page, '王晓明')).toBeVisible();
}
