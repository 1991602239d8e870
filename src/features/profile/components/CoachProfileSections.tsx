/*
 * Builds the display pieces of a coach's profile: a head card with picture, name and about text,
 * and titled lists of education, trainings and certifications. The three lists map fetched entries
 * onto one shared card layout, so they differ only in their icon and in which fields fill the
 * title, left and right slots. Nothing here fetches or keeps state: values come in as props, and
 * absent entry fields become empty strings before they reach the card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type {
  CoachProfileScreenCoachCertificationFragment,
  CoachProfileScreenCoachEducationFragment,
  CoachProfileScreenCoachTrainingFragment,
} from '@/api/generated/types';
import { Icon } from '@/design-system/buttons/Icon';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';

/**
 * The paths must stay literal strings, since the bundler resolves image requires at build time.
 */
const graduationCap = require('@/assets/v3/icons/graduation-cap.png');
const certificate = require('@/assets/v3/icons/certificate.png');

/** The coach's name and, when known, the years of experience under it. */
export function CoachNameLines({
  fullName,
  yearsOfExperience,
}: {
  fullName: string;
  /**
   * Not nullable: 0 stands for unknown and drops the second line, while 5 reads "5+ Years of
   * Experience".
   */
  yearsOfExperience: number;
}) {
  return (
    <>
      <Label size="large">{fullName}</Label>
      {yearsOfExperience > 0 ? (
        <Label size="medium" color={colors.background.onBackgroundVariant}>
          {`${yearsOfExperience}+ Years of Experience`}
        </Label>
      ) : null}
    </>
  );
}

/**
 * An empty avatarUrl gives the image no source at all, which leaves the plain circle of the avatar
 * style's background. An empty aboutMe is left out, so the card does not end in a blank text.
 */
export function CoachCard({
  avatarUrl,
  fullName,
  yearsOfExperience,
  aboutMe,
}: {
  avatarUrl: string;
  fullName: string;
  yearsOfExperience: number;
  aboutMe: string;
}) {
  return (
    <ElevatedCard testID="coach_profile.card" gap={16}>
      <View style={styles.row}>
        <Image
          source={avatarUrl ? { uri: avatarUrl } : undefined}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.fill}>
          <CoachNameLines fullName={fullName} yearsOfExperience={yearsOfExperience} />
        </View>
      </View>
      {aboutMe ? <Body size="medium">{aboutMe}</Body> : null}
    </ElevatedCard>
  );
}

/**
 * The layout shared by the three lists: the title on top, with left and right on one line beneath
 * it. The left text sits in a flex box and wraps in the width that remains, so a long name does
 * not push the year out of the card.
 */
function EntryCard({
  icon,
  title,
  left,
  right,
  testID,
}: {
  icon: ReactNode;
  title: string;
  left: string;
  /**
   * One year or a span of years; an empty string leaves the place blank and the layout unchanged.
   */
  right: string;
  testID?: string;
}) {
  return (
    <ElevatedCard testID={testID}>
      <View style={[styles.row, styles.entryRow]}>
        <View style={styles.iconFrame}>
          <Icon size={40}>{icon}</Icon>
        </View>
        <View style={styles.fill}>
          <Label size="large">{title}</Label>
          <View style={styles.lower}>
            <View style={styles.fill}>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                {left}
              </Label>
            </View>
            <Label size="medium" color={colors.background.onBackgroundVariant}>
              {right}
            </Label>
          </View>
        </View>
      </View>
    </ElevatedCard>
  );
}

/** "2015-2019"; a start year of 0 means the years were never entered. */
export function schoolYears(start: number | null | undefined, end: number | null | undefined) {
  // This has to come before the template: 0 is not nullish, so ?? would let it through and print
  // "0-". A missing end leaves the span open, so 2015 with null gives "2015-".
  if (start === 0) return '';
  return `${start ?? ''}-${end ?? ''}`;
}

/**
 * The degree is the headline and the name stands under it. Entries keep the order they arrive in,
 * and their ids serve as keys, so ids must be unique within the list.
 */
export function EducationSection({
  educations,
}: {
  educations: CoachProfileScreenCoachEducationFragment[];
}) {
  return (
    <Section title="Education" gap={8}>
      {educations.map((education) => (
        <EntryCard
          key={education.id}
          icon={<Image source={graduationCap} accessibilityIgnoresInvertColors />}
          title={education.degree ?? ''}
          left={education.name ?? ''}
          right={schoolYears(education.schoolYearStart, education.schoolYearEnd)}
          testID="coach_profile.education"
        />
      ))}
    </Section>
  );
}

export function TraningsSection({
  trainings,
}: {
  trainings: CoachProfileScreenCoachTrainingFragment[];
}) {
  // The loose comparison with null below catches undefined as well, so a training without a year
  // shows nothing rather than the word "null" or "undefined".
  return (
    <Section title="Trainings" gap={8}>
      {trainings.map((training) => (
        <EntryCard
          key={training.id}
          icon={
            <MaterialCommunityIcons
              name="trophy"
              size={24}
              color={colors.background.onBackground}
            />
          }
          title={training.name ?? ''}
          left={training.body ?? ''}
          right={training.year == null ? '' : String(training.year)}
          testID="coach_profile.training"
        />
      ))}
    </Section>
  );
}

/**
 * Works as the trainings list does, with givenBy in the left slot and the certificate picture as
 * the icon.
 */
export function CertificationsSection({
  certifications,
}: {
  certifications: CoachProfileScreenCoachCertificationFragment[];
}) {
  return (
    <Section title="Certifications" gap={8}>
      {certifications.map((certification) => (
        <EntryCard
          key={certification.id}
          icon={<Image source={certificate} accessibilityIgnoresInvertColors />}
          title={certification.name ?? ''}
          left={certification.givenBy ?? ''}
          right={certification.year == null ? '' : String(certification.year)}
          testID="coach_profile.certification"
        />
      ))}
    </Section>
  );
}

/**
 * In an entry card entryRow follows row, so its gap of 4 replaces the 16; with the frame's right
 * margin of 8 the texts start 12 from the icon. Both round shapes need a radius of half their
 * side, so change width, height and radius together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  entryRow: { gap: 4 },
  fill: { flex: 1 },
  lower: { flexDirection: 'row', gap: 8 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.surface.surfaceVariant,
  },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: colors.surface.surfaceVariant,
  },
});
