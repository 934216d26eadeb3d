/*
 * Draws one order's detail and lets the supplier pick and confirm a courier while none is
 * assigned. The body is one of four: load failure with a retry, loading, empty state, or the
 * content. State lives in the controller, and the courier card and the bottom button both follow
 * `assigned`, so a successful confirm swaps the picker for the courier's facts and removes the
 * button without leaving the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { SelectWidget } from '@base/widget/Selectors';
import { GoFunctionWidget } from '@base/widget/SmallWidgets';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { MultipleImageUpload } from '@app/services/MultipleImageUpload';
import { FactRow, OrderFacts, ShopCard } from '../shared/OrderDetailParts';
import { SupplierOrderStepOneController } from './SupplierOrderStepOneController';
import styles from '../shared/OrderDetailParts.module.css';
import { textShade } from '@base/utils/contrast';

const CourierCard = observer(function CourierCard({ c }: { c: SupplierOrderStepOneController }) {
  if (c.assigned) {
    return (
      <div className={styles.card}>
        <FactRow label="配送员">{c.detail.supplierStaffName ?? '未设置'}</FactRow>
        <FactRow label="配送员手机号">{c.detail.supplierStaffMobile ?? '未设置'}</FactRow>
      </div>
    );
  }
  // Picking only fills `chosen`; nothing is sent until the bottom button is pressed.
  return (
    <div className={styles.card}>
      <SelectWidget
        label="选择配送员"
        value={c.chosen.realName ?? '请选择'}
        callback={() => void c.goToSelectStaff()}
      />
    </div>
  );
});

export default observer(function SupplierOrderStepOneView() {
  const c = useController(SupplierOrderStepOneController);
  const colors = c.appConfig.colors;
  let body;
  // The order of the checks matters: failure comes first, so it offers a retry whatever `loaded`
  // says. The empty check needs both records, the logo from the list's order and the state from
  // the loaded detail.
  if (c.failed) body = <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  else if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  // A refused load leaves no state to draw the content from.
  else if (!c.order.shopLogo || c.detail.orderState === undefined) body = <GetEmptyDataWidget />;
  else {
    const badge = c.stateBadge;
    // The photo grid is read-only, so its two callbacks do nothing. While an assignment is in
    // flight the bottom button gets null as its callback, so a tap has nothing to call.
    body = (
      <>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <ShopCard detail={c.detail} appConfig={c.appConfig} />
            <div className={styles.stateBlock} style={{ color: textShade(badge.color), borderColor: badge.color }}>
              {badge.text}
            </div>
            <OrderFacts
              detail={c.detail}
              appConfig={c.appConfig}
              timeLabel="发起时间"
              onNavigate={() => c.goToNavigation()}
            />
            <GoFunctionWidget title="物料列表" hint="去查看" callback={() => c.goToOrderMaterials()} />
            <CourierCard c={c} />
            {c.showsPhotos && (
              <div className={`${styles.card} ${styles.photos}`}>
                <MultipleImageUpload
                  imageList={c.images}
                  title="配送单"
                  readOnly
                  uploadCallback={() => {}}
                  deleteCallback={() => {}}
                />
              </div>
            )}
          </div>
        </div>
        {!c.assigned && (
          <GetDefaultBottomButton
            text="确认"
            color={colors.mainColor}
            callback={c.submitting ? null : () => void c.submitConfirm()}
          />
        )}
      </>
    );
  }
  // The app bar stays outside `body`, so export and back are there in all four cases, even before
  // the load has finished.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="订单详情"
        actionText="导出"
        actionCallback={() => c.goToPrint()}
        leftFunction={() => c.goBack()}
      />
      {body}
    </div>
  );
});
