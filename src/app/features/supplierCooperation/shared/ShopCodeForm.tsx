/*
 * Lays out the form that starts an application from a shop's identification code. The source
 * object holds the state: the code field edits its `codeInput`, the shared contract rows change
 * its staff and dates, and the bottom button calls `submitAll`. No input is checked here, so each
 * check and its message belong to the source.
 */
import { observer } from 'mobx-react-lite';
import { ScanningOutline } from 'antd-mobile-icons';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import type { TextInputController } from '@base/widget/inputs/TextInputController';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import type { ContractFormController } from './ContractFormController';
import { ContractRows } from './ContractRows';
import styles from './ApplyForm.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/** What a form asking a shop by its identification code offers. */
export interface ShopCodeFormSource extends ContractFormController {
  readonly codeInput: TextInputController;
  /**
   * The form ignores what this resolves to, so a scanned code shows in the field only if the
   * implementation puts it into `codeInput`.
   */
  goToScan(): Promise<void>;
  submitAll(): Promise<void>;
}

/** The shop's identification code (typed or scanned), the contact staff and the contract dates, then "申请". */
export const ShopCodeForm = observer(function ShopCodeForm({ c, title }: { c: ShopCodeFormSource; title: string }) {
  const colors = c.appConfig.colors;
  // Reading `submitting` in this observer's render swaps the button's callback for null while an
  // application is on its way, and restores it afterwards.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={title} />
      <div className={styles.body}>
        <ContentColumn className={styles.block}>
          <TextInputCustom
            label="商户识别码"
            controller={c.codeInput}
            suffix={
              <button
                type="button"
                className={styles.scan}
                aria-label="扫描商户识别码"
                style={{ color: themeText.mainColor }}
                onClick={() => void c.goToScan()}
              >
                <ScanningOutline />
              </button>
            }
          />
          <ContractRows c={c} />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="申请"
        color={colors.mainColor}
        callback={c.submitting ? null : () => void c.submitAll()}
      />
    </div>
  );
});
