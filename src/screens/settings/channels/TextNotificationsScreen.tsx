/*
 * Lets the user change or remove the phone number for texts and set a consent box, both saved by
 * one button. The number lives in a validated form and the consent in plain state beside it; each
 * starts from the loaded settings and is then compared with the store on every render to decide
 * whether there is anything to save. On Save, the two are merged into the record held at that
 * time, so other text settings are kept.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Text from 'react-native-ui-lib/text';

import { BasicButton, FormInput } from '@/design/controls';
import { SETTINGS_STACK_SCREEN_NAME } from '@/navigation/routes';
import { type SettingsStackScreenProps } from '@/navigation/types';

import { BaseCheckbox } from '../components';
import { type NotificationSettings, type SettingsSubscription } from '../context';
import { ChannelScreenFrame } from './ChannelScreenFrame';
import { trackSettingsSaved } from './settingsEvents';
import { getTextSettingSchema, type TextSettingValues } from './textSettingSchema';
import { useSettingsStore } from './useSettingsStore';

/**
 * Travels through the schema into the field's error, which is where the input takes its text from.
 */
export const PHONE_INVALID_MESSAGE = 'This Phone number is invalid.';
const textSettingSchema = getTextSettingSchema(PHONE_INVALID_MESSAGE);
/**
 * Schema and resolver depend on nothing in the component, so one pair is built at load and reused
 * by every render.
 */
const resolver = yupResolver(textSettingSchema);
const NEEDS = ['notificationSettings'] as const;

const CONSENT_LABEL =
  'Also text me urgent updates about jobs that I qualify for and other information about Tavro services.';

/**
 * An undefined consent means no choice was stored or made, and the entry is then copied without
 * adding one. Otherwise only isSubscribed is replaced: an entry with false and a consent of true
 * gives true, with its other fields kept.
 */
function withConsent(entry: SettingsSubscription | undefined, consent: boolean | undefined) {
  return { ...entry, ...(consent === undefined ? {} : { isSubscribed: consent }) };
}

/**
 * An empty field becomes null, which is how a removed number is sent. The rest is taken from the
 * held record when the save runs, not from the one seen at render.
 */
const textSettingsChange =
  (phone: string, consent: boolean | undefined) =>
  (held: NotificationSettings): NotificationSettings => ({
    phoneNumber: phone === '' ? null : phone,
    smsNotificationSettings: {
      ...held.smsNotificationSettings,
      jobAlert: withConsent(held.smsNotificationSettings?.jobAlert, consent),
    },
  });

// Mounted once the notification settings have loaded; the field and the consent start from them
// once, and stay as typed whatever the save's outcome.
function TextNotificationsForm() {
  const { notificationSettings, isLoading, saveNotificationSettings } = useSettingsStore();
  // The field works with text, so a missing number is read as an empty string; an untouched empty
  // field then equals the stored value and does not count as a change.
  const storedNumber = notificationSettings.phoneNumber ?? '';
  const storedConsent = notificationSettings.smsNotificationSettings?.jobAlert?.isSubscribed;
  // Stays undefined until the box is used if nothing was stored, so saving just a number does not
  // record a refusal the user never gave.
  const [consent, setConsent] = useState(storedConsent);
  const {
    control,
    handleSubmit,
    formState: { isValid, errors },
  } = useForm<TextSettingValues>({
    mode: 'onChange',
    resolver,
    defaultValues: { phone: storedNumber },
  });
  // Subscribes to the field, so each keystroke renders the form again and the comparison below
  // stays current.
  const phone = useWatch({ control, name: 'phone' });
  // Compared with what the store holds, which a refused save has put back: a refused number
  // can be sent again as it stands.
  const changed = phone !== storedNumber || (consent ?? false) !== (storedConsent ?? false);

  // handleSubmit validates first and calls this only with valid values. The consent is not a form
  // field, so it comes from the component's state instead.
  const save = handleSubmit(async (values) => {
    await saveNotificationSettings(textSettingsChange(values.phone, consent));
    trackSettingsSaved(SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS);
  });

  return (
    <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text body3>You are receiving text at the following number you provided:</Text>
      <Controller
        control={control}
        name="phone"
        render={FormInput('Phone number', {
          testID: 'phoneInput',
          helperText: 'Deleting the number will disable all text notifications',
          error: errors.phone?.message,
          mask: '(999) 999-9999',
          maskType: 'phone',
          keyboardType: 'numeric',
        })}
      />
      <BaseCheckbox
        value={consent}
        testID="promotional-sms-subscribe-checkbox"
        onCheckBox={setConsent}
        label={CONSENT_LABEL}
      />
      <View>
        <BasicButton
          label="Save"
          testID="testButton"
          onPress={() => void save()}
          disabled={!changed || !isValid}
          loading={isLoading}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

export function TextNotificationsScreen({
  navigation,
}: SettingsStackScreenProps<typeof SETTINGS_STACK_SCREEN_NAME.TEXT_NOTIFICATIONS>) {
  return (
    <ChannelScreenFrame
      title="Text Notifications"
      onBackPress={() => navigation.goBack()}
      needs={NEEDS}
    >
      <TextNotificationsForm />
    </ChannelScreenFrame>
  );
}

/**
 * flexGrow lets short content fill the screen and longer content scroll; a fixed flex on the
 * content would tie it to the height of the view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, gap: 24, padding: 16 },
});
