/*
 * Lays out the form for a new order: day, order kind, a row that depends on the kind, the remark
 * and the create button. The values live in the controller; the rows show its observable fields
 * and report changes through its methods, which re-renders this observer. The button calls
 * `createBuyOrder`, which does the checking, so nothing is validated here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay, earliestPickerDay, kFormDateTitle } from '@base/widget/DateRows';
import { SelectWidget, SwitchType } from '@base/widget/Selectors';
import { GetRemarkWidget } from '@base/widget/FormRows';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { BuyerOrderCreateController, kOrderKindOptions, kPayTypeOptions } from './BuyerOrderCreateController';
import styles from './BuyerOrderCreateView.module.css';

export default observer(function BuyerOrderCreateView() {
  const c = useController(BuyerOrderCreateController);
  const colors = c.appConfig.colors;
  // Kind index 0 shows the payment switch and index 1 the supplier row in its place. Hiding a row
  // does not clear its value: a payment index chosen earlier is still sent with a supplier order.
  // The last selectable day comes from a getter that reads the clock on each render, 864000
  // seconds (ten days) ahead.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="创建订单" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn className={styles.card}>
          <div className={styles.rows}>
            <SelectDataDay
              label={kFormDateTitle}
              hint=""
              value={c.day}
              start={earliestPickerDay()}
              end={c.latestDay}
              callback={(date) => c.changeSearchDate(date)}
            />
            <SwitchType
              label="订单类型"
              index={c.orderKindIndex}
              options={kOrderKindOptions}
              callback={(i) => c.switchOrderTypeChange(i)}
              backgroundColor={colors.borderLineColor}
              indicatorColor={colors.mainColor}
              borderLineColor={colors.borderLineColor}
            />
            {c.orderKindIndex === 0 ? (
              <SwitchType
                label="付款方式"
                index={c.payTypeIndex}
                options={kPayTypeOptions}
                callback={(i) => c.switchPayTypeChange(i)}
                backgroundColor={colors.borderLineColor}
                indicatorColor={colors.mainColor}
                borderLineColor={colors.borderLineColor}
              />
            ) : (
              <SelectWidget label="选择供应商" value={c.supplierText} callback={() => void c.goToSelectSupplier()} />
            )}
          </div>
          <GetRemarkWidget inputMask={c.remark} />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton text="创建订单" color={colors.mainColor} callback={() => void c.createBuyOrder()} />
    </div>
  );
});
