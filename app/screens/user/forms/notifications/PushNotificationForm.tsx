/*
 * Shows the notification events in collapsible panels and saves the user's choices as one
 * preferences record. A single flat map of fields backs the switches and the threshold select,
 * under names such as push_promotions and email_promotions. The map is filled once from the stored
 * user, changed through setField, and turned back into a record when saving. A successful save
 * sends the record, reports the promotional e-mail choice to analytics and leaves the screen, in
 * that order. A failed save keeps the screen open with its fields unchanged and shows the message
 * above the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Box, Button, Text } from '../../../../components';
import { ErrorMessage } from '../../../../components/form/ErrorMessage';
import { Select } from '../../../../components/form/Select';
import { SwitchButton } from '../../../../components/form/SwitchButton';
import MaterialCommunityIcons from '../../../../components/icons/MaterialCommunityIcons';
import { Footer } from '../../../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../../components/layout/ScrollContainer';
import { usePushState } from '../../../../hooks/usePushState';
import { translate, useTranslate } from '../../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../../navigation/navigateBackOrGoToHome';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { store, useStoreActions, useStoreState } from '../../../../store/store';
import { theme } from '../../../../theme';
import { NotificationPanel } from './NotificationPanel';
import {
  initialFields,
  NOTIFICATION_GROUPS,
  panelTypeOf,
  preferencesToSave,
  PROMOTIONS_EMAIL_FIELD,
  reasonToReport,
  THRESHOLD_FIELD,
  THRESHOLD_OPTIONS,
  UNSUBSCRIBE_REASONS,
  type NotificationEvent,
  type PreferenceFields,
} from './notificationPreferences';

/**
 * One labelled on/off line. It holds no state: the position comes from checked, and a change shows
 * only after the parent has stored it. The label doubles as the accessibility label, so a screen
 * reader names the switch and not just its icon.
 */
function ChannelSwitch({
  icon,
  label,
  checked,
  onChecked,
}: {
  icon: 'email-outline' | 'bell-ring-outline';
  label: string;
  checked: boolean;
  onChecked: (checked: boolean) => void;
}) {
  return (
    <Box flexDirection="row" alignItems="center" gap={2}>
      <MaterialCommunityIcons name={icon} size={20} color={theme.colors.textBlack} />
      <Text flex={1}>{label}</Text>
      <SwitchButton checked={checked} onChecked={onChecked} accessibilityLabel={label} />
    </Box>
  );
}

