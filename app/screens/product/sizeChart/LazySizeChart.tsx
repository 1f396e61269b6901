import { lazyComponent } from '../../../components/lazyComponent';
import { LoadingIndicator } from '../../../components/LoadingIndicator';

/**
 * The size chart with its "MY SIZE" form, whose code (and the form kit's) loads when a chart is
 * first shown: the product page only offers it.
 */
export const LazySizeChart = lazyComponent(
  () => import('./SizeChart').then((module) => ({ default: module.SizeChart })),
  { loading: <LoadingIndicator /> },
);
