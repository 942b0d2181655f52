import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type Ref } from 'react';
import { Linking } from 'react-native';

import { configureAPIClient } from '@/api';
import { setToken } from '@/app/store';
import { monitoringRecord } from '@/platform/datadog';
import { installFakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { DocumentWebView } from './DocumentWebView';
import { WebView } from './WebView';

/**
 * The methods that the code under test calls through its ref. One object serves every test, so the
 * counts are right only because beforeEach clears the mocks.
 */
const mockHandle = { stopLoading: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() };
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function FakeWebView(
    props: object,
    ref: Ref<typeof mockHandle>,
  ) {
    // Gives the ref's owner the shared handle instead of the View, so calls such as stopLoading
    // land on the mocks.
    React.useImperativeHandle(ref, () => mockHandle);
    return React.createElement(View, props);
  });
  return { WebView };
});

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const B = 'https://api.tavro.test';
const EXCHANGE = `${B}/api/one-time-link/`;
/**
 * The marker in its path is what the logging test searches for in everything that was written.
 */
const LINK = `${B}/otl/CANARY-7f3a`;
const FAILED = 'Something went wrong, please try again';

const logger = { info: jest.fn(), warn: jest.fn() };
configureAPIClient({ baseURL: B, logger });

/**
 * Notes how many errors are on record now and returns a reader for those added since. It has to be
 * called before the render, or reports from that render would be skipped.
 */
function newReports() {
  const before = monitoringRecord().errors.length;
  return () => monitoringRecord().errors.slice(before);
}

/**
 * The returned fake can be given a new route later, which is how the retry test turns a failing
 * exchange into a working one.
 */
function exchangeAnswering(answer: FakeAnswer) {
  return installFakeFetch([{ method: 'POST', url: EXCHANGE, answer }]);
}

/**
 * The view is named after its path: /job/7 is found as web-view/job/7. getByTestId throws while
 * the view is not there, so inside waitFor this also waits for it to appear.
 */
function webViewProps(path: string) {
  return screen.getByTestId(`web-view${path}`).props;
}

runOnFakeTimers();
beforeEach(() => jest.clearAllMocks());

