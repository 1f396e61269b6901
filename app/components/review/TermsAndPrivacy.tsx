import { RichText } from '../../i18n/RichText';
import { theme } from '../../theme';
import { Anchor } from '../Anchor';

/** The line at the foot of every review that links the terms and the privacy policy. */
export function TermsAndPrivacy() {
  const link = { color: 'blue', textDecorationLine: 'underline' } as const;
  return (
    <RichText
      id="By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>"
      components={{ 0: <Anchor to="terms" {...link} />, 1: <Anchor to="privacy" {...link} /> }}
      allowFontScaling={false}
      style={{
        marginTop: theme.spacing[3],
        textAlign: 'center',
        fontSize: theme.fontSizes[1],
        lineHeight: 20,
        fontFamily: theme.fonts.regular,
        color: theme.colors.textBlack,
      }}
    />
  );
}
