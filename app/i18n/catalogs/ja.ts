// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  " for $15 / MYR 45 Off": " for $15 / MYR 45 Off",
  " for $25 / MYR 75 Off": " for $25 / MYR 75 Off",
  "({product_discount}% off)": [
    "(",
    [
      "product_discount"
    ],
    "% off)"
  ],
  ". You can continue to log in with the {showDialogBox} account or try another email to sign up.": [
    ". You can continue to log in with the ",
    [
      "showDialogBox"
    ],
    " account or try another email to sign up."
  ],
  "100% CERTIFIED": "100% CERTIFIED",
  "<0>All results for </0><1>{search}</1>": [
    "<0>All results for </0><1>",
    [
      "search"
    ],
    "</1>"
  ],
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
  "ADD PHONE NUMBER": "ADD PHONE NUMBER",
  "ADD TO WISHLIST": "ADD TO WISHLIST",
  "APPLY": "APPLY",
  "APPLY REFERRAL CODE": "APPLY REFERRAL CODE",
  "About": "About",
  "Account": "Account",
  "Add Email Address": "Add Email Address",
  "Add Phone Number": "Add Phone Number",
  "Add-On:": "Add-On:",
  "Address": "Address",
  "Address Line 2 (optional)": "Address Line 2 (optional)",
  "All": "All",
  "All Lists": "All Lists",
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
  "App/Suite/Unit": "App/Suite/Unit",
  "Application Period": "Application Period",
  "Apply": "Apply",
  "Are you sure you want to delete your list?": "Are you sure you want to delete your list?",
  "Are you sure you want to delete your offer?": "Are you sure you want to delete your offer?",
  "Arrived For Authentication": "Arrived For Authentication",
  "At least one capital letter": "At least one capital letter",
  "At least one lowercase letter": "At least one lowercase letter",
  "At least one number": "At least one number",
  "Authenticated": "Authenticated",
  "Authenticating": "Authenticating",
  "Available": "Available",
  "BACK TO LOGIN": "BACK TO LOGIN",
  "BRAND": "BRAND",
  "BRAND NEW": "BRAND NEW",
  "BUY NOW": "BUY NOW",
  "BUY REFUND": "BUY REFUND",
  "BUY REFUND CANCEL": "BUY REFUND CANCEL",
  "BUY/OFFER": "BUY/OFFER",
  "BUYER GUIDE": "BUYER GUIDE",
  "BUYING": "BUYING",
  "BUYING INFO": "BUYING INFO",
  "Back": "Back",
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
  "CHANGE PASSWORD": "CHANGE PASSWORD",
  "CLEAR": "CLEAR",
  "COLLAB": "COLLAB",
  "CONDITION": "CONDITION",
  "CONFIRM": "CONFIRM",
  "CONFIRMED": "CONFIRMED",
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
  "CREATE POST": "CREATE POST",
  "CUSTOM DUTIES & TAX": "CUSTOM DUTIES & TAX",
  "Cancel": "Cancel",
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
  "Confirm New Password": "Confirm New Password",
  "Confirm password is required": "Confirm password is required",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "Congratulations on your ",
    [
      "mode"
    ],
    ".\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley"
  ],
  "Continue with Apple": "Continue with Apple",
  "Continue with Facebook": "Continue with Facebook",
  "Continue with Google": "Continue with Google",
  "Continue with LINE": "Continue with LINE",
  "Copper": "Copper",
  "Couldn't find any products with the applied filters.": "Couldn't find any products with the applied filters.",
  "Country Call Code": "Country Call Code",
  "Country code is required": "Country code is required",
  "County/City": "County/City",
  "Crypto": "Crypto",
  "DELETE LIST": "DELETE LIST",
  "DELETE OFFER": "DELETE OFFER",
  "DELIVERY CONFIRMED": "DELIVERY CONFIRMED",
  "Date": "Date",
  "Decrease price": "Decrease price",
  "Delete List": "Delete List",
  "Delete Offer": "Delete Offer",
  "Delivered": "Delivered",
  "Delivering To You": "Delivering To You",
  "Delivery Requested": "Delivery Requested",
  "Dismiss": "Dismiss",
  "Done": "Done",
  "Drop-off": "Drop-off",
  "EARN {referrerDiscountValue}": [
    "EARN ",
    [
      "referrerDiscountValue"
    ]
  ],
  "EDIT BANK INFO": "EDIT BANK INFO",
  "EMERGENCY COURIER SURCHARGE": "EMERGENCY COURIER SURCHARGE",
  "EXCLUSIVE DISCOUNT OF VL PAY": "EXCLUSIVE DISCOUNT OF VL PAY",
  "Early": "Early",
  "Email": "Email",
  "Email is required": "Email is required",
  "Emergency Courier Surcharge": "Emergency Courier Surcharge",
  "Encourage them to make a purchase.": "Encourage them to make a purchase.",
  "Enter Referral Code": "Enter Referral Code",
  "Enter your email address to reset your password.": "Enter your email address to reset your password.",
  "Enter your verification code": "Enter your verification code",
  "Expedited Payout Requested": "Expedited Payout Requested",
  "Extra Line (optional)": "Extra Line (optional)",
  "FAQ GUIDE": "FAQ GUIDE",
  "FEATURED SELLER": "FEATURED SELLER",
  "FIND the best value-for-money sneakers.": "FIND the best value-for-money sneakers.",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "FOR EVERY FRIEND YOU INVITE TO VARNLEY",
  "FORGOT PASSWORD": "FORGOT PASSWORD",
  "FOUND AN ASSOCIATED ACCOUNT": "FOUND AN ASSOCIATED ACCOUNT",
  "Fastest": "Fastest",
  "Featured": "Featured",
  "Filter": "Filter",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "Follow our <0>blog</0> and <1>instagram</1> for updates.",
  "Follow us now to receive{LB}the latest news and promotions": [
    "Follow us now to receive",
    [
      "LB"
    ],
    "the latest news and promotions"
  ],
  "Forgot Password?": "Forgot Password?",
  "Free": "Free",
  "Free Delivery": "Free Delivery",
  "Free Shipping": "Free Shipping",
  "GIVE UP THESE BENEFITS": "GIVE UP THESE BENEFITS",
  "GO TO SETTINGS": "GO TO SETTINGS",
  "GOT IT": "GOT IT",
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
  "History": "History",
  "Home": "Home",
  "INPUT THE VERIFICATION CODE": "INPUT THE VERIFICATION CODE",
  "Increase price": "Increase price",
  "Infant": "Infant",
  "Instant Available": "Instant Available",
  "Instant Delivery": "Instant Delivery",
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
  "Japan Post": "Japan Post",
  "LALAMOVE": "LALAMOVE",
  "LEARN MORE": "LEARN MORE",
  "LIST CONFIRMED": "LIST CONFIRMED",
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
  "Let's Go": "Let's Go",
  "Let's quickly verify it's you.": "Let's quickly verify it's you.",
  "Link copied to clipboard": "Link copied to clipboard",
  "Listed From Storage": "Listed From Storage",
  "Local": "Local",
  "Local:": "Local:",
  "Log In to get access to exclusive in-app offers & promos.": "Log In to get access to exclusive in-app offers & promos.",
  "Lookbook": "Lookbook",
  "MAIN COLOUR": "MAIN COLOUR",
  "MAKE LIST": "MAKE LIST",
  "MAKE OFFER": "MAKE OFFER",
  "MATCH HIGHEST OFFER": "MATCH HIGHEST OFFER",
  "MATCH LOWEST LIST": "MATCH LOWEST LIST",
  "MIDSOLE": "MIDSOLE",
  "MORE LIKE THIS": "MORE LIKE THIS",
  "MOST POPULAR": "MOST POPULAR",
  "MY SIZE": "MY SIZE",
  "MY WISHLIST": "MY WISHLIST",
  "Make a List": "Make a List",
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
  "Minimum offer price is {0}": [
    "Minimum offer price is ",
    [
      "0"
    ]
  ],
  "Models": "Models",
  "More information": "More information",
  "Most Popular": "Most Popular",
  "Most Relevant": "Most Relevant",
  "Multi": "Multi",
  "NEWS": "NEWS",
  "NICKNAME": "NICKNAME",
  "NO LIST PRICE": "NO LIST PRICE",
  "NOTIFICATIONS": "NOTIFICATIONS",
  "Navy": "Navy",
  "New Password": "New Password",
  "No bot configured": "No bot configured",
  "No data available": "No data available",
  "No items found.": "No items found.",
  "No list available for the selected filter.": "No list available for the selected filter.",
  "No transactions currently.": "No transactions currently.",
  "No, Thanks": "No, Thanks",
  "Normal": "Normal",
  "OFF": "OFF",
  "OFFER": "OFFER",
  "OFFER CONFIRMED": "OFFER CONFIRMED",
  "OFFER EXPIRATION": "OFFER EXPIRATION",
  "OFFER REFUND": "OFFER REFUND",
  "OK": "OK",
  "ONBOARDING TASK": "ONBOARDING TASK",
  "ONE SIZE": "ONE SIZE",
  "OPEN SETTINGS": "OPEN SETTINGS",
  "OR": "OR",
  "ORDER": "ORDER",
  "ORDER #{0}": [
    "ORDER #",
    [
      "0"
    ]
  ],
  "OTP": "OTP",
  "Offer price should be in multiple of {0}": [
    "Offer price should be in multiple of ",
    [
      "0"
    ]
  ],
  "Old Password": "Old Password",
  "Olive": "Olive",
  "Only numeric value": "Only numeric value",
  "Orange": "Orange",
  "Order #{transactionRef}": [
    "Order #",
    [
      "transactionRef"
    ]
  ],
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
  "PASSWORD RESET DONE": "PASSWORD RESET DONE",
  "PAYOUT": "PAYOUT",
  "PAYOUT AMOUNT": "PAYOUT AMOUNT",
  "PAYOUT CANCEL": "PAYOUT CANCEL",
  "PAYOUT REQUEST": "PAYOUT REQUEST",
  "POST PURCHASE": "POST PURCHASE",
  "POSTS": "POSTS",
  "PRODUCT DETAILS": "PRODUCT DETAILS",
  "PROMOCODES": "PROMOCODES",
  "PURCHASE": "PURCHASE",
  "PURCHASE CONFIRMED": "PURCHASE CONFIRMED",
  "Paid Until": "Paid Until",
  "Partner code is not available for your country": "Partner code is not available for your country",
  "Password": "Password",
  "Password is required": "Password is required",
  "Password must be less than 256 characters": "Password must be less than 256 characters",
  "Password must have a capital letter": "Password must have a capital letter",
  "Password must have a lowercase letter": "Password must have a lowercase letter",
  "Password must have a number": "Password must have a number",
  "Password must have at least 8 characters": "Password must have at least 8 characters",
  "Passwords don't match": "Passwords don't match",
  "Payment Failed": "Payment Failed",
  "Payment Pending": "Payment Pending",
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
  "Pickup": "Pickup",
  "Pink": "Pink",
  "Please click on the link provided in the email to proceed.": "Please click on the link provided in the email to proceed.",
  "Please remove some items from your wishlist to add more": "Please remove some items from your wishlist to add more",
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
  "Product Category": "Product Category",
  "Product In Storage": "Product In Storage",
  "Promocode is invalid": "Promocode is invalid",
  "Promocodes": "Promocodes",
  "Promotion available. Check it out": "Promotion available. Check it out",
  "Purple": "Purple",
  "RECENT SEARCHES": "RECENT SEARCHES",
  "RECHARGE": "RECHARGE",
  "RECHARGE REFUNDED": "RECHARGE REFUNDED",
  "REDEEM POINTS": "REDEEM POINTS",
  "RELEASE DATE": "RELEASE DATE",
  "REMOVE": "REMOVE",
  "REQUEST PAYOUT": "REQUEST PAYOUT",
  "RESEND CODE": "RESEND CODE",
  "RESET PASSWORD EMAIL SENT": "RESET PASSWORD EMAIL SENT",
  "RESTART": "RESTART",
  "REVIEW CONSIGNMENT": "REVIEW CONSIGNMENT",
  "REVIEW DELIVERY": "REVIEW DELIVERY",
  "REVIEW LIST": "REVIEW LIST",
  "REVIEW OFFER": "REVIEW OFFER",
  "REVIEW PURCHASE": "REVIEW PURCHASE",
  "REVIEW SALE": "REVIEW SALE",
  "REVIEWS": "REVIEWS",
  "Raffle": "Raffle",
  "Rate Now": "Rate Now",
  "Re-Payout Processed": "Re-Payout Processed",
  "Re-Payout Requested": "Re-Payout Requested",
  "Read Less": "Read Less",
  "Read More": "Read More",
  "Receive your referral bonus voucher after they have completed their first purchase.": "Receive your referral bonus voucher after they have completed their first purchase.",
  "Recommend": "Recommend",
  "Red": "Red",
  "Referral": "Referral",
  "Referral code": "Referral code",
  "Release Year": "Release Year",
  "Repeat New Password": "Repeat New Password",
  "Request Date": "Request Date",
  "Request Status": "Request Status",
  "Request Type": "Request Type",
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
  "SELECT GRADE": "SELECT GRADE",
  "SELECT PAYMENT": "SELECT PAYMENT",
  "SELECT SIZE": "SELECT SIZE",
  "SELECTED": "SELECTED",
  "SELL NOW": "SELL NOW",
  "SELLER GUIDE": "SELLER GUIDE",
  "SELLING": "SELLING",
  "SELLING INFO": "SELLING INFO",
  "SEND CODE": "SEND CODE",
  "SEND OTP": "SEND OTP",
  "SEND RESET LINK": "SEND RESET LINK",
  "SET NEW PASSWORD": "SET NEW PASSWORD",
  "SHARE": "SHARE",
  "SHIPMENT": "SHIPMENT",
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
  "SKU: {0}": [
    "SKU: ",
    [
      "0"
    ]
  ],
  "SPECIFICATIONS": "SPECIFICATIONS",
  "STAY TUNED!": "STAY TUNED!",
  "STORAGE": "STORAGE",
  "STORAGE FEE OVERVIEW": "STORAGE FEE OVERVIEW",
  "STORE IN STORAGE": "STORE IN STORAGE",
  "Sagawa Express": "Sagawa Express",
  "Sale Canceled": "Sale Canceled",
  "Search": "Search",
  "Search by Name, SKU": "Search by Name, SKU",
  "Secure your account": "Secure your account",
  "Select Category": "Select Category",
  "Select Month": "Select Month",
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
  "Seller Shipped Out": "Seller Shipped Out",
  "Settings": "Settings",
  "Share": "Share",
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
  "Size": "Size",
  "Size ({sizeUnit})": [
    "Size (",
    [
      "sizeUnit"
    ],
    ")"
  ],
  "Size Chart": "Size Chart",
  "Size Types": "Size Types",
  "Size Unit:": "Size Unit:",
  "Size:": "Size:",
  "Sold From Storage": "Sold From Storage",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.",
  "Something went wrong": "Something went wrong",
  "Something went wrong! Please try again.": "Something went wrong! Please try again.",
  "Sorry, the app ran into a problem. Restart it to carry on.": "Sorry, the app ran into a problem. Restart it to carry on.",
  "Sort By:": "Sort By:",
  "Sort by:": "Sort by:",
  "State": "State",
  "Status:": "Status:",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "Stay up to date on the latest drops & exclusive deals by turning on notifications.",
  "Step {step}:": [
    "Step ",
    [
      "step"
    ],
    ":"
  ],
  "Storage Fee": "Storage Fee",
  "Storage Fee - {0}": [
    "Storage Fee - ",
    [
      "0"
    ]
  ],
  "Stored Since": "Stored Since",
  "Street Address": "Street Address",
  "Stripe": "Stripe",
  "Support chat": "Support chat",
  "T-Cat": "T-Cat",
  "THE REGION OF SELLERS": "THE REGION OF SELLERS",
  "TOP RESULTS": "TOP RESULTS",
  "TOTAL:": "TOTAL:",
  "TRANSACTIONS": "TRANSACTIONS",
  "TRANSFER SCHEDULE": "TRANSFER SCHEDULE",
  "TRENDING": "TRENDING",
  "TRY AGAIN": "TRY AGAIN",
  "Tan": "Tan",
  "Tap here to update your preferences": "Tap here to update your preferences",
  "Teal": "Teal",
  "Tee Size:": "Tee Size:",
  "Tee size is required": "Tee size is required",
  "The code has been sent to": "The code has been sent to",
  "The product is processed & shipped by local seller in your country.": "The product is processed & shipped by local seller in your country.",
  "The product is processed & shipped by overseas seller. For more information about the duty tax, please see": "The product is processed & shipped by overseas seller. For more information about the duty tax, please see",
  "This could not be loaded. Check your connection and try again.": "This could not be loaded. Check your connection and try again.",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.",
  "This list is from an excellent seller selected by VARNLEY.": "This list is from an excellent seller selected by VARNLEY.",
  "This page could not be loaded.": "This page could not be loaded.",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.",
  "Toddler": "Toddler",
  "Transfer Date": "Transfer Date",
  "UP TO": "UP TO",
  "UPDATE LIST": "UPDATE LIST",
  "UPDATE OFFER": "UPDATE OFFER",
  "UPDATE PHONE NUMBER": "UPDATE PHONE NUMBER",
  "UPDATE PROFILE": "UPDATE PROFILE",
  "UPDATE SIZE PREFERENCES": "UPDATE SIZE PREFERENCES",
  "UPDATE YOUR ADDRESS": "UPDATE YOUR ADDRESS",
  "UPPER": "UPPER",
  "Under": "Under",
  "Unisex": "Unisex",
  "Upcoming Release (US)": "Upcoming Release (US)",
  "Upcoming Release ({currentCountryCode})": [
    "Upcoming Release (",
    [
      "currentCountryCode"
    ],
    ")"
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
  "VARNLEY Verified": "VARNLEY Verified",
  "VERIFIED RETAILER": "VERIFIED RETAILER",
  "VIEW MORE": "VIEW MORE",
  "VIEW MY PROMOCODE": "VIEW MY PROMOCODE",
  "VIEW MY WISHLIST": "VIEW MY WISHLIST",
  "VL PAY BALANCE": "VL PAY BALANCE",
  "VL PAYOUT": "VL PAYOUT",
  "Valid until {0}": [
    "Valid until ",
    [
      "0"
    ]
  ],
  "Verification code": "Verification code",
  "Verify your email to enjoy the full functionality of Varnley!": "Verify your email to enjoy the full functionality of Varnley!",
  "Verify your email to keep your account safe!": "Verify your email to keep your account safe!",
  "View & Edit Your Profile": "View & Edit Your Profile",
  "View All": "View All",
  "View all discount tiers": "View all discount tiers",
  "WELCOME TO VARNLEY": "WELCOME TO VARNLEY",
  "WISHLIST": "WISHLIST",
  "Waiting for seller to ship": "Waiting for seller to ship",
  "We couldn’t find what you’re looking for. please try another search.": "We couldn’t find what you’re looking for. please try another search.",
  "We have sent a verification code to": "We have sent a verification code to",
  "We ship to the {0}": [
    "We ship to the ",
    [
      "0"
    ]
  ],
  "We value the security of your Varnley account.": "We value the security of your Varnley account.",
  "White": "White",
  "Wishlist {size}": [
    "Wishlist ",
    [
      "size"
    ]
  ],
  "Women": "Women",
  "YOUR OFFER ({0})": [
    "YOUR OFFER (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR PROMO CODE IS IN": "YOUR PROMO CODE IS IN",
  "Yamato": "Yamato",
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
  "You have selected your own list.": "You have selected your own list.",
  "You have selected your own offer.": "You have selected your own offer.",
  "You won't be charged until a seller has accepted your offer.": "You won't be charged until a seller has accepted your offer.",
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
  "Your order will be processed within 1-2 working days.": "Your order will be processed within 1-2 working days.",
  "Youth": "Youth",
  "Zip is required": "Zip is required",
  "day": "day",
  "days": "days",
  "met": "met",
  "not met": "not met",
  "published": "published",
  "rejected": "rejected",
  "reviewing": "reviewing",
  "zingala": "zingala",
  "{0} SIZE CHART": [
    [
      "0"
    ],
    " SIZE CHART"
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
  "{0} {1}": [
    [
      "0"
    ],
    " ",
    [
      "1"
    ]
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
  ]
};
