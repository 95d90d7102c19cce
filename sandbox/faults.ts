/*
 * Planned faults: the next answers of one API path made a refusal, an HTTP 500 or late, so that every
 * list and form can be tested against a server that fails.
 */

export const FAULT_KINDS = ['refuse', 'http500', 'late'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  kind: FaultKind;
  /** How many of the next answers of the path; 1 when left out. */
  count?: number;
  /** How late a 'late' answer comes, in milliseconds. */
  delayMs?: number;
}

export interface Fault {
  kind: FaultKind;
  delayMs: number;
}

/** The rule as the control endpoint received it, or why it is no rule. */
export function readFaultRule(body: Record<string, unknown>): { path: string; rule: FaultRule } | string {
  const { path, kind, count = 1, delayMs = 0 } = body;
  if (typeof path !== 'string' || path.trim() === '') return '"path" must name an API path';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (!Number.isInteger(count) || (count as number) < 1) return '"count" must be a whole number above 0';
  if (!Number.isInteger(delayMs) || (delayMs as number) < 0)
    return '"delayMs" must be a whole number of milliseconds';
  return { path, rule: { kind: kind as FaultKind, count: count as number, delayMs: delayMs as number } };
}

export class FaultPlan {
  private readonly planned = new Map<string, (Fault & { remaining: number })[]>();

  /** Rules of one path apply one after the other, in the order they were added. */
  add(path: string, rule: FaultRule): void {
    const queue = this.planned.get(path) ?? [];
    queue.push({ kind: rule.kind, delayMs: rule.delayMs ?? 0, remaining: rule.count ?? 1 });
    this.planned.set(path, queue);
  }

  /** The fault of the next answer of `path`, used up by this answer; null for a plain answer. */
  take(path: string): Fault | null {
    const queue = this.planned.get(path);
    const next = queue?.[0];
    if (!queue || !next) return null;
    next.remaining -= 1;
    if (next.remaining === 0) queue.shift();
    return { kind: next.kind, delayMs: next.delayMs };
  }

  clear(): void {
    this.planned.clear();
  }
}
