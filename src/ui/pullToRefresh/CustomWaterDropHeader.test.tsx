// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomWaterDropHeader, type RefreshStatus } from './CustomWaterDropHeader';

afterEach(cleanup);

/**
 * There is no entry for a failure, because the header draws that row itself.
 */
const views = { idle: <p>下拉刷新</p>, refresh: <p>正在刷新</p>, complete: <p>刷新成功</p> };

describe('CustomWaterDropHeader', () => {
  // Null marks the two-level statuses, which fall to the default case of `buildContent`.
  // `canRefresh` shares the idle view, so the text does not change when a pull passes the
  // threshold.
  it.each<[RefreshStatus, string | null]>([
    ['idle', '下拉刷新'],
    ['canRefresh', '下拉刷新'],
    ['refreshing', '正在刷新'],
    ['completed', '刷新成功'],
    ['failed', '刷新失败'],
    ['canTwoLevel', null],
    ['twoLevelOpening', null],
    ['twoLeveling', null],
    ['twoLevelClosing', null],
  ])('%s shows %s', (status, text) => {
    const { container } = render(<CustomWaterDropHeader status={status} {...views} />);
    // The box stands for every status, empty for those the header has no view of.
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.status).toBe(status);
    expect(box.textContent).toBe(text ?? '');
  });

  it('a failed refresh shows the close icon and its own text, whatever the page passed', () => {
    const { container } = render(<CustomWaterDropHeader status="failed" {...views} />);
    expect(screen.queryByText('刷新成功')).toBeNull();
    expect(screen.getByText('刷新失败')).toBeTruthy();
    // The icon is hidden from assistive technology, so it is found by its tag and not by a role.
    expect(container.querySelector('svg')).not.toBeNull();
  });

  // An omitted view is undefined, for which React creates no node, so the box stays but has no
  // children.
  it.each<RefreshStatus>(['idle', 'refreshing', 'completed'])('a missing view leaves %s empty', (status) => {
    const { container } = render(<CustomWaterDropHeader status={status} />);
    expect(container.firstElementChild?.childNodes).toHaveLength(0);
  });
});
