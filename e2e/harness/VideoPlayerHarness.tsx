/*
 * Hosts the video player with an owner object that holds the video and records what the player
 * tells it. Mounting signs a user in and opens the video; the cover stays until initialisation
 * succeeds, and only then is the player rendered. Progress reports are listed on the page and
 * posted to the back-end, whose reply codes are listed in turn. Unmounting disposes of the video.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppConfig } from '../../src/app/config/AppConfig';
import { UserInfoModel } from '../../src/app/model/SessionModels';
import { Registry } from '../../src/core/nav/Registry';
import { UserController } from '../../src/app/session/UserController';
import { ApiRequest } from '../../src/core/http/ApiRequest';
import { HttpsClient } from '../../src/core/http/HttpsClient';
import { createVideoController, type VideoController } from '../../src/platform/VideoController';
import { VideoPlayerOb } from '../../src/app/services/video/VideoPlayerOb';

// The player as the course screen hosts it: the owner creates and initialises the video, shows the
// player once it is ready, posts each progress report and releases the video when the page goes.
// The page lists what the owner saw, so the test reads it instead of reaching into the app.

const kVideoPath = 'course-media/lessonVideo.webm';

class VideoOwner {
  controller: VideoController | null = null;
  isVideoReady = false;
  isFullScreen = false;
  reports: string[] = [];
  replies: string[] = [];
  failure = '';

  constructor() {
    // Only the reference to the controller is observed; MobX does not convert the controller
    // itself. The methods become actions, so they may change the fields directly.
    makeAutoObservable(this, { controller: observableRef });
  }

  open(): void {
    const controller = createVideoController(ApiRequest.apiServiceUrl + kVideoPath);
    this.controller = controller;
    // These callbacks run after the action has ended, so each change needs its own runInAction. On
    // failure isVideoReady stays false: the cover remains and the error text appears below it.
    controller.initialize().then(
      () => runInAction(() => (this.isVideoReady = true)),
      (e: unknown) => runInAction(() => (this.failure = String(e))),
    );
  }

  /**
   * Can be called before open, when there is no controller yet and nothing happens.
   */
  close(): void {
    void this.controller?.dispose();
  }

  /**
   * Flips the flag instead of receiving a value, so it is right only if the player calls it
   * exactly once per change. Being an arrow function, it keeps its owner when passed as a prop.
   */
  fullScreenChange = (): void => {
    this.isFullScreen = !this.isFullScreen;
  };

  /**
   * A call with (60, false, 12) lists "[60,false,12]" and posts isDone 2 with playTime 12; a
   * completed one posts isDone 1. The total goes to the page only. The report is listed before the
   * request starts, and reply codes are added as they arrive, so their order may differ from that
   * of the reports.
   */
  playingReport = (total: number, isCompleted: boolean, position: number): void => {
    this.reports.push(JSON.stringify([total, isCompleted, position]));
    void HttpsClient.startRequest(
      ApiRequest.postFormData('course/setCourseItemPlayTime')
        .setParams({
          courseId: 3,
          courseItemId: 31,
          courseStudyId: 'study-3',
          courseStudyItemId: 'study-item-31',
          isDone: isCompleted ? 1 : 2,
          playTime: position,
        })
        .needToken(true),
    ).then((reply) => runInAction(() => this.replies.push(String(reply.code))));
  };
}

/**
 * A controller that is already registered is left alone together with its user, so mounting the
 * page again does not replace the session.
 */
function signedInUser(): void {
  if (Registry.isRegistered(UserController)) return;
  AppConfig.setUserInfo(UserInfoModel.create({ userId: '1001', userName: '林晓梅' }));
  Registry.put(UserController, new UserController(), { permanent: true });
}

export const VideoPlayerHarness = observer(function VideoPlayerHarness() {
  const [owner] = useState(() => new VideoOwner());
  // The effect runs after the first render, which therefore shows the cover. The owner never
  // changes, so the video is opened once per mount and closed by the cleanup.
  useEffect(() => {
    signedInUser();
    owner.open();
    return () => owner.close();
  }, [owner]);
  const controller = owner.controller;
  return (
    <div style={{ fontFamily: 'sans-serif', fontSize: 14 }}>
      {controller && owner.isVideoReady ? (
        <VideoPlayerOb
          controller={controller}
          onFullScreenChange={owner.fullScreenChange}
          onPlayingReport={owner.playingReport}
        />
      ) : (
        <div style={{ height: 'calc(220 * var(--h))', background: '#333' }} data-testid="cover" />
      )}
      <div style={{ padding: 16 }}>
        <div data-testid="full-screen">{owner.isFullScreen ? 'full screen' : 'small'}</div>
        <ol data-testid="reports">
          {owner.reports.map((r, i) => (
            <li key={i}>{r}</li>
          ))}
        </ol>
        <div data-testid="replies">{owner.replies.join(',')}</div>
        {owner.failure && <div data-testid="failure">{owner.failure}</div>}
      </div>
    </div>
  );
});
