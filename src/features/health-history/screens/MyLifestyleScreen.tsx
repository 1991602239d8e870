/*
 * Shows the stored lifestyle answers as cards and opens one shared editor for whichever card is
 * pressed. The profile query feeds both the cards and the editor, so the screen keeps no copy of
 * the answers. Its own state is just whether the editor is visible and which field it is for. A
 * card's edit handler sets both, and the editor asks to be closed through a callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import { StressLevelDescription } from '@/core/optionTables';
import { humanize } from '@/core/utils/words';
import { EditLifeStyleModal } from '@/features/health-history/components/lifestyle/EditLifeStyleModal';
import { LifestyleCard } from '@/features/health-history/components/lifestyle/LifestyleCard';
import type { MoreParamList } from '@/features/health-history/routes';
import { lifestyleValues, type EditorKey } from '@/features/health-history/utils/lifestyle';
import { colors } from '@/legacy-kit/older/colors';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';

/**
 * Partial, because the screen reads none of its navigation props and can be rendered without them,
 * as its test does.
 */
type MyLifestyleScreenProps = Partial<NativeStackScreenProps<MoreParamList, 'MyLifestyle'>>;

const ICON = { size: 20, color: colors.theme.system.white };
const NO_DESCRIPTION = '--';

/** A free-text answer on its card; an empty one reads "--" there and stays empty in the editor. */
function describe(text: string | null | undefined): string {
  // Null, undefined and the empty string all take the placeholder; other text goes through
  // humanize first.
  return text ? humanize(text) : NO_DESCRIPTION;
}

/** The client's lifestyle answers, one card each, every card editable on its own. */
export function MyLifestyleScreen(_props: MyLifestyleScreenProps) {
  const { data } = useProfileClientViewerQuery();
  const viewer = data?.clientViewer;
  // Worked out again on each render, so a change to the cached profile reaches the cards without
  // an effect. While the query loads, the viewer is undefined and so is the argument.
  const stored = lifestyleValues(viewer?.lifestyle);
  const [isVisible, setIsVisible] = useState(false);
  // Keeps its last value after the editor closes; the empty string stands only until the first
  // card is pressed.
  const [fieldName, setFieldName] = useState<EditorKey | ''>('');

  // Called during render with a card's key, it returns the press handler, so each card gets a
  // handler bound to its own field.
  const edit = (key: EditorKey) => () => {
    // Both updates come from one press and are batched, so the editor doesn't appear with the
    // previous card's field.
    setIsVisible((visible) => !visible);
    setFieldName(key);
  };
  // Used twice below: for the card's value and as the key into the description table. With no
  // stress level the value is blank and the description is left out.
  const stress = stored.stressLevel;

  // Blank answers are handled card by card. Alcohol reads "Yes" only for a stored true, so null
  // and undefined read "No". Sleep goes blank only for null or undefined, so 0 would show as "0",
  // where a plain truth test would hide it. The editor gets the raw stored answers, not the card
  // texts, which keeps "--" and humanized words out of its fields. It also gets the viewer's
  // origin.
  return (
    <ScreenView
      title="Lifestyle"
      contentBgColor={colors.mapped.background.primary}
      content={
        <ScrollView contentContainerStyle={styles.page} testID="more.lifestyle">
          <LifestyleCard
            icon={<MaterialCommunityIcons name="account" {...ICON} />}
            title="Coaching Type"
            value={humanize(stored.preferredCoachingType ?? '')}
            onEdit={edit('preferredCoachingType')}
            testID="more.lifestyle.coaching"
          />
          <LifestyleCard
            icon={<MaterialIcons name="fitness-center" {...ICON} />}
            title="Activity Level"
            value={humanize(stored.physicalActivityLevel2 ?? '')}
            onEdit={edit('activityLevel')}
            testID="more.lifestyle.activity"
          />
          <LifestyleCard
            icon={<MaterialIcons name="coronavirus" {...ICON} />}
            title="Stress Level"
            value={humanize(stress ?? '')}
            description={stress ? StressLevelDescription[stress] : undefined}
            onEdit={edit('stressLevel')}
            testID="more.lifestyle.stress"
          />
          <LifestyleCard
            icon={<MaterialIcons name="sports-basketball" {...ICON} />}
            title="Sports"
            value={describe(stored.sportsDescription)}
            onEdit={edit('sportsDescription')}
            testID="more.lifestyle.sports"
          />
          <LifestyleCard
            icon={<MaterialCommunityIcons name="walk" {...ICON} />}
            title="Workout"
            value={describe(stored.workoutDescription)}
            onEdit={edit('workoutDescription')}
            testID="more.lifestyle.workout"
          />
          <LifestyleCard
            icon={<MaterialIcons name="local-drink" {...ICON} />}
            title="Do you Drink Alcohol?"
            value={stored.doYouDrink === true ? 'Yes' : 'No'}
            onEdit={edit('doYouDrink')}
            testID="more.lifestyle.drink"
          />
          <LifestyleCard
            icon={<MaterialCommunityIcons name="sleep" {...ICON} />}
            title="Sleep Pattern"
            // A number as it is: through the word rules 7.5 would read "7 5".
            value={
              stored.averageHoursOfSleep === null || stored.averageHoursOfSleep === undefined
                ? ''
                : String(stored.averageHoursOfSleep)
            }
            onEdit={edit('averageHoursOfSleep')}
            testID="more.lifestyle.sleep"
          />
          <EditLifeStyleModal
            isVisible={isVisible}
            closeModal={() => setIsVisible(false)}
            stored={stored}
            fieldName={fieldName}
            origin={viewer?.origin}
          />
        </ScrollView>
      }
    />
  );
}

export default MyLifestyleScreen;

/**
 * The page fills a narrow screen and stops growing at 560, centred, on a wider one.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
});
