import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { CACHE_TIME } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { readRecommended, recommendedPath } from '../recommendedProducts';
import { UserProducts, type UserProductClass } from './UserProducts';

/** The products the backend recommends to the signed-in user, by class. */
export default function RecommendedProducts() {
  const t = useTranslate();
  const [productCategory, setProductCategory] = useState<UserProductClass>('Sneakers');
  // The same entry as the home feed's recommended strip of the class.
  const { data } = useQuery({
    queryKey: [recommendedPath(productCategory)],
    staleTime: CACHE_TIME.long,
    select: readRecommended,
  });
  return (
    <UserProducts
      title={t('Recommended For you')}
      products={data?.products ?? []}
      productCategory={productCategory}
      setProductCategory={setProductCategory}
      section={(product) => `Recommended-${product.recommend_type || ''}`}
    />
  );
}
