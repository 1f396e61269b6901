import { useTranslate } from '../../i18n/translate';
import { Box } from '../Box';
import { Button } from '../Button';

/** The button under a list of search hits that loads their next page. */
export function ShowMoreButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const t = useTranslate();
  return (
    <Box px={5} py={6}>
      <Button
        variant="white"
        text={t('SHOW MORE')}
        loading={loading}
        disabled={loading}
        onPress={onPress}
        testID="show-more"
      />
    </Box>
  );
}
