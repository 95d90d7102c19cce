// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../../api/request';
import { navigatorOf, show } from '../../testing/pageNavigator';
import { Businessweixinpage } from './Businessweixinpage';

/** The summary requests the page made, each with the callback that answers it. */
const asked: { dateType: number; answer: RequestCallback }[] = [];

// Vitest hoists this call above the imports. The factory may still name asked, because it is read
// only when the page makes a request, after the array exists.
vi.mock('../../api/weixin', () => ({
  weixinSummary: (_dealerId: number, dateType: number, _showLoading: boolean, answer: RequestCallback) =>
    asked.push({ dateType, answer }),
}));

beforeEach(() => {
  // Empties the same array the mock pushes to, so index 0 is again the request made on opening.
  asked.length = 0;
});
afterEach(cleanup);

/**
 * A tile's accessible name is its title followed by its number, so the pattern is anchored at the
 * start and leaves the rest open.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The async act lets the state change from the callback be drawn before the next step looks at the
 * screen.
 */
const answer = (index: number, success: boolean, data: unknown) =>
  act(async () => asked[index]?.answer(success, data));

describe('the WeChat summary figures', () => {
  it.each<[string, (page: { tap(label: string): Promise<void> }) => Promise<void>, string]>([
    [
      'an answer for a period left meanwhile is dropped',
      async ({ tap }) => {
        await tap('本周');
        await tap('本月');
        // Request 0 came from opening, 1 from "本周" and 2 from "本月". Answering 2 before 1 makes the
        // older answer arrive last, and 8 must stay.
        await answer(2, true, { total: 8 });
        await answer(1, true, { total: 3 });
      },
      '8',
    ],
    [
      'a failed answer keeps the figures of the period before',
      async ({ tap }) => {
        await answer(0, true, { total: 5 });
        await tap('本周');
        await answer(1, false, null);
      },
      '5',
    ],
    ['a count sent empty shows 0', async () => answer(0, true, { total: null }), '0'],
  ])('%s', async (_label, steps, shown) => {
    await show(navigatorOf({ '/businessweixin': () => <Businessweixinpage /> }), '/businessweixin');
    // Before an answer the tile shows 0; this also proves that a later 5 or 8 came from the steps.
    expect(within(tile('全部')).getByText('0')).toBeTruthy();
    const tap = async (label: string) => {
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: label })));
    };
    await steps({ tap });
    expect(within(tile('全部')).getByText(shown)).toBeTruthy();
  });
});
