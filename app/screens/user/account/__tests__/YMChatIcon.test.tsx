/*
 * Renders the support chat button against the chat panel that the web app uses and checks the
 * order of calls: configure on mount, then the user's details, then the start of the chat on a
 * press. The spies watch one shared supportChat object, so their records are cleared between
 * cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../../config';
import { supportChat } from '../../../../services/platform/supportChat';
import { maya, SG } from '../../../../test-utils/fixtures';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { YMChatIcon } from '../YMChatIcon';

// The chat as the web app draws it, with its own panel.
jest.mock('../../../../services/platform/supportChat', () => ({
  supportChat: jest
    .requireActual('../../../../services/platform/supportChatPanel')
    .createSupportChatPanel(),
}));

/**
 * spyOn still runs the real method, so the panel draws while the calls are recorded.
 */
const configure = jest.spyOn(supportChat, 'configure');
const setPayload = jest.spyOn(supportChat, 'setPayload');
const startChat = jest.spyOn(supportChat, 'startChat');

// Clears the recorded calls only; the spies stay in place.
beforeEach(() => jest.clearAllMocks());

describe('YMChatIcon', () => {
  it.each([
    ['a guest', undefined, { name: null, user_ref: null, email: null, language: 'en' }],
    [
      'a signed-in user',
      { ...maya, fullname: 'Maya Tan', locale: 'zh-Hans' },
      { name: 'Maya Tan', user_ref: maya.ref, email: maya.email, language: 'zh-Hans' },
    ],
  ])('configures on mount, then tells the chat about %s on a press', (_who, user, fields) => {
    renderWithProviders(<YMChatIcon />, { seed: user ? { user } : {} });
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({ botId: config.YELLOW_AI_BOT_ID, version: 2 }),
    );
    // Mounting alone must not hand over user details.
    expect(setPayload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('support-chat-button'));
    expect(setPayload).toHaveBeenCalledWith({
      ...fields,
      country: SG.name,
      channel: 'mobile',
      category: '',
    });
    // Jest numbers calls across all mocks, so the two spies can be compared.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(
      startChat.mock.invocationCallOrder[0],
    );
    expect(screen.getByTestId('support-chat-panel')).toHaveTextContent(SG.name, { exact: false });
  });
});
