/*
 * Builds the page on which a branch order is agreed to or refused. The caller passes the
 * controller class and one label, and gets back a view that reads the order, the decision and the
 * state card from that controller. The switch can be moved only while the order is under review,
 * and the reason box appears only when the decision is a refusal. The state card doubles as the
 * button, with its text and tap action both taken from the controller.
 */
import { observer } from 'mobx-react-lite';
import { GetRemarkString, TextareaInputWithoutTitle } from '@base/widget/FormRows';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { useController } from '@core/nav/useController';
import type { BranchReviewController } from './branchReview';
import { InfoCard, InfoRow, OrderTimeRows, ShopHeaderCard, StateBanner, StepColumn, StepPage } from './StepWidgets';

/** A green dark enough for the white "同意" on it to stay legible. */
const kAgreeGreen = '#2E7D32';

/**
 * Accepts a controller class whatever its constructor takes, abstract ones included, as long as it
 * yields a BranchReviewController.
 */
type ReviewClass = abstract new (...args: never[]) => BranchReviewController;

/** The review page of a branch order: its details, the decision switch and reason, the state card. */
export function branchReviewView(type: ReviewClass, createdLabel: string) {
  // Each call creates a new component type. Call it once at module level: called during a render,
  // it would make React remount the page and lose its state.
  return observer(function BranchReviewView() {
    // The cast only satisfies the hook's type, which expects a constructor without arguments.
    const c = useController(type as unknown as new () => BranchReviewController);
    const d = c.record;
    return (
      <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
        {() => (
          <StepColumn>
            <ShopHeaderCard logo={d.shopLogo} name={d.shopName} />
            <InfoCard>
              <OrderTimeRows order={d} createdLabel={createdLabel} />
              <InfoRow label="订单编号" value={d.orderNo ?? '***'} />
              <InfoRow label="订单金额" value={d.orderMoneyDecimal ?? '0.0'} />
              <InfoRow label="订单付款类型" value={Number(d.orderPayType) === 2 ? '先款后货' : '先货后款'} />
              <InfoRow label="本店对接人" value={d.childStaffName ?? '**'} />
              <InfoRow label="本店对接手机号" value={d.childStaffMobile ?? '**'} isMobile />
              <InfoRow label="总部对接人" value={d.parentStaffName ?? '**'} />
              <InfoRow label="总部对接手机号" value={d.parentStaffMobile ?? '**'} isMobile />
              <GetRemarkString remark={d.remark} />
            </InfoCard>
            <InfoCard>
              <SwitchToggleButton
                label="是否同意"
                value={c.agree}
                activeText="同意"
                inactiveText="拒绝"
                color={kAgreeGreen}
                readOnly={!c.underReview}
                callback={() => c.switchChange()}
              />
              {!c.agree && (
                <TextareaInputWithoutTitle inputMask={c.reason} readOnly={!c.reasonEditable} ariaLabel="拒绝原因" />
              )}
            </InfoCard>
            <StateBanner label={c.banner} strip onTap={c.bannerAction} />
          </StepColumn>
        )}
      </StepPage>
    );
  });
}
