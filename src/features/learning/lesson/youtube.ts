import { YOUTUBE_URL } from '@/core/config';

const VIDEO_ID = /(?:embed\/|v=)([^?]*)/;

/**
 * The video id of an embed address: what follows the first "embed/" or "v=", up to the next "?"
 * or the end. Keys joined with "&" after a watch page's id stay part of it.
 */
export function embedVideoId(embed: unknown): string | undefined {
  if (typeof embed !== 'string') return undefined;
  return VIDEO_ID.exec(embed)?.[1];
}

export type YoutubeMeta = {
  title?: string;
  author_name?: string;
  thumbnail_url?: string;
  [field: string]: unknown;
};

/** A video's oEmbed record from the video service. */
export async function getYoutubeMeta(videoId: string): Promise<YoutubeMeta> {
  const watchPage = `${YOUTUBE_URL}/watch?v=${videoId}`;
  const response = await fetch(
    `${YOUTUBE_URL}/oembed?url=${encodeURIComponent(watchPage)}&format=json`,
  );
  return response.json();
}
