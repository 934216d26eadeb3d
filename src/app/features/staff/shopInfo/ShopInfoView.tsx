/*
 * Draws the shop settings from ShopInfoController and sends taps back to it. RecordFrame receives
 * the controller's record together with the form, and the save button is drawn only while loaded
 * is true. The inputs write straight into their own controllers, so submitForm finds the current
 * text there without this view passing it on.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { UploadImage } from '@base/widget/ImageTiles';
import { TextAreaInputCustom } from '@base/widget/inputs/TextAreaInputCustom';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { ShopInfoController } from './ShopInfoController';
import styles from './ShopInfoView.module.css';

/**
 * A separate observer, so a new regionText can redraw this block by itself. The aria-label repeats
 * the region because it replaces the button's inner text for screen readers, which are also kept
 * from the arrow.
 */
const GetLocation = observer(function GetLocation({ c }: { c: ShopInfoController }) {
  return (
    <div className={styles.location}>
      <div className={styles.locationRow}>
        <span className={styles.label}>选择地址</span>
        <button
          type="button"
          className={styles.region}
          aria-label={`选择地址 ${c.regionText}`}
          onClick={() => void c.goToLocation()}
        >
          <span>{c.regionText}</span>
          <RightOutline className={styles.arrow} aria-hidden="true" />
        </button>
      </div>
      <TextAreaInputCustom controller={c.addressInput} ariaLabel="详细地址" />
    </div>
  );
});

export default observer(function ShopInfoView() {
  const c = useController(ShopInfoController);
  const colors = c.appConfig.colors;
  // The form is handed over as a function, so logoUrl is read when the frame calls it and not
  // while this component builds its own elements.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="店铺设置" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RecordFrame load={c.record}>
          {() => (
            <ContentColumn className={styles.card}>
              <div className={styles.fill}>
                <TextInputCustom label="店铺名称:" controller={c.nameInput} />
                <TextInputCustom label="联系电话:" controller={c.phoneInput} />
              </div>
              <UploadImage label="设置LOGO" imageUrl={c.logoUrl} uploadCallback={() => void c.goToUploadImg()} />
              <GetLocation c={c} />
            </ContentColumn>
          )}
        </RecordFrame>
      </div>
      {c.loaded && <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitForm()} />}
    </div>
  );
});
