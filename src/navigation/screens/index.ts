// Stand-in for the tree that a later change brings: the login screens.
export { SignedOutPlaceholder } from './SignedOutPlaceholder';
