/*
 * Takes a free-text description of a meal, has the AI turn it into food items, creates those as
 * foods and adds them to the meal. The submit handler runs the steps strictly in order, because
 * the update needs the ids of the created foods. Failures of sending or reading the reply are told
 * by the handler, those of the meal update by the logging helper, and an empty creation result
 * ends the run quietly. The text is kept in state throughout, so a failed attempt can be repeated;
 * success resets the stack to the meal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import {
  useAiDescribeMealScreenClientQuery,
  useAiDescribeMealScreenSendAiMessageMutation,
  useAiDescribeMealScreenUpdateMealMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { useDate } from '@/design-system/date/DateProvider';
import { TextInput } from '@/design-system/inputs/TextInput';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { AiLoadingScreen } from '@/features/meal-logging/ai/AiLoadingScreen';
import {
  DESCRIBE_REPLY_TEXTS,
  readAiFoodItemsReply,
} from '@/features/meal-logging/ai/aiFoodItemsReply';
import { logAiFoodsOptions, type AiFood } from '@/features/meal-logging/ai/aiFoods';
import { useCreateFoodsFromAi } from '@/features/meal-logging/ai/useCreateFoodsFromAi';
import type { MealParamList } from '@/features/meal-logging/routes';
import { failureText } from '@/features/meal-logging/utils/failureText';

/**
 * Serves both as the message for an update that answers without data and as the fallback text for
 * one that throws.
 */
export const LOG_MEAL_FAILED = 'There was an error in logging your meal.';

const DESCRIBE_PLACEHOLDER = [
  'Describe your meal using text or',
  'voice by tapping the microphone',
  'button on your keyboard. For',
  'example:',
  '',
  '“1/2 c Milk”',
  '“1 Medium Banana”',
  '“2 tsp Chocolate”',
  '"Big Mac"',
].join('\n');

/** How long the describe screen shows again after logging, before the meal screen returns. */
const RETURN_DELAY_MS = 300;

/** The client describes a meal in words; the AI itemises it and the foods are logged. */
export function AiDescribeMealScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealParamList, 'AiDescribeMeal'>) {
  // The meal id says where the foods are logged; the meal type is needed just for the route
  // returned to.
  const { mealId, mealType } = route.params;
  const [date] = useDate();
  const snackbar = useSnackbar();
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const client = useAiDescribeMealScreenClientQuery();
  const [sendAiMessage] = useAiDescribeMealScreenSendAiMessageMutation();
  const [updateMeal] = useAiDescribeMealScreenUpdateMealMutation();
  const { createFoodsFromAi } = useCreateFoodsFromAi();

  /** Whether the foods went into the meal; a failure is told here. */
  const logFoods = async (foods: AiFood[]): Promise<boolean> => {
    try {
      const { data } = await updateMeal(logAiFoodsOptions(mealId, foods, formatISODate(date)));
      // A mutation can resolve without throwing and still carry no data, so a resolved promise
      // alone does not count as logged.
      if (data) return true;
      snackbar.error(LOG_MEAL_FAILED);
      return false;
    } catch (failure) {
      // The error stops here and becomes `false`; thrown further, it would be told a second time
      // by the submit handler.
      snackbar.error(formatError(failure, LOG_MEAL_FAILED));
      return false;
    }
  };

  const handleSubmit = async () => {
    setIsLoading(true);
    try {
      const { data } = await sendAiMessage({
        variables: {
          input: {
            attributes: {
              aiConversationId: client.data?.clientViewer?.aiConversation?.id,
              content: text,
            },
          },
        },
      });
      // Throws when the reply holds no usable foods, with the text to show as the error, so the
      // catch below covers unrecognised meals as well as failed requests.
      const foodItems = readAiFoodItemsReply(data, DESCRIBE_REPLY_TEXTS);
      const foods = await createFoodsFromAi(foodItems);
      // Nothing created (the creation told why) or nothing logged: the text stays for another try.
      if (foods.length === 0 || !(await logFoods(foods))) return;
      setIsLoading(false);
      // Starts the delay from the next frame, after the form has had a chance to be drawn. The
      // reset then makes the meal the sole route, so going back cannot reopen the form and log the
      // same text twice.
      requestAnimationFrame(() =>
        setTimeout(
          () => navigation.reset({ index: 0, routes: [{ name: 'Meal', params: { mealType } }] }),
          RETURN_DELAY_MS,
        ),
      );
    } catch (failure) {
      snackbar.error(failureText(failure));
    } finally {
      // Runs on the early return too; without it an empty creation result or a failed update would
      // leave the loading screen up.
      setIsLoading(false);
    }
  };

  // Stands after all the hooks, since React needs them called in the same order on each draw. Only
  // the output is swapped: the component stays mounted, which is why the text is still there
  // afterwards.
  if (isLoading) return <AiLoadingScreen />;

  return (
    <FullViewScreen
      topAppBarTitle="Describe"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <FilledButton onPress={() => void handleSubmit()}>Submit</FilledButton>
      }
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={defaultStyles.flex1}>
          <TextInput
            testID="ai_describe_meal.text"
            label="What's on your plate?"
            value={text}
            onChangeText={setText}
            multiline
            height={280}
            placeholder={DESCRIBE_PLACEHOLDER}
          />
        </View>
      </TouchableWithoutFeedback>
    </FullViewScreen>
  );
}
