import { Nav } from '@core/nav/Nav';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RouteNames } from '@app/shell/RouteNames';
import { SafeCodeFormController } from '../shared/SafeCodeFormController';

/** A supplier asks a shop to cooperate, by the shop's identification code typed or scanned. */
export class SuppliersShopApplyStepOneController extends SafeCodeFormController {
  readonly codeInput = new TextInputController({
    hint: '请输入商户识别码',
    textAlign: 'right',
    formatterType: InputFormatterType.number,
    required: false,
    maxLength: 12,
  });

  protected get codeText(): string {
    return this.codeInput.text;
  }

  /** A scanned text stands in the field as scanned, beyond the typing rules. */
  async goToScan(): Promise<void> {
    const code = await Nav.toNamed<string>(RouteNames.scan);
    if (typeof code === 'string') this.codeInput.changeValue(code);
  }

  /** After an accepted application the form closes with true however its message is closed. */
  async submitAll(): Promise<void> {
    const r = await this.sendApplication();
    if (r === undefined) return;
    if (r.ok) {
      KvToast.showResult(r, () => Nav.back(true));
      return;
    }
    KvToast.showResult(r);
  }
}
