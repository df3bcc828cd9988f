import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiInvoice, ApiPayment } from '@/api/contract';
import { getDisplayGenericError } from '@/application';
import { AppNavigation, GET_INVOICE_DETAILS } from '@/core/constants';
import { envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { queryClient } from '@/core/query';
import { readStore } from '@/core/store';
import { clipboardTextForTests, resetClipboardForTests } from '@/platform/clipboard/mock';
import { openExternalUrl } from '@/platform/externalLinks';
import { paymentReturnLink } from '@/platform/links';
import { PdfView } from '@/platform/pdfView';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// The app's foreground state, driven by the tests.
const mockActivityListeners = new Set<(activity: string) => void>();
jest.mock('@/platform/appState', () => ({
  currentAppActivity: () => 'active',
  addAppActivityListener: (listener: (activity: string) => void) => {
    mockActivityListeners.add(listener);
    return () => mockActivityListeners.delete(listener);
  },
}));
jest.mock('@/platform/externalLinks', () => ({
  canOpenExternalUrl: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => undefined),
}));

const { InvoicingDetails, InvoicingPaymentSucessScreen } = AppNavigation.Main;
const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;
const CHECKOUT = 'https://checkout.example/pay-1';
const DOCUMENT = `${envVariables.API_URL}/app-backend/v1/users/user-1/profiles/profile-1/invoices/inv-1/document`;
const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';

const invoiceOf = (id: string, extra: Partial<ApiInvoice> = {}): ApiInvoice => ({
  id,
  invoiceNumber: `NO-${id}`,
  invoiceReference: `REF-${id}`,
  localCosts: { currency: 'EUR', amountExclVat: 10, amountInclVat: 12.5, vatPercentage: 25 },
  status: 'SENT',
  invoiceStatus: 'Sent',
  dateCreated: '2026-12-01T10:00:00+01:00',
  paymentId: null,
  ...extra,
});

const { server, sent } = setUpNetworkEdge();
let invoices: Record<string, () => ApiInvoice>;
let payment: ApiPayment;
let adhocAnswer: () => Response;

beforeEach(() => {
  invoices = { 'inv-1': () => invoiceOf('inv-1') };
  payment = { id: 'pay-1', status: 'pending', checkoutUrl: null };
  adhocAnswer = () => HttpResponse.json({ paymentId: 'pay-2', checkoutUrl: CHECKOUT });
  server.use(
    http.get(`${PROFILE}/invoices/:id`, ({ params }) => {
      const read = invoices[params.id as string];
      return read ? HttpResponse.json(read()) : new HttpResponse(null, { status: 404 });
    }),
    http.get(`${PROFILE}/payments/:id`, () => HttpResponse.json(payment)),
    http.post(`${backendBaseUrl()}/invoices/:id/adhoc-payment`, () => adhocAnswer()),
    http.get(DOCUMENT, () => new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } })),
  );
  resetClipboardForTests();
});
afterEach(() => {
  queryClient.clear();
  mockActivityListeners.clear();
  jest.mocked(openExternalUrl).mockClear();
  jest.mocked(handleException).mockClear();
});

const Stack = createNativeStackNavigator();
const Origin = () => <View testID="Origin" />;
const Success = () => <View testID="Success" />;

