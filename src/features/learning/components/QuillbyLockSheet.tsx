import {
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { useBackClosesTopSheet } from '@/design-system/sheets/useBackClosesTopSheet';
import { LockIcon } from '@/features/learning/artwork/LockIcon';
import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { colors as olderColors } from '@/legacy-kit/older/colors';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title3 } from '@/legacy-kit/older/typography/Title3';

export type QuillbyLockSheetRef = { present: () => void; dismiss: () => void };

export type QuillbyLockSheetProps = {
  title: string;
  description: string;
  /** Where "Go to Quillby" leads, once the sheet has closed. */
  navigateTo: () => void;
};

const SNAP_POINTS = [300];

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    // The web build's accessibility module has no such setting: the blur stays.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    void AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => live && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

// The screen behind is blurred (white where the system asks for less transparency); a tap on it
// does nothing, so the sheet leaves only through its button or the back key.
function BlurBackdrop({ style, reduced }: BottomSheetBackdropProps & { reduced: boolean }) {
  return (
    <View style={[style, StyleSheet.absoluteFill]} testID="lock_sheet.backdrop">
      {reduced ? (
        <View style={[StyleSheet.absoluteFill, styles.opaque]} />
      ) : (
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/** Tells the client a feature opens once a lesson is done, and offers the way to it. */
export const QuillbyLockSheet = forwardRef<QuillbyLockSheetRef, QuillbyLockSheetProps>(
  function QuillbyLockSheet({ title, description, navigateTo }, ref) {
    const modal = useRef<BottomSheetModal>(null);
    const host = useBottomSheetModal();
    const reduced = useReduceTransparency();
    useBackClosesTopSheet();

    useImperativeHandle(
      ref,
      () => ({
        present: () => modal.current?.present(),
        // Closes whichever sheet is open on top, as the back key does.
        dismiss: () => {
          host.dismiss();
        },
      }),
      [host],
    );

    const goOn = () => {
      modal.current?.dismiss();
      navigateTo();
    };

    return (
      <BottomSheetModal
        ref={modal}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={null}
        backgroundStyle={styles.background}
        backdropComponent={(props) => <BlurBackdrop {...props} reduced={reduced} />}
      >
        <BottomSheetView style={styles.content} testID="lock_sheet">
          <LockIcon />
          <Title3 text={title} color={olderColors.mapped.text.heading} style={styles.centred} />
          <Subhead text={description} style={styles.centred} />
          <ContainedButton text="Go to Quillby" onPress={goOn} />
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  background: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: {
    alignItems: 'center',
    gap: 16,
    paddingTop: 24,
    paddingBottom: 36,
    paddingHorizontal: 24 + 20,
  },
  centred: { textAlign: 'center' },
  opaque: { backgroundColor: '#FFFFFF' },
});
