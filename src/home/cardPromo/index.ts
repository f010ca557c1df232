// The discount-card promotion shown to guests.
export { DiscountCardPromoScreen } from './DiscountCardPromoScreen';
