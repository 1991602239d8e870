/*
 * Lays out the blocks of the Profile tab: the user's banner, the coach, the goals and the
 * statistics. Figures and press handlers come in as props, and the measurement system is the one
 * thing read here, through the weight hook and the store. Weights arrive in kilograms and heights
 * in centimetres, and they become text in the user's units only when handed to a row. Presses go
 * straight to the parent's handlers, so what opens is decided there.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import type { Gender, PhysicalActivityLevel2 } from '@/api/generated/types';
import { useAppSelector } from '@/core/store/store';
import { getHeightWithUnitLabel } from '@/core/units/unitLabels';
import { useWeightMeasurementSystem } from '@/core/units/useWeightMeasurementSystem';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { ListCard } from '@/design-system/cards/ListCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { Title } from '@/design-system/typography/Title';
import { CoachNameLines } from '@/features/profile/components/CoachProfileSections';
import { ProfileRow } from '@/features/profile/components/ProfileRows';
import { formatBirthdate, getActivityLevelLabel } from '@/features/profile/profileValues';

/**
 * The macronutrient row has no entry of its own and borrows calorieGoal, so swapping that picture
 * changes two rows.
 */
const pictures = {
  weightGoal: require('@/assets/v3/icons/goal/weight-goal.png'),
  calorieGoal: require('@/assets/v3/icons/goal/calorie-goal.png'),
  activityLevel: require('@/assets/v3/icons/statistics/activity-level.png'),
  currentWeight: require('@/assets/v3/icons/statistics/current-weight.png'),
  height: require('@/assets/v3/icons/statistics/ruler.png'),
  biologicalSex: require('@/assets/v3/icons/statistics/biological-sex.png'),
  birthdate: require('@/assets/v3/icons/statistics/birthdate.png'),
};

/**
 * The radius is half the size, so 60 gives 30 and a full circle. An empty uri passes no source,
 * and the background colour from the styles shows instead.
 */
function Avatar({ uri, size }: { uri: string; size: number }) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The row is given no press handler; only the pencil button opens the editor. That button shows
 * just an icon, so its accessibility label is the only wording a screen reader gets.
 */
export function Banner({
  avatarUrl,
  fullName,
  onPressPersonalInformation,
}: {
  avatarUrl: string;
  fullName: string;
  onPressPersonalInformation: () => void;
}) {
  return (
    <ListItem
      testID="profile.banner"
      LeadingComponent={<Avatar uri={avatarUrl} size={60} />}
      ContentComponent={<Title size="medium">{fullName}</Title>}
      TrailingComponent={
        <TonalIconButton
          accessibilityLabel="Edit personal information"
          onPress={onPressPersonalInformation}
          icon={<MaterialCommunityIcons name="pencil" size={24} color={colors.surface.onSurface} />}
          testID="profile.banner.edit"
        />
      }
    />
  );
}

/**
 * Draws the card whatever it is given, so the parent has to leave the section out when there is no
 * coach to show. With 0 years of experience the name stands alone, as CoachNameLines drops the
 * second line.
 */
export function YourCoachSection({
  avatarUrl,
  fullName,
  yearsOfExperience,
  onPressCoachProfile,
}: {
  avatarUrl: string;
  fullName: string;
  yearsOfExperience: number;
  onPressCoachProfile: () => void;
}) {
  return (
    <Section title="Your Coach">
      <ElevatedCard testID="profile.coach">
        <ListItem
          LeadingComponent={<Avatar uri={avatarUrl} size={60} />}
          ContentComponent={
            <View>
              <CoachNameLines fullName={fullName} yearsOfExperience={yearsOfExperience} />
            </View>
          }
          TrailingComponent={
            <TonalIconButton
              accessibilityLabel="Coach profile"
              onPress={onPressCoachProfile}
              icon={<Feather name="arrow-right" size={24} color={colors.surface.onSurface} />}
              testID="profile.coach.open"
            />
          }
        />
      </ElevatedCard>
    </Section>
  );
}

/**
 * The rows go to ListCard as an array, hence the key on each. The macronutrient row shows a fixed
 * subtitle in place of a value, so it needs no figures from the parent.
 */
