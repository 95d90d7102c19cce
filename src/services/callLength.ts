/* Read apart from the host bridge, so that only the pages that place calls carry it. */

/** The number of whole seconds in the host's call length; null for anything else. */
export function callSeconds(answer: unknown): number | null {
  const text = typeof answer === 'number' ? String(answer) : typeof answer === 'string' ? answer.trim() : '';
  if (!/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}
