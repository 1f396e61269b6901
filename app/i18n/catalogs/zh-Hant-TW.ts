// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  " for $15 / MYR 45 Off": " 可折抵 NTD 320",
  " for $25 / MYR 75 Off": " 可折抵 NTD 550",
  "(Expiring soon: {expiryDays} days left)": [
    "(即將到期：剩 ",
    [
      "expiryDays"
    ],
    " 天)"
  ],
  "(Expiring soon: {expiryHours}h left)": [
    "(即將到期：剩 ",
    [
      "expiryHours"
    ],
    " 小時)"
  ],
  "(Prepaid)": "(已預付)",
  "(Upgrade)": "(升級)",
  "({product_discount}% off)": [
    "(",
    [
      "product_discount"
    ],
    "% 折扣)"
  ],
  "- Drop Off Confirmed": "- 自行寄件已確認",
  "- Ninjavan Drop Off Confirmed": "- Ninjavan 自行寄件已確認",
  "- Ninjavan Pickup Confirmed at": "- Ninjavan 到府取件已確認，時間：",
  "- Pickup Confirmed": "- 到府取件已確認",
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
    "。您可以繼續使用 ",
    [
      "showDialogBox"
    ],
    " 帳號登入，或改用其他電子郵件註冊。"
  ],
  "1-2 Work Days": "1-2 個工作天",
  "1-2 Workdays": "1-2 個工作天",
  "1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only": [
    "1. 點選「設定」",
    [
      "LB"
    ],
    "2. 點選「權限」",
    [
      "LB"
    ],
    "3. 點選「檔案和媒體」",
    [
      "LB"
    ],
    "4. 點選「僅允許存取媒體」"
  ],
  "1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos": [
    "1. 點選「設定」",
    [
      "LB"
    ],
    "2. 點選「照片」",
    [
      "LB"
    ],
    "3. 點選「所有照片」"
  ],
  "100% CERTIFIED": "100% 認證",
  "100% Certified Authentic": "100% 正品保證",
  "11.11 Single’s Day Sale": "雙11購物節特賣",
  "2 Business Days": "2 個工作天",
  "5 - 9 work days": "5 - 9 個工作天",
  "5-9 Work Days": "5-9 個工作天",
  "5-9 Workdays": "5-9 個工作天",
  "7 - 12 work days": "7 - 12 個工作天",
  "9-15 Work Days": "9-15 個工作天",
  "9-15 Workdays": "9-15 個工作天",
  "< 1 hour remaining": "剩餘不到 1 小時",
  "<0>All results for </0><1>{search}</1>": [
    "<0>所有搜尋結果：</0><1>",
    [
      "search"
    ],
    "</1>"
  ],
  "<0>Learn more</0>": "<0>瞭解更多</0>",
  "<0>SEARCH RESULTS FOR</0><1>\"{search}\"</1>": [
    "<0>搜尋結果：</0><1>\"",
    [
      "search"
    ],
    "\"</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1>": [
    "<0>使用您的</0> <1>",
    [
      "0"
    ],
    " 賣家存摺餘額</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1> <2>to get up to {1}% bonus.</2>": [
    "<0>使用您的</0> <1>",
    [
      "0"
    ],
    " 賣家存摺餘額</1> <2>最高可享 ",
    [
      "1"
    ],
    "% 回饋。</2>"
  ],
  "<0>{refereeDiscountValue}</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with {referralDiscountValue} too.": [
    "<0>",
    [
      "refereeDiscountValue"
    ],
    "</0> 已存入您的帳號。快在 Varnley 完成購買，讓您的好友也能獲得 ",
    [
      "referralDiscountValue"
    ],
    " 獎勵。"
  ],
  "<0>{resultCount} </0><1>results found</1>": [
    "<0>",
    [
      "resultCount"
    ],
    " </0><1>筆結果</1>"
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
    " </0><1>筆結果</1>"
  ],
  "ADD": "新增",
  "ADD CARD": "新增卡片",
  "ADD ON": "加購",
  "ADD PHONE NUMBER": "新增手機號碼",
  "ADD PRODUCT TAGS": "新增商品標籤",
  "ADD TO WISHLIST": "加入願望清單",
  "ADD TO WISHLIST AND EXIT": "加入願望清單並離開",
  "AIRWAY BILL": "空運提單",
  "ALL": "全部",
  "ALL PROMOCODES": "所有優惠碼",
  "ALL PROMOCODES WERE GIVEN OUT": "優惠碼已全數發放完畢",
  "APPAREL": "服裝",
  "APPAREL PROMOCODES": "服裝優惠碼",
  "APPEAL ACCEPTED": "申訴已接受",
  "APPEAL DECLINED": "申訴遭拒絕",
  "APPEAL REASON SENT": "申訴理由已送出",
  "APPLY": "套用",
  "APPLY PROMOCODE": "使用優惠碼",
  "APPLY REFERRAL CODE": "使用推薦碼",
  "ARRANGE SHIPMENT": "安排出貨",
  "About": "關於",
  "About {0}": [
    "關於",
    [
      "0"
    ]
  ],
  "Accept": "接受",
  "Accept Penalty": "接受罰款",
  "Accessories": "配件",
  "Account": "帳號",
  "Account Banned": "帳號遭停權",
  "Account Issue": "帳號問題",
  "Account Manager Code (Optional)": "客戶經理代號 (選填)",
  "Account Manager Name": "客戶經理姓名",
  "Account Removal": "刪除帳號",
  "Account Type": "帳戶種類",
  "Account number is required": "請輸入帳號",
  "Accumulated Storage Fee": "累計寄存費",
  "Add 3 items to your Wishlist": "將 3 件商品加入願望清單",
  "Add Billing address": "新增帳單地址",
  "Add Card": "新增卡片",
  "Add Delivery address": "新增收件地址",
  "Add Email Address": "新增電子郵件",
  "Add Payment Info": "新增付款資訊",
  "Add Payout Info": "新增提款資訊",
  "Add Phone Number": "新增手機號碼",
  "Add Photos": "新增照片",
  "Add Product Tags": "新增商品標籤",
  "Add Shipping address": "新增寄件地址",
  "Add images": "新增圖片",
  "Add your display Username": "新增您的顯示名稱",
  "Add-On": "加購",
  "Add-On Price": "加購價格",
  "Add-On Product": "加購商品",
  "Add-On:": "加購：",
  "Address": "地址",
  "Address Line 2 (optional)": "地址第二行 (選填)",
  "Address is required": "請輸入地址",
  "Adidas": "adidas",
  "Affordable, Great Coverage, Added Security.": "價格實惠、保障完善、更加安心。",
  "Air Force 1": "Air Force 1",
  "All": "全部",
  "All Categories": "所有分類",
  "All Lists": "所有報價",
  "All the promocodes were given out!": "優惠碼已全數發放完畢！",
  "All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of {0}. Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>": [
    "申請只需擁有金融卡或信用卡、年滿 18 歲並為",
    [
      "0"
    ],
    "居民。需支付逾期費用，並適用其他資格條件。首期款項可能於購買時支付。完整條款請<0>點此</0>"
  ],
  "All {0}": [
    "所有",
    [
      "0"
    ]
  ],
  "All {title}": [
    "所有",
    [
      "title"
    ]
  ],
  "Allow Access To Photos": "允許存取照片",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "紅包象徵祝福、興旺與喜樂。今年兔年，快來試試我們的神秘紅包，看看裡面藏了什麼！每個紅包裡，新會員都能找到 Varnley 特別折扣碼，從免運到最高 18% 折扣都有！",
  "App not installed!": "尚未安裝 App！",
  "App/Suite/Unit": "公寓/套房/單位",
  "Apparel": "服裝",
  "Appeal reason": "申訴理由",
  "Applicable For": "適用於",
  "Applicable For {0}": [
    "適用於",
    [
      "0"
    ]
  ],
  "Application Period": "申請期間",
  "Apply": "套用",
  "Apply Promocode": "使用優惠碼",
  "Are you sure you don't want checkout now?": "確定現在不結帳嗎？",
  "Are you sure you want to delete your list?": "確定要刪除您的報價嗎？",
  "Are you sure you want to delete your offer?": "確定要刪除您的出價嗎？",
  "Around": "約",
  "Arrange your Own Shipping": "自行安排寄送",
  "Arrived For Authentication": "已抵達驗證中心",
  "Asics": "ASICS",
  "At least one capital letter": "至少一個大寫字母",
  "At least one lowercase letter": "至少一個小寫字母",
  "At least one number": "至少一個數字",
  "At least one product tag is required": "至少需要一個商品標籤",
  "Australia": "澳洲",
  "Authenticated": "商品已驗證",
  "Authenticating": "商品驗證中",
  "Authenticity": "正品驗證",
  "Available": "可購買",
  "Average shipping time": "平均出貨時間",
  "Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.": "所有已確認售出訂單的平均出貨時間，不含從寄存服務出售或自行寄件的訂單。",
  "BACK TO LOGIN": "返回登入",
  "BEST SELLERS": "熱銷商品",
  "BETA - limited to first US$30,000 per week": "BETA - 每週上限為前 30,000 美元",
  "BILLING ADDRESS": "帳單地址",
  "BRAND": "品牌",
  "BRAND NEW": "全新",
  "BROWSE": "瀏覽",
  "BSB Code (NNNNNN)": "BSB 代號 (NNNNNN)",
  "BSB code is required": "請輸入 BSB 代號",
  "BUY": "購買",
  "BUY AGAIN": "再次購買",
  "BUY NOW": "立即購買",
  "BUY REFUND": "購買退款",
  "BUY REFUND CANCEL": "取消購買退款",
  "BUY/OFFER": "購買/出價",
  "BUYER BENEFITS": "買家福利",
  "BUYER GUIDE": "買家指南",
  "BUYER STATISTICS": "買家統計",
  "BUYING": "購買",
  "BUYING INFO": "購買資訊",
  "BUYING NOTIFICATIONS": "購買通知",
  "BY": "幅度",
  "Back": "返回",
  "Bahasa Indonesia": "印尼文",
  "Balance Payable": "應付餘額",
  "Balenciaga": "Balenciaga",
  "Bank Info Incomplete": "銀行資料不完整",
  "Bank Name": "銀行名稱",
  "Bank name is required": "請輸入銀行名稱",
  "Bape": "Bape",
  "Baseball": "棒球",
  "Basketball": "籃球",
  "Bearbrick": "Bearbrick",
  "Beat Lowest List": "低於最低報價",
  "Beige": "米色",
  "Beneficiary Bank Account Number": "受款銀行帳號",
  "Between 8 and 256 characters": "8 至 256 個字元",
  "Billing Address": "帳單地址",
  "Billionaire Boys Club": "Billionaire Boys Club",
  "Black": "黑色",
  "BluPort Address": "BluPort 地址",
  "Blue": "藍色",
  "Branch Code (NNN)": "分行代號 (NNN)",
  "Branch Name": "分行名稱",
  "Branch Name is required": "請輸入分行名稱",
  "Branch code is required": "請輸入分行代號",
  "Brand New": "全新",
  "Brands": "品牌",
  "Brands & Models": "品牌與型號",
  "Bring along the documents in your drop-off shipment.": "請攜帶您自行寄件貨件中的單據。",
  "Brown": "棕色",
  "Browse": "瀏覽",
  "Browse {productCategory}": [
    "瀏覽",
    [
      "productCategory"
    ]
  ],
  "Burgundy": "酒紅色",
  "Buyer": "買家",
  "Buyer - Cancellation": "買家－取消訂單",
  "Buyer - Order Status": "買家－訂單狀態",
  "Buying": "購買",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "繼續即表示您同意<0>服務條款</0>與<1>隱私權政策</1>",
  "By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout.": [
    "重新預約自行寄件須支付<0>額外 ",
    [
      "0"
    ],
    "</0>，此費用將計入運費，並自動從您的款項中扣除。"
  ],
  "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.": "註冊即表示您同意 Varnley 的<0>服務條款</0>與<1>隱私權政策</1>，並確認您已年滿 13 歲。",
  "CAMPAIGN COMING SOON!": "活動即將開始！",
  "CANCEL": "取消",
  "CHANGE": "變更",
  "CHANGE CARD": "更換卡片",
  "CHANGE PASSWORD": "變更密碼",
  "CHECK-IN": "簽到",
  "CITY COLLECTION": "城市系列",
  "CLEAR": "清除",
  "CLOSE": "關閉",
  "CNY Top Picks": "新年精選好物",
  "COLLAB": "聯名",
  "COLLECTIBLE PROMOCODES": "收藏品優惠碼",
  "COLLECTIBLES": "潮流收藏 / 遊戲機",
  "COMPLETE YOUR PERSONAL INFO": "完善您的個人資料",
  "CONDITION": "商品狀況",
  "CONFIRM": "確認",
  "CONFIRM CONSIGNMENT": "確認寄售",
  "CONFIRM DELIVERY": "確認寄送",
  "CONFIRM DELIVERY FROM STORAGE": "確認從寄存服務寄出",
  "CONFIRM EXCHANGE": "確認兌換",
  "CONFIRM LIST": "確認報價",
  "CONFIRM LISTS": "確認報價",
  "CONFIRM OFFER": "確認出價",
  "CONFIRM PAYOUT REQUEST": "確認提款申請",
  "CONFIRM PURCHASE": "確認購買",
  "CONFIRM RAFFLE ENTRY": "確認抽獎報名",
  "CONFIRM REQUEST": "確認申請",
  "CONFIRM SALE": "確認出售",
  "CONFIRM SELL": "確認出售",
  "CONFIRM SHIP OUT": "確認出貨",
  "CONFIRM YOUR LIST": "確認您的報價",
  "CONFIRM YOUR OFFER": "確認您的出價",
  "CONFIRM YOUR PURCHASE": "確認您的購買",
  "CONFIRM YOUR SALE": "確認您的出售",
  "CONFIRMED": "已確認",
  "CONGRATULATIONS!": "恭喜！",
  "CONSIGNMENT": "寄售",
  "CONSIGNMENT CONFIRMED": "寄售已確認",
  "CONSIGNMENT DETAILS": "寄售詳情",
  "CONTACT": "聯絡我們",
  "CONTINUE": "繼續",
  "CONTINUE BROWSING": "繼續逛逛",
  "CONTINUE CHECKOUT": "繼續結帳",
  "CONTINUE PAYOUT REQUEST": "繼續申請提款",
  "CONTINUE TO LOGIN": "繼續登入",
  "CONTINUE TO SIGN UP": "繼續註冊",
  "CONTINUE WITH EMAIL": "使用電子郵件繼續",
  "CONTINUE WITH {0}": [
    "使用 ",
    [
      "0"
    ],
    " 繼續"
  ],
  "COPIED": "已複製",
  "COPY": "複製",
  "COPY CODE": "複製優惠碼",
  "COPY LINK": "複製連結",
  "COURIER SERVICE": "物流服務",
  "CREATE BULK SHIPMENT": "建立批次出貨",
  "CREATE DROP OFF": "建立自行寄件",
  "CREATE PICKUP": "建立到府取件",
  "CREATE POST": "建立貼文",
  "CREATE SHIPMENT & SHIPPING LABEL": "建立貨件與寄件標籤",
  "CREDIT/DEBIT CARD": "信用卡／金融卡",
  "CRYPTO": "加密貨幣",
  "CUSTOM DUTIES & TAX": "關稅與稅金",
  "Calling Code": "國碼",
  "Camera permission required!": "需要相機存取權！",
  "Campaign Countdown": "活動倒數",
  "Cancel": "取消",
  "Card": "卡片",
  "Card Removal": "移除卡片",
  "Card number": "卡號",
  "Category:": "分類：",
  "Celebrity Collection": "名人收藏系列",
  "Change profile picture": "更換大頭貼",
  "Chat with us": "與我們聊聊",
  "Cheapest": "最便宜",
  "Check your connection and try again.": "請檢查網路連線後再試一次。",
  "Check-in not confirmed": "簽到未能確認",
  "Checking": "支票帳戶",
  "Checkout {0} at Varnley. {referralMsg}{LB}{1}": [
    "在 Varnley 看看 ",
    [
      "0"
    ],
    "。",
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
    "請選擇不早於",
    [
      "0"
    ],
    "的日期"
  ],
  "Choose a date no later than {0}": [
    "請選擇不晚於",
    [
      "0"
    ],
    "的日期"
  ],
  "Chunghwa Post": "中華郵政",
  "City is required": "請輸入城市",
  "City/District": "城市/區",
  "City/Suburb": "城市/郊區",
  "Claim not confirmed": "領取未能確認",
  "Clear": "清除",
  "Clear search": "清除搜尋",
  "Close": "關閉",
  "Collectibles": "潮流收藏 / 遊戲機",
  "Colors": "顏色",
  "Come back tomorrow for more packets!": "明天再來領取更多紅包！",
  "Come back tomorrow for more spins!": "明天再來轉更多次！",
  "Come back tomorrow for more spins.": "明天再來轉更多次。",
  "Come back tomorrow for more!": "明天再來領取更多！",
  "Come earlier next time.": "下次早點來喔。",
  "Coming Soon": "即將推出",
  "Commission Fee": "佣金",
  "Complete the onboarding tasks to unlock special promotions!": "完成新手任務，解鎖特別優惠！",
  "Complete the tasks to unlock special promotions!": "完成任務，解鎖特別優惠！",
  "Complete your payment via {0} within 10 minutes to confirm your purchase.{LB}Please wait between 10 to 20 minutes while we verify your payment with{1}. You will be notified once the payment and order is confirmed.": [
    "請在 10 分鐘內透過 ",
    [
      "0"
    ],
    " 完成付款以確認購買。",
    [
      "LB"
    ],
    "我們正在向",
    [
      "1"
    ],
    "確認您的付款，請稍候 10 至 20 分鐘。付款與訂單確認後將通知您。"
  ],
  "Condition": "商品狀況",
  "Confirm": "確認",
  "Confirm Drop Off": "確認自行寄件",
  "Confirm New Password": "確認新密碼",
  "Confirm Your Pick Up": "確認您的到府取件",
  "Confirm password is required": "請再次輸入密碼",
  "Congratulations on getting a blessing for the Year": "恭喜您獲得新年祝福",
  "Congratulations on receiving a special Valentine's Blessing!": "恭喜您獲得特別的情人節祝福！",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "恭喜您完成",
    [
      "mode"
    ],
    "。\n您在 App Store 的評價能讓更多人認識我們！請為我們評分，告訴我們您對 Varnley 的想法"
  ],
  "Congratulations!": "恭喜！",
  "Consignment": "寄售",
  "Consignment not confirmed": "寄售未能確認",
  "Contact Form": "聯絡表單",
  "Contact Us": "聯絡我們",
  "Continue": "繼續",
  "Continue with Apple": "使用 Apple 繼續",
  "Continue with Facebook": "使用 Facebook 繼續",
  "Continue with Google": "使用 Google 繼續",
  "Continue with LINE": "使用 LINE 繼續",
  "Converse": "Converse",
  "Copper": "銅色",
  "Copy": "複製",
  "Copy Link": "複製連結",
  "Copy to the clipboard.": "複製到剪貼簿。",
  "Corporate ID (统一编号) (Optional)": "統一編號 (選填)",
  "Cost:": "所需積分：",
  "Couldn't find any products with the applied filters.": "找不到符合篩選條件的商品。",
  "Country": "國家/地區",
  "Country Call Code": "國際電話區碼",
  "Country code is required": "請輸入國碼",
  "Country is required": "請選擇國家/地區",
  "County/City": "縣/市",
  "Courier": "物流業者",
  "Courier Service Name": "物流業者名稱",
  "Courier name is required": "請輸入物流業者名稱",
  "Create Drop Off": "建立自行寄件",
  "Create Pickup": "建立到府取件",
  "Create your Binance account now.": "立即建立您的 Binance 帳號。",
  "Crypto": "加密貨幣",
  "Crypto Choice": "加密貨幣選擇",
  "Crypto Instant Payout": "加密貨幣即時提款",
  "Crypto Payout": "加密貨幣提款",
  "Current Beneficiary Bank Account Number": "目前受款銀行帳號",
  "Current List": "目前報價",
  "Customer Support Mail": "客服信箱",
  "DAILY CHECK-IN": "每日簽到",
  "DATE OF BIRTH": "出生日期",
  "DELETE": "刪除",
  "DELETE LIST": "刪除報價",
  "DELETE MY ACCOUNT": "刪除我的帳號",
  "DELETE OFFER": "刪除出價",
  "DELIVER": "寄送",
  "DELIVERY ADDRESS": "收件地址",
  "DELIVERY CONFIRMED": "寄送已確認",
  "DELIVERY DETAILS": "寄送詳情",
  "DELIVERY PROTECTION PURCHASED!": "已加購安心購寄送！",
  "DETAILS": "詳情",
  "DONE": "已完成",
  "DONE, LET'S DO THIS!": "完成，開始吧！",
  "DOWNLOAD SHIPPING DOCUMENT": "下載出貨單據",
  "DOWNLOAD SHIPPING DOCUMENTS": "下載出貨單據",
  "DOWNLOAD SHIPPING LABEL": "下載寄件標籤",
  "DROP-OFF CONFIRMED": "自行寄件已確認",
  "Date": "日期",
  "Date of Birth:": "出生日期：",
  "Date of birth": "出生日期",
  "Date of birth is required": "請輸入出生日期",
  "Date: {0}": [
    "日期：",
    [
      "0"
    ]
  ],
  "Declare Value of Declaration and Protection": "申報保障金額",
  "Decrease List Price": "降低報價價格",
  "Decrease price": "降低價格",
  "Delayed shipping rate": "延遲出貨率",
  "Delete": "刪除",
  "Delete List": "刪除報價",
  "Delete Offer": "刪除出價",
  "Delete Post": "刪除貼文",
  "Delete not confirmed": "刪除未能確認",
  "Deletion not confirmed": "刪除未能確認",
  "Deliver": "寄送",
  "Deliver To": "寄送至",
  "Delivered": "已送達",
  "Deliveries are not available in your country.": "您所在的國家/地區不提供寄送服務。",
  "Delivering To You": "寄送中",
  "Delivery": "運費",
  "Delivery - Others": "寄送－其他",
  "Delivery - Wrong Product": "寄送－商品錯誤",
  "Delivery Discount": "運費折扣",
  "Delivery Fee": "運費",
  "Delivery Issue - DHL": "寄送問題－DHL",
  "Delivery Issue - FedEx": "寄送問題－FedEx",
  "Delivery Issue - GDEX": "寄送問題－GDEX",
  "Delivery Issue - Janio": "寄送問題－Janio",
  "Delivery Issue - Parxl": "寄送問題－Parxl",
  "Delivery Issue - UPS": "寄送問題－UPS",
  "Delivery Method": "寄送方式",
  "Delivery Protection": "安心購寄送",
  "Delivery Protection Fee": "安心購寄送費用",
  "Delivery Protection Value": "安心購寄送保障金額",
  "Delivery Requested": "已申請寄送",
  "Delivery To": "寄送至",
  "Delivery address is same as my Billing address": "收件地址與帳單地址相同",
  "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.": "若您從寄存服務出售商品，已付的運費將以折扣碼形式退還。",
  "Delivery not confirmed": "配送未能確認",
  "Description": "說明",
  "Description is required": "請輸入說明",
  "Disable Vacation Mode": "關閉休假模式",
  "Discard": "捨棄",
  "Discount": "折扣",
  "Dismiss": "略過",
  "Dispute - LC": "爭議－LC",
  "Dispute - QC": "爭議－QC",
  "Do you want to delete this post?": "確定要刪除這則貼文嗎？",
  "Document not found": "找不到檔案",
  "Document unavailable": "檔案無法使用",
  "Done": "完成",
  "Draw not confirmed": "抽取未能確認",
  "Draw your Ang Bao & Win!": "Draw your Ang Bao & Win!",
  "Draw your Red Envelops and Win!": "抽紅包贏大獎！",
  "Drop Off Time": "自行寄件時間",
  "Drop off hours:": "自行寄件時間：",
  "Drop-off": "Drop-off",
  "Duty Tax": "關稅",
  "EARN {referrerDiscountValue}": [
    "賺取 ",
    [
      "referrerDiscountValue"
    ]
  ],
  "EDIT": "編輯",
  "EDIT BANK INFO": "編輯銀行資料",
  "EDIT MY POST": "編輯我的貼文",
  "EMAIL": "電子郵件",
  "EMERGENCY COURIER SURCHARGE": "快遞緊急附加費",
  "ENTER RAFFLE": "參加抽獎",
  "ENTER TRACKING INFO": "輸入追蹤資訊",
  "ENTER TRACKING NUMBER": "輸入追蹤編號",
  "EST. {0} {cryptoCode}": [
    "預估 ",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "EVENT DATE": "活動日期",
  "EVENT DESCRIPTION": "活動說明",
  "EXCHANGE": "兌換",
  "EXCHANGE CONFIRMATION": "兌換確認",
  "EXCLUSIVE DISCOUNT OF VL PAY": "賣家存摺支付獨家折扣",
  "EXIT CHECKOUT": "離開結帳",
  "EXTEND LISTS EXPIRATION BY": "報價期限延長",
  "Each account has a unique referral link.": "每個帳號都有專屬的推薦連結。",
  "Early": "提前",
  "Earn {0} extra entries for each friend who sign up and enter the raffle.": [
    "每邀請一位好友註冊並參加抽獎，即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。"
  ],
  "Earn {0} extra entries for each purchase made during the raffle period.": [
    "抽獎期間每完成一筆購買，即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。"
  ],
  "Earn {0} extra entries for selling an item during the raffle period.": [
    "抽獎期間每售出一件商品，即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。"
  ],
  "Easy, convenient and affordable": "簡單、方便又實惠",
  "Edit": "編輯",
  "Edit option": "編輯選項",
  "Edit profile": "編輯個人檔案",
  "Edit value": "編輯數值",
  "Electronics": "電子產品",
  "Email": "電子郵件",
  "Email is required": "請輸入電子郵件",
  "Email, Push": "電子郵件、推播",
  "Emergency Courier Surcharge": "快遞緊急附加費",
  "Enable Vacation Mode": "開啟休假模式",
  "Encourage them to make a purchase.": "鼓勵他們完成購買。",
  "English": "英文",
  "English address will help us make fast and accurate deliveries.": "填寫英文地址能幫助我們更快速、準確地寄送。",
  "Enter Promocode": "輸入優惠碼",
  "Enter Referral Code": "輸入推薦碼",
  "Enter a valid card number": "請輸入正確的卡號",
  "Enter a valid expiry date": "請輸入正確的有效期限",
  "Enter a valid security code": "請輸入正確的安全碼",
  "Enter the name on the card": "請輸入持卡人姓名",
  "Enter your Partner Code Here": "在此輸入您的合作夥伴代號",
  "Enter your email address to reset your password.": "請輸入您的電子郵件地址以重設密碼。",
  "Enter your verification code": "輸入您的驗證碼",
  "Error": "錯誤",
  "Est. Delivery": "預計寄達",
  "Est. Delivery Time": "預計寄達時間",
  "Est. {0} {cryptoCode}": [
    "預估 ",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "Estimated Time of Shipment": "預計出貨時間",
  "Estimated time of arrival is required": "請輸入預計送達時間",
  "Even Lower fees - Consign at lower than existing seller fees.": "更低的費用－寄售費用低於現有賣家手續費。",
  "Every purchase comes with free delivery protection. Learn more about what is covered here.": "每筆購買皆享有免費安心購寄送保障。在此瞭解保障範圍。",
  "Exchange not confirmed": "兌換未能確認",
  "Expedited Payout Requested": "已申請快速提款",
  "Expiration": "期限",
  "Expired": "已過期",
  "Expires in {daysToExpiry} days": [
    [
      "daysToExpiry"
    ],
    " 天後到期"
  ],
  "Expiring": "有效期限",
  "Expiry": "期限",
  "Expiry date (MM/YY)": "有效期限 (MM/YY)",
  "Express Delivery": "快速寄送",
  "Extra Line (optional)": "地址第二行 (選填)",
  "Extra Shipping Cost": "額外運費",
  "FAQ GUIDE": "常見問題",
  "FEATURED SELLER": "精選賣家",
  "FIND the best value-for-money sneakers.": "找到最超值的球鞋。",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "每邀請一位好友加入 VARNLEY",
  "FORGOT PASSWORD": "忘記密碼",
  "FOUND AN ASSOCIATED ACCOUNT": "找到關聯的帳號",
  "Facebook Feeds": "Facebook 動態",
  "Faster Payout upon successful sale.": "成功售出後更快收到款項。",
  "Fastest": "最快",
  "Favorite Brand:": "喜愛的品牌：",
  "Favorite brand is required": "請選擇喜愛的品牌",
  "Fear of god": "Fear of God",
  "Featured": "精選",
  "Fee:": "手續費：",
  "Feedback": "意見回饋",
  "Female": "女性",
  "Fetching pickup dates...": "正在取得取件日期…",
  "Fetching time slots...": "正在取得時段…",
  "Fewer": "減少",
  "Filter": "篩選",
  "Final Deadline <0>{0} {1}.</0>": [
    "最後期限 <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "。</0>"
  ],
  "Final Price": "最終價格",
  "First Name is required": "請輸入名字",
  "First name": "名字",
  "First name is required": "請輸入名字",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "追蹤我們的<0>部落格</0>和 <1>Instagram</1> 獲得最新動態。",
  "Follow us now to receive{LB}the latest news and promotions": [
    "立即追蹤我們，",
    [
      "LB"
    ],
    "獲得最新動態與優惠"
  ],
  "For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>": "<0>出貨數量較多</0>時，請以<1>多筆批次申請</1>分開寄送。",
  "For first time purchase": "限首次購買",
  "For limited time: You will <0>NOT be penalised</0> for QC fails of consigns.": "限時優惠：寄售商品未通過品質檢查時，<0>不會被罰款</0>。",
  "For more information, please speak to our <0>Support team.</0>": "如需更多資訊，請洽詢我們的<0>客服團隊。</0>",
  "Forgot Password?": "忘記密碼？",
  "Free": "免費",
  "Free Delivery": "免運費",
  "Free Shipping": "免運費",
  "GENERAL NOTIFICATIONS": "一般通知",
  "GENERATE SELF DROP-OFF ID": "產生自行寄件編號",
  "GET MORE ENTRIES": "獲得更多抽獎資格",
  "GET {welcomePromocode} OFF! {LB}JOIN OUR EXCLUSIVE EMAIL LIST": [
    "立即享 ",
    [
      "welcomePromocode"
    ],
    " 折扣！",
    [
      "LB"
    ],
    "加入我們的獨家電子報"
  ],
  "GIVE UP THE LUCKY DRAW": "放棄抽獎",
  "GIVE UP THE MYSTERY BOX": "放棄神秘禮盒",
  "GIVE UP THESE BENEFITS": "放棄這些好處",
  "GO TO SETTINGS": "前往設定",
  "GOOD TASTE!": "品味真好！",
  "GOT IT": "我知道了",
  "GREAT, NEXT!": "太好了，下一步！",
  "GST": "消費稅 (GST)",
  "GST on Delivery Protection Fee": "安心購寄送費用的 GST",
  "General Inquiry": "一般詢問",
  "Get Free Shipping Promocode": "獲得免運優惠碼",
  "Get Notified": "接收通知",
  "Get additional {0}% discount on VL Pay": [
    "使用賣家存摺支付可額外享 ",
    [
      "0"
    ],
    "% 折扣"
  ],
  "Get notified when you win the raffle!\nEnable notifications in your settings.": "中獎時通知我！\n請在設定中開啟通知。",
  "Get notified when your{LB}item is shipped!": [
    "商品出貨時",
    [
      "LB"
    ],
    "通知我！"
  ],
  "Get notified when your{LB}item passes quality check!": [
    "商品通過品質檢查時",
    [
      "LB"
    ],
    "通知我！"
  ],
  "Get notified when your{LB}list is sold!": [
    "報價售出時",
    [
      "LB"
    ],
    "通知我！"
  ],
  "Get notified when your{LB}offer is accepted!": [
    "出價被接受時",
    [
      "LB"
    ],
    "通知我！"
  ],
  "Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!": "準備好迎接雙11購物節，我們將送出價值超過 $11,111 的優惠券！轉動轉盤贏取獨家優惠碼，結帳時即可使用。記得設好鬧鐘，優惠券數量有限！",
  "Get {0} Off Promocode": [
    "獲得 ",
    [
      "0"
    ],
    " 折扣優惠碼"
  ],
  "Get {0} VL Points": [
    "獲得 ",
    [
      "0"
    ],
    " 用戶積分"
  ],
  "Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}": [
    "使用我的推薦碼 ",
    [
      "referralCode"
    ],
    " 註冊 Varnley，首購即享 ",
    [
      "referralValue"
    ],
    " 折扣",
    [
      "LB"
    ],
    [
      "0"
    ]
  ],
  "Gold": "金色",
  "Good News! Use VL Pay Balance now to make a purchase within {0} to {1} & get additional {2}% discount!": [
    "好康報你知！於 ",
    [
      "0"
    ],
    " 至 ",
    [
      "1"
    ],
    " 期間使用賣家存摺餘額購物，即可額外享 ",
    [
      "2"
    ],
    "% 折扣！"
  ],
  "Graded Cards": "鑑定卡",
  "Green": "綠色",
  "Grey": "灰色",
  "HAPPY NEW YEAR!": "新年快樂！",
  "HAPPY VALENTINE'S DAY!": "情人節快樂！",
  "HCT Logistics": "新竹物流",
  "HEAD TO EVENT PAGE": "前往活動頁面",
  "HOW DOES IT WORK?": "如何運作？",
  "HOW DOES REFFERAL WORK?": "推薦如何運作？",
  "HOW TO": "玩法說明",
  "HOW TO PLAY": "遊戲玩法",
  "Hide password": "隱藏密碼",
  "Highest Offer": "最高出價",
  "History": "紀錄",
  "Home": "首頁",
  "I ACCEPT THE PENALTY": "我接受罰款",
  "I WANT TO CANCEL THIS SALE": "我要取消這筆交易",
  "I WILL NEED 24 HOUR EXTENSION": "我需要延長 24 小時",
  "I WILL SEND OUT BY {0} {1}": [
    "我會在 ",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    " 前寄出"
  ],
  "I agree to share this information with Varnley and for it to use.": "我同意將此資訊提供給 Varnley 並供其使用。",
  "I confirm that I have received my order.": "我確認已收到訂單商品。",
  "I have the product on hand and": "我手上已有此商品，並且",
  "I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties": "我手上已有此商品，售出後會在 2 個工作天內出貨以免被罰款",
  "I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.": "我手上已有這些商品，售出後會在 2 個工作天內出貨以免被罰款。",
  "I receive too many emails": "我收到太多郵件",
  "I understand I am responsible for import duties, taxes and fees.": "我瞭解我須自行負擔進口關稅、稅金及相關費用。",
  "I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>": "我瞭解我須自行負擔進口關稅、稅金及相關費用。<0>瞭解更多</0>",
  "I will need <0>24 hours extension.</0>": "我需要<0>延長 24 小時。</0>",
  "I will send out the item by <0>{0} {1}.</0>": [
    "我會在 <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    " 前</0>寄出商品。"
  ],
  "I would like to declare and protect my delivery": "我想申報並保障我的寄送",
  "INPUT THE VERIFICATION CODE": "輸入驗證碼",
  "INVOICE": "發票",
  "If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>": "若物流業者未提供追蹤編號，請選擇<0>自行寄件。</0>",
  "If the issue persists, please contact us at": "若問題持續發生，請聯絡我們：",
  "Image size should be less than 10MB": "圖片大小須小於 10MB",
  "Image size should be more than 10KB": "圖片大小須大於 10KB",
  "Inclusive of GST ${gstValue}": [
    "含 GST $",
    [
      "gstValue"
    ]
  ],
  "Increase List Price": "提高報價價格",
  "Increase price": "提高價格",
  "Infant": "嬰兒",
  "Initial Storage Fee": "首期寄存費",
  "Instagram Feeds": "Instagram 動態",
  "Instagram Story": "Instagram 限時動態",
  "Instant Available": "可即時發貨",
  "Instant Delivery": "即時發貨",
  "Instant Delivery Available": "可即時發貨",
  "Instant Delivery Fee": "即時發貨費用",
  "Instant Delivery products are pre-verified and ready to ship with priority processing.": "即時發貨商品已預先驗證，可優先處理並出貨。",
  "International": "國際",
  "International:": "國際：",
  "Invalid Email": "電子郵件無效",
  "Invalid Zip Code": "郵遞區號無效",
  "Invalid account number": "帳號無效",
  "Invalid email": "電子郵件無效",
  "Invalid partner code, please try again.": "合作夥伴代號無效，請再試一次。",
  "Invalid phone number": "手機號碼無效",
  "Invalid verification code": "驗證碼無效",
  "Invite Friends To Earn {referrerDiscountValue} Promocode": [
    "邀請好友賺取 ",
    [
      "referrerDiscountValue"
    ],
    " 優惠碼"
  ],
  "Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.": [
    "分享您的專屬推薦連結，邀請好友",
    [
      "LB"
    ],
    "註冊 Varnley。"
  ],
  "Issue is required": "請選擇問題",
  "It's been added to your account.": "已存入您的帳號。",
  "I’m taking a break from sneakers and apparel": "我暫時不關注球鞋和服裝",
  "JOIN OUR EXCLUSIVE EMAIL LIST": "加入我們的獨家電子報",
  "Japan Post": "日本郵便",
  "Japanese": "日文",
  "Jordan": "Jordan",
  "Kaws": "Kaws",
  "Keep Editing": "繼續編輯",
  "Keep going and complete all the tasks to unlock even more rewards!": "繼續完成所有任務，解鎖更多獎勵！",
  "Kith": "Kith",
  "LALAMOVE": "Lalamove",
  "LANGUAGE": "語言",
  "LC Fail - Buyer": "LC 未通過－買家",
  "LC Fail - Seller": "LC 未通過－賣家",
  "LEARN MORE": "瞭解更多",
  "LIST CONFIRMED": "報價已確認",
  "LIST DETAILS": "報價詳情",
  "LIST EXPIRATION": "報價期限",
  "LIST NOW": "立即報價",
  "LISTS": "報價",
  "LISTS CONFIRMED": "報價已確認",
  "LOG IN": "登入",
  "LOG IN TO BUY": "登入後購買",
  "LOG IN TO SELL": "登入後出售",
  "LOGIN": "登入",
  "LOGIN TO BUY": "登入後購買",
  "LOGIN TO LIST": "登入後報價",
  "LOGIN TO OFFER": "登入後出價",
  "LOGIN TO SELL": "登入後出售",
  "LOGOUT": "登出",
  "LOOKBOOK": "LOOKBOOK",
  "Language is required": "請選擇語言",
  "Large": "大型",
  "Last Name is required": "請輸入姓氏",
  "Last Sale": "最近成交",
  "Last Sales": "最近成交",
  "Last name": "姓氏",
  "Last name is required": "請輸入姓氏",
  "Last sale prices includes global data from other sources.": "最近成交價格包含來自其他來源的全球資料。",
  "Latest Release": "最新發售",
  "Learn how you can sell from Storage": "瞭解如何從寄存服務出售",
  "Learn more": "瞭解更多",
  "Learn more here": "在此瞭解更多",
  "Let's Go": "開始吧",
  "Let's quickly verify it's you.": "讓我們快速確認是您本人。",
  "Like": "讚",
  "Link copied to clipboard": "已複製連結到剪貼簿",
  "List": "報價",
  "List Expiration": "報價期限",
  "List Expiring": "報價即將到期",
  "List Price": "報價金額",
  "List not confirmed": "報價未能確認",
  "List price should be in multiple of {0}": [
    "報價金額須為 ",
    [
      "0"
    ],
    " 的倍數"
  ],
  "List, New Highest Offer": "報價，新的最高出價",
  "List, New Lowest List": "報價，新的最低報價",
  "Listed From Storage": "已從寄存服務報價",
  "Lists not confirmed": "報價未能確認",
  "Loading your VL Pay balance…": "正在載入您的 VL Pay 餘額…",
  "Local": "本地",
  "Local:": "本地：",
  "Log In to get access to exclusive in-app offers & promos.": "登入即可享有 App 獨家優惠與促銷活動。",
  "Log into or create your Afterpay account,{LB}with instant approval decision": [
    "登入或建立您的 Afterpay 帳號，",
    [
      "LB"
    ],
    "立即得知核准結果"
  ],
  "Login and receive {0} extra entries daily.": [
    "每天登入即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。"
  ],
  "Lookbook": "LOOKBOOK",
  "Looks like you haven't viewed any products in this category yet.": "您似乎還沒有瀏覽過此分類的商品。",
  "Lowest List": "最低報價",
  "Loyalty Points (VLP)": "用戶積分 (VLP)",
  "MAIN COLOUR": "主色",
  "MAKE A LIST": "建立報價",
  "MAKE A PURCHASE": "完成購買",
  "MAKE AN OFFER": "提出出價",
  "MAKE ANOTHER LIST": "再次報價",
  "MAKE ANOTHER OFFER": "再次出價",
  "MAKE LIST": "報價出售",
  "MAKE OFFER": "出價求購",
  "MARKETING EMAIL OPT-IN": "訂閱行銷電子報",
  "MATCH HIGHEST OFFER": "比照最高出價",
  "MATCH LOWEST LIST": "比照最低報價",
  "MAX": "最大值",
  "MIDSOLE": "中底",
  "MORE LIKE THIS": "更多類似商品",
  "MOST POPULAR": "最熱門",
  "MY SIZE": "我的尺碼",
  "MY WISHLIST": "我的願望清單",
  "Magic: The Gathering": "魔法風雲會",
  "Make a List": "建立報價",
  "Make a list to get {0} extra entries.": [
    "建立報價即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。"
  ],
  "Make a list to get {0} extra entries.  *Limited to {1} entries a day.": [
    "建立報價即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。 *每天最多 ",
    [
      "1"
    ],
    " 次。"
  ],
  "Make an offer daily to get {0} extra entries.": [
    "每天出價即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。"
  ],
  "Make an offer daily to get {0} extra entries.  *Limited to {1} entries a day.": [
    "每天出價即可獲得 ",
    [
      "0"
    ],
    " 次額外抽獎資格。 *每天最多 ",
    [
      "1"
    ],
    " 次。"
  ],
  "Male": "男性",
  "Mandarin": "中文",
  "Maximum 140 characters allowed": "最多 140 個字元",
  "Maximum 20 character allowed": "最多 20 個字元",
  "Maximum 20 characters allowed": "最多 20 個字元",
  "Maximum 35 characters allowed": "最多 35 個字元",
  "Medium": "中型",
  "Men": "男款",
  "Men's": "男款",
  "Min Spend SG$ {0}: {1}% off": [
    "最低消費 新幣$ ",
    [
      "0"
    ],
    "：",
    [
      "1"
    ],
    "% 折扣"
  ],
  "Min spend {0}": [
    "最低消費 ",
    [
      "0"
    ]
  ],
  "Min. Spend": "最低消費",
  "Min. Spend {LB} {0}": [
    "最低消費 ",
    [
      "LB"
    ],
    " ",
    [
      "0"
    ]
  ],
  "Minimum 3 characters allowed": "至少 3 個字元",
  "Minimum is {0}": [
    "最低為 ",
    [
      "0"
    ]
  ],
  "Minimum list price is {0}": [
    "最低報價金額為 ",
    [
      "0"
    ]
  ],
  "Minimum offer price is {0}": [
    "最低出價為 ",
    [
      "0"
    ]
  ],
  "Minimum pixel size should be 750x750": "最小畫素尺寸須為 750x750",
  "Minimum {0} for a payout request": [
    "提款申請最低金額為 ",
    [
      "0"
    ]
  ],
  "Missed your Drop off? Rearrange drop off appointment here:": "錯過自行寄件時間？在此重新預約：",
  "Mizuno": "Mizuno",
  "Models": "型號",
  "More": "更多",
  "More information": "更多資訊",
  "Most Popular": "最熱門",
  "Most Relevant": "最相關",
  "Multi": "多色",
  "My List": "我的報價",
  "My Offer": "我的出價",
  "My item is brand new and unworn": "我的商品全新且未穿過",
  "My item(s) is brand new and unworn.": "我的商品全新且未穿過。",
  "NA": "無",
  "NAME": "姓名",
  "NEWS": "新聞",
  "NICKNAME": "別名",
  "NO ANG BAOS LEFT": "紅包已抽完",
  "NO LIST PRICE": "尚無報價",
  "NO MYSTERY BOX LEFT": "神秘禮盒已抽完",
  "NO PACKETS LEFT": "紅包已抽完",
  "NO SPINS LEFT": "轉盤次數已用完",
  "NOT SAVED": "尚未儲存",
  "NOTIFICATION SUBSCRIBED": "已訂閱通知",
  "NOTIFICATIONS": "通知",
  "NOTIFY ME": "通知我",
  "Name": "名稱",
  "Name (Katakana)": "姓名 (片假名)",
  "Name (Katakana) is required": "請輸入姓名 (片假名)",
  "Name (漢字)": "姓名 (漢字)",
  "Name (漢字) is required": "請輸入姓名 (漢字)",
  "Name is required": "請輸入姓名",
  "Name on card": "持卡人姓名",
  "Navy": "海軍藍",
  "Negative Payout Balance Due": "應付的負提款餘額",
  "New": "全新",
  "New Balance": "New Balance",
  "New Balance:": "兌換後餘額：",
  "New Highest Offer Price": "新的最高出價",
  "New List": "新報價",
  "New List Price": "新報價價格",
  "New Lowest List": "最新最低報價",
  "New Lowest List Price": "新的最低報價",
  "New Password": "新密碼",
  "New Zealand": "紐西蘭",
  "New post": "新貼文",
  "Nike": "Nike",
  "No Post found": "找不到貼文",
  "No Promocode Applied": "未使用優惠碼",
  "No Promocodes Available": "沒有可用的優惠碼",
  "No Results": "查無結果",
  "No bot configured": "尚未設定聊天機器人",
  "No data available": "暫無資料",
  "No items found.": "找不到商品。",
  "No items in storage.": "沒有寄存中的商品。",
  "No items wishlisted.": "願望清單中沒有商品。",
  "No list available for the selected filter.": "沒有符合所選篩選條件的報價。",
  "No lists found.": "找不到報價。",
  "No lists were chosen. Pick the lists to update from your current lists.": "尚未選擇報價。請從目前的報價中挑選要更新的報價。",
  "No offers found.": "找不到出價。",
  "No payment info added.": "尚未新增付款資訊。",
  "No payout info added": "尚未新增提款資訊",
  "No pending review posts found.": "沒有審核中的貼文。",
  "No posts found!": "找不到貼文！",
  "No promocodes available": "沒有可用的優惠碼",
  "No published posts found.": "沒有已發布的貼文。",
  "No purchases found.": "找不到購買訂單。",
  "No rejected posts found.": "沒有未通過的貼文。",
  "No sales found.": "找不到售出訂單。",
  "No transactions currently.": "目前沒有交易紀錄。",
  "No vouchers to exchange right now.": "目前沒有可兌換的優惠券。",
  "No {0} address added.": [
    "尚未新增",
    [
      "0"
    ],
    "地址。"
  ],
  "No, Thanks": "不用了，謝謝",
  "Non-binary": "非二元性別",
  "None of the selected sales is awaiting shipment.": "所選的售出訂單中沒有待出貨的訂單。",
  "Normal": "一般",
  "Normal Delivery": "一般寄送",
  "Not Now": "稍後再說",
  "Not available": "不提供",
  "Not valid with other promotions or discounts.": "不可與其他優惠或折扣併用。",
  "Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details.": "注意：請填寫與提款銀行登記相同的全名。詳情請見<0>這裡</0>。",
  "Nothing found": "查無結果",
  "Notice! The selection is final and cannot be changed.": "注意！選擇後無法變更。",
  "Number of confirmed sales that are in transit to Varnley.": "運送至 Varnley 途中的已確認售出訂單數量。",
  "Number of confirmed sales that have yet to be shipped out.": "尚未出貨的已確認售出訂單數量。",
  "Number of sales that have failed to ship.": "未能出貨的售出訂單數量。",
  "OFFER": "出價",
  "OFFER CONFIRMED": "出價已確認",
  "OFFER DETAILS": "出價詳情",
  "OFFER EXPIRATION": "出價期限",
  "OFFER REFUND": "出價退款",
  "OFFERS": "出價",
  "OK": "確定",
  "OKAY": "好的",
  "ONBOARDING TASK": "新手任務",
  "ONE SIZE": "單一尺碼",
  "OPEN SETTINGS": "開啟設定",
  "OPT-IN": "訂閱",
  "OR": "或",
  "ORDER": "訂單",
  "ORDER #{0}": [
    "訂單 #",
    [
      "0"
    ]
  ],
  "OTP": "驗證碼",
  "Off": "折扣",
  "Off-White": "Off-White",
  "Offer": "出價",
  "Offer Expiration": "出價期限",
  "Offer Expiring": "出價即將到期",
  "Offer Price": "出價金額",
  "Offer not confirmed": "出價未能確認",
  "Offer price should be in multiple of {0}": [
    "出價金額須為 ",
    [
      "0"
    ],
    " 的倍數"
  ],
  "Offer, New Highest Offer": "出價，新的最高出價",
  "Offer, New Lowest List": "出價，新的最低報價",
  "Old Password": "舊密碼",
  "Olive": "橄欖綠",
  "One-Size": "單一尺碼",
  "Only 3 digits numeric characters allowed": "僅限 3 位數字",
  "Only 6 digits numeric characters allowed": "僅限 6 位數字",
  "Only 8 digits numeric characters allowed": "僅限 8 位數字",
  "Only English characters are allowed.": "僅限輸入英文字元。",
  "Only numeric value": "僅限數字",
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
    "每天最多可開 ",
    [
      "spinCount"
    ],
    " 次紅包，別忘了隔天再回來！"
  ],
  "Open gift {0}": [
    "開啟禮物 ",
    [
      "0"
    ]
  ],
  "Open red packet {0}": [
    "開啟紅包 ",
    [
      "0"
    ]
  ],
  "Open your Mystery Ang Bao and prosper this CNY!": "開啟你的神秘紅包，新年行大運！",
  "Open your Valentine's Mystery Box & find surprises!": "Open your Valentine's Mystery Box & find surprises!",
  "Opt In Email Marketing & Turn {LB}on Notification": [
    "訂閱行銷電子報並開啟",
    [
      "LB"
    ],
    "通知"
  ],
  "Opt in now to receive a {welcomePromocode} promo code! Don't miss out on this limited-time offer.": [
    "立即訂閱即可獲得 ",
    [
      "welcomePromocode"
    ],
    " 優惠碼！限時優惠，千萬別錯過。"
  ],
  "Or you can submit an appeal": "或者您可以提出申訴",
  "Orange": "橘色",
  "Order #{transactionRef}": [
    "訂單編號 #",
    [
      "transactionRef"
    ]
  ],
  "Order Canceled": "訂單已取消",
  "Order Received": "已收到訂單",
  "Order Status Updates": "訂單狀態更新",
  "Other": "其他",
  "Other Enquiry": "其他詢問",
  "Others": "其他",
  "Our Address": "我們的地址",
  "Oversize Shipping Box": "超大尺寸包裝箱",
  "Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.": [
    "有推薦碼嗎？",
    [
      "LB"
    ],
    "立即輸入，兌換首購 ",
    [
      "refereeDiscountValue"
    ],
    " 折扣碼。"
  ],
  "PACKETS LEFT TODAY": "今日剩餘紅包",
  "PASSWORD": "密碼",
  "PASSWORD RESET DONE": "密碼重設完成",
  "PAY LATER & INSTALLMENTS": "先買後付及分期付款",
  "PAYOUT": "提款",
  "PAYOUT AMOUNT": "提款金額",
  "PAYOUT BANK": "提款銀行",
  "PAYOUT CANCEL": "取消提款",
  "PAYOUT INFO": "提款資訊",
  "PAYOUT METHOD": "提款方式",
  "PAYOUT REQUEST": "提款申請",
  "PENALTY ACCEPTED": "已接受罰款",
  "PHONE NUMBER": "手機號碼",
  "PICKUP CONFIRMED": "到府取件已確認",
  "PLAY": "PLAY",
  "PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS": [
    "請確認您的",
    [
      "LB"
    ],
    "寄件地址"
  ],
  "POST PURCHASE": "購後加購",
  "POSTS": "貼文",
  "PRIVATE PARTNERSHIP": "私人合作計畫",
  "PRODUCT": "商品",
  "PRODUCT DETAILS": "商品詳情",
  "PROMOCODES": "優惠碼",
  "PROMOCODES ({0})": [
    "優惠碼 (",
    [
      "0"
    ],
    ")"
  ],
  "PROMOTIONAL NOTIFICATIONS": "促銷通知",
  "PURCHASE": "購買",
  "PURCHASE CONFIRMED": "購買已確認",
  "PURCHASE DETAILS": "購買詳情",
  "Paid Until": "已付至",
  "Palace": "Palace",
  "Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date.": "收件時間為所選取件日的<0>下午 1 點至 7 點</0>。",
  "Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date.": "收件時間為所選取件日的<0>下午 1 點至 2 點</0>。",
  "Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date.": "收件時間為所選取件日的<0>下午 1 點至 7 點</0>。",
  "Parcel collection time will be between <0>{pickupStartTime} - {pickupEndTime}</0> on the selected pick-up date.": [
    "收件時間為所選取件日的 <0>",
    [
      "pickupStartTime"
    ],
    " - ",
    [
      "pickupEndTime"
    ],
    "</0>。"
  ],
  "Participant": "位參加者",
  "Participants": "位參加者",
  "Partner code is not available for your country": "您所在的國家/地區不適用此合作夥伴代號",
  "Partner code not confirmed": "合作夥伴代號未能確認",
  "Password": "密碼",
  "Password is required": "請輸入密碼",
  "Password must be less than 256 characters": "密碼須少於 256 個字元",
  "Password must have a capital letter": "密碼須包含大寫字母",
  "Password must have a lowercase letter": "密碼須包含小寫字母",
  "Password must have a number": "密碼須包含數字",
  "Password must have at least 8 characters": "密碼須包含至少 8 個字元",
  "Passwords don't match": "密碼不一致",
  "Past due - arrange shipment ASAP": "已逾期 - 請盡快安排出貨",
  "Pay By Crypto": "使用加密貨幣付款",
  "Pay later in {0} installments, due {1}": [
    "分 ",
    [
      "0"
    ],
    " 期付款，",
    [
      "1"
    ],
    "到期"
  ],
  "Payment Failed": "付款失敗",
  "Payment Info": "付款資訊",
  "Payment Issue": "付款問題",
  "Payment Method": "付款方式",
  "Payment Pending": "待付款",
  "Payout": "實收金額",
  "Payout Amount": "提款金額",
  "Payout Bounced": "提款遭退回",
  "Payout Canceled": "提款已取消",
  "Payout Details": "提款詳情",
  "Payout Fee": "提款手續費",
  "Payout Fee Fiat": "Payout Fee Fiat",
  "Payout Fiat Amount": "Payout Fiat Amount",
  "Payout Info": "提款資訊",
  "Payout Issue": "提款問題",
  "Payout Mode": "提款模式",
  "Payout Pending": "提款處理中",
  "Payout Processed": "提款已完成",
  "Payout Ready": "可提款",
  "Payout Ready Fiat": "Payout Ready Fiat",
  "Payout Request": "提款申請",
  "Payout Request Success": "提款申請成功",
  "Payout Requested": "已申請提款",
  "Payout request not confirmed": "提款申請未能確認",
  "Payouts will be processed in 3 to 10 working days, based on the application submission time.": "提款將依申請送出時間，於 3 至 10 個工作天內處理。",
  "Pelican Express": "宅配通",
  "Penalized": "已罰款",
  "Penalty": "罰款",
  "Penalty & Return Fee": "罰款及退貨費",
  "Penalty Accepted": "已接受罰款",
  "Penalty Refund": "罰款退還",
  "Penalty Waived": "罰款已免除",
  "Penalty will be incurred if the item is not shipped out <0>within two business days.</0>": "若商品未<0>在兩個工作天內</0>出貨，將會被罰款。",
  "Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>": "若商品未在 <0>2 個工作天內</0>出貨，將會被罰款。",
  "Pending Appeal Review": "申訴審核中",
  "Pending Shipment": "待出貨",
  "Pending arrival": "待送達",
  "Pending to ship": "待出貨",
  "Pending your shipment": "待您出貨",
  "Phone": "電話",
  "Phone Number": "手機號碼",
  "Phone is required": "請輸入手機號碼",
  "Pick Up Address": "取件地址",
  "Pick Up Date": "取件日期",
  "Pick Up From": "取件地點",
  "Pick Up Time": "取件時間",
  "Pick Up time": "取件時間",
  "Pickup": "Pickup",
  "Pink": "粉紅色",
  "Please": "請",
  "Please Add Delivery address to apply promocode": "請新增收件地址以使用優惠碼",
  "Please Select Bank Name": "請選擇銀行名稱",
  "Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.": "確認後請查收您的電子郵件，填寫錢包資訊以接收款項。匯率可能因您確認郵件的時間而有所不同。",
  "Please check your email for a drop off instructions from bluport.": "請查收 bluport 寄給您的自行寄件說明郵件。",
  "Please click on the link provided in the email to proceed.": "請點選電子郵件中的連結繼續。",
  "Please correct the errors before saving.": "請先修正錯誤再儲存。",
  "Please drop off your products at:": "請將商品送至：",
  "Please ensure that your lists are valid.": "請確認您的報價有效。",
  "Please enter valid name": "請輸入有效的姓名",
  "Please enter your partner code to access the page.": "請輸入您的合作夥伴代號以進入此頁面。",
  "Please make amendments on the issues mentioned above and try again.": "請修正上述問題後再試一次。",
  "Please make sure to have your parcel’s barcode correctly scanned at the Ninja Point.": "請務必在 Ninja Point 正確掃描您包裹的條碼。",
  "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.": "請盡快將商品交給 Varnley 工作人員，以免被罰款。",
  "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.": "請盡快將商品交給物流業者，以免被罰款。",
  "Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty": "請務必在 <0>2 個工作天內</0>將商品寄送至 Varnley，以免被罰款",
  "Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty": "請務必在 <0>2 個工作天內</0>寄出商品，以免被罰款",
  "Please print the <0>shipping document</0>, and include it in your bulk.": "請列印<0>出貨單據</0>，並放入您的批次貨件中。",
  "Please print the shipping document, and include in your bulk shipment.": "請列印出貨單據，並放入您的批次貨件中。",
  "Please put <0>no more than 6 products</0> under each tracking number.": "每個追蹤編號下請放入<0>不超過 6 件商品</0>。",
  "Please remove some items from your wishlist to add more": "請先從願望清單移除部分商品後再新增",
  "Please reselect promocode.": "請重新選擇優惠碼。",
  "Please select at least one transaction to continue.": "請至少選擇一筆交易以繼續。",
  "Please send out the product ASAP to avoid penalty fee.": "請盡快寄出商品以免被罰款。",
  "Please send out the product before deadline to <0>avoid penalty fee.</0>": "請在期限前寄出商品，以<0>免被罰款。</0>",
  "Please ship to:": "請寄送至：",
  "Please ship your product ASAP.": "請盡快寄出您的商品。",
  "Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.": [
    "我們正在向 ",
    [
      "0"
    ],
    " 確認您的付款，請稍候 10 至 20 分鐘。付款與訂單確認後將通知您。"
  ],
  "Points Exchange failed": "點數兌換失敗",
  "Points redeemed": "點數已兌換",
  "Pokémon": "寶可夢",
  "Popular Brands": "熱門品牌",
  "Post Details": "貼文詳情",
  "Post from": "貼文來自",
  "Post not confirmed": "貼文未能確認",
  "Post submitted: check post status in Account > Posts. Thanks for sharing!": "貼文已送出：請至「帳號 > 貼文」檢視貼文狀態。感謝分享！",
  "Pre school": "幼童 (學齡前)",
  "Pre-verified with priority processing. Estimated arrive in 3-5 days.": "已預先驗證並優先處理，預計 3-5 天送達。",
  "Prepare the Product for Drop-off": "準備自行寄件的商品",
  "Price (High to Low)": "價格 (由高至低)",
  "Price (Low to High)": "價格 (由低至高)",
  "Price history": "價格走勢",
  "Prices": "價格",
  "Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>": [
    "價格包含 ",
    [
      "instantDeliveryFee"
    ],
    " 的優先處理費。<0>瞭解更多</0>"
  ],
  "Processed Date": "處理日期",
  "Processing Fee": "處理費",
  "Product Acceptance": "商品受理",
  "Product Category": "商品分類",
  "Product In Storage": "商品寄存中",
  "Product Price": "商品價格",
  "Product Size": "商品尺碼",
  "Profile": "個人檔案",
  "Promocode": "優惠碼",
  "Promocode [{0}]": [
    "優惠碼 [",
    [
      "0"
    ],
    "]"
  ],
  "Promocode has been added to your account.": "優惠碼已存入您的帳號。",
  "Promocode has been created and copied.": "優惠碼已建立並複製。",
  "Promocode has been created. It is listed with your promocodes.": "優惠碼已建立，可在您的優惠碼列表中檢視。",
  "Promocode is invalid": "優惠碼無效",
  "Promocodes ({0})": [
    "優惠碼 (",
    [
      "0"
    ],
    ")"
  ],
  "Promocodes have a 1 year validity after exchange.": "優惠碼兌換後 1 年內有效。",
  "Promotion": "促銷活動",
  "Promotion available. Check it out": "有優惠活動，快來看看",
  "Promotions, Latest Releases & News": "促銷、最新發售與新聞",
  "Published": "已發布",
  "Puma": "Puma",
  "Purchase Count": "購買次數",
  "Purchase Price": "購買價格",
  "Purchase not confirmed": "購買未能確認",
  "Purchase {LB}Delivery{LB}Protection": [
    "加購",
    [
      "LB"
    ],
    "安心購",
    [
      "LB"
    ],
    "寄送"
  ],
  "Purple": "紫色",
  "Push": "推播",
  "Put in Varnley Storage for free. Request delivery when you are ready!": "免費存放於 Varnley 寄存倉儲，準備好時再申請寄送！",
  "QC Fail - Buyer": "QC 未通過－買家",
  "QC Fail - Seller": "QC 未通過－賣家",
  "RAFFLE CLOSED": "抽獎已截止",
  "RAFFLE CLOSES IN": "抽獎倒數",
  "RAFFLE ENTRY CONFIRMED": "抽獎報名已確認",
  "RAFFLE ENTRY DETAILS": "抽獎報名詳情",
  "RAFFLE NOT STARTED YET": "抽獎尚未開始",
  "REARRANGE DROP OFF": "重新安排自行寄件",
  "RECENT SEARCHES": "最近搜尋",
  "RECHARGE": "儲值",
  "RECHARGE REFUNDED": "儲值已退款",
  "REDEEM POINTS": "兌換積分",
  "REFER A FRIEND": "推薦好友",
  "REFERRALS": "推薦",
  "RELEASE DATE": "發售日期",
  "REMOVE": "移除",
  "REQUEST": "申請",
  "REQUEST PAYOUT": "申請提款",
  "REQUEST PICKUP": "申請到府取件",
  "RESEND CODE": "重新傳送驗證碼",
  "RESET PASSWORD EMAIL SENT": "已寄出重設密碼郵件",
  "RESTART": "重新啟動",
  "RETRY": "重試",
  "RETURN TO DASHBOARD": "返回主頁",
  "REVIEW CONSIGNMENT": "確認寄售內容",
  "REVIEW DELIVERY": "確認寄送內容",
  "REVIEW LIST": "確認報價內容",
  "REVIEW LISTS": "確認報價內容",
  "REVIEW OFFER": "確認出價內容",
  "REVIEW PURCHASE": "確認購買內容",
  "REVIEW RAFFLE ENTRY": "確認抽獎報名內容",
  "REVIEW SALE": "確認出售內容",
  "REVIEW US ON TRUSTPILOT": "到 Trustpilot 給我們評價",
  "REVIEWS": "評價",
  "RIGHT, THAT FITS ME THE BEST": "沒錯，這最適合我",
  "Raffle": "抽獎",
  "Raffle entry not confirmed": "抽獎報名未能確認",
  "Rate Now": "立即評分",
  "Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.": "超過出貨期限才出貨的售出訂單比率，不含從寄存服務出售或自行寄件的訂單。",
  "Re-Payout Processed": "重新提款已完成",
  "Re-Payout Requested": "已申請重新提款",
  "Read Less": "收合",
  "Read More": "閱讀更多",
  "Rearrange Drop Off": "重新安排自行寄件",
  "Reason for Unsubscribing": "取消訂閱的原因",
  "Receive your referral bonus voucher after they have completed their first purchase.": "好友完成首次購買後，您即可獲得推薦獎勵優惠券。",
  "Recent": "最新",
  "Recently Viewed": "最近瀏覽",
  "Recommend": "推薦",
  "Recommended For you": "為您推薦",
  "Recommended for you": "為您推薦",
  "Red": "紅色",
  "Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.": "賣家手續費優惠僅於促銷期間有效，促銷結束後將不再適用。",
  "Reebok": "Reebok",
  "Refer and Earn": "推薦賺好禮",
  "Refer your friends and get rewarded with {referrerDiscountValue} instantly": [
    "推薦好友，立即獲得 ",
    [
      "referrerDiscountValue"
    ],
    " 獎勵"
  ],
  "Referral": "推薦",
  "Referral code": "推薦碼",
  "Refund": "退款",
  "Rejected": "未通過",
  "Release Calendar": "發售日曆",
  "Release Year": "發售年份",
  "Remove image": "移除圖片",
  "Remove photo": "移除照片",
  "Repeat New Password": "再次輸入新密碼",
  "Request Date": "申請日期",
  "Request Payout": "申請提款",
  "Request Status": "申請狀態",
  "Request Type": "申請種類",
  "Request not confirmed": "請求未能確認",
  "Resell at lower selling fee:": "以更低的賣家手續費轉售：",
  "Resell/Storage": "轉售/寄存",
  "Resend OTP": "重新傳送驗證碼",
  "Resend Verification Code": "重新傳送驗證碼",
  "Resend after <0>{seconds}</0> seconds": [
    "<0>",
    [
      "seconds"
    ],
    "</0> 秒後可重新傳送"
  ],
  "Resend code": "重新傳送驗證碼",
  "Retailer": "零售商",
  "Return Fee": "退貨費",
  "Returns/Exchanges": "退貨/換貨",
  "Reviewing": "審核中",
  "SALE": "售出訂單",
  "SALE #{0}": [
    "售出訂單 #",
    [
      "0"
    ]
  ],
  "SALE CANCEL": "取消售出",
  "SALE CONFIRMED": "出售已確認",
  "SALE DETAILS": "出售詳情",
  "SALE ID": "售出訂單編號",
  "SALE INCOME": "銷售收入",
  "SAVE": "儲存",
  "SEARCH": "搜尋",
  "SELECT A SIZE": "選擇尺碼",
  "SELECT ALL": "全選",
  "SELECT AT LEAST 1 CATEGORY TO CONTINUE": "請至少選擇 1 個分類以繼續",
  "SELECT GRADE": "選擇等級",
  "SELECT PAYMENT": "選擇付款方式",
  "SELECT SHIPPING METHOD": "選擇出貨方式",
  "SELECT SIZE": "選擇尺碼",
  "SELECTED": "已選擇",
  "SELF DROP-OFF CONFIRMED": "自行寄件已確認",
  "SELF DROP-OFF ID": "自行寄件編號",
  "SELL AN ITEM": "出售商品",
  "SELL FROM STORAGE": "從寄存服務出售",
  "SELL FROM STORAGE DISCOUNT": "寄存商品出售優惠",
  "SELL NOW": "立即出售",
  "SELLER GUIDE": "賣家指南",
  "SELLER OPERATION PERFORMANCE": "賣家營運表現",
  "SELLER PAPER": "賣家單據",
  "SELLER STATISTICS": "賣家統計",
  "SELLING": "出售",
  "SELLING INFO": "出售資訊",
  "SELLING NOTIFICATIONS": "出售通知",
  "SEND CODE": "傳送驗證碼",
  "SEND OTP": "傳送驗證碼",
  "SEND RESET LINK": "寄送重設連結",
  "SET NEW PASSWORD": "設定新密碼",
  "SETTINGS": "設定",
  "SHARE": "分享",
  "SHARE MY POST": "分享我的貼文",
  "SHARE POST": "分享貼文",
  "SHIP BY COURIER CONFIRMED": "自行委託物流已確認",
  "SHIPMENT": "貨件",
  "SHIPMENT #{shipment_id}": [
    "貨件 #",
    [
      "shipment_id"
    ]
  ],
  "SHIPPING FROM ADDRESS": "寄件地址",
  "SHIPPING LABEL": "寄件標籤",
  "SHIPPING PROMOCODES": "運費優惠碼",
  "SHOP NOW": "立即選購",
  "SHOW MORE": "顯示更多",
  "SIGN UP TO ACCESS IN-APP PROMOS,{LB}LATEST RELEASES AND MORE!": [
    "註冊即可享有 App 獨家優惠、",
    [
      "LB"
    ],
    "最新發售資訊等更多內容！"
  ],
  "SIGN UP TO GET {welcomeDiscount} OFF!": [
    "註冊即享 ",
    [
      "welcomeDiscount"
    ],
    " 折扣！"
  ],
  "SIGN UP/LOGIN": "註冊/登入",
  "SILHOUETTE": "鞋型",
  "SIZE CHART": "尺碼表",
  "SIZE SELECTED": "已選尺碼",
  "SIZE: {size}": [
    "尺碼：",
    [
      "size"
    ]
  ],
  "SKU": "貨號 (SKU)",
  "SKU:": "SKU：",
  "SKU: {0}": [
    "SKU：",
    [
      "0"
    ]
  ],
  "SNEAKER PROMOCODES": "球鞋優惠碼",
  "SNEAKERS": "球鞋",
  "SPECIFICATIONS": "規格",
  "SPINS LEFT": "剩餘次數",
  "SPINS LEFT TODAY": "今日剩餘次數",
  "STATUS": "狀態",
  "STATUS UPDATES": "狀態更新",
  "STAY TUNED!": "敬請期待！",
  "STEP 1": "步驟 1",
  "STEP 1: DOWNLOAD SHIPPING DOCUMENTS": "步驟 1：下載出貨單據",
  "STEP 2": "步驟 2",
  "STEP 3": "步驟 3",
  "STORAGE": "寄存服務",
  "STORAGE FEE OVERVIEW": "寄存費總覽",
  "STORE IN STORAGE": "存放至寄存服務",
  "STORE IN VARNLEY STORAGE!": "存放於 VARNLEY 寄存倉儲！",
  "SUBMIT": "送出",
  "SUBMIT APPEAL": "提出申訴",
  "Sagawa Express": "佐川急便",
  "Sale Canceled": "售出已取消",
  "Sale Price": "售價",
  "Sale not confirmed": "銷售未能確認",
  "Save not confirmed": "無法確認是否已儲存",
  "Save on shipping - Bulk ship consigns & normal sales.": "節省運費－寄售商品與一般售出商品可批次寄送。",
  "Savings": "儲蓄帳戶",
  "Scan": "掃描",
  "Sealed Boxes": "未拆封卡盒",
  "Search": "搜尋",
  "Search Product Name": "搜尋商品名稱",
  "Search by Name, SKU": "依名稱、SKU 搜尋",
  "Secure your account": "保護您的帳號",
  "Security code": "安全碼",
  "Select": "選擇",
  "Select Afterpay at checkout": "結帳時選擇 Afterpay",
  "Select Brand": "選擇品牌",
  "Select Category": "選擇分類",
  "Select Courier": "選擇物流業者",
  "Select Drop Off Location": "選擇自行寄件地點",
  "Select Favorite Brand": "選擇喜愛的品牌",
  "Select Locker Size": "選擇智取櫃尺寸",
  "Select Month": "選擇月份",
  "Select Payment": "選擇付款方式",
  "Select Pick Up Date": "選擇取件日期",
  "Select Pick Up Time": "選擇取件時間",
  "Select Reason": "選擇原因",
  "Select Shipping Method": "選擇出貨方式",
  "Select Size Unit": "選擇尺碼單位",
  "Select Tee Size": "選擇T恤尺碼",
  "Select Year": "選擇年份",
  "Select a Shipping Method": "選擇出貨方式",
  "Select a courier": "選擇物流業者",
  "Select your size to get notifications for price drops and restocks.": "選擇您的尺碼，即可收到降價與補貨通知。",
  "Self Drop-Off at Varnley": "自行送至 Varnley",
  "Self Drop-off": "自行寄件",
  "Self Drop-off at Varnley": "自行送至 Varnley",
  "Sell faster - Instant Delivery lists are sold 60% quicker.": "賣得更快－即時發貨報價的售出速度快 60%。",
  "Sell for {0} or List for more": [
    "以 ",
    [
      "0"
    ],
    " 出售，或報價更高價格"
  ],
  "Sell from Storage and enjoy up to {0}% off on selling fee.": [
    "從寄存服務出售，賣家手續費最高可享 ",
    [
      "0"
    ],
    "% 折扣。"
  ],
  "Sell or List your item from storage now to enjoy a {0}% Seller Fee Discount.{LB}{LB}Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes.": [
    "立即出售或報價您寄存中的商品，即可享有 ",
    [
      "0"
    ],
    "% 賣家手續費折扣。",
    [
      "LB"
    ],
    [
      "LB"
    ],
    "更快收到款項、省下寄送至 Varnley 的運費，也不用再擔心買家棄單。"
  ],
  "Seller": "賣家",
  "Seller - Sale Status": "賣家－售出狀態",
  "Seller Fees": "賣家手續費",
  "Seller Flake - Appeal": "賣家棄單－申訴",
  "Seller Flake - Buyer": "賣家棄單－買家",
  "Seller Flake - Seller": "賣家棄單－賣家",
  "Seller Shipped Out": "賣家已出貨",
  "Selling": "出售",
  "Selling Fee ({0}%)": [
    "賣家手續費 (",
    [
      "0"
    ],
    "%)"
  ],
  "Sent 24 hours before your active List expires.": "在您的有效報價到期前 24 小時通知。",
  "Sent 24 hours before your active Offer expires.": "在您的有效出價到期前 24 小時通知。",
  "Sent when a new Highest Offer is placed on a product that is at least X percent of your List": "當有新的最高出價達到您報價的至少 X% 時通知",
  "Sent when a new Lowest List is placed for a product you have an active List on.": "當您有有效報價的商品出現新的最低報價時通知。",
  "Sent when a new Lowest List is placed on a product you have an active Offer on.": "當您有有效出價的商品出現新的最低報價時通知。",
  "Sent when a new highest Offer is placed on a product you have an active Offer on": "當您有有效出價的商品出現新的最高出價時通知",
  "Sent when a new highest offer price is placed on the product and size you have added to Wishlist": "當您加入願望清單的商品與尺碼出現新的最高出價時通知",
  "Sent when a new lowest list price is placed on the product and size you have added to Wishlist": "當您加入願望清單的商品與尺碼出現新的最低報價時通知",
  "Sent when order status is changed.": "訂單狀態變更時通知。",
  "Sent when the product and size you have added to Wishlist is instant delivery available": "當您加入願望清單的商品與尺碼可即時發貨時通知",
  "Settings": "設定",
  "Share": "分享",
  "Share the referral link with your friends": "與好友分享推薦連結",
  "Ship From": "寄件地址",
  "Ship From Address": "寄件地址",
  "Ship by Courier": "自行委託物流寄送",
  "Ship within": "出貨期限",
  "Shipment Guide": "出貨指南",
  "Shipment details not found!": "找不到貨件詳情！",
  "Shipment not confirmed": "出貨未能確認",
  "Shipper Particulars": "寄件人資料",
  "Shippers’ Email": "寄件人電子郵件",
  "Shippers’ Phone": "寄件人電話",
  "Shipper’s Information": "寄件人資訊",
  "Shipping": "運費",
  "Shipping Address": "寄件地址",
  "Shipping Discount": "運費折扣",
  "Shipping Issue - DHL": "出貨問題－DHL",
  "Shipping Issue - GDEX": "出貨問題－GDEX",
  "Shipping Issue - Janio": "出貨問題－Janio",
  "Shipping Issue - NV": "出貨問題－NV",
  "Shipping Issue - Others": "出貨問題－其他",
  "Shipping Issue - Pick Upp": "出貨問題－Pick Upp",
  "Shipping To Varnley": "寄送至 Varnley 中",
  "Shipping from address is same as my Billing address": "寄件地址與帳單地址相同",
  "Shipping label creation has failed. Please try again after some time.": "寄件標籤建立失敗，請稍後再試。",
  "Shipping to Varnley": "寄送至 Varnley 中",
  "Ships Out In": "出貨時間",
  "Ships To:": "寄送至：",
  "Ships to Varnley first for verification.": "先寄送至 Varnley 進行驗證。",
  "Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.": "先寄送至 Varnley 進行驗證，預計最多 9-15 個工作天送達。",
  "Shoe Size": "鞋子尺碼",
  "Shoe Size:": "鞋子尺碼：",
  "Shoe category is required": "請選擇鞋子分類",
  "Shoe size is required": "請選擇鞋子尺碼",
  "Shoe unit is required": "請選擇鞋子尺碼單位",
  "Shop Now. Pay After{LB}Always interest-free": [
    "現在購物，之後付款",
    [
      "LB"
    ],
    "永遠免利息"
  ],
  "Shop Varnley's City Collection with your unique promocodes.": "使用您的專屬優惠碼選購 Varnley 城市系列。",
  "Shop Varnley’s top collections with your unique promo codes.": "Shop Varnley’s top collections with your unique promo codes.",
  "Shop Varnley’s top collections with your unique promocodes.": "使用您的專屬優惠碼選購 Varnley 精選系列。",
  "Shop with code <0>{0}</0> to get <1>{1}</1> on your first purchase.": [
    "首購使用優惠碼 <0>",
    [
      "0"
    ],
    "</0>，即可享 <1>",
    [
      "1"
    ],
    "</1> 優惠。"
  ],
  "Shop with code <0>{0}</0> to get <1>{1}</1> {2}.": [
    "使用優惠碼 <0>",
    [
      "0"
    ],
    "</0> 購物，即可獲得 <1>",
    [
      "1"
    ],
    "</1> ",
    [
      "2"
    ],
    "。"
  ],
  "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.": "若您出售寄存中的商品，運費將以折扣碼形式退還給您。",
  "Show all": "顯示全部",
  "Show password": "顯示密碼",
  "Sign up & get Ang Baos to win special prizes": "Sign up & get Ang Baos to win special prizes",
  "Sign up & get mystery boxes to win special prizes": "Sign up & get mystery boxes to win special prizes",
  "Sign up & get red packets to win special prizes": "註冊並領取紅包，贏得特別獎品",
  "Sign up & spin the wheel to find your next travel destination.": "註冊並轉動轉盤，找出你的下一個旅遊目的地。",
  "Sign up & spin the wheel to get special prizes.": "註冊並轉動轉盤，贏得特別獎品。",
  "Sign up on Varnley using my referral code {referralCode} to get {referralValue} off your first purchase and join the raffle campaign to get {0} with steal price!{LB}{1}": [
    "使用我的推薦碼 ",
    [
      "referralCode"
    ],
    " 註冊 Varnley，首購即享 ",
    [
      "referralValue"
    ],
    " 折扣，並參加抽獎活動，以超值價格獲得 ",
    [
      "0"
    ],
    "！",
    [
      "LB"
    ],
    [
      "1"
    ]
  ],
  "Sign up with my referral code {0} for {refereeDiscountValue} off your first purchase.": [
    "使用我的推薦碼 ",
    [
      "0"
    ],
    " 註冊，首購即享 ",
    [
      "refereeDiscountValue"
    ],
    " 折扣。"
  ],
  "Silver": "銀色",
  "Since you haven't replied for 48 hours, the penalty has been accepted.": "由於您 48 小時內未回覆，已視為接受罰款。",
  "Size": "尺碼",
  "Size ({sizeUnit})": [
    "尺碼 (",
    [
      "sizeUnit"
    ],
    ")"
  ],
  "Size Brand:": "尺碼品牌：",
  "Size Category:": "尺碼分類：",
  "Size Chart": "尺碼表",
  "Size Types": "尺碼種類",
  "Size Unit:": "尺碼單位：",
  "Size:": "尺碼：",
  "Sneakers": "球鞋",
  "Soccer": "足球",
  "Sold From Storage": "已從寄存服務售出",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "部分商品報價在某些市場無法購買，請填寫您的收件地址以檢視結果。",
  "Something went wrong": "發生錯誤",
  "Something went wrong!": "發生錯誤！",
  "Something went wrong! Please try again.": "發生錯誤！請再試一次。",
  "Sorry, the app ran into a problem. Restart it to carry on.": "抱歉，App 發生問題。請重新啟動後繼續使用。",
  "Sorry, the campaign is not available in your country": "抱歉，您所在的國家/地區不適用此活動",
  "Sort By:": "排序方式：",
  "Sort by:": "排序方式：",
  "Spin the wheel": "轉動轉盤",
  "Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.": [
    "每天最多可轉 ",
    [
      "spinCount"
    ],
    " 次轉盤。隔天再回來，轉盤次數將會重置。"
  ],
  "Spread": "價差",
  "Standard Delivery": "標準寄送",
  "State": "州/省",
  "State is required": "請輸入州/省",
  "Status:": "狀態：",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "個人化提醒讓你在球鞋圈搶先一步！從降價、抽獎到新品發售，接收對你重要的通知。",
  "Stay tuned for our next campaign release and come earlier next time.": "敬請期待我們的下一個活動，下次記得早點來喔。",
  "Stay tuned for our next campaign release.": "Stay tuned for our next campaign release.",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "開啟通知，隨時掌握最新發售與獨家優惠。",
  "Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.": "訂閱行銷電子報，隨時掌握最新潮流與優惠。",
  "Step {step}:": [
    "步驟 ",
    [
      "step"
    ],
    "："
  ],
  "Stock x{0}": [
    "Stock x ",
    [
      "0"
    ]
  ],
  "Storage": "寄存服務",
  "Storage Details": "寄存詳情",
  "Storage Fee": "寄存費",
  "Storage Fee - {0}": [
    "寄存費－",
    [
      "0"
    ]
  ],
  "Storage Fee Overview": "寄存費總覽",
  "Store for free:": "免費寄存：",
  "Store your purchase{LB}at Varnley Storage": [
    "將您購買的商品",
    [
      "LB"
    ],
    "存放於 Varnley 寄存倉儲"
  ],
  "Stored Since": "寄存起始日",
  "Street Address": "街道地址",
  "Stripe": "Stripe 支付",
  "Subject is required": "請輸入主旨",
  "Submit": "送出",
  "Submit Appeal": "提出申訴",
  "Submit a Request": "提交客服單",
  "Suggestion/Feedback": "建議/意見回饋",
  "Support chat": "客服聊天",
  "Supreme": "Supreme",
  "Switch to storage?": "改用寄存服務？",
  "T-Cat": "黑貓宅急便",
  "TELL US MORE ABOUT YOU": "告訴我們更多關於您的資訊",
  "THE CAMPAIGN WAS ENDED": "活動已結束",
  "THE REGION OF SELLERS": "賣家所在地區",
  "TO": "改為",
  "TODAY": "今日",
  "TOP RESULTS": "熱門結果",
  "TOTAL:": "總計：",
  "TRACK": "追蹤",
  "TRACK DELIVERY": "追蹤寄送",
  "TRACKING NUMBER": "追蹤編號",
  "TRANSACTIONS": "交易紀錄",
  "TRANSFER SCHEDULE": "轉帳時程",
  "TRENDING": "熱門搜尋",
  "TRY AGAIN": "再試一次",
  "TURN ON PUSH NOTIFICATIONS": "開啟推播通知",
  "Tan": "卡其色",
  "Tap here to update your preferences": "點此更新通知偏好設定",
  "Teal": "藍綠色",
  "Technical Issue": "技術問題",
  "Tee Size:": "T恤尺碼：",
  "Tee size is required": "請選擇T恤尺碼",
  "Tell us more about yourself to enhance your shopping experience!": "告訴我們更多關於您的資訊，讓購物體驗更貼心！",
  "Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again": "暫停出售，將您的出價與報價保留，直到您準備好再次出售",
  "Terms & Conditions:": "條款與細則：",
  "Terms & conditions": "條款與細則",
  "Test Transaction": "測試交易",
  "Thank you for reaching us": "感謝您與我們聯絡",
  "The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.": "為期 9 天的幸運抽獎包含免運券與禮券，邀請你每天來試試手氣，一起抱走總額 NT$300,000 的紅包。",
  "The amount you entered exceeds your VL Pay balance.": "您輸入的金額超過您的賣家存摺餘額。",
  "The campaign is only valid for new users and first time purchases.": "此活動僅適用於新會員首次購買。",
  "The campaign was ended.": "活動已結束。",
  "The code has been sent to": "驗證碼已傳送至",
  "The content I receive is not relevant": "我收到的內容與我無關",
  "The minimum payout amount is {0}.": [
    "最低提款金額為 ",
    [
      "0"
    ],
    "。"
  ],
  "The penalty is <0>{0}</0>": [
    "罰款金額為 <0>",
    [
      "0"
    ],
    "</0>"
  ],
  "The product is processed & shipped by local seller in your country.": "此商品由您所在國家/地區的本地賣家處理並出貨。",
  "The product is processed & shipped by overseas seller. For more information about the duty tax, please see": "此商品由海外賣家處理並出貨。關於關稅的更多資訊，請參閱",
  "The value of your protection is capped by the product price.": "保障金額以商品價格為上限。",
  "Then you get <0>{referrerDiscountValue} promocode.</0>": [
    "您就能獲得 <0>",
    [
      "referrerDiscountValue"
    ],
    " 優惠碼。</0>"
  ],
  "There was an error": "發生錯誤",
  "They get <0>{refereeDiscountValue} promocode.</0>": [
    "好友可獲得 <0>",
    [
      "refereeDiscountValue"
    ],
    " 優惠碼。</0>"
  ],
  "This Card validation failed, please use another card or payment method.": "此卡驗證失敗，請使用其他卡片或付款方式。",
  "This campaign hasn't started yet.": "活動尚未開始。",
  "This could not be loaded. Check your connection and try again.": "無法載入。請檢查網路連線後再試一次。",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "由於全球 COVID-19 疫情持續，物流業者暫時加收此緊急附加費。",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "這是在 VARNLEY 上販售並通過 VARNLEY 認證的中大型賣家。此賣家的商品大多已通過專業驗證，處理速度更快。",
  "This list is from an excellent seller selected by VARNLEY.": "此報價來自 VARNLEY 精選的優質賣家。",
  "This list is not available in your region. Please select a list available in your region.": "此報價不適用於您所在的地區，請選擇您所在地區可購買的報價。",
  "This page could not be loaded.": "無法載入此頁面。",
  "This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.": "到府取件服務讓我們的合作物流業者直接到您家門口收件，方便省時。",
  "This raffle could not be found.": "找不到此抽獎。",
  "This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.": "自行寄件服務讓您彈性安排時間，將商品送至指定的寄件站點。",
  "This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.": "自行寄件服務讓您彈性安排時間，將商品送至 varnley 辦公室。",
  "This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.": "自行委託物流服務讓您彈性使用任何物流業者自行安排出貨。",
  "This type of image is not supported": "不支援此圖片格式",
  "This will remove the Delivery Protection option you’ve added.": "這將移除您已加購的安心購寄送。",
  "Threshold Percentage": "門檻百分比",
  "To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}": [
    "為遵守稅法，自 2023 年 1 月 1 日起，",
    [
      "1"
    ],
    "消費者購買的商品將加收 ",
    [
      "0"
    ],
    "% GST"
  ],
  "To ensure your reality of account to enter the lucky draw, please fill in your personal info.": "To ensure your reality of account to enter the lucky draw, please fill in your personal info.",
  "To find drop-off locations closest to you, click": "To find drop-off locations closest to you, click",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "為了提升寄送體驗，請依照我們更新後的格式填寫您的購買/賣家地址。",
  "To suggest more relevant items for you, we would like to know your gender": "為了推薦更適合你的商品，我們想知道你的性別",
  "To wishlist press the": "要加入願望清單，請點選",
  "Toddler": "幼兒",
  "Top": "熱門",
  "Top Picks for CNY": "Top Picks for CNY",
  "Top Valentine's Day Gift Ideas": "Top Valentine's Day Gift Ideas",
  "Tops": "上衣",
  "Total": "總計",
  "Total Payable": "應付總額",
  "Total Payout": "實收總額",
  "Total Points:": "總積分：",
  "Total Price": "總價",
  "Total Raffle Entries": "抽獎資格總數",
  "Total Sales Count": "售出總數",
  "Total Sales Value": "售出總額",
  "Total Spent": "消費總額",
  "Toys": "玩具",
  "Tracking ID": "追蹤編號",
  "Tracking Number": "追蹤編號",
  "Tracking number is required": "請輸入追蹤編號",
  "Trading Cards": "收藏卡",
  "Transaction Fee": "交易手續費",
  "Transfer Date": "轉帳日期",
  "Trending Deals": "熱門優惠",
  "Turn Off": "關閉",
  "Turn On": "開啟",
  "UNSELECT ALL": "取消全選",
  "UP TO {0} OFF": [
    "最高折抵 ",
    [
      "0"
    ]
  ],
  "UPDATE LIST": "更新報價",
  "UPDATE LISTS": "更新報價",
  "UPDATE OFFER": "更新出價",
  "UPDATE PHONE NUMBER": "更新手機號碼",
  "UPDATE PROFILE": "更新個人檔案",
  "UPDATE SIZE PREFERENCES": "更新尺碼偏好",
  "UPDATE YOUR ADDRESS": "更新您的地址",
  "UPPER": "鞋面",
  "USERNAME": "使用者名稱",
  "Under": "低於",
  "Under Retail": "低於原價",
  "Unfulfilled": "未履行",
  "Unisex": "中性",
  "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.": "訂閱我們的行銷電子報，解鎖獨家優惠，隨時掌握最新潮流與優惠。",
  "Unlock the Love": "Unlock the Love",
  "Unlock the Mystery Box & Win!": "Unlock the Mystery Box & Win!",
  "Unsubscribe to Notification": "取消訂閱通知",
  "Up to": "最高",
  "Up to 50% Off Seller Fee": "賣家手續費最低5折",
  "Up to {0}": [
    "最高 ",
    [
      "0"
    ]
  ],
  "Upcoming Release (US)": "即將發售 (美國)",
  "Upcoming Release ({currentCountryCode})": [
    "即將發售 (",
    [
      "currentCountryCode"
    ],
    ")"
  ],
  "Update Current Beneficiary Bank Account": "更新目前的受款銀行帳戶",
  "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.": "確認後，您將成功<0>為商品寄送加上保障</0>。請注意，此商品將<1>無法再存放</1>於 Varnley 寄存倉儲。",
  "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.": "確認後，您的商品將存放於 Varnley 寄存倉儲。您可以在<0>寄存服務</0>主頁管理寄存商品。",
  "Upon sale, I will ship out within 2 business days to avoid penalties": "售出後，我會在 2 個工作天內出貨以免被罰款",
  "Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.": [
    "送出後，我們將審核並回覆您的申訴。",
    [
      "LB"
    ],
    "請確認您的帳號中填寫了有效的電子郵件地址，我們無法回覆私人郵件。"
  ],
  "Use code: ": "使用優惠碼：",
  "Use your VL Pay Balance to purchase to get up to {0}% discount.": [
    "使用賣家存摺餘額購物，最高可享 ",
    [
      "0"
    ],
    "% 折扣。"
  ],
  "Use your VL Pay Balance to purchase to get upto {0}% discount": [
    "使用賣家存摺餘額購物，最高可享 ",
    [
      "0"
    ],
    "% 折扣"
  ],
  "Username": "使用者名稱",
  "Username is required": "請輸入使用者名稱",
  "Username will be shown on your Lookbook posts.": "使用者名稱會顯示在您的 Lookbook 貼文上。",
  "VACATION MODE": "休假模式",
  "VARNLEY ACCOUNT MANAGER (OPTIONAL)": "VARNLEY 客戶經理 (選填)",
  "VARNLEY PRIVATE PARTNERSHIP PROGRAM": "VARNLEY 私人合作夥伴計畫",
  "VARNLEY RAFFLE": "VARNLEY 抽獎盛會",
  "VARNLEY Verified": "VARNLEY 驗證",
  "VERIFIED RETAILER": "認證零售商",
  "VERIFY CARD": "驗證卡片",
  "VIEW DETAILS": "檢視詳情",
  "VIEW MORE": "檢視更多",
  "VIEW MY LISTS": "檢視我的報價",
  "VIEW MY OFFERS": "檢視我的出價",
  "VIEW MY PROMOCODE": "檢視我的優惠碼",
  "VIEW MY RAFFLE": "檢視我的抽獎",
  "VIEW MY WISHLIST": "檢視我的願望清單",
  "VIEW PROMOCODES": "檢視優惠碼",
  "VIEW PURCHASE": "檢視購買訂單",
  "VIEW SALES": "檢視售出訂單",
  "VIEW YOUR LISTS AND SALES": "檢視您的報價與售出訂單",
  "VIEW YOUR OFFERS AND PURCHASES": "檢視您的出價與購買訂單",
  "VL PAY BALANCE": "賣家存摺餘額",
  "VL PAYOUT": "賣家存摺提款",
  "VL Pay": "賣家存摺支付",
  "VL Pay Amount": "賣家存摺支付金額",
  "VL Pay Balance:": "賣家存摺餘額：",
  "VL Pay Discount": "賣家存摺支付折扣",
  "VL Pay Discount ({0}%)": [
    "賣家存摺支付折扣 (",
    [
      "0"
    ],
    "%)"
  ],
  "VL Pay, {0}": [
    "賣家存摺支付，",
    [
      "0"
    ]
  ],
  "VOUCHERS LEFT": "剩餘優惠券",
  "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!": "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
  "Valid for one time usage via purchase on Varnley.": "限於 Varnley 購物時使用一次。",
  "Vans": "Vans",
  "Varnley News": "Varnley 新聞",
  "Varnley Storage": "Varnley 寄存倉儲",
  "Verification Code": "驗證碼",
  "Verification code": "驗證碼",
  "Verify your card": "驗證您的卡片",
  "Verify your email to enjoy the full functionality of Varnley!": "驗證您的電子郵件，即可使用 Varnley 的完整功能！",
  "Verify your email to keep your account safe!": "驗證您的電子郵件，確保帳號安全！",
  "View & Edit Your Profile": "檢視與編輯個人檔案",
  "View All": "檢視全部",
  "View Less": "收合",
  "View More": "檢視更多",
  "View all discount tiers": "檢視所有折扣級距",
  "WALLETS": "電子錢包",
  "WE'VE GOT YOU COVERED": "我們為您提供保障",
  "WELCOME TO VARNLEY": "歡迎來到 VARNLEY",
  "WHAT'S THE DIFFERENCE?": "有什麼不同？",
  "WHERE TO NEXT?": "下一站去哪裡？",
  "WISHLIST": "願望清單",
  "WISHLIST NOTIFICATIONS": "願望清單通知",
  "Waiting for seller to ship": "等待賣家出貨",
  "Want to save space at home?{LB}Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive.": [
    "想節省家中空間嗎？",
    [
      "LB"
    ],
    "結帳時選擇 Varnley 寄存倉儲作為寄送方式，我們會妥善保管您的商品，直到您準備好收貨。"
  ],
  "We already provide free protection up to {buyerDeliveryInsuranceMaxFree}": [
    "我們已提供最高 ",
    [
      "buyerDeliveryInsuranceMaxFree"
    ],
    " 的免費保障"
  ],
  "We already provided free delivery protection.": "我們已提供免費的安心購寄送。",
  "We are not available yet in your country for buying.": "我們尚未在您所在的國家/地區提供購買服務。",
  "We are not available yet in your country for selling.": "我們尚未在您所在的國家/地區提供出售服務。",
  "We could not confirm whether you checked in. Check your connection and try again.": "我們無法確認您是否已簽到。請檢查網路連線後再試一次。",
  "We could not confirm whether you entered the raffle. Check your connection and try again.": "我們無法確認您是否已報名抽獎。請檢查網路連線後再試一次。",
  "We could not confirm whether your changes were saved. Check your connection and try again.": "我們無法確認你的變更是否已儲存。請檢查網路連線後再試一次。",
  "We could not confirm whether your delivery was requested. Check your connection and try again.": "我們無法確認您的配送要求是否已送出。請檢查網路連線後再試一次。",
  "We could not confirm whether your draw was made. Check your connection and try again.": "我們無法確認您是否已完成抽取。請檢查網路連線後再試一次。",
  "We could not confirm whether your item was consigned. Check your connection and try again.": "我們無法確認您的商品是否已寄售。請檢查網路連線後再試一次。",
  "We could not confirm whether your list was deleted. Check your connection and try again.": "我們無法確認您的報價是否已刪除。請檢查網路連線後再試一次。",
  "We could not confirm whether your list was placed. Check your connection and try again.": "我們無法確認您的報價是否已刊登。請檢查網路連線後再試一次。",
  "We could not confirm whether your lists were updated. Check your connection and try again.": "我們無法確認您的報價是否已更新。請檢查網路連線後再試一次。",
  "We could not confirm whether your offer was deleted. Check your connection and try again.": "我們無法確認您的出價是否已刪除。請檢查網路連線後再試一次。",
  "We could not confirm whether your offer was placed. Check your connection and try again.": "我們無法確認您的出價是否已送出。請檢查網路連線後再試一次。",
  "We could not confirm whether your partner code was accepted. Check your connection and try again.": "我們無法確認您的合作夥伴代號是否已被接受。請檢查網路連線後再試一次。",
  "We could not confirm whether your payout request was sent. Check your connection and try again.": "我們無法確認您的提款申請是否已送出。請檢查網路連線後再試一次。",
  "We could not confirm whether your points were exchanged. Check your connection and try again.": "我們無法確認您的點數是否已兌換。請檢查網路連線後再試一次。",
  "We could not confirm whether your post was deleted. Check your connection and try again.": "我們無法確認您的貼文是否已刪除。請檢查網路連線後再試一次。",
  "We could not confirm whether your post was submitted. Check your connection and try again.": "我們無法確認您的貼文是否已送出。請檢查網路連線後再試一次。",
  "We could not confirm whether your purchase went through. Check your connection and try again.": "我們無法確認您的購買是否已完成。請檢查網路連線後再試一次。",
  "We could not confirm whether your request was sent. Check your connection and try again.": "我們無法確認您的請求是否已送出。請檢查網路連線後再試一次。",
  "We could not confirm whether your reward was claimed. Check your connection and try again.": "我們無法確認您是否已領取獎勵。請檢查網路連線後再試一次。",
  "We could not confirm whether your sale went through. Check your connection and try again.": "我們無法確認您的銷售是否已完成。請檢查網路連線後再試一次。",
  "We could not confirm whether your shipment was arranged. Check your connection and try again.": "我們無法確認您的出貨是否已安排。請檢查網路連線後再試一次。",
  "We could not confirm whether your wishlist was updated. Check your connection and try again.": "我們無法確認您的願望清單是否已更新。請檢查網路連線後再試一次。",
  "We could not confirm your code. Check your connection and try again.": "我們無法確認你的驗證碼。請檢查網路連線後再試一次。",
  "We couldn’t find what you’re looking for. please try another search.": "找不到您要的商品，請嘗試其他搜尋。",
  "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.": "目前寄送至 Varnley 寄存倉儲或從寄存倉儲寄出的購買，暫不提供安心購寄送。",
  "We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "我們已產生專屬的<0>自行寄件編號。</0>請<1>列印</1><2>批次出貨單據</2>及自行寄件編號。",
  "We have received your query.": "我們已收到您的詢問。",
  "We have sent a Verification Code to your email. (Please also check your spam folder.)": "我們已將驗證碼寄至您的電子郵件。(請一併檢查垃圾郵件匣。)",
  "We have sent a verification code to": "我們已將驗證碼傳送至",
  "We recommend using <0>Chunghwa Post address translation tool</0>.": "建議使用<0>中華郵政中文地址英譯工具</0>。",
  "We ship to the {0}": [
    "我們寄送至",
    [
      "0"
    ]
  ],
  "We value the security of your Varnley account.": "我們重視您 Varnley 帳號的安全。",
  "We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "我們將產生專屬的<0>自行寄件編號。</0>請<1>列印</1><2>批次出貨單據</2>及自行寄件編號。",
  "We will review your appeal and reply to you via email.": "我們將審核您的申訴，並以電子郵件回覆您。",
  "Weekends not allowed!": "不可選擇週末！",
  "What is Varnley Storage?": "什麼是 Varnley 寄存倉儲？",
  "What is the value you want to protect and declare at?": "您想申報並保障的金額是多少？",
  "What is your shoe size?": "你的鞋子尺碼是多少？",
  "What should we call you?": "我們該怎麼稱呼你？",
  "What's the difference?": "有什麼不同？",
  "When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.": "關閉休假模式後，我們會重新啟用您休假前所有有效的出價與報價。",
  "When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.": "開啟休假模式後，我們會暫時停用您所有有效的出價與報價。休假期間您無法編輯或建立新的出價或報價，但可在必要時刪除。",
  "White": "白色",
  "Why Consign?": "為什麼選擇寄售？",
  "Why verify your card": "為什麼要驗證卡片",
  "Wishlist not confirmed": "願望清單未能確認",
  "Wishlist {size}": [
    "願望清單 ",
    [
      "size"
    ]
  ],
  "Women": "女款",
  "Women's": "女款",
  "Worn By": "名人同款",
  "YOU ARE INELIGIBLE": "您不符合參加資格",
  "YOU ARE NOT LOGGED IN": "您尚未登入",
  "YOU ARE NOT LOGGED IN!": "您尚未登入！",
  "YOUR LIST ({0})": [
    "您的報價 (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR LISTS ARE ABOUT TO GO LIVE!": "您的報價即將上架！",
  "YOUR LOYALTY POINTS (VLP)": "您的用戶積分 (VLP)",
  "YOUR OFFER ({0})": [
    "您的出價 (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR PROMO CODE IS IN": "您的優惠碼已送達",
  "YOUR REFERRAL CODE": "您的推薦碼",
  "Yamato": "大和運輸",
  "Yeezy": "Yeezy",
  "Yellow": "黃色",
  "You already have a {showDialogBox} account associated with": [
    "您已有一個 ",
    [
      "showDialogBox"
    ],
    " 帳號關聯至"
  ],
  "You are about to Sell at the Highest Offer.{LB}You may raise the price to submit a new list.": [
    "您即將以最高出價出售。",
    [
      "LB"
    ],
    "您可以提高價格送出新的報價。"
  ],
  "You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!": [
    "您即將成為最高出價。",
    [
      "LB"
    ],
    "完成出價即可成為最高出價！"
  ],
  "You are about to be the Lowest List.": "您即將成為最低報價。",
  "You are about to buy the Lowest List.{LB}Head to Buy now!": [
    "您即將購買最低報價。",
    [
      "LB"
    ],
    "立即購買吧！"
  ],
  "You are acknowledging and accepting the penalty of {0}.": [
    "您確認並接受 ",
    [
      "0"
    ],
    " 的罰款。"
  ],
  "You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>": "您選擇<0>取消這筆交易。</0>請注意，您將被收取<1>罰款。</1>",
  "You are choosing to drop off your products <0>in person.</0>": "您選擇<0>親自</0>送交商品。",
  "You are matched with the Lowest List.{LB}The List created first will be sold first.": [
    "您的報價與最低報價相同。",
    [
      "LB"
    ],
    "先建立的報價會先售出。"
  ],
  "You are not the Highest Offer.{LB}": [
    "您不是最高出價。",
    [
      "LB"
    ]
  ],
  "You are not the Highest Offer.{LB}The highest offer is {0} - Offer now!": [
    "您不是最高出價。",
    [
      "LB"
    ],
    "目前最高出價為 ",
    [
      "0"
    ],
    "－立即出價！"
  ],
  "You are not the Lowest List": "您不是最低報價",
  "You can enter discount promocode on next step.": "您可以在下一步輸入折扣優惠碼。",
  "You can only choose to self drop-off for <0>seven or more</0> products.": "<0>七件或以上</0>商品才能選擇自行寄件。",
  "You can pay with any coin in your Binance wallet with 0 fees.": "您可以使用 Binance 錢包中的任何幣種付款，零手續費。",
  "You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.": "您可以在所選取件日的上午 9 點至晚上 10 點之間選擇一個收件時段。",
  "You can tap <0>here</0> to find a Ninja Point to drop off your parcel.": "您可以點選<0>這裡</0>尋找 Ninja Point 寄送包裹。",
  "You can update your date of birth only once. For any further modifications, please contact support.": "出生日期只能更新一次。如需再次修改，請聯絡客服。",
  "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.": "您已<0>超過出貨期限</0>，將被收取罰款。狀態更新最多可能需要 1 小時。",
  "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.": "您已<0>超過出貨期限</0>，將被收取罰款。",
  "You have <0>less than 24 hours</0> to ship your item.": "您只剩<0>不到 24 小時</0>可以寄出商品。",
  "You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout.": [
    "您選擇了大型 BluPort 智取櫃，將從您的款項中扣除<0>額外 ",
    [
      "0"
    ],
    "</0>。"
  ],
  "You have chosen the Medium (default) size BluPort Locker.": "您選擇了中型 (預設) BluPort 智取櫃。",
  "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.": "您已選擇取消這筆交易並接受<0>罰款。</0>狀態更新最多可能需要 1 小時。",
  "You have chosen to drop off at a Ninja Point.": "您選擇在 Ninja Point 自行寄件。",
  "You have chosen to drop off your products <0>in person.</0>": "您已選擇<0>親自</0>送交商品。",
  "You have confirmed and accepted the penalty.": "您已確認並接受罰款。",
  "You have confirmed to send out by <0>{0} {1}.</0>": [
    "您已確認將於 <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    " 前</0>寄出。"
  ],
  "You have reached the end of this feed.": "您已瀏覽到最底了。",
  "You have selected your own list.": "您選擇了自己的報價。",
  "You have selected your own offer.": "您選擇了自己的出價。",
  "You have successfully created bulk shipping!": "您已成功建立批次出貨！",
  "You have successfully protected your product{LB} delivery. Details are as below.": [
    "您已成功為商品的",
    [
      "LB"
    ],
    "寄送加上保障，詳情如下。"
  ],
  "You have successfully requested storage of your {LB}product in Varnley Storage.": [
    "您已成功申請將",
    [
      "LB"
    ],
    "商品存放於 Varnley 寄存倉儲。"
  ],
  "You have successfully subscribed to the notification": "您已成功訂閱通知",
  "You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.": "建立寄件標籤後，您有 24 小時可將商品放入所選的 bluPort 智取櫃。",
  "You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at": "建立寄件標籤後，您有 <0>24 小時</0>可將商品放入所選的 bluPort 智取櫃。如需延長，請聯絡我們的客服",
  "You have {0} items pending shipment.": [
    "您有 ",
    [
      "0"
    ],
    " 件商品待出貨。"
  ],
  "You have {0} items pending shipment. <0>Arrange Shipment</0>": [
    "您有 ",
    [
      "0"
    ],
    " 件商品待出貨。<0>安排出貨</0>"
  ],
  "You must be logged in to open the Ang Bao.": "You must be logged in to open the Ang Bao.",
  "You must be logged in to open the Mystery Box.": "You must be logged in to open the Mystery Box.",
  "You must be logged in to open the packets.": "您必須登入才能開啟紅包。",
  "You must be logged in to spin the wheel and get promocode.": "您必須登入才能轉動轉盤並獲得優惠碼。",
  "You must be logged in to spin the wheel.": "您必須登入才能轉動轉盤。",
  "You seem to be offline. Check your connection and try again.": "您似乎處於離線狀態。請檢查網路連線後再試一次。",
  "You won't be charged until a seller has accepted your offer.": "在賣家接受您的出價前，您不會被扣款。",
  "You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off.": [
    "你已抵達",
    [
      "0"
    ],
    "！使用優惠碼 <0>",
    [
      "2"
    ],
    "</0> 選購",
    [
      "1"
    ],
    "系列，即可享 <1>",
    [
      "3"
    ],
    "</1> 折扣。"
  ],
  "You've earned Free Shipping Promocode.": "您已獲得免運優惠碼。",
  "You've earned {0} VL Points!": [
    "您已獲得 ",
    [
      "0"
    ],
    " 用戶積分！"
  ],
  "You've earned {0} worth Promocode.": [
    "您已獲得價值 ",
    [
      "0"
    ],
    " 的優惠碼。"
  ],
  "Your Consignment is confirmed.{LB}Please prepare to ship out your product": [
    "您的寄售已確認。",
    [
      "LB"
    ],
    "請準備寄出您的商品"
  ],
  "Your Raffle Entries": "您的抽獎資格",
  "Your Sale is confirmed.{LB}Please prepare to ship out your product": [
    "您的出售已確認。",
    [
      "LB"
    ],
    "請準備寄出您的商品"
  ],
  "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact": "您的貨件正在建立中，完成後將寄至您的電子郵件。請稍後重新開啟此頁面下載。如有任何問題，請聯絡",
  "Your VL Pay balance could not be loaded, so the total is not known yet.": "無法載入您的 VL Pay 餘額，因此暫時無法得知總額。",
  "Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.": "您的賣家存摺餘額不足，剩餘金額將以您選擇的付款方式支付。",
  "Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods": "您的賣家存摺餘額足夠，無需再以其他付款方式支付剩餘金額",
  "Your appeal has been accepted and the penalty has been waived.": "您的申訴已獲接受，罰款已免除。",
  "Your appeal has been declined.": "您的申訴遭拒絕。",
  "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.": "基於安全考量，您的卡片已被停用。完成驗證即可重新啟用。若您無法使用此卡，可新增其他卡片或改用其他付款方式。",
  "Your changes have been saved.": "你的變更已儲存。",
  "Your delivery is confirmed.": "您的寄送已確認。",
  "Your delivery is protected free of charge.": "您的寄送已享有免費保障。",
  "Your entry is in.{LB} When the raffle closes on {endDateTime} {LB} we'll notify you within 3 hours of the raffle closing.": [
    "您已成功報名。",
    [
      "LB"
    ],
    "抽獎將於 ",
    [
      "endDateTime"
    ],
    " 截止，",
    [
      "LB"
    ],
    "我們會在截止後 3 小時內通知您。"
  ],
  "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!": "已成功發放額外抽獎資格。每天回來即可賺取更多抽獎資格！",
  "Your friends make a purchase": "好友完成購買",
  "Your friends sign up with your referral link": "好友透過您的推薦連結註冊",
  "Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list": [
    "您的報價已確認。",
    [
      "LB"
    ],
    "現在請耐心等待買家接受您的報價"
  ],
  "Your list was deleted.": "您的報價已刪除。",
  "Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.": [
    "您的報價正在更新！",
    [
      "LB"
    ],
    "注意：所有新報價價格可能需要幾分鐘才會顯示在您的出售頁面。"
  ],
  "Your lists were updated.": "您的報價已更新。",
  "Your offer is confirmed.{LB}Now sit tight and wait for a seller to accept your offer.": [
    "您的出價已確認。",
    [
      "LB"
    ],
    "現在請耐心等待賣家接受您的出價。"
  ],
  "Your offer matches the Highest Offer.{LB}": [
    "您的出價與最高出價相同。",
    [
      "LB"
    ]
  ],
  "Your offer matches the Highest Offer.{LB}Offer higher to become the highest offer!": [
    "您的出價與最高出價相同。",
    [
      "LB"
    ],
    "出價更高即可成為最高出價！"
  ],
  "Your offer was deleted.": "您的出價已刪除。",
  "Your order changed while the code was checked. Please try again.": "檢查優惠碼時您的訂單已變更，請再試一次。",
  "Your order was declined by {0}. Please try with other payment methods.": [
    "您的訂單遭 ",
    [
      "0"
    ],
    " 拒絕，請改用其他付款方式。"
  ],
  "Your order will be processed within 1-2 working days.": "您的訂單將在 1-2 個工作天內處理。",
  "Your password has been changed. Please log in with your new password.": "你的密碼已變更。請使用新密碼登入。",
  "Your payment from {0} is being verified.": [
    "正在驗證您來自 ",
    [
      "0"
    ],
    " 的付款。"
  ],
  "Your post has been deleted.": "您的貼文已刪除。",
  "Your post will not be saved if you leave right now.": "若現在離開，您的貼文將不會儲存。",
  "Your purchase is processing.{LB}Once confirmed, seller will be notified and be instructed to Ship.": [
    "您的購買正在處理中。",
    [
      "LB"
    ],
    "確認後，賣家將收到通知並依指示出貨。"
  ],
  "Your purchase is processing.{LB}This product is pre-verified and ready to ship directly from Varnley.": [
    "您的購買正在處理中。",
    [
      "LB"
    ],
    "此商品已預先驗證，將直接從 Varnley 出貨。"
  ],
  "Your purchase will be split into 4 payments,{LB}payable every 2 weeks": [
    "您的購買金額將分成 4 期，",
    [
      "LB"
    ],
    "每 2 週支付一次"
  ],
  "Your purchase will be stored at Varnley Storage": "您購買的商品將存放於 Varnley 寄存倉儲",
  "Your request was sent.": "您的請求已送出。",
  "Your shipping fee will be waived off.": "您的運費將被免除。",
  "Your shipping label has been generated and ready to print.": "您的寄件標籤已產生，可以列印了。",
  "Youth": "大童",
  "Yu-Gi-Oh!": "遊戲王",
  "Zip": "郵遞區號",
  "Zip (optional)": "郵遞區號 (選填)",
  "Zip is required": "請輸入郵遞區號",
  "\\ Red Envelopes Drawing /": "\\ 紅包抽獎 /",
  "and {0} other product tags.": [
    "及其他 ",
    [
      "0"
    ],
    " 個商品標籤。"
  ],
  "billing": "帳單",
  "choose 3 or more brands that you like": "選擇 3 個以上你喜歡的品牌",
  "day": "天",
  "days": "天",
  "delivery": "收件",
  "expiring": "有效期限",
  "for extensions.": "。",
  "fortnightly": "每兩週",
  "here": "here",
  "if you want to edit this.": "以編輯此資訊。",
  "left": "剩餘",
  "met": "符合",
  "monthly": "每月",
  "mystery Ang bao left today": "mystery Ang bao left today",
  "mystery boxes left today": "mystery boxes left today",
  "not met": "不符合",
  "on the Product page.": "（位於商品頁面）。",
  "pay later in {0} installments, due {1}": [
    "分 ",
    [
      "0"
    ],
    " 期付款，",
    [
      "1"
    ],
    "到期"
  ],
  "pay later next month": "下個月再付款",
  "published": "已發布",
  "rejected": "未通過",
  "results found": "筆結果",
  "reviewing": "審核中",
  "selling": "出售",
  "shipping": "寄件",
  "weekly": "每週",
  "welcome to varnley": "歡迎來到 varnley",
  "what are you looking for?": "你在找什麼？",
  "zingala": "Zingala",
  "{0}": [
    [
      "0"
    ]
  ],
  "{0} Days": [
    [
      "0"
    ],
    " 天"
  ],
  "{0} Discount": [
    [
      "0"
    ],
    " 折扣"
  ],
  "{0} Mins read": [
    "閱讀時間 ",
    [
      "0"
    ],
    " 分鐘"
  ],
  "{0} OFF": [
    "折抵 ",
    [
      "0"
    ]
  ],
  "{0} SIZE CHART": [
    [
      "0"
    ],
    " 尺碼表"
  ],
  "{0} VLP": [
    [
      "0"
    ],
    " VLP"
  ],
  "{0} at {1}": [
    [
      "1"
    ],
    "，帳號 ",
    [
      "0"
    ]
  ],
  "{0} at {1}{LB}{2}": [
    [
      "1"
    ],
    "，帳號 ",
    [
      "0"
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
    " 天"
  ],
  "{0} items": [
    [
      "0"
    ],
    " 件商品"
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
    " 筆結果"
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
    " 期",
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
    "% 利息"
  ],
  "{0}% OFF: SELL FROM STORAGE": [
    [
      "0"
    ],
    "% 折扣：從寄存服務出售"
  ],
  "{0}% Off": [
    [
      "0"
    ],
    "% 折扣"
  ],
  "{0}% interest,": [
    [
      "0"
    ],
    "% 利息，"
  ],
  "{0}% off": [
    [
      "0"
    ],
    "% 折扣"
  ],
  "{day} DAYS": [
    [
      "day"
    ],
    " 天"
  ],
  "{feePercent}% of Payout Amount": [
    "提款金額的 ",
    [
      "feePercent"
    ],
    "%"
  ],
  "{hoursLeftToShip} hours remaining": [
    "剩餘 ",
    [
      "hoursLeftToShip"
    ],
    " 小時"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的報價將比最低報價低 ",
    [
      "0"
    ],
    "，報價期限延長 ",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的報價將比最低報價低 ",
    [
      "0"
    ],
    "。"
  ],
  "{selectedListsCount} items will be changed to list price of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的報價價格將改為 ",
    [
      "0"
    ],
    "，報價期限延長 ",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be changed to list price of {0}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的報價價格將改為 ",
    [
      "0"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的價格將降低 ",
    [
      "0"
    ],
    "，報價期限延長 ",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的價格將降低 ",
    [
      "0"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price increase of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的價格將提高 ",
    [
      "0"
    ],
    "，報價期限延長 ",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price increase of {0}.": [
    [
      "selectedListsCount"
    ],
    " 件商品的價格將提高 ",
    [
      "0"
    ],
    "。"
  ],
  "{voucherCost} VLP": [
    [
      "voucherCost"
    ],
    " VLP"
  ],
  "Ｍax 10 images can be added.": "最多可新增 10 張圖片。",
  "Ｍax 5 images can be added.": "最多可新增 5 張圖片。"
};
