// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LevememberData } from '../../../entities/levememberData';
import { TextEditingController } from '../../../ui/textField';
import { MemberSections } from './LeveItem';
import { ModeView } from './ModeView';
import { getsiebelIds, RoleData } from './memberForm';
import { RoleNote, RoleView } from './RoleView';
import { UserInfoView } from './UserInfoView';

// All cases render into one jsdom document, so a tree left mounted would give later getByRole
// queries two matches and make them throw.
afterEach(cleanup);

/**
 * Position counts here: taps come back as row indexes, so 展厅前台 is 1 although its role value is 15.
 */
const ROLES = [
  new RoleData({ title: '销售顾问', value: 3, isSelected: true }),
  new RoleData({ title: '展厅前台', value: 15 }),
];
/**
 * The second row names the first as its parent and starts unselected, which is why a tap on it has
 * to report true.
 */
const MODULES = [
  new RoleData({ title: '线索管理', identify: 'M_CLUE', type: 2, isSelected: true }),
  new RoleData({ title: '线索分配', identify: 'M_CLUE_ASSIGN', type: 3, parentIdentify: 'M_CLUE' }),
];

describe('the member form views', () => {
  // The view passes on the row's index and refuses nothing itself; whether a tap changes the role
  // is decided by roleChange on the form.
  it('RoleView reports taps on every entry, grey ones included', async () => {
    const onTap = vi.fn();
    render(<RoleView roles={ROLES} onTap={onTap} />);
    expect(screen.getByRole('button', { name: '销售顾问' })).toHaveProperty('ariaPressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '展厅前台' }));
    expect(onTap.mock.calls).toEqual([[1]]);
  });

  // queryByText gives null for a missing note where getByText would throw, so one assertion covers
  // both outcomes.
  it.each([
    [8, true],
    [3, false],
    [null, false],
  ])('the role note shows for role %s: %s', (role, shown) => {
    render(<RoleNote role={role} />);
    expect(screen.queryByText('该角色下客户姓名与客户手机号码已加密隐藏') !== null).toBe(shown);
  });

  // The switch is clicked under the locked roles too: aria-disabled alone does not stop a click,
  // so the empty call list shows that the view drops it.
  it.each([
    [3, false],
    [15, true],
    [16, true],
  ])('ModeView under role %s has its switches disabled: %s', async (role, disabled) => {
    const onChange = vi.fn();
    render(<ModeView modules={MODULES} role={role} onChange={onChange} />);
    const switches = screen.getAllByRole('switch');
    expect(switches.map((control) => control.getAttribute('aria-disabled') === 'true')).toEqual([
      disabled,
      disabled,
    ]);
    await userEvent.click(screen.getByRole('switch', { name: '线索分配' }));
    expect(onChange.mock.calls).toEqual(disabled ? [] : [[1, true]]);
  });

  // A select's value is a string, so null can only mean that no dropdown was rendered. S9 is not
  // among the choices S1 and S2, hence the fallback to S1.
  it.each([
    ['add', '', null],
    ['add', 'S2', 'S2'],
    ['edit', 'S9', 'S1'],
  ] as const)('the %s panel with %j chosen shows %j in the dropdown', (variant, siebelId, shown) => {
    render(
      <UserInfoView
        name="林晓"
        identifyNo="330106199001011234"
        mobile="13800138001"
        mobileController={variant === 'edit' ? new TextEditingController('13800138001') : undefined}
        choices={getsiebelIds('S1/P1,S2')}
        siebelId={siebelId}
        isAll
        onAccountChange={() => {}}
      />,
    );
    const dropdown = screen.queryByRole<HTMLSelectElement>('combobox', { name: '销服账号' });
    expect(dropdown?.value ?? null).toBe(shown);
    expect(screen.getByText('该成员无销服账号，请手动匹配店端销服账号')).toBeTruthy();
  });

  // Kind 1 is the superiors and 2 the subordinates, and the index counts within its own list: 刘洋
  // is second below, giving [2, 1], and 周丽华 first above, giving [1, 0]. The mocks remove nothing,
  // so the rows stay put between taps.
  it('the member sections report "+" and "删除" with the list kind and index', async () => {
    const onAdd = vi.fn();
    const onDelete = vi.fn();
    const member = (name: string, id: number) => new LevememberData({ name, id });
    render(
      <MemberSections
        superiors={[member('周丽华', 521)]}
        subordinates={[member('张伟', 523), member('刘洋', 524)]}
        onAdd={onAdd}
        onDelete={onDelete}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '添加直属下级' }));
    await userEvent.click(screen.getByRole('button', { name: '删除刘洋' }));
    await userEvent.click(screen.getByRole('button', { name: '删除周丽华' }));
    expect(onAdd.mock.calls).toEqual([[2]]);
    expect(onDelete.mock.calls).toEqual([
      [2, 1],
      [1, 0],
    ]);
  });
});
