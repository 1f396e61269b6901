/*
 * Adds picking to the shared OfferListTab: the tab loads, searches and sorts the lists, while the
 * selection is held here. The tab reports its new rows and the search text of its loads back
 * through callbacks, which keep the selection and the remembered search in step with what is
 * loaded. "UPDATE LISTS" then carries the ids, the select-all flag and that search to the bulk
 * edit screens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Box, Button, ButtonBase, Text } from '../../components';
import { CheckBoxInput } from '../../components/form/CheckBoxInput';
import { Footer } from '../../components/layout/Footer';
import { useTranslate } from '../../i18n/translate';
import type { OfferList } from '../../records';
import {
  followLoadedRows,
  isAllSelected,
  NO_SELECTION,
  pressSelectAll,
  toggleList,
  type ListSelection,
} from './listSelection';
import { OfferListCard } from './OfferListCard';
import { OfferListTab } from './OfferListTab';

/**
 * Ids are made numbers here and again in renderRow, because the includes check on the selection
 * would not match 12 with '12'.
 */
const idsOf = (rows: OfferList[]) => rows.map((row) => Number(row.id));

/** The user's live lists, any of which can be picked for the bulk list edit. */
export function CurrentLists() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selection, setSelection] = useState<ListSelection>(NO_SELECTION);
  // The search the shown rows were loaded with: text typed and never sent covers nothing.
  const loadedSearch = useRef('');

  // The target sits two navigators deep, hence the nested screen and params. The search goes along
  // with is_select_all, since "all" means something only together with the search the lists were
  // loaded with.
  const updateLists = () =>
    navigation.navigate('UserStack', {
      screen: 'BulkListEditStack',
      params: {
        screen: 'BulkListUpdate',
        params: {
          selected_ids: selection.ids,
          is_select_all: selection.isSelectAll,
          search_term: loadedSearch.current,
        },
      },
    });

  return (
    <OfferListTab
      mode="list"
      onRowsChanged={(rows) => setSelection((held) => followLoadedRows(held, idsOf(rows)))}
      onSearchLoaded={(text) => {
        // A ref is enough because nothing drawn depends on this text; it is read when the update
        // button is pressed.
        loadedSearch.current = text;
      }}
      renderRow={(row) => {
        const id = Number(row.id);
        const ticked = selection.ids.includes(id);
        return (
          <OfferListCard
            item={row}
            mode="list"
            selectCheckBox={
              <CheckBoxInput
                checked={ticked}
                onChecked={() => setSelection((held) => toggleList(held, id))}
                accessibilityLabel={t('Select')}
                testID={`select-list-${id}`}
              />
            }
          />
        );
      }}
      header={(list, rows) => {
        // Compared with the total on the server side of the list, not with the rows loaded so far:
        // with 20 rows loaded of 45, the total passed is 45.
        const all = isAllSelected(selection, list.total);
        return (
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" px={5} py={3}>
            <Text fontSize={1} color="textBlack" testID="lists-total">
              {`${list.total} ${t('results found')}`}
            </Text>
            <ButtonBase
              accessibilityRole="button"
              onPress={() => setSelection((held) => pressSelectAll(held, idsOf(rows), list.total))}
              testID="select-all"
            >
              <Text fontSize={1} fontFamily="bold" color="textBlack" textDecorationLine="underline">
                {all ? t('UNSELECT ALL') : t('SELECT ALL')}
              </Text>
            </ButtonBase>
          </Box>
        );
      }}
      footer={() => (
        <Footer flexDirection="row" gap={3}>
          <Box flex={1}>
            <Button text={t('CANCEL')} variant="white" onPress={() => navigation.goBack()} />
          </Box>
          <Box flex={1}>
            <Button
              text={t('UPDATE LISTS')}
              variant="black"
              disabled={selection.ids.length === 0}
              onPress={updateLists}
              testID="update-lists"
            />
          </Box>
        </Footer>
      )}
    />
  );
}
