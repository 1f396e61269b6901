import { exposeInDevelopment } from './developmentHandles';
import { createSupportChatPanel } from './supportChatPanel';

export type { OpenSupportChat, SupportChatConfig, SupportChatPayload } from './supportChatTypes';

// Outside production the calls are kept for browser tests (they hold the user's name and e-mail,
// so a production build keeps none).
const calls: { method: string; arg?: unknown }[] = [];
exposeInDevelopment('supportChatCalls', calls);

export const supportChat = createSupportChatPanel((method, arg) => {
  if (window.__varnley?.supportChatCalls === calls) calls.push({ method, arg });
});
