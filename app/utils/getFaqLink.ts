/*
 * Turns a help topic into a full page address by joining one of two site bases with a path from a
 * fixed table.
 */
import { config } from '../config';

/** The help centre's home; the same in every release. */
export const HELP_CENTER_URL = 'https://help.varnley.com/';

type FaqBase = 'help' | 'web';

/**
 * Paths carry no leading slash because they are appended directly to the base, so both bases need
 * to end in one. The const assertion keeps the keys literal for the topic type.
 */
const FAQ_TOPICS = {
  main: ['help', ''],
  sellers_guide: ['web', 'info-become-a-seller'],
  buyers_guide: ['help', 'category/buying-faqs'],
  listing_guide: ['web', 'info-become-a-seller'],
  offer_guide: ['help', 'article/380'],
  selling: ['web', 'selling-info'],
  buying: ['help', 'article/380'],
  loyalty: ['help', 'article/380'],
  storage: ['help', 'article/380'],
  duty_tax: ['web', 'shipping-info'],
  delivery_declare: ['help', 'article/381'],
  payout_request: ['web', 'info-become-a-seller'],
  instant_delivery: ['help', 'article/381'],
  sell_from_storage: ['web', 'info-become-a-seller'],
  bulk_shipping: ['web', 'selling-info'],
  post_purchase_storage: ['help', 'article/380'],
  custom_duties_and_taxes: ['web', 'shipping-info'],
} as const satisfies Record<string, readonly [FaqBase, string]>;

export type FaqTopic = keyof typeof FAQ_TOPICS;

function isFaqTopic(topic: string): topic is FaqTopic {
  // An own-property test keeps inherited names such as "toString" from passing as topics.
  return Object.prototype.hasOwnProperty.call(FAQ_TOPICS, topic);
}

/** The help page of a topic; an unknown topic leads to the help centre's home. */
export function getFaqLink(topic: FaqTopic | (string & NonNullable<unknown>)): string {
  // For example, 'selling' gives the web base followed by selling-info.
  const [base, path] = isFaqTopic(topic) ? FAQ_TOPICS[topic] : FAQ_TOPICS.main;
  return `${base === 'web' ? config.WEB_APP_URL : HELP_CENTER_URL}${path}`;
}
