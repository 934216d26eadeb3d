import { observer } from 'mobx-react-lite';
import { UploadOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { DefaultButton } from '@base/widget/Buttons';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import { byWidth } from '@base/widget/designSize';
import { UploadImgController } from './UploadImgController';
import dashBg from './assets/dashBg.svg';
import styles from './UploadImgView.module.css';

export default observer(function UploadImgView() {
  const c = useController(UploadImgController);
  const colors = c.appConfig.colors;
  const uploaded = c.localPath !== '';
  const url = c.appConfig.imageUrl(c.imageModel.imageUrl);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title={c.title || '多图上传'} function={() => c.goToBack()} />
      <div className={styles.body}>
        <button
          type="button"
          className={styles.tile}
          data-testid="upload-frame"
          aria-label="选择文件"
          onClick={() => openBottomSelectSheet(c.currentSheetRows)}
          style={
            uploaded
              ? { border: `${byWidth(2)} solid ${colors.mainColor}` }
              : { backgroundImage: `url("${dashBg}")`, backgroundSize: '100% 100%' }
          }
        >
          {!uploaded ? (
            <UploadOutline aria-hidden="true" fontSize={byWidth(48)} color={colors.mainColor} />
          ) : c.showsVideo ? (
            <video
              className={styles.media}
              src={url}
              muted
              playsInline
              preload="metadata"
              data-testid="uploaded-video"
            />
          ) : (
            <img className={styles.media} src={url} alt="" data-testid="uploaded-image" />
          )}
          {c.progressText !== '' && (
            <span className={styles.progress} role="status">
              {c.progressText}
            </span>
          )}
        </button>
      </div>
      <div className={styles.bottom}>
        <DefaultButton color={colors.mainColor} text="保存" callback={() => c.goToBack()} />
      </div>
    </div>
  );
});
