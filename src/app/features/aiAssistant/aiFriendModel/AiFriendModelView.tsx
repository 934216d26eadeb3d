import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { TextAreaInputCustom } from '@base/widget/inputs/TextAreaInputCustom';
import { Chips } from '@app/features/aiAssistant/shared/Chips';
import styles from '@app/features/aiAssistant/shared/AiScreens.module.css';
import { AiFriendModelController } from './AiFriendModelController';

export default observer(function AiFriendModelView() {
  const c = useController(AiFriendModelController);
  const colors = c.appConfig.colors;
  const chip = { mainColor: colors.mainColor, borderColor: colors.bgSecondColor };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="朋友圈文案" />
      <div className={styles.scroll}>
        <Chips
          title="营销策略"
          texts={c.circleTagList.map((t) => t.tagString ?? '其他')}
          selected={c.circleTagList.map((t) => t.selected)}
          onTap={(i) => c.selectedShopTagItem(i)}
          {...chip}
        />
        <section className={styles.section}>
          <h2 className={styles.sectionTitle}>主题:</h2>
          <TextAreaInputCustom controller={c.themeInput} ariaLabel={c.themeInput.hint} />
        </section>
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
