/** The current step: the last position whose text is `step`; 0 when none is. */
export function currentStepIndex(names: readonly string[], step: string | null | undefined): number {
  const index = step == null ? -1 : names.lastIndexOf(step);
  return index < 0 ? 0 : index;
}

/** The step texts of a record's "steps": none for a missing or empty text. */
export function stepNames(steps: string | null | undefined): string[] {
  return steps ? steps.split(',') : [];
}
