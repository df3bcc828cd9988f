// The animation library's CSS animations and transitions, left out of the phone bundles: nothing in
// the app or its libraries styles a component with `animation…` or `transition…` properties, and
// CSS animations of SVG parts are off (a static flag of the library). Every animated component still
// makes a manager and hands it each style; a style that ever carries such a property fails loudly
// here rather than standing still.
const CSS_PROPERTY = /^(animation[A-Z]|transition($|[A-Z]))/;

const leftOut = (what) =>
  new Error(`${what}: react-native-reanimated's CSS animations are left out of this build (metro.config.js)`);

export class CSSManager {
  constructor(viewInfo, componentDisplayName = '') {
    this.componentName = componentDisplayName;
  }

  update(style) {
    for (const key in style) {
      if (style[key] !== undefined && CSS_PROPERTY.test(key))
        throw leftOut(`style "${key}" of ${this.componentName || 'an animated component'}`);
    }
  }

  unmountCleanup() {}
}

export class CSSKeyframesRuleImpl {
  constructor() {
    throw leftOut('css.keyframes');
  }
}

export function initSvgCssSupport() {
  throw leftOut('EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS');
}
