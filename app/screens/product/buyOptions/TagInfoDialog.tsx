/*
 * Explains a list tag in a dialog. A tag is first reduced to an info key by tagInfoKeyOf; the
 * parent keeps that key and passes it to TagInfoDialog, which takes the title and the body from
 * it. A null key means closed.
 */
import { useTranslate } from '../../../i18n/translate';

import { Anchor, Box, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { getFaqLink } from '../../../utils/getFaqLink';

/**
 * Adding a key makes the compiler ask for a title, but not for a body: TagInfoBody would fall
 * through to the regional text.
 */
export type TagInfoKey = 'Retailer' | 'Featured' | 'Regional';

/** The info that a list tag opens; tags outside the vocabulary have none. */
export function tagInfoKeyOf(tag: string): TagInfoKey | null {
  // Both region tags share one text that explains the two side by side.
  if (tag === 'Local' || tag === 'International') return 'Regional';
  if (tag === 'Retailer' || tag === 'Featured') return tag;
  return null;
}

/**
 * Keeps the label and the first word after it from being split across lines.
 */
const NBSP = '\u00A0';

function TagInfoBody({ info }: { info: TagInfoKey }) {
  const t = useTranslate();
  if (info === 'Retailer')
    return (
      <Text fontSize={2}>
        {t(
          "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.",
        )}
      </Text>
    );
  if (info === 'Featured')
    return (
      <Text fontSize={2}>{t('This list is from an excellent seller selected by VARNLEY.')}</Text>
    );
  // Reached for 'Regional', the one key left after the two returns above.
  return (
    <Text fontSize={2}>
      <Text fontSize={2} fontFamily="medium">
        {t('Local:')}
        {NBSP}
      </Text>
      {t('The product is processed & shipped by local seller in your country.')}
      {'\n\n'}
      <Text fontSize={2} fontFamily="medium">
        {t('International:')}
        {NBSP}
      </Text>
      {t(
        'The product is processed & shipped by overseas seller. For more information about the duty tax, please see',
      )}{' '}
      <Anchor
        to={getFaqLink('custom_duties_and_taxes')}
        fontSize={2}
        fontFamily="bold"
        textDecorationLine="underline"
      >
        {t('CUSTOM DUTIES & TAX')}
      </Anchor>
    </Text>
  );
}

/** The title, a divider and the description of a tag, with "GOT IT". */
export function TagInfoDialog({ info, onClose }: { info: TagInfoKey | null; onClose: () => void }) {
  const t = useTranslate();
  const titles: Record<TagInfoKey, string> = {
    Retailer: t('VERIFIED RETAILER'),
    Featured: t('FEATURED SELLER'),
    Regional: t('THE REGION OF SELLERS'),
  };
  // Title and body are rendered only while a key is set, so `titles` is never indexed with null.
  return (
    <InfoDialog isOpen={!!info} onClose={onClose} buttonText={t('GOT IT')}>
      {info && (
        <Box alignSelf="stretch" testID="tag-info">
          <Text fontFamily="bold" fontSize={3} textAlign="center">
            {titles[info]}
          </Text>
          <Box height={1} bg="gray6" my={4} />
          <TagInfoBody info={info} />
        </Box>
      )}
    </InfoDialog>
  );
}
