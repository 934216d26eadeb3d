/*
 * Draws the application's detail by passing the controller's state to the shared
 * `ShopApplyDetail`, with the answer bar as its footer while `showAnswerBar` holds. The right
 * button answers 1 (agree), the left one 2 (refuse). An accepted answer sets `answered`, and the
 * observer then redraws without the bar and with the new banner.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetLeftBtnAndRightBtn } from '@base/widget/Buttons';
import { ShopApplyDetail } from '../shared/ShopApplyDetail';
import { SuppliersShopApplyInfoController } from './SuppliersShopApplyInfoController';

export default observer(function SuppliersShopApplyInfoView() {
  const c = useController(SuppliersShopApplyInfoController);
  const colors = c.appConfig.colors;
  return (
    <ShopApplyDetail
      colors={colors}
      isLoaded={c.isLoaded}
      failed={c.failed}
      onRetry={c.retry}
      hasApply={c.hasApply}
      logo={c.appConfig.imageUrl(c.apply.targetLogo)}
      name={c.apply.targetName ?? ''}
      rows={c.rows}
      box={c.banner}
      footer={
        c.showAnswerBar && (
          <GetLeftBtnAndRightBtn
            rightText="同意"
            rightCallback={() => void c.answer(1)}
            color={colors.mainColor}
            leftText="拒绝"
            leftCallback={() => void c.answer(2)}
            refuseColor={colors.specialColorMain}
          />
        )
      }
    />
  );
});
