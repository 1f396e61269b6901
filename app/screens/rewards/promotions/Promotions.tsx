import { Box } from '../../../components';
import { Header } from './Header';
import { PromoCodeTable } from './PromoCodeTable';

/** The promocode wallet: the points balance over the table of usable codes. */
export default function Promotions() {
  return (
    <Box flex={1} bg="white" testID="promotions-screen">
      <Header />
      <PromoCodeTable />
    </Box>
  );
}
