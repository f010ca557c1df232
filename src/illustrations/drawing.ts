// A drawn picture as plain data, apart from how it is drawn: its box, its coordinate frame and
// its filled shapes in painting order. Nothing here depends on the platform.

export interface Shape {
  d: string;
  fill: string;
  stroke?: string;
  /** In drawing units; `windowHeight` gives the width as a share of the window height. */
  strokeWidth?: number | { windowHeight: number };
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  opacity?: number;
  fillRule?: 'evenodd';
}

export interface Picture {
  /**
   * Width and height as shares of the window height, both of the window width, the width of the
   * width and the height of the height (`window`), or fixed in display points.
   */
  box:
    | { windowHeight: readonly [number, number] }
    | { windowWidth: readonly [number, number] }
    | { window: readonly [number, number] }
    | { points: readonly [number, number] };
  /** The frame's width and height; it starts at 0, 0. */
  viewBox: readonly [number, number];
  shapes: readonly Shape[];
  /** All shapes lie in one group clipped by a rectangle of the whole frame. */
  clipped?: boolean;
  /** 'cover' fills the whole box, cutting what overhangs, for pictures stretched over an area. */
  fit?: 'cover';
}

/** The box in display points on a window of the given height (and width, for the boxes that read it). */
export function boxSize(
  picture: Picture,
  windowHeight: number,
  windowWidth = windowHeight,
): { width: number; height: number } {
  const { box } = picture;
  const [width, height] =
    'points' in box
      ? box.points
      : 'windowHeight' in box
        ? box.windowHeight.map((share) => share * windowHeight)
        : 'windowWidth' in box
          ? box.windowWidth.map((share) => share * windowWidth)
          : [box.window[0] * windowWidth, box.window[1] * windowHeight];
  return { width: width ?? 0, height: height ?? 0 };
}

/** A shape's stroke width in drawing units on a window of the given height. */
export function strokeWidthOf(shape: Shape, windowHeight: number): number | undefined {
  const width = shape.strokeWidth;
  return typeof width === 'object' ? width.windowHeight * windowHeight : width;
}
