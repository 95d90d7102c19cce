// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionData } from '../../entities/optionData';
import type { ModalPresenter } from '../../ui/modal';
import { DateTypeSelectManger } from './DateTypePicker';

// Unmounts what a test rendered. A picker left over from one case would give the next one two "确定"
// buttons, and `getByRole` fails on more than one match.
afterEach(cleanup);

/**
 * Shared by the cases on purpose: the picker finds the current choice by object identity, so the
 * selections must hold these very objects to be marked.
 */
const TYPES = ['创建时间', '跟进时间', '到店时间'].map(
  (display, index) => new OptionData({ display, value: String(index) }),
);

/** Shows the modal at once, as the navigator would, and tells whether it closed. */
function presenter() {
  const closed = vi.fn();
  const shown = vi.fn();
  const context: ModalPresenter = {
    showModal: <T,>(build: (close: (result?: T) => void) => ReactNode) => {
      shown();
      // Declared before `render` because the close callback refers to it; the optional call below
      // covers a close that comes before `render` has returned.
      let view: ReturnType<typeof render> | undefined;
      view = render(
        build(() => {
          closed();
          view?.unmount();
        }),
      );
      // Resolves at once rather than on closing, so tests must watch `closed` to learn that the
      // picker went away.
      return Promise.resolve(undefined);
    },
  };
  return { context, closed, shown };
}

/**
 * "取消" and "确定" carry no `aria-pressed`, so only option rows can pass the filter. The mark image
 * adds no text, which leaves the plain option label.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);

describe('DateTypeSelectManger.showDateTypePicker', () => {
  it.each<[string, OptionData[] | null]>([
    ['no options', null],
    ['an empty list', []],
  ])('opens nothing for %s', (_label, options) => {
    const { context, shown } = presenter();
    const onChosen = vi.fn();
    DateTypeSelectManger.showDateTypePicker(context, options, [TYPES[0]], onChosen);
    expect(shown).not.toHaveBeenCalled();
    expect(onChosen).not.toHaveBeenCalled();
  });

  it.each<[string, OptionData[], string[]]>([
    ['the same object', [TYPES[1]], ['跟进时间']],
    ['an equal but different object', [new OptionData({ display: '跟进时间', value: '1' })], []],
    ['no choice', [], []],
  ])('marks the current choice by identity: %s', (_label, selection, shownMarked) => {
    const { context } = presenter();
    DateTypeSelectManger.showDateTypePicker(context, TYPES, selection, () => {});
    expect(marked()).toEqual(shownMarked);
  });

  // Each case opens with "跟进时间" marked, so "确定" without a tap returns that option. Taps only move
  // the mark: after "到店时间" and "创建时间" only the last one is reported.
  it.each<[string, string[], string, OptionData[]]>([
    ['taps on A, then B, then 确定', ['到店时间', '创建时间'], '确定', [TYPES[0]]],
    ['确定 without a tap', [], '确定', [TYPES[1]]],
    ['a tap, then 取消', ['到店时间'], '取消', []],
  ])('%s: calls back with %j at most once and closes', (_label, taps, last, chosen) => {
    const { context, closed } = presenter();
    const onChosen = vi.fn();
    DateTypeSelectManger.showDateTypePicker(context, TYPES, [TYPES[1]], onChosen);
    for (const tap of taps) fireEvent.click(screen.getByRole('button', { name: tap }));
    fireEvent.click(screen.getByRole('button', { name: last }));
    // `chosen` holds the expected options, one per call. `[TYPES[0]]` becomes `[[TYPES[0]]]`, one
    // call with one argument, and an empty list means no call.
    expect(onChosen.mock.calls).toEqual(chosen.map((option) => [option]));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('without a marked row 确定 only closes; a tap on the card closes nothing, one beside it does', () => {
    const { context, closed } = presenter();
    const onChosen = vi.fn();
    DateTypeSelectManger.showDateTypePicker(context, TYPES, [], onChosen);
    // Climbs from the button to the header and then to the card. The card's own parent is the full
    // layer, where a tap closes the picker.
    const card = screen.getByRole('button', { name: '取消' }).parentElement?.parentElement as HTMLElement;
    fireEvent.click(card);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.click(card.parentElement as HTMLElement);
    expect(closed).toHaveBeenCalledTimes(1);
    // The close above unmounted the first picker, so this second opening again has a single "确定".
    // No row is marked, hence the index is -1 and there is no option to report.
    DateTypeSelectManger.showDateTypePicker(context, TYPES, [], onChosen);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onChosen).not.toHaveBeenCalled();
  });
});
