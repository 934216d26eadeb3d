/*
 * Pins down how a material's warning level and stock become a bar, a badge and a warning state.
 */
import { expect, it } from 'vitest';
import { MaterialsModel } from '@app/model/MaterialModels';
import { stockShown } from './InventoryController';

// A stock of 50 fills half the bar, 200 stops at 0.99 and -5 gives 0. Stock equal to the warning
// level is not above it.
it.each([
  // warning, stock, decimal → fill, mark, badge, above the warning level
  [null, null, undefined, 0, 0, '0.00', false],
  [0, 50, '50.00', 0.5, 0, '50.00', true],
  [10, 50, '50.00', 0.5, 0.1, '50.00', true],
  [10, 10, '10.00', 0.1, 0.1, '10.00', false],
  [10, 5, '5.00', 0.05, 0.1, '5.00', false],
  [10, 200, '200.00', 0.99, 0.1, '200.00', true],
  [10, -5, '-5.00', 0, 0.1, '-5.00', false],
] as const)(
  'warning %s, stock %s → bar %s with mark %s, badge %s, above %s',
  (mini, num, text, fill, mark, badge, above) => {
    // Null cells become undefined, so those fields are absent.
    const m = MaterialsModel.create({
      miniInventory: mini ?? undefined,
      inventoryNum: num ?? undefined,
      inventoryNumDecimal: text,
    });
    const shown = stockShown(m);
    expect(shown.bar.level).toBeCloseTo(fill);
    expect(shown.bar.warningMark).toBe(mark);
    expect([shown.badge, shown.aboveWarning]).toEqual([badge, above]);
  },
);
