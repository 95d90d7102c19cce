// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type NoDataWidgetOptions, noDataWidget } from './NoDataWidget';

// Unmounts what a case rendered; screen searches the whole document body, so leftovers would be
// found by the next case.
afterEach(cleanup);

describe('noDataWidget', () => {
  it.each<[string, NoDataWidgetOptions | undefined, string[]]>([
    ['no arguments', undefined, []],
    ['an empty title', { buttonTitle: '' }, []],
    ['a picture and a tip, which change nothing', { imagePath: 'x.png', tip: '没有客户' }, []],
    ['a title', { buttonTitle: '新建客户' }, ['新建客户']],
  ])('with %s shows "暂无记录" and the buttons %j', (_label, options, buttons) => {
    // noDataWidget is called as a plain function rather than mounted as a component, and undefined
    // options fall back to its default of an empty object.
    const { container } = render(noDataWidget(options));
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('没有客户')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toContain('front_search_nodata');
    // queryAllByRole gives an empty list instead of throwing, so rows without a button can be
    // compared with [].
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('the button calls back', () => {
    const callBack = vi.fn();
    render(noDataWidget({ buttonTitle: '新建流量', callBack }));
    fireEvent.click(screen.getByRole('button', { name: '新建流量' }));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
