import { useContext, useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { PlayState } from '@app/model/SelectionModels';
import { PageScope } from '@core/nav/useController';
import { GetLoading } from '@base/widget/StatePages';
import waterMask from '@base/widget/assets/water-mask.png';
import { VideoSeekBar } from '@base/widget/video/VideoSeekBar';
import { BackArrowIcon, ExitFullScreenIcon, FullScreenIcon, PauseIcon, PlayIcon } from '@base/widget/video/VideoIcons';
import {
  kNormalSpeedText,
  kSpeedChoices,
  speedNumberText,
  VideoPlayerObState,
  type VideoPlayerObProps,
} from './VideoPlayerObState';
import styles from './VideoPlayerOb.module.css';

export type { VideoPlayerObProps, PlayingReport } from './VideoPlayerObState';

const kBarRest = 'rgba(255, 255, 255, 0.24)';

/** Runs a control's action without the tap also reaching the player (which shows or hides the controls). */
const only = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

/** The picture's width over its height; a usual 16:9 until the video tells its own. */
const pictureRatio = ({ width, height }: { width: number; height: number }) =>
  width > 0 && height > 0 ? width / height : 16 / 9;

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * The course video player: the owner's video with our own controls, a watermark, the speed drawer
 * and the full-screen landscape mode. It reports the progress through `onPlayingReport`.
 */
export const VideoPlayerOb = observer(function VideoPlayerOb({
  controller,
  onFullScreenChange,
  onPlayingReport,
}: VideoPlayerObProps) {
  const pageId = useContext(PageScope);
  // One state per video; the callbacks are refreshed below so that the latest ones are called.
  const state = useMemo(
    () => new VideoPlayerObState({ controller, onFullScreenChange, onPlayingReport }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );
  useEffect(() => state.setCallbacks(onFullScreenChange, onPlayingReport));
  useEffect(() => {
    state.start(pageId);
    return () => state.dispose();
  }, [state, pageId]);

  const surface = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = surface.current;
    return host ? controller.attachSurface(host) : undefined;
  }, [controller]);

  const initialised = state.video.isInitialized;
  const full = state.isFullScreen;
  return (
    <div
      className={cx(styles.player, full ? styles.full : styles.small)}
      data-testid="video-player"
      data-mode={full ? 'full' : 'small'}
      style={{ '--video-ratio': String(pictureRatio(state.video.size)) } as CSSProperties}
      onClick={initialised ? () => state.toggleControls() : undefined}
    >
      <div ref={surface} className={styles.surface} />
      {!initialised ? (
        <div className={styles.preparing}>
          <span className={styles.spinner} role="progressbar" aria-busy="true" />
        </div>
      ) : full ? (
        <FullScreenLayers state={state} />
      ) : (
        <SmallLayers state={state} />
      )}
    </div>
  );
});

interface LayerProps {
  state: VideoPlayerObState;
}

const SmallLayers = observer(function SmallLayers({ state }: LayerProps) {
  return (
    <>
      <WaterMark state={state} />
      <div className={cx(styles.controls, styles.slowFade, !state.isControlsVisible && styles.hidden)}>
        <div className={cx(styles.topStrip, styles.smallStrip)}>
          <button type="button" className={styles.iconButton} aria-label="返回" onClick={only(() => state.goBack())}>
            <BackArrowIcon />
          </button>
        </div>
        <div className={cx(styles.bottomStrip, styles.smallStrip, styles.smallBottom)}>
          <ControlsSeekBar
            state={state}
            className={styles.smallSeek}
            labelSize={14}
            onSeek={(s) => state.seekFromControls(s)}
          />
          <PlayPauseButton state={state} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="全屏"
            onClick={only(() => state.toggleFullScreen())}
          >
            <FullScreenIcon />
          </button>
        </div>
      </div>
      <PlayStateOverlay state={state} />
      <ThinBar state={state} />
    </>
  );
});

