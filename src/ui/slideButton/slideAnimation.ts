/**
 * A linear animation of one value between two bounds, driven by animation frames. A move over part
 * of the range takes its share of the full duration; a new move or a jump drops the running one and
 * its completion.
 */
export class SlideAnimation {
  private current = 0;
  private frame: number | undefined;

  constructor(
    private readonly lower: number,
    private readonly upper: number,
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Jumps to `value` at once, stopping any move. */
  set(value: number): void {
    this.stop();
    this.current = this.clamp(value);
    this.onTick(this.current);
  }

  /** Moves to `target`; `onComplete` runs when the move ends, unless another move or a jump replaced it. */
  animateTo(target: number, onComplete?: () => void): void {
    this.stop();
    const from = this.current;
    const to = this.clamp(target);
    const range = this.upper - this.lower;
    const duration = range > 0 ? (this.durationMs * Math.abs(to - from)) / range : 0;
    if (duration === 0) {
      this.current = to;
      this.onTick(to);
      onComplete?.();
      return;
    }
    const start = performance.now();
    const step = () => {
      const share = Math.min(1, (performance.now() - start) / duration);
      this.current = share === 1 ? to : from + (to - from) * share;
      this.onTick(this.current);
      if (share < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        onComplete?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private clamp(value: number): number {
    return Math.min(this.upper, Math.max(this.lower, value));
  }
}
