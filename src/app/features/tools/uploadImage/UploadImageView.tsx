/*
 * Renders the upload screen from the controller's observable fields. Tapping the frame opens the
 * sheet whose rows start a pick, and a finished put replaces the placeholder with the stored
 * image. The arrow and the bottom button both leave through goToBack, so either one returns the
 * record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { byWidth } from '@base/widget/designSize';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { UploadFrame, UploadScreen } from '@base/widget/UploadFrame';
import { UploadImageController } from './UploadImageController';

export default observer(function UploadImageView() {
  const c = useController(UploadImageController);
  const colors = c.appConfig.colors;
  // Without a ratio the frame stays at a literal 300px by 533.3px; a square's 300 goes through
  // byWidth instead.
  const size = (n: number) => (c.frameScaled ? byWidth(n) : `${n}px`);
  // localPath is set together with imageUrl once a put succeeds, so an image the caller passed in
  // does not count as uploaded.
  const uploaded = c.localPath !== '';
  return (
    <UploadScreen
      title={c.title || '图片上传'}
      onBack={() => c.goToBack()}
      footer={<GetDefaultBottomButton text="确定" callback={() => c.goToBack()} color={colors.mainColor} />}
    >
      <UploadFrame
        label="选择图片"
        shape="rounded"
        placeholderColor={colors.mainColor}
        progressText={c.progressText}
        onClick={() => openBottomSelectSheet(c.sheetRows)}
        style={{
          width: size(c.frameWidth),
          height: size(c.frameHeight),
          ...(uploaded
            ? { backgroundColor: colors.bgMainColor, border: `${byWidth(2)} solid ${colors.mainColor}` }
            : { border: `2px solid ${colorWithOpacity(colors.fontThirdColor, 0.6)}` }),
        }}
        media={
          uploaded ? (
            <img loading="lazy" src={c.appConfig.imageUrl(c.imageModel.imageUrl)} alt="" data-testid="uploaded-image" />
          ) : undefined
        }
      />
    </UploadScreen>
  );
});
