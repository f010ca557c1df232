export { checkedPosition } from './rules';
export { StaffMapModal, type StaffMapModalProps } from './StaffMapModal';
export { startRiderTracking, type RiderTracking } from './startRiderTracking';
