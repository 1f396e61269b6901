export interface SupportChatConfig {
  botId: string;
  version: number;
  endpoint: string;
  statusBarColor: string;
}

/** What the chat is told about who is asking. */
export interface SupportChatPayload {
  name: string | null;
  user_ref: string | null;
  email: string | null;
  country: string;
  language: string;
  channel: 'mobile';
  category: '';
}

/** The open chat as the app's own panel shows it; null while closed. */
export interface OpenSupportChat {
  botId: string;
  payload: SupportChatPayload | null;
}

export interface SupportChat {
  configure(config: SupportChatConfig): void;
  setPayload(payload: SupportChatPayload): void;
  startChat(): void;
  /** Follows the app's own chat panel; returns the unsubscribe. */
  onOpenChange(listener: (chat: OpenSupportChat | null) => void): () => void;
  close(): void;
}
