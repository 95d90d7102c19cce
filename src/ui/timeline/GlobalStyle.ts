import type { CSSProperties } from 'react';

/** The text styles the showroom and customer pages share, and their orange accent. */
export const GlobalStyle = {
  mainColorInt: 0xffff6d11,
  item_title: { color: '#333333', fontSize: 14, fontWeight: 500 } satisfies CSSProperties,
  item_detail_h: { color: '#333333', fontSize: 12, fontWeight: 500 } satisfies CSSProperties,
  item_detail_n: { color: '#999999', fontSize: 12 } satisfies CSSProperties,
} as const;
