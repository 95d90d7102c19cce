/** The app's life-cycle as a phone reports it, here read from the page's visibility and focus. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecycleEffect {
  /** The new foreground flag, or undefined where the change leaves it. */
  foreground?: boolean;
  line: string;
}

/** What the tab screen does on each change: only paused and resumed move the foreground flag. */
export const LIFECYCLE_EFFECTS: Readonly<Record<AppLifecycleState, LifecycleEffect>> = {
  resumed: { foreground: true, line: '应用进入前台======' },
  inactive: {
    line: '应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
  },
  paused: { foreground: false, line: '应用处于不可见状态 后台======' },
  detached: { line: '当前页面即将退出======' },
};

/**
 * Reports the life-cycle changes of the page: hidden is paused (after inactive, as a phone passes
 * through it), visible again is resumed, a visible page that loses the focus (the app switcher, a
 * system dialog) is inactive, and a page being unloaded is detached. Returns the stop function.
 */
export function observeAppLifecycle(
  onChange: (state: AppLifecycleState) => void,
  target: { document: Document; window: Window } = { document, window },
): () => void {
  let last: AppLifecycleState = target.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const report = (state: AppLifecycleState) => {
    if (state === last) return;
    last = state;
    onChange(state);
  };
  const visible = () => target.document.visibilityState !== 'hidden';
  const onVisibility = () => {
    if (visible()) {
      report('resumed');
    } else {
      report('inactive');
      report('paused');
    }
  };
  const onBlur = () => {
    if (visible()) report('inactive');
  };
  const onFocus = () => {
    if (visible()) report('resumed');
  };
  const onPageHide = (event: PageTransitionEvent) => {
    if (!event.persisted) report('detached');
  };
  target.document.addEventListener('visibilitychange', onVisibility);
  target.window.addEventListener('blur', onBlur);
  target.window.addEventListener('focus', onFocus);
  target.window.addEventListener('pagehide', onPageHide);
  return () => {
    target.document.removeEventListener('visibilitychange', onVisibility);
    target.window.removeEventListener('blur', onBlur);
    target.window.removeEventListener('focus', onFocus);
    target.window.removeEventListener('pagehide', onPageHide);
  };
}
