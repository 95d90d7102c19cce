// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedListView } from './PagedListView';
import type { PagedList, PagedListState } from './usePagedList';

// Unmounts each rendered list; `show` reads the first list in the document, which would otherwise
// belong to an earlier test.
afterEach(cleanup);

/**
 * A loaded list with more to come, for which the footer draws only its empty sentinel. Cases
 * override just the fields that differ.
 */
const IDLE: PagedListState<string> = {
  rows: ['张伟', '李娜'],
  total: null,
  loading: null,
  failure: null,
  ended: false,
  loaded: true,
};

function listOf(state: Partial<PagedListState<string>>): PagedList<string> {
  return {
    ...IDLE,
    ...state,
    reset: vi.fn(),
    refresh: vi.fn(async () => true),
    loadMore: vi.fn(),
    retry: vi.fn(),
  };
}

/**
 * The plain list puts every row in the document, while the virtual one depends on measured layout,
 * which jsdom does not compute.
 */
function show(list: PagedList<string>, empty?: string) {
  render(
    <PagedListView
      list={list}
      virtual={false}
      empty={empty === undefined ? undefined : <p>{empty}</p>}
      rowKey={(row) => row}
      renderRow={(row) => <span>{row}</span>}
    />,
  );
  // The list's parent is the scroll container, so its text joins the rows and the footer in order.
  return screen.getAllByRole('list')[0].parentElement?.textContent ?? '';
}

describe('PagedListView', () => {
  // The empty case is also `ended`, yet the footer tests for a loaded list without rows first, so
  // the empty view wins over the end text.
  it.each<[string, Partial<PagedListState<string>>, string]>([
    ['the first page loading', { rows: [], loaded: false, loading: 'reset' }, '加载中...'],
    ['a failed first page', { rows: [], loaded: false, failure: 'first' }, '加载失败重试'],
    ['an empty list, with the page’s empty view', { rows: [], ended: true }, '暂无记录'],
    ['the next page loading', { loading: 'more' }, '张伟李娜加载中...'],
    ['a failed next page', { failure: 'more' }, '张伟李娜加载失败重试'],
    ['the end', { ended: true }, '张伟李娜没有更多了'],
    ['rows with more to come', {}, '张伟李娜'],
  ])('shows %s', (_label, state, text) => {
    expect(show(listOf(state), '暂无记录')).toBe(text);
  });

  it('an empty list shows nothing unless the page gives an empty view', () => {
    expect(show(listOf({ rows: [], ended: true }))).toBe('');
  });

  it.each<[string, Partial<PagedListState<string>>]>([
    ['a failed first page', { rows: [], loaded: false, failure: 'first' }],
    ['a failed next page', { failure: 'more' }],
  ])('重试 after %s repeats the load', (_label, state) => {
    const list = listOf(state);
    show(list);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(list.retry).toHaveBeenCalledTimes(1);
  });
});
