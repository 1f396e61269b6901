/*
 * Shows a travel campaign's products one city at a time: a picker on top, the chosen city's cards
 * below it, then a footer. The chosen city is the one piece of state, and the query key, the
 * collection searched and the collection VIEW MORE opens are all worked out from it, so they
 * cannot drift apart. Until a search has answered, or when it fails with nothing kept, the list is
 * empty while the picker and the footer go on working.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Box, ButtonBase, ImgixImage, Text } from '../../components';
import { useTranslate } from '../../i18n/translate';
import { getFaqLink } from '../../utils/getFaqLink';
import {
  CollectionCards,
  CollectionFooter,
  CollectionTitle,
  fetchCollectionHits,
  openCollection,
} from './CampaignCollection';
import { CAMPAIGNS } from './campaigns';
import { CITY_KEYS, cityCollection, mapCityText, type CityKey } from './wheel/wheelRules';

const CITY_GREY = '#90909C';
/**
 * A city's key is also its image's file name, so tokyo loads
 * events/2022/travelWithVL/cities/tokyo.png. A new key needs an image of the same name in this
 * folder.
 */
const CITY_FOLDER = 'events/2022/travelWithVL/cities/';

/** The eight cities in rows of four; the chosen one in its colours, the others greyed. */
function CityPicker({
  selected,
  onSelect,
}: {
  selected: CityKey;
  onSelect: (key: CityKey) => void;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" mb={5}>
      {CITY_KEYS.map((key) => {
        const chosen = key === selected;
        const { name, iconWidth } = mapCityText[key];
        return (
          <ButtonBase
            key={key}
            accessibilityRole="button"
            aria-selected={chosen}
            testID={`city-${key}`}
            onPress={() => onSelect(key)}
            style={{ width: '25%', alignItems: 'center', paddingVertical: 8 }}
          >
            <ImgixImage
              src={`${CITY_FOLDER}${key}.png`}
              width={iconWidth}
              height={46}
              tintColor={chosen ? undefined : CITY_GREY}
            />
            <Text
              fontFamily="bold"
              fontSize={0}
              textAlign="center"
              textTransform="uppercase"
              mt={1}
              style={{ color: chosen ? '#000000' : CITY_GREY }}
            >
              {name}
            </Text>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The travel campaign's products by city, the city's whole collection, and the terms. */
export function TravelWithVLCityCollection() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [city, setCity] = useState<CityKey>('tokyo');
  const { hits } = CAMPAIGNS.TravelWithVL.collection;
  // Each city keeps its own hits, shown at once when it is chosen again while they refresh.
  const { data: products = [] } = useQuery({
    queryKey: [`travel-with-vl-${city}`],
    // For tokyo this searches the tokyo-edit collection and asks for as many products as the
    // campaign's hits setting says. Both this and the key above must follow the city, or one
    // city's products would be kept under another.
    queryFn: () => fetchCollectionHits(cityCollection(city), hits),
  });

  return (
    <Box px={5} pb={9} testID="campaign-collection">
      <CollectionTitle>{t('CITY COLLECTION')}</CollectionTitle>
      <CityPicker selected={city} onSelect={setCity} />
      <CollectionCards products={products} />
      <CollectionFooter
        onViewMore={() => openCollection(navigation, cityCollection(city))}
        termsLink={getFaqLink('main')}
      />
    </Box>
  );
}
