import { invoke } from '../../platform/host/index';
import { NATIVE_CHANNEL } from '../../platform/host/types';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { cutText, type TextEditingController } from '../textField';

const DEFAULT_COUNT = 200;

/** Voice input through the host: the recognised words go into a text at the caret. */
export class VoiceHelp {
  /**
   * Calls back with the whole new text, never more than `count` characters. The recognised words
   * are inserted as text: they reach the field's value, never its markup.
   */
  static async startVoice(
    controller: TextEditingController,
    callback: (text: string) => void,
    { count = DEFAULT_COUNT }: { count?: number } = {},
  ): Promise<void> {
    if (controller.text.length >= count) {
      showToast('已超出最大长度');
      return;
    }
    const noted = controller.selection?.start ?? -1;
    const answer = await invoke(NATIVE_CHANNEL, 'textvoice');
    if (answer.kind === 'error') {
      LogUtil.print(answer.error.message);
      return;
    }
    if (answer.kind === 'none' || typeof answer.value !== 'string' || answer.value === '') {
      LogUtil.print('textvoice: no recognised text');
      return;
    }
    const recognised = answer.value;
    // The field may have changed while the user spoke: insert only where its caret still stands inside.
    const text = controller.text;
    const caret = controller.selection?.start ?? -1;
    const inside = caret >= 0 && caret < text.length && noted >= 0;
    const joined = inside ? text.slice(0, noted) + recognised + text.slice(noted) : text + recognised;
    const next = cutText(joined, count);
    controller.selection = { start: text.length, end: text.length };
    callback(next);
  }

  /** Cancels a voice input that is still listening; a host without one ignores it. */
  static async invokeMethod(): Promise<void> {
    const answer = await invoke(NATIVE_CHANNEL, 'cancelvoice');
    if (answer.kind === 'error') LogUtil.print(answer.error.message);
  }
}
