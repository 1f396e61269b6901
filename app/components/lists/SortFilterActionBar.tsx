import FontAwesome from '../icons/FontAwesome';
import { useTranslate } from '../../i18n/translate';
import { useState } from 'react';

import { theme } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { Text } from '../Text';

export interface SortSetting {
  /** Message id of the button's label. */
  name: string;
  /** The backend's sort expression, sent as it stands ("product.name", "price - product_stat.lowest_list_price"). */
  key?: string;
  /** The bar's own mark: absent off, true descending, false ascending. */
  isDescending?: boolean;
}

export interface SortFilterActionBarProps {
  sortSettings: SortSetting[];
  onSort?: (part: { sort: string }) => unknown;
}

/** Off → descending → ascending → off. */
const nextMark = (mark: boolean | undefined) =>
  mark === undefined ? true : mark ? false : undefined;

/** A row of sort buttons; one sorts at a time, and switching it off sorts newest first. */
export function SortFilterActionBar({ sortSettings, onSort }: SortFilterActionBarProps) {
  const t = useTranslate();
  const [settings, setSettings] = useState(() => sortSettings.map((setting) => ({ ...setting })));

  const press = (index: number) => {
    const { key, isDescending } = settings[index];
    if (!key || !onSort) return;
    const mark = nextMark(isDescending);
    setSettings((held) =>
      held.map((setting, i) => ({ ...setting, isDescending: i === index ? mark : undefined })),
    );
    const sort = mark === true ? `-${key}` : mark === false ? key : '-id';
    // A failed load shows in the list itself.
    void Promise.resolve(onSort({ sort })).catch(() => undefined);
  };

  return (
    <Box flexDirection="row" justifyContent="space-evenly" bg="gray8" py={3}>
      {settings.map((setting, index) => {
        const active = setting.isDescending !== undefined;
        const color = active ? theme.colors.blue : theme.colors.gray2;
        const icon = !active ? 'sort' : setting.isDescending ? 'sort-desc' : 'sort-asc';
        return (
          <ButtonBase
            key={`${setting.name}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => press(index)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            testID={`sort-${setting.key ?? setting.name}`}
          >
            <Text fontSize={1} style={{ color }}>
              {t(setting.name)}
            </Text>
            <FontAwesome name={icon} size={12} color={color} testID={`sort-icon-${icon}`} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
