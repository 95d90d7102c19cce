import type { ReactNode } from 'react';
import {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogContent,
  DialogDivider,
  DialogGap,
  DialogTitleBand,
} from '../../dialogCard';
import type { ModalPresenter } from '../../modal';

interface StandardDialogProps {
  title?: string | null;
  content: ReactNode;
  primaryLabel: string;
  onPrimary: () => void;
  /** No second button without a label. */
  secondaryLabel?: string | null;
  onSecondary?: () => void;
}

/** The standard dialog card: title band, content, divider and one or two guarded buttons. */
export function StandardDialog({
  title,
  content,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
}: StandardDialogProps) {
  const hasSecondary = Boolean(secondaryLabel);
  return (
    <DialogCard>
      <DialogTitleBand title={title} />
      <DialogGap height={32} />
      <DialogContent>{content}</DialogContent>
      <DialogGap height={30} />
      <DialogDivider />
      <DialogButtonRow>
        <DialogButton kind="primary" label={primaryLabel} onPress={onPrimary} alone={!hasSecondary} />
        {hasSecondary && (
          <DialogButton kind="secondary" label={secondaryLabel ?? ''} onPress={() => onSecondary?.()} />
        )}
      </DialogButtonRow>
    </DialogCard>
  );
}

/** A notice or choice that only its buttons close: the back key and a tap beside it do nothing. */
export function showCustomerbtnDialog(
  context: ModalPresenter,
  title: string | null | undefined,
  content: string,
  primaryLabel: string,
  secondaryLabel?: string | null,
  callback?: (confirmed: boolean) => void,
): void {
  void context.showModal<void>(
    (close) => (
      <StandardDialog
        title={title}
        content={content}
        primaryLabel={primaryLabel}
        secondaryLabel={secondaryLabel}
        onPrimary={() => {
          close();
          callback?.(true);
        }}
        onSecondary={() => close()}
      />
    ),
    { dismissible: false, barrierDismissible: false, label: title || undefined },
  );
}

export interface CustomerDialogLabels {
  confirmTitle?: string;
  cancelTitle?: string;
}

/**
 * A yes/no question; the back key closes it without an answer. Settles once the question is gone,
 * however it went.
 */
export function showCustomerDialog(
  context: ModalPresenter,
  title: string,
  message: string,
  callback: (confirmed: boolean) => void,
  { confirmTitle = '确定', cancelTitle = '取消' }: CustomerDialogLabels = {},
): Promise<void> {
  return askStandard(context, title, message, confirmTitle, cancelTitle).then((answer) => {
    if (answer !== undefined) callback(answer);
  });
}

/** The leave-page prompt: true to leave; false, or nothing for the back key, to stay. */
export function onWillPop(
  context: ModalPresenter,
  title: string,
  message: string,
): Promise<boolean | undefined> {
  return askStandard(context, title, message, '确定', '取消');
}

function askStandard(
  context: ModalPresenter,
  title: string,
  message: string,
  confirmTitle: string,
  cancelTitle: string,
): Promise<boolean | undefined> {
  return context.showModal<boolean>(
    (close) => (
      <StandardDialog
        title={title}
        content={message}
        primaryLabel={confirmTitle}
        secondaryLabel={cancelTitle}
        onPrimary={() => close(true)}
        onSecondary={() => close(false)}
      />
    ),
    { dismissible: true, barrierDismissible: false, label: title || undefined },
  );
}
