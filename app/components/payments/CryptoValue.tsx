import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import { Text, type TextProps } from '../Text';
import { cryptoAmount } from './cryptoAmount';

export type CryptoValueProps = Omit<TextProps, 'children'> & {
  /** A payment method slug. */
  crypto: string;
  /** In the base currency. */
  priceSGD: number | null | undefined;
};

/** About what a price comes to in the token of a crypto method; nothing for other methods. */
export function CryptoValue({ crypto, priceSGD, ...textProps }: CryptoValueProps) {
  const t = useTranslate();
  const rates = useStoreState((state) => state.base.cryptoRates);
  const value = cryptoAmount(crypto, priceSGD, rates);
  if (!value) return null;
  return (
    <Text testID="crypto-value" {...textProps}>
      {`${t('Around')} ${value.amount}\u2009${value.token}`}
    </Text>
  );
}
