/*
 * Walks a new user through five questions, saving each answer before the next one opens. The step
 * number picks the content; it comes from the route parameter or from the first unanswered
 * question, and moves on only after a successful save. Every save goes through one function that
 * lets a single request run at a time and logs the step once it is stored. Steps 1 to 4 swallow a
 * failure and stay where they are, while the last step shows it and, on success, leaves the
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../../../components';
import { ImgixImage } from '../../../components/ImgixImage';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { usePushState } from '../../../hooks/usePushState';
import { useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import type { User } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreActions, useStoreState } from '../../../store/store';
import { nextOnboardingStep } from '../../../utils/userHelpers';
import { failureText } from '../../../services/requestFailures';
import { NameStep } from './NameStep';
import { OnboardingStep, toggled } from './OnboardingStep';
import { OnboardingTile } from './OnboardingTile';
import {
  brandChips,
  categoryOptions,
  genderOptions,
  SIZES,
  stepOf,
  type OnboardingOption,
} from './onboardingOptions';

/**
 * Seen behind the background image until that has loaded.
 */
const BACKGROUND_FILL = '#1c1c20';
const MINIMUM_BRANDS = 3;
const SIZES_PER_ROW = 3;

/**
 * The step to open: the one the `screen` parameter names (none for a number out of range), or,
 * without a parameter, the first one the user has not answered.
 */
function openingStep(screen: unknown, user: User): number | undefined {
  // If nextOnboardingStep finds nothing left to answer, the questionnaire opens at step 1.
  if (screen === undefined || screen === null || screen === '')
    return nextOnboardingStep(user) ?? 1;
  // An undefined result matches none of the step branches, so the screen then shows its background
  // without a question.
  return stepOf(screen);
}

/**
 * Seven entries in rows of 3 give rows of 3, 3 and 1; an empty list gives no rows. The size must
 * be above zero, or the loop would never advance.
 */
function rowsOf<Entry>(entries: readonly Entry[], size: number): Entry[][] {
  const rows: Entry[][] = [];
  for (let index = 0; index < entries.length; index += size)
    rows.push(entries.slice(index, index + size));
  return rows;
}

/**
 * Anything but an array gives an empty list, and entries that are not text are dropped, so the
 * chosen lists hold strings only.
 */
