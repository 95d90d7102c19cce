/*
 * Draws grouped buttons from the list that dialogActions builds and keeps a running record of what
 * those actions report. Each action gets the page's presenter and the note function at build time,
 * so a click needs no arguments, and a noted line is appended to the numbered list at the bottom.
 */
import { useState } from 'react';
import type { PagePresenter } from '../ui/modal';
import { RepaintBoundaryUtils } from '../ui/repaintBoundary';
import styles from './DialogsDevPage.module.css';
import { dialogActions } from './dialogActions';

/** The shared dialogs, one button each, and what their callbacks heard, for developers and browser tests. */
export function DialogsDevPage({ context }: { context: PagePresenter }) {
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater, so two callbacks in quick succession both keep their line, even
  // when they hold a note from an earlier render.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  const actions = dialogActions(context, note);

  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>共享对话框</h1>
      {actions.map(([group, items]) => (
        <section key={group}>
          <h2 className={styles.group}>{group}</h2>
          <div className={styles.actions}>
            {items.map(([label, run]) => (
              <button key={label} type="button" className={styles.action} onClick={run}>
                {label}
              </button>
            ))}
          </div>
        </section>
      ))}
      <div
        ref={(element) => {
          // React passes the element on mount and null on unmount, so the shared key doesn't keep
          // a removed card. This inline function is new on each render, so the key is also cleared
          // and set again whenever the log grows.
          RepaintBoundaryUtils.boundaryKey.current = element;
        }}
        className={styles.shareCard}
      >
        恭喜王建国先生喜提星途揽月
      </div>
      <ol className={styles.log} aria-label="回调记录">
        {log.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={index}>{line}</li>
        ))}
      </ol>
    </main>
  );
}