const FullScreenLayers = observer(function FullScreenLayers({ state }: LayerProps) {
  return (
    <>
      <PlayStateOverlay state={state} />
      <div className={cx(styles.controls, styles.quickFade, !state.isControlsVisible && styles.hidden)}>
        <div className={cx(styles.topStrip, styles.fullStrip, styles.fullTop)}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="退出全屏"
            onClick={only(() => state.toggleFullScreen())}
          >
            <BackArrowIcon />
          </button>
        </div>
        <div className={cx(styles.bottomStrip, styles.fullStrip, styles.fullBottom)}>
          <ControlsSeekBar
            state={state}
            className={styles.fullSeek}
            labelSize={8}
            onSeek={(s) => state.seekFromFullScreenControls(s)}
          />
          <button
            type="button"
            className={styles.speedButton}
            aria-label="倍速播放"
            onClick={only(() => state.toggleDrawer())}
          >
            {state.speedText}
          </button>
          <PlayPauseButton state={state} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="退出全屏"
            onClick={only(() => state.toggleFullScreen())}
          >
            <ExitFullScreenIcon />
          </button>
        </div>
      </div>
      <WaterMark state={state} />
      <SpeedDrawer state={state} />
      <ThinBar state={state} />
    </>
  );
});

const ControlsSeekBar = observer(function ControlsSeekBar({
  state,
  className,
  labelSize,
  onSeek,
}: LayerProps & { className?: string; labelSize: number; onSeek: (seconds: number) => void }) {
  return (
    <VideoSeekBar
      className={className}
      label="播放进度"
      position={state.video.position}
      total={state.video.duration}
      buffered={state.getBufferedProgress()}
      onSeek={onSeek}
      progressColor={state.mainColor}
      baseColor={kBarRest}
      bufferedColor={kBarRest}
      barHeight={3}
      thumbRadius={5}
      timeLabelSize={labelSize}
    />
  );
});

const PlayPauseButton = observer(function PlayPauseButton({ state }: LayerProps) {
  const playing = state.playState === PlayState.playing;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={playing ? '暂停' : '播放'}
      onClick={only(() => state.changePlayState())}
    >
      {playing ? <PauseIcon /> : <PlayIcon />}
    </button>
  );
});

/** Along the bottom edge while the controls are hidden: seeks and plays. */
const ThinBar = observer(function ThinBar({ state }: LayerProps) {
  if (state.isControlsVisible) return null;
  return (
    <VideoSeekBar
      className={styles.thinBar}
      label="播放进度条"
      position={state.video.position}
      total={state.video.duration}
      buffered={state.getBufferedProgress()}
      onSeek={(s) => state.seekFromThinBar(s)}
      progressColor={state.mainColor}
      baseColor={kBarRest}
      bufferedColor={kBarRest}
      barHeight={4}
      roundCaps={false}
      touchHeight={14}
      barAlign="bottom"
    />
  );
});

/** The loading animation while the video buffers; it takes the taps that land on it. */
const PlayStateOverlay = observer(function PlayStateOverlay({ state }: LayerProps) {
  if (state.playState !== PlayState.loading) return null;
  return (
    <div className={styles.loadingBox} data-testid="video-loading" onClick={(e) => e.stopPropagation()}>
      <GetLoading />
    </div>
  );
});

const WaterMark = observer(function WaterMark({ state }: LayerProps) {
  return (
    <div className={cx(styles.waterMark, state.isFullScreen ? styles.waterMarkFull : styles.waterMarkSmall)}>
      <div className={styles.waterBox}>
        <img className={styles.waterImage} src={waterMask} alt="" draggable={false} />
      </div>
      <div className={styles.waterBox} data-testid="watermark-time">
        {state.watermarkTime}
      </div>
      <div className={styles.waterBox} data-testid="watermark-name">
        {state.userName}
      </div>
    </div>
  );
});

const SpeedDrawer = observer(function SpeedDrawer({ state }: LayerProps) {
  const open = state.isDrawerOpen;
  return (
    <div
      className={cx(styles.drawer, open && styles.drawerOpen)}
      data-testid="speed-drawer"
      aria-hidden={!open}
      onClick={only(() => state.closeDrawer())}
    >
      {kSpeedChoices.map((speed) => {
        const chosen = state.video.playbackSpeed === speed;
        return (
          <button
            key={speed}
            type="button"
            className={styles.speedChoice}
            style={{ color: chosen ? state.mainColor : '#FFFFFF' }}
            aria-label={speed === 1 ? kNormalSpeedText : `${speedNumberText(speed)}x`}
            aria-pressed={chosen}
            tabIndex={open ? 0 : -1}
            onClick={only(() => state.chooseSpeed(speed))}
          >
            {speed === 1 ? (
              kNormalSpeedText
            ) : (
              <>
                {speedNumberText(speed)}
                <span className={styles.speedX}>x</span>
              </>
            )}
          </button>
        );
      })}
    </div>
  );
});
