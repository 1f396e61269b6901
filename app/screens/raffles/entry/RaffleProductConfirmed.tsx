/*
 * Shows a raffle entry that has just been made and offers the ways on from it. The entry is read
 * by the id in the route, while the raffle itself comes from the context shared by the stack. On
 * first showing, the raffle and the registration are read again so that the screens underneath
 * catch up. The two large buttons depend on the raffle: one opens its event link or goes back to
 * the raffle, the other leads to the extra entries or to the home tab.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { Box, Button, ButtonBase, ImgixImage, Text } from '../../../components';
import { ConfirmationTick } from '../../../components/confirmed/ConfirmationTick';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { LabelValueRow } from '../../../components/review/LabelValueRow';
import { useTranslate } from '../../../i18n/translate';
import { openAppLink } from '../../../navigation/openAppLink';
import { defaultRaffleProductEntry, localisedRaffleText, withDefaults } from '../../../records';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { $$ } from '../../../store/money';
import { entryKey } from '../../../services/resources/raffles';
import { useRaffleProductContext } from '../context/RaffleProductContext';
import { ctaPath, deliveryLines, entryIdOf, raffleEndText } from './raffleEntry';
import { navigateToTabs } from '../../../navigation/navigateToTabs';

/** The user's raffle entry, with what happens next and the ways on. */
export default function RaffleProductConfirmed() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route's parameters are untyped and may be missing altogether, so the id is taken as
  // unknown and left to `entryIdOf` to judge.
  const entryId = entryIdOf((useRoute().params as { id?: unknown } | undefined)?.id);
  const {
    raffleProduct: raffle,
    refetchRaffleProduct,
    refetchRaffleRegistered,
  } = useRaffleProductContext();
  const user = useStoreState((state) => state.user.user);
  const language = useStoreState((state) => state.language.current);
  // The 0 only fills the key when there is no id; `enabled` then keeps the request from being
  // sent. No `queryFn` is given, so the query client's default one does the reading.
  const query = useQuery<unknown>({ queryKey: entryKey(entryId ?? 0), enabled: !!entryId });
  // Until the reply arrives the details are drawn from the default entry. The total uses the
  // entry's own `local_price`, `local_delivery_fee` and `currency`, so it does not follow a later
  // change of the currency in the store.
  const entry = useMemo(
    () => withDefaults(defaultRaffleProductEntry, query.data ?? {}),
    [query.data],
  );
  // A ref, as a change to it must not cause another drawing. It limits the refetches to one round
  // per mounted screen, even if the functions in the dependency list change identity.
  const refreshed = useRef(false);
  useEffect(() => {
    // The raffle screen below shows the user as registered once this entry exists.
    if (refreshed.current) return;
    // Set before the requests start, so a later run of the effect finds it already true.
    refreshed.current = true;
    refetchRaffleProduct();
    refetchRaffleRegistered();
  }, [refetchRaffleProduct, refetchRaffleRegistered]);

  const { product } = raffle;
  // Without parameters the first screen of the stack is shown again as it was left. With them it
  // is swapped for a new one.
  const backToRaffle = (params?: Record<string, unknown>) => {
    // Has to come before the replace, which acts on the screen in front. The other way round, this
    // screen would be replaced and the new one then popped, losing its parameters.
    navigation.dispatch(StackActions.popToTop());
    // A fresh raffle screen, so that it reads the parameters it acts on when it first shows.
    if (params) navigation.dispatch(StackActions.replace('RaffleProduct', params));
  };
  const ctaText = localisedRaffleText(raffle, 'cta_text', language);
  // The text and the link are both required, and the button's label below tests the same pair. A
  // raffle with a text but no link gets the standard label and goes back to the raffle, so label
  // and action have to change together.
  const openEvent = () =>
    ctaText && raffle.cta_link ? openAppLink(ctaPath(raffle.cta_link)) : backToRaffle();
  // Follows the same flag as the footer button's label. `open_raffle_reward` is passed as a real
  // boolean, one of the two forms that count as a yes; without extra rewards the home stack opens
  // on the screen named by the product's `class`.
  const finish = () =>
    raffle.has_extra_raffle_reward
      ? backToRaffle({ open_raffle_reward: true })
      : navigateToTabs(navigation, {
          screen: 'HomeStack',
          params: { screen: product.class },
        });
  // The address comes from the user in the store, not from the entry, and is joined with line
  // breaks into a single value below.
  const lines = deliveryLines(user.address, user.country);

  return (
    <SafeAreaScreenContainer bg="white" testID="raffle-confirmed">
      <ScrollContainer>
        <Box px={5} pt={5} pb={6} gap={4} alignItems="stretch">
          <Box alignItems="center" gap={3}>
            <ConfirmationTick width={64} height={64} />
            <Text fontFamily="bold" fontSize={4} textTransform="uppercase">
              {t('Congratulations!')}
            </Text>
            <Text textAlign="center">
              {t(
                "Your entry is in.{LB} When the raffle closes on {endDateTime} {LB} we'll notify you within 3 hours of the raffle closing.",
                { LB: '\n', endDateTime: raffleEndText(raffle.end_date) },
              )}
            </Text>
          </Box>
          <Box bg="yellow" p={4} borderRadius={8} flexDirection="row" alignItems="center" gap={3}>
            <MaterialCommunityIcons
              name="bell-ring-outline"
              size={22}
              color={theme.colors.textBlack}
            />
            <Text flex={1} fontSize={1}>
              {t('Get notified when you win the raffle!\nEnable notifications in your settings.')}
            </Text>
            <Button
              variant="white"
              size="xs"
              text={t('SETTINGS')}
              onPress={() => navigation.navigate('UserStack', { screen: 'PushNotificationForm' })}
              style={{ width: '30%', borderWidth: 2, backgroundColor: 'transparent' }}
            />
          </Box>
          <Text fontFamily="bold" textAlign="center">
            {t('RAFFLE ENTRY DETAILS')}
          </Text>
          <Box alignItems="center" gap={2}>
            <ButtonBase
              accessibilityRole="imagebutton"
              accessibilityLabel={product.name}
              onPress={() => backToRaffle()}
            >
              <ImgixImage src={product.image} width={120} height={64} />
            </ButtonBase>
            <Text fontFamily="medium" textAlign="center">
              {product.name}
            </Text>
          </Box>
          <Box testID="raffle-entry-details">
            {!product.is_one_size && (
              <LabelValueRow mutedLabel label={t('Size')} value={entry.local_size} />
            )}
            <LabelValueRow
              mutedLabel
              label={t('Authenticity')}
              value={t('100% Certified Authentic')}
            />
            <LabelValueRow mutedLabel label={t('Condition')} value={t('Brand New')} />
            <LabelValueRow mutedLabel label={t('Delivery Method')} value={t('Normal Delivery')} />
            <LabelValueRow
              label={t('Total Price')}
              value={$$(entry.local_price + entry.local_delivery_fee, entry.currency)}
              mutedLabel
            />
            <LabelValueRow mutedLabel label={t('Delivery To')} value={lines.join('\n')} />
          </Box>
          <Button
            variant="lightGray"
            size="lg"
            text={ctaText && raffle.cta_link ? ctaText : t('HEAD TO EVENT PAGE')}
            onPress={openEvent}
          />
        </Box>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={raffle.has_extra_raffle_reward ? t('GET MORE ENTRIES') : t('CONTINUE BROWSING')}
          onPress={finish}
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
