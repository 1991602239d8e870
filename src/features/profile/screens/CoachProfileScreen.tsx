/*
 * Reads the coach of the signed-in client with a single query and lays the result out for display,
 * with nothing to edit or save. The personal details go to a card, and each list of records goes
 * to its own section below it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useCoachProfileScreenPersonalInformationQuery } from '@/api/generated/catalogue';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import {
  CertificationsSection,
  CoachCard,
  EducationSection,
  TraningsSection,
} from '@/features/profile/components/CoachProfileSections';
import { yearsOfExperience } from '@/features/profile/profileValues';
import type { ProfileParamList } from '@/features/profile/routes';

type CoachProfileScreenProps = NativeStackScreenProps<ProfileParamList, 'CoachProfile'>;

/** The client's coach: who they are, then education, trainings and certifications. */
export function CoachProfileScreen({ navigation }: CoachProfileScreenProps) {
  const query = useCoachProfileScreenPersonalInformationQuery();
  const coach = query.data?.clientViewer?.coach;
  const records = coach?.coachProfile;

  // Missing names and texts become empty strings, so the card receives strings for them in every
  // case. A section is left out when its list is null or undefined; an empty list is truthy and
  // still renders its section. The current date is passed in for working out the years of
  // experience.
  return (
    <ScrollViewScreen
      isLoading={query.loading}
      topAppBarTitle="Coach Profile"
      onPressTopAppBarGoBack={() => navigation.goBack()}
    >
      <CoachCard
        avatarUrl={coach?.profile?.avatarUrl ?? ''}
        fullName={coach?.profile?.fullName ?? ''}
        yearsOfExperience={yearsOfExperience(records?.yearStartedInCoachingIndustry, new Date())}
        aboutMe={records?.aboutMe ?? ''}
      />
      {records?.educations ? <EducationSection educations={records.educations} /> : null}
      {records?.trainings ? <TraningsSection trainings={records.trainings} /> : null}
      {records?.certifications ? (
        <CertificationsSection certifications={records.certifications} />
      ) : null}
    </ScrollViewScreen>
  );
}
