// What the rest of the catalogue's area hands on from the cart: the cart line, the total bar and
// the cart marks. The cart screen loads on its own (src/navigation/screens.ts).

export {
  CartLine,
  CartRemoveButton,
  cartLinePrice,
  type CartLineProps,
  type CartRemoveButtonProps,
} from './CartLine';
export { CartTotalBar, type CartTotalBarProps } from './CartTotalBar';
export { useCartMarks } from './useCartMarks';
