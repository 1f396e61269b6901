/*
 * Tests the small parts that the shipment screens share, each on its own: the shipper's phone, the
 * pickup confirmation, the radio list and the rules for the estimated shipping day. The components
 * are rendered and pressed, while the phone and day helpers are called directly with hand-picked
 * values. The day bounds depend on the current time, so that test fixes the clock first and real
 * timers return after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { mayaRecord } from '../../../../test-utils/fixtures';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { PickupInfoConfirmDialog } from '../PickupInfoConfirmDialog';
import { RadioButton } from '../RadioButton';
import { shipperPhone } from '../shipperTexts';
import {
  isShippingWorkday,
  shippingArriveEstimateBody,
  shippingArriveEstimateRule,
  shippingDateBounds,
} from '../shippingWorkdays';

afterEach(() => jest.useRealTimers());

describe('shipper phone', () => {
  // Code and number are joined without a separator. A blank address counts like a missing one, and
  // the account's own code and number then give 6591234567, with no plus sign added.
  it.each([
    ['the ship-from address first', { country_code: '+65', phone: '87654321' }, '+6587654321'],
    ['else the account', { country_code: '', phone: '' }, '6591234567'],
    ['no address at all', undefined, '6591234567'],
  ])('%s', (_name, address, phone) => {
    const user = { ...mayaRecord, country_code: '65', shipping_address: address } as never;
    expect(shipperPhone(user)).toBe(phone);
  });
});

describe('pickup confirmation', () => {
  // Four rows are always there; a pickup time adds the fifth.
  it.each([
    [undefined, 4],
    ['9:00 AM - 12:00 PM', 5],
  ])('with the time %s shows %i rows and books once on CONFIRM', (pickupTime, rows) => {
    const generateLabel = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <PickupInfoConfirmDialog
        confirmationDialog
        confirmationDialogToggle={close}
        generateLabel={generateLabel}
        pickupDate="2026-12-29"
        pickupTime={pickupTime}
        sale={saleOf()}
      />,
      { seed: { user: mayaRecord } },
    );
    expect(screen.getByTestId('pickup-info-rows').children).toHaveLength(rows);
    expect(screen.getByText('Tue, 29 Dec 2026')).toBeVisible();
    const confirm = screen.getByText('CONFIRM');
    fireEvent.press(confirm);
    // The second press uses the same element as the first, as a quick double tap would, and must
    // not create another label.
    fireEvent.press(confirm);
    expect(generateLabel).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalled();
  });
});

describe('radio list', () => {
  // RadioButton does not keep the selection itself, so this wrapper feeds the reported value back
  // in. Whatever onChange delivers is printed, which makes the two reporting modes visible.
  function Choice({ returnIndex }: { returnIndex: boolean }) {
    const [value, setValue] = useState<string>('');
    return (
      <>
        <RadioButton
          value={value}
          options={['2026-12-29', '2026-12-30']}
          onChange={setValue}
          returnIndex={returnIndex}
        />
        <Text>{`chosen:${value}`}</Text>
      </>
    );
  }
  it.each([
    [true, 'chosen:1'],
    [false, 'chosen:2026-12-30'],
  ])('reports the row by index (%s) or as text', (returnIndex, chosen) => {
    renderWithProviders(<Choice returnIndex={returnIndex} />);
    fireEvent.press(screen.getByLabelText('2026-12-30'));
    expect(screen.getByText(chosen)).toBeTruthy();
    expect(screen.getByLabelText('2026-12-30').props.accessibilityState.checked).toBe(true);
  });
});

describe('estimated shipping day', () => {
  const at = (time: string) => {
    jest.useFakeTimers({ now: new Date(time) });
  };

  // From Friday 1 January the range runs to Tuesday 5 January, with the weekend in between. The
  // minimum keeps the current time: 10:00 in Singapore is 02:00 UTC.
  it('offers today to the following Tuesday on a Friday', () => {
    at('2027-01-01T10:00:00+08:00');
    const { minimumDate, maximumDate } = shippingDateBounds();
    expect(minimumDate.toISOString()).toBe('2027-01-01T02:00:00.000Z');
    expect(maximumDate.getDay()).toBe(2);
    expect(maximumDate.getDate()).toBe(5);
  });

  it.each([
    ['a picked Sunday', '2027-01-03', false],
    ['a picked Monday', '2027-01-04', true],
    // 07:30 on a Singapore Monday is still Sunday in UTC: the seller's day counts.
    ['the untouched preset early on a Monday', new Date('2027-01-04T07:30:00+08:00'), true],
    ['the untouched preset on a Saturday', new Date('2027-01-02T12:00:00+08:00'), false],
  ])('%s is a working day: %s', (_name, value, workday) => {
    expect(isShippingWorkday(value)).toBe(workday);
  });

  // An empty value and a weekend day have separate messages, so the seller learns which of the two
  // is wrong.
  it.each([
    ['', 'Estimated time of arrival is required'],
    ['2027-01-03', 'Weekends not allowed!'],
  ])('refuses %j with "%s"', async (value, message) => {
    await expect(shippingArriveEstimateRule.validate(value)).rejects.toThrow(message);
  });

  // 07:30 on Monday in Singapore becomes 23:30 on Sunday in UTC, the same instant under another
  // date. A picked day is plain text without a time and passes through unconverted, so it cannot
  // shift.
  it('sends the preset as its JSON date-time and a picked day as it is', () => {
    const preset = new Date('2027-01-04T07:30:00+08:00');
    expect(shippingArriveEstimateBody(preset)).toBe('2027-01-03T23:30:00.000Z');
    expect(shippingArriveEstimateBody('2027-01-05')).toBe('2027-01-05');
  });
});
