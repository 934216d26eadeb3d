/*
 * Draws the AI conversation and its input bar from one controller, keeping no chat state here. An
 * empty list shows the welcome; otherwise Entry picks the look of an item by its chatType. Text
 * sent from the bar goes to the controller's addChatToList, and an effect scrolls to the bottom
 * when the list's length or its newest entry changes. The controller's quickList serves twice: as
 * suggestions in the bar and as the rows of the popup.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Markdown from 'react-markdown';
import { Spinner } from '@base/widget/Spinner';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ChatMessageBar } from '@base/widget/ChatMessageBar';
import { ContentColumn } from '@base/widget/ContentColumn';
import { Typewriter } from '@base/widget/Typewriter';
import { ChatType, type ChatModel } from '@app/model/AiChatModels';
import { AiLogo } from '@app/features/aiAssistant/shared/AiLogo';
import { AiWaiting, FailureNote, kLogoSize } from '@app/features/aiAssistant/shared/AiBubbles';
import { kBusyText } from '@core/feedback/KvToast';
import bubbles from '@app/features/aiAssistant/shared/AiBubbles.module.css';
import { AiChatModelController } from './AiChatModelController';
import styles from './AiChatModelView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

const kWelcomeTitle = '嗨,我是 DeepSeek';

/**
 * An observer of its own, so a change of welcomeTitleVisible can redraw the greeting without the
 * whole page. The typewriter reports its end through onDone, which calls showWelcomeTitle on the
 * controller.
 */
const Welcome = observer(function Welcome({ c }: { c: AiChatModelController }) {
  return (
    <div className={styles.welcome}>
      <AiLogo size="calc(80 * var(--w))" />
      {c.welcomeTitleVisible && <b className={styles.welcomeTitle}>{kWelcomeTitle}</b>}
      <Typewriter
        segments={[
          { text: kWelcomeTitle, style: { fontWeight: 'bold' } },
          { text: '我可以帮你写好评,写朋友圈文案,请把你的任务交给我吧!', style: { textAlign: 'center' } },
        ]}
        onDone={() => c.showWelcomeTitle()}
      />
    </div>
  );
});

/**
 * Not an observer itself: it redraws along with the page that renders it.
 */
function Entry({ entry, c }: { entry: ChatModel; c: AiChatModelController }) {
  const colors = c.appConfig.colors;
  switch (entry.chatType) {
    case ChatType.logo:
      return <Welcome c={c} />;
    case ChatType.loading:
      return <AiWaiting />;
    // The thinking state wins over text and failure. A failure with a chatMsg of two spaces trims
    // to nothing, so the note stands alone, while "Hello" with a failure keeps its bubble above
    // the note. Without a failure, a missing chatMsg falls back to kBusyText; an empty string does
    // not, since ?? replaces only null and undefined.
    case ChatType.left:
      return (
        <div className={bubbles.row}>
          <AiLogo size={kLogoSize} />
          {entry.thinking ? (
            <span className={`${bubbles.bubble} ${bubbles.thinking}`} role="status">
              正在思考中
              <Spinner style={{ '--size': '16px' }} aria-hidden="true" />
            </span>
          ) : (
            <div className={bubbles.stack}>
              {/* A reply that failed before any text shows its failure alone, no empty bubble above it. */}
              {(entry.failure === undefined || entry.chatMsg?.trim()) && (
                <div className={`${bubbles.bubble} ${bubbles.answer}`} style={{ background: colors.bgMainColor }}>
                  {/* No raw HTML: tags in the answer show as text; unsafe links are dropped. */}
                  <Markdown>{entry.chatMsg ?? kBusyText}</Markdown>
                </div>
              )}
              <FailureNote text={entry.failure} />
            </div>
          )}
        </div>
      );
    // Shown as plain text, not Markdown, so typed symbols stay as typed. The delivered marks need
    // failure to be undefined, so they don't stand beside a failure note.
    case ChatType.right:
      return (
        <div className={bubbles.rowRight}>
          <div className={`${bubbles.stack} ${bubbles.stackRight}`}>
            <div
              className={`${bubbles.bubble} ${bubbles.plain} ${bubbles.question}`}
              style={{ background: themeFill.mainColorSecond }}
            >
              {entry.chatMsg ?? kBusyText}
              {entry.failure === undefined && (
                <span className={bubbles.delivered} aria-label="已送达">
                  ✓✓
                </span>
              )}
            </div>
            <FailureNote text={entry.failure} />
          </div>
        </div>
      );
    default:
      return null;
  }
}

/**
 * The handle given to the popup's builder is what lets the button close this very popup.
 */
function openQuickReplies(c: AiChatModelController) {
  const colors = c.appConfig.colors;
  Nav.openPopup<void>(
    (handle) => (
      <div className={styles.dialog} role="dialog" aria-label="快捷回复">
        <b className={styles.dialogTitle}>快捷回复</b>
        {c.quickList.map((text, i) => (
          <div key={i} className={styles.quick} style={{ borderColor: colors.bgSecondColor }}>
            <b>{text}</b>
            <span>{text}</span>
          </div>
        ))}
        <button
          type="button"
          className={styles.dialogButton}
          style={{ background: themeFill.mainColor }}
          onClick={() => handle.close()}
        >
          关闭
        </button>
      </div>
    ),
    { barrierDismissible: true, backDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.6)' },
  );
}

export default observer(function AiChatModelView() {
  const c = useController(AiChatModelController);
  const colors = c.appConfig.colors;
  const scroll = useRef<HTMLDivElement>(null);
  // Undefined on an empty list, hence the optional chaining below.
  const last = c.chatList.at(-1);

  // The newest entry stays in view while replies grow.
  useEffect(() => {
    const el = scroll.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [c.chatList.length, last?.chatMsg, last?.thinking]);

  // Index keys fit entries that keep their place; inserting or removing in the middle would shift
  // keys onto other entries. A tap on the conversation blurs the focused element, which takes the
  // focus out of the input.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack
        title={c.isChatting ? 'deepSeek' : ''}
        leading={c.isChatting ? <AiLogo size="calc(24 * var(--w))" /> : undefined}
        appBarColor="transparent"
      />
      <div
        ref={scroll}
        className={styles.conversation}
        role="log"
        aria-label="对话"
        onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        <ContentColumn>
          {c.chatList.length === 0 ? (
            <Welcome c={c} />
          ) : (
            c.chatList.map((entry, i) => <Entry key={i} entry={entry} c={c} />)
          )}
        </ContentColumn>
      </div>
      <div className={styles.inputBar}>
        <ChatMessageBar
          hintText="请输入内容"
          sendColor={colors.mainColorSecond}
          backgroundColor="#F5F5F5"
          suggestions={c.quickList}
          actions={[
            <button
              key="quick"
              type="button"
              className={styles.quickButton}
              style={{ color: themeText.mainColorSecond }}
              aria-label="快捷回复"
              onClick={() => openQuickReplies(c)}
            >
              <UnorderedListOutline />
            </button>,
          ]}
          onSend={(text) => c.addChatToList(text)}
        />
      </div>
    </div>
  );
});
