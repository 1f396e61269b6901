// Fixed option tables of the size preferences, the size chart and the browse filter.

export const tee_sizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'] as const;

export const sizeUnitOptions = ['US', 'UK', 'EU', 'JP'] as const;

/** Shoe categories as labels; a saved preference holds the lower-case form. */
export const categoryOptions = [
  'Men',
  'Women',
  'Youth',
  'Pre school',
  'Toddler',
  'Infant',
] as const;

export const brandOptions = [
  'adidas',
  'Nike',
  'Jordan',
  'Yeezy',
  'New Balance',
  'ASICS',
  'Converse',
  'Vans',
  'Gucci',
  'Reebok',
  'Others',
] as const;

/** Sub-brands whose sizes follow their parent brand. */
export const brandMap: Readonly<Record<string, string>> = Object.freeze({
  Jordan: 'Nike',
  Yeezy: 'adidas',
});

/** Product gender codes whose shoe category is written differently; others stand for themselves. */
export const genderMap: Readonly<Record<string, string>> = Object.freeze({
  td: 'toddler',
  ps: 'pre school',
});
