import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { LazySizeChart } from './LazySizeChart';

/** The size chart route: the chart, and for a signed-in user the "MY SIZE" form above it. */
export default function ProductSizeChart() {
  return (
    <SafeAreaScreenContainer bg="white">
      <LazySizeChart mode="dialog" />
    </SafeAreaScreenContainer>
  );
}
