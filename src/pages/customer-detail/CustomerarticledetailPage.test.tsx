// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoadingManager } from '../../services/LoadingManager';
import { navigatorOf, show } from '../../testing/pageNavigator';
import { CustomerarticledetailPage } from './CustomerarticledetailPage';

/**
 * One instance is shared by the page and all tests here, so its count must be drained between
 * them.
 */
const loading = LoadingManager.instance;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Another request holds the overlay all along: the article page must never end its hold.
  while (loading.count > 0) loading.stopLoading();
  // Sets the baseline to 1. With the page's own hold the count is 2, and a release too many would
  // show up as 0.
  loading.startLoading();
});

afterEach(() => {
  // Unmounting comes before the drain, so the page gives up its own hold first and the loop then
  // clears what is left.
  cleanup();
  while (loading.count > 0) loading.stopLoading();
});

/**
 * Opens the article above a home page, so that closing it has a route to return to.
 */
async function openArticle(url: string) {
  const navigator = navigatorOf({
    '/home': () => <p>首页</p>,
    '/article': () => <CustomerarticledetailPage arguments={{ articledata: { url } }} />,
  });
  await show(navigator, '/home');
  await act(async () => {
    void navigator.pushNamed('/article');
  });
  // An empty act lets updates still pending after the push settle before a test looks at the page.
  await act(async () => {});
  return navigator;
}

// The count goes from 1 to 2 on opening and back to 1 on the first load; the second load and the
// closing must both leave it at 1.
it('holds the overlay once, from opening to the first full load, whatever loads after', async () => {
  const navigator = await openArticle('https://h5.example.cn/a.html?id=7');
  expect(loading.count).toBe(2);
  const frame = document.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe('https://h5.example.cn/a.html?id=7');
  fireEvent.load(frame);
  fireEvent.load(frame);
  expect(loading.count).toBe(1);
  await act(async () => {
    navigator.pop();
  });
  expect(loading.count).toBe(1);
});

// Here no load event comes, so the hold has to end through the closing itself: 2 falls to 1, not
// to 0.
it('closing before the first load ends only its own hold', async () => {
  const navigator = await openArticle('https://h5.example.cn/a.html');
  expect(loading.count).toBe(2);
  await act(async () => {
    navigator.maybePop();
  });
  await act(async () => {});
  expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  expect(loading.count).toBe(1);
});

it.each([
  ['an empty address', ''],
  ['an http page elsewhere', 'http://h5.example.cn/a.html'],
  ['a script', 'javascript:alert(1)'],
])('%s loads nothing and holds no overlay', async (_case, url) => {
  // For these addresses articleAddress must yield an empty string, since that is what keeps the
  // page from drawing the frame and from taking a hold.
  await openArticle(url);
  expect(document.querySelector('iframe')).toBeNull();
  expect(loading.count).toBe(1);
});
