// Test-only start-up: the app's shell and route table plus the harness pages, which host shared
// widgets that no screen of the system hosts yet. Built by e2e/harness/build.ts, never into dist/.
import { createRoot } from 'react-dom/client';
import '../../src/app/shell/global.css';
import { HiveUtils } from '../../src/core/storage/HiveUtils';
import { Env, loadEnvFile } from '../../src/app/config/Env';
import { AppInitConfig } from '../../src/app/config/AppInitConfig';
import { AppShell, StartupError } from '../../src/app/shell/AppShell';
import { AppPages } from '../../src/app/shell/AppPages';
import { Nav } from '../../src/core/nav/Nav';
import { Registry } from '../../src/core/nav/Registry';
import { AppDefaultConfigController } from '../../src/app/config/AppDefaultConfigController';
import { applyTheme, connectLayers } from '../../src/app/shell/startApplication';
import { installAntdRender } from '../../src/app/shell/antdRender';
import { harnessRoutes } from './HarnessPages';
import { installRecordingLaunchers } from './launchers';
import { buyerStaffSelectStandIn } from './BuyerStaffSelectStandIn';

installAntdRender(createRoot);

async function main() {
  installRecordingLaunchers();
  const root = createRoot(document.getElementById('root')!);
  await HiveUtils.init();
  try {
    Env.apply(await loadEnvFile());
  } catch (e) {
    root.render(<StartupError error={e} />);
    return;
  }
  AppInitConfig.getOrCreateInstance().initConfig();
  root.render(<AppShell />);
  Nav.setRoutes([...AppPages.routes, ...harnessRoutes, ...buyerStaffSelectStandIn(AppPages.routes)]);
  const page = new URLSearchParams(location.search).get('page') ?? 'upload';
  void Nav.offAllNamed(`/harness-${page}`);
  // The configuration controller only: the session check would replace the harness by the sign-in.
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  connectLayers();
  applyTheme();
}

void main();
