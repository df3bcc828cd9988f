// Stand-ins for the trees that later changes bring: the login screens and the signed-in area.
export { SignedInPlaceholder } from './SignedInPlaceholder';
export { SignedOutPlaceholder } from './SignedOutPlaceholder';