export function GoalSection({
  weightGoal,
  calorieGoal,
  onPressWeightGoal,
  onPressCalorieGoal,
  onPressMacronutrientGoal,
}: {
  /**
   * In kilograms, whichever unit the user has chosen.
   */
  weightGoal: number;
  /**
   * Shown as it comes, without rounding; 0 reads "0 cal/day", which the tests expect when there is
   * no meal plan.
   */
  calorieGoal: number;
  onPressWeightGoal: () => void;
  onPressCalorieGoal: () => void;
  onPressMacronutrientGoal: () => void;
}) {
  const { weightMeasurmentConversion } = useWeightMeasurementSystem();
  // Converted first and rounded only in the row. The order matters: 70.6 kg is about 155.65 lbs
  // and reads 156, while rounding to 71 kg first would give 157.
  const goal = weightMeasurmentConversion(weightGoal);
  return (
    <Section title="Goals">
      <ListCard
        testID="profile.goals"
        items={[
          <ProfileRow
            key="weight"
            picture={pictures.weightGoal}
            title="Weight Goal"
            value={`${Math.round(goal.amount)} ${goal.unit}`}
            onPress={onPressWeightGoal}
          />,
          <ProfileRow
            key="calorie"
            picture={pictures.calorieGoal}
            title="Calorie Goal"
            value={`${calorieGoal} cal/day`}
            onPress={onPressCalorieGoal}
          />,
          <ProfileRow
            key="macros"
            picture={pictures.calorieGoal}
            title="Macronutrient Goal"
            subtitle="Carbs, Fat and Protein"
            onPress={onPressMacronutrientGoal}
          />,
        ]}
      />
    </Section>
  );
}

/**
 * Weight and height follow separate unit settings, so a user may see pounds beside centimetres.
 * Activity level, height and birthdate get their wording from shared helpers; the weight and the
 * sex are worded here.
 */
export function StatisticsSection({
  activityLevel,
  gender,
  currentWeight,
  birthdate,
  heightInCm,
  onPressActivityLevel,
  onPressCurrentWeight,
  onPressHeight,
  onPressBiologicalSex,
  onPressBirthDate,
}: {
  activityLevel: PhysicalActivityLevel2;
  /**
   * The row tests for 'MALE' alone; every other value reads "Female".
   */
  gender: Gender;
  currentWeight: number;
  /**
   * May be empty, as it is in the tests; it goes to formatBirthdate unchanged.
   */
  birthdate: string;
  /**
   * In centimetres: 170 reads "170 cm" in the metric system, and 0 reads 0'0" in the English one.
   */
  heightInCm: number;
  onPressActivityLevel: () => void;
  onPressCurrentWeight: () => void;
  onPressHeight: () => void;
  onPressBiologicalSex: () => void;
  onPressBirthDate: () => void;
}) {
  const { weightMeasurmentConversion } = useWeightMeasurementSystem();
  // Falls back to METRIC while the store holds no height system, so the label helper gets a
  // definite one.
  const heightSystem = useAppSelector(
    (state) => state.measurementSystem.heightMeasurementSystem ?? 'METRIC',
  );
  // Unlike the goal, this amount is shown with its decimals. The section does no rounding itself:
  // that 70.456 kg reads "70.46 kg" comes from the conversion.
  const weight = weightMeasurmentConversion(currentWeight);
  return (
    <Section title="Statistics">
      <ListCard
        testID="profile.statistics"
        items={[
          <ProfileRow
            key="activity"
            picture={pictures.activityLevel}
            title="Activity Level"
            value={getActivityLevelLabel(activityLevel)}
            onPress={onPressActivityLevel}
          />,
          <ProfileRow
            key="weight"
            picture={pictures.currentWeight}
            title="Current Weight"
            value={`${weight.amount} ${weight.unit}`}
            onPress={onPressCurrentWeight}
          />,
          <ProfileRow
            key="height"
            picture={pictures.height}
            title="Height"
            value={getHeightWithUnitLabel(heightSystem, heightInCm)}
            onPress={onPressHeight}
          />,
          <ProfileRow
            key="sex"
            picture={pictures.biologicalSex}
            title="Biological Sex"
            value={gender === 'MALE' ? 'Male' : 'Female'}
            onPress={onPressBiologicalSex}
          />,
          <ProfileRow
            key="birthdate"
            picture={pictures.birthdate}
            title="Birthdate"
            value={formatBirthdate(birthdate)}
            onPress={onPressBirthDate}
          />,
        ]}
      />
    </Section>
  );
}

/**
 * Size and radius are missing on purpose here, since Avatar works them out from its size prop.
 */
const styles = StyleSheet.create({
  avatar: { backgroundColor: colors.surface.surfaceVariant },
});
