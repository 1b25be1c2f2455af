/*
 * Drives the browser's alert queue together with the host that draws it. `showAlert` adds to the
 * queue, the host draws the current entry, and a press removes that entry before its button acts,
 * which brings up the next. The queue is shared by the whole module, so it is drained after each
 * test. Calls that change it while the host is mounted are wrapped in `act`, so the drawing has
 * caught up before it is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { restoreWindowSize, setWindowSize } from '../../../jest/windowSize';
import { alertQueue, showAlert } from '../../platform/alert.web';
import AlertHost from './index.web';

/**
 * Gives null when nothing is open, which the tests use both as a check and to end a loop.
 */
const dialog = () => screen.queryByTestId('alert-dialog');
const buttonLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

function load() {
  render(<AlertHost />);
  return { showAlert, alertQueue };
}

// The queue lives as long as the app; empty it between tests without running any button.
afterEach(() => {
  // Each press uncovers the next alert, so the current one is read again every round until none is
  // left. No button has the index -1, so the entry is removed without an action.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) {
    alertQueue.press(shown.id, -1);
  }
});

describe('AlertHost in the browser', () => {
  it('shows the title, the message and each button; a press closes it before the button acts', () => {
    const { showAlert, alertQueue } = load();
    const seenOnPress: unknown[] = [];
    act(() =>
      showAlert('Delete test', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => seenOnPress.push(alertQueue.current()) },
      ]),
    );
    expect(dialog()?.props.role).toBe('alertdialog');
    expect(screen.getByText('Delete test')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Cancel', 'Delete']);

    fireEvent.press(screen.getByLabelText('Delete'));
    expect(seenOnPress).toEqual([undefined]);
    expect(dialog()).toBeNull();
  });

  // A missing list and an empty one must behave alike, or the second would leave a dialog that
  // cannot be closed.
  it.each([
    ['no buttons', undefined],
    ['an empty list of buttons', []],
  ])('with %s offers one "OK" that closes the dialog', (_case, buttons) => {
    const { showAlert } = load();
    act(() => showAlert('', 'Invalid credentials', buttons));
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(screen.getByLabelText('OK'));
    expect(dialog()).toBeNull();
  });

  it('draws no title line for an empty title and names the dialog by its message', () => {
    const { showAlert } = load();
    act(() => showAlert('', 'Error'));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(dialog()?.props['aria-label']).toBe('Error');
  });

  it('shows alerts that arrive together one after another, oldest first', () => {
    const { showAlert } = load();
    act(() => {
      showAlert('', 'first');
      showAlert('', 'second');
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(dialog()).toBeNull();
  });

  it('does not queue again a dialog that only tells what is already waiting; once it is closed the same words show again', () => {
    const { showAlert } = load();
    const question = jest.fn();
    // Of these four alerts three are shown: the third repeats the words of the first, which is
    // still waiting, and its button does nothing, so it is dropped. The fourth has the same words
    // too, but its action keeps it.
    act(() => {
      showAlert('', 'No connection');
      showAlert('', 'other');
      showAlert('', 'No connection', [{ text: 'OK' }]);
      // a dialog whose button acts is never left out
      showAlert('', 'No connection', [{ text: 'OK', onPress: question }]);
    });
    const shown: string[] = [];
    // Closes the dialogs one by one, noting each name; with no title the name is the message.
    for (let open = dialog(); open; open = dialog()) {
      shown.push(open.props['aria-label']);
      fireEvent.press(screen.getByLabelText('OK'));
    }
    expect(shown).toEqual(['No connection', 'other', 'No connection']);
    expect(question).toHaveBeenCalledTimes(1);
    // Nothing is waiting any more, so the same words no longer count as a repeat.
    act(() => showAlert('', 'No connection'));
    expect(screen.getByText('No connection')).toBeOnTheScreen();
  });

  it('ignores a second press on a dialog already answered, so the next one stays open', () => {
    const { showAlert, alertQueue } = load();
    const pressed = jest.fn();
    act(() => {
      showAlert('', 'first', [{ text: 'OK', onPress: pressed }]);
      showAlert('', 'second');
    });
    // The id is kept from before the first press. By the second press the current alert is
    // "second" with another id, so the stale press must neither run the action again nor close it.
    const firstId = alertQueue.current()!.id;
    act(() => {
      alertQueue.press(firstId, 0);
      alertQueue.press(firstId, 0);
    });
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('closes the dialog even when the button action throws', () => {
    const { showAlert, alertQueue } = load();
    act(() =>
      showAlert('', 'boom', [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('handler failed');
          },
        },
      ]),
    );
    // The error reaches the caller of `press`, yet the queue must already be empty, so the entry
    // has to be removed before the action runs.
    expect(() => act(() => alertQueue.press(alertQueue.current()!.id, 0))).toThrow('handler failed');
    expect(alertQueue.current()).toBeUndefined();
    // Lets any drawing still pending after the throw finish before the dialog is looked up.
    act(() => undefined);
    expect(dialog()).toBeNull();
  });

  it('stands in the app column of a wide window, the backdrop over the whole window', () => {
    setWindowSize(1280, 800);
    // The size is restored in `finally`, so a failed check cannot leave the wide window to later
    // tests.
    try {
      load();
      act(() => showAlert('Saved', '', [{ text: 'OK' }]));
      const column = screen.getByTestId('column-overlay');
      expect(column).toHaveStyle({ width: 480 });
      expect(within(column).getByTestId('alert-dialog')).toBeOnTheScreen();
    } finally {
      restoreWindowSize();
    }
  });
});
