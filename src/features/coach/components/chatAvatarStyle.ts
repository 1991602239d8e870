import { StyleSheet } from 'react-native';

import { avatarBackdrop } from '@/legacy-kit/plainText';

const SIZE = 32;

/** The round of a sender's picture beside a bubble, and its backdrop, as the kit draws them. */
export const avatarStyle = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  backdrop: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: avatarBackdrop },
});
