/*
 * Gives antd-mobile a render function that keeps one React root on each container and returns the
 * cleanup that unmounts it.
 */
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

type ContainerWithRoot = (Element | DocumentFragment) & { _reactRoot?: Root };

let installed = false;

/** antd-mobile's imperative views (Toast, Dialog) render through React 19's root API from here. */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container: ContainerWithRoot) => {
    // A repeated render into the same container updates the existing root instead of creating a
    // second one.
    container._reactRoot ??= createRoot(container);
    const root = container._reactRoot;
    root.render(node);
    return async () => {
      // Waiting a macrotask keeps the unmount out of a React render still in progress.
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      container._reactRoot = undefined;
    };
  });
}
