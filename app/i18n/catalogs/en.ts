// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  " for $15 / MYR 45 Off": " for $15 / MYR 45 Off",
  " for $25 / MYR 75 Off": " for $25 / MYR 75 Off",
  "(Expiring soon: {expiryDays} days left)": [
    "(Expiring soon: ",
    [
      "expiryDays"
    ],
    " days left)"
  ],
  "(Expiring soon: {expiryHours}h left)": [
    "(Expiring soon: ",
    [
      "expiryHours"
    ],
    "h left)"
  ],
  "(Prepaid)": "(Prepaid)",
  "(Upgrade)": "(Upgrade)",
  "({product_discount}% off)": [
    "(",
    [
      "product_discount"
    ],
    "% off)"
  ],
  "- Drop Off Confirmed": "- Drop Off Confirmed",
  "- Ninjavan Drop Off Confirmed": "- Ninjavan Drop Off Confirmed",
  "- Ninjavan Pickup Confirmed at": "- Ninjavan Pickup Confirmed at",
  "- Pickup Confirmed": "- Pickup Confirmed",
  "- {voucherCost} VLP": [
    "- ",
    [
      "voucherCost"
    ],
    " VLP"
  ],
  "-{0} VLP": [
    "-",
    [
      "0"
    ],
    " VLP"
  ],
  "-{voucherCost} VLP": [
    "-",
    [
      "voucherCost"
    ],
    " VLP"
  ],
  ". You can continue to log in with the {showDialogBox} account or try another email to sign up.": [
    ". You can continue to log in with the ",
    [
      "showDialogBox"
    ],
    " account or try another email to sign up."
  ],
  "1-2 Work Days": "1-2 Work Days",
  "1-2 Workdays": "1-2 Workdays",
  "1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only": [
    "1. Tap Settings",
    [
      "LB"
    ],
    "2. Tap Permissions",
    [
      "LB"
    ],
    "3. Tap Files & Media",
    [
      "LB"
    ],
    "4. Tap Allow access to media only"
  ],
  "1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos": [
    "1. Tap Settings",
    [
      "LB"
    ],
    "2. Tap Photos",
    [
      "LB"
    ],
    "3. Tap All Photos"
  ],
  "100% CERTIFIED": "100% CERTIFIED",
  "100% Certified Authentic": "100% Certified Authentic",
  "11.11 Single’s Day Sale": "11.11 Single’s Day Sale",
  "2 Business Days": "2 Business Days",
  "5 - 9 work days": "5 - 9 work days",
  "5-9 Work Days": "5-9 Work Days",
  "5-9 Workdays": "5-9 Workdays",
  "7 - 12 work days": "7 - 12 work days",
  "9-15 Work Days": "9-15 Work Days",
  "9-15 Workdays": "9-15 Workdays",
  "< 1 hour remaining": "< 1 hour remaining",
  "<0>All results for </0><1>{search}</1>": [
    "<0>All results for </0><1>",
    [
      "search"
    ],
    "</1>"
  ],
  "<0>Learn more</0>": "<0>Learn more</0>",
  "<0>SEARCH RESULTS FOR</0><1>\"{search}\"</1>": [
    "<0>SEARCH RESULTS FOR</0><1>\"",
    [
      "search"
    ],
    "\"</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1>": [
    "<0>Use your</0> <1>",
    [
      "0"
    ],
    " VL Pay balance</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1> <2>to get up to {1}% bonus.</2>": [
    "<0>Use your</0> <1>",
    [
      "0"
    ],
    " VL Pay balance</1> <2>to get up to ",
    [
      "1"
    ],
    "% bonus.</2>"
  ],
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
  "<0>{resultCount} </0><1>results found</1>": [
    "<0>",
    [
      "resultCount"
    ],
    " </0><1>results found</1>"
  ],
  "<0>{search} </0><1>in {productClass}</1>": [
    "<0>",
    [
      "search"
    ],
    " </0><1>in ",
    [
      "productClass"
    ],
    "</1>"
  ],
  "<0>{totalProducts} </0><1>results found</1>": [
    "<0>",
    [
      "totalProducts"
    ],
    " </0><1>results found</1>"
  ],
  "ADD": "ADD",
  "ADD CARD": "ADD CARD",
  "ADD ON": "ADD ON",
  "ADD PHONE NUMBER": "ADD PHONE NUMBER",
  "ADD PRODUCT TAGS": "ADD PRODUCT TAGS",
  "ADD TO WISHLIST": "ADD TO WISHLIST",
  "ADD TO WISHLIST AND EXIT": "ADD TO WISHLIST AND EXIT",
  "AIRWAY BILL": "AIRWAY BILL",
  "ALL": "ALL",
  "ALL PROMOCODES": "ALL PROMOCODES",
  "ALL PROMOCODES WERE GIVEN OUT": "ALL PROMOCODES WERE GIVEN OUT",
  "APPAREL": "APPAREL",
  "APPAREL PROMOCODES": "APPAREL PROMOCODES",
  "APPEAL ACCEPTED": "APPEAL ACCEPTED",
  "APPEAL DECLINED": "APPEAL DECLINED",
  "APPEAL REASON SENT": "APPEAL REASON SENT",
  "APPLY": "APPLY",
  "APPLY PROMOCODE": "APPLY PROMOCODE",
  "APPLY REFERRAL CODE": "APPLY REFERRAL CODE",
  "ARRANGE SHIPMENT": "ARRANGE SHIPMENT",
  "About": "About",
  "About {0}": [
    "About ",
    [
      "0"
    ]
  ],
  "Accept": "Accept",
  "Accept Penalty": "Accept Penalty",
  "Accessories": "Accessories",
  "Account": "Account",
  "Account Banned": "Account Banned",
  "Account Issue": "Account Issue",
  "Account Manager Code (Optional)": "Account Manager Code (Optional)",
  "Account Manager Name": "Account Manager Name",
  "Account Removal": "Account Removal",
  "Account Type": "Account Type",
  "Account number is required": "Account number is required",
  "Accumulated Storage Fee": "Accumulated Storage Fee",
  "Add 3 items to your Wishlist": "Add 3 items to your Wishlist",
  "Add Billing address": "Add Billing address",
  "Add Card": "Add Card",
  "Add Delivery address": "Add Delivery address",
  "Add Email Address": "Add Email Address",
  "Add Payment Info": "Add Payment Info",
  "Add Payout Info": "Add Payout Info",
  "Add Phone Number": "Add Phone Number",
  "Add Photos": "Add Photos",
  "Add Product Tags": "Add Product Tags",
  "Add Shipping address": "Add Shipping address",
  "Add images": "Add images",
  "Add your display Username": "Add your display Username",
  "Add-On": "Add-On",
  "Add-On Price": "Add-On Price",
  "Add-On Product": "Add-On Product",
  "Add-On:": "Add-On:",
  "Address": "Address",
  "Address Line 2 (optional)": "Address Line 2 (optional)",
  "Address is required": "Address is required",
  "Adidas": "Adidas",
  "Affordable, Great Coverage, Added Security.": "Affordable, Great Coverage, Added Security.",
  "Air Force 1": "Air Force 1",
  "All": "All",
  "All Categories": "All Categories",
  "All Lists": "All Lists",
  "All the promocodes were given out!": "All the promocodes were given out!",
  "All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of {0}. Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>": [
    "All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of ",
    [
      "0"
    ],
    ". Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>"
  ],
  "All {0}": [
    "All ",
    [
      "0"
    ]
  ],
  "All {title}": [
    "All ",
    [
      "title"
    ]
  ],
  "Allow Access To Photos": "Allow Access To Photos",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
  "App not installed!": "App not installed!",
  "App/Suite/Unit": "App/Suite/Unit",
  "Apparel": "Apparel",
  "Appeal reason": "Appeal reason",
  "Applicable For": "Applicable For",
  "Applicable For {0}": [
    "Applicable For ",
    [
      "0"
    ]
  ],
  "Application Period": "Application Period",
  "Apply": "Apply",
  "Apply Promocode": "Apply Promocode",
  "Are you sure you don't want checkout now?": "Are you sure you don't want checkout now?",
  "Are you sure you want to delete your list?": "Are you sure you want to delete your list?",
  "Are you sure you want to delete your offer?": "Are you sure you want to delete your offer?",
  "Around": "Around",
  "Arrange your Own Shipping": "Arrange your Own Shipping",
  "Arrived For Authentication": "Arrived For Authentication",
  "Asics": "Asics",
  "At least one capital letter": "At least one capital letter",
  "At least one lowercase letter": "At least one lowercase letter",
  "At least one number": "At least one number",
  "At least one product tag is required": "At least one product tag is required",
  "Australia": "Australia",
  "Authenticated": "Authenticated",
  "Authenticating": "Authenticating",
  "Authenticity": "Authenticity",
  "Available": "Available",
  "Average shipping time": "Average shipping time",
  "Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.": "Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.",
  "BACK TO LOGIN": "BACK TO LOGIN",
  "BEST SELLERS": "BEST SELLERS",
  "BETA - limited to first US$30,000 per week": "BETA - limited to first US$30,000 per week",
  "BILLING ADDRESS": "BILLING ADDRESS",
  "BRAND": "BRAND",
  "BRAND NEW": "BRAND NEW",
  "BROWSE": "BROWSE",
  "BSB Code (NNNNNN)": "BSB Code (NNNNNN)",
  "BSB code is required": "BSB code is required",
  "BUY": "BUY",
  "BUY AGAIN": "BUY AGAIN",
  "BUY NOW": "BUY NOW",
  "BUY REFUND": "BUY REFUND",
  "BUY REFUND CANCEL": "BUY REFUND CANCEL",
  "BUY/OFFER": "BUY/OFFER",
  "BUYER BENEFITS": "BUYER BENEFITS",
  "BUYER GUIDE": "BUYER GUIDE",
  "BUYER STATISTICS": "BUYER STATISTICS",
  "BUYING": "BUYING",
  "BUYING INFO": "BUYING INFO",
  "BUYING NOTIFICATIONS": "BUYING NOTIFICATIONS",
  "BY": "BY",
  "Back": "Back",
  "Bahasa Indonesia": "Bahasa Indonesia",
  "Balance Payable": "Balance Payable",
  "Balenciaga": "Balenciaga",
  "Bank Info Incomplete": "Bank Info Incomplete",
  "Bank Name": "Bank Name",
  "Bank name is required": "Bank name is required",
  "Bape": "Bape",
  "Baseball": "Baseball",
  "Basketball": "Basketball",
  "Bearbrick": "Bearbrick",
  "Beat Lowest List": "Beat Lowest List",
  "Beige": "Beige",
  "Beneficiary Bank Account Number": "Beneficiary Bank Account Number",
  "Between 8 and 256 characters": "Between 8 and 256 characters",
  "Billing Address": "Billing Address",
  "Billionaire Boys Club": "Billionaire Boys Club",
  "Black": "Black",
  "BluPort Address": "BluPort Address",
  "Blue": "Blue",
  "Branch Code (NNN)": "Branch Code (NNN)",
  "Branch Name": "Branch Name",
  "Branch Name is required": "Branch Name is required",
  "Branch code is required": "Branch code is required",
  "Brand New": "Brand New",
  "Brands": "Brands",
  "Brands & Models": "Brands & Models",
  "Bring along the documents in your drop-off shipment.": "Bring along the documents in your drop-off shipment.",
  "Brown": "Brown",
  "Browse": "Browse",
  "Browse {productCategory}": [
    "Browse ",
    [
      "productCategory"
    ]
  ],
  "Burgundy": "Burgundy",
  "Buyer": "Buyer",
  "Buyer - Cancellation": "Buyer - Cancellation",
  "Buyer - Order Status": "Buyer - Order Status",
  "Buying": "Buying",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>",
  "By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout.": [
    "By rearranging drop off appointment, you need to pay <0>Extra ",
    [
      "0"
    ],
    "</0>. It will be added into the shipment fee and deducted automatically from your payout."
  ],
  "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.": "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.",
  "CAMPAIGN COMING SOON!": "CAMPAIGN COMING SOON!",
  "CANCEL": "CANCEL",
  "CHANGE": "CHANGE",
  "CHANGE CARD": "CHANGE CARD",
  "CHANGE PASSWORD": "CHANGE PASSWORD",
  "CHECK-IN": "CHECK-IN",
  "CITY COLLECTION": "CITY COLLECTION",
  "CLEAR": "CLEAR",
  "CLOSE": "CLOSE",
  "CNY Top Picks": "CNY Top Picks",
  "COLLAB": "COLLAB",
  "COLLECTIBLE PROMOCODES": "COLLECTIBLE PROMOCODES",
  "COLLECTIBLES": "COLLECTIBLES",
  "COMPLETE YOUR PERSONAL INFO": "COMPLETE YOUR PERSONAL INFO",
  "CONDITION": "CONDITION",
  "CONFIRM": "CONFIRM",
  "CONFIRM CONSIGNMENT": "CONFIRM CONSIGNMENT",
  "CONFIRM DELIVERY": "CONFIRM DELIVERY",
  "CONFIRM DELIVERY FROM STORAGE": "CONFIRM DELIVERY FROM STORAGE",
  "CONFIRM EXCHANGE": "CONFIRM EXCHANGE",
  "CONFIRM LIST": "CONFIRM LIST",
  "CONFIRM LISTS": "CONFIRM LISTS",
  "CONFIRM OFFER": "CONFIRM OFFER",
  "CONFIRM PAYOUT REQUEST": "CONFIRM PAYOUT REQUEST",
  "CONFIRM PURCHASE": "CONFIRM PURCHASE",
  "CONFIRM RAFFLE ENTRY": "CONFIRM RAFFLE ENTRY",
  "CONFIRM REQUEST": "CONFIRM REQUEST",
  "CONFIRM SALE": "CONFIRM SALE",
  "CONFIRM SELL": "CONFIRM SELL",
  "CONFIRM SHIP OUT": "CONFIRM SHIP OUT",
  "CONFIRM YOUR LIST": "CONFIRM YOUR LIST",
  "CONFIRM YOUR OFFER": "CONFIRM YOUR OFFER",
  "CONFIRM YOUR PURCHASE": "CONFIRM YOUR PURCHASE",
  "CONFIRM YOUR SALE": "CONFIRM YOUR SALE",
  "CONFIRMED": "CONFIRMED",
  "CONGRATULATIONS!": "CONGRATULATIONS!",
  "CONSIGNMENT": "CONSIGNMENT",
  "CONSIGNMENT CONFIRMED": "CONSIGNMENT CONFIRMED",
  "CONSIGNMENT DETAILS": "CONSIGNMENT DETAILS",
  "CONTACT": "CONTACT",
  "CONTINUE": "CONTINUE",
  "CONTINUE BROWSING": "CONTINUE BROWSING",
  "CONTINUE CHECKOUT": "CONTINUE CHECKOUT",
  "CONTINUE PAYOUT REQUEST": "CONTINUE PAYOUT REQUEST",
  "CONTINUE TO LOGIN": "CONTINUE TO LOGIN",
  "CONTINUE TO SIGN UP": "CONTINUE TO SIGN UP",
  "CONTINUE WITH EMAIL": "CONTINUE WITH EMAIL",
  "CONTINUE WITH {0}": [
    "CONTINUE WITH ",
    [
      "0"
    ]
  ],
  "COPIED": "COPIED",
  "COPY": "COPY",
  "COPY CODE": "COPY CODE",
  "COPY LINK": "COPY LINK",
  "COURIER SERVICE": "COURIER SERVICE",
  "CREATE BULK SHIPMENT": "CREATE BULK SHIPMENT",
  "CREATE DROP OFF": "CREATE DROP OFF",
  "CREATE PICKUP": "CREATE PICKUP",
  "CREATE POST": "CREATE POST",
  "CREATE SHIPMENT & SHIPPING LABEL": "CREATE SHIPMENT & SHIPPING LABEL",
  "CREDIT/DEBIT CARD": "CREDIT/DEBIT CARD",
  "CRYPTO": "CRYPTO",
  "CUSTOM DUTIES & TAX": "CUSTOM DUTIES & TAX",
  "Calling Code": "Calling Code",
  "Camera permission required!": "Camera permission required!",
  "Campaign Countdown": "Campaign Countdown",
  "Cancel": "Cancel",
  "Card": "Card",
  "Card Removal": "Card Removal",
  "Card number": "Card number",
  "Category:": "Category:",
  "Celebrity Collection": "Celebrity Collection",
  "Change profile picture": "Change profile picture",
  "Chat with us": "Chat with us",
  "Cheapest": "Cheapest",
  "Check your connection and try again.": "Check your connection and try again.",
  "Check-in not confirmed": "Check-in not confirmed",
  "Checking": "Checking",
  "Checkout {0} at Varnley. {referralMsg}{LB}{1}": [
    "Checkout ",
    [
      "0"
    ],
    " at Varnley. ",
    [
      "referralMsg"
    ],
    [
      "LB"
    ],
    [
      "1"
    ]
  ],
  "Choose a date no earlier than {0}": [
    "Choose a date no earlier than ",
    [
      "0"
    ]
  ],
  "Choose a date no later than {0}": [
    "Choose a date no later than ",
    [
      "0"
    ]
  ],
  "Chunghwa Post": "Chunghwa Post",
  "City is required": "City is required",
  "City/District": "City/District",
  "City/Suburb": "City/Suburb",
  "Claim not confirmed": "Claim not confirmed",
  "Clear": "Clear",
  "Clear search": "Clear search",
  "Close": "Close",
  "Collectibles": "Collectibles",
  "Colors": "Colors",
  "Come back tomorrow for more packets!": "Come back tomorrow for more packets!",
  "Come back tomorrow for more spins!": "Come back tomorrow for more spins!",
  "Come back tomorrow for more spins.": "Come back tomorrow for more spins.",
  "Come back tomorrow for more!": "Come back tomorrow for more!",
  "Come earlier next time.": "Come earlier next time.",
  "Coming Soon": "Coming Soon",
  "Commission Fee": "Commission Fee",
  "Complete the onboarding tasks to unlock special promotions!": "Complete the onboarding tasks to unlock special promotions!",
  "Complete the tasks to unlock special promotions!": "Complete the tasks to unlock special promotions!",
  "Complete your payment via {0} within 10 minutes to confirm your purchase.{LB}Please wait between 10 to 20 minutes while we verify your payment with{1}. You will be notified once the payment and order is confirmed.": [
    "Complete your payment via ",
    [
      "0"
    ],
    " within 10 minutes to confirm your purchase.",
    [
      "LB"
    ],
    "Please wait between 10 to 20 minutes while we verify your payment with",
    [
      "1"
    ],
    ". You will be notified once the payment and order is confirmed."
  ],
  "Condition": "Condition",
  "Confirm": "Confirm",
  "Confirm Drop Off": "Confirm Drop Off",
  "Confirm New Password": "Confirm New Password",
  "Confirm Your Pick Up": "Confirm Your Pick Up",
  "Confirm password is required": "Confirm password is required",
  "Congratulations on getting a blessing for the Year": "Congratulations on getting a blessing for the Year",
  "Congratulations on receiving a special Valentine's Blessing!": "Congratulations on receiving a special Valentine's Blessing!",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "Congratulations on your ",
    [
      "mode"
    ],
    ".\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley"
  ],
  "Congratulations!": "Congratulations!",
  "Consignment": "Consignment",
  "Consignment not confirmed": "Consignment not confirmed",
  "Contact Form": "Contact Form",
  "Contact Us": "Contact Us",
  "Continue": "Continue",
  "Continue with Apple": "Continue with Apple",
  "Continue with Facebook": "Continue with Facebook",
  "Continue with Google": "Continue with Google",
  "Continue with LINE": "Continue with LINE",
  "Converse": "Converse",
  "Copper": "Copper",
  "Copy": "Copy",
  "Copy Link": "Copy Link",
  "Copy to the clipboard.": "Copy to the clipboard.",
  "Corporate ID (统一编号) (Optional)": "Corporate ID (统一编号) (Optional)",
  "Cost:": "Cost:",
  "Couldn't find any products with the applied filters.": "Couldn't find any products with the applied filters.",
  "Country": "Country",
  "Country Call Code": "Country Call Code",
  "Country code is required": "Country code is required",
  "Country is required": "Country is required",
  "County/City": "County/City",
  "Courier": "Courier",
  "Courier Service Name": "Courier Service Name",
  "Courier name is required": "Courier name is required",
  "Create Drop Off": "Create Drop Off",
  "Create Pickup": "Create Pickup",
  "Create your Binance account now.": "Create your Binance account now.",
  "Crypto": "Crypto",
  "Crypto Choice": "Crypto Choice",
  "Crypto Instant Payout": "Crypto Instant Payout",
  "Crypto Payout": "Crypto Payout",
  "Current Beneficiary Bank Account Number": "Current Beneficiary Bank Account Number",
  "Current List": "Current List",
  "Customer Support Mail": "Customer Support Mail",
  "DAILY CHECK-IN": "DAILY CHECK-IN",
  "DATE OF BIRTH": "DATE OF BIRTH",
  "DELETE": "DELETE",
  "DELETE LIST": "DELETE LIST",
  "DELETE MY ACCOUNT": "DELETE MY ACCOUNT",
  "DELETE OFFER": "DELETE OFFER",
  "DELIVER": "DELIVER",
  "DELIVERY ADDRESS": "DELIVERY ADDRESS",
  "DELIVERY CONFIRMED": "DELIVERY CONFIRMED",
  "DELIVERY DETAILS": "DELIVERY DETAILS",
  "DELIVERY PROTECTION PURCHASED!": "DELIVERY PROTECTION PURCHASED!",
  "DETAILS": "DETAILS",
  "DONE": "DONE",
  "DONE, LET'S DO THIS!": "DONE, LET'S DO THIS!",
  "DOWNLOAD SHIPPING DOCUMENT": "DOWNLOAD SHIPPING DOCUMENT",
  "DOWNLOAD SHIPPING DOCUMENTS": "DOWNLOAD SHIPPING DOCUMENTS",
  "DOWNLOAD SHIPPING LABEL": "DOWNLOAD SHIPPING LABEL",
  "DROP-OFF CONFIRMED": "DROP-OFF CONFIRMED",
  "Date": "Date",
  "Date of Birth:": "Date of Birth:",
  "Date of birth": "Date of birth",
  "Date of birth is required": "Date of birth is required",
  "Date: {0}": [
    "Date: ",
    [
      "0"
    ]
  ],
  "Declare Value of Declaration and Protection": "Declare Value of Declaration and Protection",
  "Decrease List Price": "Decrease List Price",
  "Decrease price": "Decrease price",
  "Delayed shipping rate": "Delayed shipping rate",
  "Delete": "Delete",
  "Delete List": "Delete List",
  "Delete Offer": "Delete Offer",
  "Delete Post": "Delete Post",
  "Delete not confirmed": "Delete not confirmed",
  "Deletion not confirmed": "Deletion not confirmed",
  "Deliver": "Deliver",
  "Deliver To": "Deliver To",
  "Delivered": "Delivered",
  "Deliveries are not available in your country.": "Deliveries are not available in your country.",
  "Delivering To You": "Delivering To You",
  "Delivery": "Delivery",
  "Delivery - Others": "Delivery - Others",
  "Delivery - Wrong Product": "Delivery - Wrong Product",
  "Delivery Discount": "Delivery Discount",
  "Delivery Fee": "Delivery Fee",
  "Delivery Issue - DHL": "Delivery Issue - DHL",
  "Delivery Issue - FedEx": "Delivery Issue - FedEx",
  "Delivery Issue - GDEX": "Delivery Issue - GDEX",
  "Delivery Issue - Janio": "Delivery Issue - Janio",
  "Delivery Issue - Parxl": "Delivery Issue - Parxl",
  "Delivery Issue - UPS": "Delivery Issue - UPS",
  "Delivery Method": "Delivery Method",
  "Delivery Protection": "Delivery Protection",
  "Delivery Protection Fee": "Delivery Protection Fee",
  "Delivery Protection Value": "Delivery Protection Value",
  "Delivery Requested": "Delivery Requested",
  "Delivery To": "Delivery To",
  "Delivery address is same as my Billing address": "Delivery address is same as my Billing address",
  "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.": "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.",
  "Delivery not confirmed": "Delivery not confirmed",
  "Description": "Description",
  "Description is required": "Description is required",
  "Disable Vacation Mode": "Disable Vacation Mode",
  "Discard": "Discard",
  "Discount": "Discount",
  "Dismiss": "Dismiss",
  "Dispute - LC": "Dispute - LC",
  "Dispute - QC": "Dispute - QC",
  "Do you want to delete this post?": "Do you want to delete this post?",
  "Document not found": "Document not found",
  "Document unavailable": "Document unavailable",
  "Done": "Done",
  "Draw not confirmed": "Draw not confirmed",
  "Draw your Ang Bao & Win!": "Draw your Ang Bao & Win!",
  "Draw your Red Envelops and Win!": "Draw your Red Envelops and Win!",
  "Drop Off Time": "Drop Off Time",
  "Drop off hours:": "Drop off hours:",
  "Drop-off": "Drop-off",
  "Duty Tax": "Duty Tax",
  "EARN {referrerDiscountValue}": [
    "EARN ",
    [
      "referrerDiscountValue"
    ]
  ],
  "EDIT": "EDIT",
  "EDIT BANK INFO": "EDIT BANK INFO",
  "EDIT MY POST": "EDIT MY POST",
  "EMAIL": "EMAIL",
  "EMERGENCY COURIER SURCHARGE": "EMERGENCY COURIER SURCHARGE",
  "ENTER RAFFLE": "ENTER RAFFLE",
  "ENTER TRACKING INFO": "ENTER TRACKING INFO",
  "ENTER TRACKING NUMBER": "ENTER TRACKING NUMBER",
  "EST. {0} {cryptoCode}": [
    "EST. ",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "EVENT DATE": "EVENT DATE",
  "EVENT DESCRIPTION": "EVENT DESCRIPTION",
  "EXCHANGE": "EXCHANGE",
  "EXCHANGE CONFIRMATION": "EXCHANGE CONFIRMATION",
  "EXCLUSIVE DISCOUNT OF VL PAY": "EXCLUSIVE DISCOUNT OF VL PAY",
  "EXIT CHECKOUT": "EXIT CHECKOUT",
  "EXTEND LISTS EXPIRATION BY": "EXTEND LISTS EXPIRATION BY",
  "Each account has a unique referral link.": "Each account has a unique referral link.",
  "Early": "Early",
  "Earn {0} extra entries for each friend who sign up and enter the raffle.": [
    "Earn ",
    [
      "0"
    ],
    " extra entries for each friend who sign up and enter the raffle."
  ],
  "Earn {0} extra entries for each purchase made during the raffle period.": [
    "Earn ",
    [
      "0"
    ],
    " extra entries for each purchase made during the raffle period."
  ],
  "Earn {0} extra entries for selling an item during the raffle period.": [
    "Earn ",
    [
      "0"
    ],
    " extra entries for selling an item during the raffle period."
  ],
  "Easy, convenient and affordable": "Easy, convenient and affordable",
  "Edit": "Edit",
  "Edit option": "Edit option",
  "Edit profile": "Edit profile",
  "Edit value": "Edit value",
  "Electronics": "Electronics",
  "Email": "Email",
  "Email is required": "Email is required",
  "Email, Push": "Email, Push",
  "Emergency Courier Surcharge": "Emergency Courier Surcharge",
  "Enable Vacation Mode": "Enable Vacation Mode",
  "Encourage them to make a purchase.": "Encourage them to make a purchase.",
  "English": "English",
  "English address will help us make fast and accurate deliveries.": "English address will help us make fast and accurate deliveries.",
  "Enter Promocode": "Enter Promocode",
  "Enter Referral Code": "Enter Referral Code",
  "Enter a valid card number": "Enter a valid card number",
  "Enter a valid expiry date": "Enter a valid expiry date",
  "Enter a valid security code": "Enter a valid security code",
  "Enter the name on the card": "Enter the name on the card",
  "Enter your Partner Code Here": "Enter your Partner Code Here",
  "Enter your email address to reset your password.": "Enter your email address to reset your password.",
  "Enter your verification code": "Enter your verification code",
  "Error": "Error",
  "Est. Delivery": "Est. Delivery",
  "Est. Delivery Time": "Est. Delivery Time",
  "Est. {0} {cryptoCode}": [
    "Est. ",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "Estimated Time of Shipment": "Estimated Time of Shipment",
  "Estimated time of arrival is required": "Estimated time of arrival is required",
  "Even Lower fees - Consign at lower than existing seller fees.": "Even Lower fees - Consign at lower than existing seller fees.",
  "Every purchase comes with free delivery protection. Learn more about what is covered here.": "Every purchase comes with free delivery protection. Learn more about what is covered here.",
  "Exchange not confirmed": "Exchange not confirmed",
  "Expedited Payout Requested": "Expedited Payout Requested",
  "Expiration": "Expiration",
  "Expired": "Expired",
  "Expires in {daysToExpiry} days": [
    "Expires in ",
    [
      "daysToExpiry"
    ],
    " days"
  ],
  "Expiring": "Expiring",
  "Expiry": "Expiry",
  "Expiry date (MM/YY)": "Expiry date (MM/YY)",
  "Express Delivery": "Express Delivery",
  "Extra Line (optional)": "Extra Line (optional)",
  "Extra Shipping Cost": "Extra Shipping Cost",
  "FAQ GUIDE": "FAQ GUIDE",
  "FEATURED SELLER": "FEATURED SELLER",
  "FIND the best value-for-money sneakers.": "FIND the best value-for-money sneakers.",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "FOR EVERY FRIEND YOU INVITE TO VARNLEY",
  "FORGOT PASSWORD": "FORGOT PASSWORD",
  "FOUND AN ASSOCIATED ACCOUNT": "FOUND AN ASSOCIATED ACCOUNT",
  "Facebook Feeds": "Facebook Feeds",
  "Faster Payout upon successful sale.": "Faster Payout upon successful sale.",
  "Fastest": "Fastest",
  "Favorite Brand:": "Favorite Brand:",
  "Favorite brand is required": "Favorite brand is required",
  "Fear of god": "Fear of god",
  "Featured": "Featured",
  "Fee:": "Fee:",
  "Feedback": "Feedback",
  "Female": "Female",
  "Fetching pickup dates...": "Fetching pickup dates...",
  "Fetching time slots...": "Fetching time slots...",
  "Fewer": "Fewer",
  "Filter": "Filter",
  "Final Deadline <0>{0} {1}.</0>": [
    "Final Deadline <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "Final Price": "Final Price",
  "First Name is required": "First Name is required",
  "First name": "First name",
  "First name is required": "First name is required",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "Follow our <0>blog</0> and <1>instagram</1> for updates.",
  "Follow us now to receive{LB}the latest news and promotions": [
    "Follow us now to receive",
    [
      "LB"
    ],
    "the latest news and promotions"
  ],
  "For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>": "For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>",
  "For first time purchase": "For first time purchase",
  "For limited time: You will <0>NOT be penalised</0> for QC fails of consigns.": "For limited time: You will <0>NOT be penalised</0> for QC fails of consigns.",
  "For more information, please speak to our <0>Support team.</0>": "For more information, please speak to our <0>Support team.</0>",
  "Forgot Password?": "Forgot Password?",
  "Free": "Free",
  "Free Delivery": "Free Delivery",
  "Free Shipping": "Free Shipping",
  "GENERAL NOTIFICATIONS": "GENERAL NOTIFICATIONS",
  "GENERATE SELF DROP-OFF ID": "GENERATE SELF DROP-OFF ID",
  "GET MORE ENTRIES": "GET MORE ENTRIES",
  "GET {welcomePromocode} OFF! {LB}JOIN OUR EXCLUSIVE EMAIL LIST": [
    "GET ",
    [
      "welcomePromocode"
    ],
    " OFF! ",
    [
      "LB"
    ],
    "JOIN OUR EXCLUSIVE EMAIL LIST"
  ],
  "GIVE UP THE LUCKY DRAW": "GIVE UP THE LUCKY DRAW",
  "GIVE UP THE MYSTERY BOX": "GIVE UP THE MYSTERY BOX",
  "GIVE UP THESE BENEFITS": "GIVE UP THESE BENEFITS",
  "GO TO SETTINGS": "GO TO SETTINGS",
  "GOOD TASTE!": "GOOD TASTE!",
  "GOT IT": "GOT IT",
  "GREAT, NEXT!": "GREAT, NEXT!",
  "GST": "GST",
  "GST on Delivery Protection Fee": "GST on Delivery Protection Fee",
  "General Inquiry": "General Inquiry",
  "Get Free Shipping Promocode": "Get Free Shipping Promocode",
  "Get Notified": "Get Notified",
  "Get additional {0}% discount on VL Pay": [
    "Get additional ",
    [
      "0"
    ],
    "% discount on VL Pay"
  ],
  "Get notified when you win the raffle!\nEnable notifications in your settings.": "Get notified when you win the raffle!\nEnable notifications in your settings.",
  "Get notified when your{LB}item is shipped!": [
    "Get notified when your",
    [
      "LB"
    ],
    "item is shipped!"
  ],
  "Get notified when your{LB}item passes quality check!": [
    "Get notified when your",
    [
      "LB"
    ],
    "item passes quality check!"
  ],
  "Get notified when your{LB}list is sold!": [
    "Get notified when your",
    [
      "LB"
    ],
    "list is sold!"
  ],
  "Get notified when your{LB}offer is accepted!": [
    "Get notified when your",
    [
      "LB"
    ],
    "offer is accepted!"
  ],
  "Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!": "Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!",
  "Get {0} Off Promocode": [
    "Get ",
    [
      "0"
    ],
    " Off Promocode"
  ],
  "Get {0} VL Points": [
    "Get ",
    [
      "0"
    ],
    " VL Points"
  ],
  "Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}": [
    "Get ",
    [
      "referralValue"
    ],
    " off your first purchase when you sign up on Varnley using my referral code ",
    [
      "referralCode"
    ],
    [
      "LB"
    ],
    [
      "0"
    ]
  ],
  "Gold": "Gold",
  "Good News! Use VL Pay Balance now to make a purchase within {0} to {1} & get additional {2}% discount!": [
    "Good News! Use VL Pay Balance now to make a purchase within ",
    [
      "0"
    ],
    " to ",
    [
      "1"
    ],
    " & get additional ",
    [
      "2"
    ],
    "% discount!"
  ],
  "Graded Cards": "Graded Cards",
  "Green": "Green",
  "Grey": "Grey",
  "HAPPY NEW YEAR!": "HAPPY NEW YEAR!",
  "HAPPY VALENTINE'S DAY!": "HAPPY VALENTINE'S DAY!",
  "HCT Logistics": "HCT Logistics",
  "HEAD TO EVENT PAGE": "HEAD TO EVENT PAGE",
  "HOW DOES IT WORK?": "HOW DOES IT WORK?",
  "HOW DOES REFFERAL WORK?": "HOW DOES REFFERAL WORK?",
  "HOW TO": "HOW TO",
  "HOW TO PLAY": "HOW TO PLAY",
  "Hide password": "Hide password",
  "Highest Offer": "Highest Offer",
  "History": "History",
  "Home": "Home",
  "I ACCEPT THE PENALTY": "I ACCEPT THE PENALTY",
  "I WANT TO CANCEL THIS SALE": "I WANT TO CANCEL THIS SALE",
  "I WILL NEED 24 HOUR EXTENSION": "I WILL NEED 24 HOUR EXTENSION",
  "I WILL SEND OUT BY {0} {1}": [
    "I WILL SEND OUT BY ",
    [
      "0"
    ],
    " ",
    [
      "1"
    ]
  ],
  "I agree to share this information with Varnley and for it to use.": "I agree to share this information with Varnley and for it to use.",
  "I confirm that I have received my order.": "I confirm that I have received my order.",
  "I have the product on hand and": "I have the product on hand and",
  "I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties": "I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties",
  "I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.": "I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.",
  "I receive too many emails": "I receive too many emails",
  "I understand I am responsible for import duties, taxes and fees.": "I understand I am responsible for import duties, taxes and fees.",
  "I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>": "I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>",
  "I will need <0>24 hours extension.</0>": "I will need <0>24 hours extension.</0>",
  "I will send out the item by <0>{0} {1}.</0>": [
    "I will send out the item by <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "I would like to declare and protect my delivery": "I would like to declare and protect my delivery",
  "INPUT THE VERIFICATION CODE": "INPUT THE VERIFICATION CODE",
  "INVOICE": "INVOICE",
  "If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>": "If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>",
  "If the issue persists, please contact us at": "If the issue persists, please contact us at",
  "Image size should be less than 10MB": "Image size should be less than 10MB",
  "Image size should be more than 10KB": "Image size should be more than 10KB",
  "Inclusive of GST ${gstValue}": [
    "Inclusive of GST $",
    [
      "gstValue"
    ]
  ],
  "Increase List Price": "Increase List Price",
  "Increase price": "Increase price",
  "Infant": "Infant",
  "Initial Storage Fee": "Initial Storage Fee",
  "Instagram Feeds": "Instagram Feeds",
  "Instagram Story": "Instagram Story",
  "Instant Available": "Instant Available",
  "Instant Delivery": "Instant Delivery",
  "Instant Delivery Available": "Instant Delivery Available",
  "Instant Delivery Fee": "Instant Delivery Fee",
  "Instant Delivery products are pre-verified and ready to ship with priority processing.": "Instant Delivery products are pre-verified and ready to ship with priority processing.",
  "International": "International",
  "International:": "International:",
  "Invalid Email": "Invalid Email",
  "Invalid Zip Code": "Invalid Zip Code",
  "Invalid account number": "Invalid account number",
  "Invalid email": "Invalid email",
  "Invalid partner code, please try again.": "Invalid partner code, please try again.",
  "Invalid phone number": "Invalid phone number",
  "Invalid verification code": "Invalid verification code",
  "Invite Friends To Earn {referrerDiscountValue} Promocode": [
    "Invite Friends To Earn ",
    [
      "referrerDiscountValue"
    ],
    " Promocode"
  ],
  "Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.": [
    "Invite your friends to sign up for Varnley by sharing your unique referral link with",
    [
      "LB"
    ],
    "them."
  ],
  "Issue is required": "Issue is required",
  "It's been added to your account.": "It's been added to your account.",
  "I’m taking a break from sneakers and apparel": "I’m taking a break from sneakers and apparel",
  "JOIN OUR EXCLUSIVE EMAIL LIST": "JOIN OUR EXCLUSIVE EMAIL LIST",
  "Japan Post": "Japan Post",
  "Japanese": "Japanese",
  "Jordan": "Jordan",
  "Kaws": "Kaws",
  "Keep Editing": "Keep Editing",
  "Keep going and complete all the tasks to unlock even more rewards!": "Keep going and complete all the tasks to unlock even more rewards!",
  "Kith": "Kith",
  "LALAMOVE": "LALAMOVE",
  "LANGUAGE": "LANGUAGE",
  "LC Fail - Buyer": "LC Fail - Buyer",
  "LC Fail - Seller": "LC Fail - Seller",
  "LEARN MORE": "LEARN MORE",
  "LIST CONFIRMED": "LIST CONFIRMED",
  "LIST DETAILS": "LIST DETAILS",
  "LIST EXPIRATION": "LIST EXPIRATION",
  "LIST NOW": "LIST NOW",
  "LISTS": "LISTS",
  "LISTS CONFIRMED": "LISTS CONFIRMED",
  "LOG IN": "LOG IN",
  "LOG IN TO BUY": "LOG IN TO BUY",
  "LOG IN TO SELL": "LOG IN TO SELL",
  "LOGIN": "LOGIN",
  "LOGIN TO BUY": "LOGIN TO BUY",
  "LOGIN TO LIST": "LOGIN TO LIST",
  "LOGIN TO OFFER": "LOGIN TO OFFER",
  "LOGIN TO SELL": "LOGIN TO SELL",
  "LOGOUT": "LOGOUT",
  "LOOKBOOK": "LOOKBOOK",
  "Language is required": "Language is required",
  "Large": "Large",
  "Last Name is required": "Last Name is required",
  "Last Sale": "Last Sale",
  "Last Sales": "Last Sales",
  "Last name": "Last name",
  "Last name is required": "Last name is required",
  "Last sale prices includes global data from other sources.": "Last sale prices includes global data from other sources.",
  "Latest Release": "Latest Release",
  "Learn how you can sell from Storage": "Learn how you can sell from Storage",
  "Learn more": "Learn more",
  "Learn more here": "Learn more here",
  "Let's Go": "Let's Go",
  "Let's quickly verify it's you.": "Let's quickly verify it's you.",
  "Like": "Like",
  "Link copied to clipboard": "Link copied to clipboard",
  "List": "List",
  "List Expiration": "List Expiration",
  "List Expiring": "List Expiring",
  "List Price": "List Price",
  "List not confirmed": "List not confirmed",
  "List price should be in multiple of {0}": [
    "List price should be in multiple of ",
    [
      "0"
    ]
  ],
  "List, New Highest Offer": "List, New Highest Offer",
  "List, New Lowest List": "List, New Lowest List",
  "Listed From Storage": "Listed From Storage",
  "Lists not confirmed": "Lists not confirmed",
  "Loading your VL Pay balance…": "Loading your VL Pay balance…",
  "Local": "Local",
  "Local:": "Local:",
  "Log In to get access to exclusive in-app offers & promos.": "Log In to get access to exclusive in-app offers & promos.",
  "Log into or create your Afterpay account,{LB}with instant approval decision": [
    "Log into or create your Afterpay account,",
    [
      "LB"
    ],
    "with instant approval decision"
  ],
  "Login and receive {0} extra entries daily.": [
    "Login and receive ",
    [
      "0"
    ],
    " extra entries daily."
  ],
  "Lookbook": "Lookbook",
  "Looks like you haven't viewed any products in this category yet.": "Looks like you haven't viewed any products in this category yet.",
  "Lowest List": "Lowest List",
  "Loyalty Points (VLP)": "Loyalty Points (VLP)",
  "MAIN COLOUR": "MAIN COLOUR",
  "MAKE A LIST": "MAKE A LIST",
  "MAKE A PURCHASE": "MAKE A PURCHASE",
  "MAKE AN OFFER": "MAKE AN OFFER",
  "MAKE ANOTHER LIST": "MAKE ANOTHER LIST",
  "MAKE ANOTHER OFFER": "MAKE ANOTHER OFFER",
  "MAKE LIST": "MAKE LIST",
  "MAKE OFFER": "MAKE OFFER",
  "MARKETING EMAIL OPT-IN": "MARKETING EMAIL OPT-IN",
  "MATCH HIGHEST OFFER": "MATCH HIGHEST OFFER",
  "MATCH LOWEST LIST": "MATCH LOWEST LIST",
  "MAX": "MAX",
  "MIDSOLE": "MIDSOLE",
  "MORE LIKE THIS": "MORE LIKE THIS",
  "MOST POPULAR": "MOST POPULAR",
  "MY SIZE": "MY SIZE",
  "MY WISHLIST": "MY WISHLIST",
  "Magic: The Gathering": "Magic: The Gathering",
  "Make a List": "Make a List",
  "Make a list to get {0} extra entries.": [
    "Make a list to get ",
    [
      "0"
    ],
    " extra entries."
  ],
  "Make a list to get {0} extra entries.  *Limited to {1} entries a day.": [
    "Make a list to get ",
    [
      "0"
    ],
    " extra entries.  *Limited to ",
    [
      "1"
    ],
    " entries a day."
  ],
  "Make an offer daily to get {0} extra entries.": [
    "Make an offer daily to get ",
    [
      "0"
    ],
    " extra entries."
  ],
  "Make an offer daily to get {0} extra entries.  *Limited to {1} entries a day.": [
    "Make an offer daily to get ",
    [
      "0"
    ],
    " extra entries.  *Limited to ",
    [
      "1"
    ],
    " entries a day."
  ],
  "Male": "Male",
  "Mandarin": "Mandarin",
  "Maximum 140 characters allowed": "Maximum 140 characters allowed",
  "Maximum 20 character allowed": "Maximum 20 character allowed",
  "Maximum 20 characters allowed": "Maximum 20 characters allowed",
  "Maximum 35 characters allowed": "Maximum 35 characters allowed",
  "Medium": "Medium",
  "Men": "Men",
  "Men's": "Men's",
  "Min Spend SG$ {0}: {1}% off": [
    "Min Spend SG$ ",
    [
      "0"
    ],
    ": ",
    [
      "1"
    ],
    "% off"
  ],
  "Min spend {0}": [
    "Min spend ",
    [
      "0"
    ]
  ],
  "Min. Spend": "Min. Spend",
  "Min. Spend {LB} {0}": [
    "Min. Spend ",
    [
      "LB"
    ],
    " ",
    [
      "0"
    ]
  ],
  "Minimum 3 characters allowed": "Minimum 3 characters allowed",
  "Minimum is {0}": [
    "Minimum is ",
    [
      "0"
    ]
  ],
  "Minimum list price is {0}": [
    "Minimum list price is ",
    [
      "0"
    ]
  ],
  "Minimum offer price is {0}": [
    "Minimum offer price is ",
    [
      "0"
    ]
  ],
  "Minimum pixel size should be 750x750": "Minimum pixel size should be 750x750",
  "Minimum {0} for a payout request": [
    "Minimum ",
    [
      "0"
    ],
    " for a payout request"
  ],
  "Missed your Drop off? Rearrange drop off appointment here:": "Missed your Drop off? Rearrange drop off appointment here:",
  "Mizuno": "Mizuno",
  "Models": "Models",
  "More": "More",
  "More information": "More information",
  "Most Popular": "Most Popular",
  "Most Relevant": "Most Relevant",
  "Multi": "Multi",
  "My List": "My List",
  "My Offer": "My Offer",
  "My item is brand new and unworn": "My item is brand new and unworn",
  "My item(s) is brand new and unworn.": "My item(s) is brand new and unworn.",
  "NA": "NA",
  "NAME": "NAME",
  "NEWS": "NEWS",
  "NICKNAME": "NICKNAME",
  "NO ANG BAOS LEFT": "NO ANG BAOS LEFT",
  "NO LIST PRICE": "NO LIST PRICE",
  "NO MYSTERY BOX LEFT": "NO MYSTERY BOX LEFT",
  "NO PACKETS LEFT": "NO PACKETS LEFT",
  "NO SPINS LEFT": "NO SPINS LEFT",
  "NOT SAVED": "NOT SAVED",
  "NOTIFICATION SUBSCRIBED": "NOTIFICATION SUBSCRIBED",
  "NOTIFICATIONS": "NOTIFICATIONS",
  "NOTIFY ME": "NOTIFY ME",
  "Name": "Name",
  "Name (Katakana)": "Name (Katakana)",
  "Name (Katakana) is required": "Name (Katakana) is required",
  "Name (漢字)": "Name (漢字)",
  "Name (漢字) is required": "Name (漢字) is required",
  "Name is required": "Name is required",
  "Name on card": "Name on card",
  "Navy": "Navy",
  "Negative Payout Balance Due": "Negative Payout Balance Due",
  "New": "New",
  "New Balance": "New Balance",
  "New Balance:": "New Balance:",
  "New Highest Offer Price": "New Highest Offer Price",
  "New List": "New List",
  "New List Price": "New List Price",
  "New Lowest List": "New Lowest List",
  "New Lowest List Price": "New Lowest List Price",
  "New Password": "New Password",
  "New Zealand": "New Zealand",
  "New post": "New post",
  "Nike": "Nike",
  "No Post found": "No Post found",
  "No Promocode Applied": "No Promocode Applied",
  "No Promocodes Available": "No Promocodes Available",
  "No Results": "No Results",
  "No bot configured": "No bot configured",
  "No data available": "No data available",
  "No items found.": "No items found.",
  "No items in storage.": "No items in storage.",
  "No items wishlisted.": "No items wishlisted.",
  "No list available for the selected filter.": "No list available for the selected filter.",
  "No lists found.": "No lists found.",
  "No lists were chosen. Pick the lists to update from your current lists.": "No lists were chosen. Pick the lists to update from your current lists.",
  "No offers found.": "No offers found.",
  "No payment info added.": "No payment info added.",
  "No payout info added": "No payout info added",
  "No pending review posts found.": "No pending review posts found.",
  "No posts found!": "No posts found!",
  "No promocodes available": "No promocodes available",
  "No published posts found.": "No published posts found.",
  "No purchases found.": "No purchases found.",
  "No rejected posts found.": "No rejected posts found.",
  "No sales found.": "No sales found.",
  "No transactions currently.": "No transactions currently.",
  "No vouchers to exchange right now.": "No vouchers to exchange right now.",
  "No {0} address added.": [
    "No ",
    [
      "0"
    ],
    " address added."
  ],
  "No, Thanks": "No, Thanks",
  "Non-binary": "Non-binary",
  "None of the selected sales is awaiting shipment.": "None of the selected sales is awaiting shipment.",
  "Normal": "Normal",
  "Normal Delivery": "Normal Delivery",
  "Not Now": "Not Now",
  "Not available": "Not available",
  "Not valid with other promotions or discounts.": "Not valid with other promotions or discounts.",
  "Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details.": "Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details.",
  "Nothing found": "Nothing found",
  "Notice! The selection is final and cannot be changed.": "Notice! The selection is final and cannot be changed.",
  "Number of confirmed sales that are in transit to Varnley.": "Number of confirmed sales that are in transit to Varnley.",
  "Number of confirmed sales that have yet to be shipped out.": "Number of confirmed sales that have yet to be shipped out.",
  "Number of sales that have failed to ship.": "Number of sales that have failed to ship.",
  "OFFER": "OFFER",
  "OFFER CONFIRMED": "OFFER CONFIRMED",
  "OFFER DETAILS": "OFFER DETAILS",
  "OFFER EXPIRATION": "OFFER EXPIRATION",
  "OFFER REFUND": "OFFER REFUND",
  "OFFERS": "OFFERS",
  "OK": "OK",
  "OKAY": "OKAY",
  "ONBOARDING TASK": "ONBOARDING TASK",
  "ONE SIZE": "ONE SIZE",
  "OPEN SETTINGS": "OPEN SETTINGS",
  "OPT-IN": "OPT-IN",
  "OR": "OR",
  "ORDER": "ORDER",
  "ORDER #{0}": [
    "ORDER #",
    [
      "0"
    ]
  ],
  "OTP": "OTP",
  "Off": "Off",
  "Off-White": "Off-White",
  "Offer": "Offer",
  "Offer Expiration": "Offer Expiration",
  "Offer Expiring": "Offer Expiring",
  "Offer Price": "Offer Price",
  "Offer not confirmed": "Offer not confirmed",
  "Offer price should be in multiple of {0}": [
    "Offer price should be in multiple of ",
    [
      "0"
    ]
  ],
  "Offer, New Highest Offer": "Offer, New Highest Offer",
  "Offer, New Lowest List": "Offer, New Lowest List",
  "Old Password": "Old Password",
  "Olive": "Olive",
  "One-Size": "One-Size",
  "Only 3 digits numeric characters allowed": "Only 3 digits numeric characters allowed",
  "Only 6 digits numeric characters allowed": "Only 6 digits numeric characters allowed",
  "Only 8 digits numeric characters allowed": "Only 8 digits numeric characters allowed",
  "Only English characters are allowed.": "Only English characters are allowed.",
  "Only numeric value": "Only numeric value",
  "Open a Ang Bao up to {spinCount} times each day. Don’t forget to check back  the next day!": [
    "Open a Ang Bao up to ",
    [
      "spinCount"
    ],
    " times each day. Don’t forget to check back  the next day!"
  ],
  "Open a mystery box up to {spinCount}  times each day. Don’t forget to check back  the next day!": [
    "Open a mystery box up to ",
    [
      "spinCount"
    ],
    "  times each day. Don’t forget to check back  the next day!"
  ],
  "Open a red packet up to {spinCount} times each day. Don’t forget to check back the next day!": [
    "Open a red packet up to ",
    [
      "spinCount"
    ],
    " times each day. Don’t forget to check back the next day!"
  ],
  "Open gift {0}": [
    "Open gift ",
    [
      "0"
    ]
  ],
  "Open red packet {0}": [
    "Open red packet ",
    [
      "0"
    ]
  ],
  "Open your Mystery Ang Bao and prosper this CNY!": "Open your Mystery Ang Bao and prosper this CNY!",
  "Open your Valentine's Mystery Box & find surprises!": "Open your Valentine's Mystery Box & find surprises!",
  "Opt In Email Marketing & Turn {LB}on Notification": [
    "Opt In Email Marketing & Turn ",
    [
      "LB"
    ],
    "on Notification"
  ],
  "Opt in now to receive a {welcomePromocode} promo code! Don't miss out on this limited-time offer.": [
    "Opt in now to receive a ",
    [
      "welcomePromocode"
    ],
    " promo code! Don't miss out on this limited-time offer."
  ],
  "Or you can submit an appeal": "Or you can submit an appeal",
  "Orange": "Orange",
  "Order #{transactionRef}": [
    "Order #",
    [
      "transactionRef"
    ]
  ],
  "Order Canceled": "Order Canceled",
  "Order Received": "Order Received",
  "Order Status Updates": "Order Status Updates",
  "Other": "Other",
  "Other Enquiry": "Other Enquiry",
  "Others": "Others",
  "Our Address": "Our Address",
  "Oversize Shipping Box": "Oversize Shipping Box",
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
  "PACKETS LEFT TODAY": "PACKETS LEFT TODAY",
  "PASSWORD": "PASSWORD",
  "PASSWORD RESET DONE": "PASSWORD RESET DONE",
  "PAY LATER & INSTALLMENTS": "PAY LATER & INSTALLMENTS",
  "PAYOUT": "PAYOUT",
  "PAYOUT AMOUNT": "PAYOUT AMOUNT",
  "PAYOUT BANK": "PAYOUT BANK",
  "PAYOUT CANCEL": "PAYOUT CANCEL",
  "PAYOUT INFO": "PAYOUT INFO",
  "PAYOUT METHOD": "PAYOUT METHOD",
  "PAYOUT REQUEST": "PAYOUT REQUEST",
  "PENALTY ACCEPTED": "PENALTY ACCEPTED",
  "PHONE NUMBER": "PHONE NUMBER",
  "PICKUP CONFIRMED": "PICKUP CONFIRMED",
  "PLAY": "PLAY",
  "PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS": [
    "PLEASE CONFIRM YOUR",
    [
      "LB"
    ],
    "SHIP FROM ADDRESS"
  ],
  "POST PURCHASE": "POST PURCHASE",
  "POSTS": "POSTS",
  "PRIVATE PARTNERSHIP": "PRIVATE PARTNERSHIP",
  "PRODUCT": "PRODUCT",
  "PRODUCT DETAILS": "PRODUCT DETAILS",
  "PROMOCODES": "PROMOCODES",
  "PROMOCODES ({0})": [
    "PROMOCODES (",
    [
      "0"
    ],
    ")"
  ],
  "PROMOTIONAL NOTIFICATIONS": "PROMOTIONAL NOTIFICATIONS",
  "PURCHASE": "PURCHASE",
  "PURCHASE CONFIRMED": "PURCHASE CONFIRMED",
  "PURCHASE DETAILS": "PURCHASE DETAILS",
  "Paid Until": "Paid Until",
  "Palace": "Palace",
  "Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date.": "Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date.",
  "Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date.": "Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date.",
  "Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date.": "Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date.",
  "Parcel collection time will be between <0>{pickupStartTime} - {pickupEndTime}</0> on the selected pick-up date.": [
    "Parcel collection time will be between <0>",
    [
      "pickupStartTime"
    ],
    " - ",
    [
      "pickupEndTime"
    ],
    "</0> on the selected pick-up date."
  ],
  "Participant": "Participant",
  "Participants": "Participants",
  "Partner code is not available for your country": "Partner code is not available for your country",
  "Partner code not confirmed": "Partner code not confirmed",
  "Password": "Password",
  "Password is required": "Password is required",
  "Password must be less than 256 characters": "Password must be less than 256 characters",
  "Password must have a capital letter": "Password must have a capital letter",
  "Password must have a lowercase letter": "Password must have a lowercase letter",
  "Password must have a number": "Password must have a number",
  "Password must have at least 8 characters": "Password must have at least 8 characters",
  "Passwords don't match": "Passwords don't match",
  "Past due - arrange shipment ASAP": "Past due - arrange shipment ASAP",
  "Pay By Crypto": "Pay By Crypto",
  "Pay later in {0} installments, due {1}": [
    "Pay later in ",
    [
      "0"
    ],
    " installments, due ",
    [
      "1"
    ]
  ],
  "Payment Failed": "Payment Failed",
  "Payment Info": "Payment Info",
  "Payment Issue": "Payment Issue",
  "Payment Method": "Payment Method",
  "Payment Pending": "Payment Pending",
  "Payout": "Payout",
  "Payout Amount": "Payout Amount",
  "Payout Bounced": "Payout Bounced",
  "Payout Canceled": "Payout Canceled",
  "Payout Details": "Payout Details",
  "Payout Fee": "Payout Fee",
  "Payout Fee Fiat": "Payout Fee Fiat",
  "Payout Fiat Amount": "Payout Fiat Amount",
  "Payout Info": "Payout Info",
  "Payout Issue": "Payout Issue",
  "Payout Mode": "Payout Mode",
  "Payout Pending": "Payout Pending",
  "Payout Processed": "Payout Processed",
  "Payout Ready": "Payout Ready",
  "Payout Ready Fiat": "Payout Ready Fiat",
  "Payout Request": "Payout Request",
  "Payout Request Success": "Payout Request Success",
  "Payout Requested": "Payout Requested",
  "Payout request not confirmed": "Payout request not confirmed",
  "Payouts will be processed in 3 to 10 working days, based on the application submission time.": "Payouts will be processed in 3 to 10 working days, based on the application submission time.",
  "Pelican Express": "Pelican Express",
  "Penalized": "Penalized",
  "Penalty": "Penalty",
  "Penalty & Return Fee": "Penalty & Return Fee",
  "Penalty Accepted": "Penalty Accepted",
  "Penalty Refund": "Penalty Refund",
  "Penalty Waived": "Penalty Waived",
  "Penalty will be incurred if the item is not shipped out <0>within two business days.</0>": "Penalty will be incurred if the item is not shipped out <0>within two business days.</0>",
  "Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>": "Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>",
  "Pending Appeal Review": "Pending Appeal Review",
  "Pending Shipment": "Pending Shipment",
  "Pending arrival": "Pending arrival",
  "Pending to ship": "Pending to ship",
  "Pending your shipment": "Pending your shipment",
  "Phone": "Phone",
  "Phone Number": "Phone Number",
  "Phone is required": "Phone is required",
  "Pick Up Address": "Pick Up Address",
  "Pick Up Date": "Pick Up Date",
  "Pick Up From": "Pick Up From",
  "Pick Up Time": "Pick Up Time",
  "Pick Up time": "Pick Up time",
  "Pickup": "Pickup",
  "Pink": "Pink",
  "Please": "Please",
  "Please Add Delivery address to apply promocode": "Please Add Delivery address to apply promocode",
  "Please Select Bank Name": "Please Select Bank Name",
  "Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.": "Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.",
  "Please check your email for a drop off instructions from bluport.": "Please check your email for a drop off instructions from bluport.",
  "Please click on the link provided in the email to proceed.": "Please click on the link provided in the email to proceed.",
  "Please correct the errors before saving.": "Please correct the errors before saving.",
  "Please drop off your products at:": "Please drop off your products at:",
  "Please ensure that your lists are valid.": "Please ensure that your lists are valid.",
  "Please enter valid name": "Please enter valid name",
  "Please enter your partner code to access the page.": "Please enter your partner code to access the page.",
  "Please make amendments on the issues mentioned above and try again.": "Please make amendments on the issues mentioned above and try again.",
  "Please make sure to have your parcel’s barcode correctly scanned at the Ninja Point.": "Please make sure to have your parcel’s barcode correctly scanned at the Ninja Point.",
  "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.": "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.",
  "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.": "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.",
  "Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty": "Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty",
  "Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty": "Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty",
  "Please print the <0>shipping document</0>, and include it in your bulk.": "Please print the <0>shipping document</0>, and include it in your bulk.",
  "Please print the shipping document, and include in your bulk shipment.": "Please print the shipping document, and include in your bulk shipment.",
  "Please put <0>no more than 6 products</0> under each tracking number.": "Please put <0>no more than 6 products</0> under each tracking number.",
  "Please remove some items from your wishlist to add more": "Please remove some items from your wishlist to add more",
  "Please reselect promocode.": "Please reselect promocode.",
  "Please select at least one transaction to continue.": "Please select at least one transaction to continue.",
  "Please send out the product ASAP to avoid penalty fee.": "Please send out the product ASAP to avoid penalty fee.",
  "Please send out the product before deadline to <0>avoid penalty fee.</0>": "Please send out the product before deadline to <0>avoid penalty fee.</0>",
  "Please ship to:": "Please ship to:",
  "Please ship your product ASAP.": "Please ship your product ASAP.",
  "Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.": [
    "Please wait between 10 to 20 minutes while we verify your payment with ",
    [
      "0"
    ],
    ". You will be notified once the payment and order is confirmed."
  ],
  "Points Exchange failed": "Points Exchange failed",
  "Points redeemed": "Points redeemed",
  "Pokémon": "Pokémon",
  "Popular Brands": "Popular Brands",
  "Post Details": "Post Details",
  "Post from": "Post from",
  "Post not confirmed": "Post not confirmed",
  "Post submitted: check post status in Account > Posts. Thanks for sharing!": "Post submitted: check post status in Account > Posts. Thanks for sharing!",
  "Pre school": "Pre school",
  "Pre-verified with priority processing. Estimated arrive in 3-5 days.": "Pre-verified with priority processing. Estimated arrive in 3-5 days.",
  "Prepare the Product for Drop-off": "Prepare the Product for Drop-off",
  "Price (High to Low)": "Price (High to Low)",
  "Price (Low to High)": "Price (Low to High)",
  "Price history": "Price history",
  "Prices": "Prices",
  "Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>": [
    "Pricing includes priority processing of ",
    [
      "instantDeliveryFee"
    ],
    ". <0>Learn more</0>"
  ],
  "Processed Date": "Processed Date",
  "Processing Fee": "Processing Fee",
  "Product Acceptance": "Product Acceptance",
  "Product Category": "Product Category",
  "Product In Storage": "Product In Storage",
  "Product Price": "Product Price",
  "Product Size": "Product Size",
  "Profile": "Profile",
  "Promocode": "Promocode",
  "Promocode [{0}]": [
    "Promocode [",
    [
      "0"
    ],
    "]"
  ],
  "Promocode has been added to your account.": "Promocode has been added to your account.",
  "Promocode has been created and copied.": "Promocode has been created and copied.",
  "Promocode has been created. It is listed with your promocodes.": "Promocode has been created. It is listed with your promocodes.",
  "Promocode is invalid": "Promocode is invalid",
  "Promocodes ({0})": [
    "Promocodes (",
    [
      "0"
    ],
    ")"
  ],
  "Promocodes have a 1 year validity after exchange.": "Promocodes have a 1 year validity after exchange.",
  "Promotion": "Promotion",
  "Promotion available. Check it out": "Promotion available. Check it out",
  "Promotions, Latest Releases & News": "Promotions, Latest Releases & News",
  "Published": "Published",
  "Puma": "Puma",
  "Purchase Count": "Purchase Count",
  "Purchase Price": "Purchase Price",
  "Purchase not confirmed": "Purchase not confirmed",
  "Purchase {LB}Delivery{LB}Protection": [
    "Purchase ",
    [
      "LB"
    ],
    "Delivery",
    [
      "LB"
    ],
    "Protection"
  ],
  "Purple": "Purple",
  "Push": "Push",
  "Put in Varnley Storage for free. Request delivery when you are ready!": "Put in Varnley Storage for free. Request delivery when you are ready!",
  "QC Fail - Buyer": "QC Fail - Buyer",
  "QC Fail - Seller": "QC Fail - Seller",
  "RAFFLE CLOSED": "RAFFLE CLOSED",
  "RAFFLE CLOSES IN": "RAFFLE CLOSES IN",
  "RAFFLE ENTRY CONFIRMED": "RAFFLE ENTRY CONFIRMED",
  "RAFFLE ENTRY DETAILS": "RAFFLE ENTRY DETAILS",
  "RAFFLE NOT STARTED YET": "RAFFLE NOT STARTED YET",
  "REARRANGE DROP OFF": "REARRANGE DROP OFF",
  "RECENT SEARCHES": "RECENT SEARCHES",
  "RECHARGE": "RECHARGE",
  "RECHARGE REFUNDED": "RECHARGE REFUNDED",
  "REDEEM POINTS": "REDEEM POINTS",
  "REFER A FRIEND": "REFER A FRIEND",
  "REFERRALS": "REFERRALS",
  "RELEASE DATE": "RELEASE DATE",
  "REMOVE": "REMOVE",
  "REQUEST": "REQUEST",
  "REQUEST PAYOUT": "REQUEST PAYOUT",
  "REQUEST PICKUP": "REQUEST PICKUP",
  "RESEND CODE": "RESEND CODE",
  "RESET PASSWORD EMAIL SENT": "RESET PASSWORD EMAIL SENT",
  "RESTART": "RESTART",
  "RETRY": "RETRY",
  "RETURN TO DASHBOARD": "RETURN TO DASHBOARD",
  "REVIEW CONSIGNMENT": "REVIEW CONSIGNMENT",
  "REVIEW DELIVERY": "REVIEW DELIVERY",
  "REVIEW LIST": "REVIEW LIST",
  "REVIEW LISTS": "REVIEW LISTS",
  "REVIEW OFFER": "REVIEW OFFER",
  "REVIEW PURCHASE": "REVIEW PURCHASE",
  "REVIEW RAFFLE ENTRY": "REVIEW RAFFLE ENTRY",
  "REVIEW SALE": "REVIEW SALE",
  "REVIEW US ON TRUSTPILOT": "REVIEW US ON TRUSTPILOT",
  "REVIEWS": "REVIEWS",
  "RIGHT, THAT FITS ME THE BEST": "RIGHT, THAT FITS ME THE BEST",
  "Raffle": "Raffle",
  "Raffle entry not confirmed": "Raffle entry not confirmed",
  "Rate Now": "Rate Now",
  "Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.": "Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.",
  "Re-Payout Processed": "Re-Payout Processed",
  "Re-Payout Requested": "Re-Payout Requested",
  "Read Less": "Read Less",
  "Read More": "Read More",
  "Rearrange Drop Off": "Rearrange Drop Off",
  "Reason for Unsubscribing": "Reason for Unsubscribing",
  "Receive your referral bonus voucher after they have completed their first purchase.": "Receive your referral bonus voucher after they have completed their first purchase.",
  "Recent": "Recent",
  "Recently Viewed": "Recently Viewed",
  "Recommend": "Recommend",
  "Recommended For you": "Recommended For you",
  "Recommended for you": "Recommended for you",
  "Red": "Red",
  "Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.": "Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.",
  "Reebok": "Reebok",
  "Refer and Earn": "Refer and Earn",
  "Refer your friends and get rewarded with {referrerDiscountValue} instantly": [
    "Refer your friends and get rewarded with ",
    [
      "referrerDiscountValue"
    ],
    " instantly"
  ],
  "Referral": "Referral",
  "Referral code": "Referral code",
  "Refund": "Refund",
  "Rejected": "Rejected",
  "Release Calendar": "Release Calendar",
  "Release Year": "Release Year",
  "Remove image": "Remove image",
  "Remove photo": "Remove photo",
  "Repeat New Password": "Repeat New Password",
  "Request Date": "Request Date",
  "Request Payout": "Request Payout",
  "Request Status": "Request Status",
  "Request Type": "Request Type",
  "Request not confirmed": "Request not confirmed",
  "Resell at lower selling fee:": "Resell at lower selling fee:",
  "Resell/Storage": "Resell/Storage",
  "Resend OTP": "Resend OTP",
  "Resend Verification Code": "Resend Verification Code",
  "Resend after <0>{seconds}</0> seconds": [
    "Resend after <0>",
    [
      "seconds"
    ],
    "</0> seconds"
  ],
  "Resend code": "Resend code",
  "Retailer": "Retailer",
  "Return Fee": "Return Fee",
  "Returns/Exchanges": "Returns/Exchanges",
  "Reviewing": "Reviewing",
  "SALE": "SALE",
  "SALE #{0}": [
    "SALE #",
    [
      "0"
    ]
  ],
  "SALE CANCEL": "SALE CANCEL",
  "SALE CONFIRMED": "SALE CONFIRMED",
  "SALE DETAILS": "SALE DETAILS",
  "SALE ID": "SALE ID",
  "SALE INCOME": "SALE INCOME",
  "SAVE": "SAVE",
  "SEARCH": "SEARCH",
  "SELECT A SIZE": "SELECT A SIZE",
  "SELECT ALL": "SELECT ALL",
  "SELECT AT LEAST 1 CATEGORY TO CONTINUE": "SELECT AT LEAST 1 CATEGORY TO CONTINUE",
  "SELECT GRADE": "SELECT GRADE",
  "SELECT PAYMENT": "SELECT PAYMENT",
  "SELECT SHIPPING METHOD": "SELECT SHIPPING METHOD",
  "SELECT SIZE": "SELECT SIZE",
  "SELECTED": "SELECTED",
  "SELF DROP-OFF CONFIRMED": "SELF DROP-OFF CONFIRMED",
  "SELF DROP-OFF ID": "SELF DROP-OFF ID",
  "SELL AN ITEM": "SELL AN ITEM",
  "SELL FROM STORAGE": "SELL FROM STORAGE",
  "SELL FROM STORAGE DISCOUNT": "SELL FROM STORAGE DISCOUNT",
  "SELL NOW": "SELL NOW",
  "SELLER GUIDE": "SELLER GUIDE",
  "SELLER OPERATION PERFORMANCE": "SELLER OPERATION PERFORMANCE",
  "SELLER PAPER": "SELLER PAPER",
  "SELLER STATISTICS": "SELLER STATISTICS",
  "SELLING": "SELLING",
  "SELLING INFO": "SELLING INFO",
  "SELLING NOTIFICATIONS": "SELLING NOTIFICATIONS",
  "SEND CODE": "SEND CODE",
  "SEND OTP": "SEND OTP",
  "SEND RESET LINK": "SEND RESET LINK",
  "SET NEW PASSWORD": "SET NEW PASSWORD",
  "SETTINGS": "SETTINGS",
  "SHARE": "SHARE",
  "SHARE MY POST": "SHARE MY POST",
  "SHARE POST": "SHARE POST",
  "SHIP BY COURIER CONFIRMED": "SHIP BY COURIER CONFIRMED",
  "SHIPMENT": "SHIPMENT",
  "SHIPMENT #{shipment_id}": [
    "SHIPMENT #",
    [
      "shipment_id"
    ]
  ],
  "SHIPPING FROM ADDRESS": "SHIPPING FROM ADDRESS",
  "SHIPPING LABEL": "SHIPPING LABEL",
  "SHIPPING PROMOCODES": "SHIPPING PROMOCODES",
  "SHOP NOW": "SHOP NOW",
  "SHOW MORE": "SHOW MORE",
  "SIGN UP TO ACCESS IN-APP PROMOS,{LB}LATEST RELEASES AND MORE!": [
    "SIGN UP TO ACCESS IN-APP PROMOS,",
    [
      "LB"
    ],
    "LATEST RELEASES AND MORE!"
  ],
  "SIGN UP TO GET {welcomeDiscount} OFF!": [
    "SIGN UP TO GET ",
    [
      "welcomeDiscount"
    ],
    " OFF!"
  ],
  "SIGN UP/LOGIN": "SIGN UP/LOGIN",
  "SILHOUETTE": "SILHOUETTE",
  "SIZE CHART": "SIZE CHART",
  "SIZE SELECTED": "SIZE SELECTED",
  "SIZE: {size}": [
    "SIZE: ",
    [
      "size"
    ]
  ],
  "SKU": "SKU",
  "SKU:": "SKU:",
  "SKU: {0}": [
    "SKU: ",
    [
      "0"
    ]
  ],
  "SNEAKER PROMOCODES": "SNEAKER PROMOCODES",
  "SNEAKERS": "SNEAKERS",
  "SPECIFICATIONS": "SPECIFICATIONS",
  "SPINS LEFT": "SPINS LEFT",
  "SPINS LEFT TODAY": "SPINS LEFT TODAY",
  "STATUS": "STATUS",
  "STATUS UPDATES": "STATUS UPDATES",
  "STAY TUNED!": "STAY TUNED!",
  "STEP 1": "STEP 1",
  "STEP 1: DOWNLOAD SHIPPING DOCUMENTS": "STEP 1: DOWNLOAD SHIPPING DOCUMENTS",
  "STEP 2": "STEP 2",
  "STEP 3": "STEP 3",
  "STORAGE": "STORAGE",
  "STORAGE FEE OVERVIEW": "STORAGE FEE OVERVIEW",
  "STORE IN STORAGE": "STORE IN STORAGE",
  "STORE IN VARNLEY STORAGE!": "STORE IN VARNLEY STORAGE!",
  "SUBMIT": "SUBMIT",
  "SUBMIT APPEAL": "SUBMIT APPEAL",
  "Sagawa Express": "Sagawa Express",
  "Sale Canceled": "Sale Canceled",
  "Sale Price": "Sale Price",
  "Sale not confirmed": "Sale not confirmed",
  "Save not confirmed": "Save not confirmed",
  "Save on shipping - Bulk ship consigns & normal sales.": "Save on shipping - Bulk ship consigns & normal sales.",
  "Savings": "Savings",
  "Scan": "Scan",
  "Sealed Boxes": "Sealed Boxes",
  "Search": "Search",
  "Search Product Name": "Search Product Name",
  "Search by Name, SKU": "Search by Name, SKU",
  "Secure your account": "Secure your account",
  "Security code": "Security code",
  "Select": "Select",
  "Select Afterpay at checkout": "Select Afterpay at checkout",
  "Select Brand": "Select Brand",
  "Select Category": "Select Category",
  "Select Courier": "Select Courier",
  "Select Drop Off Location": "Select Drop Off Location",
  "Select Favorite Brand": "Select Favorite Brand",
  "Select Locker Size": "Select Locker Size",
  "Select Month": "Select Month",
  "Select Payment": "Select Payment",
  "Select Pick Up Date": "Select Pick Up Date",
  "Select Pick Up Time": "Select Pick Up Time",
  "Select Reason": "Select Reason",
  "Select Shipping Method": "Select Shipping Method",
  "Select Size Unit": "Select Size Unit",
  "Select Tee Size": "Select Tee Size",
  "Select Year": "Select Year",
  "Select a Shipping Method": "Select a Shipping Method",
  "Select a courier": "Select a courier",
  "Select your size to get notifications for price drops and restocks.": "Select your size to get notifications for price drops and restocks.",
  "Self Drop-Off at Varnley": "Self Drop-Off at Varnley",
  "Self Drop-off": "Self Drop-off",
  "Self Drop-off at Varnley": "Self Drop-off at Varnley",
  "Sell faster - Instant Delivery lists are sold 60% quicker.": "Sell faster - Instant Delivery lists are sold 60% quicker.",
  "Sell for {0} or List for more": [
    "Sell for ",
    [
      "0"
    ],
    " or List for more"
  ],
  "Sell from Storage and enjoy up to {0}% off on selling fee.": [
    "Sell from Storage and enjoy up to ",
    [
      "0"
    ],
    "% off on selling fee."
  ],
  "Sell or List your item from storage now to enjoy a {0}% Seller Fee Discount.{LB}{LB}Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes.": [
    "Sell or List your item from storage now to enjoy a ",
    [
      "0"
    ],
    "% Seller Fee Discount.",
    [
      "LB"
    ],
    [
      "LB"
    ],
    "Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes."
  ],
  "Seller": "Seller",
  "Seller - Sale Status": "Seller - Sale Status",
  "Seller Fees": "Seller Fees",
  "Seller Flake - Appeal": "Seller Flake - Appeal",
  "Seller Flake - Buyer": "Seller Flake - Buyer",
  "Seller Flake - Seller": "Seller Flake - Seller",
  "Seller Shipped Out": "Seller Shipped Out",
  "Selling": "Selling",
  "Selling Fee ({0}%)": [
    "Selling Fee (",
    [
      "0"
    ],
    "%)"
  ],
  "Sent 24 hours before your active List expires.": "Sent 24 hours before your active List expires.",
  "Sent 24 hours before your active Offer expires.": "Sent 24 hours before your active Offer expires.",
  "Sent when a new Highest Offer is placed on a product that is at least X percent of your List": "Sent when a new Highest Offer is placed on a product that is at least X percent of your List",
  "Sent when a new Lowest List is placed for a product you have an active List on.": "Sent when a new Lowest List is placed for a product you have an active List on.",
  "Sent when a new Lowest List is placed on a product you have an active Offer on.": "Sent when a new Lowest List is placed on a product you have an active Offer on.",
  "Sent when a new highest Offer is placed on a product you have an active Offer on": "Sent when a new highest Offer is placed on a product you have an active Offer on",
  "Sent when a new highest offer price is placed on the product and size you have added to Wishlist": "Sent when a new highest offer price is placed on the product and size you have added to Wishlist",
  "Sent when a new lowest list price is placed on the product and size you have added to Wishlist": "Sent when a new lowest list price is placed on the product and size you have added to Wishlist",
  "Sent when order status is changed.": "Sent when order status is changed.",
  "Sent when the product and size you have added to Wishlist is instant delivery available": "Sent when the product and size you have added to Wishlist is instant delivery available",
  "Settings": "Settings",
  "Share": "Share",
  "Share the referral link with your friends": "Share the referral link with your friends",
  "Ship From": "Ship From",
  "Ship From Address": "Ship From Address",
  "Ship by Courier": "Ship by Courier",
  "Ship within": "Ship within",
  "Shipment Guide": "Shipment Guide",
  "Shipment details not found!": "Shipment details not found!",
  "Shipment not confirmed": "Shipment not confirmed",
  "Shipper Particulars": "Shipper Particulars",
  "Shippers’ Email": "Shippers’ Email",
  "Shippers’ Phone": "Shippers’ Phone",
  "Shipper’s Information": "Shipper’s Information",
  "Shipping": "Shipping",
  "Shipping Address": "Shipping Address",
  "Shipping Discount": "Shipping Discount",
  "Shipping Issue - DHL": "Shipping Issue - DHL",
  "Shipping Issue - GDEX": "Shipping Issue - GDEX",
  "Shipping Issue - Janio": "Shipping Issue - Janio",
  "Shipping Issue - NV": "Shipping Issue - NV",
  "Shipping Issue - Others": "Shipping Issue - Others",
  "Shipping Issue - Pick Upp": "Shipping Issue - Pick Upp",
  "Shipping To Varnley": "Shipping To Varnley",
  "Shipping from address is same as my Billing address": "Shipping from address is same as my Billing address",
  "Shipping label creation has failed. Please try again after some time.": "Shipping label creation has failed. Please try again after some time.",
  "Shipping to Varnley": "Shipping to Varnley",
  "Ships Out In": "Ships Out In",
  "Ships To:": "Ships To:",
  "Ships to Varnley first for verification.": "Ships to Varnley first for verification.",
  "Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.": "Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.",
  "Shoe Size": "Shoe Size",
  "Shoe Size:": "Shoe Size:",
  "Shoe category is required": "Shoe category is required",
  "Shoe size is required": "Shoe size is required",
  "Shoe unit is required": "Shoe unit is required",
  "Shop Now. Pay After{LB}Always interest-free": [
    "Shop Now. Pay After",
    [
      "LB"
    ],
    "Always interest-free"
  ],
  "Shop Varnley's City Collection with your unique promocodes.": "Shop Varnley's City Collection with your unique promocodes.",
  "Shop Varnley’s top collections with your unique promo codes.": "Shop Varnley’s top collections with your unique promo codes.",
  "Shop Varnley’s top collections with your unique promocodes.": "Shop Varnley’s top collections with your unique promocodes.",
  "Shop with code <0>{0}</0> to get <1>{1}</1> on your first purchase.": [
    "Shop with code <0>",
    [
      "0"
    ],
    "</0> to get <1>",
    [
      "1"
    ],
    "</1> on your first purchase."
  ],
  "Shop with code <0>{0}</0> to get <1>{1}</1> {2}.": [
    "Shop with code <0>",
    [
      "0"
    ],
    "</0> to get <1>",
    [
      "1"
    ],
    "</1> ",
    [
      "2"
    ],
    "."
  ],
  "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.": "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.",
  "Show all": "Show all",
  "Show password": "Show password",
  "Sign up & get Ang Baos to win special prizes": "Sign up & get Ang Baos to win special prizes",
  "Sign up & get mystery boxes to win special prizes": "Sign up & get mystery boxes to win special prizes",
  "Sign up & get red packets to win special prizes": "Sign up & get red packets to win special prizes",
  "Sign up & spin the wheel to find your next travel destination.": "Sign up & spin the wheel to find your next travel destination.",
  "Sign up & spin the wheel to get special prizes.": "Sign up & spin the wheel to get special prizes.",
  "Sign up on Varnley using my referral code {referralCode} to get {referralValue} off your first purchase and join the raffle campaign to get {0} with steal price!{LB}{1}": [
    "Sign up on Varnley using my referral code ",
    [
      "referralCode"
    ],
    " to get ",
    [
      "referralValue"
    ],
    " off your first purchase and join the raffle campaign to get ",
    [
      "0"
    ],
    " with steal price!",
    [
      "LB"
    ],
    [
      "1"
    ]
  ],
  "Sign up with my referral code {0} for {refereeDiscountValue} off your first purchase.": [
    "Sign up with my referral code ",
    [
      "0"
    ],
    " for ",
    [
      "refereeDiscountValue"
    ],
    " off your first purchase."
  ],
  "Silver": "Silver",
  "Since you haven't replied for 48 hours, the penalty has been accepted.": "Since you haven't replied for 48 hours, the penalty has been accepted.",
  "Size": "Size",
  "Size ({sizeUnit})": [
    "Size (",
    [
      "sizeUnit"
    ],
    ")"
  ],
  "Size Brand:": "Size Brand:",
  "Size Category:": "Size Category:",
  "Size Chart": "Size Chart",
  "Size Types": "Size Types",
  "Size Unit:": "Size Unit:",
  "Size:": "Size:",
  "Sneakers": "Sneakers",
  "Soccer": "Soccer",
  "Sold From Storage": "Sold From Storage",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.",
  "Something went wrong": "Something went wrong",
  "Something went wrong!": "Something went wrong!",
  "Something went wrong! Please try again.": "Something went wrong! Please try again.",
  "Sorry, the app ran into a problem. Restart it to carry on.": "Sorry, the app ran into a problem. Restart it to carry on.",
  "Sorry, the campaign is not available in your country": "Sorry, the campaign is not available in your country",
  "Sort By:": "Sort By:",
  "Sort by:": "Sort by:",
  "Spin the wheel": "Spin the wheel",
  "Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.": [
    "Spin the wheel up to ",
    [
      "spinCount"
    ],
    " times each day. Check back the next day & your spin counter will be re-set."
  ],
  "Spread": "Spread",
  "Standard Delivery": "Standard Delivery",
  "State": "State",
  "State is required": "State is required",
  "Status:": "Status:",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.",
  "Stay tuned for our next campaign release and come earlier next time.": "Stay tuned for our next campaign release and come earlier next time.",
  "Stay tuned for our next campaign release.": "Stay tuned for our next campaign release.",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "Stay up to date on the latest drops & exclusive deals by turning on notifications.",
  "Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.": "Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.",
  "Step {step}:": [
    "Step ",
    [
      "step"
    ],
    ":"
  ],
  "Stock x{0}": [
    "Stock x",
    [
      "0"
    ]
  ],
  "Storage": "Storage",
  "Storage Details": "Storage Details",
  "Storage Fee": "Storage Fee",
  "Storage Fee - {0}": [
    "Storage Fee - ",
    [
      "0"
    ]
  ],
  "Storage Fee Overview": "Storage Fee Overview",
  "Store for free:": "Store for free:",
  "Store your purchase{LB}at Varnley Storage": [
    "Store your purchase",
    [
      "LB"
    ],
    "at Varnley Storage"
  ],
  "Stored Since": "Stored Since",
  "Street Address": "Street Address",
  "Stripe": "Stripe",
  "Subject is required": "Subject is required",
  "Submit": "Submit",
  "Submit Appeal": "Submit Appeal",
  "Submit a Request": "Submit a Request",
  "Suggestion/Feedback": "Suggestion/Feedback",
  "Support chat": "Support chat",
  "Supreme": "Supreme",
  "Switch to storage?": "Switch to storage?",
  "T-Cat": "T-Cat",
  "TELL US MORE ABOUT YOU": "TELL US MORE ABOUT YOU",
  "THE CAMPAIGN WAS ENDED": "THE CAMPAIGN WAS ENDED",
  "THE REGION OF SELLERS": "THE REGION OF SELLERS",
  "TO": "TO",
  "TODAY": "TODAY",
  "TOP RESULTS": "TOP RESULTS",
  "TOTAL:": "TOTAL:",
  "TRACK": "TRACK",
  "TRACK DELIVERY": "TRACK DELIVERY",
  "TRACKING NUMBER": "TRACKING NUMBER",
  "TRANSACTIONS": "TRANSACTIONS",
  "TRANSFER SCHEDULE": "TRANSFER SCHEDULE",
  "TRENDING": "TRENDING",
  "TRY AGAIN": "TRY AGAIN",
  "TURN ON PUSH NOTIFICATIONS": "TURN ON PUSH NOTIFICATIONS",
  "Tan": "Tan",
  "Tap here to update your preferences": "Tap here to update your preferences",
  "Teal": "Teal",
  "Technical Issue": "Technical Issue",
  "Tee Size:": "Tee Size:",
  "Tee size is required": "Tee size is required",
  "Tell us more about yourself to enhance your shopping experience!": "Tell us more about yourself to enhance your shopping experience!",
  "Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again": "Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again",
  "Terms & Conditions:": "Terms & Conditions:",
  "Terms & conditions": "Terms & conditions",
  "Test Transaction": "Test Transaction",
  "Thank you for reaching us": "Thank you for reaching us",
  "The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.": "The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.",
  "The amount you entered exceeds your VL Pay balance.": "The amount you entered exceeds your VL Pay balance.",
  "The campaign is only valid for new users and first time purchases.": "The campaign is only valid for new users and first time purchases.",
  "The campaign was ended.": "The campaign was ended.",
  "The code has been sent to": "The code has been sent to",
  "The content I receive is not relevant": "The content I receive is not relevant",
  "The minimum payout amount is {0}.": [
    "The minimum payout amount is ",
    [
      "0"
    ],
    "."
  ],
  "The penalty is <0>{0}</0>": [
    "The penalty is <0>",
    [
      "0"
    ],
    "</0>"
  ],
  "The product is processed & shipped by local seller in your country.": "The product is processed & shipped by local seller in your country.",
  "The product is processed & shipped by overseas seller. For more information about the duty tax, please see": "The product is processed & shipped by overseas seller. For more information about the duty tax, please see",
  "The value of your protection is capped by the product price.": "The value of your protection is capped by the product price.",
  "Then you get <0>{referrerDiscountValue} promocode.</0>": [
    "Then you get <0>",
    [
      "referrerDiscountValue"
    ],
    " promocode.</0>"
  ],
  "There was an error": "There was an error",
  "They get <0>{refereeDiscountValue} promocode.</0>": [
    "They get <0>",
    [
      "refereeDiscountValue"
    ],
    " promocode.</0>"
  ],
  "This Card validation failed, please use another card or payment method.": "This Card validation failed, please use another card or payment method.",
  "This campaign hasn't started yet.": "This campaign hasn't started yet.",
  "This could not be loaded. Check your connection and try again.": "This could not be loaded. Check your connection and try again.",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.",
  "This list is from an excellent seller selected by VARNLEY.": "This list is from an excellent seller selected by VARNLEY.",
  "This list is not available in your region. Please select a list available in your region.": "This list is not available in your region. Please select a list available in your region.",
  "This page could not be loaded.": "This page could not be loaded.",
  "This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.": "This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.",
  "This raffle could not be found.": "This raffle could not be found.",
  "This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.": "This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.",
  "This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.": "This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.",
  "This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.": "This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.",
  "This type of image is not supported": "This type of image is not supported",
  "This will remove the Delivery Protection option you’ve added.": "This will remove the Delivery Protection option you’ve added.",
  "Threshold Percentage": "Threshold Percentage",
  "To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}": [
    "To comply with tax laws, from 1 Jan 2023, GST of ",
    [
      "0"
    ],
    "% will apply to goods purchased by consumers in ",
    [
      "1"
    ]
  ],
  "To ensure your reality of account to enter the lucky draw, please fill in your personal info.": "To ensure your reality of account to enter the lucky draw, please fill in your personal info.",
  "To find drop-off locations closest to you, click": "To find drop-off locations closest to you, click",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.",
  "To suggest more relevant items for you, we would like to know your gender": "To suggest more relevant items for you, we would like to know your gender",
  "To wishlist press the": "To wishlist press the",
  "Toddler": "Toddler",
  "Top": "Top",
  "Top Picks for CNY": "Top Picks for CNY",
  "Top Valentine's Day Gift Ideas": "Top Valentine's Day Gift Ideas",
  "Tops": "Tops",
  "Total": "Total",
  "Total Payable": "Total Payable",
  "Total Payout": "Total Payout",
  "Total Points:": "Total Points:",
  "Total Price": "Total Price",
  "Total Raffle Entries": "Total Raffle Entries",
  "Total Sales Count": "Total Sales Count",
  "Total Sales Value": "Total Sales Value",
  "Total Spent": "Total Spent",
  "Toys": "Toys",
  "Tracking ID": "Tracking ID",
  "Tracking Number": "Tracking Number",
  "Tracking number is required": "Tracking number is required",
  "Trading Cards": "Trading Cards",
  "Transaction Fee": "Transaction Fee",
  "Transfer Date": "Transfer Date",
  "Trending Deals": "Trending Deals",
  "Turn Off": "Turn Off",
  "Turn On": "Turn On",
  "UNSELECT ALL": "UNSELECT ALL",
  "UP TO {0} OFF": [
    "UP TO ",
    [
      "0"
    ],
    " OFF"
  ],
  "UPDATE LIST": "UPDATE LIST",
  "UPDATE LISTS": "UPDATE LISTS",
  "UPDATE OFFER": "UPDATE OFFER",
  "UPDATE PHONE NUMBER": "UPDATE PHONE NUMBER",
  "UPDATE PROFILE": "UPDATE PROFILE",
  "UPDATE SIZE PREFERENCES": "UPDATE SIZE PREFERENCES",
  "UPDATE YOUR ADDRESS": "UPDATE YOUR ADDRESS",
  "UPPER": "UPPER",
  "USERNAME": "USERNAME",
  "Under": "Under",
  "Under Retail": "Under Retail",
  "Unfulfilled": "Unfulfilled",
  "Unisex": "Unisex",
  "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.": "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.",
  "Unlock the Love": "Unlock the Love",
  "Unlock the Mystery Box & Win!": "Unlock the Mystery Box & Win!",
  "Unsubscribe to Notification": "Unsubscribe to Notification",
  "Up to": "Up to",
  "Up to 50% Off Seller Fee": "Up to 50% Off Seller Fee",
  "Up to {0}": [
    "Up to ",
    [
      "0"
    ]
  ],
  "Upcoming Release (US)": "Upcoming Release (US)",
  "Upcoming Release ({currentCountryCode})": [
    "Upcoming Release (",
    [
      "currentCountryCode"
    ],
    ")"
  ],
  "Update Current Beneficiary Bank Account": "Update Current Beneficiary Bank Account",
  "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.": "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.",
  "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.": "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.",
  "Upon sale, I will ship out within 2 business days to avoid penalties": "Upon sale, I will ship out within 2 business days to avoid penalties",
  "Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.": [
    "Upon submission, we will review and respond to your appeal.",
    [
      "LB"
    ],
    "Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails."
  ],
  "Use code: ": "Use code: ",
  "Use your VL Pay Balance to purchase to get up to {0}% discount.": [
    "Use your VL Pay Balance to purchase to get up to ",
    [
      "0"
    ],
    "% discount."
  ],
  "Use your VL Pay Balance to purchase to get upto {0}% discount": [
    "Use your VL Pay Balance to purchase to get upto ",
    [
      "0"
    ],
    "% discount"
  ],
  "Username": "Username",
  "Username is required": "Username is required",
  "Username will be shown on your Lookbook posts.": "Username will be shown on your Lookbook posts.",
  "VACATION MODE": "VACATION MODE",
  "VARNLEY ACCOUNT MANAGER (OPTIONAL)": "VARNLEY ACCOUNT MANAGER (OPTIONAL)",
  "VARNLEY PRIVATE PARTNERSHIP PROGRAM": "VARNLEY PRIVATE PARTNERSHIP PROGRAM",
  "VARNLEY RAFFLE": "VARNLEY RAFFLE",
  "VARNLEY Verified": "VARNLEY Verified",
  "VERIFIED RETAILER": "VERIFIED RETAILER",
  "VERIFY CARD": "VERIFY CARD",
  "VIEW DETAILS": "VIEW DETAILS",
  "VIEW MORE": "VIEW MORE",
  "VIEW MY LISTS": "VIEW MY LISTS",
  "VIEW MY OFFERS": "VIEW MY OFFERS",
  "VIEW MY PROMOCODE": "VIEW MY PROMOCODE",
  "VIEW MY RAFFLE": "VIEW MY RAFFLE",
  "VIEW MY WISHLIST": "VIEW MY WISHLIST",
  "VIEW PROMOCODES": "VIEW PROMOCODES",
  "VIEW PURCHASE": "VIEW PURCHASE",
  "VIEW SALES": "VIEW SALES",
  "VIEW YOUR LISTS AND SALES": "VIEW YOUR LISTS AND SALES",
  "VIEW YOUR OFFERS AND PURCHASES": "VIEW YOUR OFFERS AND PURCHASES",
  "VL PAY BALANCE": "VL PAY BALANCE",
  "VL PAYOUT": "VL PAYOUT",
  "VL Pay": "VL Pay",
  "VL Pay Amount": "VL Pay Amount",
  "VL Pay Balance:": "VL Pay Balance:",
  "VL Pay Discount": "VL Pay Discount",
  "VL Pay Discount ({0}%)": [
    "VL Pay Discount (",
    [
      "0"
    ],
    "%)"
  ],
  "VL Pay, {0}": [
    "VL Pay, ",
    [
      "0"
    ]
  ],
  "VOUCHERS LEFT": "VOUCHERS LEFT",
  "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!": "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
  "Valid for one time usage via purchase on Varnley.": "Valid for one time usage via purchase on Varnley.",
  "Vans": "Vans",
  "Varnley News": "Varnley News",
  "Varnley Storage": "Varnley Storage",
  "Verification Code": "Verification Code",
  "Verification code": "Verification code",
  "Verify your card": "Verify your card",
  "Verify your email to enjoy the full functionality of Varnley!": "Verify your email to enjoy the full functionality of Varnley!",
  "Verify your email to keep your account safe!": "Verify your email to keep your account safe!",
  "View & Edit Your Profile": "View & Edit Your Profile",
  "View All": "View All",
  "View Less": "View Less",
  "View More": "View More",
  "View all discount tiers": "View all discount tiers",
  "WALLETS": "WALLETS",
  "WE'VE GOT YOU COVERED": "WE'VE GOT YOU COVERED",
  "WELCOME TO VARNLEY": "WELCOME TO VARNLEY",
  "WHAT'S THE DIFFERENCE?": "WHAT'S THE DIFFERENCE?",
  "WHERE TO NEXT?": "WHERE TO NEXT?",
  "WISHLIST": "WISHLIST",
  "WISHLIST NOTIFICATIONS": "WISHLIST NOTIFICATIONS",
  "Waiting for seller to ship": "Waiting for seller to ship",
  "Want to save space at home?{LB}Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive.": [
    "Want to save space at home?",
    [
      "LB"
    ],
    "Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive."
  ],
  "We already provide free protection up to {buyerDeliveryInsuranceMaxFree}": [
    "We already provide free protection up to ",
    [
      "buyerDeliveryInsuranceMaxFree"
    ]
  ],
  "We already provided free delivery protection.": "We already provided free delivery protection.",
  "We are not available yet in your country for buying.": "We are not available yet in your country for buying.",
  "We are not available yet in your country for selling.": "We are not available yet in your country for selling.",
  "We could not confirm whether you checked in. Check your connection and try again.": "We could not confirm whether you checked in. Check your connection and try again.",
  "We could not confirm whether you entered the raffle. Check your connection and try again.": "We could not confirm whether you entered the raffle. Check your connection and try again.",
  "We could not confirm whether your changes were saved. Check your connection and try again.": "We could not confirm whether your changes were saved. Check your connection and try again.",
  "We could not confirm whether your delivery was requested. Check your connection and try again.": "We could not confirm whether your delivery was requested. Check your connection and try again.",
  "We could not confirm whether your draw was made. Check your connection and try again.": "We could not confirm whether your draw was made. Check your connection and try again.",
  "We could not confirm whether your item was consigned. Check your connection and try again.": "We could not confirm whether your item was consigned. Check your connection and try again.",
  "We could not confirm whether your list was deleted. Check your connection and try again.": "We could not confirm whether your list was deleted. Check your connection and try again.",
  "We could not confirm whether your list was placed. Check your connection and try again.": "We could not confirm whether your list was placed. Check your connection and try again.",
  "We could not confirm whether your lists were updated. Check your connection and try again.": "We could not confirm whether your lists were updated. Check your connection and try again.",
  "We could not confirm whether your offer was deleted. Check your connection and try again.": "We could not confirm whether your offer was deleted. Check your connection and try again.",
  "We could not confirm whether your offer was placed. Check your connection and try again.": "We could not confirm whether your offer was placed. Check your connection and try again.",
  "We could not confirm whether your partner code was accepted. Check your connection and try again.": "We could not confirm whether your partner code was accepted. Check your connection and try again.",
  "We could not confirm whether your payout request was sent. Check your connection and try again.": "We could not confirm whether your payout request was sent. Check your connection and try again.",
  "We could not confirm whether your points were exchanged. Check your connection and try again.": "We could not confirm whether your points were exchanged. Check your connection and try again.",
  "We could not confirm whether your post was deleted. Check your connection and try again.": "We could not confirm whether your post was deleted. Check your connection and try again.",
  "We could not confirm whether your post was submitted. Check your connection and try again.": "We could not confirm whether your post was submitted. Check your connection and try again.",
  "We could not confirm whether your purchase went through. Check your connection and try again.": "We could not confirm whether your purchase went through. Check your connection and try again.",
  "We could not confirm whether your request was sent. Check your connection and try again.": "We could not confirm whether your request was sent. Check your connection and try again.",
  "We could not confirm whether your reward was claimed. Check your connection and try again.": "We could not confirm whether your reward was claimed. Check your connection and try again.",
  "We could not confirm whether your sale went through. Check your connection and try again.": "We could not confirm whether your sale went through. Check your connection and try again.",
  "We could not confirm whether your shipment was arranged. Check your connection and try again.": "We could not confirm whether your shipment was arranged. Check your connection and try again.",
  "We could not confirm whether your wishlist was updated. Check your connection and try again.": "We could not confirm whether your wishlist was updated. Check your connection and try again.",
  "We could not confirm your code. Check your connection and try again.": "We could not confirm your code. Check your connection and try again.",
  "We couldn’t find what you’re looking for. please try another search.": "We couldn’t find what you’re looking for. please try another search.",
  "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.": "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.",
  "We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.",
  "We have received your query.": "We have received your query.",
  "We have sent a Verification Code to your email. (Please also check your spam folder.)": "We have sent a Verification Code to your email. (Please also check your spam folder.)",
  "We have sent a verification code to": "We have sent a verification code to",
  "We recommend using <0>Chunghwa Post address translation tool</0>.": "We recommend using <0>Chunghwa Post address translation tool</0>.",
  "We ship to the {0}": [
    "We ship to the ",
    [
      "0"
    ]
  ],
  "We value the security of your Varnley account.": "We value the security of your Varnley account.",
  "We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.",
  "We will review your appeal and reply to you via email.": "We will review your appeal and reply to you via email.",
  "Weekends not allowed!": "Weekends not allowed!",
  "What is Varnley Storage?": "What is Varnley Storage?",
  "What is the value you want to protect and declare at?": "What is the value you want to protect and declare at?",
  "What is your shoe size?": "What is your shoe size?",
  "What should we call you?": "What should we call you?",
  "What's the difference?": "What's the difference?",
  "When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.": "When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.",
  "When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.": "When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.",
  "White": "White",
  "Why Consign?": "Why Consign?",
  "Why verify your card": "Why verify your card",
  "Wishlist not confirmed": "Wishlist not confirmed",
  "Wishlist {size}": [
    "Wishlist ",
    [
      "size"
    ]
  ],
  "Women": "Women",
  "Women's": "Women's",
  "Worn By": "Worn By",
  "YOU ARE INELIGIBLE": "YOU ARE INELIGIBLE",
  "YOU ARE NOT LOGGED IN": "YOU ARE NOT LOGGED IN",
  "YOU ARE NOT LOGGED IN!": "YOU ARE NOT LOGGED IN!",
  "YOUR LIST ({0})": [
    "YOUR LIST (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR LISTS ARE ABOUT TO GO LIVE!": "YOUR LISTS ARE ABOUT TO GO LIVE!",
  "YOUR LOYALTY POINTS (VLP)": "YOUR LOYALTY POINTS (VLP)",
  "YOUR OFFER ({0})": [
    "YOUR OFFER (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR PROMO CODE IS IN": "YOUR PROMO CODE IS IN",
  "YOUR REFERRAL CODE": "YOUR REFERRAL CODE",
  "Yamato": "Yamato",
  "Yeezy": "Yeezy",
  "Yellow": "Yellow",
  "You already have a {showDialogBox} account associated with": [
    "You already have a ",
    [
      "showDialogBox"
    ],
    " account associated with"
  ],
  "You are about to Sell at the Highest Offer.{LB}You may raise the price to submit a new list.": [
    "You are about to Sell at the Highest Offer.",
    [
      "LB"
    ],
    "You may raise the price to submit a new list."
  ],
  "You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!": [
    "You are about to be the Highest Offer.",
    [
      "LB"
    ],
    "Complete your offer to become the highest offer!"
  ],
  "You are about to be the Lowest List.": "You are about to be the Lowest List.",
  "You are about to buy the Lowest List.{LB}Head to Buy now!": [
    "You are about to buy the Lowest List.",
    [
      "LB"
    ],
    "Head to Buy now!"
  ],
  "You are acknowledging and accepting the penalty of {0}.": [
    "You are acknowledging and accepting the penalty of ",
    [
      "0"
    ],
    "."
  ],
  "You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>": "You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>",
  "You are choosing to drop off your products <0>in person.</0>": "You are choosing to drop off your products <0>in person.</0>",
  "You are matched with the Lowest List.{LB}The List created first will be sold first.": [
    "You are matched with the Lowest List.",
    [
      "LB"
    ],
    "The List created first will be sold first."
  ],
  "You are not the Highest Offer.{LB}": [
    "You are not the Highest Offer.",
    [
      "LB"
    ]
  ],
  "You are not the Highest Offer.{LB}The highest offer is {0} - Offer now!": [
    "You are not the Highest Offer.",
    [
      "LB"
    ],
    "The highest offer is ",
    [
      "0"
    ],
    " - Offer now!"
  ],
  "You are not the Lowest List": "You are not the Lowest List",
  "You can enter discount promocode on next step.": "You can enter discount promocode on next step.",
  "You can only choose to self drop-off for <0>seven or more</0> products.": "You can only choose to self drop-off for <0>seven or more</0> products.",
  "You can pay with any coin in your Binance wallet with 0 fees.": "You can pay with any coin in your Binance wallet with 0 fees.",
  "You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.": "You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.",
  "You can tap <0>here</0> to find a Ninja Point to drop off your parcel.": "You can tap <0>here</0> to find a Ninja Point to drop off your parcel.",
  "You can update your date of birth only once. For any further modifications, please contact support.": "You can update your date of birth only once. For any further modifications, please contact support.",
  "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.": "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.",
  "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.": "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.",
  "You have <0>less than 24 hours</0> to ship your item.": "You have <0>less than 24 hours</0> to ship your item.",
  "You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout.": [
    "You have chosen a large size BluPort Locker. <0>Extra ",
    [
      "0"
    ],
    "</0> will be deducted from your payout."
  ],
  "You have chosen the Medium (default) size BluPort Locker.": "You have chosen the Medium (default) size BluPort Locker.",
  "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.": "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.",
  "You have chosen to drop off at a Ninja Point.": "You have chosen to drop off at a Ninja Point.",
  "You have chosen to drop off your products <0>in person.</0>": "You have chosen to drop off your products <0>in person.</0>",
  "You have confirmed and accepted the penalty.": "You have confirmed and accepted the penalty.",
  "You have confirmed to send out by <0>{0} {1}.</0>": [
    "You have confirmed to send out by <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "You have reached the end of this feed.": "You have reached the end of this feed.",
  "You have selected your own list.": "You have selected your own list.",
  "You have selected your own offer.": "You have selected your own offer.",
  "You have successfully created bulk shipping!": "You have successfully created bulk shipping!",
  "You have successfully protected your product{LB} delivery. Details are as below.": [
    "You have successfully protected your product",
    [
      "LB"
    ],
    " delivery. Details are as below."
  ],
  "You have successfully requested storage of your {LB}product in Varnley Storage.": [
    "You have successfully requested storage of your ",
    [
      "LB"
    ],
    "product in Varnley Storage."
  ],
  "You have successfully subscribed to the notification": "You have successfully subscribed to the notification",
  "You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.": "You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.",
  "You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at": "You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at",
  "You have {0} items pending shipment.": [
    "You have ",
    [
      "0"
    ],
    " items pending shipment."
  ],
  "You have {0} items pending shipment. <0>Arrange Shipment</0>": [
    "You have ",
    [
      "0"
    ],
    " items pending shipment. <0>Arrange Shipment</0>"
  ],
  "You must be logged in to open the Ang Bao.": "You must be logged in to open the Ang Bao.",
  "You must be logged in to open the Mystery Box.": "You must be logged in to open the Mystery Box.",
  "You must be logged in to open the packets.": "You must be logged in to open the packets.",
  "You must be logged in to spin the wheel and get promocode.": "You must be logged in to spin the wheel and get promocode.",
  "You must be logged in to spin the wheel.": "You must be logged in to spin the wheel.",
  "You seem to be offline. Check your connection and try again.": "You seem to be offline. Check your connection and try again.",
  "You won't be charged until a seller has accepted your offer.": "You won't be charged until a seller has accepted your offer.",
  "You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off.": [
    "You've arrived in ",
    [
      "0"
    ],
    ". Shop the ",
    [
      "1"
    ],
    " Collection with code <0>",
    [
      "2"
    ],
    "</0> to get <1>",
    [
      "3"
    ],
    "</1> off."
  ],
  "You've earned Free Shipping Promocode.": "You've earned Free Shipping Promocode.",
  "You've earned {0} VL Points!": [
    "You've earned ",
    [
      "0"
    ],
    " VL Points!"
  ],
  "You've earned {0} worth Promocode.": [
    "You've earned ",
    [
      "0"
    ],
    " worth Promocode."
  ],
  "Your Consignment is confirmed.{LB}Please prepare to ship out your product": [
    "Your Consignment is confirmed.",
    [
      "LB"
    ],
    "Please prepare to ship out your product"
  ],
  "Your Raffle Entries": "Your Raffle Entries",
  "Your Sale is confirmed.{LB}Please prepare to ship out your product": [
    "Your Sale is confirmed.",
    [
      "LB"
    ],
    "Please prepare to ship out your product"
  ],
  "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact": "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact",
  "Your VL Pay balance could not be loaded, so the total is not known yet.": "Your VL Pay balance could not be loaded, so the total is not known yet.",
  "Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.": "Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.",
  "Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods": "Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods",
  "Your appeal has been accepted and the penalty has been waived.": "Your appeal has been accepted and the penalty has been waived.",
  "Your appeal has been declined.": "Your appeal has been declined.",
  "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.": "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.",
  "Your changes have been saved.": "Your changes have been saved.",
  "Your delivery is confirmed.": "Your delivery is confirmed.",
  "Your delivery is protected free of charge.": "Your delivery is protected free of charge.",
  "Your entry is in.{LB} When the raffle closes on {endDateTime} {LB} we'll notify you within 3 hours of the raffle closing.": [
    "Your entry is in.",
    [
      "LB"
    ],
    " When the raffle closes on ",
    [
      "endDateTime"
    ],
    " ",
    [
      "LB"
    ],
    " we'll notify you within 3 hours of the raffle closing."
  ],
  "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!": "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!",
  "Your friends make a purchase": "Your friends make a purchase",
  "Your friends sign up with your referral link": "Your friends sign up with your referral link",
  "Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list": [
    "Your list is confirmed.",
    [
      "LB"
    ],
    "Now sit tight and wait for a buyer to accept your list"
  ],
  "Your list was deleted.": "Your list was deleted.",
  "Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.": [
    "Your lists are now being updated!",
    [
      "LB"
    ],
    "NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page."
  ],
  "Your lists were updated.": "Your lists were updated.",
  "Your offer is confirmed.{LB}Now sit tight and wait for a seller to accept your offer.": [
    "Your offer is confirmed.",
    [
      "LB"
    ],
    "Now sit tight and wait for a seller to accept your offer."
  ],
  "Your offer matches the Highest Offer.{LB}": [
    "Your offer matches the Highest Offer.",
    [
      "LB"
    ]
  ],
  "Your offer matches the Highest Offer.{LB}Offer higher to become the highest offer!": [
    "Your offer matches the Highest Offer.",
    [
      "LB"
    ],
    "Offer higher to become the highest offer!"
  ],
  "Your offer was deleted.": "Your offer was deleted.",
  "Your order changed while the code was checked. Please try again.": "Your order changed while the code was checked. Please try again.",
  "Your order was declined by {0}. Please try with other payment methods.": [
    "Your order was declined by ",
    [
      "0"
    ],
    ". Please try with other payment methods."
  ],
  "Your order will be processed within 1-2 working days.": "Your order will be processed within 1-2 working days.",
  "Your password has been changed. Please log in with your new password.": "Your password has been changed. Please log in with your new password.",
  "Your payment from {0} is being verified.": [
    "Your payment from ",
    [
      "0"
    ],
    " is being verified."
  ],
  "Your post has been deleted.": "Your post has been deleted.",
  "Your post will not be saved if you leave right now.": "Your post will not be saved if you leave right now.",
  "Your purchase is processing.{LB}Once confirmed, seller will be notified and be instructed to Ship.": [
    "Your purchase is processing.",
    [
      "LB"
    ],
    "Once confirmed, seller will be notified and be instructed to Ship."
  ],
  "Your purchase is processing.{LB}This product is pre-verified and ready to ship directly from Varnley.": [
    "Your purchase is processing.",
    [
      "LB"
    ],
    "This product is pre-verified and ready to ship directly from Varnley."
  ],
  "Your purchase will be split into 4 payments,{LB}payable every 2 weeks": [
    "Your purchase will be split into 4 payments,",
    [
      "LB"
    ],
    "payable every 2 weeks"
  ],
  "Your purchase will be stored at Varnley Storage": "Your purchase will be stored at Varnley Storage",
  "Your request was sent.": "Your request was sent.",
  "Your shipping fee will be waived off.": "Your shipping fee will be waived off.",
  "Your shipping label has been generated and ready to print.": "Your shipping label has been generated and ready to print.",
  "Youth": "Youth",
  "Yu-Gi-Oh!": "Yu-Gi-Oh!",
  "Zip": "Zip",
  "Zip (optional)": "Zip (optional)",
  "Zip is required": "Zip is required",
  "\\ Red Envelopes Drawing /": "\\ Red Envelopes Drawing /",
  "and {0} other product tags.": [
    "and ",
    [
      "0"
    ],
    " other product tags."
  ],
  "billing": "billing",
  "choose 3 or more brands that you like": "choose 3 or more brands that you like",
  "day": "day",
  "days": "days",
  "delivery": "delivery",
  "expiring": "expiring",
  "for extensions.": "for extensions.",
  "fortnightly": "fortnightly",
  "here": "here",
  "if you want to edit this.": "if you want to edit this.",
  "left": "left",
  "met": "met",
  "monthly": "monthly",
  "mystery Ang bao left today": "mystery Ang bao left today",
  "mystery boxes left today": "mystery boxes left today",
  "not met": "not met",
  "on the Product page.": "on the Product page.",
  "pay later in {0} installments, due {1}": [
    "pay later in ",
    [
      "0"
    ],
    " installments, due ",
    [
      "1"
    ]
  ],
  "pay later next month": "pay later next month",
  "published": "published",
  "rejected": "rejected",
  "results found": "results found",
  "reviewing": "reviewing",
  "selling": "selling",
  "shipping": "shipping",
  "weekly": "weekly",
  "welcome to varnley": "welcome to varnley",
  "what are you looking for?": "what are you looking for?",
  "zingala": "zingala",
  "{0}": [
    [
      "0"
    ]
  ],
  "{0} Days": [
    [
      "0"
    ],
    " Days"
  ],
  "{0} Discount": [
    [
      "0"
    ],
    " Discount"
  ],
  "{0} Mins read": [
    [
      "0"
    ],
    " Mins read"
  ],
  "{0} OFF": [
    [
      "0"
    ],
    " OFF"
  ],
  "{0} SIZE CHART": [
    [
      "0"
    ],
    " SIZE CHART"
  ],
  "{0} VLP": [
    [
      "0"
    ],
    " VLP"
  ],
  "{0} at {1}": [
    [
      "0"
    ],
    " at ",
    [
      "1"
    ]
  ],
  "{0} at {1}{LB}{2}": [
    [
      "0"
    ],
    " at ",
    [
      "1"
    ],
    [
      "LB"
    ],
    [
      "2"
    ]
  ],
  "{0} days": [
    [
      "0"
    ],
    " days"
  ],
  "{0} items": [
    [
      "0"
    ],
    " items"
  ],
  "{0} off": [
    [
      "0"
    ],
    " off"
  ],
  "{0} results": [
    [
      "0"
    ],
    " results"
  ],
  "{0} x {1}": [
    [
      "0"
    ],
    " x ",
    [
      "1"
    ]
  ],
  "{0} x {1} Installment{2}": [
    [
      "0"
    ],
    " x ",
    [
      "1"
    ],
    " Installment",
    [
      "2"
    ]
  ],
  "{0} {1}": [
    [
      "0"
    ],
    " ",
    [
      "1"
    ]
  ],
  "{0}% Interest": [
    [
      "0"
    ],
    "% Interest"
  ],
  "{0}% OFF: SELL FROM STORAGE": [
    [
      "0"
    ],
    "% OFF: SELL FROM STORAGE"
  ],
  "{0}% Off": [
    [
      "0"
    ],
    "% Off"
  ],
  "{0}% interest,": [
    [
      "0"
    ],
    "% interest,"
  ],
  "{0}% off": [
    [
      "0"
    ],
    "% off"
  ],
  "{day} DAYS": [
    [
      "day"
    ],
    " DAYS"
  ],
  "{feePercent}% of Payout Amount": [
    [
      "feePercent"
    ],
    "% of Payout Amount"
  ],
  "{hoursLeftToShip} hours remaining": [
    [
      "hoursLeftToShip"
    ],
    " hours remaining"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " items will be beating the lowest list by ",
    [
      "0"
    ],
    " and their list expiration extended by ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be beating the lowest list by {0}.": [
    [
      "selectedListsCount"
    ],
    " items will be beating the lowest list by ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be changed to list price of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " items will be changed to list price of ",
    [
      "0"
    ],
    " and their list expiration extended by ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be changed to list price of {0}.": [
    [
      "selectedListsCount"
    ],
    " items will be changed to list price of ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " items will be updated with a price decrease of ",
    [
      "0"
    ],
    " and their list expiration extended by ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0}.": [
    [
      "selectedListsCount"
    ],
    " items will be updated with a price decrease of ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price increase of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " items will be updated with a price increase of ",
    [
      "0"
    ],
    " and their list expiration extended by ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price increase of {0}.": [
    [
      "selectedListsCount"
    ],
    " items will be updated with a price increase of ",
    [
      "0"
    ],
    "."
  ],
  "{voucherCost} VLP": [
    [
      "voucherCost"
    ],
    " VLP"
  ],
  "Ｍax 10 images can be added.": "Ｍax 10 images can be added.",
  "Ｍax 5 images can be added.": "Ｍax 5 images can be added."
};
