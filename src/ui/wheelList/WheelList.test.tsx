// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WheelList } from './WheelList';

// The test config sets no `globals`, so Testing Library does not register its own cleanup. Without
// this the first case's wheel would stay in the document and `getByRole` would throw on two
// matches in the second.
afterEach(cleanup);

describe('WheelList', () => {
  it.each([
    ['its texts', undefined],
    ['rows it builds', (text: string) => <span className="region">{text}</span>],
  ])('with %s reads out the row it stands on and its neighbours by their texts', (_, itemBuilder) => {
    render(
      <WheelList
        items={['北京市', '浙江省', '广东省']}
        initialIndex={1}
        itemExtent={40}
        label="省份"
        itemBuilder={itemBuilder}
        onChanged={() => {}}
      />,
    );
    // Index 1 stands between rows 0 and 2, and the names hold plain texts even when `itemBuilder`
    // draws a span.
    expect(screen.getByRole('button', { name: '当前选择的是：浙江省' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '选择上一项：北京市' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '选择下一项：广东省' })).toBeTruthy();
    expect(screen.getAllByText('浙江省').length).toBeGreaterThan(0);
  });
});
