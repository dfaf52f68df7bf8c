/**
 * Push message shape and messaging contract, with a local version that does nothing: topic calls
 * resolve at once and no listener is called.
 */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** Cloud messaging: the push topic and the message listeners. */
export interface Messaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const localMessaging = {
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  // The inner function is the stop, so callers can unsubscribe as usual.
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler() {},
} satisfies Messaging;
