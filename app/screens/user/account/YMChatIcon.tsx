/*
 * Draws the floating chat button and, while a chat is open, a panel listing what the chat was
 * told. The open state belongs to the `supportChat` service: this component configures it on
 * mount, subscribes to its changes and mirrors them in local state. A press hands over the user's
 * details and then starts the chat. Closing also goes through the service, and the panel
 * disappears once the listener receives null.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Box, Button, ButtonBase, Text } from '../../../components';
import { config } from '../../../config';
import { useTranslate } from '../../../i18n/translate';
import {
  supportChat,
  type OpenSupportChat,
  type SupportChatPayload,
} from '../../../services/platform/supportChat';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { VLIcon } from './VLIcon';

const CHAT_WIDGET_VERSION = 2;
const BUTTON_SIZE = 48;
/**
 * Enters the exported room together with the button size: 18 + 48 + 8 = 74. The signed-in menu
 * uses that sum as its bottom margin, so moving or resizing the button here shifts the menu's end
 * as well.
 */
const BUTTON_BOTTOM = 18;
/** The height at the screen's foot that the floating button takes, with a gap above it. */
export const SUPPORT_CHAT_BUTTON_ROOM = BUTTON_BOTTOM + BUTTON_SIZE + 8;

/** What the chat is told: the user's own details, null where there are none. */
export function supportChatPayload(
  user: { fullname?: string; ref: string; email: string; locale: string },
  countryName: string,
): SupportChatPayload {
  // `||` is used rather than `??` so that empty strings count as absent too: an empty `fullname`
  // becomes null and an empty `locale` becomes 'en'.
  return {
    name: user.fullname || null,
    user_ref: user.ref || null,
    email: user.email || null,
    country: countryName,
    language: user.locale || 'en',
    channel: 'mobile',
    category: '',
  };
}

/**
 * Both the Close button and the system's close request, such as Android's back button, call the
 * service rather than touching local state, so the two ways out behave the same.
 */
function ChatPanel({ chat }: { chat: OpenSupportChat }) {
  const t = useTranslate();
  return (
    <Modal transparent animationType="none" onRequestClose={() => supportChat.close()}>
      <Box flex={1} justifyContent="flex-end" style={styles.backdrop}>
        <Box backgroundColor="white" padding={6} testID="support-chat-panel">
          <Text fontFamily="bold" fontSize={3} marginBottom={4}>
            {t('Support chat')} · {chat.botId || t('No bot configured')}
          </Text>
          {Object.entries(chat.payload ?? {}).map(([field, value]) => (
            <Text key={field} fontSize={1} color="textSecondary">
              {`${field}: ${value === null ? '—' : String(value)}`}
            </Text>
          ))}
          <Button
            text={t('Close')}
            variant="black"
            style={styles.close}
            onPress={() => supportChat.close()}
          />
        </Box>
      </Box>
    </Modal>
  );
}

/** The floating button that opens the support chat with the user's details. */
export function YMChatIcon() {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  const countryName = useStoreState((state) => state.country.current.name);
  // Null means no chat is open and no panel is rendered.
  const [open, setOpen] = useState<OpenSupportChat | null>(null);

  // The empty dependency list makes this run once per mount. Configuration comes before the
  // subscription, and thus before a press can start a chat.
  useEffect(() => {
    supportChat.configure({
      botId: config.YELLOW_AI_BOT_ID,
      version: CHAT_WIDGET_VERSION,
      endpoint: config.SUPPORT_CHAT_ENDPOINT,
      statusBarColor: theme.colors.bgBlack,
    });
    // The returned function serves as the effect's cleanup, ending the subscription on unmount so
    // that `setOpen` is not called afterwards.
    return supportChat.onOpenChange(setOpen);
  }, []);

  return (
    <>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Chat with us')}
        testID="support-chat-button"
        onPress={() => {
          // The payload is set on each press and before the start, so the chat opens with the user
          // and country of the latest render, not those from mount time.
          supportChat.setPayload(supportChatPayload(user, countryName));
          supportChat.startChat();
        }}
        style={styles.button}
      >
        <VLIcon width={20} height={24} viewBox="0 0 68 80" fill={theme.colors.white} />
      </ButtonBase>
      {open ? <ChatPanel chat={open} /> : null}
    </>
  );
}

/**
 * The button is placed absolutely against the screen's outer box, so it floats over both the guest
 * and the signed-in view.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: BUTTON_BOTTOM,
    right: 12,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgBlack,
    zIndex: 10,
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  close: { marginTop: 16 },
});
