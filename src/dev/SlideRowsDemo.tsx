/*
 * Shows three sliding rows and keeps a handle to each in one array indexed by row position. When a
 * row opens, that array and the row's index go to closeOtherRows, and each action finds its own
 * row through the same array.
 */
import { useRef, useState } from 'react';
import {
  type BackGuardRegistry,
  closeOtherRows,
  SlideAction,
  SlideButton,
  type SlideButtonState,
} from '../ui/slideButton';
import styles from './UiDevPage.module.css';

const MEMBERS = [
  { name: '王晓峰', actions: ['编辑', '删除'] },
  { name: '李娜', actions: ['编辑', '删除'] },
  { name: '张伟', actions: ['编辑', '冻结', '删除'] },
];
/**
 * Keyed by the action labels in MEMBERS, so a new label there needs a colour here too.
 */
const COLORS: Record<string, string> = { 编辑: '#4a90e2', 冻结: '#f5a623', 删除: '#ff4d4f' };

/** Three sliding rows, one open at a time; an action's tap is reported below them. */
export function SlideRowsDemo({ backGuards }: { backGuards?: BackGuardRegistry }) {
  // A ref rather than state, because storing a handle must not cause another render.
  const rows = useRef<(SlideButtonState | null)[]>([]);
  const [last, setLast] = useState('无');
  return (
    <section className={styles.slideRows} aria-label="滑动行">
      {MEMBERS.map((member, index) => (
        <div key={member.name} className={styles.slideRow}>
          <SlideButton
            ref={(state) => {
              // React passes null when it detaches the row, hence the nullable type. The handle is
              // set only after rendering, which is why the actions get a function that looks it up
              // later.
              rows.current[index] = state;
            }}
            content={<div className={styles.slideContent}>{member.name}</div>}
            actions={member.actions.map((label) => (
              <SlideAction
                key={label}
                label={label}
                color={COLORS[label]}
                row={() => rows.current[index]}
                onTap={() => setLast(`${member.name}:${label}`)}
              />
            ))}
            onOpen={() => closeOtherRows(rows.current, index)}
            backGuards={backGuards}
          />
        </div>
      ))}
      <output className={`${styles.result} ${styles.slideResult}`} aria-label="滑动操作">
        {last}
      </output>
    </section>
  );
}
