import type { HomeClass } from '../homeFeed';

export interface PopularBrand {
  /** A message id, shown translated. */
  name: string;
  params: Record<string, string>;
  image_url: string;
}

const level1 = (name: string, value: string, image_url: string): PopularBrand => ({
  name,
  params: { category_level_1: value },
  image_url,
});
const mainBrand = (name: string, value: string, image_url: string): PopularBrand => ({
  name,
  params: { main_brand: value },
  image_url,
});

// The values keep the catalogue's own letter case.
export const POPULAR_BRANDS: Record<HomeClass, PopularBrand[]> = {
  Sneakers: [
    level1(/*i18n*/ 'Jordan', 'jordan', 'jordan'),
    level1(/*i18n*/ 'Nike', 'nike', 'nike'),
    level1(/*i18n*/ 'Adidas', 'adidas', 'adidas'),
    {
      name: /*i18n*/ 'Yeezy',
      params: { category_level_1: 'adidas', category_level_2: 'yeezy' },
      image_url: 'yeezy',
    },
    level1(/*i18n*/ 'New Balance', 'new balance', 'new_balance'),
    level1(/*i18n*/ 'Asics', 'asics', 'asics'),
    {
      name: /*i18n*/ 'Air Force 1',
      params: {
        category_level_1: 'nike',
        category_level_2: 'Air force',
        category_level_3: 'Air force 1',
      },
      image_url: 'air_force',
    },
    level1(/*i18n*/ 'Vans', 'vans', 'vans'),
  ],
  Apparel: [
    level1(/*i18n*/ 'Supreme', 'Supreme', 'supreme'),
    level1(/*i18n*/ 'Bape', 'Bape', 'bape'),
    level1(/*i18n*/ 'Fear of god', 'Fear of God', 'fear_of_god'),
    level1(/*i18n*/ 'Off-White', 'Off-White', 'off_white'),
    level1(/*i18n*/ 'Palace', 'Palace', 'palace'),
    level1(/*i18n*/ 'Billionaire Boys Club', 'Billionaire Boys Club', 'billionaire_boys_club'),
    level1(/*i18n*/ 'Kith', 'Kith', 'kith'),
  ],
  Collectibles: [
    level1(/*i18n*/ 'Electronics', 'Electronics', 'electronics'),
    // The vinyl-figure artist of the category tree.
    level1(/*i18n*/ 'Kaws', 'Kaws', 'kaws'),
    level1(/*i18n*/ 'Bearbrick', 'Bearbrick', 'bear_brick'),
    level1(/*i18n*/ 'Others', 'Others', 'others'),
  ],
  'Trading Cards': [
    mainBrand(/*i18n*/ 'Pokémon', 'Pokémon', 'pokemon'),
    mainBrand(/*i18n*/ 'Baseball', 'Baseball TCG', 'baseball_tcg'),
    mainBrand(/*i18n*/ 'Basketball', 'Basketball TCG', 'basketball_tcg'),
    mainBrand(/*i18n*/ 'Yu-Gi-Oh!', 'Yu-Gi-Oh!', 'yu_gi_oh'),
    mainBrand(/*i18n*/ 'Magic: The Gathering', 'Magic: The Gathering', 'magic_the_gathering'),
    mainBrand(/*i18n*/ 'Soccer', 'Soccer TCG', 'soccer_tcg'),
  ],
};
