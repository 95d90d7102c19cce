/** The row actions of a custom source: 1 renames it, 2 deletes it. */
export const RENAME = 1;
export const REMOVE = 2;
export type SourceAction = typeof RENAME | typeof REMOVE;

export const EDIT_COLOR = 'var(--app-primary-strong)';
export const REMOVE_COLOR = 'var(--app-danger)';

/** The question before a source is deleted; the name stands between plain apostrophes. */
export function deleteQuestion(name: string | null): string {
  return `确定删除'${name ?? ''}'来源？`;
}
