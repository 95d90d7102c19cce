import Toast from 'antd-mobile/es/components/toast';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

type ContainerWithRoot = (Element | DocumentFragment) & { _reactRoot?: Root };

// The toast is antd-mobile's only imperative view here; it renders through React 19's root API. Set
// up with the toast, the render road's code stays out of the first screen's.
unstableSetRender((node, container: ContainerWithRoot) => {
  container._reactRoot ??= createRoot(container);
  const root = container._reactRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    container._reactRoot = undefined;
  };
});

export { Toast };
