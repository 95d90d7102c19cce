import { AccountManager } from './AccountManager';
import { LogUtil } from './LogUtil';

/**
 * Hands a module loaded by `import()` to `use` once it is there: code a first screen needs only on a
 * tap or an answer loads then, not with the screen. A failed load is logged; the next use tries again.
 */
export function whenLoaded<Module>(load: Promise<Module>, use: (loaded: Module) => void, what: string): void {
  load.then(use, (error: unknown) => LogUtil.print(`${what}加载失败: ${String(error)}`));
}

/**
 * `whenLoaded` for the start-up work of a signed-in screen: when the code comes after a sign-out the
 * work is dropped, as its requests would go without a login.
 */
export function whenLoadedSignedIn<Module>(
  load: Promise<Module>,
  use: (loaded: Module) => void,
  what: string,
): void {
  whenLoaded(
    load,
    (loaded) => {
      if (AccountManager.instance.token) use(loaded);
    },
    what,
  );
}
