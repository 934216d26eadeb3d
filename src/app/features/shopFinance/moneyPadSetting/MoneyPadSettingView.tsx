/*
 * Draws the receipt settings as two text areas, a link with a scan button, and a switch for the
 * deposit print button. RecordFrame wraps the form and follows the controller's record load, and
 * the save button is drawn only once that load is in. Edits go straight into the controller's
 * inputs and its switch, and the save reads them from there.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { TextAreaInputCustom } from '@base/widget/inputs/TextAreaInputCustom';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { MoneyPadSettingController } from './MoneyPadSettingController';
import styles from './MoneyPadSettingView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

export default observer(function MoneyPadSettingView() {
  // The controller replaces its input objects after a load, so the inputs are read from it on each
  // render and not kept aside.
  const c = useController(MoneyPadSettingController);
  const colors = c.appConfig.colors;
  // Each text area's key contains its input's maximum length. When a load swaps the slogan input's
  // limit of 100 for 20, the key changes and React mounts a new area for the new input. A later
  // fill with the same limit keeps the mounted one. The link area is read-only, so scanning is the
  // way to change it here. The save callback is null while a save runs.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="收银机设置" />
      <div className={styles.body}>
        <RecordFrame load={c.record}>
          {() => (
            <ContentColumn className={styles.form}>
              <span className={styles.title}>小票店铺口号</span>
              <div className={styles.area}>
                <TextAreaInputCustom
                  key={`slogan-${c.sloganInput.maxLength}`}
                  controller={c.sloganInput}
                  ariaLabel="小票店铺口号"
                />
              </div>
              <span className={styles.title}>押金票底部提示</span>
              <div className={styles.area}>
                <TextAreaInputCustom
                  key={`deposit-${c.depositInput.maxLength}`}
                  controller={c.depositInput}
                  ariaLabel="押金票底部提示"
                />
              </div>
              <div className={styles.linkRow}>
                <span className={styles.title}>小票私域链接</span>
                <button
                  type="button"
                  className={styles.scan}
                  style={{ background: themeFill.mainColor }}
                  onClick={() => void c.goToScan()}
                >
                  扫描
                </button>
              </div>
              <div className={styles.area}>
                <TextAreaInputCustom
                  key={`qr-${c.qrLinkInput.maxLength}`}
                  controller={c.qrLinkInput}
                  readOnly
                  ariaLabel="小票私域链接"
                />
              </div>
              <SwitchToggleButton
                label="显示手动打印押金按钮"
                value={c.showDepositPrintBtn}
                callback={c.showDepositPrintBtnSwitch}
                activeText="显示"
                inactiveText="隐藏"
                color={colors.mainColor}
              />
              <div className={styles.space} />
            </ContentColumn>
          )}
        </RecordFrame>
      </div>
      {c.loaded && (
        <GetDefaultBottomButton
          text="保存"
          color={colors.mainColor}
          callback={c.saving ? null : () => void c.submitForm()}
        />
      )}
    </div>
  );
});
