/*
 * Draws the row that opens the tag picker, together with the error line below it. It decides
 * nothing itself: the name, the count and whether the rule is shown all come from the editor.
 */
import { Box, ButtonBase, Text } from '../../../components';
import { ErrorMessage } from '../../../components/form';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';

interface PostTagButtonProps {
  /**
   * An empty string means no name is known, and the row then shows the "Add Product Tags" prompt,
   * whatever the tag count is.
   */
  productName: string;
  /**
   * Counts all tags, the named product included. The row takes one off for it: 3 tags read as "and
   * 2 other product tags.", while 1 tag shows the name alone.
   */
  tagCount: number;
  /** Shows the tag rule under the button. */
  showRequirement: boolean;
  onPress: () => void;
}

/** The way to the tag picker, naming the post's product and how many more are tagged. */
export function PostTagButton({
  productName,
  tagCount,
  showRequirement,
  onPress,
}: PostTagButtonProps) {
  const t = useTranslate();
  return (
    <Box>
      <ButtonBase
        accessibilityRole="button"
        onPress={onPress}
        testID="post-tag-button"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: theme.spacing[4],
          borderBottomWidth: 1,
          borderColor: theme.colors.borderLightGray,
        }}
      >
        <Box flex={1}>
          {productName ? (
            <>
              <Text fontFamily="bold" testID="post-tag-product">
                {productName}
              </Text>
              {tagCount > 1 && (
                <Text color="gray3" fontSize={1}>
                  {t('and {0} other product tags.', { 0: tagCount - 1 })}
                </Text>
              )}
            </>
          ) : (
            <Text color="gray3">{t('Add Product Tags')}</Text>
          )}
        </Box>
        <Ionicons name="chevron-forward" size={20} color={theme.colors.textBlack} />
      </ButtonBase>
      {showRequirement && (
        <ErrorMessage mt={2}>{t('At least one product tag is required')}</ErrorMessage>
      )}
    </Box>
  );
}
