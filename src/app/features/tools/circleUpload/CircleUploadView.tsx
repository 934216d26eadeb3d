/*
 * Draws the avatar upload page from the observed controller. Tapping the round frame opens the
 * sheet of picking choices, and the controller's state then supplies the progress text and the
 * picture. The back arrow and "保存" both call `goToBack`, so saving means leaving with the current
 * record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import { UploadFrame, UploadScreen } from '@base/widget/UploadFrame';
import { CircleUploadController } from './CircleUploadController';
import styles from './CircleUploadView.module.css';

export default observer(function CircleUploadView() {
  const c = useController(CircleUploadController);
  const colors = c.appConfig.colors;
  // `localPath` alone decides this, so an `imageUrl` in the record is not enough to replace the
  // placeholder.
  const uploaded = c.localPath !== '';
  return (
    <UploadScreen
      title={c.title || '头像上传'}
      onBack={() => c.goToBack()}
      footer={<GetDefaultBottomButton text="保存" callback={() => c.goToBack()} color={colors.mainColor} />}
    >
      <UploadFrame
        label="选择头像"
        shape="circle"
        className={styles.circle}
        style={{ borderColor: colors.fontThirdColor }}
        placeholderColor={colors.mainColor}
        progressText={c.progressText}
        onClick={() => openBottomSelectSheet(c.sheetRows, { extraHeight: 0 })}
        media={
          uploaded ? (
            <img loading="lazy" src={c.appConfig.imageUrl(c.imageModel.imageUrl)} alt="" data-testid="uploaded-image" />
          ) : undefined
        }
      />
    </UploadScreen>
  );
});
