/**
 * One choice of a lead form's chip row or series list, or of the filter dialog's distance rows.
 * Views change `isChecked` of the owner's own objects, so the owner reads the choice from them.
 */
export class ClueTitleRadioModel {
  constructor(
    public clueTitle: string,
    public isChecked: boolean,
    /** An integer in every use: a base-information value, a series id or a distance in metres. */
    public distanceV: number,
  ) {}
}
