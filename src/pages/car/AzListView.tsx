import { type ReactNode, type Ref, useMemo, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { IndexBar } from '../../ui/indexBar';
import styles from './AzListView.module.css';
import { indexBarOf, type SuspensionBean, SuspensionUtil } from './suspension';

/** One header component for every list, so the head is not made anew on each drawing. */
const HEAD = { Header: ({ context }: { context: { head: ReactNode } }) => <>{context.head}</> };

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

  const setList = (handle: VirtuosoHandle | null) => {
    list.current = handle;
    if (typeof listRef === 'function') listRef(handle);
    else if (listRef) (listRef as { current: VirtuosoHandle | null }).current = handle;
  };

  const jump = (cell: number) => {
    const target = cells[cell];
    if (target) list.current?.scrollToIndex({ index: target.entryIndex, align: 'start' });
  };

  return (
    <div className={styles.view}>
      <Virtuoso
        ref={setList}
        className={styles.list}
        data={data}
        context={{ head: data.length > 0 ? head : null }}
        components={HEAD}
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
      <IndexBar tags={cells.map((cell) => cell.tag)} onPick={jump} />
    </div>
  );
}
