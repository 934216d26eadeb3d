/*
 * Shows one material's offer and terms and lets the user propose new ones for the shop.
 * RecordFrame takes the load and the body function, which draws the record; old terms come from
 * that record, while the switch, the new terms and the refusal text come from the controller. Taps
 * go to the controller, which decides whether to ask first, so the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { StandardRow } from '@base/widget/StandardRow';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import {
  SuppliersShopMaterialsEditController,
  baseCycleName,
  editReviewState,
  oldPeriod,
} from './SuppliersShopMaterialsEditController';
import { BaseTerms } from '../shared/BaseTerms';
import shared from '../shared/MaterialEdit.module.css';
import own from './SuppliersShopMaterialsEditView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/**
 * On a name found in both modules the page's own class replaces the shared one; the two are not
 * joined.
 */
const styles = { ...shared, ...own };

/**
 * A colour goes through textShade before it is used for the text; without one no inline style is
 * set and the stylesheet decides.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <StandardRow label={label} labelWidth={170}>
      <span className={styles.value} style={color ? { color: textShade(color) } : undefined}>
        {value}
      </span>
    </StandardRow>
  );
}

export default observer(function SuppliersShopMaterialsEditView() {
  const c = useController(SuppliersShopMaterialsEditController);
  const colors = c.appConfig.colors;
  // m is the record handed in by RecordFrame, separate from the input controllers, so typing a new
  // price leaves the row with the old price as it is.
  const body = (m: SupplierShopSettleMaterialsModel) => {
    // Comes from the record, as does the test for a refusal (2) that opens the read-only reason
    // below; the material state row follows the switch instead and changes before anything is
    // sent.
    const review = editReviewState(m.changeResult, colors);
    // With the switch off the price and period fields are not drawn, in step with writeTerms,
    // which then checks none of them; their texts stay in the input controllers and show again
    // when it is switched on. The button is disabled while submitting, and submitAll has the same
    // guard for a submission confirmed twice.
    return (
      <>
        <div className={styles.card}>
          <img loading="lazy" className={styles.photo} src={c.appConfig.imageUrl(m.materialsMainPhoto)} alt="" />
          <div className={styles.info}>
            <span className={styles.name}>{m.materialsName ?? ''}</span>
            <span>
              <span className={styles.label}>成本价: </span>¥{m.costPriceDecimal ?? ''}
            </span>
            <span>
              <span className={styles.label}>基础供货价:</span>
              <span style={{ color: themeText.mainColor }}>¥{m.supplyPriceDecimal ?? ''}</span>
            </span>
            <span>
              <span className={styles.label}>单位:</span>
              {m.materialsSpecial ?? ''}
            </span>
            <span>
              <span className={styles.label}>规格:</span>
              {m.materialsSpecifications ?? ''}
            </span>
          </div>
        </div>
        <BaseTerms m={m} cycleName={baseCycleName} />
        <div className={styles.block}>
          <Row
            label="物料状态:"
            value={c.isOnline ? '上架' : '下架'}
            color={c.isOnline ? colors.mainColor : '#FF0000'}
          />
          <Row label="审核状态" value={review.text} color={review.color} />
          {Number(m.changeResult) === 2 && (
            <textarea
              className={styles.explain}
              readOnly
              rows={3}
              aria-label="拒绝原因"
              placeholder="未填写"
              value={c.changeExplain}
            />
          )}
        </div>
        <div className={styles.block}>
          <SwitchToggleButton
            label="物料状态"
            value={c.isOnline}
            activeText="上架"
            inactiveText="下架"
            color={colors.mainColor}
            callback={() => c.switchOnlineToggle()}
          />
          {c.isOnline && (
            <>
              <Row label="原供货价" value={`${m.shopCostPriceDecimal ?? '0.0'} 元`} />
              <TextInputCustom label="新供货价" controller={c.priceInput} suffix="元" />
              <Row label="价格浮动类型" value="固定天数" />
              <Row label="原价格浮动周期" value={oldPeriod(m.shopPriceChangeSet)} />
              <TextInputCustom label="新价格浮动周期" controller={c.priceSetInput} suffix="天" />
              <Row label="结算周期类型" value="固定天数" />
              <Row label="原结算周期" value={oldPeriod(m.shopPayTypeSet)} />
              <TextInputCustom label="新结算周期" controller={c.paySetInput} suffix="天" />
            </>
          )}
          <button
            type="button"
            className={styles.submit}
            style={{ background: themeFill.mainColor }}
            disabled={c.submitting}
            onClick={() => c.submit()}
          >
            提交申请
          </button>
        </div>
      </>
    );
  };
  // The app bar stands outside RecordFrame, so the way back does not depend on the detail having
  // loaded.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="配置物料" />
      <div className={styles.body}>
        <ContentColumn>
          <RecordFrame load={c.info}>{body}</RecordFrame>
        </ContentColumn>
      </div>
    </div>
  );
});
