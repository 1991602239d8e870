/*
 * Gives question blocks one shared layout: `title` may be a value of any type because plainText
 * turns it into words first, and `testID` lands on the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Headline } from '@/design-system/typography/Headline';
import { plainText } from '@/features/learning/lesson/plainText';

/** A question's title as a headline, its input 16 below. */
export function QuestionFrame({
  title,
  children,
  testID,
}: {
  title: unknown;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <Headline>{plainText(title)}</Headline>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { gap: 16 } });
