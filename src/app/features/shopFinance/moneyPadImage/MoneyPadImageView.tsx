/*
 * Draws the picture slots as tappable tiles, with a button that adds a slot and a progress line
 * while an upload runs. Tapping a tile passes its index to the controller, whose observed list and
 * progress then redraw the page. A progress of 0.456 reads as 46%, and null hides the line.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { MoneyPadImageController } from './MoneyPadImageController';
import styles from './MoneyPadImageView.module.css';

/**
 * List items take their React keys from the row wrapper and not from the picture keys, because two
 * empty slots would both have the empty string as their key.
 */
export default observer(function MoneyPadImageView() {
  const c = useController(MoneyPadImageController);
  const main = c.appConfig.colors.mainColor;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithRightTextButtonAndLeftBack title="图片上传" actionText="新增" actionCallback={c.addImage} />
      {c.uploadProgress !== null && (
        <div className={styles.progress} role="status">
          上传中... {Math.round(c.uploadProgress * 100)}%
        </div>
      )}
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => c.imageList} empty={null}>
            {(rows, keys) => (
              <ul className={styles.tiles} aria-label="副屏图片">
                {rows.map((key, i) => (
                  <li key={keys[i]}>
                    <button
                      type="button"
                      className={styles.tile}
                      style={{ borderColor: main }}
                      aria-label={key === '' ? `图片${i + 1} 未上传` : `图片${i + 1}`}
                      onClick={() => void c.goToUploadImage(i)}
                    >
                      <img loading="lazy" className={styles.picture} src={c.pictureUrl(key)} alt="" />
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
