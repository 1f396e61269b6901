// The hosted support chat on phones, through its vendor's kit. Calls are made in order once the
// kit has loaded; a build without the kit's native module reports that once and opens nothing.
import type * as ChatKit from 'ymchat-react-native';

import { sentryCapture } from '../sentryCapture';
import { lazyKit } from './lazyKit';
import type { SupportChat } from './supportChatTypes';

export type { OpenSupportChat, SupportChatConfig, SupportChatPayload } from './supportChatTypes';

const loadKit = lazyKit<typeof ChatKit>(() => import('ymchat-react-native'));

export function createSupportChat(load: () => Promise<typeof ChatKit>): SupportChat {
  let queue: Promise<void> = Promise.resolve();
  let reported = false;
  const call = (step: (chat: ChatKit.YMChatModule) => void) => {
    queue = queue
      .then(load)
      .then(({ YMChat }) => {
        if (!YMChat) throw new Error('The support chat kit is not in this build');
        step(YMChat);
      })
      .catch((failure: unknown) => {
        if (reported) return;
        reported = true;
        sentryCapture(failure);
      });
  };
  return {
    configure({ botId, version, endpoint, statusBarColor }) {
      call((chat) => {
        chat.setBotId(botId);
        chat.setVersion(version);
        if (endpoint) chat.setCustomURL(endpoint);
        chat.setStatusBarColor(statusBarColor);
      });
    },
    setPayload(payload) {
      call((chat) => chat.setPayload({ ...payload }));
    },
    startChat() {
      call((chat) => chat.startChatbot());
    },
    // The kit draws its own screen: the app's panel never opens on phones.
    onOpenChange: () => () => undefined,
    close() {
      call((chat) => chat.closeBot());
    },
  };
}

export const supportChat = createSupportChat(loadKit);
