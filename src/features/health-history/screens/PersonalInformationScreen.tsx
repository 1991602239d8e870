/*
 * Lists the client's personal data as caption and value pairs under the picture, with a button
 * that leads to the editor. Most values come from the viewer query, while the email arrives as a
 * route parameter. Nothing is changed here, and a missing value leaves its row in place with an
 * empty text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import { clientAvatar } from '@/features/health-history/hubRules';
import type { MoreParamList } from '@/features/health-history/routes';
import { formatDateOfBirth } from '@/features/health-history/utils/calendarDates';
import { OutlinedButton } from '@/legacy-kit/older/buttons/OutlinedButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { Body } from '@/legacy-kit/older/typography/Body';
import { Label } from '@/legacy-kit/older/typography/Label';

/**
 * The "PersonalInformation" route has to be opened with an `email` parameter, because the screen
 * reads it without a fallback for missing parameters.
 */
type PersonalInformationScreenProps = NativeStackScreenProps<MoreParamList, 'PersonalInformation'>;

/** The client's personal data, read only, with the way to the editor. */
export function PersonalInformationScreen({ navigation, route }: PersonalInformationScreenProps) {
  // The same query hook as the hub uses; loading and failure are not told apart, and both show as
  // blank rows.
  const { data } = useProfileClientViewerQuery();
  const profile = data?.clientViewer?.profile;
  // The order here is the order on screen, and the caption doubles as the React key, so two rows
  // must not share one. The email is shown even before the query answers, since it doesn't depend
  // on `profile`.
  const rows: [caption: string, value: string | null | undefined][] = [
    ['Full Name', profile?.fullName],
    ['Email', route.params.email],
    ['Date of birth', formatDateOfBirth(profile?.dateOfBirth)],
    ['Gender', profile?.gender],
    ['Mobile Number', profile?.mobileNumber],
    ['Landline Number', profile?.landlineNumber],
  ];
  // The picture stays fixed above the ScrollView, so only the card and the edit button scroll.
  return (
    <ScreenView
      title="Personal Information"
      contentBgColor={colors.mapped.background.primary}
      content={
        <View style={styles.page} testID="more.personal_information">
          <Image
            source={clientAvatar(profile?.avatarUrl)}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={[styles.card, defaultStyles.cardShadow]}>
              {rows.map(([caption, value]) => (
                <Fragment key={caption}>
                  <View style={styles.row}>
                    <Label text={caption} color={colors.theme.neutral.light} />
                    <Body text={value ?? ''} />
                  </View>
                  <View style={styles.divider} />
                </Fragment>
              ))}
            </View>
            <OutlinedButton
              text="Edit Profile"
              onPress={() => navigation.navigate('EditPersonalInformation')}
              testID="more.personal_information.edit"
            />
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The component is exported by name and as default, so either form of import gets the same
 * function.
 */
export default PersonalInformationScreen;

/**
 * `content` fills narrow screens and stops at 560 on wide ones: a width of 390 is used whole,
 * while 800 leaves 120 free on either side. `minHeight` keeps a row without a value from
 * collapsing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  scroll: { alignSelf: 'stretch' },
  content: { padding: 16, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  card: { borderRadius: 8, padding: 16 },
  row: { paddingVertical: 8, gap: 4, minHeight: 48 },
  divider: { height: 1, backgroundColor: colors.mapped.borderBreaks.neutral.default },
});
