/*
 * Draws the collection screen: an amount field and number input sharing one controller, the scan
 * button, and an overlay while a payment is under way. It keeps no state of its own; being an
 * observer, it redraws when the controller's busy flag or pay state changes, and taps go back as
 * goToScan or setPayState.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { DefaultButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { MoneyInput } from '@base/widget/MoneyInput';
import { NumberInputDialog } from '@base/widget/NumberInputDialog';
import { LoadingWidget } from '@base/widget/StatePages';
import { CodePayState, MoneyPadPayCreateController } from './MoneyPadPayCreateController';
import styles from './MoneyPadPayCreateView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

/**
 * The amount field needs no tap action, because the number input below it is rendered all the time
 * on the same controller.
 */
const ignore = () => {};

export default observer(function MoneyPadPayCreateView() {
  const c = useController(MoneyPadPayCreateController);
  const colors = c.appConfig.colors;
  // Covers collecting as well as waiting, so the cashier can leave before the server has answered.
  // In that case setPayState clears the shown collection, and a later reply is told through the
  // controller's late notices instead of this overlay.
  const overlay = c.codePayState !== CodePayState.entry;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="收款" />
      <div className={styles.body}>
        <ContentColumn className={styles.form}>
          <MoneyInput controller={c.amountInput} tap={ignore} ariaLabel="支付金额" />
          <NumberInputDialog controller={c.amountInput} />
          <div className={styles.scan}>
            <DefaultButton
              color={colors.mainColor}
              text="扫码"
              height={70}
              fontSize={24}
              disabled={c.busy}
              callback={() => void c.goToScan()}
            />
          </div>
        </ContentColumn>
        {overlay && (
          <div className={styles.overlay} role="dialog" aria-modal="true" aria-label="等待支付">
            <div className={styles.box}>
              <div className={styles.spinner}>
                <LoadingWidget bgColor="transparent" inBox />
              </div>
              <button
                type="button"
                className={styles.later}
                style={{ background: themeFill.mainColor }}
                onClick={c.setPayState}
              >
                稍后查看支付结果
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
