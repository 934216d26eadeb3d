import { observer } from 'mobx-react-lite';
import { UploadOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { byWidth } from '@base/widget/designSize';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { UploadImageController } from './UploadImageController';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import styles from './UploadImageView.module.css';

export default observer(function UploadImageView() {
  const c = useController(UploadImageController);
  const colors = c.appConfig.colors;
  const size = (n: number) => (c.frameScaled ? byWidth(n) : `${n}px`);
  const uploaded = c.localPath !== '';
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title={c.title || '图片上传'} function={() => c.goToBack()} />
      <div className={styles.body}>
        <button
          type="button"
          className={styles.frame}
          data-testid="upload-frame"
          aria-label="选择图片"
          onClick={() => openBottomSelectSheet(c.sheetRows)}
          style={{
            width: size(c.frameWidth),
            height: size(c.frameHeight),
            ...(uploaded
              ? { backgroundColor: colors.bgMainColor, border: `${byWidth(2)} solid ${colors.mainColor}` }
              : { border: `2px solid ${colorWithOpacity(colors.fontThirdColor, 0.6)}` }),
          }}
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
      <GetDefaultBottomButton text="确定" callback={() => c.goToBack()} color={colors.mainColor} />
    </div>
  );
});
