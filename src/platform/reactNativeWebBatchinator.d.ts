/** The batch timer of react-native-web's lists (untyped in the library). */
declare module 'react-native-web/dist/vendor/react-native/Batchinator' {
  export default class Batchinator {
    constructor(callback: () => void, delayMS: number);
    _callback: () => void;
    _delay: number;
    _taskHandle: { cancel: () => void } | null | undefined;
    schedule(): void;
    dispose(options?: { abort: boolean }): void;
  }
}
