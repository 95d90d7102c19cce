import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type ReactNode,
  useEffect,
  useState,
} from 'react';

/** A view whose code loads the first time it is shown, or earlier through `preload`. */
export interface LazyView<Props> extends FunctionComponent<Props> {
  /** Loads the code now; resolves once the view can be shown at once. */
  preload(): Promise<void>;
}

/** What a lazy view throws when its code did not load: the network, not the view, failed. */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`the view's code did not load: ${String(reason)}`);
    this.name = 'CodeLoadError';
  }
}

/** The code of one lazy view: what has come, and the one load in flight. */
class ViewCode<Props> {
  loaded: ComponentType<Props> | undefined;
  private loading: Promise<ComponentType<Props>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<Props>>) {}

  /** One load at a time; after a failure the next call loads again. */
  fetch(): Promise<ComponentType<Props>> {
    this.loading ??= this.load().then(
      (view) => {
        this.loaded = view;
        return view;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function LazyViewHost<Props extends object>({
  code,
  props,
  placeholder,
}: {
  code: ViewCode<Props>;
  props: Props;
  placeholder: ReactNode;
}) {
  const [view, setView] = useState<ComponentType<Props> | undefined>(() => code.loaded);
  useEffect(() => {
    if (view) return;
    let shown = true;
    code.fetch().then(
      (next) => shown && setView(() => next),
      (error: unknown) =>
        shown &&
        setView(() => {
          throw new CodeLoadError(error);
        }),
    );
    return () => {
      shown = false;
    };
  }, [code, view]);
  return view ? createElement(view, props) : placeholder;
}

/**
 * A view loaded with its first use, which shows nothing (or `placeholder`, holding its room) until
 * its code has come and then shows at once. It does not suspend: React holds a fresh Suspense fallback on screen for about 300 ms, which
 * would make every first visit wait that long however fast the code came. Once loaded (or preloaded)
 * the view renders in the same pass as its parent. A load that fails is thrown to the nearest error
 * boundary, and the next showing loads again.
 */
export function lazyView<Props extends object, Module extends Record<string, unknown>>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
  placeholder: ReactNode = null,
): LazyView<Props> {
  const code = new ViewCode<Props>(async () => (await load())[exportName] as ComponentType<Props>);
  const show = (props: Props) => createElement(LazyViewHost<Props>, { code, props, placeholder });
  return Object.assign(show, { preload: () => code.fetch().then(() => undefined) });
}
