import { useEffect, useState } from 'react';
import { showToast } from '../../services/toast';
import type { TextEditingController } from '../../ui/textField';
import { VoiceHelp } from '../../ui/voiceHelp';

/** A form opened without a lead says so and closes: it has nothing to show or send. */
export function useMissingLead(lead: unknown, close: () => void): void {
  const [missing] = useState(() => lead === null);
  useEffect(() => {
    if (!missing) return;
    showToast('线索信息缺失');
    close();
  }, [missing, close]);
}

/** Voice input into the remark; a recognition still running when the form closes is cancelled. */
export function useVoiceInput(controller: TextEditingController): () => void {
  useEffect(() => () => void VoiceHelp.invokeMethod(), []);
  return () => {
    void VoiceHelp.startVoice(controller, (text) => {
      controller.text = text;
    });
  };
}
