import { chooseFiles } from './photoPicker';

/** The phone's picker of one file of any type (Android's documents). */
export interface FilePicker {
  /** The chosen file, or null when the user left the picker. */
  pickFile(): Promise<File | null>;
}

export const browserFilePicker: FilePicker = {
  async pickFile() {
    const files = await chooseFiles((input) => {
      input.accept = '';
    });
    return files?.[0] ?? null;
  },
};

export function filePicker(): FilePicker {
  return browserFilePicker;
}
