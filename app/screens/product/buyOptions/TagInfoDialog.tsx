import { useLingui } from '@lingui/react';

import { Anchor, Box, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { getFaqLink } from '../../../utils/getFaqLink';

export type TagInfoKey = 'Retailer' | 'Featured' | 'Regional';

/** The info that a list tag opens; tags outside the vocabulary have none. */
export function tagInfoKeyOf(tag: string): TagInfoKey | null {
  if (tag === 'Local' || tag === 'International') return 'Regional';
  if (tag === 'Retailer' || tag === 'Featured') return tag;
  return null;
}

const NBSP = '\u00A0';

function TagInfoBody({ info }: { info: TagInfoKey }) {
  const { i18n } = useLingui();
  if (info === 'Retailer')
    return (
      <Text fontSize={2}>
        {i18n._(
          "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.",
        )}
      </Text>
    );
  if (info === 'Featured')
    return (
      <Text fontSize={2}>
        {i18n._('This list is from an excellent seller selected by VARNLEY.')}
      </Text>
    );
  return (
    <Text fontSize={2}>
      <Text fontSize={2} fontFamily="medium">
        {i18n._('Local:')}
        {NBSP}
      </Text>
      {i18n._('The product is processed & shipped by local seller in your country.')}
      {'\n\n'}
      <Text fontSize={2} fontFamily="medium">
        {i18n._('International:')}
        {NBSP}
      </Text>
      {i18n._(
        'The product is processed & shipped by overseas seller. For more information about the duty tax, please see',
      )}{' '}
      <Anchor
        to={getFaqLink('custom_duties_and_taxes')}
        fontSize={2}
        fontFamily="bold"
        textDecorationLine="underline"
      >
        {i18n._('CUSTOM DUTIES & TAX')}
      </Anchor>
    </Text>
  );
}

/** The title, a divider and the description of a tag, with "GOT IT". */
export function TagInfoDialog({ info, onClose }: { info: TagInfoKey | null; onClose: () => void }) {
  const { i18n } = useLingui();
  const titles: Record<TagInfoKey, string> = {
    Retailer: i18n._('VERIFIED RETAILER'),
    Featured: i18n._('FEATURED SELLER'),
    Regional: i18n._('THE REGION OF SELLERS'),
  };
  return (
    <InfoDialog isOpen={!!info} onClose={onClose} buttonText={i18n._('GOT IT')}>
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
