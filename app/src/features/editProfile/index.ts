// The profile editor: the member's details, picture and a new phone number's verification.
export { EditProfileScreen } from './presentation/EditProfileScreen';
export { ProfilePicture } from './presentation/ProfilePicture';
