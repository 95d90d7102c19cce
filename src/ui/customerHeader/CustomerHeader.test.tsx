// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CustomerHeader } from './CustomerHeader';
import { competitorText, linkAddress, masterAndOthers } from './headerRules';

describe('CustomerHeader', () => {
  it('shows its empty form without a record, and its arrow opens and closes the rest', async () => {
    render(<CustomerHeader />);
    expect(screen.getByText('意向车系：')).toBeTruthy();
    expect(screen.getByRole('img', { name: '编辑' })).toBeTruthy();
    const toggle = screen.getByRole('button', { name: '展开' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('次意向车系：')).toBeNull();
    await userEvent.click(toggle);
    expect(screen.getByRole('button', { name: '收起' }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('竞品车型：')).toBeTruthy();
    expect(screen.getByText('购车类型：')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
  });
});

const series = (...entries: [string, boolean][]) => entries.map(([name, isMaster]) => ({ name, isMaster }));

describe('the series texts', () => {
  it.each([
    [series(['Dravik', true], ['Velmoro', false]), 'Dravik', 'Velmoro', 'Dravik,Velmoro'],
    [series(['Dravik', true], ['Velmoro', false], ['Fenlow', true]), 'Fenlow', 'Velmoro', 'Fenlow,Velmoro'],
    [series(['凯美瑞', false], ['帕萨特', false]), '', '凯美瑞,帕萨特', '凯美瑞,帕萨特'],
    [series(['凯美瑞', true]), '凯美瑞', '', '凯美瑞'],
    [null, '', '', ''],
  ])('%j: main %j, others %j, competitors %j', (list, master, others, competitors) => {
    expect(masterAndOthers(list)).toEqual({ master, others });
    expect(competitorText(list)).toBe(competitors);
  });
});

describe('the link address', () => {
  it.each([
    [
      [
        { onlineCustomerId: 0, audioUrl: 'https://a/0.mp3' },
        { onlineCustomerId: 6102, audioUrl: 'https://a/1.mp3' },
      ],
      'https://a/1.mp3',
    ],
    [[{ onlineCustomerId: null, audioUrl: 'https://a/2.mp3' }], 'https://a/2.mp3'],
    [[{ onlineCustomerId: 6102, audioUrl: '' }], ''],
    [[], ''],
  ])('%j links to %j', (timelines, address) => {
    expect(linkAddress(timelines)).toBe(address);
  });
});
