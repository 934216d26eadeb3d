/*
 * Plays the supplier's part in a cooperation: sending an application by the shop's code, answering
 * or repeating one, and configuring materials before handing them to the shop. Each test signs in
 * with supplierAccount and starts from the 工作台 tab. An application's state decides which screen or
 * menu its row opens, so the tests follow the state texts from step to step. Message boxes are
 * closed with closeBox before going on, while questions that need a yes go through confirmDialog.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute } from './ui';
import { signIn, tabBar } from './session';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { kOwnShopSafeCode } from '../dev/fake-backend/fixtures/supplierCooperation';

// The supplier's side of a cooperation: an application to the merchant's shop by its code, then the
// materials configured for a shop that agreed, and the configuration handed to the shop.

async function confirmDialog(page: Page, text: string) {
  // Filtering by the question's text makes sure that the expected dialog is confirmed and not some
  // other one. The outcome comes in a separate message box, which the caller closes.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
}

test.describe('cooperation applications, supplier side', () => {
  test('an application is sent to the merchant, a shop that agreed gets its materials configured and handed over @landscape', async ({
    page,
    backend,
  }) => {
    await signIn(page, supplierAccount);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.getByRole('button', { name: '合作申请', exact: true }).click();
    const list = onRoute(page, '/suppliers-shop-apply');
    await expect(list.getByText('合作申请', { exact: true })).toBeVisible();

    // A new application: the code first, then a contact of the supplier's own staff.
    await list.getByRole('button', { name: '发起' }).click();
    const form = onRoute(page, '/suppliers-shop-apply/suppliers-shop-apply-step-one');
    await expect(form.getByText('发起合作申请(1/3)')).toBeVisible();
    // Applying with nothing filled in shows that the code is checked before the contact.
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '请输入商户识别码');
    await form.getByRole('textbox', { name: '商户识别码' }).fill(kOwnShopSafeCode);
    await form.getByRole('button', { name: /^选择对接员工/ }).click();
    const picker = onRoute(page, '/apply-staff-select');
    await expect(picker.getByText('选择员工')).toBeVisible();
    await picker.getByRole('button', { name: /王启航/ }).click();
    await expect(form.getByRole('button', { name: '选择对接员工 王启航' })).toBeVisible();
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '申请已发送,请等待商户确认');
    // This form closes after sending, unlike the work station's own start form in the last test.
    await expect(form).toHaveCount(0);

    const sent = list.getByRole('list', { name: '已发送的合作申请' });
    const newest = sent.getByRole('button').first();
    await expect(newest).toContainText('晓梅小馆');
    await expect(newest).toContainText('商户未确认');
    // The first recorded request already carries the full code, so the attempt without a code
    // above sent nothing.
    const fields = Object.fromEntries(
      backend.requestsTo('supplierCooperationShop/supplierCollaborationApplyStepOne')[0]!.fields,
    );
    // The chosen contact travels as a staff id, not as a name, and a new application has an empty
    // applyId.
    expect(fields).toMatchObject({ safeCode: kOwnShopSafeCode, staffId: 'sst-1', applyId: '' });
    // Form fields arrive as text, hence Number(). The difference is 30 × 86400.
    expect(Number(fields.contractEndTime) - Number(fields.contractStartTime)).toBe(2592000);

    // An application without a state reads "请配置物料" but opens nothing; a shop that agreed opens the sheet.
    await sent.getByRole('button', { name: /海边烧烤/ }).click();
    await expect(page.getByRole('menu', { name: '请选择操作方式' })).toHaveCount(0);
    // Found by the shop's name, not by its state, so the same locator still fits after the state
    // text has changed at the end.
    const configuring = sent.getByRole('button', { name: /粤港茶餐厅/ });
    await expect(configuring).toContainText('请配置物料');
    await configuring.click();
    await page.getByRole('menu', { name: '请选择操作方式' }).getByRole('menuitem', { name: '配置物料信息' }).click();
    const config = onRoute(page, '/suppliers-shop-apply/suppliers-shop-apply-step-three');
    await expect(config.getByText('合作申请物料配置(2/3)')).toBeVisible();
    const card = config.getByRole('button', { name: /^上海青/ });
    await expect(card).toContainText('商户价格浮动类型:');
    await card.click();
    await page.getByRole('menu', { name: '上海青' }).getByRole('menuitem', { name: '编辑信息' }).click();

    const edit = onRoute(
      page,
      '/suppliers-shop-apply/suppliers-shop-apply-step-three/suppliers-shop-apply-step-three-edit',
    );
    await expect(edit.getByText('配置物料(2/3)')).toBeVisible();
    await expect(edit.getByText('上海青')).toBeVisible();
    await edit.getByRole('textbox', { name: '供货价' }).fill('12');
    await edit.getByRole('button', { name: /^价格浮动类型/ }).click();
    await onRoute(page, '/select-page').getByText('固定星期', { exact: true }).click();
    // With 固定星期 chosen the period has to fit within a week, so 8 is refused and 3 is accepted
    // further down.
    await edit.getByRole('textbox', { name: '价格浮动周期' }).fill('8');
    await edit.getByRole('button', { name: '同步' }).click();
    // The period is judged only after the question is confirmed, so the dialog comes up even for a
    // value that is then refused.
    await confirmDialog(page, '确认同步物料吗?');
    await closeBox(page, '价格浮动设定周期不合理');
    // The refused attempt leaves the editor open with its other entries, so only the period needs
    // to be corrected.
    await edit.getByRole('textbox', { name: '价格浮动周期' }).fill('3');
    await edit.getByRole('button', { name: /^结算周期类型/ }).click();
    await onRoute(page, '/select-page').getByText('固定自然日', { exact: true }).click();
    // The label 结算周期 is also the start of 结算周期类型, so exact keeps the match to this field alone.
    await edit.getByRole('textbox', { name: '结算周期', exact: true }).fill('15');
    await edit.getByRole('button', { name: '同步' }).click();
    await confirmDialog(page, '确认同步物料吗?');
    await closeBox(page, '同步成功');
    // A successful sync closes the editor, and the card behind it has to show the new values: 12
    // reads ¥12.0.
    await expect(edit).toHaveCount(0);
    await expect(card).toContainText('供货价:¥12.0');
    await expect(card).toContainText('商户价格浮动类型:固定星期');
    await expect(card).toContainText('商户结算周期类型:固定自然日');

    // Back on the list, the configuration goes to the shop.
    await config.getByLabel('返回', { exact: true }).click();
    await expect(config).toHaveCount(0);
    // The state allows the sheet to be opened again, this time to submit.
    await configuring.click();
    await page
      .getByRole('menu', { name: '请选择操作方式' })
      .getByRole('menuitem', { name: '物料配置完成,提交商户确认' })
      .click();
    await confirmDialog(page, '确认物料已配置完毕吗?');
    await closeBox(page, '提交成功,请等待商户审核');
    // Handing over moves the application on from 请配置物料; from here the shop has to act.
    await expect(configuring).toContainText('商户未审核');
  });

  test("a shop's application is answered from its detail, and a refused one is sent again", async ({ page }) => {
    await signIn(page, supplierAccount);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.getByRole('button', { name: '合作申请', exact: true }).click();
    const list = onRoute(page, '/suppliers-shop-apply');
    await list.getByRole('tab', { name: '已收到' }).click();
    const received = list.getByRole('list', { name: '已收到的合作申请' });
    // The row is picked by its state, so this locator stops matching once the application has been
    // agreed to.
    await received.getByRole('button', { name: /商户未确认/ }).click();
    const info = onRoute(page, '/suppliers-shop-apply/suppliers-shop-apply-info');
    await expect(info.getByRole('status')).toHaveText('待商户确认');
    await info.getByRole('button', { name: '同意' }).click();
    await closeBox(page, '已同意合作申请,请配置物料');
    // Once agreed, the answer button goes away and the status changes on the open detail, without
    // leaving it.
    await expect(info.getByRole('button', { name: '同意' })).toHaveCount(0);
    await expect(info.getByRole('status')).toHaveText('待确认');
    await info.getByLabel('返回', { exact: true }).click();

    // A refused application opens the form for sending again, not the detail that the unanswered
    // one opened.
    await received.getByRole('button', { name: /已拒绝/ }).click();
    const again = onRoute(page, '/suppliers-shop-apply/suppliers-shop-apply-step-two');
    await expect(again.getByText('重新发起合作申请(1/3)')).toBeVisible();
    // The shop is already known here, so its name is shown and no code has to be typed.
    await expect(again.getByText('湘里人家')).toBeVisible();
    await again.getByRole('button', { name: /^选择对接员工/ }).click();
    await onRoute(page, '/apply-staff-select')
      .getByRole('button', { name: /王师傅/ })
      .click();
    await again.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '申请已重新发起,请等待商户确认');
    // The form stays open after sending, but its button is disabled, so the same application
    // cannot be sent twice from here.
    await expect(again.getByRole('button', { name: '申请' })).toBeDisabled();
  });

  test("the work station's own start form takes a masked code and stays open after sending", async ({
    page,
    backend,
  }) => {
    await signIn(page, supplierAccount);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    await page.getByRole('button', { name: '发起合作', exact: true }).click();
    const form = onRoute(page, '/suppliers-shop-apply/suppliers-shop-apply-add');
    await expect(form.getByText('发起合作申请(1/5)')).toBeVisible();
    const code = form.getByRole('textbox', { name: '商户识别码' });
    // Types key by key, so the field's mask sees each character as it would from a keyboard. The
    // hyphen is dropped and AB-12 becomes AB12.
    await code.pressSequentially('AB-12');
    await expect(code).toHaveValue('AB12');
    await form.getByRole('button', { name: /^选择对接员工/ }).click();
    await onRoute(page, '/apply-staff-select')
      .getByRole('button', { name: /王启航/ })
      .click();
    await form.getByRole('button', { name: '申请' }).click();
    // AB12 is refused with the same message as an empty code, even though the contact has been
    // chosen.
    await closeBox(page, '请输入商户识别码');
    await code.fill(kOwnShopSafeCode);
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(page, '申请已发送,请等待商户确认');
    // After sending, the form stays and its code is cleared, ready for another shop.
    await expect(form).toBeVisible();
    await expect(code).toHaveValue('');
    // Two taps on 申请 led to one request, so the refused code was stopped before anything was sent.
    expect(backend.requestsTo('supplierCooperationShop/supplierCollaborationApplyStepOne')).toHaveLength(1);
  });
});
