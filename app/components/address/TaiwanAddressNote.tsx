import { buildSetting, LB } from '../../config';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';
import { Anchor } from '../Anchor';
import { Text } from '../Text';

/** The postal service's English address translation page; a setting of the build. */
const translationToolUrl = (): string => {
  const url = buildSetting('TW_ADDRESS_TRANSLATION_URL');
  return /^https:\/\//i.test(url) ? url : '';
};

/** Asks Taiwanese users for an English address and points to the postal service's tool. */
export function TaiwanAddressNote() {
  const t = useTranslate();
  const url = translationToolUrl();
  const style = { fontSize: theme.fontSizes[1], color: theme.colors.textBlack, lineHeight: 18 };
  return (
    <Text testID="tw-address-note" style={style}>
      {t('English address will help us make fast and accurate deliveries.')}
      {LB}
      <RichText
        id="We recommend using <0>Chunghwa Post address translation tool</0>."
        components={{
          0: url ? <Anchor to={url} textDecorationLine="underline" /> : <Text />,
        }}
        style={style}
      />
    </Text>
  );
}
