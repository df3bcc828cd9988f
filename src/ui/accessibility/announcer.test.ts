/*
 * Drives the announcer on fake timers and checks which texts it says and when. Jest's fake clock
 * moves `Date.now()` together with the timeouts, so the announcer's measure of elapsed time and
 * its waiting timer stay in step. Each test builds its own announcer, so nothing said in one can
 * silence a text in another.
 */
import { ANNOUNCE_INTERVAL, createAnnouncer } from '.';

describe('an announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An announcer whose every announcement is kept with the time it came. */
  function record() {
    const said: { text: string; at: number }[] = [];
    const announcer = createAnnouncer((text) => said.push({ text, at: Date.now() }));
    return { announcer, said, texts: () => said.map((entry) => entry.text) };
  }

  it('says each change once, at once when the last was a while ago', () => {
    const { announcer, texts } = record();
    announcer.announce('Charging session is being started');
    expect(texts()).toEqual(['Charging session is being started']);
    jest.advanceTimersByTime(4000);
    announcer.announce('Charging');
    announcer.announce('Charging');
    jest.advanceTimersByTime(4000);
    // A repeat of the last text is dropped without starting a wait, so the next text is still said
    // at once, 4000 ms after the last one.
    announcer.announce('Charging');
    announcer.announce('Stopping your session');
    jest.advanceTimersByTime(4000);
    expect(texts()).toEqual(['Charging session is being started', 'Charging', 'Stopping your session']);
  });

  it('given ten texts a second, says the newest at most once a second, and the last one', () => {
    const sent: string[] = [];
    // Each one said, with the time and the newest text sent by then.
    const said: { text: string; at: number; newest: string | undefined }[] = [];
    // `sent.at(-1)` is read at the moment of saying, which lets the last check prove that no
    // outdated text was spoken.
    const announcer = createAnnouncer((text) => said.push({ text, at: Date.now(), newest: sent.at(-1) }));
    // Text 0 is said at 0 ms. Text 1 comes at 100 ms and sets a timer for the remaining 900; text
    // 9 is the newest when it fires at 1000 ms. Text 10 then starts the next full wait.
    for (let tick = 0; tick < 35; tick++) {
      const text = `Charged ${tick} %`;
      sent.push(text);
      announcer.announce(text);
      jest.advanceTimersByTime(100);
    }
    // The loop ends at 3500 ms with text 34 still waiting for 4000 ms, so the clock has to run on.
    jest.advanceTimersByTime(ANNOUNCE_INTERVAL);
    // 3.5 seconds of texts: the first at once, then one each second up to the last.
    expect(said.map((entry) => entry.text)).toEqual([
      'Charged 0 %',
      'Charged 9 %',
      'Charged 19 %',
      'Charged 29 %',
      'Charged 34 %',
    ]);
    // After `slice(1)`, `index` points at the entry before `entry` in the full list.
    said.slice(1).forEach((entry, index) => {
      expect(entry.at - said[index].at).toBeGreaterThanOrEqual(ANNOUNCE_INTERVAL);
    });
    said.forEach((entry) => expect(entry.text).toBe(entry.newest));
  });

  // In the first row the waiting text ends up equal to the one already said, so nothing is left to
  // say when the timer fires. Blank texts are dropped on arrival and never wait.
  it.each([
    ['a text that comes back to the one said', ['Charging', 'Smart charging', 'Charging'], ['Charging']],
    ['a burst of one text', ['Charging', 'Charging', 'Charging'], ['Charging']],
    ['empty and blank texts', ['Charging', '', '  '], ['Charging']],
    ['a burst that ends elsewhere', ['Charging', 'Smart charging', 'Stopping'], ['Charging', 'Stopping']],
  ])('within a second, %s says no more than the change', (_case, burst, expected) => {
    const { announcer, texts } = record();
    for (const text of burst) {
      announcer.announce(text);
      jest.advanceTimersByTime(50);
    }
    jest.advanceTimersByTime(5000);
    expect(texts()).toEqual(expected);
  });

  it('drops a waiting text when cancelled', () => {
    const { announcer, texts } = record();
    announcer.announce('Charging');
    announcer.announce('Stopping your session');
    announcer.cancel();
    jest.advanceTimersByTime(5000);
    expect(texts()).toEqual(['Charging']);
  });
});
