import { useState } from 'react';
import { FilteredTextField, LengthLimitFilter, type TextEditingController } from '../../ui/textField';
import { VoiceButton, VoiceHelp } from '../../ui/voiceHelp';
import styles from './VoiceTextArea.module.css';

/** The most characters a notice or a template's content holds. */
export const TEXT_LIMIT = 200;

/** A text of at most 200 characters, typed or spoken; the spoken words go in at the caret. */
export function VoiceTextArea({
  controller,
  label,
  placeholder,
  counter = false,
}: {
  controller: TextEditingController;
  label: string;
  placeholder?: string;
  /** Shows "length/200" under the field. */
  counter?: boolean;
}) {
  const [filters] = useState(() => [new LengthLimitFilter(TEXT_LIMIT)]);

  const startVoice = () => {
    void VoiceHelp.startVoice(controller, (text) => {
      // Sets the text with the caret at its end.
      controller.text = text;
    });
  };

  return (
    <div className={styles.frame}>
      <FilteredTextField
        controller={controller}
        filters={filters}
        multiline
        rows={8}
        editable
        label={label}
        placeholder={placeholder}
        className={styles.area}
        counterMaxLength={counter ? TEXT_LIMIT : undefined}
      />
      <VoiceButton onTap={startVoice} />
    </div>
  );
}
