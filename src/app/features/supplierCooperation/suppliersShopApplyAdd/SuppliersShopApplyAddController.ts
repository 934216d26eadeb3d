import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { SafeCodeFormController } from '../shared/SafeCodeFormController';

/** Latin letters, digits and CJK ideographs, as the add form's mask lets them through. */
export const kAddCodeSlot = /[A-Za-z0-9\u4E00-\u9FA5]/;

/** The start form opened from the work station: a masked code input, and it stays open after the reply. */
export class SuppliersShopApplyAddController extends SafeCodeFormController {
  readonly codeInput = new InputMask({
    mask: '##################',
    hint: '请输入商户识别码',
    keyboardType: 'text',
    slot: kAddCodeSlot,
  });

  protected get codeText(): string {
    return this.codeInput.text;
  }

  /** The form stays open; after an accepted application its code is emptied so the same one is not sent again. */
  async submitAll(): Promise<void> {
    const r = await this.sendApplication();
    if (r === undefined) return;
    if (r.ok) this.codeInput.text = '';
    KvToast.showResult(r);
  }
}
