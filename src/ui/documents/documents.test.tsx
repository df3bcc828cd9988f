/*
 * Checks the document screens, their address and sharing helpers, and the web views. The viewer is
 * rendered inside a real navigation stack so that going back can be observed, while the PDF view
 * is driven by calling the props it was given. Error reports are read from the mocked Sentry calls
 * and shares from the mocked share sheet. Mock calls are cleared before each test and spies and
 * replaced properties are undone after it, so the tests do not depend on their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { envVariables } from '@/core/config';
import { t } from '@/localization';
import { PdfView } from '@/platform/pdfView';
import { WebView as BrowserWebView } from '@/platform/webView/index.web';
import { openShareSheet } from '@/platform/sharing';
import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import {
  AppWebView,
  buildShareOptions,
  DocumentViewer,
  DocumentViewerContent,
  documentAddress,
  documentHeaders,
  LocationInformationWebView,
  openShareModal,
  type DocumentViewerContentProps,
} from '.';

const Stack = createNativeStackNavigator();
/**
 * Given to the viewer as its header action; the error modal does not call it.
 */
const goBack = jest.fn();
/**
 * Renders nothing, so once the stack has gone back no text of the document remains.
 */
const Before = () => null;

/**
 * Starts with two routes and the second one in view, because going back needs a screen underneath.
 * The params reach the screen as its route params, and the state fills the store before the first
 * render.
 */
function renderInStack(Screen: ComponentType, initialParams?: object, preloadedState?: object) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Document', params: initialParams }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Document" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}
/**
 * The defaults describe a document that is not there yet; a test overrides what it needs.
 */
const renderViewer = (props: Partial<DocumentViewerContentProps>) =>
  renderInStack(() => <DocumentViewerContent title="Terms" path="" onGoBack={goBack} {...props} />);
/**
 * Reads the current props on each call and throws when no PDF view is rendered, so it also proves
 * that the viewer is shown.
 */
const pdf = () => screen.UNSAFE_getByType(PdfView).props;

beforeEach(() => jest.clearAllMocks());
// Undoes the spy on Linking and the replaced Platform.OS, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the document address', () => {
  it.each([
    ['https://docs.example.org/terms.pdf', 'https://docs.example.org/terms.pdf'],
    ['data:application/pdf;base64,JVBERi0=', 'data:application/pdf;base64,JVBERi0='],
    ['/data/user/0/files/doc.pdf', 'file:///data/user/0/files/doc.pdf'],
    ['/data/x.pdf', 'file:///data/x.pdf'],
    ['blob:http://localhost:8081/6f1c', 'blob:http://localhost:8081/6f1c'],
    ['file:///data/user/0/cache/abc.pdf', 'file:///data/user/0/cache/abc.pdf'],
  ])('%s loads as %s', (path, address) => {
    expect(documentAddress(path)).toBe(address);
  });

  const api = envVariables.API_URL;
  // Turns the configured address to the other scheme, whichever it uses, so that the host is equal
  // and only the origin differs.
  const otherScheme = api.startsWith('https:')
    ? api.replace('https:', 'http:')
    : api.replace('http:', 'https:');
  // Two credentials and one harmless header, so the table can tell removing the credentials from
  // dropping the headers altogether.
  const credentials = {
    Authorization: 'Bearer secret',
    'Ocp-Apim-Subscription-Key': 'key',
    Accept: 'application/pdf',
  };
  // The third address begins with the whole back end address, so a comparison by prefix would
  // accept it; origins have to be compared. A device file gets no headers, as there is no request
  // to carry them.
  it.each([
    ['the back end', `${envVariables.API_URL}/documents/1`, credentials],
    ['another host', 'https://other.example.org/x.pdf', { Accept: 'application/pdf' }],
    ['a look-alike host', `${envVariables.API_URL}.evil.example/x.pdf`, { Accept: 'application/pdf' }],
    ["the back end's host by another scheme", `${otherScheme}/x.pdf`, { Accept: 'application/pdf' }],
    ['a device file', 'file:///data/x.pdf', undefined],
  ])('the credentials go only to the back end: %s', (_name, address, sent) => {
    expect(documentHeaders(address, credentials)).toEqual(sent);
  });
});

