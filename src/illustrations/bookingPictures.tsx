/*
 * Draws four fixed pictures as stateless components that share one palette and one frame helper.
 * The caller's `size` only reaches the outer SVG, so every coordinate inside stays in the same
 * units at any size. Elements are painted in the order written, and the overlaps rely on that
 * order.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The booking's pictures: the payment choice, its two methods, and a booking made. Each is drawn
// on a 100-unit square and scaled to the size it is given.

const ACCENT = '#F94D62';
const BLUSH = '#FFF0F0';
const PETAL = '#FCE5E6';
const GREEN = '#2E9E5B';
const LEAF = '#DDF3E6';
const NAVY = '#2B3A55';
const GOLD = '#F2B23A';
const PAPER = '#FFFFFF';

interface PictureProps {
  size: number;
  testID?: string;
}

/**
 * With equal sides the square view box scales evenly: at size 50 each drawing unit takes half a
 * display point.
 */
const frame = (size: number) => ({ width: size, height: size, viewBox: '0 0 100 100' });

/** A wallet with a card half out of it and two coins. */
export function PaymentPicture({ size, testID }: PictureProps) {
  // The card must come before the wallet: unturned it spans y 22 to 52, and the wallet starting at
  // y 40 hides its lower part. The clasp strap ends at x 84, two units past the wallet's right
  // edge at 82.
  return (
    <Svg {...frame(size)} testID={testID}>
      <Circle cx={50} cy={50} r={48} fill={BLUSH} />
      <G transform="rotate(-12 50 40)">
        <Rect x={28} y={22} width={46} height={30} rx={4} fill={NAVY} />
        <Rect x={28} y={29} width={46} height={6} fill={GOLD} />
      </G>
      <Rect x={18} y={40} width={64} height={38} rx={7} fill={ACCENT} />
      <Path d="M60 52h24v16H60a8 8 0 0 1 0-16z" fill="#D93A50" />
      <Circle cx={63} cy={60} r={3.2} fill={PAPER} />
      <Circle cx={24} cy={82} r={8} fill={GOLD} />
      <Circle cx={24} cy={82} r={5} fill="#F7C766" />
      <Circle cx={38} cy={86} r={6} fill={GOLD} />
    </Svg>
  );
}

/** Two banknotes, the upper one with its value circle. */
export function CashPicture({ size, testID }: PictureProps) {
  // The lower note turns about its own middle, 10 + 76 / 2 = 48 and 34 + 40 / 2 = 54. The upper
  // note's middle is (52, 50), where the value circle sits, with the small dots 24 units to either
  // side; moving the note means moving all of these.
  return (
    <Svg {...frame(size)} testID={testID}>
      <Rect x={10} y={34} width={76} height={40} rx={5} fill={LEAF} transform="rotate(-8 48 54)" />
      <Rect x={14} y={30} width={76} height={40} rx={5} fill={GREEN} />
      <Rect x={20} y={36} width={64} height={28} rx={3} fill="none" stroke={LEAF} strokeWidth={2} />
      <Circle cx={52} cy={50} r={9} fill={LEAF} />
      <Path d="M49 45h6M49 50h6M52 45v10" stroke={GREEN} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={28} cy={50} r={3} fill={LEAF} />
      <Circle cx={76} cy={50} r={3} fill={LEAF} />
    </Svg>
  );
}

/** A payment card with its chip and number. */
export function CardPicture({ size, testID }: PictureProps) {
  // The two circles overlap by 5 units, since 72 + 7 = 79 and 81 - 7 = 74; the second is slightly
  // transparent, so the first shows through.
  return (
    <Svg {...frame(size)} testID={testID}>
      <Rect x={8} y={24} width={84} height={54} rx={7} fill={NAVY} />
      <Rect x={8} y={34} width={84} height={9} fill="#17213A" />
      <Rect x={18} y={50} width={14} height={11} rx={2} fill={GOLD} />
      <Path d="M18 55.5h14M25 50v11" stroke="#C98E1F" strokeWidth={1.2} />
      <Path d="M18 69h10M32 69h10M46 69h10" stroke={PAPER} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={72} cy={64} r={7} fill={ACCENT} />
      <Circle cx={81} cy={64} r={7} fill={GOLD} opacity={0.85} />
    </Svg>
  );
}

/** A calendar page with a tick over it: the booking is made. */
export function BookingSuccessPicture({ size, testID }: PictureProps) {
  // The day cells step by 10 across and 9 down, so they span x 28 to 64 and y 44 to 67, inside the
  // page and below the header that ends at y 38. The green disc comes after them because it covers
  // the cells at the lower right, and the tick comes last to lie on the disc.
  return (
    <Svg {...frame(size)} testID={testID}>
      <Circle cx={50} cy={50} r={48} fill={BLUSH} />
      <Rect x={22} y={24} width={50} height={52} rx={6} fill={PAPER} stroke={PETAL} strokeWidth={2} />
      <Path d="M22 30a6 6 0 0 1 6-6h38a6 6 0 0 1 6 6v8H22z" fill={ACCENT} />
      <Rect x={31} y={18} width={4} height={12} rx={2} fill={NAVY} />
      <Rect x={59} y={18} width={4} height={12} rx={2} fill={NAVY} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={28 + col * 10}
            y={44 + row * 9}
            width={6}
            height={5}
            rx={1}
            fill={PETAL}
          />
        )),
      )}
      <Circle cx={70} cy={70} r={17} fill={GREEN} />
      <Path
        d="M62 70l6 6 11-12"
        stroke={PAPER}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
