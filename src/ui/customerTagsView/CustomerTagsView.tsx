import { cssColor, TEXT_COLOR_INTS } from '../utils';
import styles from './CustomerTagsView.module.css';

/** The server's tags of a customer (多次到店, …): orange chips with white text on every screen. */
export const SYSTEM_TAG_COLOURS = { tagColor: TEXT_COLOR_INTS.primaryStrong, textColor: 0xffffffff } as const;

export interface CustomerTagsViewProps {
  tags: Iterable<string>;
  /** 0xAARRGGBB of the chips and of their text. */
  tagColor: number;
  textColor: number;
  radius?: number;
  fontSize?: number;
}

/** Tags as chips that wrap from left to right. */
export function CustomerTagsView({
  tags,
  tagColor,
  textColor,
  radius = 4,
  fontSize = 10,
}: CustomerTagsViewProps) {
  return (
    <ul className={styles.tags}>
      {[...tags].map((tag, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: a text may carry the same tag twice
          key={index}
          className={styles.chip}
          style={{
            background: cssColor(tagColor),
            color: cssColor(textColor),
            borderRadius: radius,
            fontSize,
          }}
        >
          {tag}
        </li>
      ))}
    </ul>
  );
}
