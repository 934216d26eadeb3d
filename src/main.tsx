import { createRoot } from 'react-dom/client';
import './app/shell/global.css';
import { HiveUtils } from './core/storage/HiveUtils';
import { Env, loadEnvFile, prefetchedEnvFile } from './app/config/Env';
import { AppInitConfig } from './app/config/AppInitConfig';
import { AppShell, StartupError } from './app/shell/AppShell';
import { startApplication } from './app/shell/startApplication';
import { installAntdRender } from './app/shell/antdRender';

installAntdRender();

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
