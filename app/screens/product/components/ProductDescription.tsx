import { useLingui } from '@lingui/react';
import { useState } from 'react';

import { Box, Text } from '../../../components';

/** The product's description, folded to two lines until the user reads more. */
export function ProductDescription({ description }: { description: string }) {
  const { i18n } = useLingui();
  const [expanded, setExpanded] = useState(false);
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
        {expanded ? i18n._('Read Less') : i18n._('Read More')}
      </Text>
    </Box>
  );
}
