/** Makes the app's scrolling lists draw their further batches on a timer of their own. */
export type TimeListBatches = () => void;
