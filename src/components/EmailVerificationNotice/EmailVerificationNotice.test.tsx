/*
 * Draws the notice with the clock stopped at a fixed time, so the ages the tests give and the days
 * the notice counts rest on the same moment. A fake navigation records where a press leads.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import EmailVerificationNotice from '.';

const DAY = 24 * 60 * 60 * 1000;

function draw(props: { showElement?: boolean; createdAt?: number }) {
  const navigation = { navigate: jest.fn() };
  render(<EmailVerificationNotice navigation={navigation} {...props} />);
  return navigation;
}

describe('EmailVerificationNotice', () => {
  // Month 11 is December; the time is noon, local.
  const NOW = new Date(2026, 11, 23, 12, 0).getTime();
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Puts the real clock back, so the stopped one does not reach beyond this group.
  afterEach(() => jest.useRealTimers());

  // Ten days used of 30 leave 20. After 29.5 days half a day is left, which reads as 0: part of a
  // day is not counted.
  it.each([
    ['10 days ago', 10 * DAY, 'Please verify your email within 20 days'],
    ['29 days and 12 hours ago', 29.5 * DAY, 'Please verify your email within 0 days'],
  ])('counts the days left for an account made %s', (_, age, text) => {
    draw({ showElement: true, createdAt: NOW - age });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('takes no room when it does not apply', () => {
    draw({ showElement: false, createdAt: Date.now() });
    expect(screen.queryByTestId('email-verification-notice')).toBeNull();
  });

  it('opens the code screen without parameters', () => {
    const navigation = draw({ showElement: true, createdAt: Date.now() });
    fireEvent.press(screen.getByRole('button', { name: 'Verify Now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterOTP', undefined, { pop: true });
  });

  it('hides itself with "X", leaving another notice shown', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <>
        <EmailVerificationNotice navigation={navigation} showElement createdAt={Date.now()} />
        <EmailVerificationNotice navigation={navigation} showElement createdAt={Date.now()} />
      </>,
    );
    // Closes the first of two notices. Each keeps its own hidden state, so one must remain.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close X' })[0]!);
    expect(screen.getAllByTestId('email-verification-notice')).toHaveLength(1);
  });
});
