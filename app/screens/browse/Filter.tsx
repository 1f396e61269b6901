/*
 * Lets the user edit a filter in steps before it reaches the results. The same component serves
 * each depth of the stack, told apart by the level in its route parameters. Level 0 edits the
 * temporary filter directly; a deeper level edits one shared key and value pair, which its apply
 * button merges into the temporary filter before returning to level 0. Applying on level 0 copies
 * the temporary filter to the applied one and closes the stack, and that is the step the results
 * react to.
 */
import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { Box } from '../../components';
import { FilterListItem, FilterListItemTitle, FlatSelect } from '../../components/filters';
import { SwitchButton } from '../../components/form/SwitchButton';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { ButtonBase } from '../../components/ButtonBase';
import { useTranslate } from '../../i18n/translate';
import { getFilterOptions } from '../../services/search/filterOptions';
import { useStoreState } from '../../store/store';
import BrowseFilterContext, {
  defaultFilters,
  type BrowseFilter,
} from '../../components/filters/browseFilters';
import { countActiveFilters } from './browseParams';
import { FilterFooterActions } from '../../components/filters/FilterFooterActions';
import {
  applyLevel,
  emptyValueOf,
  getSubTitle,
  hasChildren,
  isAllRowMarked,
  isRowMarked,
  levelRows,
  onClassChange,
  parentKey,
  rowValue,
  shouldShowBrands,
  toggleChoice,
  updateCollectionFilters,
  withSizeTypes,
  type FilterRow,
  type FilterValue,
} from './filterLevels';

/**
 * What a row hands to the level it opens: its name as title, the new depth, and the filter key
 * that level edits. The first level is opened without any of them.
 */
interface FilterParams {
  title?: string;
  level?: number;
  filterKey?: string;
}

type FilterRoute = RouteProp<{ Filter: FilterParams | undefined }, 'Filter'>;

/**
 * Reads a filter field by a key known only at run time. Anything but a string or an array, such as
 * a boolean or undefined, reads as "", so the value can be used as a choice.
 */
const valueOf = (filter: BrowseFilter, key: string): FilterValue => {
  const value = (filter as unknown as Record<string, unknown>)[key];
  return Array.isArray(value) || typeof value === 'string' ? value : '';
};

