import type { ReactNode } from 'react';
import { makeObservable, observable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Controller } from '@core/nav/Controller';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ShopTagModel } from '@app/model/AiChatModels';
import { Chips } from './Chips';
import { fontChoices, kNoFontPick, pickFont } from './keywordPicks';
import styles from './AiScreens.module.css';

/** What both generators share: the word-limit chips and the limit they set. */
export abstract class KeywordFormController extends Controller {
  fontList: ShopTagModel[] = [];
  fontSize = kNoFontPick;

  constructor(
    readonly appConfig: AppDefaultConfigController,
    private readonly fontTexts: readonly string[],
  ) {
    super();
    makeObservable(this, { fontList: observableShallow, fontSize: observable });
  }

  override onInit(): void {
    this.fontList = fontChoices(this.fontTexts);
  }

  selectedFontItem(index: number): void {
    const { list, fontSize } = pickFont(this.fontList, index);
    this.fontList = list;
    this.fontSize = fontSize;
  }

  /** Whether what the prompt is made of has loaded: until then nothing is generated. */
  get ready(): boolean {
    return true;
  }

  abstract requestAi(): void;
}

/** A generator's page: its own sections, then the word limit, and "立即生成" at the bottom. */
export const KeywordFormPage = observer(function KeywordFormPage({
  title,
  c,
  children,
}: {
  title: string;
  c: KeywordFormController;
  children: ReactNode;
}) {
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={title} />
      <div className={styles.scroll}>
        {children}
        <Chips
          title="字数限制"
          texts={c.fontList.map((t) => t.tagString ?? '')}
          selected={c.fontList.map((t) => t.selected)}
          onTap={(i) => c.selectedFontItem(i)}
          single
          mainColor={colors.mainColor}
          borderColor={colors.bgSecondColor}
        />
      </div>
      {c.ready && <GetDefaultBottomButton text="立即生成" color={colors.mainColor} callback={() => c.requestAi()} />}
    </div>
  );
});

/** An empty text is as good as none: a chip always reads as something. */
const chipText = (text: string | null | undefined) =>
  text === undefined || text === null || text === '' ? '其他' : text;

/** A chip group of tags or dishes, "其他" for a chip without text. */
export const PickChips = observer(function PickChips({
  title,
  c,
  chips,
  onTap,
}: {
  title: string;
  c: KeywordFormController;
  chips: readonly { text: string | undefined; selected: boolean }[];
  onTap: (index: number) => void;
}) {
  return (
    <Chips
      title={title}
      texts={chips.map((chip) => chipText(chip.text))}
      selected={chips.map((chip) => chip.selected)}
      onTap={onTap}
      mainColor={c.appConfig.colors.mainColor}
      borderColor={c.appConfig.colors.bgSecondColor}
    />
  );
});
