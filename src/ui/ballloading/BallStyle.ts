/**
 * Describes the look of one loading ball as a value with readonly fields. The constructor fills in
 * whatever is left out, and a change is made by building a new style through copyWith. Equality
 * compares only some of the fields, so two styles that count as equal may still differ in colour
 * or type.
 */
export enum BallType {
  solid = 'solid',
  hollow = 'hollow',
}

export interface BallStyleFields {
  size: number;
  color: string;
  ballType: BallType;
  borderWidth: number;
  borderColor: string;
}

/** The look of one ball of the pulse loading view. */
export class BallStyle implements BallStyleFields {
  readonly size: number;
  readonly color: string;
  readonly ballType: BallType;
  readonly borderWidth: number;
  readonly borderColor: string;

  constructor({
    size = 10,
    color = '#ffffff',
    ballType = BallType.solid,
    borderWidth = 0,
    borderColor = '#ffffff',
  }: Partial<BallStyleFields> = {}) {
    this.size = size;
    this.color = color;
    this.ballType = ballType;
    this.borderWidth = borderWidth;
    this.borderColor = borderColor;
  }

  copyWith(changes: Partial<BallStyleFields> = {}): BallStyle {
    // Later keys win, so the changes override this ball's fields. A key passed as undefined gets
    // the constructor's default, not the current value: size undefined on a ball of 8 gives 10.
    return new BallStyle({ ...this.fields(), ...changes });
  }

  /** Same kind and the same size and border; the fill colour and type do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof BallStyle &&
      other.constructor === this.constructor &&
      other.size === this.size &&
      other.borderWidth === this.borderWidth &&
      other.borderColor === this.borderColor
    );
  }

  private fields(): BallStyleFields {
    const { size, color, ballType, borderWidth, borderColor } = this;
    return { size, color, ballType, borderWidth, borderColor };
  }
}
