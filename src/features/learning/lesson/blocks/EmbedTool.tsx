import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/core/device/screenWidth';
import { embedVideoId } from '@/features/learning/lesson/youtube';
import { YoutubePlayer } from '@/features/learning/lesson/YoutubePlayer';

export type EmbedToolProps = { embed?: unknown; width?: unknown; height?: unknown };

// The player's own bar at its foot is cut off by the box.
const CLIPPED = 13;

/** The lesson's video in the video service's player, sized to the window. */
export function EmbedTool({ embed, width, height }: EmbedToolProps) {
  const ratio =
    typeof width === 'number' && typeof height === 'number' && width > 0 ? height / width : 0;
  const playerHeight = ratio * screenWidth;
  return (
    <View
      style={[styles.box, { height: Math.max(0, playerHeight - CLIPPED) }]}
      testID="lesson.embed"
    >
      <YoutubePlayer videoId={embedVideoId(embed)} height={playerHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden' },
});
