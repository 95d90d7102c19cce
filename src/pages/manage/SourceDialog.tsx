/*
 * Asks for a source name in a modal and passes the outcome to a callback. The card keeps the text
 * in its own controller and closes the modal with a choice, which the opening function unpacks
 * into the callback's two arguments. Closing without a choice is the third outcome, beside
 * confirmed and cancelled.
 */
import { useState } from 'react';
import type { PageNavigator } from '../../app/navigator';
import { showToast } from '../../services/toast';
import {
  DialogButtonRow,
  DialogCard,
  DialogDivider,
  DialogGap,
  DialogTitleBand,
  UnguardedDialogButton,
} from '../../ui/dialogCard';
import { FilteredTextField, fixInPutBug, TextEditingController } from '../../ui/textField';
import styles from './SourceDialog.module.css';

/**
 * A cancelled choice carries confirmed false and an empty name; a dismissal yields no choice
 * object at all.
 */
export interface SourceChoice {
  confirmed: boolean;
  name: string;
}

/**
 * The name dialog of a custom source. "确定" takes a name that is not empty, as typed; "取消" calls
 * back unconfirmed; a tap elsewhere on it, beside it or the back key closes it without a call back.
 */
export function showSourceDialog(
  context: Pick<PageNavigator, 'showModal'>,
  title: string,
  initial: string,
  callback: (confirmed: boolean, name: string) => void,
): void {
  void context
    .showModal<SourceChoice>((close) => <SourceCard title={title} initial={initial} close={close} />, {
      label: title || undefined,
    })
    .then((choice) => {
      // A caller must not wait for the callback to clean up, since it does not run after a
      // dismissal.
      if (choice) callback(choice.confirmed, choice.name);
    });
}

function SourceCard({
  title,
  initial,
  close,
}: {
  title: string;
  initial: string;
  close: (choice?: SourceChoice) => void;
}) {
  // Made once in the state initializer, so a new render keeps what was typed.
  const [controller] = useState(() => new TextEditingController(initial));

  const confirm = () => {
    const name = controller.text;
    // Only the empty string is refused, and the dialog then stays open; a name of blanks passes
    // because the text is not trimmed.
    if (name === '') {
      showToast('请输入来源名称');
      return;
    }
    close({ confirmed: true, name });
  };

  return (
    <DialogCard
      onClick={() => {
        fixInPutBug();
        close();
      }}
    >
      <DialogTitleBand title={title} />
      <DialogGap height={20} />
      <div className={styles.fieldBox}>
        <FilteredTextField
          controller={controller}
          editable
          label="来源名称"
          placeholder="请输入来源名称"
          className={styles.field}
        />
      </div>
      <DialogGap height={20} />
      <DialogDivider />
      <DialogButtonRow>
        <UnguardedDialogButton kind="primary" label="确定" onPress={confirm} />
        <UnguardedDialogButton
          kind="secondary"
          label="取消"
          onPress={() => close({ confirmed: false, name: '' })}
        />
      </DialogButtonRow>
      <p className={styles.note}>注：添加成功后，店内成员建档页面客 户来源选‘自定义’，即可选择该来源</p>
    </DialogCard>
  );
}
