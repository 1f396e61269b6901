/*
 * Keeps its own open state, so several hints on one screen work independently. A press on the
 * trigger flips the state to open, and every way `InfoDialog` closes (button, backdrop, back
 * action) comes back through the same toggle.
 */
import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import { type ReactNode } from 'react';

import { useToggle } from '../../hooks/useToggle';
import { theme } from '../../theme';
import { ButtonBase } from '../ButtonBase';
import { Text } from '../Text';
import { InfoDialog } from './InfoDialog';

export interface HintDialogProps {
  /** What to show as the trigger; an information icon when left out. */
  hintContent?: ReactNode;
  /** What the dialog explains. */
  children?: ReactNode;
}

/** A tappable hint that opens a short explanation. */
export function HintDialog({ hintContent, children }: HintDialogProps) {
  const t = useTranslate();
  const [isOpen, toggle] = useToggle(false);
  // Only `undefined` gives the icon, which is also the one case that gets a spoken label below. A
  // string is wrapped because React Native allows raw text only inside a text component; any other
  // node is rendered as it stands.
  const trigger =
    hintContent === undefined ? (
      <Text fontSize={2}>
        <Ionicons name="information-circle" size={20} color={theme.colors.textBlack} />
      </Text>
    ) : typeof hintContent === 'string' ? (
      <Text>{hintContent}</Text>
    ) : (
      hintContent
    );

  return (
    <>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={hintContent === undefined ? t('More information') : undefined}
        onPress={toggle}
      >
        {trigger}
      </ButtonBase>
      <InfoDialog isOpen={isOpen} onClose={toggle} buttonText={t('GOT IT')}>
        {children}
      </InfoDialog>
    </>
  );
}
