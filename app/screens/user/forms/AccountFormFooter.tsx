/*
 * Draws the bottom of an account form: the failure message above a row with two buttons of equal
 * width. It holds no form state; the form passes in the failure, the busy flag and the save
 * handler, while cancelling is handled here through navigation.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, Button } from '../../../components';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { Footer } from '../../../components/layout/Footer';
import { useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';

interface AccountFormFooterProps {
  /** The message of the last failed save, as received. */
  failure: string;
  failureTestID: string;
  /**
   * Shows the loading state on the save button; the cancel button does not depend on it.
   */
  busy: boolean;
  /**
   * The result is discarded, so the form must deal with its own rejections.
   */
  onSave: () => unknown;
  /**
   * Shown as given, so it must already be translated.
   */
  saveText?: string;
  saveDisabled?: boolean;
}

/** The account forms' footer: the last failure, then "CANCEL" (back) and the save button. */
export function AccountFormFooter({
  failure,
  failureTestID,
  busy,
  onSave,
  saveText,
  saveDisabled,
}: AccountFormFooterProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <Footer gap={3}>
      <ErrorMessage testID={failureTestID}>{failure}</ErrorMessage>
      <Box flexDirection="row" gap={3}>
        <Box flex={1}>
          <Button
            text={t('CANCEL')}
            variant="white"
            size="lg"
            onPress={() => navigateBackOrGoToHome(navigation)}
          />
        </Box>
        <Box flex={1}>
          <Button
            text={saveText ?? t('SAVE')}
            variant="black"
            size="lg"
            loading={busy}
            disabled={saveDisabled}
            onPress={() => void onSave()}
          />
        </Box>
      </Box>
    </Footer>
  );
}
