import type { StackHeaderProps } from '@react-navigation/stack';

import { BackTitleHeader, stackHeaderTitle } from '../../components/layout/BackTitleHeader';

/** The filter bar: back, the level's title, and room that keeps the title centred. */
export function FilterHeader(props: Pick<StackHeaderProps, 'route' | 'options'>) {
  return <BackTitleHeader title={stackHeaderTitle(props)} testID="filter-header-title" />;
}
