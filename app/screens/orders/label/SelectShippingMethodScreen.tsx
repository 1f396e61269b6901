/*
 * Lets the seller pick a shipping method, shows the notes that go with it and moves on to that
 * method's step. The choice belongs to the parent: a tile reports its option upwards, and the new
 * option comes back as a prop that sets the notes, the button text and whether the button works.
 * The only state kept here is whether the dialog comparing the methods is open.
 */
import { Box, Button, ButtonBase, ImgixImage, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs';
import { Footer } from '../../../components/layout/Footer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useToggle } from '../../../hooks/useToggle';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import type { CountryShippingOption, Sale } from '../../../records';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { AutomatedShipmentNote } from '../shipment/AutomatedShipmentNote';
import { Bullet } from '../shipment/Bullet';
import { BluPortNotes, JanioNotes, NinjaVanNotes } from '../shipment/CourierNotes';
import { ManualShipmentNotes } from '../shipment/ManualShipmentNotes';
import { SelfDropOffNotes } from '../shipment/SelfDropOffNotes';
import { TitleText } from '../shipment/TitleText';
import {
  canContinue,
  DIFFERENCE_TEXTS,
  footerLabel,
  stepOfMethod,
  type LabelStep,
} from './labelFlow';

export interface SelectShippingMethodScreenProps {
  sale: Sale;
  /**
   * May be undefined, in which case no tile is marked as chosen.
   */
  shippingOption: CountryShippingOption | undefined;
  shippingOptions: CountryShippingOption[];
  setShippingOption: (option: CountryShippingOption) => void;
  /**
   * Receives the step that follows the chosen method. The parent may put something in between, as
   * LabelGeneration does with its dialog for a Ninja Van drop-off, so a call does not have to
   * change the screen.
   */
  setCurrentScreen: (step: LabelStep) => void;
}

/**
 * A tile that behaves as a radio button, so a screen reader hears its name and whether it is
 * checked. Being chosen inverts the colours and switches the icon: "pickup" shows
 * icons/pickup.png, or icons/pickup-i.png when chosen.
 */
function ShipTypeButton({
  option,
  chosen,
  onPress,
}: {
  option: CountryShippingOption;
  chosen: boolean;
  onPress: () => void;
}) {
  const t = useTranslate();
  return (
    <ButtonBase
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={t(option.name)}
      onPress={onPress}
    >
      <Box
        width={104}
        alignItems="center"
        p={2}
        m={1}
        borderWidth={1}
        borderRadius={4}
        borderColor="textBlack"
        bg={chosen ? 'black2' : 'white'}
      >
        <ImgixImage
          src={`icons/${option.method}${chosen ? '-i' : ''}.png`}
          width={60}
          height={60}
        />
        <Text fontSize={1} textAlign="center" color={chosen ? 'white' : 'textBlack'}>
          {t(option.name)}
        </Text>
      </Box>
    </ButtonBase>
  );
}

/** The choice of a shipping method among those the seller's country offers. */
export function SelectShippingMethodScreen({
  sale,
  shippingOption,
  shippingOptions,
  setShippingOption,
  setCurrentScreen,
}: SelectShippingMethodScreenProps) {
  const t = useTranslate();
  // One toggle both opens the dialog from the link and closes it again.
  const [differenceOpen, toggleDifference] = useToggle(false);
  // Without an option this matches none of the method checks below, so the notes tied to a method
  // stay away.
  const method = shippingOption?.method ?? '';
  // A message id, not finished text; it is translated at the button, which stays blank when there
  // is none.
  const label = footerLabel(sale, shippingOption);
  // The three courier notes are rendered whatever the method, with the same props, so each has to
  // decide for itself whether it applies. The automated, self and manual notes are picked here by
  // method, the last two for the country that processes the sale, which need not be the seller's.
  // The penalty line shows for every method. The button is disabled until canContinue accepts the
  // option, and a press turns the method into its step, so "manual" leads to the step for which
  // LabelGeneration shows ManualInfoScreen.
  return (
    <Box flex={1} bg="white" testID="select-shipping-method">
      <ScrollContainer contentContainerStyle={{ padding: 16 }}>
        <ProductImageHeader product={sale.product ?? ({} as never)} size={sale.local_size} />
        <TitleText textAlign="center" my={3}>
          {t('Select Shipping Method')}
        </TitleText>
        <Box
          flexDirection="row"
          flexWrap="wrap"
          justifyContent="center"
          accessibilityRole="radiogroup"
        >
          {shippingOptions.map((option) => (
            <ShipTypeButton
              key={`${option.id}-${option.method}`}
              option={option}
              chosen={option === shippingOption}
              onPress={() => setShippingOption(option)}
            />
          ))}
        </Box>
        <ButtonBase
          accessibilityRole="button"
          onPress={toggleDifference}
          style={{ marginVertical: 12 }}
        >
          <Text textAlign="center" textDecorationLine="underline">
            {t("What's the difference?")}
          </Text>
        </ButtonBase>
        {method === 'drop-off' && <Bullet>{t('Easy, convenient and affordable')}</Bullet>}
        {([BluPortNotes, JanioNotes, NinjaVanNotes] as const).map((Note, index) => (
          <Note
            key={index}
            shippingOption={shippingOption}
            isDropOff={method === 'drop-off'}
            isPickup={method === 'pickup'}
          />
        ))}
        {method === 'automated' && <AutomatedShipmentNote />}
        {method === 'self' && <SelfDropOffNotes country={sale.processing_country} />}
        {method === 'manual' && <ManualShipmentNotes country={sale.processing_country} />}
        <Bullet color="orange">
          <RichText
            id="Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>"
            components={{ 0: <Text fontFamily="bold" color="orange" /> }}
          />
        </Bullet>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={label ? t(label) : ''}
          disabled={!canContinue(shippingOption)}
          testID="shipping-method-next"
          onPress={() => setCurrentScreen(stepOfMethod(method))}
        />
      </Footer>
      <InfoDialog isOpen={differenceOpen} onClose={toggleDifference} buttonText={t('GOT IT')}>
        <Text fontFamily="bold" style={{ textTransform: 'uppercase' }}>
          {t("WHAT'S THE DIFFERENCE?")}
        </Text>
        <Box height={1} alignSelf="stretch" bg="dividerGray" my={3} />
        {shippingOptions.map((option) => (
          <Box key={`${option.id}-${option.method}`} alignSelf="stretch" mb={3}>
            <Text fontFamily="bold">{t(option.name)}</Text>
            {!!DIFFERENCE_TEXTS[option.method] && <Text>{t(DIFFERENCE_TEXTS[option.method])}</Text>}
          </Box>
        ))}
      </InfoDialog>
    </Box>
  );
}
