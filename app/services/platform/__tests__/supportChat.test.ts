/*
 * Exercises the support chat, whose methods return at once while the kit behind them loads
 * asynchronously. The tests therefore make their calls, wait for pending work, and then look at
 * the kit. Failure cases build their own chat with a loader that breaks.
 */
import { YMChat } from 'ymchat-react-native';

import { sentryCapture } from '../../sentryCapture';
import { createSupportChat, supportChat } from '../supportChat';
import type { SupportChatPayload } from '../supportChatTypes';

jest.mock('ymchat-react-native', () => ({
  YMChat: {
    setBotId: jest.fn(),
    setVersion: jest.fn(),
    setCustomURL: jest.fn(),
    setStatusBarColor: jest.fn(),
    setPayload: jest.fn(),
    startChatbot: jest.fn(),
    closeBot: jest.fn(),
  },
}));
jest.mock('../../sentryCapture', () => ({ sentryCapture: jest.fn() }));

const kit = YMChat as jest.Mocked<NonNullable<typeof YMChat>>;
/**
 * Waits for one timer turn, by which time the queued promise steps have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const config = {
  botId: 'x1',
  version: 2,
  endpoint: 'https://chat.example',
  statusBarColor: '#131315',
};
const payload: SupportChatPayload = {
  name: null,
  user_ref: null,
  email: null,
  country: 'Singapore',
  language: 'en',
  channel: 'mobile',
  category: '',
};

describe('the support chat on phones', () => {
  it('configures the widget, then sets the payload and starts the chat, in that order', async () => {
    supportChat.configure(config);
    supportChat.setPayload(payload);
    supportChat.startChat();
    await settled();
    expect(kit.setBotId).toHaveBeenCalledWith('x1');
    expect(kit.setVersion).toHaveBeenCalledWith(2);
    expect(kit.setCustomURL).toHaveBeenCalledWith('https://chat.example');
    expect(kit.setStatusBarColor).toHaveBeenCalledWith('#131315');
    expect(kit.setPayload).toHaveBeenCalledWith(payload);
    // Jest numbers calls across all its mocks, so these numbers can be compared between functions.
    const order = [kit.setBotId, kit.setPayload, kit.startChatbot].map(
      (call) => call.mock.invocationCallOrder[0],
    );
    // Sorting a copy keeps the recorded order intact; the two match only if the calls came in
    // ascending order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('keeps the widget’s own endpoint when the release names none', async () => {
    // An empty endpoint must skip the setter, not pass an empty address to it.
    supportChat.configure({ ...config, endpoint: '' });
    await settled();
    expect(kit.setCustomURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the kit cannot load', () => Promise.reject(new Error('not linked'))],
    ['the kit has no native module', async () => ({ YMChat: undefined })],
  ])('opens nothing and reports once when %s, and the app goes on', async (_case, load) => {
    const chat = createSupportChat(load);
    chat.configure(config);
    chat.setPayload(payload);
    chat.startChat();
    await settled();
    // Three calls were made on a chat that cannot work, yet the failure is reported once.
    expect(sentryCapture).toHaveBeenCalledTimes(1);
    expect(kit.startChatbot).not.toHaveBeenCalled();
  });
});
