/*
 * Turns a picture's plain data into SVG elements. The window size sets the outer box and any
 * stroke width given as a share of the window height, while the paths keep the coordinates of the
 * view box. Shapes are painted in array order, so later ones cover earlier ones.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { boxSize, strokeWidthOf, type Picture } from './drawing';
import { useWindowSize } from '../widgets/useWindowSize';

const CLIP_ID = 'pictureFrame';

/** Draws a picture in its box; the view box is fitted whole and centred. */
export function DrawnPicture({ picture, style }: { picture: Picture; style?: StyleProp<ViewStyle> }) {
  const { height: windowHeight, width: windowWidth } = useWindowSize();
  const { width, height } = boxSize(picture, windowHeight, windowWidth);
  const [frameWidth, frameHeight] = picture.viewBox;
  const shapes = picture.shapes.map((shape, i) => (
    <Path
      key={i}
      d={shape.d}
      fill={shape.fill}
      fillRule={shape.fillRule}
      stroke={shape.stroke}
      strokeWidth={strokeWidthOf(shape, windowHeight)}
      strokeLinecap={shape.strokeLinecap}
      strokeLinejoin={shape.strokeLinejoin}
      opacity={shape.opacity}
    />
  ));
  // Leaving `preserveAspectRatio` undefined gives the SVG default, which fits the whole frame;
  // "slice" fills the box and cuts the overhang. A 100 by 50 frame in a 100 by 100 box is scaled
  // by 1 or by 2 respectively.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${frameWidth} ${frameHeight}`}
      preserveAspectRatio={picture.fit === 'cover' ? 'xMidYMid slice' : undefined}
      fill="none"
      style={style}
    >
      {picture.clipped ? (
        <>
          <G clipPath={`url(#${CLIP_ID})`}>{shapes}</G>
          <Defs>
            <ClipPath id={CLIP_ID}>
              <Rect width={frameWidth} height={frameHeight} fill="white" />
            </ClipPath>
          </Defs>
        </>
      ) : (
        shapes
      )}
    </Svg>
  );
}
