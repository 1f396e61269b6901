/*
 * Draws one row of the tag picker and works out the next tag list when its box is pressed. The row
 * holds no state: the list comes in through props, and a press hands a whole new list to the
 * setter.
 */
import { Box, ImgixImage, Text } from '../../../components';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { MAX_POST_TAGS } from './PostTagsContext';
import { productIdOf, type TagCandidate } from './tagProducts';

const ROW = 64;

export interface ProductSelectCardProps {
  product: TagCandidate;
  /** The product the post was started from: it stays tagged. */
  initialProductId: number;
  selectedTags: readonly number[];
  setSelectedTags: (tags: number[]) => void;
}

/** One product of the tag picker: its picture and name beside a box that tags it. */
export function ProductSelectCard({
  product,
  initialProductId,
  selectedTags,
  setSelectedTags,
}: ProductSelectCardProps) {
  const id = productIdOf(product.product_id);
  // An id that is not a positive whole number comes back as 0, so such a hit can't be tagged.
  if (!id) return <Box height={ROW} testID="product-select-empty" />;
  const ticked = selectedTags.includes(id);
  // With five tags, unticked rows lock while ticked ones can still be cleared, except the initial
  // product.
  const disabled = id === initialProductId || (!ticked && selectedTags.length >= MAX_POST_TAGS);
  const label = product.short_name || product.name || '';
  const toggle = () =>
    setSelectedTags(ticked ? selectedTags.filter((tag) => tag !== id) : [...selectedTags, id]);
  return (
    <Box px={5} testID={`product-select-${id}`}>
      <CheckBoxInput
        checked={ticked}
        disabled={disabled}
        onChecked={toggle}
        accessibilityLabel={label}
        testID={`product-select-box-${id}`}
      >
        <Box flexDirection="row" alignItems="center" gap={3}>
          {product.image ? (
            <ImgixImage src={product.image} width={ROW} height={ROW} />
          ) : (
            <Box width={ROW} height={ROW} bg="gray6" />
          )}
          <Text flexShrink={1} numberOfLines={2}>
            {label}
          </Text>
        </Box>
      </CheckBoxInput>
    </Box>
  );
}
