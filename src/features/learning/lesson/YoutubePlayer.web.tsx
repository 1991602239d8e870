import { View } from 'react-native';

import { YOUTUBE_URL } from '@/core/config';

export type YoutubePlayerProps = { videoId?: string; height: number };

// The player library's web module needs a web view package of its own; the browser shows the
// service's embedded player in a frame directly.
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  if (!videoId) return <View style={{ height }} />;
  return (
    <iframe
      title="Lesson video"
      src={`${YOUTUBE_URL}/embed/${encodeURIComponent(videoId)}`}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ border: 0, display: 'block', width: '100%', height }}
    />
  );
}
