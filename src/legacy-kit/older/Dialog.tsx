/*
 * Draws a modal panel with an optional close button, a centred body and an optional block of
 * actions. Visibility belongs wholly to the caller: the close button just calls onClose, and the
 * panel stays until isVisible turns false. Each part is left out when its property is missing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Spacer } from '@/design-system/typography/Spacer';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title3 } from '@/legacy-kit/older/typography/Title3';

export type DialogProps = {
  isVisible: boolean;
  /**
   * An empty title or description draws nothing, so it adds no gap to the body.
   */
  title?: string;
  description?: string;
  icon?: ReactNode;
  actions?: ReactElement[];
  actionsOrientation?: 'column' | 'row';
  /**
   * Passing this is also what makes the close button appear.
   */
  onClose?: () => void;
  /**
   * Prefix for the inner ids too: the default gives 'older.dialog.close' and
   * 'older.dialog.actions'.
   */
  testID?: string;
};

/**
 * The older centred dialog. It gives the overlay no backdrop or back-key handler on purpose: it goes
 * away only when the caller clears `isVisible`.
 */
export function Dialog({
  isVisible,
  title,
  description,
  icon,
  actions,
  actionsOrientation = 'column',
  onClose,
  testID = 'older.dialog',
}: DialogProps) {
  // In a row each action sits in a flex cell, so the cells share the width equally: 335 less 48 of
  // padding and one gap of 10 leaves 138.5 for each of two. In a column the Fragment carries just
  // the key and adds no view. The index serves as key for actions that have none of their own.
  return (
    <Modal isVisible={isVisible} style={styles.modal}>
      <View style={styles.panel} testID={testID}>
        {onClose ? (
          <View style={styles.closeRow}>
            <Spacer h={4} />
            <IconButton
              icon={
                <AntDesign name="close" size={20} color={colors.mapped.surface.neutralDefault} />
              }
              onPress={onClose}
              accessibilityLabel="Close"
              testID={`${testID}.close`}
            />
          </View>
        ) : null}
        <View style={styles.body}>
          {icon}
          {title ? <Title3 text={title} style={styles.centred} /> : null}
          {description ? <Subhead text={description} style={styles.centred} /> : null}
        </View>
        {actions ? (
          <View
            style={[styles.actions, { flexDirection: actionsOrientation }]}
            testID={`${testID}.actions`}
          >
            {actions.map((action, index) =>
              actionsOrientation === 'row' ? (
                <View key={action.key ?? index} style={styles.rowCell}>
                  {action}
                </View>
              ) : (
                <Fragment key={action.key ?? index}>{action}</Fragment>
              ),
            )}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: colors.theme.system.white, borderRadius: 8, width: 335 },
  closeRow: { height: 36, alignSelf: 'flex-end', justifyContent: 'center' },
  body: { padding: 24, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  actions: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24, gap: 10 },
  rowCell: { flex: 1 },
});
