import { type ReactNode } from 'react';

import { WINDOW_WIDTH } from '../../config';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';
import { Box } from '../Box';
import { CheckBoxInput } from '../form/CheckBoxInput';
import { KeyboardAwareContainer } from '../layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../layout/ScrollContainer';
import { Text } from '../Text';
import { AddressFormFooter, type AddressFormFooterProps } from './AddressFormFooter';

export interface AddressFormPageProps extends AddressFormFooterProps {
  testID: string;
  children: ReactNode;
}

/** One scrolling page of form sections above the pinned footer. */
export function AddressFormPage({ testID, children, ...footer }: AddressFormPageProps) {
  return (
    <SafeAreaScreenContainer bg="white" testID={testID}>
      <KeyboardAwareContainer>
        <ScrollContainer testID={`${testID}-scroll`}>
          <Box px={5} pt={5} pb={7} gap={5}>
            {children}
          </Box>
        </ScrollContainer>
        <AddressFormFooter {...footer} />
      </KeyboardAwareContainer>
    </SafeAreaScreenContainer>
  );
}

export const FormDivider = () => <Box height={1} bg="gray7" my={2} />;

/** A bold section title; the text is a message id. */
export function SectionTitle({ id }: { id: string }) {
  const t = useTranslate();
  return (
    <Text fontFamily="bold" accessibilityRole="header">
      {t(id)}
    </Text>
  );
}

// The page padding on both sides and the box with its margin.
const LABEL_WIDTH = WINDOW_WIDTH - (2 * theme.spacing[5] + 36);

/** The box that makes the second address the billing one. */
export function SameAddressBox({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const t = useTranslate();
  return (
    <CheckBoxInput
      checked={checked}
      onChecked={onToggle}
      accessibilityLabel={t(label)}
      testID="same-address"
    >
      <Text style={{ maxWidth: LABEL_WIDTH }}>{t(label)}</Text>
    </CheckBoxInput>
  );
}
