/*
 * Draws the superior and subordinate lists of a member page and reports taps on them. One
 * component pairs each list with its title and kind, and for each pair a section is drawn with an
 * add button and one row per member. Nothing here holds state: a delete travels up as kind and
 * index, and the owner of the lists has to change them and pass the new ones down.
 */
import head from '../../../assets/images/home_menuhead_icon.png';
import type { LevememberData } from '../../../entities/levememberData';
import { SUBORDINATE_KIND, SUPERIOR_KIND } from './memberForm';
import styles from './memberViews.module.css';

export interface LeveItemProps {
  member: LevememberData;
  kind: number;
  /**
   * Zero-based place within the list of this kind. A deletion is reported by place and not by id,
   * so it fits only the list that was rendered.
   */
  index: number;
  onDelete: (kind: number, index: number) => void;
}

/** One member of the superior or subordinate list, with its "删除". */
export function LeveItem({ member, kind, index, onDelete }: LeveItemProps) {
  return (
    <div className={styles.leveItem}>
      <img className={styles.head} src={head} alt="" />
      <span className={styles.memberName}>{member.name}</span>
      <button
        type="button"
        className={styles.delete}
        aria-label={`删除${member.name ?? ''}`}
        onClick={() => onDelete(kind, index)}
      >
        删除
      </button>
    </div>
  );
}

export interface MemberSectionsProps {
  superiors: readonly LevememberData[];
  subordinates: readonly LevememberData[];
  /** The "+" of a section: kind 1 for "直属上级", 2 for "直属下级". */
  onAdd: (kind: number) => void;
  onDelete: (kind: number, index: number) => void;
}

/** "直属上级" and "直属下级", each with its "+" and its members. */
export function MemberSections({ superiors, subordinates, onAdd, onDelete }: MemberSectionsProps) {
  // The const assertion keeps each entry a fixed triple, so the destructuring below gets a
  // separate type for title, kind and members. The two kinds differ, which lets them serve as
  // React keys as well.
  const sections = [
    ['直属上级', SUPERIOR_KIND, superiors],
    ['直属下级', SUBORDINATE_KIND, subordinates],
  ] as const;
  return sections.map(([title, kind, members]) => (
    <MemberSection key={kind} title={title} kind={kind} members={members} onAdd={onAdd} onDelete={onDelete} />
  ));
}

function MemberSection({
  title,
  kind,
  members,
  onAdd,
  onDelete,
}: {
  title: string;
  kind: number;
  members: readonly LevememberData[];
  onAdd: (kind: number) => void;
  onDelete: (kind: number, index: number) => void;
}) {
  return (
    <section aria-label={title}>
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>{title}</span>
        <button type="button" className={styles.add} aria-label={`添加${title}`} onClick={() => onAdd(kind)}>
          +
        </button>
      </div>
      <div className={styles.line} />
      <ul className={styles.members}>
        {members.map((member, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the list
          <li key={index}>
            <LeveItem member={member} kind={kind} index={index} onDelete={onDelete} />
          </li>
        ))}
      </ul>
    </section>
  );
}
