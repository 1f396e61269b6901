import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

import { STACK_CARD_OPTIONS } from '../../navigation/stackCardOptions';
import { useProductSizes } from '../../hooks/useProductSizes';
import { HeldParamsContext } from './context/HeldParamsContext';
import { lazyComponent, PageSpinner, preloadComponent } from '../../components/lazyComponent';
import {
  createProductContextStore,
  ProductContext,
  useProductContext,
} from '../../components/productStack/ProductContext';
import {
  defaultBuyValue,
  defaultSellValue,
} from '../../components/productStack/defaultProductContextValue';
import type { ProductContextValue } from '../../components/productStack/productContextTypes';
import { useHeldParams } from '../../components/productStack/useHeldParams';
import { useProductContextValue } from './context/useProductContextValue';
import type { FlowScreenName, ProductDraftValues } from './ProductFlowsNavigator';
import { loadProductFlows, useProductFlows } from './productFlows';
import ProductScreen from './ProductScreen';
import { ProductStackHeader } from './ProductStackHeader';
import { whenIdle } from './whenIdle';

function flowScreen(name: FlowScreenName): ComponentType {
  function FlowScreen() {
    const flows = useProductFlows();
    // A flow screen never draws before the draft it shows is in the stack's store.
    const draftsIn = useProductContext((value) => value.buy !== defaultBuyValue);
    if (!flows || !draftsIn) return <PageSpinner />;
    const Screen: ComponentType = flows.FLOW_SCREENS[name];
    return <Screen />;
  }
  return lazyComponent(() => loadProductFlows().then(() => ({ default: FlowScreen })));
}

const ProductLookbookFeed = lazyComponent(() => import('../lookbook/ProductLookbookFeed'));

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
  { name: 'Sizes', component: flowScreen('Sizes'), options: slideUp },
  { name: 'SizeChart', component: flowScreen('SizeChart'), options: slideUp },
  { name: 'SizesWishlist', component: flowScreen('SizesWishlist'), options: sheet },
  { name: 'MakeOffer', component: flowScreen('MakeOffer') },
  { name: 'BuyReview', component: flowScreen('BuyReview') },
  { name: 'PaymentSelect', component: flowScreen('PaymentSelect') },
  {
    name: 'PromocodeSelect',
    component: flowScreen('PromocodeSelect'),
    options: { ...sheet, headerShown: false },
  },
  { name: 'ConfirmedOffer', component: flowScreen('ConfirmedOffer') },
  { name: 'ConfirmedPurchase', component: flowScreen('ConfirmedPurchase') },
  { name: 'DeliveryReview', component: flowScreen('DeliveryReview') },
  { name: 'ConfirmedDelivery', component: flowScreen('ConfirmedDelivery') },
  { name: 'MakeList', component: flowScreen('MakeList') },
  { name: 'SellReview', component: flowScreen('SellReview') },
  { name: 'ConsignReview', component: flowScreen('ConsignReview') },
  { name: 'ConfirmedList', component: flowScreen('ConfirmedList') },
  { name: 'ConfirmedSale', component: flowScreen('ConfirmedSale') },
  { name: 'ConfirmedConsignment', component: flowScreen('ConfirmedConsignment') },
];

// How long after the product is in the page is left to draw its pictures before what it leads to
// loads.
const SETTLE_MS = 1000;

/** What the product page leads to, loaded once the page has drawn so that a tap draws at once. */
function preloadProductFlows() {
  void loadProductFlows().catch(() => undefined);
  void preloadComponent(ProductLookbookFeed);
}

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
  const flows = useProductFlows();
  const [drafts, setDrafts] = useState<ProductDraftValues>();
  const value = useMemo<ProductContextValue>(
    () => ({
      ...loaded,
      size,
      buy: drafts?.buy ?? defaultBuyValue,
      sell: drafts?.sell ?? defaultSellValue,
    }),
    [loaded, size, drafts],
  );
  const [store] = useState(() => createProductContextStore(value));
  useLayoutEffect(() => store.set(value), [store, value]);

  const settled = !!loaded.product.id && !loaded.isFetching;
  useEffect(() => (settled ? whenIdle(preloadProductFlows, SETTLE_MS) : undefined), [settled]);

  // The stack itself never redraws with the data: its screens read what they need.
  const stack = useMemo(() => <ProductStack />, []);
  return (
    <ProductContext.Provider value={store}>
      <HeldParamsContext.Provider value={params}>{stack}</HeldParamsContext.Provider>
      {flows && (
        <flows.ProductDrafts
          args={{
            params,
            product: loaded.product,
            offerLists: loaded.offerLists,
            highLowOfferLists: loaded.highLowOfferLists,
            getDisplaySize: size.getDisplaySize,
          }}
          onChange={setDrafts}
        />
      )}
    </ProductContext.Provider>
  );
}
