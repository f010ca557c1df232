export { EditProfileScreen, ProfileScreen } from './ProfileScreen';
