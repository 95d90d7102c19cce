/** Chinese text in toneless pinyin, syllables apart by single blanks; other characters stay as they are. */
export type ToPinyin = (text: string) => string;

let loading: Promise<ToPinyin> | undefined;

/** The pinyin table is large, so it loads with the first page that needs it. */
export function loadPinyin(): Promise<ToPinyin> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (text: string) =>
        pinyin(text, { toneType: 'none', nonZh: 'consecutive' }),
  );
  // A failed load may be tried again by the next page.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
