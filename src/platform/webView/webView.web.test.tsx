/*
 * Checks the sandbox flags of the web frame and its exchange of messages with a bridged page. The
 * first group renders pages that must stay unbridged and reads the iframe's props. The second
 * plays the browser's part: an EventTarget takes the window's listeners, a plain object serves as
 * the iframe, and notices are dispatched as events whose origin and source the tests choose.
 */
import { act, render } from '@testing-library/react-native';

import { WebView } from './index.web';

/**
 * The port is part of an origin, so these two addresses on one host are foreign to each other and
 * a page of MAKER may be bridged.
 */
const APP = 'http://127.0.0.1:4010';
const MAKER = 'http://127.0.0.1:20394';

/**
 * Split into separate flags, so that `toContain` compares whole flags and not pieces of the text.
 */
const flagsOf = (frame: { props: { sandbox?: unknown } }) => String(frame.props.sandbox).split(' ');

describe('the web build frame', () => {
  it.each([
    ['a page of another origin', 'https://pay.example.com/checkout', {}],
    ['a page of the app’s origin', 'http://127.0.0.1:4010/files/page.html', {}],
    // A page of the app's own origin is never bridged, whatever its host asks for.
    [
      'a page of the app’s origin whose host asks for a script',
      `${APP}/maker/login`,
      { injectedJavaScript: 'post()', onMessage: jest.fn() },
    ],
  ])('never lets the scripts of %s run with its real origin', (_case, uri, props) => {
    // The component compares the page's origin with `window.location`, so the test puts its own
    // location there. The earlier descriptor is kept to restore it, or to delete the property
    // again where there was none.
    const hadLocation = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { href: `${APP}/`, origin: APP },
    });
    try {
      const { UNSAFE_root } = render(<WebView source={{ uri }} startInLoadingState {...props} />);
      const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
      expect(flagsOf(frame)).toContain('allow-scripts');
      expect(flagsOf(frame)).not.toContain('allow-same-origin');
      expect(frame.props.src).toBe(uri);
    } finally {
      if (hadLocation) Object.defineProperty(window, 'location', hadLocation);
      else delete (window as { location?: unknown }).location;
    }
  });
});

describe('the web build frame of a maker’s sign-in, of an origin of its own', () => {
  const hadLocation = Object.getOwnPropertyDescriptor(window, 'location');
  // A real event target, so that removing a listener takes effect as well; the unmount test
  // depends on that.
  const target = new EventTarget();
  const page = { postMessage: jest.fn() };
  const other = { postMessage: jest.fn() };
  // The component gets this object as its iframe: it compares `contentWindow` with an event's
  // source, and writes `src` when it blanks a page.
  const frameNode = { src: '', contentWindow: page };
  beforeAll(() => {
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { href: `${APP}/`, origin: APP },
    });
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
  });
  afterAll(() => {
    if (hadLocation) Object.defineProperty(window, 'location', hadLocation);
    else delete (window as { location?: unknown }).location;
    delete (window as { addEventListener?: unknown }).addEventListener;
    delete (window as { removeEventListener?: unknown }).removeEventListener;
  });
  beforeEach(() => {
    frameNode.src = '';
    page.postMessage.mockClear();
  });

  /** A notice as the page (or someone else) posts it to the app's window. */
  const tell = (data: unknown, { origin = MAKER, source = page as unknown } = {}) =>
    act(() => {
      // A plain event gets the three fields the component's listener reads: data, origin and
      // source.
      const event = new Event('message') as Event & { data: unknown; origin: string; source: unknown };
      Object.assign(event, { data, origin, source });
      target.dispatchEvent(event);
    });
  const load = (url: string, title = 'Maker sign-in') => ({ lumorappFrame: 'load', url, title });

  function renderBridged() {
    const handlers = {
      onShouldStartLoadWithRequest: jest.fn(() => true),
      onMessage: jest.fn(),
      onLoadEnd: jest.fn(),
    };
    // The test renderer fills a ref with what `createNodeMock` returns. Without it the component
    // would hold no frame, and its listener would drop every notice.
    const view = render(
      <WebView source={{ uri: `${MAKER}/maker/login` }} injectedJavaScript="post()" {...handlers} />,
      { createNodeMock: (element) => (element.type === 'iframe' ? frameNode : null) },
    );
    const [frame] = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
    return { frame, handlers, view };
  }

  it('keeps only what a sign-in needs: scripts, forms and its own origin, no windows', () => {
    const { frame } = renderBridged();
    expect(flagsOf(frame).sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it('checks each load the page tells of, hands it the script and relays its messages', () => {
    const { frame, handlers } = renderBridged();
    act(() => frame.props.onLoad());
    // The frame's own load event says nothing of the page: the page's notice does.
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
    tell(load(`${MAKER}/maker/login?state=1`));
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: `${MAKER}/maker/login?state=1`,
    });
    // The second argument limits delivery to the maker's origin, so the script is not handed to a
    // page of another origin that has since taken the frame.
    expect(page.postMessage).toHaveBeenCalledWith({ lumorappFrame: 'script', script: 'post()' }, MAKER);
    expect(handlers.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: { url: `${MAKER}/maker/login?state=1`, title: 'Maker sign-in' },
    });
    tell({
      lumorappFrame: 'message',
      url: `${MAKER}/maker/login`,
      title: 'Maker sign-in',
      data: '{"key":"value"}',
    });
    expect(handlers.onMessage).toHaveBeenCalledWith({
      nativeEvent: { url: `${MAKER}/maker/login`, title: 'Maker sign-in', data: '{"key":"value"}' },
    });
  });

  it('blanks a load its host refuses, before any script is handed over', () => {
    const { handlers } = renderBridged();
    // On a refusal the listener sets the frame's address and returns, so neither the script nor
    // the load callback is reached.
    handlers.onShouldStartLoadWithRequest.mockReturnValue(false);
    tell(load(`${MAKER}/maker/redirect?code=1`, 'Signed in'));
    expect(frameNode.src).toBe('about:blank');
    expect(page.postMessage).not.toHaveBeenCalled();
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
  });

  // Rows one, two and four fail the listener's comparison of source and origin. The other three
  // pass it and are rejected when the notice itself is read: an address whose origin differs from
  // the sender's, an address that is a number, and a message without text data.
  it.each([
    ['another window', load(`${MAKER}/maker/login`), { source: other }],
    ['another origin', load('https://evil.example/'), { origin: 'https://evil.example' }],
    ['an address of another origin', load('https://evil.example/'), {}],
    ['the app’s own origin', load(`${APP}/`), { origin: APP }],
    ['a notice of another shape', { lumorappFrame: 'load', url: 7 }, {}],
    ['a message without data', { lumorappFrame: 'message', url: `${MAKER}/x`, title: '' }, {}],
  ])('hears nothing from %s', (_case, data, from) => {
    const { handlers } = renderBridged();
    tell(data, from);
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    expect(handlers.onMessage).not.toHaveBeenCalled();
    expect(page.postMessage).not.toHaveBeenCalled();
    expect(other.postMessage).not.toHaveBeenCalled();
  });

  it('stops listening once the frame goes', () => {
    const { handlers, view } = renderBridged();
    // Unmounting runs the effect's cleanup, which takes the listener off the target, so the notice
    // below reaches nobody.
    view.unmount();
    tell(load(`${MAKER}/maker/login`));
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });
});
