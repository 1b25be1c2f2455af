/** RSA modulus length in bits of every key pair. */
export const ENCRYPTION_KEY_LENGTH = 4096;

/** Period in milliseconds of the fetch step while a chat screen has the focus. */
export const API_CALL_INTERVAL = 6200;

/** Persistent-store key of the private key text. */
export const USER_PRIVATE_KEY = 'USER_PRIVATE_KEY';

/** Persistent-store key of the public key text. */
export const USER_PUBLIC_KEY = 'USER_PUBLIC_KEY';

/** Persistent-store key of the local message archive. */
export const USER_CHAT_MESSAGES = 'USER_CHAT_MESSAGES';

/** Title of the alert shown when a sent message could not be archived. */
export const ARCHIVE_FAILED_TITLE = 'Failed to store this message. You may report this bug!';
