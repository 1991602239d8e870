/*
 * Draws the buttons under a congratulation, one or two depending on its kind. The main button
 * opens the boards through the navigation object taken from context here, so the caller hands in
 * just the closing action. That action is wired to a button for the join kind alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';
import type { CongratulatoryTypeValue } from '@/core/store/leaderboardSlice';
import { openBoards } from '@/features/reminders/leaderboard/congratulatoryNavigation';
import { mainButtonText } from '@/features/reminders/leaderboard/congratulatoryTypes';
import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { DefaultButtonFooter } from '@/legacy-kit/older/buttons/DefaultButtonFooter';
import { DefaultDualButtonFooter } from '@/legacy-kit/older/buttons/DefaultDualButtonFooter';
import { OutlinedButton } from '@/legacy-kit/older/buttons/OutlinedButton';

const FOOTER_COLOUR = '#D6FCFE';

type CongratulatoryFooterProps = {
  type: CongratulatoryTypeValue;
  handleNavigation: () => void;
};

/** The way to the boards; joining the board also offers "Continue", which closes. */
export function CongratulatoryFooter({ type, handleNavigation }: CongratulatoryFooterProps) {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  // Built once and placed in either footer, so its label, action and test id are the same in both
  // layouts.
  const main = (
    <ContainedButton
      text={mainButtonText(type)}
      onPress={() => openBoards(navigation)}
      testID="leaderboard.congratulatory.main"
    />
  );
  // For 'DROPOUTLEADBOARD' this is false, so one button reading "Earn points now" is returned and
  // handleNavigation is not used.
  if (type === 'JOINLEADERBOARD') {
    return (
      <DefaultDualButtonFooter
        bgColor={FOOTER_COLOUR}
        button1={main}
        button2={
          <OutlinedButton
            text="Continue"
            onPress={handleNavigation}
            testID="leaderboard.congratulatory.continue"
          />
        }
        testID="leaderboard.congratulatory.footer"
      />
    );
  }
  return (
    <DefaultButtonFooter bgColor={FOOTER_COLOUR} testID="leaderboard.congratulatory.footer">
      {main}
    </DefaultButtonFooter>
  );
}
