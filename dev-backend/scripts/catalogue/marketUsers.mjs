// The other people trading in the local market: sellers and buyers in several countries, two of
// them verified retailers. They cannot sign in; they only own offers, lists and sales.

// [id, firstname, lastname, username, country id, retailer]
const PEOPLE = [
  [2001, 'Ken', 'Lim', 'kenlim.kicks', 1, false],
  [2002, 'Aisyah', 'Rahman', 'aisyah.soles', 3, false],
  [2003, 'Budi', 'Santoso', 'budi_sneakerhead', 4, false],
  [2004, 'Wei-Ting', 'Chen', 'weiting.collects', 5, false],
  [2005, 'Haruto', 'Sato', 'haruto_sato', 6, false],
  [2006, 'Olivia', 'Brown', 'liv.laces', 7, false],
  [2007, 'Liam', 'Walker', 'liamwalker_nz', 8, false],
  [2008, 'Ka Ho', 'Wong', 'kahowong.hk', 9, false],
  [2009, 'Jordan', 'Miller', 'jmiller.grails', 2, false],
  [2010, 'Sole', 'Vault', 'solevault.sg', 1, true],
  [2011, 'Kicks Depot', 'KL', 'kicksdepot.kl', 3, true],
  [2012, 'Priya', 'Nair', 'priya.cards', 1, false],
  [2013, 'Marcus', 'Tan', 'marcus.tcg', 1, false],
  [2014, 'Daniel', 'Ng', 'danielng.vacation', 1, false],
];

export const VACATION_USER_ID = 2014;

export function buildMarketUsers() {
  return PEOPLE.map(([id, firstname, lastname, username, countryId, retailer], index) => ({
    id,
    ref: `VL${id}`,
    email: `${username.replace(/[^a-z0-9]+/g, '.')}@example.com`,
    firstname,
    lastname,
    fullname: `${firstname} ${lastname}`,
    username,
    gender: index % 3 === 0 ? 'female' : 'male',
    created_at: `202${2 + (index % 3)}-0${1 + (index % 9)}-1${index % 10}T08:00:00Z`,
    locale: 'en',
    email_verified: true,
    status: id === VACATION_USER_ID ? 'vacation' : 'active',
    country_id: countryId,
    billing_country_id: countryId,
    selling_country_id: countryId,
    shipping_country_id: countryId,
    groups: retailer ? ['retailer'] : [],
    is_retailer: retailer,
    hasDelivery: true,
    hasSellingAddress: true,
    hasShippingAddress: true,
  }));
}
