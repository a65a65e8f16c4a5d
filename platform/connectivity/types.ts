export type Connectivity = {
  /** Calls `listener` with the current state and on every change; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
  /** Whether the phone is connected right now; false when the answer is unknown. */
  isConnected(): Promise<boolean>;
};
