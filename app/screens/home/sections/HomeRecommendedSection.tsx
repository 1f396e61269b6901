import { useQuery } from '@tanstack/react-query';

import { CACHE_TIME } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { readRecommended, recommendedPath } from '../recommendedProducts';
import { MultiLevelProductsList } from './MultiLevelProductsList';

/** The products the backend recommends to the signed-in user in this class. */
export function HomeRecommendedSection({ productCategory }: { productCategory: string }) {
  const t = useTranslate();
  const { data } = useQuery({
    queryKey: [recommendedPath(productCategory)],
    staleTime: CACHE_TIME.long,
    select: readRecommended,
  });
  const title = data?.title ? t(data.title) : t('Recommended for you');
  return (
    <MultiLevelProductsList title={title} products={data?.products ?? []} section="Recommended" />
  );
}
