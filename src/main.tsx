import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import './app/shell/global.css';
import { HiveUtils } from './core/storage/HiveUtils';
import { Env, loadEnvFile, prefetchedEnvFile } from './app/config/Env';
import { AppInitConfig } from './app/config/AppInitConfig';
import { AppShell, StartupError } from './app/shell/AppShell';
import { startApplication } from './app/shell/startApplication';

// antd-mobile's imperative Toast and Dialog render through React 19 only with this hook.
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

async function main() {
  const root = createRoot(document.getElementById('root')!);
  await HiveUtils.init();
  let values: Map<string, string>;
  try {
    values = await loadEnvFile('app.env', prefetchedEnvFile());
  } catch (e) {
    root.render(<StartupError error={e} />);
    return;
  }
  Env.apply(values);
  document.title = Env.appName || document.title;
  AppInitConfig.getOrCreateInstance().initConfig();
  root.render(<AppShell />);
  startApplication();
}

void main();
