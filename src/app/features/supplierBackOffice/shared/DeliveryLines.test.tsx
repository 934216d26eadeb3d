// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Registry } from '@core/nav/Registry';
import type { ControllerType } from '@core/nav/Registry';
import SupplierDeliveryOrderMaterialsView from '../supplierDeliveryOrderMaterials/SupplierDeliveryOrderMaterialsView';
import { SupplierDeliveryOrderMaterialsController } from '../supplierDeliveryOrderMaterials/SupplierDeliveryOrderMaterialsController';
import SupplierDeliveryOrderLogMaterialsView from '../supplierDeliveryOrderLogMaterials/SupplierDeliveryOrderLogMaterialsView';
import { SupplierDeliveryOrderLogMaterialsController } from '../supplierDeliveryOrderLogMaterials/SupplierDeliveryOrderLogMaterialsController';
import { installSupplierTestApp } from './supplierTestKit';
import { ok } from '../../../../../dev/fake-backend/route';
import { kLogLinesPath } from '../supplierDeliveryOrderLogMaterials/SupplierDeliveryOrderLogMaterialsController';

const backend = setupAppTestEnv();

beforeEach(() => installSupplierTestApp(backend()));
// Unmounts the rendered view, so the next case's queries find only their own page.
afterEach(cleanup);

// Each row gives the label, the controller, its view, the path of its lines, the test id of its
// empty picture and that picture's inline height, undefined where none is set.
it.each<
  [
    string,
    ControllerType<{ getOrderMaterialsList(): Promise<boolean> }>,
    ComponentType,
    string,
    string,
    string | undefined,
  ]
>([
  [
    'a delivery',
    SupplierDeliveryOrderMaterialsController,
    SupplierDeliveryOrderMaterialsView,
    'supplierDeliveryOrder/getSupplierDeliveryMaterialsList',
    'empty-data-widget',
    undefined,
  ],
  [
    'a logged delivery',
    SupplierDeliveryOrderLogMaterialsController,
    SupplierDeliveryOrderLogMaterialsView,
    kLogLinesPath,
    'empty-widget',
    'calc(500 * var(--h))',
  ],
])(
  'the line list of %s without lines shows its empty picture once the reply says so, nothing before',
  async (_label, Type, View, path, testId, height) => {
    // Answers with an empty list; it is in place before the load below asks for the lines.
    backend().override(path, () => ok([]));
    const c = new (Type as new () => { getOrderMaterialsList(): Promise<boolean> })();
    // Registered before the render so that the view can find this very instance, the one the test
    // drives.
    Registry.put(Type, c);
    render(<View />);
    // An empty list that has not been confirmed by a reply must not look like a result.
    expect(screen.queryByTestId(testId)).toBeNull();
    // Inside act, so React has applied the reply's changes before the page is queried.
    await act(() => c.getOrderMaterialsList());
    const box = screen.getByTestId(testId);
    // An unset inline height reads as '', which is turned into undefined to match the table.
    expect(box.style.height || undefined).toBe(height);
    expect(screen.queryByRole('list', { name: '配送物料' })).toBeNull();
  },
);
