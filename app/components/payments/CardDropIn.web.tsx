import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Modal,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';

import { Box } from '../Box';
import { Button } from '../Button';
import { Text } from '../Text';
import { IS_RELEASE_PRODUCTION } from '../../config/constants';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';
import type { CardDropInHandle, CardDropInProps } from './cardDropInTypes';
import {
  cardFieldsError,
  reshapedEdit,
  shownCardNumber,
  shownExpiry,
  shownSecurityCode,
  testEncryptedCard,
} from './testCardFields';

export type * from './cardDropInTypes';

export interface RecordedDropInCall {
  event: 'open' | 'submit' | 'error' | 'hide';
  detail: unknown;
}

declare global {
  interface Window {
    /** Outside production: what the card drop-in was opened with and what it reported. */
    __cardDropInCalls?: RecordedDropInCall[];
  }
}

function record(event: RecordedDropInCall['event'], detail: unknown) {
  if (IS_RELEASE_PRODUCTION || typeof window === 'undefined') return;
  window.__cardDropInCalls ??= [];
  window.__cardDropInCalls.push(
    JSON.parse(JSON.stringify({ event, detail })) as RecordedDropInCall,
  );
}

const EMPTY = { number: '', expiry: '', cvc: '', holder: '' };
type FieldName = keyof typeof EMPTY;

/** How the fields of digits reshape what is typed into them, as a card form on paper is laid out. */
const SHOWN: Partial<Record<FieldName, (typed: string) => string>> = {
  number: shownCardNumber,
  expiry: shownExpiry,
  cvc: shownSecurityCode,
};

/** The browser's own field beneath a text input. */
interface FieldElement {
  value: string;
  selectionStart: number | null;
  setSelectionRange?: (start: number, end: number) => void;
}

/**
 * The web's card drop-in: a card form of our own in a modal. It hands over what the provider's
 * drop-in would, with each field "encrypted" the way the provider's test environment accepts,
 * and never passes the card number or code on in the clear.
 */
export function CardDropIn(props: CardDropInProps) {
  return (
    <Modal
      transparent
      visible={props.open}
      animationType="fade"
      onRequestClose={() =>
        props.onError({ message: 'Cancelled by shopper' }, { hide: props.onClose })
      }
    >
      {props.open && <CardForm {...props} />}
    </Modal>
  );
}

/** The form of one opening: it starts empty each time. */
function CardForm({ configuration, paymentMethods, onSubmit, onError, onClose }: CardDropInProps) {
  const t = useTranslate();
  const [fields, setFields] = useState(EMPTY);
  const [fieldError, setFieldError] = useState('');
  const [sending, setSending] = useState(false);
  const inputs = useRef<Partial<Record<FieldName, FieldElement | null>>>({});
  // Where the caret of a reshaped field goes once its new text is drawn: the browser would
  // otherwise put it at the end, and the next key would land there.
  const caret = useRef<{ name: FieldName; at: number }>(undefined);
  useLayoutEffect(() => {
    const pending = caret.current;
    caret.current = undefined;
    if (pending) inputs.current[pending.name]?.setSelectionRange?.(pending.at, pending.at);
  }, [fields]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    record('open', { configuration, paymentMethods });
    // Recorded once per opening, with what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handle: CardDropInHandle = {
    hide: (success, result) => {
      record('hide', { success, result });
      if (live.current) setSending(false);
      onClose();
    },
  };

  const submit = () => {
    if (sending) return;
    const problem = cardFieldsError(fields, configuration.holderNameRequired);
    if (problem) return setFieldError(t(problem));
    setFieldError('');
    setSending(true);
    const data = {
      paymentMethod: testEncryptedCard(fields),
      browserInfo: {
        acceptHeader: '*/*',
        userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
        language: typeof navigator === 'undefined' ? '' : navigator.language,
        screenWidth: typeof window === 'undefined' ? 0 : window.screen.width,
        screenHeight: typeof window === 'undefined' ? 0 : window.screen.height,
        timeZoneOffset: new Date().getTimezoneOffset(),
      },
    };
    record('submit', { brand: data.paymentMethod.brand });
    onSubmit(data, handle);
  };

  const cancel = () => {
    record('error', { message: 'Cancelled by shopper' });
    onError({ message: 'Cancelled by shopper' }, handle);
  };

  const change = (name: FieldName, event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const element = event.target as unknown as FieldElement;
    const shape = SHOWN[name];
    const typed = event.nativeEvent.text ?? element.value;
    if (!shape) return setFields((held) => ({ ...held, [name]: typed }));
    const shown = reshapedEdit(shape, {
      text: typed,
      caret: element.selectionStart ?? typed.length,
    });
    caret.current = { name, at: shown.caret };
    setFields((held) => ({ ...held, [name]: shown.text }));
  };

  const field = (
    name: FieldName,
    label: string,
    props: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <Box gap={1}>
      <Text fontSize={1} fontFamily="bold">
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        testID={`card-drop-in-${name}`}
        ref={(input) => {
          inputs.current[name] = input as unknown as FieldElement | null;
        }}
        value={fields[name]}
        onChange={(event) => change(name, event)}
        style={styles.input}
        editable={!sending}
        {...props}
      />
    </Box>
  );

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="card-drop-in" accessibilityViewIsModal>
        <Text fontSize={3} fontFamily="bold" textAlign="center">
          {paymentMethods[0]?.name ?? ''}
        </Text>
        {field('number', t('Card number'), { inputMode: 'numeric', autoComplete: 'cc-number' })}
        <Box flexDirection="row" gap={3}>
          <Box flex={1}>
            {field('expiry', t('Expiry date (MM/YY)'), {
              inputMode: 'numeric',
              autoComplete: 'cc-exp',
              placeholder: 'MM/YY',
            })}
          </Box>
          <Box flex={1}>
            {field('cvc', t('Security code'), {
              inputMode: 'numeric',
              autoComplete: 'cc-csc',
              secureTextEntry: true,
            })}
          </Box>
        </Box>
        {field('holder', t('Name on card'), { autoComplete: 'cc-name' })}
        {!!fieldError && (
          <Text color="textError" fontSize={1} testID="card-drop-in-error">
            {fieldError}
          </Text>
        )}
        <Button
          variant="black"
          text={t('Add Card')}
          loading={sending}
          onPress={submit}
          testID="card-drop-in-submit"
        />
        <Button variant="white" text={t('Cancel')} onPress={cancel} testID="card-drop-in-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    gap: 14,
  },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.gray5,
    borderRadius: 4,
    height: 44,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
