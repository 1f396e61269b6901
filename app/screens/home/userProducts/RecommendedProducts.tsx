import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useTranslate } from '../../../i18n/translate';
import { recommendedQuery } from '../../../services/resources/home';
import { useStoreState } from '../../../store/store';
import { readRecommended } from '../recommendedProducts';
import { UserProducts, type UserProductClass } from './UserProducts';

/** The products the backend recommends to the signed-in user, by class. */
export default function RecommendedProducts() {
  const t = useTranslate();
  const [productCategory, setProductCategory] = useState<UserProductClass>('Sneakers');
  // The same entry as the home feed's recommended strip of the class.
  const language = useStoreState((state) => state.language.current);
  const { data } = useQuery({
    ...recommendedQuery(productCategory, language),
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
