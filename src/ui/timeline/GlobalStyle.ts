import type { CSSProperties } from 'react';
import { TEXT_COLOR_INTS } from '../utils';

/** The text styles the showroom and customer pages share, and their orange accent. */
export const GlobalStyle = {
  mainColorInt: TEXT_COLOR_INTS.primaryStrong,
  item_title: { color: 'var(--app-text)', fontSize: 14, fontWeight: 500 } satisfies CSSProperties,
  item_detail_h: { color: 'var(--app-text)', fontSize: 12, fontWeight: 500 } satisfies CSSProperties,
  item_detail_n: { color: 'var(--app-text-weak)', fontSize: 12 } satisfies CSSProperties,
} as const;