function mount(invoiceId = 'inv-1') {
  const store = createTestStore({
    saga: null,
    preloadedState: signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
      profile: { activeProfileId: 'profile-1' },
      main: { userData: { displayVat: true } },
    } as never),
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Origin' }, { name: InvoicingDetails, params: { invoiceId } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Origin" component={Origin} />
            <Stack.Screen name={InvoicingDetails} component={InvoiceDetailsScreen} />
            <Stack.Screen name={InvoicingPaymentSucessScreen} component={Success} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const requests = (method: string, part: string) =>
  sent.filter((request) => request.method === method && request.url.includes(part));
const adhocPosts = () => requests('POST', '/adhoc-payment');
const invoiceReads = () => requests('GET', '/invoices/');
const paymentReads = () => requests('GET', '/payments/');
const foreground = (activity = 'active') =>
  act(() => mockActivityListeners.forEach((listener) => listener(activity)));
/** The refetch interval the invoice query decides after its latest read. */
const pollInterval = () => {
  const query = queryClient
    .getQueryCache()
    .find({ queryKey: [GET_INVOICE_DETAILS, 'user-1', 'profile-1', 'inv-1'] });
  const interval = (query?.options as { refetchInterval?: unknown } | undefined)?.refetchInterval;
  return typeof interval === 'function' ? (interval as (q: unknown) => unknown)(query) : interval;
};
const payNowBusy = () =>
  screen.getByTestId('InvoicePayNowButton').props.accessibilityState?.disabled === true;

describe('the details of an invoice', () => {
  it('shows price with VAT text, status, dates and the two copiable fields', async () => {
    mount();
    expect(await screen.findByTestId('InvoicePrice')).toHaveTextContent('€12.50  incl. VAT');
    // The header has no title: the invoice's is the screen's heading, for screen readers.
    expect(screen.getByRole('header')).toHaveTextContent('Invoice NO-inv-1');
    expect(screen.getByTestId('InvoiceStatusPill')).toHaveTextContent('Sent');
    expect(screen.getByTestId('InvoiceDate')).toHaveTextContent('01/12/2026');
    // The record has no due date: no row for it, not even a dash.
    expect(screen.queryByTestId('InvoiceDueDate')).toBeNull();
    expect(screen.queryByText('Due date')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy reference'));
    expect(clipboardTextForTests()).toBe('REF-inv-1');
    fireEvent.press(screen.getByLabelText('Copy invoice number'));
    expect(clipboardTextForTests()).toBe('NO-inv-1');
  });

  it('without a payment id: no payment read, one ad hoc checkout, Pay now opens it once', async () => {
    mount();
    const button = await screen.findByTestId('InvoicePayNowButton');
    await waitFor(() => expect(payNowBusy()).toBe(false));
    expect(paymentReads()).toHaveLength(0);
    const body = await adhocPosts()[0].clone().json();
    expect(body).toEqual({ redirectUrl: paymentReturnLink(), profileId: 'profile-1' });
    // The payment the checkout was made for is read as soon as it exists.
    await waitFor(() => expect(invoiceReads()).toHaveLength(2));
    expect(pollInterval()).toBe(false);
    // Two presses before the opener answers: one checkout.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
    expect(jest.mocked(openExternalUrl).mock.calls[0][0]).toBe(CHECKOUT);
    expect(payNowBusy()).toBe(true);
  });

  it('already closed: positive pill, no ad hoc request, no pay button, no success page', async () => {
    invoices['inv-1'] = () => invoiceOf('inv-1', { invoiceStatus: 'Closed', status: 'PAID' });
    mount();
    const pill = await screen.findByTestId('InvoiceStatusPill');
    expect(pill).toHaveTextContent('Closed');
    expect(pill).toHaveStyle({ backgroundColor: readStore('theme').colors.positive });
    await act(() => queryClient.invalidateQueries({ queryKey: [GET_INVOICE_DETAILS] }));
    await waitFor(() => expect(invoiceReads()).toHaveLength(2));
    expect(adhocPosts()).toHaveLength(0);
    expect(screen.queryByTestId('InvoicePayNowButton')).toBeNull();
    expect(screen.queryByTestId('Success')).toBeNull();
  });

  it('a failed payment: the note above an enabled Pay now, and no polling', async () => {
    invoices['inv-1'] = () => invoiceOf('inv-1', { paymentId: 'pay-1' });
    payment = { id: 'pay-1', status: 'failed', checkoutUrl: null };
    adhocAnswer = () => new HttpResponse(null, { status: 422 });
    // The payment's own checkout stands in for a refused ad hoc request.
    payment.checkoutUrl = 'https://checkout.example/retry';
    mount();
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    await waitFor(() => expect(payNowBusy()).toBe(false));
    expect(pollInterval()).toBe(false);
    expect(screen.getByTestId('InvoicePayNowButton')).toHaveTextContent('Try again');
    fireEvent.press(screen.getByTestId('InvoicePayNowButton'));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith('https://checkout.example/retry'));
    expect(invoiceReads()).toHaveLength(1);
    // The new attempt is watched; the old failed payment does not end the watch.
    expect(pollInterval()).toBe(2000);
    await waitFor(() => expect(invoiceReads()).toHaveLength(2));
    expect(pollInterval()).toBe(2000);
  });

  it('a pending payment on an invoice that closes: polling ends on the success page, once', async () => {
    // The checkout is the one of the payment under way.
    adhocAnswer = () => HttpResponse.json({ paymentId: 'pay-1', checkoutUrl: CHECKOUT });
    let reads = 0;
    invoices['inv-1'] = () => {
      reads += 1;
      return invoiceOf(
        'inv-1',
        reads < 2 ? { paymentId: 'pay-1' } : { paymentId: 'pay-1', invoiceStatus: 'Closed' },
      );
    };
    mount();
    expect(await screen.findByTestId('InvoicePayNowButton')).toBeTruthy();
    expect(payNowBusy()).toBe(true);
    expect(pollInterval()).toBe(2000);
    expect(await screen.findByTestId('Success')).toBeTruthy();
    expect(reads).toBe(2);
    expect(pollInterval()).toBe(false);
    await act(() => queryClient.invalidateQueries({ queryKey: [GET_INVOICE_DETAILS] }));
    await waitFor(() => expect(reads).toBe(3));
    expect(screen.getAllByTestId('Success')).toHaveLength(1);
  });

  it('returns to the foreground: reloads only after Pay now, and one visit makes one checkout', async () => {
    mount();
    await screen.findByTestId('InvoicePayNowButton');
    await waitFor(() => expect(adhocPosts()).toHaveLength(1));
    await waitFor(() => expect(invoiceReads()).toHaveLength(2));
    foreground();
    await act(() => Promise.resolve());
    expect(invoiceReads()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('InvoicePayNowButton'));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
    for (let time = 0; time < 3; time += 1) {
      foreground('background');
      foreground();
    }
    await waitFor(() => expect(invoiceReads().length).toBeGreaterThan(2));
    expect(adhocPosts()).toHaveLength(1);
    // 2 s after the return the button is no longer held busy.
    await waitFor(() => expect(payNowBusy()).toBe(false), { timeout: 5000 });
  });

  describe('after Pay now, without any return to the foreground', () => {
    /** The invoice answers `open` until Pay now, then `after` from the given read on. */
    function payment(after: () => Partial<ApiInvoice>, status: () => string) {
      let pressed = false;
      invoices['inv-1'] = () => invoiceOf('inv-1', { paymentId: 'pay-2', ...(pressed ? after() : {}) });
      server.use(
        http.get(`${PROFILE}/payments/:id`, () =>
          HttpResponse.json({ id: 'pay-2', status: pressed ? status() : 'open', checkoutUrl: CHECKOUT }),
        ),
      );
      return {
        press: async () => {
          await waitFor(() => expect(payNowBusy()).toBe(false));
          pressed = true;
          fireEvent.press(screen.getByTestId('InvoicePayNowButton'));
          await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
        },
      };
    }

    it('reads the invoice every 2 s until it is closed: the success page', async () => {
      let reads = 0;
      const attempt = payment(
        () => (++reads > 2 ? { invoiceStatus: 'Closed', status: 'PAID' } : {}),
        () => (reads > 2 ? 'paid' : 'pending'),
      );
      mount();
      await screen.findByTestId('InvoicePayNowButton');
      await attempt.press();
      expect(pollInterval()).toBe(2000);
      expect(await screen.findByTestId('Success', {}, { timeout: 15000 })).toBeTruthy();
      expect(pollInterval()).toBe(false);
      expect(adhocPosts()).toHaveLength(1);
    });

    it('a payment that fails: its note, "Try again" and a fresh checkout, the watch over', async () => {
      const attempt = payment(
        () => ({ status: 'PAYMENT_FAILED' }),
        () => 'failed',
      );
      adhocAnswer = () =>
        HttpResponse.json({ paymentId: 'pay-2', checkoutUrl: `${CHECKOUT}?n=${adhocPosts().length}` });
      mount();
      await screen.findByTestId('InvoicePayNowButton');
      await attempt.press();
      expect(await screen.findByText('Payment failed', {}, { timeout: 15000 })).toBeTruthy();
      await waitFor(() => expect(adhocPosts()).toHaveLength(2));
      await waitFor(() => expect(payNowBusy()).toBe(false));
      expect(screen.getByTestId('InvoicePayNowButton')).toHaveTextContent('Try again');
      expect(pollInterval()).toBe(false);
      fireEvent.press(screen.getByTestId('InvoicePayNowButton'));
      await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(2));
      expect(jest.mocked(openExternalUrl).mock.calls[1][0]).toBe(`${CHECKOUT}?n=2`);
    });

    it('a payment the driver cancels: Pay now again with a fresh checkout, no note', async () => {
      const attempt = payment(
        () => ({}),
        () => 'canceled',
      );
      mount();
      await screen.findByTestId('InvoicePayNowButton');
      await attempt.press();
      await waitFor(() => expect(adhocPosts()).toHaveLength(2), { timeout: 15000 });
      await waitFor(() => expect(payNowBusy()).toBe(false));
      expect(screen.getByTestId('InvoicePayNowButton')).toHaveTextContent('Pay now');
      expect(screen.queryByTestId('InvoicePaymentFailure')).toBeNull();
      expect(pollInterval()).toBe(false);
    });
  });

  it('a checkout address that is not https opens nothing and is reported', async () => {
    adhocAnswer = () => HttpResponse.json({ paymentId: 'pay-2', checkoutUrl: 'javascript:alert(1)' });
    mount();
    fireEvent.press(await screen.findByTestId('InvoicePayNowButton'));
    expect(handleException).toHaveBeenCalledWith(
      'Invoice checkout error (checkoutUrl is not https)',
      undefined,
    );
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(payNowBusy()).toBe(false);
  });

  it('a failed read shows try again, and trying again loads the invoice', async () => {
    const good = invoices['inv-1'];
    invoices['inv-1'] = () => {
      throw new Error('down');
    };
    server.use(http.get(`${PROFILE}/invoices/inv-1`, () => new HttpResponse(null, { status: 500 })));
    mount();
    const tryAgain = await screen.findByText('Try again', {}, { timeout: 15000 });
    server.resetHandlers();
    invoices['inv-1'] = good;
    server.use(http.get(`${PROFILE}/invoices/:id`, () => HttpResponse.json(invoiceOf('inv-1'))));
    fireEvent.press(tryAgain);
    expect(await screen.findByTestId('InvoicePrice')).toBeTruthy();
  });
});

