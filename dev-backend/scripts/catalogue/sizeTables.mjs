// Size conversion tables per brand. Each row is one size in every unit; `gender` is the shoe
// category the row belongs to. US_M and US_W give the same foot length in the other US numbering.

const half = (from, to) => {
  const values = [];
  // The small tolerance keeps the upper end in the list: half(5, 12) gives fifteen values, from 5
  // up to and including 12.
  for (let value = from; value <= to + 1e-9; value += 0.5) values.push(Math.round(value * 2) / 2);
  return values;
};

const row = (gender, US, UK, EU, JP, extra = {}) => ({ gender, US, UK, EU, JP, ...extra });

// Nike's men's chart; the other adult charts are shifted copies of it.
const NIKE_MEN = [
  [3.5, 3, 35.5, 22.5],
  [4, 3.5, 36, 23],
  [4.5, 4, 36.5, 23.5],
  [5, 4.5, 37.5, 23.5],
  [5.5, 5, 38, 24],
  [6, 5.5, 38.5, 24],
  [6.5, 6, 39, 24.5],
  [7, 6, 40, 25],
  [7.5, 6.5, 40.5, 25.5],
  [8, 7, 41, 26],
  [8.5, 7.5, 42, 26.5],
  [9, 8, 42.5, 27],
  [9.5, 8.5, 43, 27.5],
  [10, 9, 44, 28],
  [10.5, 9.5, 44.5, 28.5],
  [11, 10, 45, 29],
  [11.5, 10.5, 45.5, 29.5],
  [12, 11, 46, 30],
  [12.5, 11.5, 47, 30.5],
  [13, 12, 47.5, 31],
  [14, 13, 48.5, 32],
  [15, 14, 49.5, 33],
];

/**
 * Columns are US, UK, EU and JP as in the men's chart, but US is the women's number. The list goes
 * from 11 straight to 12.
 */
const NIKE_WOMEN = [
  [5, 2.5, 35.5, 22],
  [5.5, 3, 36, 22.5],
  [6, 3.5, 36.5, 23],
  [6.5, 4, 37.5, 23.5],
  [7, 4.5, 38, 24],
  [7.5, 5, 38.5, 24.5],
  [8, 5.5, 39, 25],
  [8.5, 6, 40, 25.5],
  [9, 6.5, 40.5, 26],
  [9.5, 7, 41, 26.5],
  [10, 7.5, 42, 27],
  [10.5, 8, 42.5, 27.5],
  [11, 8.5, 43, 28],
  [12, 9.5, 44.5, 29],
];

/**
 * The keys become the `gender` of the rows. A US number is unique only within its category: US 2
 * is EU 33.5 in pre school but EU 17 for a toddler. Pre school also wraps from 13.5 to 1, so its
 * US numbers do not rise all the way down.
 */
const KIDS = {
  youth: NIKE_MEN.slice(0, 8),
  'pre school': [
    [10.5, 10, 27.5, 16.5],
    [11, 10.5, 28, 17],
    [11.5, 11, 28.5, 17.5],
    [12, 11.5, 29.5, 18],
    [12.5, 12, 30, 18.5],
    [13, 12.5, 31, 19],
    [13.5, 13, 31.5, 19.5],
    [1, 13.5, 32, 20],
    [1.5, 1, 33, 20.5],
    [2, 1.5, 33.5, 21],
    [2.5, 2, 34, 21.5],
    [3, 2.5, 35, 22],
  ],
  toddler: [
    [2, 1.5, 17, 8],
    [3, 2.5, 18.5, 9],
    [4, 3.5, 19.5, 10],
    [5, 4.5, 21, 11],
    [6, 5.5, 22, 12],
    [7, 6.5, 23.5, 13],
    [8, 7.5, 25, 14],
    [9, 8.5, 26, 15],
    [10, 9.5, 27, 16],
  ],
  infant: [
    [1, 0.5, 16, 7],
    [2, 1.5, 17, 8],
    [3, 2.5, 18.5, 9],
    [4, 3.5, 19.5, 10],
  ],
};

function kidsRows() {
  return Object.entries(KIDS).flatMap(([gender, rows]) =>
    rows.map(([US, UK, EU, JP]) => row(gender, US, UK, EU, JP)),
  );
}

/**
 * `crossStep` is how far women's US numbers run above men's. With 1.5, men's 8 gets US_W 9.5 and
 * women's 9.5 gets US_M 8.
 */
function adultRows(men, women, crossStep) {
  return [
    ...men.map(([US, UK, EU, JP]) =>
      row('men', US, UK, EU, JP, { US_M: US, US_W: US + crossStep }),
    ),
    ...women.map(([US, UK, EU, JP]) =>
      row('women', US, UK, EU, JP, { US_M: US - crossStep, US_W: US }),
    ),
  ];
}

