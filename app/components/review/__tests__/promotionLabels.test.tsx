/*
 * Checks the promotion wording and the fee display of a review, and the targets of the two legal
 * links. The fee components format money in the store's currency, so the tests seed SGD and build
 * their expected texts with `$$` and the same currency. Several queries replace the text
 * normalizer, because the exact spacing is part of what they check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../config';
import { SGD } from '../../../test-utils/fixtures';
import { flatStyle } from '../../../test-utils/flatStyle';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { $$ } from '../../../store/money';
import { BuySellPromotionDiscountDisplay } from '../BuySellPromotionDiscountDisplay';
import { BuySellPromotionDiscountValue } from '../BuySellPromotionDiscountValue';
import { TermsAndPrivacy } from '../TermsAndPrivacy';

/**
 * The library's default normalizer trims text and collapses whitespace, and a no-break space
 * counts as whitespace there; queries that expect this character therefore pass an identity
 * normalizer.
 */
const NBSP = '\u00A0';

describe('BuySellPromotionDiscountDisplay', () => {
  // A percentage of 100 reads "(Free)" rather than "(100% off)", and a fixed reduction reads as
  // money. The last two rows expect nothing: one promotion does not apply, the other has a type
  // without a label.
  it.each([
    [{ type: 'percentage', discount: 100 }, true, `${NBSP}(Free)`],
    [{ type: 'percentage', discount: 15 }, true, `${NBSP}(15% off)`],
    [{ type: 'fixed-reduction', discount: 5 }, true, `${NBSP}(${$$(5, SGD)} off)`],
    [{ type: 'percentage', discount: 15 }, false, null],
    [{ type: 'free-gift', discount: 15 }, true, null],
  ])('of %p, applicable %p, reads %p', (promotion, applicable, text) => {
    renderWithProviders(
      <BuySellPromotionDiscountDisplay promotion={promotion} isPromotionApplicable={applicable} />,
      { seed: { currency: SGD } },
    );
    // `/./` matches text with at least one character, so a null result means that no visible text
    // was drawn.
    if (text === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('BuySellPromotionDiscountValue', () => {
  // Fixes the regular fee at 12, so each test varies just the promotional fee and whether the
  // promotion applies.
  const render = (promotionalFee: number, applicable: boolean) =>
    renderWithProviders(
      <BuySellPromotionDiscountValue
        regularFee={12}
        promotionalFee={promotionalFee}
        isPromotionApplicable={applicable}
      />,
      { seed: { currency: SGD } },
    );

  // The full string is matched on the outer text, which joins the nested struck-through fee, the
  // no-break space and the promotional fee; the style is checked on the inner text alone.
  it('strikes the regular fee through before the promotional one', () => {
    render(6, true);
    const regular = screen.getByText($$(12, SGD));
    expect(flatStyle(regular).textDecorationLine).toBe('line-through');
    expect(
      screen.getByText(`${$$(12, SGD)}${NBSP}${$$(6, SGD)}`, { normalizer: (t) => t }),
    ).toBeTruthy();
  });

  // A fee of 0 fails the component's `promotionalFee > 0` test, so neither the space nor a second
  // amount is added.
  it('leaves only the struck-through fee when the promotion makes it free', () => {
    render(0, true);
    expect(screen.getByText($$(12, SGD), { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryByText(new RegExp($$(0, SGD)))).toBeNull();
  });

  // The promotional fee of 6 is passed on purpose: it must be ignored when the flag is false.
  it('shows the plain regular fee when no promotion applies', () => {
    render(6, false);
    const regular = screen.getByText($$(12, SGD));
    expect(flatStyle(regular).textDecorationLine).toBeUndefined();
  });
});

describe('TermsAndPrivacy', () => {
  it.each([
    ['Terms', 'terms'],
    ['Privacy Policy', 'privacy'],
  ])('links %p to the web page %p', (name, path) => {
    // The mock resolves at once, so the press is recorded without opening a browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<TermsAndPrivacy />);
    fireEvent.press(screen.getByRole('link', { name }));
    // The path is appended with no slash in between, so the expected address relies on the
    // configured base ending in one.
    expect(openURL).toHaveBeenCalledWith(`${config.WEB_APP_URL}${path}`);
  });
});
