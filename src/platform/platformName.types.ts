/** The platforms the app runs on. */
export type PlatformName = 'ios' | 'android' | 'web';