describe('the one-time link', () => {
  it('is fetched for the target address and shown, with a spinner until then', async () => {
    const fake = exchangeAnswering({ status: 200, body: { data: { url: LINK } } });
    render(<WebView path="/job/7" params={{ b: '2', a: 'x y' }} goBack={jest.fn()} />);
    expect(screen.getByTestId('component-loading-id')).toBeTruthy();

    await waitFor(() => expect(webViewProps('/job/7').source).toEqual({ uri: LINK }));
    expect(fake.requests).toHaveLength(1);
    // The target is built with its keys sorted and the space encoded: { b: '2', a: 'x y' } becomes
    // ?a=x%20y&b=2.
    expect(fake.last()).toMatchObject({
      method: 'POST',
      url: EXCHANGE,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' },
      body: { url: `${B}/job/7?a=x%20y&b=2` },
    });
    expect(webViewProps('/job/7')).toMatchObject({
      originWhitelist: ['*'],
      incognito: true,
      startInLoadingState: true,
      showsVerticalScrollIndicator: false,
    });
  });

  // The last column is the expected report, or undefined where none may be made: a dropped
  // connection and a 500 show the failure to the user but add no report. A 200 still counts as a
  // failure when its link is missing or leads to a host other than the backend.
  it.each<[string, FakeAnswer, string | undefined]>([
    [
      'a refused exchange',
      { status: 422, body: { message: 'Link expired' } },
      'OneTimeLink failure: Link expired',
    ],
    ['a dropped connection', { dropConnection: true }, undefined],
    ['a server failure', { status: 500, body: { message: 'down' } }, undefined],
    [
      'an ok answer without a link',
      { status: 200, body: { data: {} } },
      'OneTimeLink failure: the answer holds no link to the backend',
    ],
    [
      'an ok answer with a foreign link',
      { status: 200, body: { data: { url: 'https://evil.example/otl/CANARY-7f3a' } } },
      'OneTimeLink failure: the answer holds no link to the backend',
    ],
  ])('%s shows the failure, and "Try again" asks for a new link', async (_, answer, report) => {
    const reports = newReports();
    const fake = exchangeAnswering(answer);
    render(<WebView path="/job/7" goBack={jest.fn()} />);

    expect(await screen.findByText(FAILED)).toBeTruthy();
    // A failed exchange must not leave a web view on screen beside the message.
    expect(screen.queryByTestId('web-view/job/7')).toBeNull();

    // Routed before the press, so that the second request already meets the good answer.
    fake.route({
      method: 'POST',
      url: EXCHANGE,
      answer: { status: 200, body: { data: { url: LINK } } },
    });
    fireEvent.press(screen.getByText('Try again'));
    // Checked without waiting: the press has to replace the failure with the spinner at once.
    expect(screen.getByTestId('component-loading-id')).toBeTruthy();
    await waitFor(() => expect(webViewProps('/job/7').source).toEqual({ uri: LINK }));
    // One request for the first attempt and one for the press, so nothing was retried unasked.
    expect(fake.requests).toHaveLength(2);
    // Read after the retry, so the list also shows that the successful attempt added no report.
    // The context names the path alone.
    expect(reports()).toEqual(
      report
        ? [
            expect.objectContaining({
              message: report,
              source: 'WEBVIEW',
              context: { path: '/job/7' },
            }),
          ]
        : [],
    );
  });

  // A 404 is told apart from the other failures: the general message must be absent, and the
  // button calls the goBack that was passed in.
  it('says a page the backend does not know could not be found, with a way back', async () => {
    exchangeAnswering({ status: 404, body: { message: 'No such job' } });
    const goBack = jest.fn();
    render(<WebView path="/job/unknown" goBack={goBack} />);

    expect(await screen.findByText('This page could not be found.')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('never reaches a log line or a report', async () => {
    // Each console level is silenced as well as recorded, so the spies have to be restored at the
    // end or later tests would lose their output.
    const consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const reports = newReports();
    exchangeAnswering({ status: 200, body: { data: { url: LINK } } });
    render(<WebView path="/job/7" goBack={jest.fn()} />);
    // The link has to be in use first; checked earlier, the output could lack the marker simply
    // because no answer had come.
    await waitFor(() => expect(webViewProps('/job/7').source).toEqual({ uri: LINK }));

    // Turned into one string so that the marker is found at whatever depth of the arguments it was
    // written.
    const written = JSON.stringify([
      logger.info.mock.calls,
      logger.warn.mock.calls,
      consoleSpies.map((spy) => spy.mock.calls),
      reports(),
    ]);
    expect(written).not.toContain('CANARY-7f3a');
    consoleSpies.forEach((spy) => spy.mockRestore());
  });

  it('is fetched again when the page changes', async () => {
    const fake = exchangeAnswering({ status: 200, body: { data: { url: LINK } } });
    const view = render(<WebView path="/job/7" params={{ a: '1' }} goBack={jest.fn()} />);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // A new params object with equal content, and a new goBack, must not cause a fetch. Only the
    // change of a from '1' to '2' does, which makes two requests in total.
    view.rerender(<WebView path="/job/7" params={{ a: '1' }} goBack={jest.fn()} />);
    view.rerender(<WebView path="/job/7" params={{ a: '2' }} goBack={jest.fn()} />);
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(fake.last().body).toEqual({ url: `${B}/job/7?a=2` });
  });

  // Loaded directly, the page also gets no query: /privacy with { a: '1' } is opened as plain
  // /privacy.
  it('is not used for a page loaded directly', () => {
    const fake = installFakeFetch();
    render(
      <WebView path="/privacy" params={{ a: '1' }} goBack={jest.fn()} disableAuthentication />,
    );
    expect(webViewProps('/privacy').source).toEqual({ uri: `${B}/privacy` });
    expect(fake.requests).toEqual([]);
  });
});

describe('navigation watch', () => {
  const goBack = jest.fn();
  // Uses a page without an exchange so that the view and its handlers exist right after the
  // render. The handlers come from the view's props, and tests call them as the native side would.
  function renderPage() {
    installFakeFetch();
    render(<WebView path="/privacy" goBack={goBack} disableAuthentication />);
    return webViewProps('/privacy');
  }

  it('opens outside addresses in the system instead of loading them', async () => {
    const { onShouldStartLoadWithRequest } = renderPage();
    // False tells the native view not to load the address. Opening it in the system is a separate
    // step, awaited below because it may come after the handler has returned.
    expect(onShouldStartLoadWithRequest({ url: 'https://example.org/', isTopFrame: true })).toBe(
      false,
    );
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/'));
    expect(goBack).not.toHaveBeenCalled();
  });

  // Sign-in is stopped, while an address with action=close is let through. Both close the screen,
  // hence two calls of goBack.
  it('closes the screen on sign-in and close requests', () => {
    const { onShouldStartLoadWithRequest } = renderPage();
    expect(onShouldStartLoadWithRequest({ url: `${B}/sign-in`, isTopFrame: true })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: `${B}/x?action=close`, isTopFrame: true })).toBe(
      true,
    );
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('opens a tapped secure file in the file viewer', () => {
    const { onShouldStartLoadWithRequest } = renderPage();
    // The viewer receives the path from /secure_assets onwards, without the /media prefix, and the
    // last segment as the name.
    const url = `${B}/media/secure_assets/9/a.pdf`;
    expect(onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true })).toBe(
      false,
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('file-viewer', {
      file: '/secure_assets/9/a.pdf',
      filename: 'a.pdf',
    });
  });

  // A script address is neither loaded nor passed to openURL, unlike an outside web address, which
  // is refused here but opened in the system.
  it('refuses scripts without handing them to the system', () => {
    const { onShouldStartLoadWithRequest } = renderPage();
    expect(onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(
      false,
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('steps back from an outside page it was not asked about, once', async () => {
    const { onShouldStartLoadWithRequest, onNavigationStateChange } = renderPage();
    // The usual order: the view asks about an address, then reports it, and nothing has to be
    // undone.
    onShouldStartLoadWithRequest({ url: `${B}/privacy`, isTopFrame: true });
    act(() => onNavigationStateChange({ url: `${B}/privacy`, loading: false }));
    expect(mockHandle.stopLoading).not.toHaveBeenCalled();

    // This address arrives without having been asked about, so the view is stopped and taken back.
    // It is reported twice, as loading and as loaded, but may be handled only once; a second
    // goBack would leave the page before it too.
    act(() => onNavigationStateChange({ url: 'https://example.org/', loading: true }));
    act(() => onNavigationStateChange({ url: 'https://example.org/', loading: false }));
    expect(mockHandle.stopLoading).toHaveBeenCalledTimes(1);
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
  });

  it('opens a new-window request in place when it is a backend page', () => {
    const { onOpenWindow } = renderPage();
    onOpenWindow({ nativeEvent: { targetUrl: `${B}/faq` } });
    // The address is placed in the script as a quoted string. The closing true gives the injected
    // script a plain final value, which react-native-webview asks for.
    expect(mockHandle.injectJavaScript).toHaveBeenCalledWith(
      `window.location.assign("${B}/faq");\ntrue;`,
    );
  });
});

describe('DocumentWebView', () => {
  const token = {
    access_token: 'tok-1',
    expires_in: 3600,
    refresh_token: '',
    token_type: 'Bearer',
  };

  // The header needs both a backend address and a token in the store. A bare path is completed
  // with the backend's address first, and the last row is signed in to show that the token is not
  // sent to another host.
  it.each([
    [
      'a backend path, signed in',
      '/secure_assets/9/a.pdf',
      true,
      { uri: `${B}/secure_assets/9/a.pdf`, headers: { Authorization: 'Bearer tok-1' } },
    ],
    [
      'a backend address, signed out',
      `${B}/secure_assets/9/a.pdf`,
      false,
      { uri: `${B}/secure_assets/9/a.pdf` },
    ],
    [
      'another host, signed in',
      'https://cdn.example/a.pdf',
      true,
      { uri: 'https://cdn.example/a.pdf' },
    ],
  ])('%s', (_, fileUrl, signedIn, source) => {
    const store = aTestStore();
    // Set before the render, so the first source the view receives already reflects the token.
    if (signedIn) store.dispatch(setToken(token));
    renderWithProviders(<DocumentWebView fileUrl={fileUrl} />, { store });
    expect(screen.getByTestId('document-web-view').props.source).toEqual(source);
  });

  // Addresses that are not http or https get the failure text, and no native view is created for
  // them.
  it.each(['file:///etc/hosts', 'ftp://files.example/a.pdf'])('refuses %p', (fileUrl) => {
    renderWithProviders(<DocumentWebView fileUrl={fileUrl} />, { store: aTestStore() });
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('document-web-view')).toBeNull();
  });
});
