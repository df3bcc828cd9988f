// Stand-ins for the trees that later changes bring: the login and registration tree. The
// signed-out tree stays in the first bundle: it is the first screen of a new user.
export { PreOnboardingNavigation } from './PreOnboardingNavigation';
export { SignedOutPlaceholder } from './SignedOutPlaceholder';
