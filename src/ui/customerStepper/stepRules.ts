/** The current step: the last position whose text is `step`; 0 when none is. */
export function currentStepIndex(names: readonly string[], step: string | null | undefined): number {
  return Math.max(0, step == null ? -1 : names.lastIndexOf(step));
}

/** The step texts of a record's "steps": none for a missing or empty text. */
export function stepNames(steps: string | null | undefined): string[] {
  return steps ? steps.split(',') : [];
}
