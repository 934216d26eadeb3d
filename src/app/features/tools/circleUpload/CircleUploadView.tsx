import { observer } from 'mobx-react-lite';
import { UploadOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import { byWidth } from '@base/widget/designSize';
import { CircleUploadController } from './CircleUploadController';
import styles from './CircleUploadView.module.css';

export default observer(function CircleUploadView() {
  const c = useController(CircleUploadController);
  const colors = c.appConfig.colors;
  const uploaded = c.localPath !== '';
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title={c.title || '头像上传'} function={() => c.goToBack()} />
      <div className={styles.body}>
        <button
          type="button"
          className={styles.circle}
          data-testid="upload-frame"
          aria-label="选择头像"
          style={{ borderColor: colors.fontThirdColor }}
          onClick={() => openBottomSelectSheet(c.sheetRows)}
        >
          {uploaded ? (
            <img
              className={styles.image}
              src={c.appConfig.imageUrl(c.imageModel.imageUrl)}
              alt=""
              data-testid="uploaded-image"
            />
          ) : (
            <UploadOutline aria-hidden="true" fontSize={byWidth(48)} color={colors.mainColor} />
          )}
          {c.progressText !== '' && (
            <span className={styles.progress} role="status">
              {c.progressText}
            </span>
          )}
        </button>
      </div>
      <GetDefaultBottomButton text="保存" callback={() => c.goToBack()} color={colors.mainColor} />
    </div>
  );
});
