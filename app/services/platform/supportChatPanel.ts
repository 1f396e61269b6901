import type {
  OpenSupportChat,
  SupportChat,
  SupportChatConfig,
  SupportChatPayload,
} from './supportChatTypes';

/**
 * The support chat drawn by the app itself: it holds the configuration and payload it is given
 * and, when started, opens a panel naming the bot and showing the payload. Nothing is logged.
 */
export function createSupportChatPanel(
  record?: (method: string, arg?: unknown) => void,
): SupportChat {
  let config: SupportChatConfig | null = null;
  let payload: SupportChatPayload | null = null;
  const listeners = new Set<(chat: OpenSupportChat | null) => void>();
  const emit = (chat: OpenSupportChat | null) => listeners.forEach((listener) => listener(chat));
  return {
    configure(next) {
      config = next;
      record?.('configure', next);
    },
    setPayload(next) {
      payload = next;
      record?.('setPayload', next);
    },
    startChat() {
      record?.('startChat');
      emit({ botId: config?.botId ?? '', payload });
    },
    onOpenChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      emit(null);
    },
  };
}
