/*
 * Renders the phone web view, finds it by its test id and calls the handlers it was given, playing
 * each request, navigation and load end by hand. Addresses are judged by the default policy, so
 * the loopback pages pass only while the test settings allow loopback. System-browser calls are
 * caught by a spy on Linking.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWebView } from './webView';

type ShouldStart = (request: { url: string; isTopFrame?: boolean }) => boolean;

describe('phone web view', () => {
  it('loads an allowed page and sends links outside the rule to the system browser', () => {
    // Must return a promise, since openOutside chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppWebView source={{ uri: 'http://127.0.0.1:8080/dorvan/accounts/login?platform=android' }} />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'http://127.0.0.1:8080/dorvan/accounts/login?platform=android' });
    const shouldStart = view.props.onShouldStartLoadWithRequest as ShouldStart;

    expect(shouldStart({ url: 'http://127.0.0.1:8080/dorvan/?UID=1', isTopFrame: true })).toBe(true);
    // This host is not an allowed one; the request passes only because it is not for the top
    // frame.
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    expect(open).not.toHaveBeenCalled();

    expect(shouldStart({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://evil.example/');
    // Refused twice over: the web view does not load it, and its scheme is not one handed to the
    // system, so the count of opened addresses stays at one.
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for an address outside the rule', () => {
    render(<AppWebView source={{ uri: 'https://evil.example/' }} />);
    expect(screen.getByTestId('webview').props.source).toEqual({ html: '' });
  });

  it('reports each navigation and only the first completed load', () => {
    const onNavigation = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <AppWebView
        source={{ uri: 'http://127.0.0.1:8080/dorvan/accounts/login' }}
        onNavigationStateChange={onNavigation}
        onLoadEnd={onLoadEnd}
      />,
    );
    const view = screen.getByTestId('webview');
    view.props.onNavigationStateChange({ url: 'http://127.0.0.1:8080/a', loading: false });
    view.props.onLoadEnd();
    view.props.onNavigationStateChange({ url: 'http://127.0.0.1:8080/b', loading: false });
    view.props.onLoadEnd();
    // The report carries the address alone; the loading field of the native event is left out.
    expect(onNavigation.mock.calls).toEqual([[{ url: 'http://127.0.0.1:8080/a' }], [{ url: 'http://127.0.0.1:8080/b' }]]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
