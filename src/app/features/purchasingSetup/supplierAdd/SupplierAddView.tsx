/*
 * Lays out the form for a new supplier and leaves every decision to the controller. The text
 * inputs are handed their own TextInputController and so need no change handlers here, while the
 * place row is a button that shows placeText and opens the picker. Picking a place can refill the
 * address box below it. The bottom button calls submitAdd, which does the validation itself, so
 * the button is not disabled for an incomplete form.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextAreaInputCustom } from '@base/widget/inputs/TextAreaInputCustom';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { SupplierAddController } from './SupplierAddController';
import styles from './SupplierAddView.module.css';

/**
 * Wrapped in observer because placeText is derived from observable fields; without it a picked
 * place would not redraw the row.
 */
export default observer(function SupplierAddView() {
  const c = useController(SupplierAddController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="添加供应商" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn className={styles.card}>
          <TextInputCustom label="供应商名称" controller={c.supplierName} />
          <TextInputCustom label="供应商联系人" controller={c.staffName} />
          <TextInputCustom label="供应商手机号" controller={c.staffMobile} />
          <div className={styles.placeRow}>
            <span>选择地址</span>
            <button
              type="button"
              className={styles.placeValue}
              aria-label={`选择地址 ${c.placeText}`}
              onClick={() => void c.goToLocation()}
            >
              {c.placeText}
              <RightOutline aria-hidden="true" color="#CCCCCC" />
            </button>
          </div>
          <div
            className={styles.addressBox}
            style={{ background: colors.bgMainColor, borderColor: colors.borderLineColor }}
          >
            <TextAreaInputCustom controller={c.address} ariaLabel="详细地址" />
          </div>
        </ContentColumn>
      </div>
      <GetDefaultBottomButton text="创建" color={colors.mainColor} callback={() => void c.submitAdd()} />
    </div>
  );
});
