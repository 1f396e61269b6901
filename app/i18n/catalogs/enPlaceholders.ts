// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
// The English messages with placeholders: every other English text reads as its id.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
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
  "About {0}": [
    "About ",
    [
      "0"
    ]
  ],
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
  "Applicable For {0}": [
    "Applicable For ",
    [
      "0"
    ]
  ],
  "Browse {productCategory}": [
    "Browse ",
    [
      "productCategory"
    ]
  ],
  "By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout.": [
    "By rearranging drop off appointment, you need to pay <0>Extra ",
    [
      "0"
    ],
    "</0>. It will be added into the shipment fee and deducted automatically from your payout."
  ],
  "CONTINUE WITH {0}": [
    "CONTINUE WITH ",
    [
      "0"
    ]
  ],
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
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "Congratulations on your ",
    [
      "mode"
    ],
    ".\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley"
  ],
  "Date: {0}": [
    "Date: ",
    [
      "0"
    ]
  ],
  "EARN {referrerDiscountValue}": [
    "EARN ",
    [
      "referrerDiscountValue"
    ]
  ],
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
  "Expires in {daysToExpiry} days": [
    "Expires in ",
    [
      "daysToExpiry"
    ],
    " days"
  ],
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
  "Follow us now to receive{LB}the latest news and promotions": [
    "Follow us now to receive",
    [
      "LB"
    ],
    "the latest news and promotions"
  ],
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
  "Get additional {0}% discount on VL Pay": [
    "Get additional ",
    [
      "0"
    ],
    "% discount on VL Pay"
  ],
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
  "Inclusive of GST ${gstValue}": [
    "Inclusive of GST $",
    [
      "gstValue"
    ]
  ],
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
  "List price should be in multiple of {0}": [
    "List price should be in multiple of ",
    [
      "0"
    ]
  ],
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
  "Minimum {0} for a payout request": [
    "Minimum ",
    [
      "0"
    ],
    " for a payout request"
  ],
  "No {0} address added.": [
    "No ",
    [
      "0"
    ],
    " address added."
  ],
  "ORDER #{0}": [
    "ORDER #",
    [
      "0"
    ]
  ],
  "Offer price should be in multiple of {0}": [
    "Offer price should be in multiple of ",
    [
      "0"
    ]
  ],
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
  "Order #{transactionRef}": [
    "Order #",
    [
      "transactionRef"
    ]
  ],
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
  "PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS": [
    "PLEASE CONFIRM YOUR",
    [
      "LB"
    ],
    "SHIP FROM ADDRESS"
  ],
  "PROMOCODES ({0})": [
    "PROMOCODES (",
    [
      "0"
    ],
    ")"
  ],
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
  "Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.": [
    "Please wait between 10 to 20 minutes while we verify your payment with ",
    [
      "0"
    ],
    ". You will be notified once the payment and order is confirmed."
  ],
  "Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>": [
    "Pricing includes priority processing of ",
    [
      "instantDeliveryFee"
    ],
    ". <0>Learn more</0>"
  ],
  "Promocode [{0}]": [
    "Promocode [",
    [
      "0"
    ],
    "]"
  ],
  "Promocodes ({0})": [
    "Promocodes (",
    [
      "0"
    ],
    ")"
  ],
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
  "Refer your friends and get rewarded with {referrerDiscountValue} instantly": [
    "Refer your friends and get rewarded with ",
    [
      "referrerDiscountValue"
    ],
    " instantly"
  ],
  "Resend after <0>{seconds}</0> seconds": [
    "Resend after <0>",
    [
      "seconds"
    ],
    "</0> seconds"
  ],
  "SALE #{0}": [
    "SALE #",
    [
      "0"
    ]
  ],
  "SHIPMENT #{shipment_id}": [
    "SHIPMENT #",
    [
      "shipment_id"
    ]
  ],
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
  "SIZE: {size}": [
    "SIZE: ",
    [
      "size"
    ]
  ],
  "SKU: {0}": [
    "SKU: ",
    [
      "0"
    ]
  ],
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
  "Selling Fee ({0}%)": [
    "Selling Fee (",
    [
      "0"
    ],
    "%)"
  ],
  "Shop Now. Pay After{LB}Always interest-free": [
    "Shop Now. Pay After",
    [
      "LB"
    ],
    "Always interest-free"
  ],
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
  "Size ({sizeUnit})": [
    "Size (",
    [
      "sizeUnit"
    ],
    ")"
  ],
  "Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.": [
    "Spin the wheel up to ",
    [
      "spinCount"
    ],
    " times each day. Check back the next day & your spin counter will be re-set."
  ],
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
  "Storage Fee - {0}": [
    "Storage Fee - ",
    [
      "0"
    ]
  ],
  "Store your purchase{LB}at Varnley Storage": [
    "Store your purchase",
    [
      "LB"
    ],
    "at Varnley Storage"
  ],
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
  "UP TO {0} OFF": [
    "UP TO ",
    [
      "0"
    ],
    " OFF"
  ],
  "Up to {0}": [
    "Up to ",
    [
      "0"
    ]
  ],
  "Upcoming Release ({currentCountryCode})": [
    "Upcoming Release (",
    [
      "currentCountryCode"
    ],
    ")"
  ],
  "Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.": [
    "Upon submission, we will review and respond to your appeal.",
    [
      "LB"
    ],
    "Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails."
  ],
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
  "We ship to the {0}": [
    "We ship to the ",
    [
      "0"
    ]
  ],
  "Wishlist {size}": [
    "Wishlist ",
    [
      "size"
    ]
  ],
  "YOUR LIST ({0})": [
    "YOUR LIST (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR OFFER ({0})": [
    "YOUR OFFER (",
    [
      "0"
    ],
    ")"
  ],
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
  "You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout.": [
    "You have chosen a large size BluPort Locker. <0>Extra ",
    [
      "0"
    ],
    "</0> will be deducted from your payout."
  ],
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
  "Your Sale is confirmed.{LB}Please prepare to ship out your product": [
    "Your Sale is confirmed.",
    [
      "LB"
    ],
    "Please prepare to ship out your product"
  ],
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
  "Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list": [
    "Your list is confirmed.",
    [
      "LB"
    ],
    "Now sit tight and wait for a buyer to accept your list"
  ],
  "Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.": [
    "Your lists are now being updated!",
    [
      "LB"
    ],
    "NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page."
  ],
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
  "Your order was declined by {0}. Please try with other payment methods.": [
    "Your order was declined by ",
    [
      "0"
    ],
    ". Please try with other payment methods."
  ],
  "Your payment from {0} is being verified.": [
    "Your payment from ",
    [
      "0"
    ],
    " is being verified."
  ],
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
  "and {0} other product tags.": [
    "and ",
    [
      "0"
    ],
    " other product tags."
  ],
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
  ]
};
