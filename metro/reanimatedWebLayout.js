// The animation library's layout animations for the browser, left out of the phone bundles: its
// animated components call them only when they run on the web. The names stay, inert.
const nothing = () => undefined;

export const configureWebLayoutAnimations = nothing;
export const getReducedMotionFromConfig = () => false;
export const saveSnapshot = nothing;
export const startWebLayoutAnimation = nothing;
export const tryActivateLayoutTransition = nothing;
export const addHTMLMutationObserver = nothing;
