import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';

import { AppHeader } from '../../components/layout/AppHeader';
import { useProductContext } from './context/ProductContext';
import { HeldParamsContext } from './context/HeldParamsContext';
import { getProductScreenTitle } from './productScreenTitle';

/** The header of the product stack's screens, titled from the product and the held parameters. */
export function ProductStackHeader(props: StackHeaderProps) {
  const product = useProductContext((value) => value.product);
  const params = useContext(HeldParamsContext);
  const title = getProductScreenTitle(props.route.name, product, params);
  return <AppHeader {...props} options={{ ...props.options, headerTitle: title }} />;
}
