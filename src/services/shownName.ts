/** A view-only user sees the first character of a name and "***". */
export function shownName(name: string | null, onlyView: boolean): string {
  if (!name) return '';
  return onlyView ? `${Array.from(name)[0]}***` : name;
}
