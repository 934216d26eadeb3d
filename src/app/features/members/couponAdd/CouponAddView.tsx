/*
 * Draws the coupon form and passes each action on to CouponAddController, keeping no state of its
 * own. Text inputs share the controller's InputMask objects, while dates, switches and choices are
 * passed down as values and come back through callbacks. Those callbacks change observable fields,
 * and the observer wrapper then renders the form again with the new values. Saving goes through
 * the bottom button, which gets null as its callback while a save is running.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { dateToString } from '@base/utils/dateText';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay, SelectTimeFunction, SelectWeekWidget } from '@base/widget/DateRows';
import { DefaultInput } from '@base/widget/FormRows';
import { SwitchToggleButton, SwitchType } from '@base/widget/Selectors';
import { CouponAddController, kEarliestStart, kLatestStart } from './CouponAddController';
import styles from './CouponAddView.module.css';

/**
 * Only observables read during this render trigger another one, so the fields are read from the
 * controller here and not cached outside the component.
 */
export default observer(function CouponAddView() {
  // The whole form works on this one controller; the input objects must be its own, because
  // checkedRequest reads their text on saving.
  const c = useController(CouponAddController);
  const colors = c.appConfig.colors;
  // Reading the getter here also subscribes the form to startDate, so a new start date moves the
  // end picker's limits. The start picker has fixed limits instead.
  const bounds = c.endBounds;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} />
      <div className={styles.body}>
        <ContentColumn className={styles.block}>
          <DefaultInput label="优惠券名称" inputMask={c.nameInput} />
          <SwitchType
            label="优惠券类型"
            index={c.typeIndex}
            callback={(i) => c.switchChange(i)}
            options={['折扣', '抵扣']}
            backgroundColor={colors.borderLineColor}
            indicatorColor={colors.mainColor}
            borderLineColor={colors.borderLineColor}
          />
          <DefaultInput
            label="最低消费金额"
            inputMask={c.miniMoneyInput}
            onChange={(t) => c.inputChange(t, c.miniMoneyInput)}
          />
          <DefaultInput
            label={c.valueLabel}
            inputMask={c.valueInput}
            onChange={(t) => c.inputChangeWithOtherType(t, c.valueInput)}
          />
          <SelectDataDay
            label="开始日期"
            hint="请选择开始日期"
            value={dateToString(c.startDate.getTime(), { mulNumber: 1 })}
            start={kEarliestStart}
            end={kLatestStart}
            callback={(d) => c.statTimeChange(d)}
          />
          <SelectDataDay
            label="结束日期"
            hint="请选择结束日期"
            value={dateToString(c.endDate.getTime(), { mulNumber: 1 })}
            start={bounds.start}
            end={bounds.end}
            callback={(d) => c.endTimeChange(d)}
          />
          <SelectWeekWidget weeks={c.weekdays} callback={() => void c.goToSelectCheckBox()} />
          <SelectTimeFunction value={c.timeText} callback={() => void c.goToSelectTime()} />
          <DefaultInput
            label="库存"
            inputMask={c.inventoryInput}
            onChange={(t) => c.inputChange(t, c.inventoryInput)}
          />
          <DefaultInput
            label="兑换所需积分"
            inputMask={c.exchangeInput}
            onChange={(t) => c.inputChange(t, c.exchangeInput)}
          />
          <SwitchToggleButton label="显示在首页" value={c.isShowTop} callback={() => c.switchChangeIsTop()} />
          <SwitchToggleButton label="审核后上线" value={c.isOnline} callback={() => c.switchChangeIsOnline()} />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="保存"
        color={colors.mainColor}
        callback={c.saving ? null : () => void c.submitAddCoupon()}
      />
    </div>
  );
});
