/*
 * Lets a guest pick a sign-in provider or enter an e-mail address, and routes the address by what
 * the backend knows of it. Submitting the form runs one check, whose reply leads to the sign-up
 * screen, the log-in screen or a dialog about the provider the account belongs to. The dialog's
 * two answers go on with that provider or with the e-mail log-in. Failures of the check are held
 * as state and shown under the field until the user types or submits again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { Box, Button, Text } from '../../components';
import { ErrorMessage } from '../../components/form/ErrorMessage';
import { Input } from '../../components/form/Input';
import { useForm } from '../../components/form/useForm';
import { Footer } from '../../components/layout/Footer';
import { HeaderIcon, HeaderIconButton } from '../../components/layout/HeaderIconButton';
import { KeyboardAwareContainer } from '../../components/layout/KeyboardAwareContainer';
import { KeyboardDismissArea } from '../../components/layout/KeyboardDismissArea';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { useTranslate } from '../../i18n/translate';
import { EMAIL_INPUT } from './components/emailInput';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { useMoveIfStillHere } from '../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../hooks/useSingleMutation';
import { loadFailureText } from '../../services/requestFailures';
import { AUTH_PATHS, checkEmail } from '../../services/resources/auth';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { AssociatedAccountDialog } from './components/AssociatedAccountDialog';
import { loadOtherAuthScreens } from './loadOtherAuthScreens';
import { useSocialAuth } from './social/useSocialAuth';
import { SocialAuth } from './social/SocialAuth';

/**
 * Both rules matter: an empty field fails `required`, and "ann" fails `email`.
 */
const validationSchema = yup.object({ email: yup.string().required().email() });

/** What the backend knows of an address: no account, a password account, or a provider's name. */
export function accountKindOf(emailExists: unknown): 'none' | 'email' | string {
  // Null, undefined, a boolean and an empty string all count as no account. Any other text passes
  // through unchanged, so "email" stays "email" and "apple" stays "apple"; a provider this code
  // has never heard of is returned too.
  if (typeof emailExists !== 'string' || emailExists === '') return 'none';
  return emailExists;
}

