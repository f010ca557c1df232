import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { useSheetLayer } from './SheetHost';
import type { SheetScrollViewProps } from './SheetModal';

// The sheet library loads with the first screen that holds a sheet, not at start.
const loadSheetModal = () => import('./SheetModal');
const SheetModal = lazyComponent(() => loadSheetModal().then((m) => m.SheetModal), null);

/** A scroll view that scrolls inside a sheet without dragging it. */
export const SheetScrollView = lazyComponent<SheetScrollViewProps>(
  () => loadSheetModal().then((m) => m.SheetScrollView),
  null,
);

export interface SheetProps {
  /** What a screen reader calls the sheet: its heading. */
  label: string;
  /** The sheet shows while true; its content is placed only then. */
  open: boolean;
  /** Its height as a share of the screen, "90%". */
  height?: `${number}%`;
  /** How dark the layer behind it is, 0 to 1. */
  backdropOpacity?: number;
  /** False: the sheet stands at once, without its slide. */
  animated?: boolean;
  /** The system back key; unset, the key leaves the sheet as it is. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A slide-up sheet over the screen. Only its own controls close it: the layer behind does not
 * take a tap, a drag does not pull it down and the system back key leaves it as it is (unless
 * `onBack` is given). It is drawn in the app's SheetHost; in a browser it holds the keyboard
 * while open.
 */
export function Sheet({
  label,
  open,
  height = '90%',
  backdropOpacity = 0.5,
  animated = true,
  onBack,
  style,
  testID,
  children,
}: SheetProps) {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  // Fetched when the screen opens, so that the sheet is ready when asked for; drawing it tries again.
  useEffect(() => {
    SheetModal.preload().catch(() => {});
    SheetScrollView.preload().catch(() => {});
  }, []);
  // A closed sheet draws no content, so its parent's renders leave the host alone.
  const content = open ? children : null;
  const layer = useMemo(
    () => (
      <SheetModal
        label={label}
        open={open}
        height={height}
        backdropOpacity={backdropOpacity}
        animated={animated}
        back={back}
        style={style}
        testID={testID}
      >
        {content}
      </SheetModal>
    ),
    [label, open, height, backdropOpacity, animated, style, testID, content],
  );
  useSheetLayer(layer);
  return null;
}
