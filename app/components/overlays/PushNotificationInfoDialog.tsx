/*
 * Asks the user to turn push notifications on, in a dialog whose visibility lives in the store.
 * The black button waits for the push manager and then closes, while the white button and the
 * dialog's own close action clear the flag straight away. No local state is kept, so reopening
 * starts from the same content.
 */
import { useTranslate } from '../../i18n/translate';

import { PushNotificationManager } from '../../services/push/PushNotificationManager';
import { sentryCapture } from '../../services/sentryCapture';
import { useStoreActions, useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { Box } from '../Box';
import { Button } from '../Button';
import { Dialog } from '../dialogs';
import { ImgixImage } from '../ImgixImage';
import { Text } from '../Text';

/**
 * Shared by the dialog and its banner so that the picture reaches both side edges; change them
 * together.
 */
const WIDTH = 340;
const BANNER_HEIGHT = 185;

/** The push prompt "STAY TUNED!"; opened through the push-prompt flag of the store. */
export function PushNotificationInfoDialog() {
  const t = useTranslate();
  const isOpen = useStoreState((state) => state.pushNotificationDialog.isOpen);
  const closeDialog = useStoreActions((actions) => actions.pushNotificationDialog.closeDialog);

  const turnOn = async () => {
    try {
      await PushNotificationManager.pushEnable(true);
    } catch (error) {
      // A failed enable is reported but not shown to the user.
      sentryCapture(error);
    }
    // Placed after the try block so that the dialog closes on success and on failure alike; until
    // then it stays open.
    closeDialog();
  };

  return (
    <Dialog isOpen={isOpen} onClose={() => closeDialog()} width={WIDTH} bg="white">
      <ImgixImage
        src="main/push-banner.png"
        width={WIDTH}
        height={BANNER_HEIGHT}
        contentFit="cover"
        style={{ borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
      />
      <Box p={5} alignItems="center">
        <Text fontFamily="drukwide" fontSize={4} textAlign="center" mb={3}>
          {t('STAY TUNED!')}
        </Text>
        <Text textAlign="center" mb={5}>
          {t('Stay up to date on the latest drops & exclusive deals by turning on notifications.')}
        </Text>
        <Button
          variant="black"
          text={t('GO TO SETTINGS')}
          onPress={turnOn}
          style={{ alignSelf: 'stretch', marginBottom: theme.spacing[3] }}
        />
        <Button
          variant="white"
          text={t('GIVE UP THESE BENEFITS')}
          onPress={() => closeDialog()}
          style={{ alignSelf: 'stretch' }}
        />
      </Box>
    </Dialog>
  );
}
