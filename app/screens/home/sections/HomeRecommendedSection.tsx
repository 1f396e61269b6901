/*
 * Fetches the recommended products for a class in the current language and passes them to the
 * shared product list with a title.
 */
import { useQuery } from '@tanstack/react-query';

import { useTranslate } from '../../../i18n/translate';
import { recommendedQuery } from '../../../services/resources/home';
import { useStoreState } from '../../../store/store';
import { readRecommended } from '../recommendedProducts';
import { MultiLevelProductsList } from './MultiLevelProductsList';

/** The products the backend recommends to the signed-in user in this class. */
export function HomeRecommendedSection({ productCategory }: { productCategory: string }) {
  const t = useTranslate();
  const language = useStoreState((state) => state.language.current);
  // The reply is tidied in select, so the query cache keeps it as it was received.
  const { data } = useQuery({
    ...recommendedQuery(productCategory, language),
    select: readRecommended,
  });
  // A missing or empty title, including the time before the reply arrives, gives the default
  // wording.
  const title = data?.title ? t(data.title) : t('Recommended for you');
  return (
    <MultiLevelProductsList title={title} products={data?.products ?? []} section="Recommended" />
  );
}
