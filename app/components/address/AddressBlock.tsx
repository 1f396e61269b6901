/*
 * Lays out the inputs of one postal address and adapts them to its country. It keeps no state:
 * values and handlers come from the caller's form by field name. The country's record decides
 * whether state and city are selects or free text, while its shortcode settles labels, whether the
 * zip is optional and whether a third line appears. Leaving the zip is reported to the caller,
 * which locks state and city through `lookingUp` while its lookup runs.
 */
import { type ReactNode } from 'react';

import type { Country } from '../../records';
import { theme } from '../../theme';
import { getLocalizedFieldName } from '../../utils/addressTexts';
import { zipPatternOf } from '../../utils/validators';
import { Box } from '../Box';
import { Field } from '../form/Field';
import type { InputFields } from '../form/useForm';
import {
  callingCodeItems,
  countryItems,
  isLine3Hidden,
  type AddressBlockFields,
  type CountryListEntry,
} from './addressFields';

export interface AddressBlockProps {
  /**
   * The form's name for each part of the address; it is passed to `inputFields` and doubles as the
   * input's testID.
   */
  fields: AddressBlockFields;
  /** The block's current country. */
  country: Country;
  countries: readonly CountryListEntry[];
  inputFields: (name: string) => InputFields<string | number>;
  /** While the block's zip lookup runs its state and city stay read-only. */
  lookingUp: boolean;
  /**
   * Called when the zip input loses focus, after the form's own blur handler.
   */
  onZipLeft: () => void;
  withNames?: boolean;
  /** The calling code and phone right after the names, above the country. */
  callingCodeFirst?: boolean;
  countryEditable?: boolean;
  testID?: string;
}

/** A select as tall as the text fields beside it. */
export const SELECT_FRAME = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  height: theme.constants.BUTTON_HEIGHT + 2,
  maxHeight: theme.constants.BUTTON_HEIGHT + 2,
} as const;

function Row({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" gap={3}>
      {children}
    </Box>
  );
}
/**
 * Equal flex makes two of these share a row evenly, whatever they hold.
 */
const Half = ({ children }: { children: ReactNode }) => <Box flex={1}>{children}</Box>;

/** The fields of one postal address with the labels and controls of its country. */
export function AddressBlock({
  fields,
  country,
  countries,
  inputFields,
  lookingUp,
  onZipLeft,
  withNames = true,
  callingCodeFirst = false,
  countryEditable = true,
  testID,
}: AddressBlockProps) {
  const code = country.shortcode;
  // Binds an input to the form by field name. The wrapped handler passes on the text alone, so
  // further arguments from a control do not reach the form.
  const field = (name: string) => {
    const { onChangeText, ...rest } = inputFields(name);
    return { ...rest, onChangeText: (text: string) => onChangeText(text), testID: name };
  };
  const state = field(fields.state);
  const states = country.states ?? [];
  const cities = country.cities ?? {};
  // Form values may be numbers; one that is not text counts as no state, and then the city list is
  // looked up under an empty name.
  const stateText = typeof state.value === 'string' ? state.value : '';
  // Cities are keyed by state name, and the state can be free text. The own-key check keeps an
  // entry like 'constructor' from finding an inherited member, which is no list of names and would
  // break `asItems`. Without a list the city becomes a text input.
  const cityList = Object.prototype.hasOwnProperty.call(cities, stateText)
    ? cities[stateText]
    : undefined;
  // The name is both what the select shows and what the form stores.
  const asItems = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));
  const zip = field(fields.zip);

  // Held in a variable because the list of codes is built with the current value as well.
  const callingCode = field(fields.country_code);
  // Built once and placed in one of two spots: after the names when `callingCodeFirst` is set,
  // else at the end.
  const phoneRow = (
    <Row>
      <Half>
        <Field
          {...callingCode}
          type="select"
          style={SELECT_FRAME}
          label={/*i18n*/ 'Calling Code'}
          items={callingCodeItems(countries, callingCode.value)}
        />
      </Half>
      <Half>
        <Field
          {...field(fields.phone)}
          label={/*i18n*/ 'Phone Number'}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
        />
      </Half>
    </Row>
  );

  return (
    <Box gap={5} testID={testID}>
      {withNames && (
        <Row>
          <Half>
            <Field {...field(fields.firstname)} label={/*i18n*/ 'First name'} />
          </Half>
          <Half>
            <Field {...field(fields.lastname)} label={/*i18n*/ 'Last name'} />
          </Half>
        </Row>
      )}
      {callingCodeFirst && phoneRow}
      <Field
        {...field(fields.country)}
        type="select"
        style={SELECT_FRAME}
        label={/*i18n*/ 'Country'}
        items={countryItems(countries)}
        editable={countryEditable}
        disabled={!countryEditable}
      />
      <Row>
        <Half>
          <Field
            {...state}
            label={getLocalizedFieldName('state', code)}
            type={states.length > 0 ? 'select' : 'text'}
            style={states.length > 0 ? SELECT_FRAME : undefined}
            items={asItems(states)}
            editable={!lookingUp}
          />
        </Half>
        <Half>
          <Field
            {...field(fields.city)}
            label={getLocalizedFieldName('city', code)}
            type={cityList ? 'select' : 'text'}
            style={cityList ? SELECT_FRAME : undefined}
            items={asItems(cityList ?? [])}
            editable={!lookingUp}
          />
        </Half>
      </Row>
      <Field
        {...zip}
        label={zipPatternOf(code) ? /*i18n*/ 'Zip' : /*i18n*/ 'Zip (optional)'}
        keyboardType="phone-pad"
        onBlur={() => {
          // This handler replaces the one spread from `zip`, so the form's own must be called here
          // or the form would miss the blur. It runs before the caller is told.
          zip.onBlur();
          onZipLeft();
        }}
      />
      <Field {...field(fields.line_1)} label={getLocalizedFieldName('line_1', code)} />
      <Field {...field(fields.line_2)} label={getLocalizedFieldName('line_2', code)} />
      {!isLine3Hidden(code) && (
        <Field {...field(fields.line_3)} label={/*i18n*/ 'Extra Line (optional)'} />
      )}
      {!callingCodeFirst && phoneRow}
    </Box>
  );
}
