/** A chosen car spec, as the car choosers and the order pages hand it over; unknown fields stay empty. */
export class CarspecData {
  /** The display text of the choice: the series name and the spec name. */
  name: string | null = null;
  seriesName: string | null = null;
  /** Set only by the choosers that know them; the stock filter sends them. */
  seriesCode?: string | null;
  productCode?: string | null;
  specId: number | null = null;
  seriesId: number | null = null;
  /** The spec's colours. */
  colors: string | null = null;

  constructor(fields: Partial<CarspecData> = {}) {
    Object.assign(this, fields);
  }
}
