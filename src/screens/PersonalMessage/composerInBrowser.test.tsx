/**
 * @jest-environment jsdom
 */
import React, { act, useState } from 'react';

import { drawInBrowser, labelled, pressKey } from '../../components/testing/drawInBrowser';
import Composer from './Composer';

// Jest hoists these mocks above the imports. With react-native-web the input and button become
// real DOM elements in jsdom, so focus and key presses can be checked.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../components/Icon', () => ({ __esModule: true, default: () => null }));

/** The conversation's part: a send clears the input once the message is out. */
function Conversation({ send }: { send: (text: string) => Promise<void> }) {
  const [message, setMessage] = useState('hello');
  return (
    <Composer
      message={message}
      onChangeText={setMessage}
      onSend={() => send(message).then(() => setMessage(''))}
      sending={false}
    />
  );
}

let drawn: ReturnType<typeof drawInBrowser> | undefined;
afterEach(() => drawn?.unmount());

describe('the chat input in the browser', () => {
  it('takes the focus back once a message is sent, as the send button turns itself off', async () => {
    let delivered: () => void = () => undefined;
    // The send stays open until the test calls `delivered`, so the focus can be checked both
    // during the send and after it.
    drawn = drawInBrowser(<Conversation send={() => new Promise<void>((resolve) => (delivered = resolve))} />);
    const send = labelled('Send');
    act(() => send.focus());
    pressKey(send, 'Enter');
    expect(document.activeElement).toBe(send);

    // Resolving lets `setMessage('')` run; the async `act` waits for that step and its redraw
    // before the focus is read.
    await act(async () => delivered());
    expect(document.activeElement).toBe(labelled('Message'));
    expect(send.getAttribute('aria-disabled')).toBe('true');
  });
});
