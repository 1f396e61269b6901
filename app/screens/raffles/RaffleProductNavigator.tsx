import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { useTranslate } from '../../i18n/translate';
import { useProductSizes } from '../../hooks/useProductSizes';
import { ProductAppHeader } from '../../components/productStack/ProductAppHeader';
import {
  RaffleProductContext,
  type RaffleProductContextValue,
} from './context/RaffleProductContext';
import { useRaffleProductContextValue } from './context/useRaffleProductContextValue';
import RaffleProductConfirmed from './entry/RaffleProductConfirmed';
import RaffleProductReview from './entry/RaffleProductReview';
import RaffleProductSizes from './entry/RaffleProductSizes';
import RaffleProductScreen from './RaffleProductScreen';

const slideUp: StackNavigationOptions = { animation: 'slide_from_bottom' };
// Browsers would otherwise scroll the whole page, taking the footer along with it.
const fixedPage = { cardStyle: { flex: 1 } } as const;

/** The routes of the raffle stack in order, with their header titles and transitions. */
export const RAFFLE_ROUTES: readonly {
  name: string;
  title: string;
  component: ComponentType;
  options?: StackNavigationOptions;
}[] = [
  {
    name: 'RaffleProduct',
    title: /*i18n*/ 'VARNLEY RAFFLE',
    component: RaffleProductScreen,
    options: slideUp,
  },
  {
    name: 'RaffleProductSizes',
    title: /*i18n*/ 'SELECT SIZE',
    component: RaffleProductSizes,
    options: slideUp,
  },
  {
    name: 'RaffleProductReview',
    title: /*i18n*/ 'REVIEW RAFFLE ENTRY',
    component: RaffleProductReview,
  },
  {
    name: 'RaffleProductConfirmed',
    title: /*i18n*/ 'RAFFLE ENTRY CONFIRMED',
    component: RaffleProductConfirmed,
    options: slideUp,
  },
];

const TITLES: Record<string, string> = Object.fromEntries(
  RAFFLE_ROUTES.map((route) => [route.name, route.title]),
);

function RaffleStackHeader(props: StackHeaderProps) {
  const t = useTranslate();
  const title = t(TITLES[props.route.name] ?? '');
  return <ProductAppHeader {...props} options={{ ...props.options, headerTitle: title }} />;
}

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_right',
  header: (props) => <RaffleStackHeader {...props} />,
  ...fixedPage,
};

function RaffleStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {RAFFLE_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The raffle stack: loads one raffle and the user's registration once and shares them, with the
 * size conversion of the raffled product, with every screen of the stack.
 */
export default function RaffleProductNavigator() {
  const route = useRoute();
  const navigation = useNavigation<StackScreenProps<ParamListBase>['navigation']>();
  const loaded = useRaffleProductContextValue({ route, navigation });
  const size = useProductSizes(loaded.raffleProduct.product);
  const value = useMemo<RaffleProductContextValue>(() => ({ ...loaded, size }), [loaded, size]);
  // The stack itself never redraws with the data: its screens read what they need.
  const stack = useMemo(() => <RaffleStack />, []);
  return <RaffleProductContext.Provider value={value}>{stack}</RaffleProductContext.Provider>;
}
