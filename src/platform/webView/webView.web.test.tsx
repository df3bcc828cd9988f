import { act, render } from '@testing-library/react-native';

import { WebView } from './index.web';

const APP = 'http://127.0.0.1:4010';

describe('the web build frame', () => {
  it.each(['https://pay.example.com/checkout', 'http://127.0.0.1:4010/files/page.html'])(
    'never lets the scripts of %s run with its real origin',
    (uri) => {
      const { UNSAFE_root } = render(<WebView source={{ uri }} startInLoadingState />);
      const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
      const flags = String(frame.props.sandbox).split(' ');
      expect(flags).toContain('allow-scripts');
      expect(flags).not.toContain('allow-same-origin');
      expect(frame.props.src).toBe(uri);
    },
  );
});

describe('the web build frame of the app’s own maker page', () => {
  const hadLocation = Object.getOwnPropertyDescriptor(window, 'location');
  beforeAll(() => {
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { href: `${APP}/`, origin: APP },
    });
  });
  afterAll(() => {
    if (hadLocation) Object.defineProperty(window, 'location', hadLocation);
    else delete (window as { location?: unknown }).location;
  });

  /** A loaded page as the frame sees it: its address, title, and the scripts added to it. */
  function page(href: string, origin = new URL(href).origin) {
    const scripts: string[] = [];
    const contentWindow: Record<string, unknown> = {
      location: { href, origin },
      document: {
        title: 'Maker sign-in',
        createElement: () => ({ textContent: '' }),
        body: { appendChild: (element: { textContent: string }) => scripts.push(element.textContent) },
      },
    };
    return { frame: { src: href, contentWindow }, scripts, contentWindow };
  }

  function renderBridged(uri: string) {
    const handlers = {
      onShouldStartLoadWithRequest: jest.fn(() => true),
      onMessage: jest.fn(),
      onLoadEnd: jest.fn(),
    };
    const { UNSAFE_root } = render(<WebView source={{ uri }} injectedJavaScript="post()" {...handlers} />);
    const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    return { frame, handlers };
  }

  it('checks each load, adds the script and relays the page messages', () => {
    const { frame, handlers } = renderBridged(`${APP}/maker/login`);
    expect(String(frame.props.sandbox).split(' ')).toContain('allow-same-origin');
    const loaded = page(`${APP}/maker/login`);
    act(() => frame.props.onLoad({ currentTarget: loaded.frame }));
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: `${APP}/maker/login` });
    expect(loaded.scripts).toEqual(['post()']);
    expect(handlers.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: { url: `${APP}/maker/login`, title: 'Maker sign-in' },
    });
    (loaded.contentWindow.ReactNativeWebView as { postMessage: (data: string) => void }).postMessage(
      '{"key":"value"}',
    );
    expect(handlers.onMessage).toHaveBeenCalledWith({
      nativeEvent: { url: `${APP}/maker/login`, title: 'Maker sign-in', data: '{"key":"value"}' },
    });
  });

  it('blanks a load its host refuses, before any script runs', () => {
    const { frame, handlers } = renderBridged(`${APP}/maker/login`);
    handlers.onShouldStartLoadWithRequest.mockReturnValue(false);
    const loaded = page(`${APP}/maker/redirect?code=1`);
    act(() => frame.props.onLoad({ currentTarget: loaded.frame }));
    expect(loaded.frame.src).toBe('about:blank');
    expect(loaded.scripts).toEqual([]);
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
  });

  it('blanks a page of another origin and hands it nothing', () => {
    const { frame, handlers } = renderBridged(`${APP}/maker/login`);
    const loaded = page('https://evil.example/', 'https://evil.example');
    act(() => frame.props.onLoad({ currentTarget: loaded.frame }));
    expect(loaded.frame.src).toBe('about:blank');
    expect(loaded.contentWindow.ReactNativeWebView).toBeUndefined();
    expect(loaded.scripts).toEqual([]);
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('keeps the sandbox for a page of the app’s origin that asks for no bridge', () => {
    const { UNSAFE_root } = render(<WebView source={{ uri: `${APP}/files/page.html` }} />);
    const [frame] = UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(String(frame.props.sandbox).split(' ')).not.toContain('allow-same-origin');
  });

  it('keeps the sandbox for a bridged page of another origin', () => {
    const { frame } = renderBridged('https://login.maker.example/');
    expect(String(frame.props.sandbox).split(' ')).not.toContain('allow-same-origin');
  });
});
