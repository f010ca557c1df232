/*
 * Shows one promotion image in a Dialog with a close icon above its right edge. The caller owns
 * visibility and supplies the image as text data together with its wished size. That size passes
 * through promotionBoxSize before it reaches the image's style.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PNG_DATA_PREFIX } from '../services/constants';
import { accent, backdrop } from '../theme';
import { Dialog } from './Dialog';
import { CloseIcon } from './startupIcons';
import { useWindowSize } from './useWindowSize';

export interface PromotionPopupProps {
  visible: boolean;
  /**
   * The image data without its prefix; PNG_DATA_PREFIX is put in front to form the image's uri.
   */
  popupapidata: string;
  popupimagewidth?: number;
  popupimageheight?: number;
  /**
   * Runs for the close icon, not for the image. The popup stays until the caller then passes
   * visible as false.
   */
  onPress: () => void;
}

/** Each side capped on its own: a capped side does not scale the other. */
export function promotionBoxSize(width?: number, height?: number): { width?: number; height?: number } {
  // One missing side drops both, so the image gets no size from here.
  if (width === undefined || height === undefined) return {};
  // 600 by 400 gives 300 by 400; with the "stretch" resize mode the picture is then squeezed to
  // half its width.
  return { width: Math.min(width, 300), height: Math.min(height, 500) };
}

/** The start-up promotion; only its close icon closes it. */
export function PromotionPopup({
  visible,
  popupapidata,
  popupimagewidth,
  popupimageheight,
  onPress,
}: PromotionPopupProps) {
  const { ofHeight } = useWindowSize();
  return (
    <Dialog visible={visible} label="Promotion" backdropStyle={styles.backdrop}>
      <View>
        <Pressable
          accessibilityLabel="Close promotion"
          onPress={onPress}
          style={[styles.close, { marginBottom: ofHeight(0.02) }]}
        >
          <CloseIcon name="close-circle" size={ofHeight(0.03)} color={accent.wash} />
        </Pressable>
        <Image
          testID="promotion-image"
          source={{ uri: PNG_DATA_PREFIX + popupapidata }}
          resizeMode="stretch"
          style={[promotionBoxSize(popupimagewidth, popupimageheight), { borderRadius: ofHeight(0.01) }]}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: backdrop.promotion },
  close: { alignSelf: 'flex-end' },
});
