/*
 * Draws the travel wheel with its spin counter and dialogs. The state of the draw lives in
 * useSpinWheel: a tap runs its spinTheWheel, its step becomes the lit slice, and its dialog and
 * reward feed the popups. From there the buttons lead to the city's collection or to the login
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { openCollection } from '../CampaignCollection';
import { readCampaignEvent } from '../campaignRecords';
import { firstGate } from '../campaignRules';
import { CAMPAIGNS } from '../campaigns';
import { SpinWheel } from './SpinWheel';
import { TravelWithVLDialogs } from './TravelWithVLDialogs';
import { useSpinWheel } from './useSpinWheel';
import { cityCollection, litSlice } from './wheelRules';

const CAMPAIGN = CAMPAIGNS.TravelWithVL;
// The travel wheel reads no status: its record only carries the spin count that it is given.
const NO_EVENT = readCampaignEvent(undefined, { short: true });

/** The travel wheel: the spins left today over the wheel, whose prizes are tied to a city. */
export function TravelWithVLSpinWheel({ spinCount }: { spinCount: number }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const wheel = useSpinWheel({
    campaign: CAMPAIGN,
    eventConfig: NO_EVENT,
    spinCount,
    // The status is a constant because NO_EVENT is read from undefined, which leaves sign-in and
    // spins left as the inputs that vary. A non-empty result opens that dialog and ends the tap
    // before anything is claimed.
    gate: ({ signedIn, spinsLeft }) =>
      firstGate('travelWheel', { status: 'active', signedIn, left: spinsLeft }),
  });
  // Signed-out visitors see the count passed in as a prop, signed-in ones the draw's own count.
  // The same number marks the wheel as spent at 0.
  const shown = wheel.signedIn ? wheel.spinsLeft : spinCount;
  // The empty name matches none of the dialogs' open conditions, so it closes whichever one is
  // showing.
  const close = () => wheel.setDialog('');

  return (
    <Box alignItems="center" px={5} py={6} testID="travel-wheel">
      <Box
        flexDirection="row"
        bg="gray6"
        px={5}
        py={2}
        style={{ borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
      >
        <Text fontSize={1}>{t('SPINS LEFT')} </Text>
        <Text fontSize={1} fontFamily="bold">
          {t('TODAY')}
        </Text>
      </Box>
      <Box borderWidth={1} borderColor="gray6" minWidth={140} py={3} alignItems="center">
        <Text fontFamily="bold" fontSize={6} testID="wheel-spins-left">
          {shown}
        </Text>
      </Box>
      <SpinWheel
        folder="events/2022/travelWithVL/wheel/"
        lit={litSlice(wheel.step)}
        spent={shown === 0}
        busy={wheel.busy}
        onSpin={() => void wheel.spinTheWheel()}
      />
      <TravelWithVLDialogs
        dialog={wheel.dialog}
        reward={wheel.reward}
        close={close}
        onShopCity={(city) => openCollection(navigation, cityCollection(city))}
        onLogin={() => navigation.navigate('AuthStack', { screen: 'AuthStart' })}
      />
    </Box>
  );
}
