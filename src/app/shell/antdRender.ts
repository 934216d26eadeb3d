import type { createRoot as CreateRoot, Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';

/** antd-mobile's imperative Toast and Dialog render through React 19 only with this hook. */
export function installAntdRender(createRoot: typeof CreateRoot): void {
  unstableSetRender((node, container) => {
    const el = container as HTMLElement & { __root?: Root };
    el.__root ??= createRoot(el);
    el.__root.render(node);
    return async () => {
      await Promise.resolve();
      el.__root?.unmount();
      delete el.__root;
    };
  });
}
