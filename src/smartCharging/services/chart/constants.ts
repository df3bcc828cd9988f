/** Height of the chart's drawing area; the price scale maps the price axis onto it. */
export const CHART_HEIGHT = 200;
/** Free space above the drawing area, where a price above the highest label may still show. */
export const TOP_MARGIN = 20;
/** Width of one two-hour interval of the time axis. */
export const X_INTERVAL_LENGTH = 60;
/** Hours per interval of the time axis. */
export const HOURS_PER_INTERVAL = 2;
/** How often the chart's notion of now advances. */
export const CHART_CLOCK_TICK_MS = 10_000;
/** How long the chart waits for a new plan before it drops its loading flag. */
export const GRAPHIC_LOADING_TIMEOUT_MS = 20_000;
/** The number of price steps the price axis aims at. */
export const PRICE_AXIS_STEPS = 5;
/** The share of the price axis the prices fill when their range is wide enough. */
export const PRICE_DATA_FILL = 0.8;
