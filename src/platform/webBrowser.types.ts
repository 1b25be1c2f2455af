/** Opens a web page outside the app: the system browser on the phone, a new tab in a browser. */
export type OpenWebPage = (address: string) => Promise<void>;
