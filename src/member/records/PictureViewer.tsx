/*
 * Shows one base64 picture in a full-screen dialog, with a panel above it for going back and,
 * where onShare is given, sharing. It keeps no open or closed state: the dialog is visible exactly
 * while picture is not null. Closing is therefore a request to the parent, which has to set
 * picture back to null.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../widgets/icons';
import { ImageGallery } from '../../platform/imageZoom';
import { backdrop, ink, space, textSize, viewerPanel } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { pictureAddress } from './rules';

export interface PictureViewerProps {
  /** The picture in base64; null keeps the viewer closed. */
  picture: string | null;
  /**
   * Called by the back arrow and by the dialog's own close request. The viewer stays open until
   * the parent clears picture.
   */
  onClose: () => void;
  /** Set where the system can share the picture (iOS). */
  onShare?: (address: string) => void;
}

/** A document's picture over the whole screen: pinch to zoom, pan a zoomed picture. */
export function PictureViewer({ picture, onClose, onShare }: PictureViewerProps) {
  const insets = useSafeAreaInsets();
  // pictureAddress runs only for a real picture. The gallery is not rendered for null, so the
  // placeholder never reaches it. The gallery and onShare receive this same address.
  const address = picture === null ? '' : pictureAddress(picture);
  return (
    <Dialog
      visible={picture !== null}
      label="Medical record"
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.screen} testID="picture-viewer">
        <View style={[styles.panel, { paddingTop: insets.top + 10 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8} onPress={onClose}>
            <Ionicons name="arrow-back" size={28} color={ink.inverse} />
          </Pressable>
          {onShare ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share Image"
              style={styles.share}
              onPress={() => onShare(address)}
            >
              <Ionicons name="share-outline" size={22} color={ink.inverse} />
              <Text style={styles.shareText}>Share Image</Text>
            </Pressable>
          ) : null}
        </View>
        {picture === null ? null : <ImageGallery uris={[address]} initialIndex={0} />}
      </View>
    </Dialog>
  );
}

/**
 * The row's space-between puts the arrow at the start and the share button at the end; without the
 * share button, the arrow keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backdrop.viewer },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingBottom: space.sm,
    backgroundColor: viewerPanel,
  },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareText: { color: ink.inverse, marginLeft: space.xs, fontSize: textSize.label },
});
