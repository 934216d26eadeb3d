/*
 * Shows the current dish photo, or an upload icon when there is none, and lets the user replace it
 * through a bottom sheet. The sheet's rows start the pick in the controller, which reports its
 * progress through progressText and then changes the photo's key, and the view redraws from both.
 * The back arrow and the 保存 button both call goBack, which returns the record; saving sends
 * nothing itself, as the upload starts right after the pick.
 */
import { observer } from 'mobx-react-lite';
import { UploadOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { openBottomSelectSheet } from '@base/widget/BottomSelectSheet';
import { DefaultButton } from '@base/widget/Buttons';
import { UploadFrame } from '@base/widget/UploadFrame';
import { UploadResourceController } from './UploadResourceController';
import screens from '../shared/menuScreens.module.css';
import styles from './UploadResourceView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function UploadResourceView() {
  const c = useController(UploadResourceController);
  const colors = c.appConfig.colors;
  // Empty when there is no image key, even if the record has a domain. That one test decides
  // between icon and picture and whether the frame gets its coloured border.
  const url = c.photoUrl;
  return (
    <div className={screens.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithLeftBack title="图片上传" function={() => c.goBack()} />
      <div className={screens.body}>
        <div className={styles.column}>
          <UploadFrame
            label="选择图片"
            shape="rounded"
            placeholderColor={themeText.mainColor}
            progressText={c.progressText}
            className={styles.tile}
            style={url === '' ? undefined : { border: `calc(2 * var(--w)) solid ${colors.mainColor}` }}
            onClick={() => openBottomSelectSheet(c.sheetItems)}
            media={
              url === '' ? (
                <span className={styles.blank}>
                  <UploadOutline aria-hidden="true" style={{ color: themeText.mainColor }} />
                </span>
              ) : (
                <img loading="lazy" className={styles.picture} src={url} alt="菜品图片" />
              )
            }
          />
        </div>
      </div>
      <div className={styles.save}>
        <DefaultButton color={colors.mainColor} text="保存" callback={() => c.goBack()} />
      </div>
    </div>
  );
});