/** Which events may notify the user, by push and by e-mail. */
export default function PushNotificationForm() {
  const t = useTranslate();
  const navigation = useNavigation();
  const update = useStoreActions((actions) => actions.user.update);
  // The form starts from the user as the screen opened; a later refetch does not reset it.
  const [openedUser] = useState(() => store.getState().user.user);
  // Held here and not in the panels, because a panel unmounts its switches when it closes;
  // reopening it must show the edited positions.
  const [fields, setFields] = useState<PreferenceFields>(() =>
    initialFields(openedUser.notification_preferences),
  );
  // Starts false even if promotional e-mail was already off when the screen opened: the reason is
  // asked for only after a switch-off made during this visit.
  const [reasonShown, setReasonShown] = useState(false);
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref beside the saving state because it changes at once. A second press that arrives before
  // the re-render would still see the old state, but it sees the new ref value and is dropped.
  const busy = useRef(false);
  const { isPushEnabled, onPushSettingChanged } = usePushState();
  // Read live, unlike openedUser: saving lays the form's events over this record, so keys the form
  // does not edit keep their current store values.
  const preferences = useStoreState((state) => state.user.user.notification_preferences);

  // Takes the full field name, for example setField('push_list_expiring', false). The threshold
  // select passes text such as '90', which becomes a number when the record is built.
  const setField = (name: string, value: boolean | string) => {
    setFields((current) => ({ ...current, [name]: value }));
    // Changes to other fields leave the reason select as it is. Switching the e-mail back on hides
    // the select but keeps the chosen reason in state; reasonToReport drops it at saving.
    if (name === PROMOTIONS_EMAIL_FIELD) setReasonShown(value === false);
  };

  // Sends the record, then reports, then navigates. The order matters: a rejected update jumps to
  // the catch, so no choice is reported that was not saved and the user is not taken away from the
  // form.
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await update({ notification_preferences: preferencesToSave(preferences, fields) });
      // The flag tells whether promotional e-mail is off at saving, not whether it was switched
      // off just now. If it was off from the start and untouched, the call gets true with an empty
      // reason.
      AnalyticsManager.unsubscribeEmail(
        openedUser,
        fields[PROMOTIONS_EMAIL_FIELD] === false,
        reasonToReport(fields, reason),
      );
      navigateBackOrGoToHome(navigation);
    } catch (failure) {
      // The failure is turned into text, which serves as the translation key for the message in
      // the footer.
      setError(translate(String(failure)));
    } finally {
      // Released after failure as well as success; otherwise one failed save would make later
      // presses return at the guard above.
      busy.current = false;
      setSaving(false);
    }
  };

  // Builds the contents of one panel. It is called as a plain function, not used as a component: a
  // component defined here would be a new type on every render, and its switches would be
  // remounted. The push switch is there for every event, the others depend on the event:
  // 'offer_expiring' gets push alone, 'seller_new_highest_offer' gets threshold, e-mail and push.
  const eventFields = ({ key, email, threshold }: NotificationEvent) => (
    <>
      {threshold && (
        <Box flexDirection="row" alignItems="center" gap={2}>
          <Text flex={1}>{t('Threshold Percentage')}</Text>
          <Select
            items={THRESHOLD_OPTIONS}
            value={String(fields[THRESHOLD_FIELD])}
            onChangeText={(value) => setField(THRESHOLD_FIELD, value)}
            accessibilityLabel={t('Threshold Percentage')}
            testID="threshold-select"
            style={{ width: 120 }}
          />
        </Box>
      )}
      {email && (
        <ChannelSwitch
          icon="email-outline"
          label={t('Email')}
          checked={fields[`email_${key}`] === true}
          onChecked={(checked) => setField(`email_${key}`, checked)}
        />
      )}
      {key === 'promotions' && reasonShown && (
        <Box gap={2}>
          <Text>{t('Reason for Unsubscribing')}</Text>
          <Select
            items={UNSUBSCRIBE_REASONS.map((item) => ({ value: item.value, label: t(item.label) }))}
            value={reason}
            placeholder={t('Select Reason')}
            onChangeText={setReason}
            accessibilityLabel={t('Reason for Unsubscribing')}
            testID="unsubscribe-reason"
          />
        </Box>
      )}
      <ChannelSwitch
        icon="bell-ring-outline"
        label={t('Push')}
        checked={fields[`push_${key}`] === true}
        onChecked={(checked) => setField(`push_${key}`, checked)}
      />
    </>
  );

  // Panels follow the order of NOTIFICATION_GROUPS. The button for turning on push shows only
  // while isPushEnabled is false; the switches stay usable either way, since they edit the
  // preferences and not the device setting.
  return (
    <SafeAreaScreenContainer bg="white" testID="push-notification-form">
      <KeyboardAwareContainer>
        <ScrollContainer
          contentContainerStyle={{ padding: theme.spacing[4], gap: theme.spacing[2] }}
        >
          {!isPushEnabled && (
            <Button
              variant="white"
              size="sm"
              text={t('TURN ON PUSH NOTIFICATIONS')}
              onPress={onPushSettingChanged}
              style={{ alignSelf: 'flex-start' }}
            />
          )}
          {NOTIFICATION_GROUPS.map((group) => (
            <Box key={group.heading} mt={3}>
              <Text fontFamily="medium" fontSize={3}>
                {t(group.heading)}
              </Text>
              {group.events.map((item) => (
                <NotificationPanel
                  key={item.key}
                  title={item.title}
                  subTitle={item.subTitle}
                  type={panelTypeOf(item)}
                  testID={`panel-${item.key}`}
                >
                  {eventFields(item)}
                </NotificationPanel>
              ))}
            </Box>
          ))}
        </ScrollContainer>
        <Footer gap={2}>
          <ErrorMessage testID="preferences-error">{error}</ErrorMessage>
          <Box flexDirection="row" justifyContent="space-between">
            <Button
              variant="white"
              size="lg"
              text={t('CANCEL')}
              onPress={() => navigateBackOrGoToHome(navigation)}
              style={{ width: '49%' }}
            />
            <Button
              variant="black"
              size="lg"
              text={t('SAVE')}
              loading={saving}
              onPress={() => void save()}
              style={{ width: '49%' }}
            />
          </Box>
        </Footer>
      </KeyboardAwareContainer>
    </SafeAreaScreenContainer>
  );
}
