import { Anchor, Text } from '../../components';
import { CheckBoxInput } from '../../components/form/CheckBoxInput';
import { BuySellAlertMessage, FollowSocial } from '../../components/review';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';
import { getFaqLink } from '../../utils/getFaqLink';

/** The banner of a buyer's review in a country the service does not serve for it yet. */
export function UnavailableBanner({ text }: { text: string }) {
  return (
    <BuySellAlertMessage>
      <Text color="white" fontFamily="bold" fontSize={1}>
        {`${text} `}
        <FollowSocial />
      </Text>
    </BuySellAlertMessage>
  );
}

/** The buyer accepts that import duties and taxes are theirs, with a link to what they are. */
export function DutiesCheckBox({
  checked,
  onChecked,
}: {
  checked: boolean;
  onChecked: (checked: boolean) => void;
}) {
  const t = useTranslate();
  return (
    <CheckBoxInput
      checked={checked}
      onChecked={onChecked}
      testID="duties-box"
      accessibilityLabel={t('I understand I am responsible for import duties, taxes and fees.')}
    >
      <RichText
        id="I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>"
        components={{
          0: <Anchor to={getFaqLink('duty_tax')} color="blue" textDecorationLine="underline" />,
        }}
        style={{ fontSize: theme.fontSizes[1] }}
      />
    </CheckBoxInput>
  );
}