/** Where every guest begins: the sign-in providers, or an e-mail address to go on with. */
export default function AuthStart() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  // The route hides the navigator's header, so the screen itself must keep its content below the
  // status bar or notch.
  const { top } = useSafeAreaInsets();
  const countryId = useStoreState((state) => state.country.current.id);
  // Set by the social sign-in alone. The e-mail check has its own `isPending`, and the button
  // shows its spinner for either.
  const [busy, setBusy] = useState(false);
  // Holds the untranslated message; it goes through `t` when drawn. An empty string means there is
  // nothing to show.
  const [failure, setFailure] = useState('');
  // Set when the checked address belongs to a provider account, and undefined otherwise. It
  // decides both what the dialog receives and which sign-in its confirmation starts.
  const [provider, setProvider] = useState<string | undefined>(undefined);
  const { authenticate, authenticateApple } = useSocialAuth({
    setIsSubmitting: setBusy,
    countryId,
  });
  // Used to scroll to the end whenever the scroll area's layout changes, for instance when the
  // keyboard shrinks it, so that the e-mail field at the bottom stays in view.
  const scroll = useRef<ScrollView>(null);

  // One check at a time: a second tap while one is under way sends nothing.
  const emailCheck = useSingleMutation({
    mutationKey: [AUTH_PATHS.checkEmail],
    mutationFn: checkEmail,
    // Clears the last failure as a new check starts, so an old message does not stand beside the
    // spinner.
    onMutate: () => setFailure(''),
    onSuccess: (reply, email) => {
      const kind = accountKindOf(reply.emailExists);
      // A user who left meanwhile is not pulled back into the sign-in.
      moveIfStillHere(() => {
        // The two fixed kinds are tested first because whatever remains is taken for a provider's
        // name. A reply of null opens `SignUp`, "email" opens `LogIn`, and "google" stays on this
        // screen and sets the provider for the dialog.
        if (kind === 'none') navigation.navigate('SignUp', { email });
        else if (kind === 'email') navigation.navigate('LogIn', { email });
        else setProvider(kind);
      });
    },
    // The button stays, so the user can try again once the message is read.
    onError: (error) => setFailure(loadFailureText(error)),
  });
  // Starts the preload without waiting for it. A failed preload is ignored, since it must not stop
  // the address check.
  const submit = ({ email }: { email: string }) => {
    // The next screen's code loads while the address is checked.
    loadOtherAuthScreens().catch(() => undefined);
    // Both outcomes are already handled by the mutation's callbacks, so the promise given to the
    // form resolves either way. Without the second handler a failed check would also surface as a
    // rejected submit.
    return emailCheck.run(email).then(
      () => undefined,
      () => undefined,
    );
  };
  // The schema is handed to the form along with `submit`, and both the keyboard's go key and the
  // button start from `submitForm`, so neither calls the check directly.
  const { submitForm, getInputFields } = useForm({
    initialValues: { email: '' },
    submit,
    validationSchema,
  });
  const email = getInputFields('email');

  // Also what closing the dialog does: dismissing it goes on to the password log-in instead of
  // staying here. The provider is cleared first, so the dialog does not reappear when the user
  // comes back.
  const continueWithEmail = () => {
    setProvider(undefined);
    navigation.navigate('LogIn', { email: email.value });
  };
  // Apple has a sign-in function of its own; any other provider is passed on by name. With no
  // provider set, nothing happens.
  const continueWithProvider = () => {
    if (provider === 'apple') void authenticateApple();
    else if (provider) void authenticate(provider);
  };

  return (
    <Box flex={1} bg="bgBlack" testID="auth-start" style={{ paddingTop: top }}>
      <KeyboardDismissArea style={{ flex: 1 }}>
        <KeyboardAwareContainer>
          <Box
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            height={theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT + 8}
          >
            <Text
              accessibilityRole="header"
              accessibilityLabel="Varnley"
              color="white"
              fontFamily="drukwide"
              fontSize={6}
              letterSpacing={2}
            >
              VARNLEY
            </Text>
            <Box position="absolute" right={16}>
              <HeaderIconButton
                label={t('Close')}
                onPress={() => navigateBackOrGoToHome(navigation)}
              >
                <HeaderIcon name="close" />
              </HeaderIconButton>
            </Box>
          </Box>
          <ScrollContainer
            ref={scroll}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
            onLayout={() => scroll.current?.scrollToEnd({ animated: true })}
          >
            <Box px={5} pt={8} pb={5} gap={5}>
              <SocialAuth />
              <Box flexDirection="row" alignItems="center" gap={4}>
                <Box flex={1} height={1} bg="gray2" />
                <Text color="gray4" fontSize={1} fontFamily="bold">
                  {t('OR')}
                </Text>
                <Box flex={1} height={1} bg="gray2" />
              </Box>
              <Box gap={2}>
                {/* A plain input: the field kit's other kinds would load with a guest's start. */}
                <Input
                  value={email.value}
                  onChangeText={(text) => {
                    // A message about the previous address no longer applies once the text
                    // changes, so it goes with the first keystroke.
                    setFailure('');
                    email.onChangeText(text);
                  }}
                  onBlur={email.onBlur}
                  placeholder={t('Email')}
                  accessibilityLabel={t('Email')}
                  {...EMAIL_INPUT}
                  returnKeyType="go"
                  onSubmitEditing={() => void submitForm()}
                  style={{ backgroundColor: theme.colors.white, borderWidth: 0 }}
                />
                <ErrorMessage testID="auth-start-failure">{failure && t(failure)}</ErrorMessage>
              </Box>
            </Box>
          </ScrollContainer>
          <Footer borderTopWidth={0}>
            <Button
              text={t('CONTINUE')}
              variant="white"
              size="lg"
              loading={busy || emailCheck.isPending}
              onPress={submitForm}
            />
          </Footer>
        </KeyboardAwareContainer>
      </KeyboardDismissArea>
      <AssociatedAccountDialog
        provider={provider}
        email={email.value}
        onConfirm={continueWithProvider}
        onClose={continueWithEmail}
      />
    </Box>
  );
}
