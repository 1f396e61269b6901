// The vendor's chat package is not part of this build: phones open the app's own chat panel.
import { createSupportChatPanel } from './supportChatPanel';

export type { OpenSupportChat, SupportChatConfig, SupportChatPayload } from './supportChatTypes';

export const supportChat = createSupportChatPanel();
