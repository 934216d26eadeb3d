import { observer } from 'mobx-react-lite';
import { ScanningOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { ContractRows } from '../shared/ContractRows';
import { SuppliersShopAddController } from './SuppliersShopAddController';
import styles from '../shared/ApplyForm.module.css';

export default observer(function SuppliersShopAddView() {
  const c = useController(SuppliersShopAddController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="合作申请" />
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
                style={{ color: colors.mainColor }}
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
