/*
 * Shows the link form as the controller's `state` describes it. The upper card holds either the
 * code input with its scan button or a bar with the head shop's name, then the staff row; below
 * come the state box, a fixed note and a bottom button if the state has one. Taps go straight to
 * the controller, which decides whether they have an effect.
 */
import { observer } from 'mobx-react-lite';
import { ScanCodeOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectWidget } from '@base/widget/Selectors';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { ParentBuyerController } from './ParentBuyerController';
import styles from '../shared/screens.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/**
 * HTML collapses line breaks, so the blank lines show only under a style that preserves white
 * space.
 */
const kNote = '请注意:\n\n1. 申请提交后,请等待总店审批\n\n2. 审批结束后,可提交采购单到总店\n\n';

export default observer(function ParentBuyerView() {
  // The staff row passes on its tap in every state; `goToSelectStaff` ignores it unless the row is
  // live.
  const c = useController(ParentBuyerController);
  const colors = c.appConfig.colors;
  // `state` is built from observables, so reading it inside the observer redraws the form when the
  // load ends.
  const state = c.state;
  // The label selects the action: applying opens a confirmation dialog first, viewing the
  // materials navigates at once. States 3 and 7 have no label and get no button.
  const bottom =
    state.button === '申请' ? (
      <GetDefaultBottomButton text="申请" color={colors.mainColor} callback={() => c.getConfirmDialog()} />
    ) : state.button === '查看物料' ? (
      <GetDefaultBottomButton text="查看物料" color={colors.mainColor} callback={() => c.goToMaterials()} />
    ) : null;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="绑定总店" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn className={styles.stack}>
          <div className={`${styles.card} ${styles.formCard}`}>
            {state.codeInput ? (
              <TextInputCustom
                label="总店识别码"
                controller={c.codeInput}
                suffix={
                  <button
                    type="button"
                    className={styles.scan}
                    style={{ color: themeText.mainColor }}
                    aria-label="扫码"
                    onClick={() => void c.goToScan()}
                  >
                    <ScanCodeOutline />
                  </button>
                }
              />
            ) : (
              <div className={styles.bar} style={{ background: themeFill.mainColor }}>
                {c.record.shopName || '已申请'}
              </div>
            )}
            <SelectWidget
              label="选择对接员工"
              value={c.staff.realName || '请选择'}
              callback={() => void c.goToSelectStaff()}
            />
          </div>
          <div
            className={styles.stateBox}
            role="status"
            aria-label="申请状态"
            style={{ borderColor: c.stateColor, color: textShade(c.stateColor) }}
          >
            {state.text}
          </div>
          <div className={styles.note} style={{ color: themeText.fontThirdColor }}>
            {kNote}
          </div>
        </ContentColumn>
      </div>
      {bottom}
    </div>
  );
});
