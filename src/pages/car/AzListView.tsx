import { type PointerEvent, type ReactNode, type Ref, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import styles from './AzListView.module.css';
import { indexBarOf, type SuspensionBean, SuspensionUtil } from './suspension';

/** A cell of the index bar is this high. */
const CELL_HEIGHT = 16;

export interface AzListViewProps<T extends SuspensionBean> {
  /** The entries, sorted by tag. */
  data: T[];
  /** Drawn above the first entry, and only while there is one. */
  head?: ReactNode;
  /** A row below its group's header; the list draws the header. */
  renderRow(entry: T, index: number): ReactNode;
  /** How a tag is written in a header. */
  tagLabel?(tag: string): string;
  listRef?: Ref<VirtuosoHandle>;
}

/**
 * Entries in groups by tag, each group under its header, with a bar of the tags at the right edge:
 * a finger on the bar shows its tag large and brings that group's header to the top.
 */
export function AzListView<T extends SuspensionBean>({
  data,
  head,
  renderRow,
  tagLabel = (tag) => tag,
  listRef,
}: AzListViewProps<T>) {
  const cells = useMemo(() => {
    SuspensionUtil.setShowSuspensionStatus(data);
    return indexBarOf(data);
  }, [data]);
  const list = useRef<VirtuosoHandle | null>(null);
  const [hint, setHint] = useState<string | null>(null);
  const touched = useRef<number | null>(null);

  const setList = (handle: VirtuosoHandle | null) => {
    list.current = handle;
    if (typeof listRef === 'function') listRef(handle);
    else if (listRef) (listRef as { current: VirtuosoHandle | null }).current = handle;
  };

  const jump = (cell: number) => {
    const target = cells[cell];
    if (target) list.current?.scrollToIndex({ index: target.entryIndex, align: 'start' });
  };

  // A report only when the finger comes into another cell; outside the cells nothing is reported.
  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const top = event.currentTarget.getBoundingClientRect().top;
    const cell = Math.floor((event.clientY - top) / CELL_HEIGHT);
    if (cell < 0 || cell >= cells.length || cell === touched.current) return;
    touched.current = cell;
    setHint((cells[cell] as { tag: string }).tag);
    jump(cell);
  };

  const lift = () => {
    setHint(null);
    if (touched.current !== null) jump(touched.current);
    touched.current = null;
  };

  return (
    <div className={styles.view}>
      <Virtuoso
        ref={setList}
        className={styles.list}
        data={data}
        components={{ Header: data.length > 0 && head ? () => head : undefined }}
        computeItemKey={(index) => index}
        itemContent={(index, entry) => (
          <>
            {entry.isShowSuspension && (
              <div className={styles.header}>{tagLabel(entry.getSuspensionTag())}</div>
            )}
            {renderRow(entry, index)}
          </>
        )}
      />
      {cells.length > 0 && (
        <div
          className={hint === null ? styles.bar : `${styles.bar} ${styles.barDown}`}
          role="toolbar"
          aria-label="字母索引"
          onPointerDown={(event) => {
            event.currentTarget.setPointerCapture(event.pointerId);
            touched.current = null;
            touch(event);
          }}
          onPointerMove={(event) => {
            if (event.currentTarget.hasPointerCapture(event.pointerId)) touch(event);
          }}
          onPointerUp={lift}
          onPointerCancel={lift}
        >
          {cells.map((cell, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
            <span key={index} className={styles.cell}>
              {cell.tag}
            </span>
          ))}
        </div>
      )}
      {hint !== null && (
        <div className={styles.hint} aria-live="polite">
          {hint}
        </div>
      )}
    </div>
  );
}