describe('DocumentViewerContent', () => {
  it('loads a device path as a file address and shows the progress in whole percent', () => {
    renderViewer({ path: '/data/x.pdf' });
    expect(pdf().uri).toBe('file:///data/x.pdf');
    const indicator = pdf().renderActivityIndicator(0.456);
    // The indicator is then rendered by itself, so the text found can only come from it: 0.456 ×
    // 100 is 45.6, rounded to 46.
    screen.unmount();
    renderWithProviders(indicator);
    expect(screen.getByText('46%')).toBeTruthy();
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
  });

  // Nothing is left once the credential is removed, and the result is then undefined and not an
  // empty object.
  it('sends the caller headers only to the back end', () => {
    renderViewer({ path: 'https://cdn.example.org/x.pdf', headers: { Authorization: 'Bearer secret' } });
    expect(pdf().headers).toBeUndefined();
  });

  it('while the path is empty shows the waiting text and a share button that does not react', () => {
    renderViewer({ path: '' });
    expect(screen.getByText(t('about.pdfLoading'))).toBeTruthy();
    expect(screen.getByTestId('DocumentShareButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('PdfView')).toBeNull();
  });

  it('shares the shown document by its address', async () => {
    renderViewer({ path: '/data/x.pdf' });
    // The asynchronous act lets the promise of the share settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('DocumentShareButton')));
    expect(jest.mocked(openShareSheet)).toHaveBeenCalledWith(
      buildShareOptions('Terms', 'file:///data/x.pdf'),
    );
  });

  // The last column lists the texts that must appear. A text without an action is half a pair and
  // shows nothing.
  it.each([
    ['a primary text without action', { primaryButtonText: 'Accept' }, []],
    [
      'both tertiary fields',
      { tertiaryButtonText: 'Not now', tertiaryButtonOnPress: jest.fn() },
      ['Not now'],
    ],
    [
      'both buttons',
      {
        primaryButtonText: 'Accept',
        primaryButtonOnPress: jest.fn(),
        tertiaryButtonText: 'Not now',
        tertiaryButtonOnPress: jest.fn(),
      },
      ['Accept', 'Not now'],
    ],
  ])('with %s shows %j', (_name, buttonProps, shown) => {
    renderViewer({ path: '/data/x.pdf', buttonProps });
    // Both texts are looked up in every case, so a button that should be missing is checked as
    // well.
    for (const text of ['Accept', 'Not now'])
      expect(screen.queryByText(text) !== null).toBe((shown as string[]).includes(text));
  });

  // One render goes through three steps: a cancellation changes nothing, a failure swaps the
  // viewer for the retry view, and the retry brings the viewer back.
  it('ignores a cancelled download, and reports a failure and retries from the start', () => {
    renderViewer({ path: 'https://docs.example.org/x.pdf' });
    const cancelled = Object.assign(new Error('canceled'), { name: 'ReactNativeBlobUtilCanceledFetch' });
    act(() => pdf().onError(cancelled));
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(screen.queryByTestId('TryAgainView')).toBeNull();

    // Kept to compare with the viewer after the retry; a different instance shows that it was
    // mounted anew and not reused.
    const first = screen.UNSAFE_getByType(PdfView);
    const failure = new Error('corrupt');
    act(() => pdf().onError(failure));
    // The context text travels as a breadcrumb, while the error itself is captured unchanged.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error in PDF content' }),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('PdfView')).toBeNull();
    fireEvent.press(screen.getByText(t('error.noNetworkConnection.tryAgain')));
    expect(screen.UNSAFE_getByType(PdfView)).not.toBe(first);
  });

  // Web pages over https, mail and phone links pass; plain http, scripts and app intents are
  // dropped.
  it.each([
    ['https://example.org/help', true],
    ['mailto:help@example.org', true],
    ['tel:+4721000000', true],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s inside the document is opened: %s', (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Counting starts at zero here, whatever calls the spied function had before.
    open.mockClear();
    renderViewer({ path: '/data/x.pdf' });
    // The count is read right after the tap without waiting, so an accepted link has to reach
    // Linking in the same turn.
    pdf().onPressLink(url);
    expect(open.mock.calls.length > 0).toBe(opened);
  });

  it('shows the error modal over the waiting state; its button goes back', () => {
    renderViewer({ path: '', isError: true });
    expect(screen.getByText(t('error.retrieveDocument'))).toBeTruthy();
    // Content behind a modal can be hidden from accessibility, and the query would skip it without
    // this option.
    expect(screen.getByText(t('about.pdfLoading'), { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText(t('back')));
    // The modal's button goes back through the navigation, so the title disappears along with the
    // screen.
    expect(screen.queryByText('Terms')).toBeNull();
  });
});

describe('DocumentViewer', () => {
  // The defaults describe a download without result or error; a test sets just the field it is
  // about.
  const state = (fileDownload: object) => ({
    main: {
      tenantSettings: {
        fileDownload: {
          downloadType: 'terms',
          errorMessage: null,
          path: null,
          isDownloading: false,
          ...fileDownload,
        },
      },
    },
  });

  it('waits for the download and then shows the file', () => {
    // The title comes from the route and the path from the store, two sources that the screen
    // brings together.
    renderInStack(DocumentViewer, { title: 'Privacy' }, state({ path: '/cache/privacy.pdf' }));
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(pdf().uri).toBe('file:///cache/privacy.pdf');
  });

  // The path stays null and becomes an empty string, so the modal lies over the waiting text.
  it('shows the error modal when the download failed', () => {
    renderInStack(DocumentViewer, { title: 'Privacy' }, state({ errorMessage: 'Not found' }));
    expect(screen.getByText(t('error.retrieveDocument'))).toBeTruthy();
  });
});

describe('sharing', () => {
  // Android takes flat options, while iOS wants the same address and title nested in an activity
  // item source.
  it.each([
    ['android', { title: 'Log', subject: 'Log', url: 'file:///log.txt', failOnCancel: false }],
    [
      'ios',
      {
        activityItemSources: [
          {
            placeholderItem: { type: 'url', content: 'file:///log.txt' },
            item: { default: { type: 'url', content: 'file:///log.txt' } },
            subject: { default: 'Log' },
            linkMetadata: { originalUrl: 'file:///log.txt', url: 'file:///log.txt', title: 'Log' },
          },
        ],
      },
    ],
  ])('builds the options on %s', (os, options) => {
    // The options are built after this replacement, so the platform has to be read at the call and
    // not when the module loads.
    jest.replaceProperty(Platform, 'OS', os as never);
    expect(buildShareOptions('Log', 'file:///log.txt')).toEqual(options);
  });

  // Both rejections are plain errors that differ in their message, so the message decides whether
  // one is reported. The awaits also show that sharing resolves in either case.
  it('reports nothing when the user closes the sheet, and other failures as "Error in Share"', async () => {
    // Applies to the next call alone, so the second rejection has to be set up separately.
    jest.mocked(openShareSheet).mockRejectedValueOnce(new Error('User did not share'));
    await openShareModal({ url: 'https://x' });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    const failure = new Error('no app');
    jest.mocked(openShareSheet).mockRejectedValueOnce(failure);
    await openShareModal({ url: 'https://x' });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error in Share' }));
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('AppWebView', () => {
  // The props that reach the library's web view, after the app's own settings have been laid over
  // the caller's.
  const web = () => screen.UNSAFE_getByType(WebView).props;

  // A message handler and a script are passed on purpose: both must arrive as undefined, whatever
  // the caller asks for.
  it('loads only https pages, privately, with no bridge, under the loading cover', () => {
    renderWithProviders(
      <AppWebView
        source={{ uri: 'https://example.org/help' }}
        onMessage={jest.fn()}
        injectedJavaScript="x"
      />,
    );
    expect(web()).toMatchObject({
      source: { uri: 'https://example.org/help' },
      incognito: true,
      startInLoadingState: true,
    });
    expect(web().onMessage).toBeUndefined();
    expect(web().injectedJavaScript).toBeUndefined();
    // No caller handler is given, so the https rule alone decides these three requests.
    expect(web().onShouldStartLoadWithRequest({ url: 'https://example.org/next' })).toBe(true);
    expect(web().onShouldStartLoadWithRequest({ url: 'http://example.org/next' })).toBe(false);
    expect(web().onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    renderWithProviders(web().renderLoading());
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
  });

  // The source is replaced before loading by an empty page, so this does not depend on the request
  // handler being asked.
  it('does not load a page that is not https', () => {
    renderWithProviders(<AppWebView source={{ uri: 'http://example.org' }} />);
    expect(web().source).toEqual({ html: '' });
  });

  // The cover waits for a load event. A refused page must start without one, or it could stay
  // covered for good.
  it.each([
    ['an https page, until it has loaded', { uri: 'https://example.org/help' }, true],
    ['a refused page', { html: '' }, false],
  ])('in the browser build covers %s', (_name, source, covered) => {
    const cover = () => <TextS>cover</TextS>;
    renderWithProviders(<BrowserWebView source={source} startInLoadingState renderLoading={cover} />);
    expect(screen.queryByText('cover') !== null).toBe(covered);
    // The query gives null instead of throwing, because a case may render no frame; the last check
    // then holds without a load event.
    const frame = screen.UNSAFE_queryByType('iframe' as never);
    if (frame) act(() => (frame.props as { onLoad: () => void }).onLoad());
    expect(screen.queryByText('cover')).toBeNull();
  });
});

describe('LocationInformationWebView', () => {
  it('with an empty title still shows the close button; the back action closes too', () => {
    const onClose = jest.fn();
    renderWithProviders(<LocationInformationWebView modalVisible title="" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('LocationInformationWebViewClose'));
    // The modal is found by its animation property, and the event calls its onRequestClose, as the
    // system's back action does.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // An empty title must leave no text element behind, not even an empty one.
    expect(screen.UNSAFE_queryAllByType(TextS)).toHaveLength(0);
  });
});