const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/** The questionnaire after sign-up: gender, categories, brands, shoe sizes, username and birthday. */
export default function OnboardingUserScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const screen = (useRoute().params as { screen?: unknown } | undefined)?.screen;
  const user = useStoreState((state) => state.user.user);
  const update = useStoreActions((actions) => actions.user.update);
  const { isPushEnabled, onPushSettingChanged } = usePushState();
  const { top } = useSafeAreaInsets();
  const [step, setStep] = useState(() => openingStep(screen, user));
  // A new `screen` parameter on the open screen moves to the step it names.
  const [openedWith, setOpenedWith] = useState(screen);
  // Setting state during render makes React start over before the old step is shown. openedWith
  // has to be updated here too, or the condition would stay true and the render would repeat
  // without end.
  if (openedWith !== screen) {
    setOpenedWith(screen);
    setStep(openingStep(screen, user));
  }
  // Without a user there is nobody to save answers for, so the screen leaves, also when the id
  // goes away while it is open.
  useEffect(() => {
    if (!user.id) navigateBackOrGoToHome(navigation);
  }, [user.id, navigation]);

  const [genders] = useState(genderOptions);
  const [categories] = useState(categoryOptions);
  const [savingGender, setSavingGender] = useState('');
  const [chosenCategories, setChosenCategories] = useState<string[]>([]);
  // Brands start from the stored answer and count towards the minimum of three at once; categories
  // and sizes start empty.
  const [chosenBrands, setChosenBrands] = useState(() => textsOf(user.favorite_brands));
  const [chosenSizes, setChosenSizes] = useState<string[]>([]);
  const [failure, setFailure] = useState('');

  // One save at a time: a second tap while one runs is ignored.
  const running = useRef(false);
  // Drives what the buttons show, but changes only with the next render. The ref above changes at
  // once, so it also stops a second tap that arrives before that render.
  const [busy, setBusy] = useState(false);
  // Has three outcomes callers rely on: true once stored, false when another save was running, and
  // a rejection when the update fails. onSaved and the analytics event come after the update, so a
  // failed save triggers neither.
  const save = async (changes: Partial<User>, event: string, onSaved?: () => void) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await update(changes);
      onSaved?.();
      AnalyticsManager.signupFlow(event);
      return true;
    } finally {
      // Released on failure as well; otherwise every later tap would be ignored.
      running.current = false;
      setBusy(false);
    }
  };
  // Steps 1 to 4 stay as they were after a failed save, ready for another try.
  const saveAndGoOn = (changes: Partial<User>, event: string, next: number) =>
    save(changes, event).then(
      (saved) => saved && setStep(next),
      () => undefined,
    );
  // Spreads the stored preferences first, so saving one answer keeps the others: with a category
  // stored, adding sneaker_sizes sends both.
  const preferencesWith = (changes: Record<string, string[]>) => ({
    product_preferences: { ...user.product_preferences, ...changes },
  });

  const chooseGender = (gender: OnboardingOption) => {
    // Checked before the spinner is set. Otherwise a second tap would move the spinner to its own
    // tile, and the ignored save would end at once and clear it while the first was still running.
    if (running.current) return;
    setSavingGender(gender.value);
    void saveAndGoOn({ gender: gender.value }, 'Gender Entered', 2).finally(() =>
      setSavingGender(''),
    );
  };

  // Calls save directly rather than saveAndGoOn, which swallows the rejection, because this step
  // has to show the failure text.
  const finish = async (values: { username: string; dob: string }) => {
    try {
      const saved = await save(values, 'Completed', () => {
        // The prompt goes on by itself after the screen has left.
        if (!isPushEnabled) onPushSettingChanged();
      });
      // False means another save was already under way, and that one does the leaving.
      if (saved) navigateBackOrGoToHome(navigation);
    } catch (message) {
      setFailure(failureText(message));
    }
  };

  let content = null;
  if (step === 1) {
    content = (
      <OnboardingStep
        testID="onboarding-step-1"
        headline={t('To suggest more relevant items for you, we would like to know your gender')}
      >
        <Box gap={3}>
          {genders.map((gender) => (
            <OnboardingTile
              key={gender.value}
              name={gender.name}
              chosen={false}
              disabled={busy}
              loading={savingGender === gender.value}
              onPress={() => chooseGender(gender)}
            />
          ))}
        </Box>
      </OnboardingStep>
    );
  } else if (step === 2) {
    content = (
      <OnboardingStep
        testID="onboarding-step-2"
        headline={t('what are you looking for?')}
        button={{
          text: chosenCategories.length
            ? t('GREAT, NEXT!')
            : t('SELECT AT LEAST 1 CATEGORY TO CONTINUE'),
          disabled: chosenCategories.length === 0 || busy,
          loading: busy,
          // Step 3 opens only after the categories are stored, since its chips are built from the
          // stored preferences.
          onPress: () =>
            saveAndGoOn(preferencesWith({ category: chosenCategories }), 'Class Entered', 3),
        }}
      >
        <Box gap={3}>
          {categories.map((category) => (
            <OnboardingTile
              key={category.value}
              name={category.name}
              chosen={chosenCategories.includes(category.value)}
              onPress={() => setChosenCategories((list) => toggled(list, category.value))}
            />
          ))}
        </Box>
      </OnboardingStep>
    );
  } else if (step === 3) {
    // The chips read the stored categories, not chosenCategories, so opening the screen straight
    // at this step also works from saved answers.
    content = (
      <OnboardingStep
        testID="onboarding-step-3"
        headline={t('choose 3 or more brands that you like')}
        button={{
          text: t('GOOD TASTE!'),
          disabled: chosenBrands.length < MINIMUM_BRANDS || busy,
          loading: busy,
          onPress: () => saveAndGoOn({ favorite_brands: chosenBrands }, 'Brand Entered', 4),
        }}
      >
        <Box flexDirection="row" flexWrap="wrap" gap={2} testID="onboarding-brands">
          {brandChips(user.product_preferences?.category).map((brand) => (
            <OnboardingTile
              key={brand}
              name={brand}
              chosen={chosenBrands.includes(brand)}
              onPress={() => setChosenBrands((list) => toggled(list, brand))}
            />
          ))}
        </Box>
      </OnboardingStep>
    );
  } else if (step === 4) {
    // Each row takes its first size as key, which relies on the sizes in SIZES being distinct.
    content = (
      <OnboardingStep
        testID="onboarding-step-4"
        headline={t('What is your shoe size?')}
        button={{
          text: t('RIGHT, THAT FITS ME THE BEST'),
          disabled: chosenSizes.length === 0 || busy,
          loading: busy,
          onPress: () =>
            saveAndGoOn(preferencesWith({ sneaker_sizes: chosenSizes }), 'Size Entered', 5),
        }}
      >
        <Box gap={2}>
          {rowsOf(SIZES, SIZES_PER_ROW).map((row) => (
            <Box key={row[0]} flexDirection="row" gap={2}>
              {row.map((size) => (
                <OnboardingTile
                  key={size}
                  flex={1}
                  name={size}
                  chosen={chosenSizes.includes(size)}
                  onPress={() => setChosenSizes((list) => toggled(list, size))}
                />
              ))}
            </Box>
          ))}
        </Box>
      </OnboardingStep>
    );
  } else if (step === 5) {
    // The only step that receives the failure text, as the earlier ones stay put without a
    // message.
    content = <NameStep user={user} busy={busy} failure={failure} onDone={finish} />;
  }

  return (
    <Box flex={1} style={{ backgroundColor: BACKGROUND_FILL }} testID="onboarding-user-screen">
      <ImgixImage
        src={
          step === 5
            ? '/user_onboarding/onboarding_lookbook_BG.png'
            : '/user_onboarding/onboarding_background.png'
        }
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      <SafeAreaScreenContainer style={{ paddingTop: top }}>{content}</SafeAreaScreenContainer>
    </Box>
  );
}
