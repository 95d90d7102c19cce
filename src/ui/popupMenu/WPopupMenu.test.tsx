// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WPopupMenu } from './WPopupMenu';

/**
 * Seven actions at the default page size of five make a page of five and a page of two.
 */
const ACTIONS = ['一', '二', '三', '四', '五', '六', '七'];

// Some tests end with the menu open in `document.body`; unmounting keeps it out of the next test's
// queries.
afterEach(cleanup);

/**
 * Renders the menu and opens it through the child's button, whose click bubbles to the span around
 * it. jsdom does no layout and measures the child as zero, so these tests cover paging and
 * closing, not placement.
 */
function renderMenu(currentIndex = 0) {
  const onValueChanged = vi.fn();
  render(
    <WPopupMenu
      actions={ACTIONS}
      currentIndex={currentIndex}
      actionStyle={{ color: 'rgb(153, 153, 153)' }}
      selectColor="rgb(255, 0, 0)"
      menuWidth={252}
      menuHeight={41}
      pressType="singleClick"
      onValueChanged={onValueChanged}
      child={<button type="button">倍速</button>}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: '倍速' }));
  return onValueChanged;
}

/**
 * The arrows are plain buttons and are not counted; a closed menu gives an empty list.
 */
const items = () => screen.queryAllByRole('menuitem').map((item) => item.textContent);

describe('WPopupMenu', () => {
  it('pages on and back, and the last page’s arrow goes nowhere', () => {
    renderMenu();
    expect(items()).toEqual(['一', '二', '三', '四', '五']);
    expect(screen.queryByRole('button', { name: '上一页' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(items()).toEqual(['六', '七']);
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(items()).toEqual(['六', '七']);
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    expect(items()).toEqual(['一', '二', '三', '四', '五']);
  });

  it('reports the overall index of a choice on a later page and closes', () => {
    const onValueChanged = renderMenu();
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '七' }));
    // 七 stands second on page 1, yet the index reported is 5 + 1 = 6.
    expect(onValueChanged).toHaveBeenCalledExactlyOnceWith(6);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('colours only the current item, and opens again on the first page', () => {
    renderMenu(6);
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    const colours = screen.getAllByRole('menuitem').map((item) => item.style.color);
    // Index 6 is the second item here; its `selectColor` is spread after `actionStyle` and so wins
    // over it.
    expect(colours).toEqual(['rgb(153, 153, 153)', 'rgb(255, 0, 0)']);
    fireEvent.click(screen.getByRole('menu'));
    fireEvent.click(screen.getByRole('button', { name: '倍速' }));
    // The current item is on the second page, but opening does not jump to it.
    expect(items()).toEqual(['一', '二', '三', '四', '五']);
  });

  it.each([
    ['the layer beside the menu', () => screen.getByRole('menu').parentElement!.parentElement!],
    ['the box between the items', () => screen.getByRole('menu')],
  ])('a tap on %s closes the menu without a choice', (_, target) => {
    const onValueChanged = renderMenu();
    // The target is looked up only now, as the menu does not exist when the table is built.
    fireEvent.click(target());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
