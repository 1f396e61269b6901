import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { SizeChart } from './SizeChart';

/** The size chart route: the chart, and for a signed-in user the "MY SIZE" form above it. */
export default function ProductSizeChart() {
  return (
    <SafeAreaScreenContainer bg="white">
      <SizeChart mode="dialog" />
    </SafeAreaScreenContainer>
  );
}
