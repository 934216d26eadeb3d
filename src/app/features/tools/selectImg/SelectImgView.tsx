/*
 * Draws the category icons as tiles and marks the chosen one by background and caption.
 * RecordFrame follows the controller's load and passes the list to the tile renderer. A tap stores
 * the icon's key and leaves the screen open, so the choice can still change; the arrow and the
 * bottom button both leave through goBack with the key stored by then.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { RecordFrame } from '@base/widget/RecordFrame';
import { SelectImgController } from './SelectImgController';
import styles from './SelectImgView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function SelectImgView() {
  const c = useController(SelectImgController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="选择图标" function={() => c.goBack()} />
      <div className={styles.body}>
        <RecordFrame load={c.images} height={600}>
          {(list) => (
            <div className={styles.tiles} role="listbox" aria-label="图标">
              {list.map((item, index) => {
                // Compared by key, not by index, so tiles that share a key are marked together. A
                // missing key is read as the empty text here and in the tap handler alike, which
                // keeps the two in agreement.
                const selected = c.isSelected(item);
                return (
                  <button
                    key={index}
                    type="button"
                    role="option"
                    aria-selected={selected}
                    className={styles.tile}
                    style={{
                      borderColor: colors.goIconColor,
                      backgroundColor: selected ? colorWithOpacity(colors.mainColor, 0.2) : '#FFFFFF',
                    }}
                    onClick={() => c.selectImageChange(item.imageUrl ?? '')}
                  >
                    <img loading="lazy" className={styles.icon} src={c.iconUrl(item)} alt="" draggable={false} />
                    <span className={styles.caption} style={selected ? { color: themeText.mainColor } : undefined}>
                      {selected ? '已选择' : '未选择'}
                    </span>
                  </button>
                );
              })}
            </div>
          )}
        </RecordFrame>
      </div>
      <GetDefaultBottomButton text="确定" callback={() => c.goBack()} color={colors.mainColor} />
    </div>
  );
});
