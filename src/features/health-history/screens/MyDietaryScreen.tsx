/*
 * Shows the stored dietary history as three cards and controls one edit dialog shared by them. A
 * card's edit button passes its section up to setModalVisibilty, which sets the dialog's
 * visibility and section together. Cards and dialog both read from the same viewer query; the
 * screen keeps no copy of the history and sends no changes itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider } from 'react-native-paper';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import { capitalizeAll, humanize } from '@/core/utils/words';
import { EditDietaryHistory } from '@/features/health-history/components/dietary/EditDietaryHistory';
import type { MoreParamList } from '@/features/health-history/routes';
import {
  isStoredPicture,
  storedFileName,
  type DietarySection,
} from '@/features/health-history/utils/dietary';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { Body } from '@/legacy-kit/older/typography/Body';
import { HeadlineBold } from '@/legacy-kit/older/typography/HeadlineBold';

/**
 * Partial, so the screen can be rendered without navigation props, as its tests do; the component
 * does not read them.
 */
type MyDietaryScreenProps = Partial<NativeStackScreenProps<MoreParamList, 'MyDietary'>>;

/**
 * The section does double duty: it is handed back through onEdit and is built into the test ids,
 * so 'diets' gives 'more.dietary.diets.edit'. Renaming a section changes those ids as well.
 */
type DietaryCardProps = {
  icon: string;
  title: string;
  section: DietarySection;
  onEdit: (section: DietarySection) => void;
  children: ReactNode;
};

/**
 * The card does not know about the dialog. It reports its section on a press and leaves the
 * opening to the screen, which keeps a single dialog for all the cards.
 */
function DietaryCard({ icon, title, section, onEdit, children }: DietaryCardProps) {
  return (
    <View style={[styles.card, defaultStyles.cardShadow]} testID={`more.dietary.${section}.card`}>
      <View style={styles.cardHeader}>
        <View style={styles.badge}>
          <MaterialCommunityIcons
            name={icon as never}
            size={20}
            color={colors.theme.system.white}
          />
        </View>
        <HeadlineBold text={title} style={defaultStyles.flex1} />
        <IconButton
          size="smaller"
          icon={
            <MaterialCommunityIcons name="pencil" size={18} color={colors.mapped.text.heading} />
          }
          onPress={() => onEdit(section)}
          accessibilityLabel={`Edit ${title}`}
          testID={`more.dietary.${section}.edit`}
        />
      </View>
      <Divider />
      <View style={styles.cardContent}>{children}</View>
    </View>
  );
}

/**
 * The index is part of the key because names may repeat and React needs distinct keys among
 * siblings: two entries 'Keto Diet' become 'Keto Diet:0' and 'Keto Diet:1'. An empty list gives an
 * empty row.
 */
function Chips({ names }: { names: string[] }) {
  return (
    <View style={styles.chips}>
      {names.map((name, index) => (
        <Chip key={`${name}:${index}`} style={styles.chip} textStyle={styles.chipText}>
          {capitalizeAll(name)}
        </Chip>
      ))}
    </View>
  );
}

/** The client's preferred diets, allergies, food intolerance and files, each card editable. */
export function MyDietaryScreen(_props: MyDietaryScreenProps) {
  const { data } = useProfileClientViewerQuery();
  // Undefined both while the query is loading and for a client without a history. The fallbacks
  // below render empty cards in either case, and the dialog then gets an undefined
  // dietaryHistoryId.
  const history = data?.clientViewer?.dietaryHistory;
  // Visibility and section are separate states but change only through setModalVisibilty, so a
  // visible dialog has a section to show.
  const [visible, setVisible] = useState(false);
  const [openEditDialogFor, setOpenEditDialogFor] = useState<DietarySection>();

  // A key opens its section; no key closes the dialog (a late second close leaves it closed).
  const setModalVisibilty = (section?: DietarySection) => {
    // Derived from the argument: 'files' gives true and opens that section, while the bare call
    // from onClose gives false and clears it. React batches the two updates into one render, so
    // the dialog does not see one without the other.
    setVisible(section !== undefined);
    setOpenEditDialogFor(section);
  };

  return (
    <ScreenView
      title="Dietary History"
      contentBgColor={colors.mapped.background.primary}
      content={
        <ScrollView contentContainerStyle={styles.page} testID="more.dietary">
          <DietaryCard
            icon="food-apple"
            title="Preferred Types of Diet"
            section="diets"
            onEdit={setModalVisibilty}
          >
            <Chips names={[...(history?.preferredTypesOfDiet ?? [])]} />
          </DietaryCard>
          <DietaryCard
            icon="allergy"
            title="Allergies"
            section="allergies"
            onEdit={setModalVisibilty}
          >
            <Chips names={(history?.allergies2 ?? []).map((allergy) => humanize(allergy))} />
          </DietaryCard>
          <DietaryCard
            icon="mushroom"
            title="Food Intolerance"
            section="files"
            onEdit={setModalVisibilty}
          >
            {(history?.fileUrls ?? []).map((url, index) => {
              // The icon is chosen from the file name, not from the full address, and the same
              // name is the text shown, cut to one line at its end.
              const name = storedFileName(url);
              return (
                <View key={`${url}:${index}`} style={styles.file} testID="more.dietary.file">
                  <MaterialCommunityIcons
                    name={isStoredPicture(name) ? 'file-image-outline' : 'file-document-outline'}
                    size={20}
                    color={colors.mapped.text.body}
                  />
                  <Body
                    text={name}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={defaultStyles.flex1}
                  />
                </View>
              );
            })}
            {history?.foodIntolerance ? <Body text={history.foodIntolerance} /> : null}
          </DietaryCard>
          <EditDietaryHistory
            visible={visible}
            openEditDialogFor={openEditDialogFor}
            dietaryHistoryId={history?.id}
            preferredTypesOfDiet={history?.preferredTypesOfDiet}
            allergies={history?.allergies2}
            foodIntolerance={history?.foodIntolerance}
            onClose={() => setModalVisibilty()}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The same component is exported by name and as default, so either import style reaches it; the
 * tests use the name.
 */
export default MyDietaryScreen;

/**
 * The page is capped at 560 and centred on wide screens. The minimum height of cardContent keeps a
 * card without entries from collapsing to its header, and a radius of 18 on a side of 36 makes the
 * badge round.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  card: { borderRadius: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme.primary.default,
  },
  cardContent: { padding: 12, gap: 8, minHeight: 48 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: '#F5F7FA' },
  chipText: { fontSize: 13 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
