import type { DemoData } from './data';

/** Named adjustments of fresh demo data, loaded by tests through the control endpoint. */
export const scenarios: Record<string, (data: DemoData) => void> = {
  default: () => {},
};
