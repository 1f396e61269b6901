/*
 * Shows the account manager code as an optional form field, locked once the user has a manager
 * with a code. Without one, the section is just the editable field. With one, it adds a link to
 * the support screen above the locked field and the manager's name and e-mail below it.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, Text } from '../../../../components';
import { SectionTitle } from '../../../../components/address/AddressFormPage';
import { Field } from '../../../../components/form/Field';
import type { InputFields } from '../../../../components/form/useForm';
import { useTranslate } from '../../../../i18n/translate';
import type { AccountManager } from '../../../../records';

export interface AccountManagerSectionProps {
  manager: AccountManager | undefined;
  codeField: InputFields<string | number>;
}

/** The code of a personal account manager: typed once, then changed only through support. */
export function AccountManagerSection({ manager, codeField }: AccountManagerSectionProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  // onChangeText is taken out of the spread and wrapped, so that the form's handler receives the
  // typed string and nothing else.
  const { onChangeText, value, ...code } = codeField;
  // Decided by the manager record, not by the field's value, so typing a code does not lock the
  // field halfway. A missing manager and an empty code both count as unassigned.
  const assigned = !!manager?.code;
  // Built once and placed in either branch below, so the two layouts cannot drift apart.
  const field = (
    <Field
      {...code}
      value={value}
      onChangeText={(typed: string) => onChangeText(typed)}
      testID="account_manager_code"
      label={/*i18n*/ 'Account Manager Code (Optional)'}
      editable={!assigned}
      disabled={assigned}
    />
  );
  // An empty or missing name shows '-', while a missing e-mail shows an empty text.
  return (
    <Box gap={5} testID="account-manager">
      <SectionTitle id={/*i18n*/ 'VARNLEY ACCOUNT MANAGER (OPTIONAL)'} />
      {assigned ? (
        <>
          <Text>
            {`${t('Please')} `}
            <Text
              accessibilityRole="link"
              textDecorationLine="underline"
              onPress={() => navigation.navigate('SupportScreen' as never)}
            >
              {t('Contact Us')}
            </Text>
            {` ${t('if you want to edit this.')}`}
          </Text>
          {field}
          <Box flexDirection="row" justifyContent="space-between">
            <Text color="gray3">{t('Account Manager Name')}</Text>
            <Text testID="account-manager-name">{manager?.name || '-'}</Text>
          </Box>
          <Box flexDirection="row" justifyContent="space-between">
            <Text color="gray3">{t('Email')}</Text>
            <Text testID="account-manager-email">{manager?.email ?? ''}</Text>
          </Box>
        </>
      ) : (
        field
      )}
    </Box>
  );
}
