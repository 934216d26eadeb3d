/*
 * Shows one generated text as it streams, with the thinking in a bubble above the answer, and a
 * bar of actions once the controller turns it on. The controller's resultState switches from the
 * waiting sign to the bubbles, and its flags choose between the answer, the busy text and a note
 * under a partial answer. Button taps go straight to the controller, whose changes redraw this
 * observer.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { AiChatType } from '@app/model/AiChatModels';
import { AiLogo } from '@app/features/aiAssistant/shared/AiLogo';
import { AiWaiting, FailureNote, kLogoSize } from '@app/features/aiAssistant/shared/AiBubbles';
import bubbles from '@app/features/aiAssistant/shared/AiBubbles.module.css';
import screens from '@app/features/aiAssistant/shared/AiScreens.module.css';
import { AiCreateChatController } from './AiCreateChatController';
import { kBusyText } from '@core/feedback/KvToast';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function AiCreateChatView() {
  const c = useController(AiCreateChatController);
  const colors = c.appConfig.colors;
  const scroll = useRef<HTMLDivElement>(null);
  // Whitespace alone trims to an empty string, and the thinking bubble is then left out.
  const thinking = c.thinkText.trim();

  // The newest text stays in view while it streams.
  useEffect(() => {
    // The effect hangs on contentTick, which the controller raises for content chunks only, so a
    // chunk that brings just thinking doesn't scroll. The tick isn't reset by reCreate, so each
    // new content chunk still gives a new value.
    const el = scroll.current;
    if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [c.contentTick]);

  // "重新生成" stays enabled whenever the bar is up, as it is the way out of a failed stream; the
  // other two need canUseText. After a stream cut mid-way the bar thus has one live button and two
  // disabled ones. Trimming the answer is for display only: copy and share work from the
  // controller's own answerText.
  return (
    <div className={screens.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithLeftBack title="deepSeek" leading={<AiLogo size="calc(24 * var(--w))" />} />
      <div
        ref={scroll}
        className={screens.scroll}
        role="log"
        aria-label="生成的文案"
        onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        {c.resultState === AiChatType.loading ? (
          <AiWaiting />
        ) : (
          <div className={bubbles.row}>
            <AiLogo size={kLogoSize} />
            <div style={{ flex: 1, minWidth: 0 }}>
              {/* The model's own line breaks around its thinking would stand as blank lines. */}
              {thinking !== '' && (
                <div
                  className={`${bubbles.bubble} ${bubbles.plain}`}
                  style={{ background: colors.bgMainColor, color: themeText.fontSecondColor, maxWidth: 'none' }}
                  role="group"
                  aria-label="思考过程"
                >
                  {thinking}
                </div>
              )}
              <div
                className={`${bubbles.bubble} ${bubbles.plain}`}
                style={{ maxWidth: 'none' }}
                role="group"
                aria-label="文案"
              >
                {c.streamFailed ? kBusyText : c.answerText.trimStart()}
              </div>
              {/* A text cut short keeps what came and says it failed under it. */}
              {c.streamCut && <FailureNote text={kBusyText} />}
            </div>
          </div>
        )}
      </div>
      {c.showBottomBar && (
        <div className={screens.bottomBar}>
          <ContentColumn className={screens.barInner}>
            {[
              { text: '重新生成', color: themeText.mainColorFourth, tap: () => c.reCreate(), off: false },
              // A text a failed stream cut short is neither copied nor shared.
              { text: '复制文案', color: themeText.mainColorSecond, tap: () => void c.copyText(), off: !c.canUseText },
              { text: '立即分享', color: themeText.mainColor, tap: () => void c.shareAi(), off: !c.canUseText },
            ].map((b) => (
              <button
                key={b.text}
                type="button"
                className={screens.barButton}
                style={{ background: b.color }}
                disabled={b.off}
                onClick={b.tap}
              >
                {b.text}
              </button>
            ))}
          </ContentColumn>
        </div>
      )}
    </div>
  );
});
