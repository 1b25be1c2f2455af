/**
 * The messaging module as the chat screen tests see it: every operation a mock, the fetch step
 * and the sent-message step mocks of their own that a test can await or inspect. A test file
 * takes it with
 *     jest.mock('../../messaging', () => jest.requireActual('../shared/chat/__fixtures__/messagingMock'));
 */
export { getOtherUserData } from '../../../../messaging/otherMember';

export const API_CALL_INTERVAL = 6200;

/** What `getMessages` builds: the fetch step. */
export const fetchStep = jest.fn(() => Promise.resolve());
/** What `addSentMessageToStorage` builds: the step that files a sent message. */
export const storeStep = jest.fn((_result: unknown) => Promise.resolve());

export const generateKeys = jest.fn(() => Promise.resolve());
export const loadMessagesIfNeeded = jest.fn(() => Promise.resolve());
export const getMessages = jest.fn(() => fetchStep);
export const sendMessageToUser = jest.fn((..._args: unknown[]): Promise<unknown> => Promise.resolve({ value: { id: 1 } }));
export const addSentMessageToStorage = jest.fn(() => storeStep);
