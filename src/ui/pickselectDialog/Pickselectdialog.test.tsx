// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginEntity, LoginProfile } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { type OrderRegionQuery, Pickselectdialog } from './Pickselectdialog';

/**
 * One recorded request with its arguments. Calling `answer` settles it later, and null stands for
 * a failed request.
 */
interface Sent {
  dealerId: number | null;
  province: string | null;
  city: string | null;
  showLoading: boolean;
  answer: (names: string[] | null) => void;
}

/** A stand-in for the order-region request that answers only when the test says so. */
function heldQuery() {
  const sent: Sent[] = [];
  const query: OrderRegionQuery = (dealerId, province, city, showLoading, callback) => {
    sent.push({
      dealerId,
      province,
      city,
      showLoading,
      // act applies the state change before the test goes on. Each entry keeps its own callback,
      // so requests can be answered late, out of order or twice.
      answer: (names) => act(() => callback?.(names !== null, names === null ? null : { data: names })),
    });
  };
  return { sent, query };
}

/**
 * Searching inside one named wheel keeps an equal text in another wheel from matching.
 */
const wheelRow = (wheel: string, text: string) =>
  within(screen.getByRole('group', { name: wheel })).getByText(text, { exact: true });

/**
 * Saved before the spy replaces it; calling console.error from inside the spy would call the spy
 * again.
 */
const consoleError = console.error;

beforeEach(() => {
  // The wheels' own debounce reads the real clock, so only the timers are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // jsdom computes no style sheet lengths, which the wheels measure their rows by and complain about.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) consoleError(...args);
  });
});

afterEach(() => {
  // Unmounts while the timers are still faked, so the dialog's cleanup clears its timer with the
  // same fake clock that set it.
  cleanup();
  AccountManager.instance.loginEntity = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the wheel report its move (its debounce, then its effect), then lets `ms` pass. */
async function settle(ms = 0) {
  // The first step lets the wheel's move reach the dialog, which then starts its 500 ms wait; only
  // the second step counts against that wait.
  await act(() => vi.advanceTimersByTimeAsync(0));
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('Pickselectdialog', () => {
  it('asks for the logged-in user’s dealer, without the loading overlay', () => {
    const login = new LoginEntity();
    login.profile = new LoginProfile();
    login.profile.dealerId = 3207;
    AccountManager.instance.loginEntity = login;
    const { sent, query } = heldQuery();
    render(<Pickselectdialog callBack={() => {}} queryRegion={query} close={() => {}} />);
    expect(sent).toMatchObject([{ dealerId: 3207, province: '', city: '', showLoading: false }]);
  });

  it('hands over nothing until the areas of the chosen city have come', async () => {
    const { sent, query } = heldQuery();
    const callBack = vi.fn();
    const close = vi.fn();
    render(<Pickselectdialog callBack={callBack} queryRegion={query} close={close} />);

    // The button is marked aria-disabled but not disabled, so the click does reach the handler,
    // which returns early until the state is ready.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).not.toHaveBeenCalled();

    // Each answer selects its first name and asks for the next level at once, without the 500 ms
    // wait: 广东省 leads to its cities, then 广州市 to its areas.
    sent[0].answer(['广东省', '湖南省']);
    expect(sent[1]).toMatchObject({ province: '广东省', city: '' });
    sent[1].answer(['广州市']);
    expect(sent[2]).toMatchObject({ province: '广东省', city: '广州市' });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).not.toHaveBeenCalled();

    // An empty area list still completes the choice, so the area is handed over as an empty text.
    sent[2].answer([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).toHaveBeenCalledWith('广东省', '广州市', '');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('drops the cities of a province the user turned away from, and asks for the new one', async () => {
    const { sent, query } = heldQuery();
    const callBack = vi.fn();
    render(<Pickselectdialog callBack={callBack} queryRegion={query} close={() => {}} />);
    sent[0].answer(['广东省', '湖南省']);
    await settle();

    fireEvent.click(wheelRow('省份', '湖南省'));
    await settle(500);
    expect(sent.map((item) => item.province)).toEqual(['', '广东省', '湖南省']);

    // The answer for the province left behind comes last but one; it must not fill the city wheel.
    sent[1].answer(['广州市', '深圳市']);
    expect(screen.queryByText('广州市')).toBeNull();
    // The late answer must not start a request for the areas of 广州市 either.
    expect(sent).toHaveLength(3);

    sent[2].answer(['长沙市']);
    expect(sent[3]).toMatchObject({ province: '湖南省', city: '长沙市' });
    sent[3].answer(['岳麓区']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).toHaveBeenCalledWith('湖南省', '长沙市', '岳麓区');
  });

  it('asks only for the last province when the wheel moves twice within 500 ms', async () => {
    const { sent, query } = heldQuery();
    render(<Pickselectdialog callBack={() => {}} queryRegion={query} close={() => {}} />);
    sent[0].answer(['广东省', '湖南省', '福建省']);
    sent[1].answer(['广州市']);
    await settle();

    fireEvent.click(wheelRow('省份', '湖南省'));
    await settle(300);
    // Comes 300 ms into the first wait and cancels it, so 湖南省 is never asked for.
    fireEvent.click(wheelRow('省份', '福建省'));
    await settle(500);
    // The first three requests belong to the opening: the provinces, then the cities and areas of
    // the first names. The city is empty because the new province has none chosen yet.
    expect(sent.slice(3).map((item) => [item.province, item.city])).toEqual([['福建省', '']]);
  });

  it('ignores a failed request and an answer that comes after closing', async () => {
    const { sent, query } = heldQuery();
    const callBack = vi.fn();
    const view = render(<Pickselectdialog callBack={callBack} queryRegion={query} close={() => {}} />);
    sent[0].answer(null);
    expect(sent).toHaveLength(1);
    view.unmount();
    // The same request is answered again after unmounting; the dialog must ignore it instead of
    // asking for the next level.
    expect(() => sent[0].answer(['广东省'])).not.toThrow();
    expect(sent).toHaveLength(1);
  });
});
