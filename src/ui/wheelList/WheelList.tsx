import { PickerView } from 'antd-mobile';
import type { PickerColumnItem } from 'antd-mobile/es/components/picker-view';
import { type CSSProperties, type ReactNode, useCallback, useMemo, useRef } from 'react';
import styles from './WheelList.module.css';

export type WheelItemBuilder = (text: string, list: string[], index: number) => ReactNode;

interface WheelListProps {
  items: string[];
  /** The row under the centre line when the wheel is made; the wheel keeps its own place after that. */
  initialIndex?: number;
  itemExtent: number;
  /** Called with the row under the centre line whenever the wheel comes to rest on another row. */
  onChanged: (index: number) => void;
  itemBuilder?: WheelItemBuilder;
  label?: string;
  /** Called as a finger or the mouse goes down on the wheel, before it moves. */
  onTouchStart?: () => void;
}

/** One scrolling wheel of texts. Give it a new `key` to build it anew at `initialIndex`. */
export function WheelList({
  items,
  initialIndex = 0,
  itemExtent,
  onChanged,
  itemBuilder,
  label,
  onTouchStart,
}: WheelListProps) {
  // The picker view also reports the row it starts on; only a move to another row is a change.
  const shownIndex = useRef(initialIndex);
  // The rows' labels stay their texts, as the picker view also reads them out ("当前选择的是：…");
  // a built row is drawn in their place.
  const columns = useMemo(() => [items.map((text, index) => ({ label: text, value: index }))], [items]);
  const renderLabel = useCallback(
    (item: PickerColumnItem) =>
      itemBuilder ? itemBuilder(String(item.label), items, Number(item.value)) : item.label,
    [items, itemBuilder],
  );
  return (
    <fieldset className={styles.wheel} aria-label={label} onPointerDownCapture={onTouchStart}>
      <PickerView
        columns={columns}
        renderLabel={renderLabel}
        defaultValue={[initialIndex]}
        mouseWheel
        style={{ '--height': '100%', '--item-height': `${itemExtent}px` } as CSSProperties}
        onChange={(value) => {
          const index = value[0];
          if (typeof index !== 'number' || index === shownIndex.current) return;
          shownIndex.current = index;
          onChanged(index);
        }}
      />
    </fieldset>
  );
}
