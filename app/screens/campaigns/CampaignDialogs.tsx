import type { ReactNode } from 'react';

import { Box, Button, ImgixImage, Text } from '../../components';
import { ConfirmDialog, Dialog, InfoDialog } from '../../components/dialogs';
import { useTranslate } from '../../i18n/translate';
import { RichText } from '../../i18n/RichText';
import type { CampaignReward } from './campaignRecords';
import { discountText, type DrawDialog } from './campaignRules';

export const Bold = <Text fontFamily="bold" />;

/** The code and what it takes off, naming a first-purchase code as one. */
export function PromoSentence({ reward, testID }: { reward: CampaignReward; testID: string }) {
  return (
    <RichText
      id="Shop with code <0>{0}</0> to get <1>{1}</1> {2}."
      values={{
        0: reward.promocode,
        1: discountText(reward),
        // Not a message of its own: it reads the same in every language.
        2: reward.first_purchase_only ? 'on your first purchase' : '',
      }}
      components={{ 0: Bold, 1: Bold }}
      style={{ textAlign: 'center' }}
      testID={testID}
    />
  );
}

/** A one-button dialog with a bold capital title over its lines. */
export function StatusDialog({
  isOpen,
  onClose,
  button,
  title,
  lines,
  align = 'center',
  testID,
}: {
  isOpen: boolean;
  onClose: () => void;
  button: string;
  title: string;
  lines: string[];
  align?: 'center' | 'left';
  testID?: string;
}) {
  return (
    <InfoDialog isOpen={isOpen} onClose={onClose} buttonText={button}>
      <Text
        fontFamily="bold"
        fontSize={3}
        textAlign="center"
        textTransform="uppercase"
        mb={3}
        testID={testID}
      >
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} textAlign={align} alignSelf={align === 'left' ? 'stretch' : undefined}>
          {line}
        </Text>
      ))}
    </InfoDialog>
  );
}

export interface RewardPicture {
  image: string;
  width: number;
  height: number;
  /** Centred on a light grey panel, else covering the top of the card. */
  onPanel: boolean;
}

/** The white reward card: a picture across the top, a title, the sentence, SHOP NOW and CLOSE. */
export function RewardDialog({
  isOpen,
  picture,
  title,
  added,
  children,
  shopText,
  closeText,
  onShop,
  onCloseButton,
  onDismiss,
  testID,
}: {
  isOpen: boolean;
  picture: RewardPicture;
  title: string;
  /** The line saying the code is in the account. */
  added: string;
  children: ReactNode;
  shopText: string;
  closeText: string;
  onShop: () => void;
  onCloseButton: () => void;
  /** A tap outside or the system back. */
  onDismiss: () => void;
  testID?: string;
}) {
  return (
    <Dialog
      isOpen={isOpen}
      onClose={onDismiss}
      width={340}
      bg="white"
      overflow="hidden"
      testID={testID}
    >
      <Box bg={picture.onPanel ? 'gray7' : undefined} alignItems="center">
        <ImgixImage
          src={picture.image}
          width={picture.width}
          height={picture.height}
          contentFit={picture.onPanel ? 'contain' : 'cover'}
        />
      </Box>
      <Box p={5} alignItems="center">
        <Text fontFamily="bold" fontSize={4} textAlign="center" mb={3}>
          {title}
        </Text>
        {children}
        <Text textAlign="center" mt={2}>
          {added}
        </Text>
        <Button
          variant="black"
          text={shopText}
          onPress={onShop}
          style={{ marginTop: 16, alignSelf: 'stretch' }}
        />
        <Button
          variant="white"
          text={closeText}
          onPress={onCloseButton}
          style={{ marginTop: 8, alignSelf: 'stretch' }}
        />
      </Box>
    </Dialog>
  );
}

/** The 2022 and 2023 dialogs of a campaign that has not started or is over. */
export function CampaignStatusDialogs({
  dialog,
  onClose,
}: {
  dialog: DrawDialog;
  onClose: () => void;
}) {
  const t = useTranslate();
  return (
    <>
      <StatusDialog
        isOpen={dialog === 'campaign-ended'}
        onClose={onClose}
        button={t('GOT IT')}
        title={t('THE CAMPAIGN WAS ENDED')}
        align="left"
        lines={[
          t('The campaign was ended.'),
          t('Stay tuned for our next campaign release and come earlier next time.'),
        ]}
      />
      <StatusDialog
        isOpen={dialog === 'campaign-inactive'}
        onClose={onClose}
        button={t('GOT IT')}
        title={t('CAMPAIGN COMING SOON!')}
        align="left"
        lines={[t("This campaign hasn't started yet.")]}
      />
    </>
  );
}

/** Asks a guest to sign in before the draw. */
export function LoginDialog({
  isOpen,
  onClose,
  onLogin,
  title,
  text,
  confirmText,
  closeText,
}: {
  isOpen: boolean;
  onClose: () => void;
  onLogin: () => void;
  title: string;
  text: string;
  confirmText?: string;
  closeText?: string;
}) {
  const t = useTranslate();
  return (
    <ConfirmDialog
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onLogin}
      title={title}
      confirmText={confirmText ?? t('LOGIN')}
      closeText={closeText ?? t('CLOSE')}
    >
      <Text textAlign="center" mb={4}>
        {text}
      </Text>
    </ConfirmDialog>
  );
}
