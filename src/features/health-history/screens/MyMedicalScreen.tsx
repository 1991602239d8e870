/*
 * Shows the client's health record as a column of cards and opens one shared editor for all of
 * them. The profile query supplies everything on display; the screen itself holds only whether the
 * editor is visible and which section it was opened for. Pressing a card's pencil sets both, and
 * the editor receives the same pregnancy and medical records that the cards were drawn from.
 * Gender decides both whether the pregnancy and lactation cards appear and whether the editor is
 * told to send pregnancy data, so the two cannot disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Surface } from 'react-native-paper';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import { humanize } from '@/core/utils/words';
import { EditMedicalModal } from '@/features/health-history/components/medical/EditMedicalModal';
import type { MoreParamList } from '@/features/health-history/routes';
import {
  amountWithUnit,
  historyDate,
  NO_DATA,
  ordinal,
  type MedicalSection,
} from '@/features/health-history/utils/medical';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { Body } from '@/legacy-kit/older/typography/Body';
import { BodyBold } from '@/legacy-kit/older/typography/BodyBold';
import { HeadlineBold } from '@/legacy-kit/older/typography/HeadlineBold';
import { Label } from '@/legacy-kit/older/typography/Label';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

/**
 * The navigation props are optional because the screen does not use them, which lets it be
 * rendered on its own, as its tests do.
 */
type MyMedicalScreenProps = Partial<NativeStackScreenProps<MoreParamList, 'MyMedical'>>;

const GREY = colors.mapped.text.body;

/**
 * Tests for truthiness and not just for null, so an empty string counts as missing too: a personal
 * history of '' is shown as NO_DATA, while 'Asthma' passes through unchanged.
 */
const orNoData = (text: string | null | undefined) => (text ? text : NO_DATA);

/** A value in bold over its label in small grey type. */
function Fact({ value, label }: { value: string; label: string }) {
  // The value must already be display text. Callers turn a missing one into a fallback first,
  // through orNoData, historyDate or amountWithUnit.
  return (
    <View style={styles.fact}>
      <BodyBold text={value} />
      <Label text={label} color={GREY} />
    </View>
  );
}

/** A semibold heading over its value in grey. */
function Entry({ heading, value }: { heading: string; value: string }) {
  return (
    <View style={styles.fact}>
      <SubheadBold text={heading} />
      <Body text={value} color={GREY} />
    </View>
  );
}

