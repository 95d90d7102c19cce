/** A step marker is this wide; the lines between markers share what the markers leave. */
export const MARKER_SIZE = 22;
/** The page margins that the bar's width leaves of the screen, both sides together. */
export const PAGE_MARGINS = 32;

/**
 * The left margin of the first marker and the right margin of the last one. With the bar as wide as
 * the screen less the page margins, this puts each marker's centre over the centre of its title column.
 */
export function edgeMarkerMargin(screenWidth: number, stepCount: number): number {
  return (screenWidth - PAGE_MARGINS) / stepCount / 2 - MARKER_SIZE / 2;
}

/** Where the markers of a horizontal bar of `barWidth` stand: their centres, and each line's length. */
export function horizontalMarkerLayout(
  screenWidth: number,
  barWidth: number,
  stepCount: number,
): { margin: number; lineWidth: number; centres: number[] } {
  const margin = edgeMarkerMargin(screenWidth, stepCount);
  const margins = stepCount > 1 ? 2 * margin : margin;
  const lines = stepCount - 1;
  const lineWidth = lines > 0 ? Math.max(0, (barWidth - margins - stepCount * MARKER_SIZE) / lines) : 0;
  const centres = Array.from(
    { length: stepCount },
    (_, index) => margin + MARKER_SIZE / 2 + index * (MARKER_SIZE + lineWidth),
  );
  return { margin, lineWidth, centres };
}

/** The line after marker `index` is orange up to the current step. */
export function isLineReached(index: number, currentStep: number): boolean {
  return index < currentStep;
}

/** A marker shows the completed image (or the orange circle) for the current step and those before. */
export function isStepReached(index: number, currentStep: number): boolean {
  return index <= currentStep;
}
