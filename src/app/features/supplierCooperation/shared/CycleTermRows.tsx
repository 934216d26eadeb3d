import { observer } from 'mobx-react-lite';
import type { InputMask } from '@base/widget/inputs/InputMask';
import { DefaultInput } from '@base/widget/FormRows';
import { SelectWidget } from '@base/widget/Selectors';
import type { SelectModel } from '@app/model/SelectionModels';

/** A form that agrees on a material's price change and settlement: a cycle type picked, then its period. */
export interface CycleTermsSource {
  readonly priceType: SelectModel;
  readonly priceSetInput: InputMask;
  readonly payType: SelectModel;
  readonly paySetInput: InputMask;
  goToSelectPrice(): Promise<void>;
  goToSelectPay(): Promise<void>;
}

/**
 * The price change's and the settlement's cycle rows. A period's field is keyed by its hint, which
 * the type picked sets: a new type starts an empty field.
 */
export const CycleTermRows = observer(function CycleTermRows({ c }: { c: CycleTermsSource }) {
  return (
    <>
      <SelectWidget
        label="价格浮动类型"
        value={c.priceType.name ?? '请选择'}
        callback={() => void c.goToSelectPrice()}
      />
      <DefaultInput key={`price-${c.priceSetInput.hint}`} label="价格浮动周期" inputMask={c.priceSetInput} />
      <SelectWidget label="结算周期类型" value={c.payType.name ?? '请选择'} callback={() => void c.goToSelectPay()} />
      <DefaultInput key={`pay-${c.paySetInput.hint}`} label="结算周期" inputMask={c.paySetInput} />
    </>
  );
});
