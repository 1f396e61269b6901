/*
 * Shows the heading above the browse results, with a description that starts at two lines and
 * opens fully on Read More.
 */
import { useState } from 'react';

import { Box, ButtonBase, Text } from '../../components';
import { useTranslate } from '../../i18n/translate';
import type { ProductCollection } from '../../records';

interface BrowseCollectionHeaderProps {
  currentCollection: Partial<ProductCollection>;
  homeCollection: Partial<ProductCollection>;
}

/** The title, and where the collection allows it its description, of the browsed collection. */
export function BrowseCollectionHeader({
  currentCollection,
  homeCollection,
}: BrowseCollectionHeaderProps) {
  const t = useTranslate();
  // There is no way back to the short form while mounted. Browse swaps this header for the loading
  // indicator during a search, so the next results start collapsed again.
  const [expanded, setExpanded] = useState(false);
  // An empty title counts as missing here, so "" on the browse collection also falls back to the
  // home collection's title.
  const title = currentCollection.title || homeCollection.title;
  // Without a title the description is dropped too. The return must stay below the hooks, which
  // have to run in the same order at each render.
  if (!title) return null;
  // Needs both the visibility flag and a text, and has no fallback to the home collection, unlike
  // the title.
  const description =
    currentCollection.browse_description_visible && currentCollection.browse_description
      ? currentCollection.browse_description
      : '';
  return (
    <Box px={5} pt={6} pb={5} alignItems="center" borderBottomWidth={1} borderColor="dividerGray">
      <Text
        fontFamily="drukwide"
        fontSize={4}
        textAlign="center"
        style={{ textTransform: 'uppercase' }}
        testID="browse-collection-title"
      >
        {title}
      </Text>
      {description ? (
        <>
          <Text
            fontSize={2}
            color="textSecondary"
            textAlign="center"
            mt={3}
            numberOfLines={expanded ? undefined : 2}
            testID="browse-collection-description"
          >
            {description}
          </Text>
          {expanded ? null : (
            <ButtonBase
              accessibilityRole="button"
              testID="browse-collection-read-more"
              onPress={() => setExpanded(true)}
            >
              <Text fontSize={2} fontFamily="medium" textDecorationLine="underline" mt={2}>
                {t('Read More')}
              </Text>
            </ButtonBase>
          )}
        </>
      ) : null}
    </Box>
  );
}
