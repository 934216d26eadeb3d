/*
 * Draws the profile form over SettingController and keeps no state of its own. Text inputs receive
 * the controller's input objects and write to them directly, while dates, selections and images
 * are read from observable fields and changed through callbacks. A callback or a finished sub-page
 * updates the controller, and the observer wrapper then renders the new value. Nothing is sent
 * until the bottom button calls submitForm.
 */
import { observer } from 'mobx-react-lite';
import { dayjs } from '@base/utils/dayjsLocale';
import { useController } from '@core/nav/useController';
import { SettingController } from './SettingController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { SelectDataDay } from '@base/widget/DateRows';
import { SelectWidget } from '@base/widget/Selectors';
import { UploadImage } from '@base/widget/ImageTiles';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ImageRatio } from '@base/utils/ImageRatio';
import { ContentColumn } from '@base/widget/ContentColumn';
import styles from './SettingView.module.css';

/**
 * 0 means no date and must give an empty text so that the row falls back to its hint; formatted,
 * it would show a day around the start of 1970.
 */
const day = (seconds: number) => (seconds === 0 ? '' : dayjs.unix(seconds).format('YYYY-MM-DD'));
/**
 * Negative counts go back: -365 and 730 let the certificate's expiry run from about a year ago to
 * about two years ahead, counted anew at each render.
 */
const daysFromNow = (n: number) => dayjs().add(n, 'day').toDate();

/**
 * Without observer the page would keep the values of its first render, because the controller's
 * fields change outside React's state. The birthday row ends at the current day, so no later one
 * is offered.
 */
export default observer(function SettingView() {
  const c = useController(SettingController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="设置"
        actionText="退出"
        actionCallback={() => c.loginOut()}
        leftFunction={() => c.goToBack()}
      />
      <div className={styles.scroll}>
        <div className={styles.avatarRow}>
          <button type="button" className={styles.avatar} aria-label="头像" onClick={() => void c.goToUploadAvatar()}>
            <img loading="lazy" src={c.avatarUrl} alt="" />
          </button>
        </div>
        <ContentColumn className={styles.card}>
          <div className={styles.field}>
            <TextInputCustom label="真实姓名" controller={c.nameInput} />
          </div>
          <SelectDataDay
            label="生日"
            hint="请选择生日"
            value={day(c.birthday)}
            callback={(d) => c.selectDay(d)}
            end={new Date()}
          />
          <div className={styles.field}>
            <TextInputCustom label="健康证号" controller={c.healthCertificateInput} />
          </div>
          <UploadImage
            label="健康证"
            imageUrl={c.healthImageUrl}
            uploadCallback={() => void c.goToUploadImg()}
            imageRatio={ImageRatio.card}
          />
          <SelectDataDay
            label="健康证过期日"
            hint="请选择日期"
            value={day(c.healthCertificateTime)}
            callback={(d) => c.selectExpire(d)}
            start={daysFromNow(-365)}
            end={daysFromNow(730)}
          />
          <SelectWidget label="婚姻状况" value={c.marriedName} callback={() => void c.goToSelectMarried()} />
          <SelectWidget label="性别" value={c.genderName} callback={() => void c.goToSelectGender()} />
          <div className={styles.field}>
            <TextInputCustom label="紧急联系人" controller={c.emergencyContactInput} />
          </div>
          <div className={styles.field}>
            <TextInputCustom label="紧急电话" controller={c.emergencyMobileInput} />
          </div>
        </ContentColumn>
      </div>
      <GetDefaultBottomButton text="保存" color={c.appConfig.colors.mainColor} callback={() => void c.submitForm()} />
    </div>
  );
});
