// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "({product_discount}% off)": [
    "(",
    [
      "product_discount"
    ],
    "% off)"
  ],
  "100% CERTIFIED": "100% CERTIFIED",
  "<0>{refereeDiscountValue}</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with {referralDiscountValue} too.": [
    "<0>",
    [
      "refereeDiscountValue"
    ],
    "</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with ",
    [
      "referralDiscountValue"
    ],
    " too."
  ],
  "ADD TO WISHLIST": "ADD TO WISHLIST",
  "APPLY REFERRAL CODE": "APPLY REFERRAL CODE",
  "Account": "Account",
  "Add Email Address": "Add Email Address",
  "Add Phone Number": "Add Phone Number",
  "Add-On:": "Add-On:",
  "Address": "Address",
  "Address Line 2 (optional)": "Address Line 2 (optional)",
  "All": "All",
  "App/Suite/Unit": "App/Suite/Unit",
  "Arrived For Authentication": "Arrived For Authentication",
  "Authenticated": "Authenticated",
  "Authenticating": "Authenticating",
  "Available": "Available",
  "BRAND": "BRAND",
  "BRAND NEW": "BRAND NEW",
  "BUY NOW": "BUY NOW",
  "BUY/OFFER": "BUY/OFFER",
  "Back": "Back",
  "Brand New": "Brand New",
  "Browse": "Browse",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>",
  "CANCEL": "CANCEL",
  "COLLAB": "COLLAB",
  "CONDITION": "CONDITION",
  "CONFIRM": "CONFIRM",
  "CONSIGNMENT CONFIRMED": "CONSIGNMENT CONFIRMED",
  "CONTINUE BROWSING": "CONTINUE BROWSING",
  "CREATE POST": "CREATE POST",
  "Cancel": "Cancel",
  "Category:": "Category:",
  "Celebrity Collection": "Celebrity Collection",
  "Chunghwa Post": "Chunghwa Post",
  "City/District": "City/District",
  "City/Suburb": "City/Suburb",
  "Close": "Close",
  "County/City": "County/City",
  "DELIVERY CONFIRMED": "DELIVERY CONFIRMED",
  "Date": "Date",
  "Delivered": "Delivered",
  "Delivering To You": "Delivering To You",
  "Delivery Requested": "Delivery Requested",
  "Done": "Done",
  "Drop-off": "Drop-off",
  "EMERGENCY COURIER SURCHARGE": "EMERGENCY COURIER SURCHARGE",
  "Email": "Email",
  "Emergency Courier Surcharge": "Emergency Courier Surcharge",
  "Enter Referral Code": "Enter Referral Code",
  "Expedited Payout Requested": "Expedited Payout Requested",
  "Extra Line (optional)": "Extra Line (optional)",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "Follow our <0>blog</0> and <1>instagram</1> for updates.",
  "Free": "Free",
  "Free Delivery": "Free Delivery",
  "Free Shipping": "Free Shipping",
  "GIVE UP THESE BENEFITS": "GIVE UP THESE BENEFITS",
  "GO TO SETTINGS": "GO TO SETTINGS",
  "GOT IT": "GOT IT",
  "Get Notified": "Get Notified",
  "HCT Logistics": "HCT Logistics",
  "Hide password": "Hide password",
  "Home": "Home",
  "Instant Available": "Instant Available",
  "Instant Delivery": "Instant Delivery",
  "Invalid partner code, please try again.": "Invalid partner code, please try again.",
  "Japan Post": "Japan Post",
  "LALAMOVE": "LALAMOVE",
  "LIST CONFIRMED": "LIST CONFIRMED",
  "LOOKBOOK": "LOOKBOOK",
  "Let's Go": "Let's Go",
  "Listed From Storage": "Listed From Storage",
  "Lookbook": "Lookbook",
  "MAIN COLOUR": "MAIN COLOUR",
  "MAKE LIST": "MAKE LIST",
  "MAKE OFFER": "MAKE OFFER",
  "MIDSOLE": "MIDSOLE",
  "MORE LIKE THIS": "MORE LIKE THIS",
  "MY SIZE": "MY SIZE",
  "Make a List": "Make a List",
  "More information": "More information",
  "Most Popular": "Most Popular",
  "NICKNAME": "NICKNAME",
  "OFFER CONFIRMED": "OFFER CONFIRMED",
  "OK": "OK",
  "Order Canceled": "Order Canceled",
  "Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.": [
    "Own a referral code?",
    [
      "LB"
    ],
    "Enter now to redeem ",
    [
      "refereeDiscountValue"
    ],
    " off your first purchase discount code."
  ],
  "PRODUCT DETAILS": "PRODUCT DETAILS",
  "PROMOCODES": "PROMOCODES",
  "PURCHASE CONFIRMED": "PURCHASE CONFIRMED",
  "Partner code is not available for your country": "Partner code is not available for your country",
  "Payment Failed": "Payment Failed",
  "Payment Pending": "Payment Pending",
  "Payout Bounced": "Payout Bounced",
  "Payout Canceled": "Payout Canceled",
  "Payout Pending": "Payout Pending",
  "Payout Processed": "Payout Processed",
  "Payout Ready": "Payout Ready",
  "Payout Requested": "Payout Requested",
  "Pelican Express": "Pelican Express",
  "Penalized": "Penalized",
  "Penalty": "Penalty",
  "Penalty & Return Fee": "Penalty & Return Fee",
  "Penalty Accepted": "Penalty Accepted",
  "Penalty Refund": "Penalty Refund",
  "Penalty Waived": "Penalty Waived",
  "Pending Appeal Review": "Pending Appeal Review",
  "Pending Shipment": "Pending Shipment",
  "Pending your shipment": "Pending your shipment",
  "Phone": "Phone",
  "Pickup": "Pickup",
  "Please remove some items from your wishlist to add more": "Please remove some items from your wishlist to add more",
  "Product In Storage": "Product In Storage",
  "Promocode is invalid": "Promocode is invalid",
  "Promocodes ({count})": [
    "Promocodes (",
    [
      "count"
    ],
    ")"
  ],
  "Promotion available. Check it out": "Promotion available. Check it out",
  "RELEASE DATE": "RELEASE DATE",
  "REMOVE": "REMOVE",
  "RESTART": "RESTART",
  "REVIEW CONSIGNMENT": "REVIEW CONSIGNMENT",
  "REVIEW DELIVERY": "REVIEW DELIVERY",
  "REVIEW LIST": "REVIEW LIST",
  "REVIEW OFFER": "REVIEW OFFER",
  "REVIEW PURCHASE": "REVIEW PURCHASE",
  "REVIEW SALE": "REVIEW SALE",
  "Re-Payout Processed": "Re-Payout Processed",
  "Re-Payout Requested": "Re-Payout Requested",
  "Read Less": "Read Less",
  "Read More": "Read More",
  "Return Fee": "Return Fee",
  "SALE CONFIRMED": "SALE CONFIRMED",
  "SEARCH": "SEARCH",
  "SELECT GRADE": "SELECT GRADE",
  "SELECT PAYMENT": "SELECT PAYMENT",
  "SELECT SIZE": "SELECT SIZE",
  "SILHOUETTE": "SILHOUETTE",
  "SIZE CHART": "SIZE CHART",
  "SKU": "SKU",
  "SPECIFICATIONS": "SPECIFICATIONS",
  "STAY TUNED!": "STAY TUNED!",
  "Sagawa Express": "Sagawa Express",
  "Sale Canceled": "Sale Canceled",
  "Search by Name, SKU": "Search by Name, SKU",
  "Select Category": "Select Category",
  "Select Size Unit": "Select Size Unit",
  "Select Tee Size": "Select Tee Size",
  "Self Drop-Off at Varnley": "Self Drop-Off at Varnley",
  "Self Drop-off": "Self Drop-off",
  "Sell for {0} or List for more": [
    "Sell for ",
    [
      "0"
    ],
    " or List for more"
  ],
  "Seller Shipped Out": "Seller Shipped Out",
  "Shipping To Varnley": "Shipping To Varnley",
  "Shipping to Varnley": "Shipping to Varnley",
  "Shoe Size": "Shoe Size",
  "Shoe Size:": "Shoe Size:",
  "Shoe category is required": "Shoe category is required",
  "Shoe size is required": "Shoe size is required",
  "Shoe unit is required": "Shoe unit is required",
  "Show password": "Show password",
  "Size Chart": "Size Chart",
  "Size Unit:": "Size Unit:",
  "Size:": "Size:",
  "Sold From Storage": "Sold From Storage",
  "Something went wrong": "Something went wrong",
  "Something went wrong! Please try again.": "Something went wrong! Please try again.",
  "Sorry, the app ran into a problem. Restart it to carry on.": "Sorry, the app ran into a problem. Restart it to carry on.",
  "State": "State",
  "Status:": "Status:",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "Stay up to date on the latest drops & exclusive deals by turning on notifications.",
  "Street Address": "Street Address",
  "Stripe": "Stripe",
  "T-Cat": "T-Cat",
  "Tee Size:": "Tee Size:",
  "Tee size is required": "Tee size is required",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.",
  "UP TO {discount} OFF": [
    "UP TO ",
    [
      "discount"
    ],
    " OFF"
  ],
  "UPDATE LIST": "UPDATE LIST",
  "UPDATE OFFER": "UPDATE OFFER",
  "UPDATE YOUR ADDRESS": "UPDATE YOUR ADDRESS",
  "UPPER": "UPPER",
  "VARNLEY Verified": "VARNLEY Verified",
  "VIEW MY PROMOCODE": "VIEW MY PROMOCODE",
  "Valid until {date}": [
    "Valid until ",
    [
      "date"
    ]
  ],
  "View All": "View All",
  "WELCOME TO VARNLEY": "WELCOME TO VARNLEY",
  "WISHLIST": "WISHLIST",
  "Waiting for seller to ship": "Waiting for seller to ship",
  "We ship to the {0}": [
    "We ship to the ",
    [
      "0"
    ]
  ],
  "YOUR PROMO CODE IS IN": "YOUR PROMO CODE IS IN",
  "Yamato": "Yamato",
  "day": "day",
  "days": "days",
  "zingala": "zingala",
  "{0} SIZE CHART": [
    [
      "0"
    ],
    " SIZE CHART"
  ],
  "{0} off": [
    [
      "0"
    ],
    " off"
  ],
  "{0}% off": [
    [
      "0"
    ],
    "% off"
  ],
  "{discount} OFF": [
    [
      "discount"
    ],
    " OFF"
  ]
};
