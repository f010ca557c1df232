import { useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { device } from '../../platform/device';
import { accent, backdrop, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useFocusTrap } from '../../widgets/useFocusTrap';
import { useWindowSize } from '../../widgets/useWindowSize';

export interface AccountSheetProps {
  title: string;
  onBack: () => void;
  /** Share of the window height. */
  heightRatio?: number;
  sheetColor?: string;
  backColor?: string;
  backSize?: number;
  titleSize?: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A bottom sheet over the sign-in screen. It is a layer of the screen, not a window of its own,
 * so the screen's snackbar still shows over it; tapping the backdrop does nothing. It holds the
 * keyboard as a dialog does, and only its back arrow closes it.
 */
export function AccountSheet({
  title,
  onBack,
  heightRatio = 0.7,
  sheetColor = surface.base,
  backColor = accent.main,
  backSize = 28,
  titleSize = 18,
  testID,
  children,
}: AccountSheetProps) {
  const { height } = useWindowSize();
  const sheet = useRef<View>(null);
  useFocusTrap(sheet);
  return (
    <View style={styles.backdrop} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <View style={styles.fill} />
        <View
          ref={sheet}
          role="dialog"
          aria-modal
          aria-label={title}
          tabIndex={-1}
          style={[styles.sheet, { height: height * heightRatio, backgroundColor: sheetColor }]}
        >
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
              <MaterialIcons name="arrow-back" size={backSize} color={backColor} />
            </Pressable>
            <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backdrop.shade40,
  },
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.ml },
  title: { fontWeight: 'bold', color: ink.strong, marginLeft: space.m },
  content: { paddingHorizontal: space.l, paddingBottom: space.xxl },
});
