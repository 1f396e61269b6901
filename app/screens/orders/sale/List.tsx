import { useState } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { ListRow } from './saleDetailsTexts';

const shownValue = (value: ListRow['value']): string =>
  Array.isArray(value) ? value.filter(Boolean).join('\n') : (value ?? '');

/** Label and value rows; `extraItems` stay behind "View More" until opened. */
export function List({ items, extraItems = [] }: { items: ListRow[]; extraItems?: ListRow[] }) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const rows = expanded ? [...items, ...extraItems] : items;
  return (
    <Box testID="sale-rows">
      {rows.map((row) => {
        const value = shownValue(row.value);
        if (!value) return null;
        return (
          <Box
            key={row.label}
            flexDirection="row"
            justifyContent="space-between"
            alignItems={row.alignItems ?? 'center'}
            py={3}
            borderBottomWidth={1}
            borderColor="borderLightGray"
            testID={`sale-row-${row.label}`}
          >
            <Text
              color="gray3"
              fontFamily="medium"
              style={{ width: '38%', textTransform: 'uppercase' }}
            >
              {row.label}
            </Text>
            <Text
              selectable
              style={{ width: '58%', textAlign: 'right', textTransform: 'uppercase' }}
            >
              {value}
            </Text>
          </Box>
        );
      })}
      {extraItems.length > 0 && (
        <ButtonBase accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
          <Text textAlign="center" textDecorationLine="underline" py={3}>
            {expanded ? t('View Less') : t('View More')}
          </Text>
        </ButtonBase>
      )}
    </Box>
  );
}
