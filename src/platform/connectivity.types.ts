/** Whether the device can reach the network, as far as the platform can tell. */
export interface Connectivity {
  /** False only while the platform knows it is offline. */
  isOnline(): boolean;
  /** Calls `listener` at every change; returns the call that ends the subscription. */
  subscribe(listener: () => void): () => void;
}
