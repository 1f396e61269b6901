/*
 * Picks the artwork for a voucher by its category.
 */
import { Box, ImgixImage } from '../../../components';
import { ApparelIcon, CollectiblesIcon, ShippingIcon, SneakersIcon } from '../icons/categoryIcons';
import type { VoucherCategory } from './voucherRecords';

/** The picture of a voucher's category, in a box 80 wide. */
export function VoucherPicture({ category }: { category: VoucherCategory }) {
  // The tests are exclusive, so at most one picture appears. A category outside these five leaves
  // the box empty but still 80 wide, which keeps the text beside it aligned.
  return (
    <Box width={80} alignItems="center" testID={`voucher-picture-${category}`}>
      {category === 'All' && <ImgixImage src="main/new-vl-icon-black.svg" width={60} height={60} />}
      {category === 'Shipping' && <ShippingIcon />}
      {category === 'Sneakers' && <SneakersIcon />}
      {category === 'Apparel' && <ApparelIcon />}
      {category === 'Collectibles' && <CollectiblesIcon />}
    </Box>
  );
}
