import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LogUtil } from '../../services/LogUtil';
import styles from './LoadBoundary.module.css';
import { CodeLoadError } from './lazyView';

export interface LoadBoundaryProps {
  /** What the content is, named in the failure's text: "我的" shows "我的加载失败". */
  what: string;
  /** The frame the failure stands in (a page's title bar, say); the failure alone without one. */
  frame?: (failure: ReactNode) => ReactNode;
  children: ReactNode;
}

interface LoadBoundaryState {
  failed: boolean;
}

/**
 * Catches a view whose code failed to load (a lazy view throws the failure here) or that failed to
 * draw: instead of the whole app going blank, its own place says what failed and offers "重试", which
 * draws the content afresh and so loads its code again.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  override state: LoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): LoadBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LogUtil.print(`${this.props.what}加载失败: ${String(error)}${info.componentStack ?? ''}`);
    // Code that did not come is the network's fault; a view that failed to draw is a fault of ours,
    // which is still reported as uncaught, for the developers' tools and the tests to see.
    if (!(error instanceof CodeLoadError) && typeof reportError === 'function') reportError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const failure = <LoadFailure what={this.props.what} onRetry={this.retry} />;
    return this.props.frame ? this.props.frame(failure) : failure;
  }
}

function LoadFailure({ what, onRetry }: { what: string; onRetry: () => void }) {
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.title}>{what}加载失败</p>
      <p className={styles.hint}>请检查网络后重试</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
