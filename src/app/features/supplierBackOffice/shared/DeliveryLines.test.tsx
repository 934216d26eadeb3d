// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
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

const backend = setupAppTestEnv();

beforeEach(() => installSupplierTestApp(backend()));
afterEach(cleanup);

it.each<[string, ControllerType<object>, ComponentType, string, string | undefined]>([
  [
    'a delivery',
    SupplierDeliveryOrderMaterialsController,
    SupplierDeliveryOrderMaterialsView,
    'empty-data-widget',
    undefined,
  ],
  [
    'a logged delivery',
    SupplierDeliveryOrderLogMaterialsController,
    SupplierDeliveryOrderLogMaterialsView,
    'empty-widget',
    'calc(500 * var(--h))',
  ],
])('the line list of %s without lines shows its empty picture', (_label, Type, View, testId, height) => {
  Registry.put(Type, new (Type as new () => object)());
  render(<View />);
  const box = screen.getByTestId(testId);
  expect(box.style.height || undefined).toBe(height);
  expect(screen.queryByRole('list', { name: '配送物料' })).toBeNull();
});
