/*
 * Opens the printer route through its real binding and checks when the screen closes by itself and
 * when it stays. The view renders null, so each test looks the controller up to bring it to life.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { PrinterBinding } from './PrinterBinding';
import { PrinterController } from './PrinterController';

setupAppTestEnv();

const view = async () => ({ default: () => null });

beforeEach(() => {
  Nav.setRoutes([
    { name: '/caller', view },
    { name: RouteNames.printer, view, binding: PrinterBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

describe('"/printer"', () => {
  // A missing key and an explicit null count alike as no image; both make the controller go back
  // once it is ready.
  it.each([[{}], [{ image: null }]])('closes at once without image bytes (%j)', async (args) => {
    const result = Nav.toNamed(RouteNames.printer, args);
    Registry.find(PrinterController);
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe('/caller');
  });

  it('keeps the bytes it is given and stays until its arrow closes it', async () => {
    const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const result = Nav.toNamed(RouteNames.printer, { image });
    const c = Registry.find(PrinterController);
    // Lets pending microtasks run, so that a wrong early close would show in the checks below.
    await Promise.resolve();
    // Identity is checked, not just equal content: a Uint8Array is kept as it is, without a copy.
    expect(c.image).toBe(image);
    expect(Nav.currentRoute).toBe(RouteNames.printer);
    Nav.back();
    expect(await result).toBeUndefined();
  });
});