/** One level of the filter screen: the options, or the choices of the row that opened it. */
export default function Filter() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<FilterRoute>();
  // A missing or non-numeric level becomes 0, so the screen then shows the first level.
  const level = Number(params?.level ?? 0) || 0;
  const levelKey = params?.filterKey ?? '';
  // The levels opened on the way here, including this one but not the first. At level 2 the slice
  // runs from 1 to 3 and yields two entries, for example Brands & Models and adidas; a level
  // pushed on top is left out.
  const openLevels = useNavigationState((state) =>
    state.routes.slice(1, level + 1).map((route) => route.params as FilterParams | undefined),
  );
  const {
    tempFilter,
    setTempFilter,
    setFilter,
    currentFilterKey,
    setCurrentFilterKey,
    currentFilterValue,
    setCurrentFilterValue,
  } = useContext(BrowseFilterContext);
  const user = useStoreState((state) => state.user.user);
  const getCollectionsByClass = useStoreState((state) => state.base.getCollectionsByClass);

  // A level edits its own key: on opening, and again when it comes back to the front.
  useFocusEffect(
    useCallback(() => {
      // Key and value are shared by all levels, so the level in front has to claim them. After
      // going back from level 2, this discards the unapplied choice made there and loads what the
      // temporary filter holds for level 1.
      setCurrentFilterKey(levelKey);
      setCurrentFilterValue(level > 0 ? valueOf(tempFilter, levelKey) : '');
      // Only focus changes: edits on this level must not be overwritten from the temp filter.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [level, levelKey]),
  );

  const productClass = tempFilter.class;
  const rows = useMemo(() => {
    const options = updateCollectionFilters(
      getFilterOptions(tempFilter, user.size_preferences),
      getCollectionsByClass(productClass, 'browse'),
      user.groups ?? [],
    );
    // A deeper level finds its rows by following the titles and keys of the opened levels down
    // through the same options.
    return level === 0
      ? options
      : levelRows(
          options,
          openLevels.map((open) => ({ title: open?.title, filterKey: open?.filterKey })),
        );
    // The rows are a snapshot per level and class; marks are worked out at every display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productClass, level, user, getCollectionsByClass]);

  // The edited key is usually the level's own, but becomes the parent's once the "All" row is
  // chosen, so it must be compared with levelKey before the value is used.
  const key = currentFilterKey;
  const value = currentFilterValue;

  const selectOrShowChildren = (row: FilterRow) => {
    if (hasChildren(row) && row.filterKey) {
      // Pushes explicitly because each level has the same route name; a plain navigate to that
      // name could reuse the screen in front instead of adding one.
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: 'Filter',
          params: { title: row.name, level: level + 1, filterKey: row.filterKey },
        },
      });
      return;
    }
    // The first level has no key of its own to edit, so a row without children does nothing there.
    if (level === 0) return;
    const marked = isRowMarked(row, levelKey, key, value);
    // If the "All" row was chosen before, the value belongs to the parent key; the toggle then
    // starts from this level's empty value, so the parent's choice is not mixed in.
    setCurrentFilterKey(levelKey);
    setCurrentFilterValue(
      toggleChoice(key === levelKey ? value : emptyValueOf(levelKey), rowValue(row), marked),
    );
  };

  const renderLevel0Row = (row: FilterRow) => {
    // Checked at display and not in the memoized rows, so the row follows the current temporary
    // filter.
    if (!shouldShowBrands(row, tempFilter)) return null;
    const rowKey = row.filterKey ?? '';
    // Chips change the temporary filter at once, without a level of their own. The class row holds
    // a single string, and a choice that is not a string is passed on as undefined; a select row
    // with another key is handled as gender, which holds an array.
    if (row.type === 'select')
      return (
        <FilterListItemTitle key={rowKey} title={row.name} selected px={5}>
          <FlatSelect
            items={row.children ?? []}
            selected={rowKey === 'class' ? tempFilter.class || undefined : tempFilter.gender}
            onSelect={(choice) =>
              setTempFilter(
                rowKey === 'class'
                  ? onClassChange(tempFilter, typeof choice === 'string' ? choice : undefined)
                  : withSizeTypes(tempFilter, Array.isArray(choice) ? choice : []),
              )
            }
            style={{ marginTop: 8 }}
            testID={`filter-chips-${rowKey}`}
          />
        </FilterListItemTitle>
      );
    if (row.type === 'switch') {
      const held = (tempFilter as unknown as Record<string, unknown>)[rowKey];
      // A row with a value is on when the field equals that value; a row without one is on only
      // for exactly true, so undefined counts as off.
      const on = row.value ? held === row.value : held === true;
      // Switching off stores undefined for a row with a value and false for one without. Rows
      // sharing a key exclude each other, since turning one on overwrites the other's value.
      const set = (next: boolean) =>
        setTempFilter({
          ...tempFilter,
          [rowKey]: row.value ? (next ? row.value : undefined) : next,
        } as BrowseFilter);
      // The key and testID include the row's value because several switches may share one filter
      // key.
      return (
        <ButtonBase
          key={`${rowKey}-${row.value ?? ''}`}
          accessibilityRole="switch"
          testID={`filter-switch-${row.value ?? rowKey}`}
          onPress={() => set(!on)}
        >
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={5}>
            <FilterListItemTitle title={row.name} selected />
            <SwitchButton checked={on} onChecked={set} />
          </Box>
        </ButtonBase>
      );
    }
    return (
      <FilterListItem
        key={`${rowKey}-${row.name}`}
        title={row.name}
        subTitle={getSubTitle(row, 0, '', tempFilter)}
        hasChildren={hasChildren(row)}
        onPress={() => selectOrShowChildren(row)}
        testID={`filter-row-${row.name}`}
      />
    );
  };

  const allRowKey = parentKey(levelKey);
  const title = params?.title ?? '';

  // Only the first level shows a number; deeper levels pass 0 and enable clearing by the length of
  // the value, which works for strings and arrays alike.
  const clearCount = level === 0 ? countActiveFilters(tempFilter) : 0;
  const canClear = level === 0 ? clearCount > 0 : value.length > 0;

  return (
    <Box flex={1} bg="white" testID={`filter-level-${level}`}>
      <ScrollContainer contentContainerStyle={{ paddingTop: 8 }} testID="filter-rows">
        {level === 0 ? rows.map(renderLevel0Row) : null}
        {level > 0 && allRowKey ? (
          <FilterListItem
            title={t('All {title}', { title })}
            selected={isAllRowMarked(title, levelKey, key, value, tempFilter)}
            onPress={() => {
              // Choosing "All" on the level titled adidas stores "adidas" under the parent's key,
              // so the choice is the whole group and no single row in it.
              setCurrentFilterKey(allRowKey);
              setCurrentFilterValue(title);
            }}
            testID="filter-row-all"
          />
        ) : null}
        {level > 0
          ? rows.map((row) => (
              <FilterListItem
                key={`${row.name}-${rowValue(row)}`}
                title={row.name}
                subTitle={getSubTitle(row, level, levelKey, tempFilter)}
                color={
                  typeof row.color === 'string' ? row.color : row.color ? '#F1F1F1' : undefined
                }
                selected={isRowMarked(row, levelKey, key, value)}
                hasChildren={hasChildren(row)}
                onPress={() => selectOrShowChildren(row)}
                testID={`filter-row-${row.name}`}
              />
            ))
          : null}
      </ScrollContainer>
      <FilterFooterActions
        clearCount={clearCount}
        canClear={canClear}
        onClear={() => {
          // Clearing the first level resets only the temporary filter; the results keep the
          // applied one until apply is pressed. A deeper level empties just the key being edited.
          if (level === 0) setTempFilter(defaultFilters);
          else setCurrentFilterValue(emptyValueOf(key || levelKey));
        }}
        onApply={() => {
          if (level === 0) {
            setFilter(tempFilter);
            navigation.goBack();
            return;
          }
          // The titles of the opened levels go along so that the parents are set too: applying
          // Adilette below adidas stores both the brand and the model.
          setTempFilter(
            applyLevel(
              tempFilter,
              key,
              value,
              openLevels.map((open) => open?.title),
            ),
          );
          setCurrentFilterValue('');
          navigation.dispatch({ type: 'POP_TO_TOP' });
        }}
      />
    </Box>
  );
}
