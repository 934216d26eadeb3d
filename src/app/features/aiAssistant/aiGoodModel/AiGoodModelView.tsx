import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { Chips } from '@app/features/aiAssistant/shared/Chips';
import styles from '@app/features/aiAssistant/shared/AiScreens.module.css';
import { AiGoodModelController } from './AiGoodModelController';

export default observer(function AiGoodModelView() {
  const c = useController(AiGoodModelController);
  const colors = c.appConfig.colors;
  const chip = { mainColor: colors.mainColor, borderColor: colors.bgSecondColor };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="好评文案" />
      <div className={styles.scroll}>
        <Chips
          title="推荐菜"
          texts={c.indexDishList.map((d) => d.dishName ?? '其他')}
          selected={c.indexDishList.map((d) => d.selected)}
          onTap={(i) => c.selectedItem(i)}
          {...chip}
        />
        <Chips
          title="评价维度"
          texts={c.goodTagList.map((t) => t.tagString ?? '其他')}
          selected={c.goodTagList.map((t) => t.selected)}
          onTap={(i) => c.selectedShopTagItem(i)}
          {...chip}
        />
        <Chips
          title="字数限制"
          texts={c.fontList.map((t) => t.tagString ?? '')}
          selected={c.fontList.map((t) => t.selected)}
          onTap={(i) => c.selectedFontItem(i)}
          single
          {...chip}
        />
      </div>
      <GetDefaultBottomButton text="立即生成" color={colors.mainColor} callback={() => c.requestAi()} />
    </div>
  );
});