/** The client's medical history and, for women, the pregnancy and lactation history. */
export function MyMedicalScreen(_props: MyMedicalScreenProps) {
  // Until the query answers, data is undefined and the optional chaining below carries that
  // through: the medical cards are drawn with their fallbacks and the pregnancy cards stay away.
  const { data } = useProfileClientViewerQuery();
  const viewer = data?.clientViewer;
  // Only the exact value 'FEMALE' counts. A missing viewer, profile or gender gives false, just as
  // another gender does, and then the editor is not asked to send pregnancy data either.
  const female = viewer?.profile?.gender === 'FEMALE';
  const pregnancy = viewer?.pregnancyHistory;
  const medical = viewer?.medicalHistory;
  const [isVisible, setIsVisible] = useState(false);
  // The initial section has no effect of its own, because the editor starts hidden and each pencil
  // sets the section as it opens it. The value stays in place after closing, until the next pencil
  // is pressed.
  const [editField, setEditField] = useState<MedicalSection>('currentlyPregnant');

  // Builds the top row of a card. The key does double duty: it is the section handed to the editor
  // and part of the test id, so 'medications' gives "more.medical.medications.edit" and renaming a
  // key breaks the tests that press it. The icon arrives as a plain string and is cast, so the
  // compiler will not catch a misspelt icon name.
  const renderHeader = (icon: string, title: string, key: MedicalSection) => (
    <>
      <View style={styles.header}>
        <View style={styles.badge}>
          <MaterialCommunityIcons
            name={icon as never}
            size={20}
            color={colors.theme.system.white}
          />
        </View>
        <HeadlineBold text={title} style={defaultStyles.flex1} />
        <View style={styles.pencil}>
          <IconButton
            size="smaller"
            icon={
              <MaterialCommunityIcons name="pencil" size={18} color={colors.theme.system.white} />
            }
            onPress={() => {
              // React batches both updates of this handler into one render, so the editor never
              // appears with the section of the previous pencil.
              setIsVisible((visible) => !visible);
              setEditField(key);
            }}
            accessibilityLabel={`Edit ${title}`}
            testID={`more.medical.${key}.edit`}
          />
        </View>
      </View>
      <Divider />
    </>
  );

  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, and React would then remount the whole card every time.
  const section = (testID: string, children: ReactNode) => (
    <Surface style={styles.section} elevation={1} testID={testID}>
      {children}
    </Surface>
  );

  // The pregnancy box is drawn only for a truthy count, so null, undefined and 0 all leave it out.
  // A count of 2 goes through ordinal and reads "2nd pregnancy".
  const count = pregnancy?.numberOfPregnancies;
  // An absent list becomes an empty one, so the length checks and the map below need no further
  // guards. The chip keys add the index to the name, which keeps them distinct even when a disease
  // is listed twice: 'ASTHMA:0' and 'ASTHMA:1'.
  const diseases = medical?.diseases ?? [];
  const medications = medical?.medications ?? [];

  // Diseases pass through humanize, so 'ASTHMA' reads "Asthma", while the gestational type is
  // printed as stored, for example "SINGLE". The editor is mounted once, after the cards, and
  // stays mounted while hidden; its visibility is a prop, so closing it does not reset the section
  // state held here.
  return (
    <ScreenView
      title="Medical History"
      contentBgColor={colors.mapped.background.primary}
      content={
        <ScrollView contentContainerStyle={styles.page} testID="more.medical">
          {female
            ? section(
                'more.medical.pregnancy',
                <>
                  {renderHeader('human-pregnant', 'Pregnancy History', 'currentlyPregnant')}
                  <View style={styles.body}>
                    {count ? (
                      <View style={styles.box}>
                        <BodyBold text={`${ordinal(count)} pregnancy`} />
                      </View>
                    ) : null}
                    <Fact value={orNoData(pregnancy?.gestationalType)} label="Gestational Type" />
                    <Fact
                      value={historyDate(pregnancy?.lastMenstruationOn)}
                      label="Start of Last Menstruation"
                    />
                    <Fact
                      value={amountWithUnit(pregnancy?.gestationalAgeWeeks, 'Week')}
                      label="Gestational Age"
                    />
                    {pregnancy?.pregnancyObservation ? (
                      <Body text={pregnancy.pregnancyObservation} color={GREY} />
                    ) : null}
                  </View>
                </>,
              )
            : null}
          {female
            ? section(
                'more.medical.lactation',
                <>
                  {renderHeader('mother-nurse', 'Lactation History', 'currentlyLactating')}
                  <View style={styles.body}>
                    <Fact
                      value={historyDate(pregnancy?.lactationStartsOn)}
                      label="Beginning of lactation"
                    />
                    <Fact
                      value={amountWithUnit(pregnancy?.lactationDurationMonths, 'Month')}
                      label="Duration of lactation"
                    />
                  </View>
                </>,
              )
            : null}
          {section(
            'more.medical.medical',
            <>
              {renderHeader('medical-bag', 'Medical History', 'medications')}
              <View style={styles.body}>
                {diseases.length > 0 ? (
                  <View style={styles.chips}>
                    {diseases.map((disease, index) => (
                      <View key={`${disease}:${index}`} style={styles.chip}>
                        <Label text={humanize(disease)} color={GREY} />
                      </View>
                    ))}
                  </View>
                ) : null}
                <Entry
                  heading="Medications"
                  value={medications.length > 0 ? medications.join(', ') : NO_DATA}
                />
                <Entry heading="Notes" value={orNoData(medical?.medicalNotes)} />
              </View>
            </>,
          )}
          {section(
            'more.medical.other',
            <>
              {renderHeader('virus-outline', 'Other', 'otherMedicalInfo')}
              <View style={styles.body}>
                <Body text={orNoData(medical?.otherMedicalInfo)} color={GREY} />
                <Entry heading="Personal History" value={orNoData(medical?.personalHistory)} />
                <Entry heading="Family History" value={orNoData(medical?.familyHistory)} />
              </View>
            </>,
          )}
          <EditMedicalModal
            isVisible={isVisible}
            closeModal={() => setIsVisible(false)}
            pregnancyHistory={pregnancy}
            medicalHistory={medical}
            editField={editField}
            sendsPregnancy={female}
            clientId={viewer?.id ?? ''}
          />
        </ScrollView>
      }
    />
  );
}

export default MyMedicalScreen;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. The page fills a narrow display but stops at 560 and
 * centres itself on a wider one. The badge's radius is half its side, 18 of 36, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  section: { borderRadius: 8, backgroundColor: colors.theme.system.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme.primary.default,
  },
  pencil: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.theme.tertiary.default },
  body: { padding: 12, gap: 12 },
  box: { backgroundColor: '#F5F7FA', borderRadius: 6, padding: 12 },
  fact: { gap: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: '#F5F7FA', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
