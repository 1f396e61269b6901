import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';

import { useProductContext } from '../../components/productStack/ProductContext';
import { HeldParamsContext } from './context/HeldParamsContext';
import { ProductAppHeader } from '../../components/productStack/ProductAppHeader';
import { getProductScreenTitle } from './productScreenTitle';

/**
 * The header of the product stack's screens, titled from the product and the held parameters,
 * unless the screen has set a title of its own (the make-offer screen does when it turns into
 * buying now).
 */
export function ProductStackHeader(props: StackHeaderProps) {
  const product = useProductContext((value) => value.product);
  const params = useContext(HeldParamsContext);
  const own = props.options.headerTitle;
  const title =
    typeof own === 'string' ? own : getProductScreenTitle(props.route.name, product, params);
  return <ProductAppHeader {...props} options={{ ...props.options, headerTitle: title }} />;
}
