/*
 * Lays out the supplier profile form and its save button, with the controller holding all state.
 * RecordFrame follows the load and draws the form through its child function, while the inputs are
 * shared objects that the controller fills and reads back on save. Taps on the logo, main business
 * and address rows go to controller methods that open other screens.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { DefaultInput, TextareaInputWithoutTitle } from '@base/widget/FormRows';
import { UploadImage } from '@base/widget/ImageTiles';
import { SelectWidget } from '@base/widget/Selectors';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { SupplierSetController } from './SupplierSetController';
import styles from './SupplierSetView.module.css';

/**
 * The save button sits outside the record frame, so it needs its own `loaded` check to stay hidden
 * until there is a profile to save.
 */
export default observer(function SupplierSetView() {
  const c = useController(SupplierSetController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="供应商" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RecordFrame load={c.edited.load}>
          {() => (
            <ContentColumn className={styles.card}>
              <DefaultInput label="供应商名称:" inputMask={c.nameInput} />
              <UploadImage label="设置LOGO" imageUrl={c.logoUrl} uploadCallback={() => void c.goToUploadImg()} />
              <SelectWidget label="主营业务:" value="去设置" callback={() => c.goToTag()} />
              <SelectWidget label="选择地址" value={c.region} callback={() => void c.goToLocation()} />
              <div className={styles.address}>
                <TextareaInputWithoutTitle inputMask={c.address} readOnly={false} ariaLabel="详细地址" />
              </div>
            </ContentColumn>
          )}
        </RecordFrame>
      </div>
      {c.loaded && <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitForm()} />}
    </div>
  );
});
