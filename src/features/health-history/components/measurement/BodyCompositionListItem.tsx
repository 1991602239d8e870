/*
 * Renders a composition entry as a card that can be expanded and edited in place. Two independent
 * local flags drive it: one mounts the detail rows, the other shows the editor over the screen.
 * The entry itself is never changed here; the editor saves it, and the parent is told through
 * `onEdited` so that it can pass fresh data down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BodyCompositionFragment } from '@/api/generated/types';
import { EditMeasurementDetails } from '@/features/health-history/components/measurement/EditMeasurementDetails';
import { FadeInDetails } from '@/features/health-history/components/measurement/FadeInDetails';
import { MeasurementDetailsDataListItem } from '@/features/health-history/components/measurement/MeasurementDetailsDataListItem';
import {
  compositionDay,
  compositionHour,
  compositionRows,
} from '@/features/health-history/utils/measurements';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { BodyBold } from '@/legacy-kit/older/typography/BodyBold';
import { Label } from '@/legacy-kit/older/typography/Label';

type BodyCompositionListItemProps = {
  data: BodyCompositionFragment;
  /** After its own editor closes, so the list shows what was saved. */
  onEdited: () => void;
};

/** One day's body composition: its day and hour, its editor and, opened, twelve values. */
export function BodyCompositionListItem({ data, onEdited }: BodyCompositionListItemProps) {
  // Starts collapsed, and the rows are computed and mounted only while this is true.
  const [expanded, setExpanded] = useState(false);
  // Controls visibility only. The editor below stays mounted whatever this says, which is how it
  // can keep typed text between openings.
  const [editing, setEditing] = useState(false);
  // Kept in a constant because the heading and the accessibility labels both use it; naming the
  // day tells a screen reader user which card's button has focus.
  const day = compositionDay(data.date);
  // The rows are keyed by label, so `compositionRows` must not return two rows with the same one.
  // The toggle uses an updater, so each press flips the latest state.
  return (
    <View style={[styles.card, defaultStyles.cardShadow]} testID="more.measurement.composition">
      <View style={styles.header}>
        <View style={defaultStyles.flex1}>
          <BodyBold text={day} />
          <Label text={compositionHour(data.createdAt)} color={colors.mapped.text.body} />
        </View>
        <View style={styles.pencil}>
          <IconButton
            size="smaller"
            icon={
              <MaterialCommunityIcons
                name="pencil-outline"
                size={18}
                color={colors.theme.tertiary.default}
              />
            }
            onPress={() => setEditing(true)}
            accessibilityLabel={`Edit the composition of ${day}`}
            testID="more.measurement.composition.edit"
          />
        </View>
        <IconButton
          size="smaller"
          icon={
            <Ionicons
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={colors.mapped.text.heading}
            />
          }
          onPress={() => setExpanded((open) => !open)}
          accessibilityLabel={
            expanded ? `Hide the composition of ${day}` : `Show the composition of ${day}`
          }
          testID="more.measurement.composition.toggle"
        />
      </View>
      {expanded ? (
        <FadeInDetails>
          <View style={styles.rows}>
            {compositionRows(data).map((row) => (
              <MeasurementDetailsDataListItem key={row.label} data={row} />
            ))}
          </View>
        </FadeInDetails>
      ) : null}
      <EditMeasurementDetails
        visible={editing}
        type="edit-bc"
        bodyCompositionData={data}
        onClose={() => {
          // The editor calls this on cancel and on the back button as well as after a save, so
          // `onEdited` also fires when nothing was changed and has to tolerate that.
          setEditing(false);
          onEdited();
        }}
      />
    </View>
  );
}

/**
 * The pencil gets an outline to match its outline icon, while the toggle beside it has no frame.
 * The top border on the rows separates them from the header when the card is open.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pencil: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.theme.tertiary.default,
  },
  rows: { marginTop: 8, borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingTop: 8 },
});