// adidas numbers EU sizes in thirds; EU_R holds the nearest half size for matching.
function thirds(index, start) {
  // One index step is two thirds of a size. From 36 the results run 36, "36 2/3", "37 1/3", 38:
  // whole sizes are numbers, the others strings.
  const whole = start + Math.floor((index * 2) / 3);
  const rest = (index * 2) % 3;
  return rest === 0 ? whole : `${whole} ${rest}/3`;
}

/**
 * Turns either form from `thirds` into a number: "36 2/3" becomes 36.5 and "37 1/3" becomes 37.5.
 */
function roundedEu(eu) {
  if (typeof eu === 'number') return eu;
  const [whole, fraction] = eu.split(' ');
  const [top, bottom] = fraction.split('/').map(Number);
  return Math.round((Number(whole) + top / bottom) * 2) / 2;
}

function adidasRows() {
  // EU depends on the position in the list, so 4 and 36 belong together: starting at another size
  // would shift every EU value.
  const men = half(4, 14).map((US, index) => {
    const EU = thirds(index, 36);
    return row('men', US, US - 0.5, EU, US + 18.5, { EU_R: roundedEu(EU), US_M: US, US_W: US + 1 });
  });
  // A women's size copies the men's row one US size below, so women's 5 takes UK, EU and JP from
  // men's 4. The men's range must cover 4 to 11, because a missing match would spread to nothing
  // and leave those units out without an error.
  const women = half(5, 12).map((US) => {
    const match = men.find((candidate) => candidate.US === US - 1);
    return { ...match, gender: 'women', US, US_M: US - 1, US_W: US };
  });
  return [...men, ...women, ...kidsRows()];
}

/**
 * Builds new arrays, so the shared Nike charts stay unchanged. The US column is never shifted.
 */
function shiftedRows(men, { ukOffset, euOffset, jpOffset }) {
  return men.map(([US, UK, EU, JP]) => [US, UK + ukOffset, EU + euOffset, JP + jpOffset]);
}

function converseRows() {
  // Unisex sizing: a women's size is two above the men's.
  return half(3, 13).flatMap((US) => {
    // EU is rounded to half sizes: US 9 gives 35 + 16 / 2 = 43.
    const EU = 35 + Math.round((US - 3) * 1.3 * 2) / 2;
    const JP = 22 + (US - 3) * 0.5;
    return [
      row('men', US, US, EU, JP, { US_M: US, US_W: US + 2 }),
      row('women', US + 2, US, EU, JP, { US_M: US, US_W: US + 2 }),
    ];
  });
}

function salomonRows() {
  return half(6.5, 12).map((US, index) => {
    const EU = thirds(index, 40);
    return row('men', US, US - 0.5, EU, US + 18.5, { EU_R: roundedEu(EU), US_M: US, US_W: US + 1 });
  });
}

function slideRows() {
  // Slides come in whole sizes only.
  return [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((US) =>
    row('men', US, US - 1, 33 + Math.round((US - 4) * 1.35), US + 18, { US_M: US, US_W: US + 1 }),
  );
}

/**
 * Only the Nike and adidas tables carry kids' rows. New Balance starts at men's US 6, since
 * slice(5) drops the first five rows.
 */
export function buildSizeTables() {
  return {
    tables: {
      Nike: [...adultRows(NIKE_MEN, NIKE_WOMEN, 1.5), ...kidsRows()],
      adidas: adidasRows(),
      'New Balance': adultRows(
        shiftedRows(NIKE_MEN.slice(5), { ukOffset: 0.5, euOffset: 1, jpOffset: 0 }),
        shiftedRows(NIKE_WOMEN, { ukOffset: -0.5, euOffset: 0, jpOffset: 0 }),
        1.5,
      ),
      ASICS: adultRows(
        shiftedRows(NIKE_MEN, { ukOffset: 0, euOffset: 0.5, jpOffset: 0 }),
        NIKE_WOMEN,
        1.5,
      ),
      Converse: converseRows(),
      Vans: adultRows(
        shiftedRows(NIKE_MEN, { ukOffset: 0.5, euOffset: 0, jpOffset: 0 }),
        NIKE_WOMEN,
        1.5,
      ),
      Salomon: salomonRows(),
      'Yeezy Slide': slideRows(),
    },
    // Sub-brands whose sizes follow their parent brand's table.
    aliases: { Jordan: 'Nike', Yeezy: 'adidas' },
  };
}
