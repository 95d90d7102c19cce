import type { ReactNode } from 'react';
import { isJsonMap } from '../../../entities/JsonConvert';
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

/**
 * A create tried again after a change, whose earlier try (sent before the change, its answer lost)
 * turned out stored: the user learns what was kept, and that the change was not.
 */
export function showEarlierTryStored(
  context: ModalPresenter,
  title: string,
  stored: string,
  done: () => void,
): void {
  showCustomerbtnDialog(
    context,
    title,
    `网络不给力时提交的${stored}已经保存，之后的修改没有保存。`,
    '知道了',
    null,
    done,
  );
}

/**
 * The answer of a create's try as the form reads it: when an earlier try went instead (the values
 * the user changed since were not sent) and was stored, the user is told so before `answered` hears it.
 */
export function tellingEarlierTry<Values>(
  context: ModalPresenter,
  title: string,
  describe: (earlier: Values) => string,
  answered: (success: boolean, data: unknown) => void,
): (success: boolean, data: unknown, earlier: Values | null) => void {
  return (success, data, earlier) => {
    if (earlier === null || !success || (isJsonMap(data) && data.success === false)) answered(success, data);
    else showEarlierTryStored(context, title, describe(earlier), () => answered(success, data));
  };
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
