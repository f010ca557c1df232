import { DrawnPicture } from './DrawnPicture';
import { emptyCart } from './drawings/emptyCart';

/** The empty cart, fitted whole into the box the cart screen gives it. */
export const EmptyCartSvg = ({ width, height }: { width: number; height: number }) => (
  <DrawnPicture picture={{ ...emptyCart, box: { points: [width, height] } }} />
);
