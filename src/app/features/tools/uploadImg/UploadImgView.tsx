/*
 * Draws the single-file upload screen from its controller's state: a frame that is either empty or
 * shows the uploaded picture or video, above a save button. A tap on the frame opens the sheet
 * rows of the controller's current mode, and those rows start the picking and uploading. The back
 * arrow and the save button both call goToBack, so the view makes no difference between them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultButton } from '@base/widget/Buttons';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import { byWidth } from '@base/widget/designSize';
import { UploadFrame, UploadScreen } from '@base/widget/UploadFrame';
import { UploadImgController } from './UploadImgController';
import dashBg from './assets/dashBg.svg';
import styles from './UploadImgView.module.css';

/** The fill of the dashed frame (assets/dashBg.svg), which the upload glyph is drawn over. */
const kDashFill = '#F7F8F9';

export default observer(function UploadImgView() {
  const c = useController(UploadImgController);
  const colors = c.appConfig.colors;
  // An empty localPath means nothing is uploaded yet. It decides both the frame's look (dashed
  // background or solid border) and whether any media is passed.
  const uploaded = c.localPath !== '';
  // Computed on each render, but used only as the source of the video or image, which exist once
  // uploaded is true.
  const url = c.appConfig.imageUrl(c.imageModel.imageUrl);
  return (
    <UploadScreen
      title={c.title || '单图上传'}
      onBack={() => c.goToBack()}
      footer={
        <div className={styles.bottom}>
          <DefaultButton color={colors.mainColor} text="保存" callback={() => c.goToBack()} />
        </div>
      }
    >
      <UploadFrame
        label="选择文件"
        shape="rounded"
        className={styles.tile}
        style={
          uploaded
            ? { border: `${byWidth(2)} solid ${colors.mainColor}` }
            : { backgroundImage: `url("${dashBg}")`, backgroundSize: '100% 100%' }
        }
        placeholderColor={colors.mainColor}
        placeholderBackground={kDashFill}
        progressText={c.progressText}
        onClick={() => openBottomSelectSheet(c.currentSheetRows, { extraHeight: 0 })}
        media={
          !uploaded ? undefined : c.showsVideo ? (
            <video
              className={styles.media}
              src={url}
              muted
              playsInline
              preload="metadata"
              data-testid="uploaded-video"
            />
          ) : (
            <img loading="lazy" className={styles.media} src={url} alt="" data-testid="uploaded-image" />
          )
        }
      />
    </UploadScreen>
  );
});
