/*
 * Renders one promocode as a radio option, with its title, code, expiry and scope on the left and
 * its discount and limits on the right. The texts come from the helpers in promocodeRows, while
 * whether the code fits is decided by the parent. The option carries the code string as its value,
 * which is what the surrounding radio group stores when it is picked.
 */
import { Box, Text } from '../../../components';
import { RadioButton } from '../../../components/form/Radio';
import { useTranslate } from '../../../i18n/translate';
import type { User } from '../../../records';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { applicableFor, expiryTexts, promocodeTitle, type DraftPromocode } from './promocodeRows';

/** One code offered for the draft; grey and not pickable when it does not fit the payment. */
export function PromocodeRow({
  code,
  pickable,
  user,
}: {
  code: DraftPromocode;
  pickable: boolean;
  user: Partial<Pick<User, 'created_at'>>;
}) {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  // Colour of the right-hand column only; the left-hand texts choose their own colours from the
  // same flag, so a new text has to follow it too.
  const green = pickable ? 'green' : 'gray4';
  const { date, note } = expiryTexts(code, user);
  // A percentage of 12 gives "12% Off" and a fixed 12 gives the formatted amount. A value of 0
  // gives an empty string, and the text is then left out altogether.
  const value = code.value
    ? code.is_percentage_discount
      ? t('{0}% Off', { 0: code.value })
      : $(code.value)
    : '';
  return (
    <RadioButton
      value={code.code}
      disabled={!pickable}
      accessibilityLabel={code.code}
      py={3}
      testID={`promocode-option-${code.code}`}
    >
      <Box flex={1} gap={1}>
        <Text fontFamily="bold" color={pickable ? 'textBlack' : 'gray4'}>
          {promocodeTitle(code, $)}
        </Text>
        <Box
          alignSelf="flex-start"
          borderWidth={1}
          borderStyle="dashed"
          borderColor={pickable ? 'textBlack' : 'gray4'}
          px={2}
        >
          <Text fontSize={0} color={pickable ? 'textBlack' : 'gray4'}>
            {code.code}
          </Text>
        </Box>
        {!!date && (
          <Text fontSize={0} color={pickable ? 'textSecondary' : 'gray4'}>
            {date}
            {!!note && (
              <Text fontSize={0} color={pickable ? 'red' : 'gray4'} testID="promocode-expiry-note">
                {`\n${note}`}
              </Text>
            )}
          </Text>
        )}
        <Text fontSize={0} color="gray4">
          {applicableFor(code)}
        </Text>
      </Box>
      <Box alignItems="center" minWidth={80}>
        {!!value && (
          <Text fontFamily="bold" color={green}>
            {value}
          </Text>
        )}
        {code.max_discount > 0 && (
          <Text fontSize={0} color={green}>
            {t('Up to {0}', { 0: $(code.max_discount) })}
          </Text>
        )}
        {code.min_buy > 0 && (
          <Text fontSize={0} color={green} textAlign="center">
            {t('Min. Spend {LB} {0}', { LB: '\n', 0: $(code.min_buy) })}
          </Text>
        )}
      </Box>
    </RadioButton>
  );
}
