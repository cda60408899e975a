// The inner screens' back arrow is the same drawing as the sign-in header's.
export { default } from '../backButton';
