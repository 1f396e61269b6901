/*
 * Automatic check and manual submit both end in `openCollection`, which replaces this screen with
 * the sale's page. On opening, the cached code is read first, then `setCheck` turns the promotion
 * query on, and a code in its reply opens the page through an effect. A submit runs the validation
 * mutation instead and opens the page with the code that was typed. The `left` ref is shared by
 * both paths: whichever finishes first sets it, and leaving the screen sets it too, so later
 * results are dropped.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Box, Button, LoadFailed, Text } from '../../../components';
import { ErrorMessage, Field, useForm } from '../../../components/form';
import { PageContainer } from '../../../components/layout/PageContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { cacheRemove, cacheSet } from '../../../services/cache';
import { CACHE_KEYS } from '../../../services/cacheKeys';
import { useStoreState } from '../../../store/store';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import {
  partnerPromotionCheck,
  partnerPromotionQuery,
  type PartnerPromotionCheck,
  validatePartnerCode,
} from '../../../services/resources/rewards';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { partnerSalesPageUri } from './partnerSalesPaths';
import { RewardsPageHeader } from '../RewardsPageHeader';
import { useCacheGetRef } from './useCacheGetRef';

/**
 * The mutation's variables. `asSignedIn` travels with the code so that the success handler treats
 * the cache according to who sent the request, even if the user signs in or out before the reply
 * arrives.
 */
interface CodeValidation {
  code: string;
  asSignedIn: boolean;
  /** Look first whether an earlier try went through. */
  checkFirst?: boolean;
}

interface PartnerPromotion {
  code?: unknown;
}

/**
 * The reply is unchecked data, so null, a missing code and a code that is no string all give ''.
 * That is falsy, so the effect below leaves the form in place.
 */
