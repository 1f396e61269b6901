// The support chat kit ships no types: the calls this app makes, as its native module takes them.
declare module 'ymchat-react-native' {
  export interface YMChatModule {
    setBotId(botId: string): void;
    setVersion(version: number): void;
    setCustomURL(url: string): void;
    setStatusBarColor(color: string): void;
    setPayload(payload: Record<string, unknown>): void;
    startChatbot(): void;
    closeBot(): void;
  }
  export const YMChat: YMChatModule | undefined;
}
