/*
 * Tests when the store opens its push-permission dialog. A prompt names its trigger, and with push
 * off the answer depends on how often that trigger has prompted before. The push check is mocked
 * and says "off" unless a test changes it.
 */
import { isPushEnabled } from '../../services/push/isPushEnabled';
import { seedStore } from '../../test-utils/storeSeed';
import { store } from '../store';

jest.mock('../../services/push/isPushEnabled', () => ({ isPushEnabled: jest.fn() }));

const pushEnabled = isPushEnabled as jest.MockedFunction<typeof isPushEnabled>;
const dialog = () => store.getState().pushNotificationDialog;
const prompt = (trigger: string) => store.getActions().pushNotificationDialog.promptDialog(trigger);
const close = () => store.getActions().pushNotificationDialog.closeDialog();

beforeEach(() => {
  seedStore();
  pushEnabled.mockResolvedValue(false);
});

describe('the push-permission prompt', () => {
  it.each(['Offer', 'Purchase', 'Consignment'])(
    'asks once per process after %s',
    async (trigger) => {
      await prompt(trigger);
      expect(dialog().isOpen).toBe(true);
      close();
      await prompt(trigger);
      expect(dialog().isOpen).toBe(false);
      // Another trigger still opens the dialog, so the once-only memory is kept per trigger.
      await prompt('Wishlist');
      expect(dialog().isOpen).toBe(true);
    },
  );

  it('asks from the sixth browse visit on, every time', async () => {
    for (let visit = 1; visit <= 5; visit += 1) await prompt('Browse');
    expect(dialog().isOpen).toBe(false);
    await prompt('Browse');
    expect(dialog().isOpen).toBe(true);
    close();
    await prompt('Browse');
    expect(dialog().isOpen).toBe(true);
  });

  it('never asks when push is already on', async () => {
    pushEnabled.mockResolvedValue(true);
    await prompt('Offer');
    // Seven visits go past the threshold of six, so only the push state can be keeping the dialog
    // shut.
    for (let visit = 1; visit <= 7; visit += 1) await prompt('Browse');
    expect(dialog().isOpen).toBe(false);
  });
});
