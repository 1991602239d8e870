/*
 * Shows a file as a tile with an icon and its name, and the same name larger in a full-screen
 * viewer that can offer a download. A tap either calls the opener passed in or sets a local flag
 * that makes the tile's own viewer visible. The viewer adds only the file's content here; closing,
 * Back and download are handled by the shared window it wraps.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import useBooleanState from '@/core/hooks/useBooleanState';
import { AttachmentViewer } from '@/features/coach/components/AttachmentViewer';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

export type AttachmentFileProps = {
  /**
   * Without a name the spoken label is trimmed to "Open file", with no space left at its end, and
   * the strip stays blank.
   */
  name?: string | null;
  /** Not shown: every file looks the same; download hands it to the system. */
  contentType?: string | null;
  downloadUrl?: string | null;
  /**
   * Applied after the tile's own style, so it can override it; the viewer does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  downloadable?: boolean;
  /** Opens the viewer elsewhere; without it the tile shows its own. */
  onOpen?: () => void;
};

/**
 * Everything except the name is spread into the shared window, so a prop added here has to be one
 * that the window accepts.
 */
type FileViewerProps = {
  visible: boolean;
  onClose: () => void;
  name?: string | null;
  downloadUrl?: string | null;
  downloadable?: boolean;
};

/** The file's name in the full-screen viewer, with download; the file itself is not shown. */
export function FileViewer({ name, ...viewerProps }: FileViewerProps) {
  // The pill takes a fixed share of this width: 330 gives 300. A name too long for it is cut in
  // the middle, which keeps its ending, such as ".pdf", readable.
  const { width } = useAppDimensions();
  return (
    <AttachmentViewer {...viewerProps} testID="chat.attachment.file_viewer">
      <View style={styles.sheet}>
        <MaterialCommunityIcons name="file-outline" size={72} color="#FFFFFF" />
      </View>
      <View style={[styles.pill, { width: width / 1.1 }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.name, styles.centred]}
          testID="chat.attachment.file_viewer.name"
        >
          {name}
        </Text>
      </View>
    </AttachmentViewer>
  );
}

/** A file's tile (any file but a picture); a tap shows its name in the viewer, with download. */
export function AttachmentFile({
  name,
  downloadUrl,
  style,
  downloadable = false,
  onOpen,
}: AttachmentFileProps) {
  // Matters only without an outside opener. With one, the press skips this flag and the viewer
  // below is not mounted, so a tap cannot open two windows.
  const viewer = useBooleanState();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open file ${name ?? ''}`.trim()}
        testID="chat.attachment.file"
        style={[styles.tile, style]}
        onPress={onOpen ?? viewer.setTrue}
      >
        <View style={styles.tileIcon}>
          <MaterialCommunityIcons name="file-outline" size={32} color="#FFFFFF" />
        </View>
        <View style={styles.tileStrip}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
            {name}
          </Text>
        </View>
      </Pressable>
      {onOpen ? null : (
        <FileViewer
          visible={viewer.value}
          onClose={viewer.setFalse}
          name={name}
          downloadUrl={downloadUrl}
          downloadable={downloadable}
        />
      )}
    </>
  );
}

/**
 * The pill's radius of 17.5 is half its height of 35, which makes its ends round; change the two
 * together. The name style is shared by tile and viewer, and centring is added only in the viewer.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: '#888888' },
  tileIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileStrip: {
    height: 35,
    backgroundColor: '#555555',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  name: { color: '#FFFFFF', fontFamily: 'Mulish-Regular', fontSize: 13 },
  centred: { textAlign: 'center' },
  sheet: {
    width: 128,
    height: 128,
    borderRadius: 16,
    backgroundColor: '#888888',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 35,
    marginTop: 16,
    borderRadius: 17.5,
    backgroundColor: '#555555',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
