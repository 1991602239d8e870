import Player from 'react-native-youtube-iframe';

import { YOUTUBE_URL } from '@/core/config';

export type YoutubePlayerProps = { videoId?: string; height: number };

/**
 * The video service's embedded player in a web view, never started by itself. Its page is the
 * player library's own, shipped with the app, rather than one it would load from elsewhere.
 */
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return (
    <Player
      videoId={videoId}
      height={height}
      play={false}
      useLocalHTML
      baseUrlOverride={YOUTUBE_URL}
    />
  );
}
