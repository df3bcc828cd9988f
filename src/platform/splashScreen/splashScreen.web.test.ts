/**
 * @jest-environment jsdom
 */
import {
  hideSplashScreen,
  holdSplashScreen,
  resetSplashScreenForTests,
  SPLASH_ELEMENT_ID,
  SPLASH_HOLD_LIMIT_MS,
} from './index.web';

const splashShown = () => document.getElementById(SPLASH_ELEMENT_ID) !== null;
/** Lets the microtasks queued by a release run, as they do once a render's effects are done. */
const settle = () => Promise.resolve();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetSplashScreenForTests();
  document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}"></div><div id="root"></div>`;
});
afterEach(() => jest.useRealTimers());

describe("the web build's splash", () => {
  it('is removed at once when nothing holds it', async () => {
    await hideSplashScreen();
    expect(splashShown()).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('stays while a loading view holds it and goes when the view is released', async () => {
    const release = holdSplashScreen();
    await hideSplashScreen();
    expect(splashShown()).toBe(true);
    release();
    await settle();
    expect(splashShown()).toBe(false);
  });

  it('stays when the next view takes its hold in the same render as the previous releases', async () => {
    const loadingScreen = holdSplashScreen();
    await hideSplashScreen();
    loadingScreen();
    const lazyScreenLoading = holdSplashScreen();
    await settle();
    expect(splashShown()).toBe(true);
    lazyScreenLoading();
    await settle();
    expect(splashShown()).toBe(false);
  });

  it('gives way to a loading view that lasts past the hold limit', async () => {
    holdSplashScreen();
    await hideSplashScreen();
    jest.advanceTimersByTime(SPLASH_HOLD_LIMIT_MS - 1);
    expect(splashShown()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(splashShown()).toBe(false);
  });

  it('is not removed by holds and releases until the app asks to hide it; a second release counts once', async () => {
    const first = holdSplashScreen();
    const second = holdSplashScreen();
    first();
    first();
    await settle();
    expect(splashShown()).toBe(true);
    await hideSplashScreen();
    expect(splashShown()).toBe(true);
    second();
    await settle();
    expect(splashShown()).toBe(false);
  });
});
