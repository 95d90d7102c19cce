import { useState } from 'react';
import type { ModalPresenter } from '../../../ui/modal';
import styles from './FileNameDialog.module.css';

/**
 * Asks the name of a file about to be uploaded; settles with the text as typed when "确定" closes it,
 * null on "取消" or the back key. A tap beside it does not close it.
 */
export async function askFileName(context: ModalPresenter): Promise<string | null> {
  const name = await context.showModal<string>((close) => <FileNameCard close={close} />, {
    barrierDismissible: false,
    barrierColor: 'transparent',
    label: '文件名',
  });
  return name ?? null;
}

function FileNameCard({ close }: { close: (name?: string) => void }) {
  const [name, setName] = useState('');
  return (
    <div className={styles.card}>
      <label className={styles.label} htmlFor="file-name">
        文件名
      </label>
      <input
        id="file-name"
        className={styles.field}
        type="text"
        value={name}
        placeholder="请输入文件名"
        // biome-ignore lint/a11y/noAutofocus: the dialog asks for this one text and nothing else
        autoFocus
        onChange={(event) => setName(event.target.value)}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.confirm} onClick={() => close(name)}>
          确定
        </button>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
      </div>
    </div>
  );
}
