/*
 * Shows a description text with a toggle under it that switches between a two-line preview and the
 * full text.
 */
import { useTranslate } from '../../../i18n/translate';
import { useState } from 'react';

import { Box, Text } from '../../../components';

/** The product's description, folded to two lines until the user reads more. */
export function ProductDescription({ description }: { description: string }) {
  const t = useTranslate();
  // Starts folded on each mount; the choice is kept only in this component.
  const [expanded, setExpanded] = useState(false);
  // An undefined line count removes the limit, so the full text is laid out when expanded.
  return (
    <Box>
      <Text
        numberOfLines={expanded ? undefined : 2}
        textAlign="justify"
        fontSize={2}
        lineHeight={22}
        color="textSecondary"
        testID="product-description"
      >
        {description}
      </Text>
      <Text
        mt={3}
        fontSize={2}
        fontFamily="medium"
        color="textBlack"
        textDecorationLine="underline"
        accessibilityRole="button"
        onPress={() => setExpanded((open) => !open)}
      >
        {expanded ? t('Read Less') : t('Read More')}
      </Text>
    </Box>
  );
}
