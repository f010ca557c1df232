/*
 * Draws a sheet with a close arrow and three entries side by side, each handing its press straight
 * to a callback of the parent. It keeps no state: `open` alone decides whether it shows, and
 * pressing an entry does not close it, so the parent has to change `open` itself. The arrow and
 * the sheet's own back action both end in `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialIcons } from '../../widgets/icons';
import { device } from '../../platform/device';
import { accent, ink, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { Sheet } from '../../widgets/Sheet';

export interface AddRecordSheetProps {
  open: boolean;
  onClose: () => void;
  onCamera: () => void;
  onLibrary: () => void;
  onFiles: () => void;
}

/** Where a new document comes from: the camera, the photo library or the device's files. */
export function AddRecordSheet({ open, onClose, onCamera, onLibrary, onFiles }: AddRecordSheetProps) {
  // Spread into the three icons so they share one size and colour. The size of 30 fits the 34-high
  // box of `styles.icon`, which keeps the labels level although the icons come from two sets.
  const icon = { size: 30, color: accent.main };
  return (
    <Sheet
      label="Add Medical Record"
      open={open}
      height="25%"
      backdropOpacity={0.3}
      onBack={onClose}
      testID="add-record-sheet"
    >
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
          <BackIcon size={26} color={accent.main} />
        </Pressable>
        <View style={styles.entries}>
          <Entry label="Camera" icon={<Ionicons name="camera" {...icon} />} onPress={onCamera} />
          <Entry
            label={device.isAndroid() ? 'Gallery' : 'Photos/Albums'}
            icon={<Ionicons name="images" {...icon} />}
            onPress={onLibrary}
          />
          <Entry
            label="Upload files"
            icon={<MaterialIcons name="upload-file" {...icon} />}
            onPress={onFiles}
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The visible label is also the accessible name, so the two cannot drift apart.
 */
function Entry({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.entry} onPress={onPress}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cap in `entries` matters on wide windows: in a panel 1000 wide the entries spread over 480
 * in the middle, not over the whole width.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: space.xl, paddingTop: space.xxs },
  entries: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  entry: { alignItems: 'center', paddingHorizontal: space.s, paddingVertical: space.xs },
  icon: { height: 34, justifyContent: 'center' },
  label: { marginTop: space.xs, color: ink.soft, fontSize: textSize.body },
});
