// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressable } from './pressable';

afterEach(cleanup);

describe('pressable', () => {
  // Each row supplies its own way to press; the two key rows name no element, so they reach the
  // box only because Tab has focused it.
  it.each([
    ['a tap', async () => userEvent.click(screen.getByRole('button', { name: '跟进日期' }))],
    ['Enter', async () => userEvent.keyboard('{Enter}')],
    ['Space', async () => userEvent.keyboard(' ')],
  ])('%s on the box presses it once', async (_, press) => {
    const onPress = vi.fn();
    render(<div {...pressable(onPress)}>跟进日期</div>);
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '跟进日期' }));
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keys typed in a field it holds stay the field's", async () => {
    const onPress = vi.fn();
    render(
      <div {...pressable(onPress)}>
        <input aria-label="备注" />
      </div>,
    );
    // Focus is set directly because a click on the input would bubble to the box's onClick and
    // call onPress.
    screen.getByRole('textbox', { name: '备注' }).focus();
    // The text holds a space and ends with Enter, so both button keys bubble up from the input
    // with a target that is not the box.
    await userEvent.keyboard('周末 到店{Enter}');
    expect(onPress).not.toHaveBeenCalled();
  });
});
