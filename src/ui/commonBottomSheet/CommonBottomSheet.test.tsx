// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonBottomSheet } from './CommonBottomSheet';

// Unmounts the sheet after each test, so role queries find only the buttons of the current render.
afterEach(cleanup);

describe('CommonBottomSheet', () => {
  // The reported number is twice the row's position, so the third row gives 4 and not 2.
  it.each([
    [['相册', '相机'], '相机', 2],
    [['相册', '拍照', '文件'], '文件', 4],
    [['相册'], '相册', 0],
  ])('with %j a tap on %s gives %d and closes nothing', async (items, tapped, index) => {
    const onItemTap = vi.fn();
    const close = vi.fn();
    render(<CommonBottomSheet items={items} onItemTap={onItemTap} close={close} />);
    await userEvent.click(screen.getByRole('button', { name: tapped }));
    // Comparing the full call list proves one call with the number as its sole argument, so the
    // click event is not passed along.
    expect(onItemTap.mock.calls).toEqual([[index]]);
    expect(close).not.toHaveBeenCalled();
  });

  it('取消 closes the sheet without a call', async () => {
    const onItemTap = vi.fn();
    const close = vi.fn();
    render(<CommonBottomSheet items={['相册', '相机']} onItemTap={onItemTap} close={close} />);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onItemTap).not.toHaveBeenCalled();
  });

  it('an empty list shows no rows and no 取消', () => {
    render(<CommonBottomSheet items={[]} close={() => {}} />);
    // `queryAllByRole` returns an empty array where `getByRole` would throw; the component renders
    // nothing for zero items, before it reaches the cancel button.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('without onItemTap a tap on an item does nothing', async () => {
    const close = vi.fn();
    render(<CommonBottomSheet items={['相册']} close={close} />);
    await userEvent.click(screen.getByRole('button', { name: '相册' }));
    // The click must also not throw, as the callback is optional.
    expect(close).not.toHaveBeenCalled();
  });
});
