/*
 * Draws the check of one material: its card, its four cycle terms, the agreement switch with the
 * reason box, and the button that sends the refusal. The component holds no state of its own; it
 * reads the controller and passes taps back to switchToggle and submitAll. As an observer it
 * redraws when the observable values it read change, so turning the switch off brings in the
 * button once the controller allows it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextareaInputWithoutTitle } from '@base/widget/FormRows';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { StandardRow } from '@base/widget/StandardRow';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { ShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { cycleName, cyclePeriod } from '@app/services/SettleCycles';
import { CheckEditController } from './CheckEditController';
import cardStyles from '../shared/MaterialCard.module.css';
import styles from './CheckEditView.module.css';

export default observer(function CheckEditView() {
  const c = useController(CheckEditController);
  const colors = c.appConfig.colors;
  // Kept as a function because RecordFrame is handed a callback and not finished content. It draws
  // c.material and not the load's own data, since submitAll replaces that record after a refusal.
  const body = (m: ShopSettleMaterialsModel) => {
    // The labels double as React keys below, so they must stay different from each other. The
    // divider is drawn under rows 0 to 2 and left off the last.
    const terms: [string, string][] = [
      ['价格浮动周期类型:', cycleName(m.priceChangeType)],
      ['价格浮动值:', cyclePeriod(m.priceChangeSet)],
      ['结算周期类型:', cycleName(m.payType)],
      ['结算周期值:', cyclePeriod(m.payTypeSet)],
    ];
    // Missing names, prices and specifications become empty text, so an absent price leaves just
    // the "¥" sign. The reason box exists only while the switch is off, and its text survives
    // switching because the controller owns the input.
    return (
      <>
        <div className={styles.card}>
          <img loading="lazy" className={cardStyles.photo} src={c.appConfig.imageUrl(m.materialsMainPhoto)} alt="" />
          <span className={cardStyles.info}>
            <span className={cardStyles.name}>{m.materialsName ?? ''}</span>
            <span className={cardStyles.pairs}>
              <span className={cardStyles.pair}>
                <span className={cardStyles.label}>成本价: </span>¥{m.costPriceDecimal ?? ''}
              </span>
              <span className={cardStyles.pair}>
                <span className={cardStyles.label}>供货价:</span>¥{m.supplyPriceDecimal ?? ''}
              </span>
              <span className={cardStyles.pair}>
                <span className={cardStyles.label}>规格:</span>
                {m.materialsSpecial ?? ''}
              </span>
            </span>
          </span>
        </div>
        <div className={styles.block}>
          {terms.map(([label, value], i) => (
            <StandardRow key={label} label={label} labelWidth={140} divider={i < terms.length - 1}>
              <span className={styles.value}>{value}</span>
            </StandardRow>
          ))}
        </div>
        <div className={styles.block}>
          <SwitchToggleButton
            label="是否同意"
            value={c.switchOn}
            activeText="同意"
            inactiveText="拒绝"
            color={colors.mainColor}
            callback={() => c.switchToggle()}
          />
          {!c.switchOn && (
            <div className={styles.reason}>
              <TextareaInputWithoutTitle inputMask={c.reasonInput} readOnly={c.reasonReadOnly} ariaLabel="不认可原因" />
            </div>
          )}
        </div>
      </>
    );
  };
  // The button stands outside RecordFrame, so the frame cannot hide it during a load; showsSubmit
  // therefore tests for the loaded state itself.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="审核物料(2/3)" />
      <div className={styles.body}>
        <ContentColumn>
          {/* The material as this screen last knows it: the loaded one, refused once a refusal was sent. */}
          <RecordFrame load={c.info}>{() => body(c.material)}</RecordFrame>
        </ContentColumn>
      </div>
      {c.showsSubmit && (
        <GetDefaultBottomButton text="提交" color={colors.mainColor} callback={() => void c.submitAll()} />
      )}
    </div>
  );
});
