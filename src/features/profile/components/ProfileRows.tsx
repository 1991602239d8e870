import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { useNarrowForText } from '@/design-system/typography/useLineLimit';

type ProfileRowProps = {
  picture: ImageSourcePropType;
  title: string;
  value?: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
};

/** One tappable row of the goal and statistics cards. */
export function ProfileRow({ picture, title, value, subtitle, onPress, testID }: ProfileRowProps) {
  // Where the app is narrow for its text, the picture and the chevron leave the texts the whole
  // row beneath them, which beside them would get a few letters a line.
  const narrow = useNarrowForText();
  const image = <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />;
  const chevron = (
    <MaterialCommunityIcons
      name="chevron-right"
      size={24}
      color={colors.background.onBackgroundVariant}
    />
  );
  const text = (
    <View style={narrow ? undefined : styles.text}>
      <Label size="large">{title}</Label>
      {subtitle ? (
        <Body size="small" color={colors.background.onBackgroundVariant}>
          {subtitle}
        </Body>
      ) : null}
    </View>
  );
  const shownValue =
    value !== undefined ? (
      // Shrinks and wraps before it would push the chevron out of a narrow row.
      <View style={narrow ? undefined : styles.value}>
        <Label size="large" color={colors.background.onBackgroundVariant}>
          {value}
        </Label>
      </View>
    ) : null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [narrow ? styles.stacked : styles.row, pressed && styles.pressed]}
    >
      {narrow ? (
        <>
          <View style={styles.ends}>
            {image}
            {chevron}
          </View>
          {text}
          {shownValue}
        </>
      ) : (
        <>
          {image}
          {text}
          {shownValue}
          {chevron}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  stacked: { gap: 4 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  picture: { width: 40, height: 40 },
  text: { flex: 1 },
  value: { flexShrink: 1 },
});
