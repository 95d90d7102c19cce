import { type ReactNode, useSyncExternalStore } from 'react';
import progressTop from '../../assets/images/download_progress_top_bg.png';
import { LogUtil } from '../../services/LogUtil';
import type { ModalPresenter } from '../modal';
import { FAProgressBar } from './FAProgressBar';
import styles from './ProgressDialog.module.css';

export type ProgressDialogType = 'Download';

/** The pause before `show` reports the dialog as open. */
const SHOW_DELAY_MS = 200;
const BAR_ANIMATION_MS = 100;

type ClosedBy = 'cancel' | 'owner';

/*
 * At most one progress dialog exists at a time: its state lives here, shared by every
 * `ProgressDialog` object, and a new object overwrites it.
 */
let _context: ModalPresenter | null = null;
let _progressDialogType: ProgressDialogType | null = null;
let _barrierDismissible = false;
let _showLogs = false;
let _cancelBlock: (() => void) | null = () => {};
let _isShowing = false;
let _progress = 0;
/** The open dialog's own close: the owner closes it with this, never by closing "the top page". */
let _dismiss: ((closedBy: ClosedBy) => void) | null = null;

const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const readProgress = () => _progress;

function log(line: string): void {
  if (_showLogs) LogUtil.d(line);
}

function onClosed(closedBy: ClosedBy | undefined): void {
  _isShowing = false;
  _dismiss = null;
  // The back key only closes the dialog: the download goes on, and its owner
  // still opens what it fetched. Only "取消" cancels.
  if (closedBy === undefined) log('ProgressDialog dismissed by back button');
}

/** The progress of a web-module download: a picture, the text, the bar with its percentage, "取消". */
export class ProgressDialog {
  private _body: ReactNode = null;

  constructor(
    context: ModalPresenter,
    progressDialogType: ProgressDialogType,
    barrierDismissible: boolean,
    showLogs: boolean,
    cancelBlock: (() => void) | null,
  ) {
    _context = context;
    _progressDialogType = progressDialogType;
    _barrierDismissible = barrierDismissible;
    _showLogs = showLogs;
    _cancelBlock = cancelBlock;
  }

  /** Opens the dialog; false when one is showing (or opening) already, or opening failed. */
  async show(): Promise<boolean> {
    if (_isShowing) {
      log('ProgressDialog already shown/showing');
      return false;
    }
    // Set before the wait, so a second `show` meanwhile opens no second dialog.
    _isShowing = true;
    try {
      if (!_context) throw new Error('no page to open the dialog over');
      this._body = <Body />;
      const body = this._body;
      void _context
        .showModal<ClosedBy>(
          (close) => {
            _dismiss = close;
            return body;
          },
          {
            // `_barrierDismissible` lets the back key close it; a tap beside the body never does.
            dismissible: _barrierDismissible,
            barrierDismissible: false,
            label: '正在更新模块',
          },
        )
        .then(onClosed);
      await new Promise((resolve) => setTimeout(resolve, SHOW_DELAY_MS));
      log('ProgressDialog shown');
      return true;
    } catch (error) {
      _isShowing = false;
      log('Exception while showing the dialog');
      log(String(error));
      return false;
    }
  }

  /** A given progress (percent) replaces the stored one; the open dialog redraws. */
  update({ progress }: { progress?: number } = {}): void {
    if (_progressDialogType === 'Download' && progress !== undefined) _progress = progress;
    if (_isShowing) for (const listener of [...listeners]) listener();
  }

  /** Closes the dialog this module shows, whatever is above it; does nothing when none is open. */
  dismiss(): void {
    _dismiss?.('owner');
  }

  isShowing(): boolean {
    return _isShowing;
  }
}

function Body() {
  const progress = useSyncExternalStore(subscribe, readProgress);
  LogUtil.d(`pp ${progress}`);
  return (
    <div className={styles.body}>
      <img className={styles.top} src={progressTop} alt="" />
      <div className={styles.panel}>
        <p className={styles.text}>正在更新模块，请等待完成...</p>
        <div className={styles.bar}>
          <FAProgressBar
            currentValue={progress}
            animatedDuration={BAR_ANIMATION_MS}
            backgroundColor="#f4f4f4"
            progressColor="#ff7a27"
          />
        </div>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            _cancelBlock?.();
            _dismiss?.('cancel');
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
