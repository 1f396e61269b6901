import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, Button, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';

/** Shown when the editor was opened without lists to work on: back to the seller's lists. */
export function BulkListEmpty() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box flex={1} center px={5} gap={4} bg="white" testID="bulk-list-empty">
      <Text fontSize={2} textAlign="center">
        {t('No lists were chosen. Pick the lists to update from your current lists.')}
      </Text>
      <Button
        variant="black"
        text={t('VIEW MY LISTS')}
        onPress={() => navigation.navigate('Selling', { screen: 'Lists' })}
      />
    </Box>
  );
}
