/*
 * Runs the banner against the browser's connectivity code, fed with a stand-alone event target and
 * an `onLine` flag in place of the real page. Cases flip the flag and send the matching event, or
 * set the flag before the first render.
 */
import React from 'react';

import { act, render, screen } from '../testing/render';
import OfflineBanner, { OFFLINE_TEXT } from '.';

// The page of a browser, with a network that the test switches off and on.
jest.mock('../../platform/connectivity', () => {
  // Jest lifts this factory above the imports, so `page` and `browser` are made inside it and
  // handed out through the mocked module.
  const { browserConnectivity } = jest.requireActual('../../platform/connectivity.web');
  const page = new EventTarget();
  const browser = { onLine: true };
  return { connectivity: browserConnectivity(page, browser), page, browser };
});
const { page, browser } = jest.requireMock('../../platform/connectivity') as {
  page: EventTarget;
  browser: { onLine: boolean };
};

function goOnline(online: boolean) {
  act(() => {
    // The flag changes before the event, since the banner reads the state again when it is
    // notified.
    browser.onLine = online;
    page.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

afterEach(() => {
  // The flag is shared by all the cases, and one of them leaves it false.
  browser.onLine = true;
});

describe('the offline banner', () => {
  it('shows while the browser is offline and goes once it is back', () => {
    render(<OfflineBanner />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    goOnline(false);
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(OFFLINE_TEXT);
    expect(screen.getByTestId('offline-banner').props.role).toBe('status');
    goOnline(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('shows at once when the page opens offline', () => {
    browser.onLine = false;
    render(<OfflineBanner />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });

  it('stops listening when it goes away', () => {
    const remove = jest.spyOn(page, 'removeEventListener');
    const view = render(<OfflineBanner />);
    view.unmount();
    expect(remove.mock.calls.map(([type]) => type).sort()).toEqual(['offline', 'online']);
  });
});
