import { LogUtil } from '../services/LogUtil';
import { inBackground, type RequestCallback } from './request';

/**
 * A background call sent before its reader is there. Its one reader gets the answer exactly as a
 * callback of its own would: at once if the answer has come, else when it comes.
 */
export class EarlyCall {
  readonly sentAt = Date.now();
  private answer: { success: boolean; data: unknown } | undefined;
  private reader: RequestCallback | undefined;
  private answerCame: () => void = () => {};
  /** Settles when the answer has come (and before its reader has it). */
  readonly came = new Promise<void>((resolve) => (this.answerCame = resolve));

  constructor(send: (callback: RequestCallback) => void) {
    send(
      inBackground((success, data) => {
        // A reader that throws could not read the answer: the road logs it, as for its own call.
        this.answerCame();
        if (this.reader) this.reader(success, data);
        else this.answer = { success, data };
      }),
    );
  }

  /** The answer, where it has come. */
  get answered(): { success: boolean; data: unknown } | undefined {
    return this.answer;
  }

  read(reader: RequestCallback): void {
    if (!this.answer) {
      this.reader = reader;
      return;
    }
    try {
      reader(this.answer.success, this.answer.data);
    } catch (error) {
      LogUtil.print(`应答无法读取: ${String(error)}`);
    }
  }
}
