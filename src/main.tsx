import './app/shell/global.css';
import { HiveUtils } from './core/storage/HiveUtils';
import { Env, loadEnvFile, prefetchedEnvFile } from './app/config/Env';
import { AppInitConfig } from './app/config/AppInitConfig';
import { AppShell, StartupError } from './app/shell/AppShell';
import { startApplication } from './app/shell/startApplication';
import { installAntdRender } from './app/shell/antdRender';

async function main() {
  // React's renderer is a chunk of its own, which the page preloads: the entry's modules run without
  // waiting for it, and a browser with its inspector open re-reads only that chunk, not the entry,
  // for the stack traces of the errors React creates as it loads.
  const [{ createRoot }] = await Promise.all([import('react-dom/client'), HiveUtils.init()]);
  installAntdRender(createRoot);
  const root = createRoot(document.getElementById('root')!);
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
