export { AppCarousel, CAROUSEL_WIDTH_REDUCTION, type AppCarouselProps } from './AppCarousel';
export { AppCarouselItemWrapper, type AppCarouselItemWrapperProps } from './AppCarouselItemWrapper';
export { SliderDot, SliderDots, type SliderDotProps, type SliderDotsProps } from './SliderDots';
export { useSliderDots, type SliderDotsOptions } from './useSliderDots';
export { dotOpacity, dotWindowStart, toFractionalIndex, toPagePosition } from './pageTracking';