const replyCode = (reply: unknown): string => {
  const code = (reply as PartnerPromotion | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
};

/** The gate of the private partner sales: an accepted partner code opens the sale's web page. */
export default function PartnerSalesForm() {
  const t = useTranslate();
  const navigation = useNavigation();
  const userId = useStoreState((state) => state.user.user.id);
  const countryId = useStoreState((state) => state.country.current.id);
  const [error, setError] = useState('');

  // The automatic check uses the values held when the gate first shows; a submit the current ones.
  const [firstShown] = useState({ signedIn: !!userId, countryId });
  const signedIn = !!userId;
  // Once the gate is left, late replies change nothing.
  const left = useRef(false);
  // The flag is set in the cleanup, which runs at unmount, so leaving by any route counts, not
  // just a successful code.
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  // Setting `left` before anything else makes the first caller win: if the opening check and a
  // submit both succeed, the screen is still replaced once.
  const openCollection = useCallback(
    (code: string, asSignedIn: boolean) => {
      if (left.current) return;
      left.current = true;
      const kept = asSignedIn
        ? cacheRemove(CACHE_KEYS.partnerCode)
        : cacheSet(CACHE_KEYS.partnerCode, code);
      // Navigation does not wait for the cache, and a failed cache write must neither block the
      // page nor surface as an unhandled rejection.
      kept.catch(() => undefined);
      // Replace, not push: going back from the sale's page then skips the gate.
      navigation.dispatch(
        StackActions.replace('NotFoundScreen', { uri: partnerSalesPageUri(code) }),
      );
    },
    [navigation],
  );

  // One validation at a time: its in-flight state turns away a second tap or keyboard submit.
  const validation = useSingleMutation({
    mutationKey: ['partner_promotion/validate'],
    mutationFn: ({ code, asSignedIn, checkFirst }: CodeValidation) =>
      validatePartnerCode({ code, countryId, signedIn: asSignedIn }, { checkFirst }),
    // The page opens with the code as submitted; the reply's own code is ignored here, unlike in
    // the automatic check.
    onSuccess: (_reply, { code, asSignedIn }) => openCollection(code, asSignedIn),
    onError: (failure, validated) => {
      if (left.current) return;
      if (failure instanceof WriteNotConfirmed) {
        // Asking again first looks for the code's promotion: nothing is sent blind.
        unconfirmedWriteAlert(
          t('Partner code not confirmed'),
          t(
            'We could not confirm whether your partner code was accepted. Check your connection and try again.',
          ),
          () => void send({ ...validated, checkFirst: true }),
        );
        return;
      }
      // Kept untranslated and passed through `t` when drawn, so a server message with no
      // translation shows as it came.
      setError(typeof failure === 'string' ? failure : String(failure));
    },
  });
  const submitting = validation.isPending;
  // Both outcomes are already dealt with in the mutation's callbacks, so this promise resolves
  // either way and callers may drop it with `void`. `onError` can refer to it although it is
  // declared later, since that callback runs after this line has been reached.
  const send = (validated: CodeValidation) =>
    validation.run(validated).then(
      () => undefined,
      () => undefined,
    );
  const submit = ({ partner_code: code }: { partner_code: string }) =>
    send({ code, asSignedIn: signedIn });

  const { getInputFields, setFieldValue, submitForm } = useForm({
    initialValues: { partner_code: '' },
    submit,
  });

  // The check on opening, asked once the kept code is read; a 404 is the answer "none yet".
  const [check, setCheck] = useState<PartnerPromotionCheck | null>(null);
  // While `check` is null, `skipToken` keeps the query idle under a placeholder key. Setting
  // `check` swaps in the real key and function, and that starts the request.
  const promotion = useQuery({
    ...(check
      ? partnerPromotionQuery(check)
      : { queryKey: [undefined, undefined, 'if found'], queryFn: skipToken }),
    // Asked when the gate first shows, not again each time the window gains focus.
    refetchOnWindowFocus: false,
  });
  const foundCode = replyCode(promotion.data);
  useEffect(() => {
    if (foundCode) openCollection(foundCode, firstShown.signedIn);
  }, [foundCode, firstShown.signedIn, openCollection]);

  const checkExistingPartnerCode = (stored: unknown) => {
    const keptCode = typeof stored === 'string' ? stored : '';
    // The field is filled before the early return and whatever the check answers, so a kept code
    // can be resubmitted by hand if the check fails.
    if (keptCode) setFieldValue('partner_code', keptCode);
    // A guest is looked up by code, so without one there is nothing to ask and the query stays
    // idle. A signed-in user is asked about even with an empty code.
    if (!keptCode && !firstShown.signedIn) return;
    setCheck(partnerPromotionCheck(firstShown.signedIn, keptCode, firstShown.countryId));
  };
  useCacheGetRef<unknown>(CACHE_KEYS.partnerCode, checkExistingPartnerCode);

  // The button is disabled while submitting, but the keyboard's send key is not, so the guard sits
  // here where both arrive.
  const onSubmit = () => {
    if (!submitting) void submitForm();
  };

  return (
    <Box flex={1} bg="white" testID="partner-sales-form">
      <RewardsPageHeader title={t('PRIVATE PARTNERSHIP')} testID="partner-sales" />
      <ScrollContainer>
        <PageContainer pt={6}>
          <Text fontFamily="bold" fontSize={4} mb={3}>
            {t('VARNLEY PRIVATE PARTNERSHIP PROGRAM')}
          </Text>
          <Text mb={6}>{t('Please enter your partner code to access the page.')}</Text>
          {/* A failed check is no "none yet": it says so, and the form stays usable below. */}
          {promotion.isError && (
            <LoadFailed
              failure={promotion.error}
              onRetry={() => promotion.refetch()}
              py={0}
              mb={6}
            />
          )}
          <Field
            {...getInputFields('partner_code')}
            placeholder={/*i18n*/ 'Enter your Partner Code Here'}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={onSubmit}
            testID="partner-code-input"
          />
          {!!error && (
            <ErrorMessage mt={2} testID="partner-code-error">
              {t(error)}
            </ErrorMessage>
          )}
          <Box mt={6}>
            <Button
              variant="black"
              size="lg"
              text={t('SUBMIT')}
              loading={submitting}
              disabled={submitting}
              onPress={onSubmit}
              testID="partner-code-submit"
            />
          </Box>
        </PageContainer>
      </ScrollContainer>
    </Box>
  );
}
