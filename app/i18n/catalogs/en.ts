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
  "100% CERTIFIED": "100% CERTIFIED",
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
  "ADD CARD": "ADD CARD",
  "ADD ON": "ADD ON",
  "ADD PHONE NUMBER": "ADD PHONE NUMBER",
  "ADD TO WISHLIST": "ADD TO WISHLIST",
  "AIRWAY BILL": "AIRWAY BILL",
  "ALL PROMOCODES": "ALL PROMOCODES",
  "APPAREL PROMOCODES": "APPAREL PROMOCODES",
  "APPEAL ACCEPTED": "APPEAL ACCEPTED",
  "APPEAL DECLINED": "APPEAL DECLINED",
  "APPEAL REASON SENT": "APPEAL REASON SENT",
  "APPLY": "APPLY",
  "APPLY PROMOCODE": "APPLY PROMOCODE",
  "APPLY REFERRAL CODE": "APPLY REFERRAL CODE",
  "ARRANGE SHIPMENT": "ARRANGE SHIPMENT",
  "About": "About",
  "Accept": "Accept",
  "Accept Penalty": "Accept Penalty",
  "Account": "Account",
  "Accumulated Storage Fee": "Accumulated Storage Fee",
  "Add 3 items to your Wishlist": "Add 3 items to your Wishlist",
  "Add Card": "Add Card",
  "Add Email Address": "Add Email Address",
  "Add Phone Number": "Add Phone Number",
  "Add-On": "Add-On",
  "Add-On Price": "Add-On Price",
  "Add-On:": "Add-On:",
  "Address": "Address",
  "Address Line 2 (optional)": "Address Line 2 (optional)",
  "Adidas": "Adidas",
  "Affordable, Great Coverage, Added Security.": "Affordable, Great Coverage, Added Security.",
  "All": "All",
  "All Categories": "All Categories",
  "All Lists": "All Lists",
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
  "App not installed!": "App not installed!",
  "App/Suite/Unit": "App/Suite/Unit",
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
  "Are you sure you want to delete your list?": "Are you sure you want to delete your list?",
  "Are you sure you want to delete your offer?": "Are you sure you want to delete your offer?",
  "Around": "Around",
  "Arrived For Authentication": "Arrived For Authentication",
  "Asics": "Asics",
  "At least one capital letter": "At least one capital letter",
  "At least one lowercase letter": "At least one lowercase letter",
  "At least one number": "At least one number",
  "Australia": "Australia",
  "Authenticated": "Authenticated",
  "Authenticating": "Authenticating",
  "Authenticity": "Authenticity",
  "Available": "Available",
  "BACK TO LOGIN": "BACK TO LOGIN",
  "BRAND": "BRAND",
  "BRAND NEW": "BRAND NEW",
  "BROWSE": "BROWSE",
  "BUY AGAIN": "BUY AGAIN",
  "BUY NOW": "BUY NOW",
  "BUY REFUND": "BUY REFUND",
  "BUY REFUND CANCEL": "BUY REFUND CANCEL",
  "BUY/OFFER": "BUY/OFFER",
  "BUYER GUIDE": "BUYER GUIDE",
  "BUYING": "BUYING",
  "BUYING INFO": "BUYING INFO",
  "Back": "Back",
  "Balenciaga": "Balenciaga",
  "Bank Info Incomplete": "Bank Info Incomplete",
  "Beige": "Beige",
  "Between 8 and 256 characters": "Between 8 and 256 characters",
  "Black": "Black",
  "Blue": "Blue",
  "Brand New": "Brand New",
  "Brands": "Brands",
  "Brands & Models": "Brands & Models",
  "Brown": "Brown",
  "Browse": "Browse",
  "Burgundy": "Burgundy",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>",
  "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.": "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.",
  "CANCEL": "CANCEL",
  "CHANGE CARD": "CHANGE CARD",
  "CHANGE PASSWORD": "CHANGE PASSWORD",
  "CHECK-IN": "CHECK-IN",
  "CLEAR": "CLEAR",
  "CLOSE": "CLOSE",
  "COLLAB": "COLLAB",
  "COLLECTIBLE PROMOCODES": "COLLECTIBLE PROMOCODES",
  "CONDITION": "CONDITION",
  "CONFIRM": "CONFIRM",
  "CONFIRM DELIVERY": "CONFIRM DELIVERY",
  "CONFIRM EXCHANGE": "CONFIRM EXCHANGE",
  "CONFIRM PURCHASE": "CONFIRM PURCHASE",
  "CONFIRMED": "CONFIRMED",
  "CONGRATULATIONS!": "CONGRATULATIONS!",
  "CONSIGNMENT": "CONSIGNMENT",
  "CONSIGNMENT CONFIRMED": "CONSIGNMENT CONFIRMED",
  "CONTACT": "CONTACT",
  "CONTINUE": "CONTINUE",
  "CONTINUE BROWSING": "CONTINUE BROWSING",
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
  "CREATE POST": "CREATE POST",
  "CREATE SHIPMENT & SHIPPING LABEL": "CREATE SHIPMENT & SHIPPING LABEL",
  "CREDIT/DEBIT CARD": "CREDIT/DEBIT CARD",
  "CUSTOM DUTIES & TAX": "CUSTOM DUTIES & TAX",
  "Cancel": "Cancel",
  "Card": "Card",
  "Card number": "Card number",
  "Category:": "Category:",
  "Celebrity Collection": "Celebrity Collection",
  "Chat with us": "Chat with us",
  "Cheapest": "Cheapest",
  "Check your connection and try again.": "Check your connection and try again.",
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
  "Chunghwa Post": "Chunghwa Post",
  "City/District": "City/District",
  "City/Suburb": "City/Suburb",
  "Clear": "Clear",
  "Clear search": "Clear search",
  "Close": "Close",
  "Colors": "Colors",
  "Coming Soon": "Coming Soon",
  "Commission Fee": "Commission Fee",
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
  "Confirm New Password": "Confirm New Password",
  "Confirm Your Pick Up": "Confirm Your Pick Up",
  "Confirm password is required": "Confirm password is required",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "Congratulations on your ",
    [
      "mode"
    ],
    ".\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley"
  ],
  "Consignment": "Consignment",
  "Continue with Apple": "Continue with Apple",
  "Continue with Facebook": "Continue with Facebook",
  "Continue with Google": "Continue with Google",
  "Continue with LINE": "Continue with LINE",
  "Converse": "Converse",
  "Copper": "Copper",
  "Copy": "Copy",
  "Copy Link": "Copy Link",
  "Copy to the clipboard.": "Copy to the clipboard.",
  "Cost:": "Cost:",
  "Couldn't find any products with the applied filters.": "Couldn't find any products with the applied filters.",
  "Country Call Code": "Country Call Code",
  "Country code is required": "Country code is required",
  "County/City": "County/City",
  "Courier": "Courier",
  "Create your Binance account now.": "Create your Binance account now.",
  "Crypto": "Crypto",
  "DAILY CHECK-IN": "DAILY CHECK-IN",
  "DELETE LIST": "DELETE LIST",
  "DELETE OFFER": "DELETE OFFER",
  "DELIVER": "DELIVER",
  "DELIVERY CONFIRMED": "DELIVERY CONFIRMED",
  "DELIVERY PROTECTION PURCHASED!": "DELIVERY PROTECTION PURCHASED!",
  "DETAILS": "DETAILS",
  "DONE": "DONE",
  "DOWNLOAD SHIPPING DOCUMENTS": "DOWNLOAD SHIPPING DOCUMENTS",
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
  "Decrease price": "Decrease price",
  "Delete": "Delete",
  "Delete List": "Delete List",
  "Delete Offer": "Delete Offer",
  "Delete Post": "Delete Post",
  "Deliver To": "Deliver To",
  "Delivered": "Delivered",
  "Delivering To You": "Delivering To You",
  "Delivery Fee": "Delivery Fee",
  "Delivery Protection": "Delivery Protection",
  "Delivery Protection Fee": "Delivery Protection Fee",
  "Delivery Requested": "Delivery Requested",
  "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.": "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.",
  "Description": "Description",
  "Discount": "Discount",
  "Dismiss": "Dismiss",
  "Do you want to delete this post?": "Do you want to delete this post?",
  "Done": "Done",
  "Drop-off": "Drop-off",
  "EARN {referrerDiscountValue}": [
    "EARN ",
    [
      "referrerDiscountValue"
    ]
  ],
  "EDIT": "EDIT",
  "EDIT BANK INFO": "EDIT BANK INFO",
  "EMERGENCY COURIER SURCHARGE": "EMERGENCY COURIER SURCHARGE",
  "ENTER RAFFLE": "ENTER RAFFLE",
  "EVENT DATE": "EVENT DATE",
  "EVENT DESCRIPTION": "EVENT DESCRIPTION",
  "EXCHANGE": "EXCHANGE",
  "EXCHANGE CONFIRMATION": "EXCHANGE CONFIRMATION",
  "EXCLUSIVE DISCOUNT OF VL PAY": "EXCLUSIVE DISCOUNT OF VL PAY",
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
  "Edit": "Edit",
  "Email": "Email",
  "Email is required": "Email is required",
  "Emergency Courier Surcharge": "Emergency Courier Surcharge",
  "Encourage them to make a purchase.": "Encourage them to make a purchase.",
  "Enter Promocode": "Enter Promocode",
  "Enter Referral Code": "Enter Referral Code",
  "Enter a valid card number": "Enter a valid card number",
  "Enter a valid expiry date": "Enter a valid expiry date",
  "Enter a valid security code": "Enter a valid security code",
  "Enter the name on the card": "Enter the name on the card",
  "Enter your Partner Code Here": "Enter your Partner Code Here",
  "Enter your email address to reset your password.": "Enter your email address to reset your password.",
  "Enter your verification code": "Enter your verification code",
  "Estimated Time of Shipment": "Estimated Time of Shipment",
  "Estimated time of arrival is required": "Estimated time of arrival is required",
  "Expedited Payout Requested": "Expedited Payout Requested",
  "Expired": "Expired",
  "Expires in {daysToExpiry} days": [
    "Expires in ",
    [
      "daysToExpiry"
    ],
    " days"
  ],
  "Expiry": "Expiry",
  "Expiry date (MM/YY)": "Expiry date (MM/YY)",
  "Extra Line (optional)": "Extra Line (optional)",
  "FAQ GUIDE": "FAQ GUIDE",
  "FEATURED SELLER": "FEATURED SELLER",
  "FIND the best value-for-money sneakers.": "FIND the best value-for-money sneakers.",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "FOR EVERY FRIEND YOU INVITE TO VARNLEY",
  "FORGOT PASSWORD": "FORGOT PASSWORD",
  "FOUND AN ASSOCIATED ACCOUNT": "FOUND AN ASSOCIATED ACCOUNT",
  "Facebook Feeds": "Facebook Feeds",
  "Fastest": "Fastest",
  "Favorite Brand:": "Favorite Brand:",
  "Favorite brand is required": "Favorite brand is required",
  "Featured": "Featured",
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
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "Follow our <0>blog</0> and <1>instagram</1> for updates.",
  "Follow us now to receive{LB}the latest news and promotions": [
    "Follow us now to receive",
    [
      "LB"
    ],
    "the latest news and promotions"
  ],
  "For first time purchase": "For first time purchase",
  "Forgot Password?": "Forgot Password?",
  "Free": "Free",
  "Free Delivery": "Free Delivery",
  "Free Shipping": "Free Shipping",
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
  "GIVE UP THESE BENEFITS": "GIVE UP THESE BENEFITS",
  "GO TO SETTINGS": "GO TO SETTINGS",
  "GOT IT": "GOT IT",
  "GST": "GST",
  "GST on Delivery Protection Fee": "GST on Delivery Protection Fee",
  "Get Free Shipping Promocode": "Get Free Shipping Promocode",
  "Get Notified": "Get Notified",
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
  "Green": "Green",
  "Grey": "Grey",
  "HCT Logistics": "HCT Logistics",
  "HOW DOES IT WORK?": "HOW DOES IT WORK?",
  "HOW DOES REFFERAL WORK?": "HOW DOES REFFERAL WORK?",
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
  "I confirm that I have received my order.": "I confirm that I have received my order.",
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
  "INPUT THE VERIFICATION CODE": "INPUT THE VERIFICATION CODE",
  "INVOICE": "INVOICE",
  "Increase price": "Increase price",
  "Infant": "Infant",
  "Initial Storage Fee": "Initial Storage Fee",
  "Instagram Feeds": "Instagram Feeds",
  "Instagram Story": "Instagram Story",
  "Instant Available": "Instant Available",
  "Instant Delivery": "Instant Delivery",
  "Instant Delivery Fee": "Instant Delivery Fee",
  "Instant Delivery products are pre-verified and ready to ship with priority processing.": "Instant Delivery products are pre-verified and ready to ship with priority processing.",
  "International": "International",
  "International:": "International:",
  "Invalid Email": "Invalid Email",
  "Invalid Zip Code": "Invalid Zip Code",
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
  "JOIN OUR EXCLUSIVE EMAIL LIST": "JOIN OUR EXCLUSIVE EMAIL LIST",
  "Japan Post": "Japan Post",
  "Jordan": "Jordan",
  "Keep going and complete all the tasks to unlock even more rewards!": "Keep going and complete all the tasks to unlock even more rewards!",
  "LALAMOVE": "LALAMOVE",
  "LEARN MORE": "LEARN MORE",
  "LIST CONFIRMED": "LIST CONFIRMED",
  "LIST NOW": "LIST NOW",
  "LISTS": "LISTS",
  "LOG IN": "LOG IN",
  "LOG IN TO BUY": "LOG IN TO BUY",
  "LOG IN TO SELL": "LOG IN TO SELL",
  "LOGIN TO BUY": "LOGIN TO BUY",
  "LOGIN TO OFFER": "LOGIN TO OFFER",
  "LOGOUT": "LOGOUT",
  "LOOKBOOK": "LOOKBOOK",
  "Last Sales": "Last Sales",
  "Last sale prices includes global data from other sources.": "Last sale prices includes global data from other sources.",
  "Latest Release": "Latest Release",
  "Learn how you can sell from Storage": "Learn how you can sell from Storage",
  "Learn more here": "Learn more here",
  "Let's Go": "Let's Go",
  "Let's quickly verify it's you.": "Let's quickly verify it's you.",
  "Link copied to clipboard": "Link copied to clipboard",
  "List": "List",
  "List Price": "List Price",
  "Listed From Storage": "Listed From Storage",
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
  "Lowest List": "Lowest List",
  "MAIN COLOUR": "MAIN COLOUR",
  "MAKE A LIST": "MAKE A LIST",
  "MAKE A PURCHASE": "MAKE A PURCHASE",
  "MAKE AN OFFER": "MAKE AN OFFER",
  "MAKE LIST": "MAKE LIST",
  "MAKE OFFER": "MAKE OFFER",
  "MARKETING EMAIL OPT-IN": "MARKETING EMAIL OPT-IN",
  "MATCH HIGHEST OFFER": "MATCH HIGHEST OFFER",
  "MATCH LOWEST LIST": "MATCH LOWEST LIST",
  "MIDSOLE": "MIDSOLE",
  "MORE LIKE THIS": "MORE LIKE THIS",
  "MOST POPULAR": "MOST POPULAR",
  "MY SIZE": "MY SIZE",
  "MY WISHLIST": "MY WISHLIST",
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
  "Men": "Men",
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
  "Minimum offer price is {0}": [
    "Minimum offer price is ",
    [
      "0"
    ]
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
  "NA": "NA",
  "NEWS": "NEWS",
  "NICKNAME": "NICKNAME",
  "NO LIST PRICE": "NO LIST PRICE",
  "NOTIFICATION SUBSCRIBED": "NOTIFICATION SUBSCRIBED",
  "NOTIFICATIONS": "NOTIFICATIONS",
  "NOTIFY ME": "NOTIFY ME",
  "Name": "Name",
  "Name on card": "Name on card",
  "Navy": "Navy",
  "New": "New",
  "New Balance": "New Balance",
  "New Balance:": "New Balance:",
  "New Password": "New Password",
  "New Zealand": "New Zealand",
  "New post": "New post",
  "Nike": "Nike",
  "No Post found": "No Post found",
  "No Promocode Applied": "No Promocode Applied",
  "No Promocodes Available": "No Promocodes Available",
  "No bot configured": "No bot configured",
  "No data available": "No data available",
  "No items found.": "No items found.",
  "No items in storage.": "No items in storage.",
  "No list available for the selected filter.": "No list available for the selected filter.",
  "No lists found.": "No lists found.",
  "No offers found.": "No offers found.",
  "No pending review posts found.": "No pending review posts found.",
  "No posts found!": "No posts found!",
  "No promocodes available": "No promocodes available",
  "No published posts found.": "No published posts found.",
  "No purchases found.": "No purchases found.",
  "No rejected posts found.": "No rejected posts found.",
  "No sales found.": "No sales found.",
  "No transactions currently.": "No transactions currently.",
  "No, Thanks": "No, Thanks",
  "Normal": "Normal",
  "Not valid with other promotions or discounts.": "Not valid with other promotions or discounts.",
  "Notice! The selection is final and cannot be changed.": "Notice! The selection is final and cannot be changed.",
  "OFFER": "OFFER",
  "OFFER CONFIRMED": "OFFER CONFIRMED",
  "OFFER EXPIRATION": "OFFER EXPIRATION",
  "OFFER REFUND": "OFFER REFUND",
  "OFFERS": "OFFERS",
  "OK": "OK",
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
  "Offer": "Offer",
  "Offer price should be in multiple of {0}": [
    "Offer price should be in multiple of ",
    [
      "0"
    ]
  ],
  "Old Password": "Old Password",
  "Olive": "Olive",
  "One-Size": "One-Size",
  "Only numeric value": "Only numeric value",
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
  "PASSWORD RESET DONE": "PASSWORD RESET DONE",
  "PAY LATER & INSTALLMENTS": "PAY LATER & INSTALLMENTS",
  "PAYOUT": "PAYOUT",
  "PAYOUT AMOUNT": "PAYOUT AMOUNT",
  "PAYOUT CANCEL": "PAYOUT CANCEL",
  "PAYOUT REQUEST": "PAYOUT REQUEST",
  "PENALTY ACCEPTED": "PENALTY ACCEPTED",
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
  "PRODUCT DETAILS": "PRODUCT DETAILS",
  "PROMOCODES": "PROMOCODES",
  "PROMOCODES ({0})": [
    "PROMOCODES (",
    [
      "0"
    ],
    ")"
  ],
  "PURCHASE": "PURCHASE",
  "PURCHASE CONFIRMED": "PURCHASE CONFIRMED",
  "PURCHASE DETAILS": "PURCHASE DETAILS",
  "Paid Until": "Paid Until",
  "Participant": "Participant",
  "Participants": "Participants",
  "Partner code is not available for your country": "Partner code is not available for your country",
  "Password": "Password",
  "Password is required": "Password is required",
  "Password must be less than 256 characters": "Password must be less than 256 characters",
  "Password must have a capital letter": "Password must have a capital letter",
  "Password must have a lowercase letter": "Password must have a lowercase letter",
  "Password must have a number": "Password must have a number",
  "Password must have at least 8 characters": "Password must have at least 8 characters",
  "Passwords don't match": "Passwords don't match",
  "Past due - arrange shipment ASAP": "Past due - arrange shipment ASAP",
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
  "Payment Pending": "Payment Pending",
  "Payout": "Payout",
  "Payout Bounced": "Payout Bounced",
  "Payout Canceled": "Payout Canceled",
  "Payout Details": "Payout Details",
  "Payout Pending": "Payout Pending",
  "Payout Processed": "Payout Processed",
  "Payout Ready": "Payout Ready",
  "Payout Request": "Payout Request",
  "Payout Requested": "Payout Requested",
  "Payouts will be processed in 3 to 10 working days, based on the application submission time.": "Payouts will be processed in 3 to 10 working days, based on the application submission time.",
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
  "Phone Number": "Phone Number",
  "Phone is required": "Phone is required",
  "Pick Up Address": "Pick Up Address",
  "Pick Up Date": "Pick Up Date",
  "Pick Up time": "Pick Up time",
  "Pickup": "Pickup",
  "Pink": "Pink",
  "Please Add Delivery address to apply promocode": "Please Add Delivery address to apply promocode",
  "Please click on the link provided in the email to proceed.": "Please click on the link provided in the email to proceed.",
  "Please enter your partner code to access the page.": "Please enter your partner code to access the page.",
  "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.": "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.",
  "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.": "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.",
  "Please remove some items from your wishlist to add more": "Please remove some items from your wishlist to add more",
  "Please reselect promocode.": "Please reselect promocode.",
  "Please send out the product ASAP to avoid penalty fee.": "Please send out the product ASAP to avoid penalty fee.",
  "Please send out the product before deadline to <0>avoid penalty fee.</0>": "Please send out the product before deadline to <0>avoid penalty fee.</0>",
  "Please ship your product ASAP.": "Please ship your product ASAP.",
  "Points Exchange failed": "Points Exchange failed",
  "Points redeemed": "Points redeemed",
  "Post Details": "Post Details",
  "Post from": "Post from",
  "Pre school": "Pre school",
  "Pre-verified with priority processing. Estimated arrive in 3-5 days.": "Pre-verified with priority processing. Estimated arrive in 3-5 days.",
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
  "Product Category": "Product Category",
  "Product In Storage": "Product In Storage",
  "Product Price": "Product Price",
  "Promocode": "Promocode",
  "Promocode [{0}]": [
    "Promocode [",
    [
      "0"
    ],
    "]"
  ],
  "Promocode has been created and copied.": "Promocode has been created and copied.",
  "Promocode is invalid": "Promocode is invalid",
  "Promocodes ({0})": [
    "Promocodes (",
    [
      "0"
    ],
    ")"
  ],
  "Promocodes have a 1 year validity after exchange.": "Promocodes have a 1 year validity after exchange.",
  "Promotion available. Check it out": "Promotion available. Check it out",
  "Published": "Published",
  "Puma": "Puma",
  "Purchase Price": "Purchase Price",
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
  "Put in Varnley Storage for free. Request delivery when you are ready!": "Put in Varnley Storage for free. Request delivery when you are ready!",
  "RAFFLE CLOSED": "RAFFLE CLOSED",
  "RAFFLE CLOSES IN": "RAFFLE CLOSES IN",
  "RAFFLE ENTRY CONFIRMED": "RAFFLE ENTRY CONFIRMED",
  "RAFFLE NOT STARTED YET": "RAFFLE NOT STARTED YET",
  "REARRANGE DROP OFF": "REARRANGE DROP OFF",
  "RECENT SEARCHES": "RECENT SEARCHES",
  "RECHARGE": "RECHARGE",
  "RECHARGE REFUNDED": "RECHARGE REFUNDED",
  "REDEEM POINTS": "REDEEM POINTS",
  "REFER A FRIEND": "REFER A FRIEND",
  "RELEASE DATE": "RELEASE DATE",
  "REMOVE": "REMOVE",
  "REQUEST PAYOUT": "REQUEST PAYOUT",
  "REQUEST PICKUP": "REQUEST PICKUP",
  "RESEND CODE": "RESEND CODE",
  "RESET PASSWORD EMAIL SENT": "RESET PASSWORD EMAIL SENT",
  "RESTART": "RESTART",
  "RETRY": "RETRY",
  "REVIEW CONSIGNMENT": "REVIEW CONSIGNMENT",
  "REVIEW DELIVERY": "REVIEW DELIVERY",
  "REVIEW LIST": "REVIEW LIST",
  "REVIEW OFFER": "REVIEW OFFER",
  "REVIEW PURCHASE": "REVIEW PURCHASE",
  "REVIEW RAFFLE ENTRY": "REVIEW RAFFLE ENTRY",
  "REVIEW SALE": "REVIEW SALE",
  "REVIEW US ON TRUSTPILOT": "REVIEW US ON TRUSTPILOT",
  "REVIEWS": "REVIEWS",
  "Raffle": "Raffle",
  "Rate Now": "Rate Now",
  "Re-Payout Processed": "Re-Payout Processed",
  "Re-Payout Requested": "Re-Payout Requested",
  "Read Less": "Read Less",
  "Read More": "Read More",
  "Receive your referral bonus voucher after they have completed their first purchase.": "Receive your referral bonus voucher after they have completed their first purchase.",
  "Recent": "Recent",
  "Recommend": "Recommend",
  "Red": "Red",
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
  "Rejected": "Rejected",
  "Release Year": "Release Year",
  "Repeat New Password": "Repeat New Password",
  "Request Date": "Request Date",
  "Request Status": "Request Status",
  "Request Type": "Request Type",
  "Resell at lower selling fee:": "Resell at lower selling fee:",
  "Resell/Storage": "Resell/Storage",
  "Resend OTP": "Resend OTP",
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
  "SALE INCOME": "SALE INCOME",
  "SAVE": "SAVE",
  "SEARCH": "SEARCH",
  "SELECT ALL": "SELECT ALL",
  "SELECT GRADE": "SELECT GRADE",
  "SELECT PAYMENT": "SELECT PAYMENT",
  "SELECT SIZE": "SELECT SIZE",
  "SELECTED": "SELECTED",
  "SELF DROP-OFF ID": "SELF DROP-OFF ID",
  "SELL AN ITEM": "SELL AN ITEM",
  "SELL FROM STORAGE": "SELL FROM STORAGE",
  "SELL NOW": "SELL NOW",
  "SELLER GUIDE": "SELLER GUIDE",
  "SELLER PAPER": "SELLER PAPER",
  "SELLING": "SELLING",
  "SELLING INFO": "SELLING INFO",
  "SEND CODE": "SEND CODE",
  "SEND OTP": "SEND OTP",
  "SEND RESET LINK": "SEND RESET LINK",
  "SET NEW PASSWORD": "SET NEW PASSWORD",
  "SHARE": "SHARE",
  "SHARE POST": "SHARE POST",
  "SHIPMENT": "SHIPMENT",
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
  "STATUS": "STATUS",
  "STATUS UPDATES": "STATUS UPDATES",
  "STAY TUNED!": "STAY TUNED!",
  "STEP 1: DOWNLOAD SHIPPING DOCUMENTS": "STEP 1: DOWNLOAD SHIPPING DOCUMENTS",
  "STEP 2": "STEP 2",
  "STORAGE": "STORAGE",
  "STORAGE FEE OVERVIEW": "STORAGE FEE OVERVIEW",
  "STORE IN STORAGE": "STORE IN STORAGE",
  "STORE IN VARNLEY STORAGE!": "STORE IN VARNLEY STORAGE!",
  "SUBMIT": "SUBMIT",
  "SUBMIT APPEAL": "SUBMIT APPEAL",
  "Sagawa Express": "Sagawa Express",
  "Sale Canceled": "Sale Canceled",
  "Sale Price": "Sale Price",
  "Search": "Search",
  "Search by Name, SKU": "Search by Name, SKU",
  "Secure your account": "Secure your account",
  "Security code": "Security code",
  "Select": "Select",
  "Select Afterpay at checkout": "Select Afterpay at checkout",
  "Select Brand": "Select Brand",
  "Select Category": "Select Category",
  "Select Favorite Brand": "Select Favorite Brand",
  "Select Month": "Select Month",
  "Select Payment": "Select Payment",
  "Select Size Unit": "Select Size Unit",
  "Select Tee Size": "Select Tee Size",
  "Select Year": "Select Year",
  "Select your size to get notifications for price drops and restocks.": "Select your size to get notifications for price drops and restocks.",
  "Self Drop-Off at Varnley": "Self Drop-Off at Varnley",
  "Self Drop-off": "Self Drop-off",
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
  "Seller Shipped Out": "Seller Shipped Out",
  "Settings": "Settings",
  "Share": "Share",
  "Share the referral link with your friends": "Share the referral link with your friends",
  "Ship From": "Ship From",
  "Ship From Address": "Ship From Address",
  "Shipper Particulars": "Shipper Particulars",
  "Shippers’ Email": "Shippers’ Email",
  "Shippers’ Phone": "Shippers’ Phone",
  "Shipper’s Information": "Shipper’s Information",
  "Shipping": "Shipping",
  "Shipping To Varnley": "Shipping To Varnley",
  "Shipping to Varnley": "Shipping to Varnley",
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
  "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.": "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.",
  "Show password": "Show password",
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
  "Sold From Storage": "Sold From Storage",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.",
  "Something went wrong": "Something went wrong",
  "Something went wrong!": "Something went wrong!",
  "Something went wrong! Please try again.": "Something went wrong! Please try again.",
  "Sorry, the app ran into a problem. Restart it to carry on.": "Sorry, the app ran into a problem. Restart it to carry on.",
  "Sort By:": "Sort By:",
  "Sort by:": "Sort by:",
  "Spread": "Spread",
  "State": "State",
  "Status:": "Status:",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.",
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
  "Stored Since": "Stored Since",
  "Street Address": "Street Address",
  "Stripe": "Stripe",
  "Submit": "Submit",
  "Submit Appeal": "Submit Appeal",
  "Support chat": "Support chat",
  "T-Cat": "T-Cat",
  "TELL US MORE ABOUT YOU": "TELL US MORE ABOUT YOU",
  "THE REGION OF SELLERS": "THE REGION OF SELLERS",
  "TOP RESULTS": "TOP RESULTS",
  "TOTAL:": "TOTAL:",
  "TRACK DELIVERY": "TRACK DELIVERY",
  "TRACKING NUMBER": "TRACKING NUMBER",
  "TRANSACTIONS": "TRANSACTIONS",
  "TRANSFER SCHEDULE": "TRANSFER SCHEDULE",
  "TRENDING": "TRENDING",
  "TRY AGAIN": "TRY AGAIN",
  "Tan": "Tan",
  "Tap here to update your preferences": "Tap here to update your preferences",
  "Teal": "Teal",
  "Tee Size:": "Tee Size:",
  "Tee size is required": "Tee size is required",
  "Tell us more about yourself to enhance your shopping experience!": "Tell us more about yourself to enhance your shopping experience!",
  "Terms & Conditions:": "Terms & Conditions:",
  "The code has been sent to": "The code has been sent to",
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
  "They get <0>{refereeDiscountValue} promocode.</0>": [
    "They get <0>",
    [
      "refereeDiscountValue"
    ],
    " promocode.</0>"
  ],
  "This Card validation failed, please use another card or payment method.": "This Card validation failed, please use another card or payment method.",
  "This could not be loaded. Check your connection and try again.": "This could not be loaded. Check your connection and try again.",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.",
  "This list is from an excellent seller selected by VARNLEY.": "This list is from an excellent seller selected by VARNLEY.",
  "This page could not be loaded.": "This page could not be loaded.",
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
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.",
  "To wishlist press the": "To wishlist press the",
  "Toddler": "Toddler",
  "Top": "Top",
  "Total": "Total",
  "Total Payout": "Total Payout",
  "Total Points:": "Total Points:",
  "Total Price": "Total Price",
  "Total Raffle Entries": "Total Raffle Entries",
  "Tracking ID": "Tracking ID",
  "Transaction Fee": "Transaction Fee",
  "Transfer Date": "Transfer Date",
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
  "Under": "Under",
  "Unisex": "Unisex",
  "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.": "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.",
  "Up to": "Up to",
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
  "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.": "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.",
  "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.": "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.",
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
  "VARNLEY PRIVATE PARTNERSHIP PROGRAM": "VARNLEY PRIVATE PARTNERSHIP PROGRAM",
  "VARNLEY RAFFLE": "VARNLEY RAFFLE",
  "VARNLEY Verified": "VARNLEY Verified",
  "VERIFIED RETAILER": "VERIFIED RETAILER",
  "VERIFY CARD": "VERIFY CARD",
  "VIEW MORE": "VIEW MORE",
  "VIEW MY PROMOCODE": "VIEW MY PROMOCODE",
  "VIEW MY RAFFLE": "VIEW MY RAFFLE",
  "VIEW MY WISHLIST": "VIEW MY WISHLIST",
  "VIEW PURCHASE": "VIEW PURCHASE",
  "VL PAY BALANCE": "VL PAY BALANCE",
  "VL PAYOUT": "VL PAYOUT",
  "VL Pay Discount": "VL Pay Discount",
  "Valid for one time usage via purchase on Varnley.": "Valid for one time usage via purchase on Varnley.",
  "Vans": "Vans",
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
  "WELCOME TO VARNLEY": "WELCOME TO VARNLEY",
  "WISHLIST": "WISHLIST",
  "Waiting for seller to ship": "Waiting for seller to ship",
  "We already provide free protection up to {buyerDeliveryInsuranceMaxFree}": [
    "We already provide free protection up to ",
    [
      "buyerDeliveryInsuranceMaxFree"
    ]
  ],
  "We already provided free delivery protection.": "We already provided free delivery protection.",
  "We couldn’t find what you’re looking for. please try another search.": "We couldn’t find what you’re looking for. please try another search.",
  "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.": "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.",
  "We have sent a verification code to": "We have sent a verification code to",
  "We ship to the {0}": [
    "We ship to the ",
    [
      "0"
    ]
  ],
  "We value the security of your Varnley account.": "We value the security of your Varnley account.",
  "We will review your appeal and reply to you via email.": "We will review your appeal and reply to you via email.",
  "Weekends not allowed!": "Weekends not allowed!",
  "White": "White",
  "Why verify your card": "Why verify your card",
  "Wishlist {size}": [
    "Wishlist ",
    [
      "size"
    ]
  ],
  "Women": "Women",
  "YOUR LOYALTY POINTS (VLP)": "YOUR LOYALTY POINTS (VLP)",
  "YOUR OFFER ({0})": [
    "YOUR OFFER (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR PROMO CODE IS IN": "YOUR PROMO CODE IS IN",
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
  "You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!": [
    "You are about to be the Highest Offer.",
    [
      "LB"
    ],
    "Complete your offer to become the highest offer!"
  ],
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
  "You can enter discount promocode on next step.": "You can enter discount promocode on next step.",
  "You can only choose to self drop-off for <0>seven or more</0> products.": "You can only choose to self drop-off for <0>seven or more</0> products.",
  "You can pay with any coin in your Binance wallet with 0 fees.": "You can pay with any coin in your Binance wallet with 0 fees.",
  "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.": "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.",
  "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.": "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.",
  "You have <0>less than 24 hours</0> to ship your item.": "You have <0>less than 24 hours</0> to ship your item.",
  "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.": "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.",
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
  "You have {0} items pending shipment.": [
    "You have ",
    [
      "0"
    ],
    " items pending shipment."
  ],
  "You won't be charged until a seller has accepted your offer.": "You won't be charged until a seller has accepted your offer.",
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
  "Your Raffle Entries": "Your Raffle Entries",
  "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact": "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact",
  "Your appeal has been accepted and the penalty has been waived.": "Your appeal has been accepted and the penalty has been waived.",
  "Your appeal has been declined.": "Your appeal has been declined.",
  "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.": "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.",
  "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!": "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!",
  "Your friends make a purchase": "Your friends make a purchase",
  "Your friends sign up with your referral link": "Your friends sign up with your referral link",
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
  "Your order changed while the code was checked. Please try again.": "Your order changed while the code was checked. Please try again.",
  "Your order will be processed within 1-2 working days.": "Your order will be processed within 1-2 working days.",
  "Your post has been deleted.": "Your post has been deleted.",
  "Your purchase will be split into 4 payments,{LB}payable every 2 weeks": [
    "Your purchase will be split into 4 payments,",
    [
      "LB"
    ],
    "payable every 2 weeks"
  ],
  "Youth": "Youth",
  "Zip is required": "Zip is required",
  "day": "day",
  "days": "days",
  "expiring": "expiring",
  "fortnightly": "fortnightly",
  "left": "left",
  "met": "met",
  "monthly": "monthly",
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
  "weekly": "weekly",
  "welcome to varnley": "welcome to varnley",
  "zingala": "zingala",
  "{0}": [
    [
      "0"
    ]
  ],
  "{0} Discount": [
    [
      "0"
    ],
    " Discount"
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
  "{hoursLeftToShip} hours remaining": [
    [
      "hoursLeftToShip"
    ],
    " hours remaining"
  ],
  "{voucherCost} VLP": [
    [
      "voucherCost"
    ],
    " VLP"
  ]
};
