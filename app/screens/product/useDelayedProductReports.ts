import { useEffect, useRef } from 'react';

import type { Product } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { UserViewedProduct } from '../../services/UserViewedProduct';
import type { ScreenRoute } from '../../services/analytics/screenViews';

export const PRODUCT_VIEW_DELAY_MS = 2000;
export const VIEWED_PRODUCT_DELAY_MS = 6000;

/**
 * Reports a product view after two seconds on the product and records the product as viewed
 * after six; leaving earlier, or moving to another product, cancels what is still pending.
 */
export function useDelayedProductReports(product: Product, route: ScreenRoute): void {
  const latest = useRef({ product, route });
  useEffect(() => {
    latest.current = { product, route };
  });

  useEffect(() => {
    if (!product.id) return;
    const view = setTimeout(
      () => AnalyticsManager.productView(latest.current.product, latest.current.route),
      PRODUCT_VIEW_DELAY_MS,
    );
    const viewed = setTimeout(
      () => void UserViewedProduct.add(latest.current.product),
      VIEWED_PRODUCT_DELAY_MS,
    );
    return () => {
      clearTimeout(view);
      clearTimeout(viewed);
    };
  }, [product.id]);
}
