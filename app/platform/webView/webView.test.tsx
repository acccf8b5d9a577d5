/*
 * Renders the phone's page view and calls by hand the props it gave the native WebView, as a
 * navigation would. `onShouldStartLoadWithRequest` answers whether an address may load, and
 * `reports` collects what reached the app's callback.
 */
import { render, screen } from '@testing-library/react-native';

import { webView } from '.';

function showPage(url: string) {
  const reports = jest.fn();
  render(<webView.PageView url={url} onNavigationStateChange={reports} testID="page" />);
  return reports;
}

describe('webView on the phone', () => {
  it('loads an https page and passes its navigation reports on', () => {
    const reports = showPage('https://bank.example/pay');
    const page = screen.getByTestId('page');
    expect(page.props.source).toEqual({ uri: 'https://bank.example/pay' });
    // The extra `title` shows that the report is rebuilt from `url` and `loading`, not passed
    // through whole.
    page.props.onNavigationStateChange({
      url: 'https://bank.example/3ds',
      loading: true,
      title: '',
    });
    expect(reports).toHaveBeenCalledWith({ url: 'https://bank.example/3ds', loading: true });
  });

  it.each([
    ['https://bank.example/next', true, []],
    ['velmar://payment_success', false, [[{ url: 'velmar://payment_success', loading: true }]]],
    ['intent://pay#Intent;end', false, [[{ url: 'intent://pay#Intent;end', loading: true }]]],
  ])('a page heading for %s: loads %s, reported %j', (url, loads, reported) => {
    const reports = showPage('https://bank.example/pay');
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame: true })).toBe(loads);
    // The decision itself reports nothing for an address that may load. A refused one is reported
    // right here with `loading` true, since the page never goes there.
    expect(reports.mock.calls).toEqual(reported);
  });

  it.each([
    ['about:blank', true],
    ['https://acs.example/3ds', true],
    ['velmar://payment_success', false],
  ])('a frame inside the page heading for %s: loads %s, never counts as the page', (url, loads) => {
    const reports = showPage('https://bank.example/pay');
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    // The https address passes the first check and "about:blank" the one for frames; "velmar:"
    // fails both and is refused without a report.
    expect(decide({ url, isTopFrame: false })).toBe(loads);
    expect(reports).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/page.html', 'data:text/html,hi', ''])(
    'shows nothing for %j',
    (url) => {
      showPage(url);
      expect(screen.queryByTestId('page')).toBeNull();
    },
  );
});
