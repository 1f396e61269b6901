/*
 * Shows the support contacts and a form that sends a ticket with pictures, then reports the result
 * in a dialog. The text values live in the form hook and the pictures in a state of their own; the
 * two meet when the form is submitted and are handed together to the mutation. The mutation's
 * callbacks set the outcome, and the outcome alone opens the dialog, so closing it means setting
 * it back to null.
 */
import { useMemo, useState } from 'react';
import { Linking, TextInput } from 'react-native';
import * as yup from 'yup';

import { Box, Button, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { Field, useForm } from '../../../components/form';
import { BackTitleHeader } from '../../../components/layout/BackTitleHeader';
import { HeaderIcon, HeaderIconButton } from '../../../components/layout/HeaderIconButton';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate, translate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { chooseImagesFromLibrary, type PickedPhoto } from '../../../services/photoPicker';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { SUPPORT_CONTACTS } from './supportContacts';
import { MAX_TICKET_IMAGES, TicketImages } from './TicketImages';
import { sendTicket, SUPPORT_PATHS, type TicketValues } from '../../../services/resources/support';
import {
  AFFECTED_ISSUES,
  countryItems,
  REQUESTER_SIDES,
  TICKET_LANGUAGES,
  translatedItems,
} from './ticketOptions';
import { useNavigation } from '@react-navigation/native';

/**
 * Serves twice: as the form's starting values, and as the base under the submitted values, so that
 * sendTicket gets a string for every field even if the form leaves one out.
 */
const EMPTY: TicketValues = {
  fullname: '',
  email: '',
  subject: '',
  language: '',
  issue: '',
  affected_issue: '',
  description: '',
  ref: '',
  country: '',
};

/**
 * The fields affected_issue, description and ref have no rule here, so a ticket may go out with
 * them blank. An empty email fails the required rule and not the format rule, so it yields one
 * message.
 */
const validationSchema = yup.object({
  email: yup.string().required(/*i18n*/ 'Email is required').email(/*i18n*/ 'Invalid email'),
  fullname: yup.string().required(/*i18n*/ 'Name is required'),
  subject: yup.string().required(/*i18n*/ 'Subject is required'),
  language: yup.string().required(/*i18n*/ 'Language is required'),
  issue: yup.string().required(/*i18n*/ 'Issue is required'),
  country: yup.string().required(/*i18n*/ 'Country is required'),
});

/**
 * The text doubles as the key given to translate, so changing any character changes the key. Its
 * 10 is written out and does not follow MAX_TICKET_IMAGES; the two must be changed together.
 */
export const TOO_MANY_IMAGES = /*i18n*/ 'Ｍax 10 images can be added.';

/**
 * Holds untranslated texts; the dialog translates them while rendering.
 */
interface Outcome {
  title: string;
  message: string;
}
const THANKS: Outcome = {
  title: /*i18n*/ 'Thank you for reaching us',
  message: /*i18n*/ 'We have received your query.',
};
/**
 * Shared by two cases: a request that throws, and one that resolves with a falsy result.
 */
const FAILED: Outcome = { title: /*i18n*/ 'Error', message: /*i18n*/ 'There was an error' };

/** The support contacts and the form that sends a ticket with up to ten images. */
export default function SupportScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  // May be undefined, which is why the country select falls back to an empty list.
  const countries = useStoreState((state) => state.country.countries);
  const [images, setImages] = useState<PickedPhoto[]>([]);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // One ticket at a time: the write's in-flight state turns away a second submit.
  const { run, isPending: submitting } = useSingleMutation({
    mutationKey: [SUPPORT_PATHS.createTicket],
    // The pictures come in as an argument, so the ticket carries those held at submit time, even
    // if one is removed from the screen while it is being sent.
    mutationFn: ({ values, attached }: { values: TicketValues; attached: PickedPhoto[] }) =>
      sendTicket(values, attached),
    // A resolved call is not yet a success: sendTicket can return a falsy value, which is reported
    // as an error.
    onSuccess: (created) => setOutcome(created ? THANKS : FAILED),
    onError: () => setOutcome(FAILED),
  });

  const form = useForm<TicketValues>({
    initialValues: EMPTY,
    validationSchema,
    // Both results are turned into undefined because the callbacks above have already set the
    // outcome. Without the second handler a failed send would reject again through submitForm,
    // whose promise the button discards, and end as an unhandled rejection.
    submit: (values) =>
      run({ values: { ...EMPTY, ...values }, attached: images }).then(
        () => undefined,
        () => undefined,
      ),
  });

  const addImages = async () => {
    // Asks for the places still free: with a limit of 10 and 7 pictures held, the picker is given
    // 3.
    const picked = await chooseImagesFromLibrary(MAX_TICKET_IMAGES - images.length);
    // Covers a missing result as well as an empty one; the pictures already held stay as they are.
    if (!picked?.length) return;
    // The count is checked again so that the limit does not rest on the picker keeping to its
    // number. With 8 held and 3 returned, 11 is over 10, and the whole batch is refused rather
    // than cut to the 2 that would fit.
    if (images.length + picked.length > MAX_TICKET_IMAGES) {
      systemAlert(translate(TOO_MANY_IMAGES));
      return;
    }
    // Appends to the current list instead of the one seen when the picker was opened, so a change
    // made in between is not overwritten.
    setImages((current) => [...current, ...picked]);
  };

  // Describes the selects as data so that one map below can render them in this order. The literal
  // types from 'as const' let each name serve as a form field name. The list is rebuilt when the
  // stored countries change.
  const selects = useMemo(
    () => [
      {
        name: 'affected_issue' as const,
        placeholder: 'Affected Issue',
        items: translatedItems(AFFECTED_ISSUES),
      },
      {
        name: 'issue' as const,
        placeholder: 'Buyer/Seller',
        items: translatedItems(REQUESTER_SIDES),
      },
      {
        name: 'language' as const,
        placeholder: 'Language',
        items: translatedItems(TICKET_LANGUAGES),
      },
      { name: 'country' as const, placeholder: 'Country', items: countryItems(countries ?? []) },
    ],
    [countries],
  );
  // Read out here because the description uses a bare TextInput instead of Field, so value, change
  // and blur are connected by hand. It shows no error, which fits the schema having no rule for
  // it.
  const description = form.getInputFields('description');

  // The mail link swallows a failed openURL, for example on a device with no mail app, so the tap
  // then does nothing. A picture is removed by its position in the list, so TicketImages must
  // report indexes in the same order as it receives the images.
  return (
    <Box flex={1} bg="white" testID="support-screen">
      <BackTitleHeader
        title={t('Contact Form')}
        right={
          <HeaderIconButton label={t('Back')} onPress={() => navigateBackOrGoToHome(navigation)}>
            <HeaderIcon name="chevron-back" color="transparent" />
          </HeaderIconButton>
        }
      />
      <ScrollContainer
        contentContainerStyle={{ padding: theme.spacing[4] }}
        testID="support-scroll"
      >
        <Text>
          {'📩 '}
          <Text fontFamily="bold">{t('Customer Support Mail')}</Text>
        </Text>
        <Text
          mb={3}
          color="blue"
          accessibilityRole="link"
          onPress={() => void Linking.openURL(`mailto:${SUPPORT_CONTACTS.email}`).catch(() => {})}
        >
          {SUPPORT_CONTACTS.email}
        </Text>
        <Text>
          {'📍 '}
          <Text fontFamily="bold">{t('Our Address')}</Text>
        </Text>
        <Text mb={4}>{SUPPORT_CONTACTS.postalAddress}</Text>
        <Text fontFamily="bold" fontSize={5} mb={4}>
          {t('Submit a Request')}
        </Text>

        <Box gap={4}>
          <Field
            {...form.getInputFields('email')}
            label="Email"
            placeholder="Email"
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <Field {...form.getInputFields('fullname')} placeholder="Name" />
          <Field {...form.getInputFields('subject')} label="Subject" placeholder="Subject" />
          <TextInput
            value={description.value}
            onChangeText={description.onChangeText}
            onBlur={description.onBlur}
            placeholder="Description"
            accessibilityLabel="Description"
            multiline
            style={{
              minHeight: 96,
              borderWidth: 1,
              borderColor: theme.colors.borderLightGray,
              padding: 12,
              textAlignVertical: 'top',
              color: theme.colors.textBlack,
            }}
          />
        </Box>
        <TicketImages
          images={images}
          onAdd={() => void addImages()}
          onRemove={(index) => setImages((current) => current.filter((_, at) => at !== index))}
        />
        <Box gap={4} mb={5}>
          <Field {...form.getInputFields('ref')} label="Ref" placeholder="Order Reference" />
          {selects.map(({ name, placeholder, items }) => {
            // An error is passed on as a single space: still truthy, so Field is told the value is
            // invalid, but without the message text. With no error it gets undefined.
            const fields = form.getInputFields(name);
            return (
              <Field
                key={name}
                {...fields}
                type="select"
                label=""
                placeholder={placeholder}
                items={items}
                error={fields.error ? ' ' : undefined}
                testID={`ticket-${name}`}
              />
            );
          })}
        </Box>
        <Button
          variant="black"
          text={t('SUBMIT')}
          loading={submitting}
          onPress={() => {
            // Stops a press during a send before it reaches the form, ahead of the mutation's own
            // refusal of a second run.
            if (!submitting) void form.submitForm();
          }}
          style={{ alignSelf: 'stretch', marginBottom: theme.spacing[5] }}
        />
      </ScrollContainer>
      <InfoDialog isOpen={outcome !== null} onClose={() => setOutcome(null)} buttonText={t('OKAY')}>
        {outcome && (
          <>
            <Text fontFamily="bold" fontSize={5} textAlign="center" mb={2}>
              {t(outcome.title)}
            </Text>
            <Text textAlign="center">{t(outcome.message)}</Text>
          </>
        )}
      </InfoDialog>
    </Box>
  );
}
