/** The busy overlay's text on both chat screens while keys and the archive are set up. */
export const SETUP_TEXT = 'Please wait while we setup end to end encryption!';
