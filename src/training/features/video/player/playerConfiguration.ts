/** How the study screen's player is set up. */
export interface PlayerConfiguration {
  autoPlay: boolean;
  looping: boolean;
  aspectRatio: number;
  fit: 'contain';
  /** The learner cannot seek: the progress bar does not drag. */
  enableProgressBarDrag: boolean;
  fullScreenByDefault: boolean;
  /** The player pauses while the app is in the background and plays on when it returns. */
  pauseInBackground: boolean;
  /** Milliseconds the controls take to hide. */
  controlsHideTime: number;
  controlBarHeight: number;
  controlBarColor: string;
  iconsColor: string;
  progressBarPlayedColor: string;
  progressBarHandleColor: string;
  progressBarBufferedColor: string;
  progressBarBackgroundColor: string;
  loadingColor: string;
  backgroundColor: string;
  texts: PlayerTexts;
}

export interface PlayerTexts {
  generalDefaultError: string;
  generalNone: string;
  generalDefault: string;
  generalRetry: string;
  playlistLoadingNextVideo: string;
  controlsLive: string;
  controlsNextVideoIn: string;
  overflowMenuPlaybackSpeed: string;
  overflowMenuSubtitles: string;
  overflowMenuQuality: string;
  overflowMenuAudioTracks: string;
  qualityAuto: string;
}

export const playerConfiguration: PlayerConfiguration = {
  autoPlay: true,
  looping: false,
  aspectRatio: 1.7777777777777777,
  fit: 'contain',
  enableProgressBarDrag: false,
  fullScreenByDefault: false,
  pauseInBackground: true,
  controlsHideTime: 300,
  controlBarHeight: 48,
  controlBarColor: 'rgba(0, 0, 0, 0.87)',
  iconsColor: '#ffffff',
  progressBarPlayedColor: '#ffffff',
  progressBarHandleColor: '#ffffff',
  progressBarBufferedColor: 'rgba(255, 255, 255, 0.7)',
  progressBarBackgroundColor: 'rgba(255, 255, 255, 0.6)',
  loadingColor: '#ffffff',
  backgroundColor: '#000000',
  texts: {
    generalDefaultError: '播放失败',
    generalNone: 'None',
    generalDefault: 'Default',
    generalRetry: '重试',
    playlistLoadingNextVideo: 'Next video in',
    controlsLive: 'LIVE',
    controlsNextVideoIn: 'Next video in',
    overflowMenuPlaybackSpeed: 'Playback speed',
    overflowMenuSubtitles: 'Subtitles',
    overflowMenuQuality: 'Quality',
    overflowMenuAudioTracks: 'Audio',
    qualityAuto: 'Auto',
  },
};
