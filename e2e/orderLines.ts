import type { Page } from '@playwright/test';
import { expect, type FakeBackend } from './fixtures';
import { closeBox, onRoute } from './ui';
import { purchasing } from '../dev/fake-backend/routes/purchasing';
import type { FakeOrder } from '../dev/fake-backend/fixtures/purchasing';

// An open purchase order's lines screen, its line editor and the editor's material picker.
const kShanghai = 8 * 3600;

/** Today's local midnight in Shanghai, in epoch seconds, as orders carry their day. */
export const today = () => Math.floor((Date.now() / 1000 + kShanghai) / 86400) * 86400 - kShanghai;

/** A copy of a seeded order, moved to today with its own id and amount, on the merchant's list. */
export function placeToday(backend: FakeBackend, from: number, id: string, values: Partial<FakeOrder>): FakeOrder {
  const data = purchasing(backend);
  const order: FakeOrder = {
    ...structuredClone(data.orders[from]!),
    buyerOrderId: id,
    orderDay: today(),
    createTime: today() + 9 * 3600,
    lines: structuredClone(data.orders[4]!.lines),
    subOrders: [],
    ...values,
  };
  data.orders.push(order);
  return order;
}

/** From the day's list: a new supplier order to `supplier`, created; its cart is open. */
export async function newSupplierOrder(page: Page, supplier: string) {
  await onRoute(page, '/buyer-order').getByRole('button', { name: '创建订单' }).click();
  const create = onRoute(page, '/buyer-order/buyer-order-create');
  await create.getByRole('radio', { name: '供应商订单' }).click();
  await create.getByRole('button', { name: '选择供应商 去选择' }).click();
  await onRoute(page, '/select-supplier').getByRole('button', { name: supplier }).click();
  await create.getByRole('button', { name: '创建订单' }).click();
  await closeBox(page, '创建成功');
  return onRoute(page, '/buyer-order/buyer-order-new');
}

export const kOrderInfo = '/buyer-order/buyer-order-info';
export const kLineEditor = `${kOrderInfo}/buyer-order-info-create`;
export const kLinePicker = `${kLineEditor}/buyer-order-info-create-select-materials`;

/**
 * "+", the placeholder row, `material` picked in `category`, a quantity and "加入订单". With `price`,
 * the picker's card and the editor both show that unit price.
 */
export async function addOrderLine(
  page: Page,
  line: { category: string; material: string; quantity: string; price?: string },
): Promise<void> {
  const { category, material, quantity, price } = line;
  const info = onRoute(page, kOrderInfo);
  await info.getByRole('button', { name: '添加物料' }).click();
  await info.getByRole('button', { name: /^待选择/ }).click();
  const editor = onRoute(page, kLineEditor);
  // The placeholder's own name stands in the row until a material is picked.
  await editor.getByRole('button', { name: '选择物料 待选择' }).click();
  const picker = onRoute(page, kLinePicker);
  await expect(picker.getByText('物料管理')).toBeVisible();
  await picker.getByRole('button', { name: category, exact: true }).click();
  await expect(picker.getByRole('button', { name: category, exact: true })).toHaveAttribute('aria-pressed', 'true');
  const item = picker.getByRole('list', { name: '物料列表' }).getByRole('button', { name: new RegExp(`^${material}`) });
  if (price !== undefined) await expect(item).toContainText(`成本价: ¥${price}`);
  await item.click();
  await expect(picker).toHaveCount(0);
  await expect(editor.getByRole('button', { name: `选择物料 ${material}` })).toBeVisible();
  if (price !== undefined) await expect(editor.getByRole('textbox', { name: '物料单价' })).toHaveValue(price);
  await editor.getByRole('textbox', { name: '所属数量' }).fill(quantity);
  await editor.getByRole('button', { name: '加入订单' }).click();
  await closeBox(page, '添加成功');
  await expect(editor).toHaveCount(0);
}