describe('the document', () => {
  it('opens in the viewer as a PDF data URI, asked with the token', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('InvoiceViewPdfButton'));
    await screen.findByTestId('PdfView');
    const viewer = screen.UNSAFE_getByType(PdfView);
    expect(viewer.props.uri).toBe(`data:application/pdf;base64,${btoa(PDF)}`);
    // The held document goes to the viewer without any headers.
    expect(viewer.props.headers).toBeUndefined();
    const [request] = requests('GET', '/document');
    expect(request.headers.get('authorization')).toBe('Bearer access-1');
  });

  it.each([
    ['an HTML error page', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['an HTML page with status 200', () => new HttpResponse('<html>login</html>', { status: 200 })],
  ])('%s opens no viewer: reported, the generic overlay', async (_case, answer) => {
    server.use(http.get(DOCUMENT, answer));
    const store = mount();
    fireEvent.press(await screen.findByTestId('InvoiceViewPdfButton'));
    await waitFor(() => expect(getDisplayGenericError(store.getState() as never)).toBe(true));
    expect(handleException).toHaveBeenCalledWith(
      'Error happened when loading invoice PDF',
      expect.any(Error),
    );
    expect(screen.queryByTestId('PdfView')).toBeNull();
  });
});

describe('two invoices in turn', () => {
  it('keep their own cache entries, so one never shows under the other', async () => {
    invoices['inv-2'] = () => invoiceOf('inv-2', { invoiceStatus: 'Closed' });
    mount('inv-1');
    await screen.findByTestId('InvoicePrice');
    expect(queryClient.getQueryData([GET_INVOICE_DETAILS, 'user-1', 'profile-1', 'inv-1'])).toMatchObject({
      id: 'inv-1',
    });
    expect(queryClient.getQueryData([GET_INVOICE_DETAILS, 'user-1', 'profile-1', 'inv-2'])).toBeUndefined();
  });
});
