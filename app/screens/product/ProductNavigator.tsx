import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

import { STACK_CARD_OPTIONS } from '../../navigation/stackCardOptions';
import ProductLookbookFeed from '../lookbook/ProductLookbookFeed';
import { useProductSizes } from '../../hooks/useProductSizes';
import PaymentSelect from '../buy/PaymentSelect';
import BuyOfferConfirmed from '../buy/confirmed/BuyOfferConfirmed';
import BuyOfferReview from '../buy/review/BuyOfferReview';
import DeliveryReview from '../buy/delivery/DeliveryReview';
import PromocodeSelect from '../buy/promocode/PromocodeSelect';
import { useBuyContextValue } from '../buy/useBuyContextValue';
import SellListConfirmed from '../sell/confirmed/SellListConfirmed';
import ConsignReview from '../sell/ConsignReview';
import MakeList from '../sell/MakeList';
import SellListReview from '../sell/SellListReview';
import { useSellContextValue } from '../sell/useSellContextValue';
import { HeldParamsContext } from './context/HeldParamsContext';
import {
  createProductContextStore,
  ProductContext,
} from '../../components/productStack/ProductContext';
import type { ProductContextValue } from '../../components/productStack/productContextTypes';
import { useHeldParams } from '../../components/productStack/useHeldParams';
import { useProductContextValue } from './context/useProductContextValue';
import MakeOffer from './makeOffer/MakeOffer';
import ProductScreen from './ProductScreen';
import ProductSizeChart from './sizeChart/ProductSizeChart';
import ProductSizes from './sizes/ProductSizes';
import ProductSizeWishlist from './wishlist/ProductSizeWishlist';
import { ProductStackHeader } from './ProductStackHeader';

const slideUp: StackNavigationOptions = { animation: 'slide_from_bottom' };
const sheet: StackNavigationOptions = { presentation: 'modal' };

/** The routes of the product stack in order, with their screens and transitions. */
export const PRODUCT_ROUTES: readonly {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
}[] = [
  { name: 'Product', component: ProductScreen },
  { name: 'ProductLookbookFeed', component: ProductLookbookFeed, options: slideUp },
  { name: 'Sizes', component: ProductSizes, options: slideUp },
  { name: 'SizeChart', component: ProductSizeChart, options: slideUp },
  { name: 'SizesWishlist', component: ProductSizeWishlist, options: sheet },
  { name: 'MakeOffer', component: MakeOffer },
  { name: 'BuyReview', component: BuyOfferReview },
  { name: 'PaymentSelect', component: PaymentSelect },
  {
    name: 'PromocodeSelect',
    component: PromocodeSelect,
    options: { ...sheet, headerShown: false },
  },
  { name: 'ConfirmedOffer', component: BuyOfferConfirmed },
  { name: 'ConfirmedPurchase', component: BuyOfferConfirmed },
  { name: 'DeliveryReview', component: DeliveryReview },
  { name: 'ConfirmedDelivery', component: BuyOfferConfirmed },
  { name: 'MakeList', component: MakeList },
  { name: 'SellReview', component: SellListReview },
  { name: 'ConsignReview', component: ConsignReview },
  { name: 'ConfirmedList', component: SellListConfirmed },
  { name: 'ConfirmedSale', component: SellListConfirmed },
  { name: 'ConfirmedConsignment', component: SellListConfirmed },
];

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  ...STACK_CARD_OPTIONS,
  animation: 'slide_from_right',
  header: (props) => <ProductStackHeader {...props} />,
};

/** The wishlist sheet has a header only when the stack was opened at it; else it draws its own. */
const sizesWishlistOptions = ({
  navigation,
  route,
}: StackScreenProps<ParamListBase>): StackNavigationOptions => ({
  ...sheet,
  headerShown: navigation.getState().routes[0]?.key === route.key,
});

function ProductStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {PRODUCT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.name === 'SizesWishlist' ? sizesWishlistOptions : route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The product stack: loads one product and its market once and publishes them, with the size
 * conversion and the buying and selling values, to every screen of the stack.
 */
export default function ProductNavigator() {
  const route = useRoute();
  const navigation = useNavigation<StackScreenProps<ParamListBase>['navigation']>();
  const params = useHeldParams(navigation, route);
  const loaded = useProductContextValue({ params, route, navigation });
  const size = useProductSizes(loaded.product);
  const draftArgs = {
    params,
    product: loaded.product,
    offerLists: loaded.offerLists,
    highLowOfferLists: loaded.highLowOfferLists,
    getDisplaySize: size.getDisplaySize,
  };
  const buy = useBuyContextValue(draftArgs);
  const sell = useSellContextValue(draftArgs);
  const value = useMemo<ProductContextValue>(
    () => ({ ...loaded, size, buy, sell }),
    [loaded, size, buy, sell],
  );
  const [store] = useState(() => createProductContextStore(value));
  useLayoutEffect(() => store.set(value), [store, value]);
  // The stack itself never redraws with the data: its screens read what they need.
  const stack = useMemo(() => <ProductStack />, []);
  return (
    <ProductContext.Provider value={store}>
      <HeldParamsContext.Provider value={params}>{stack}</HeldParamsContext.Provider>
    </ProductContext.Provider>
  );
}
