import { hostPlatform, invoke } from '../../platform/host/index';
import { NATIVE_CHANNEL } from '../../platform/host/types';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { cutText, type TextEditingController } from '../textField';

const DEFAULT_COUNT = 200;
/** The iOS host's channel of voice input (docs/host-bridge.md); Android listens on the app's own. */
export const VOICE_CHANNEL = 'com.korva.crm/voice';

/** The iOS host listens on a voice channel of its own; Android on the app's channel. */
function voiceChannel(): string {
  return hostPlatform() === 'ios' ? VOICE_CHANNEL : NATIVE_CHANNEL;
}

/** An offset moved back off the middle of a surrogate pair, so an insertion never splits a character. */
function wholeCharacterOffset(text: string, offset: number): number {
  const before = text.charCodeAt(offset - 1);
  return offset > 0 && offset < text.length && before >= 0xd800 && before <= 0xdbff ? offset - 1 : offset;
}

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
    const noted = controller.selection?.end ?? -1;
    const answer = await invoke(voiceChannel(), 'textvoice');
    if (answer.kind === 'error') {
      LogUtil.print(answer.error.message);
      return;
    }
    if (answer.kind === 'none' || typeof answer.value !== 'string') {
      LogUtil.print('textvoice: no recognised text');
      return;
    }
    const recognised = answer.value;
    LogUtil.print(`result===${recognised}`);
    LogUtil.print(`offSet===${noted}`);
    // The field may have changed while the user spoke: insert only where its caret still stands
    // inside, and never past the end of a text that was shortened meanwhile.
    const text = controller.text;
    const caret = controller.selection?.end ?? -1;
    const inside = caret >= 0 && caret < text.length && noted >= 0;
    const at = wholeCharacterOffset(text, Math.min(noted, text.length));
    const joined = inside ? text.slice(0, at) + recognised + text.slice(at) : text + recognised;
    const next = cutText(joined, count);
    controller.selection = { start: text.length, end: text.length };
    callback(next);
  }

  /** Cancels a voice input that is still listening; a host without one ignores it. */
  static async invokeMethod(): Promise<void> {
    const answer = await invoke(voiceChannel(), 'cancelvoice');
    if (answer.kind === 'error') LogUtil.print(answer.error.message);
  }
}
