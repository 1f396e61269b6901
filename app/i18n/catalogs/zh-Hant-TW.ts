// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "Celebrity Collection": "Celebrity Collection",
  "Chunghwa Post": "Chunghwa Post",
  "Drop-off": "Drop-off",
  "EMERGENCY COURIER SURCHARGE": "EMERGENCY COURIER SURCHARGE",
  "Emergency Courier Surcharge": "Emergency Courier Surcharge",
  "Free Shipping": "Free Shipping",
  "HCT Logistics": "HCT Logistics",
  "Invalid partner code, please try again.": "Invalid partner code, please try again.",
  "Japan Post": "Japan Post",
  "LALAMOVE": "LALAMOVE",
  "Partner code is not available for your country": "Partner code is not available for your country",
  "Pelican Express": "Pelican Express",
  "Penalty": "Penalty",
  "Penalty & Return Fee": "Penalty & Return Fee",
  "Penalty Refund": "Penalty Refund",
  "Pickup": "Pickup",
  "Promocode is invalid": "Promocode is invalid",
  "Return Fee": "Return Fee",
  "Sagawa Express": "Sagawa Express",
  "Self Drop-Off at Varnley": "Self Drop-Off at Varnley",
  "Self Drop-off": "Self Drop-off",
  "Something went wrong! Please try again.": "Something went wrong! Please try again.",
  "Stripe": "Stripe",
  "T-Cat": "T-Cat",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.",
  "Yamato": "Yamato",
  "day": "day",
  "days": "days",
  "zingala": "zingala"
};
