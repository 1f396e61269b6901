/*
 * Binds one field of the form hook to a select: the field's value and error flag go in, and the
 * user's choice goes back through `onChangeText`. It holds no state of its own.
 */
import { useTranslate } from '../../../i18n/translate';

import { Box, Text } from '../../../components';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { Select, type SelectItem } from '../../../components/form/Select';
import type { InputFields } from '../../../components/form/useForm';

/** One line of the "MY SIZE" form: a label at the left, a select at the right, its error below. */
export function MySizeSelectLine({
  label,
  placeholder,
  items,
  field,
  testID,
}: {
  /**
   * Expected already translated, as it is shown as it stands and also serves as the select's
   * accessibility label.
   */
  label: string;
  placeholder: string;
  items: readonly SelectItem[];
  /**
   * Its `error` is an untranslated message that is translated here.
   */
  field: InputFields<string>;
  testID: string;
}) {
  const t = useTranslate();
  return (
    <Box py={2}>
      <Box flexDirection="row" alignItems="center">
        <Text width="35%" fontSize={2} color="textBlack">
          {label}
        </Text>
        <Select
          items={items}
          value={field.value}
          placeholder={placeholder}
          hasError={field.hasError}
          onChangeText={field.onChangeText}
          accessibilityLabel={label}
          testID={testID}
        />
      </Box>
      {field.hasError && field.error && (
        <ErrorMessage mt={1} style={{ marginLeft: '35%' }}>
          {t(field.error)}
        </ErrorMessage>
      )}
    </Box>
  );
}
