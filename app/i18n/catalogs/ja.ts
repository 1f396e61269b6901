// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  " for $15 / MYR 45 Off": " で$15 / MYR 45オフ",
  " for $25 / MYR 75 Off": " で$25 / MYR 75オフ",
  "(Expiring soon: {expiryDays} days left)": [
    "（まもなく期限切れ：残り",
    [
      "expiryDays"
    ],
    "日）"
  ],
  "(Expiring soon: {expiryHours}h left)": [
    "（まもなく期限切れ：残り",
    [
      "expiryHours"
    ],
    "時間）"
  ],
  "(Prepaid)": "（前払い）",
  "(Upgrade)": "（アップグレード）",
  "({product_discount}% off)": [
    "(",
    [
      "product_discount"
    ],
    "%オフ)"
  ],
  "- Drop Off Confirmed": "- ドロップオフ確定",
  "- Ninjavan Drop Off Confirmed": "- Ninjavanドロップオフ確定",
  "- Ninjavan Pickup Confirmed at": "- Ninjavan集荷確定日時：",
  "- Pickup Confirmed": "- 集荷確定",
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
    " に関連付けられています。",
    [
      "showDialogBox"
    ],
    "アカウントでログインを続けるか、別のメールアドレスで新規登録してください。"
  ],
  "1-2 Work Days": "1～2営業日",
  "1-2 Workdays": "1～2営業日",
  "1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only": [
    "1. 「設定」をタップ",
    [
      "LB"
    ],
    "2. 「権限」をタップ",
    [
      "LB"
    ],
    "3. 「ファイルとメディア」をタップ",
    [
      "LB"
    ],
    "4. 「メディアへのアクセスのみ許可」をタップ"
  ],
  "1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos": [
    "1. 「設定」をタップ",
    [
      "LB"
    ],
    "2. 「写真」をタップ",
    [
      "LB"
    ],
    "3. 「すべての写真」をタップ"
  ],
  "100% CERTIFIED": "100%鑑定済み",
  "100% Certified Authentic": "100%正規品鑑定済み",
  "11.11 Single’s Day Sale": "11.11 独身の日セール",
  "2 Business Days": "2営業日",
  "5 - 9 work days": "5～9営業日",
  "5-9 Work Days": "5～9営業日",
  "5-9 Workdays": "5～9営業日",
  "7 - 12 work days": "7～12営業日",
  "9-15 Work Days": "9～15営業日",
  "9-15 Workdays": "9～15営業日",
  "< 1 hour remaining": "残り1時間未満",
  "<0>All results for </0><1>{search}</1>": [
    "<0>検索結果：</0><1>",
    [
      "search"
    ],
    "</1>"
  ],
  "<0>Learn more</0>": "<0>詳しく見る</0>",
  "<0>SEARCH RESULTS FOR</0><1>\"{search}\"</1>": [
    "<0>検索結果</0><1>「",
    [
      "search"
    ],
    "」</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1>": [
    "<0></0><1>VL Pay残高",
    [
      "0"
    ],
    "</1>を使う"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1> <2>to get up to {1}% bonus.</2>": [
    "<0></0><1>VL Pay残高",
    [
      "0"
    ],
    "</1>を使うと<2>最大",
    [
      "1"
    ],
    "%のボーナスがもらえます。</2>"
  ],
  "<0>{refereeDiscountValue}</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with {referralDiscountValue} too.": [
    "<0>",
    [
      "refereeDiscountValue"
    ],
    "</0>がお客様のアカウントに付与されました。Varnleyでお買い物をすると、ご友人にも",
    [
      "referralDiscountValue"
    ],
    "がプレゼントされます。"
  ],
  "<0>{resultCount} </0><1>results found</1>": [
    "<0>",
    [
      "resultCount"
    ],
    "</0><1>件見つかりました</1>"
  ],
  "<0>{search} </0><1>in {productClass}</1>": [
    "<0>",
    [
      "search"
    ],
    " </0><1>",
    [
      "productClass"
    ],
    "内</1>"
  ],
  "<0>{totalProducts} </0><1>results found</1>": [
    "<0>",
    [
      "totalProducts"
    ],
    "</0><1>件見つかりました</1>"
  ],
  "ADD": "追加",
  "ADD CARD": "カードを追加",
  "ADD ON": "オプション追加",
  "ADD PHONE NUMBER": "電話番号を追加",
  "ADD PRODUCT TAGS": "商品タグを追加",
  "ADD TO WISHLIST": "お気に入りに追加",
  "ADD TO WISHLIST AND EXIT": "お気に入りに追加して終了",
  "AIRWAY BILL": "送り状",
  "ALL": "すべて",
  "ALL PROMOCODES": "すべてのプロモコード",
  "ALL PROMOCODES WERE GIVEN OUT": "クーポンはすべて配布されました",
  "APPAREL": "アパレル",
  "APPAREL PROMOCODES": "アパレルのプロモコード",
  "APPEAL ACCEPTED": "異議申し立てが承認されました",
  "APPEAL DECLINED": "異議申し立てが却下されました",
  "APPEAL REASON SENT": "異議申し立ての理由を送信しました",
  "APPLY": "適用する",
  "APPLY PROMOCODE": "クーポンを適用",
  "APPLY REFERRAL CODE": "紹介コードを適用",
  "ARRANGE SHIPMENT": "発送を手配する",
  "About": "アプリについて",
  "About {0}": [
    [
      "0"
    ],
    "について"
  ],
  "Accept": "承諾する",
  "Accept Penalty": "違約金を承諾する",
  "Accessories": "アクセサリー",
  "Account": "アカウント",
  "Account Banned": "アカウント停止",
  "Account Issue": "アカウントの問題",
  "Account Manager Code (Optional)": "アカウントマネージャーコード（任意）",
  "Account Manager Name": "アカウントマネージャー名",
  "Account Removal": "アカウント削除",
  "Account Type": "口座種別",
  "Account number is required": "口座番号を入力してください",
  "Accumulated Storage Fee": "累計保管料",
  "Add 3 items to your Wishlist": "お気に入りに3点追加する",
  "Add Billing address": "請求先住所を追加",
  "Add Card": "カードを追加",
  "Add Delivery address": "配送先住所を追加",
  "Add Email Address": "メールアドレスを追加",
  "Add Payment Info": "支払い情報を追加",
  "Add Payout Info": "振込先情報を追加",
  "Add Phone Number": "電話番号を追加",
  "Add Photos": "写真を追加",
  "Add Product Tags": "商品タグを追加",
  "Add Shipping address": "発送元住所を追加",
  "Add images": "画像を追加",
  "Add your display Username": "表示するユーザー名を追加してください",
  "Add-On": "オプション",
  "Add-On Price": "オプション価格",
  "Add-On Product": "オプション商品",
  "Add-On:": "オプション：",
  "Address": "住所",
  "Address Line 2 (optional)": "住所2（任意）",
  "Address is required": "住所を入力してください",
  "Adidas": "アディダス",
  "Affordable, Great Coverage, Added Security.": "お手頃価格で充実の補償、さらに安心。",
  "Air Force 1": "Air Force 1",
  "All": "すべて",
  "All Categories": "全カテゴリー",
  "All Lists": "すべての出品",
  "All the promocodes were given out!": "クーポンはすべて配布されました！",
  "All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of {0}. Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>": [
    "お申し込みには、デビットカードまたはクレジットカードをお持ちで、18歳以上の",
    [
      "0"
    ],
    "在住の方であることが必要です。延滞料金および追加の利用条件が適用されます。初回のお支払いは購入時に発生する場合があります。利用規約の全文は<0>こちらをタップ</0>"
  ],
  "All {0}": [
    [
      "0"
    ],
    "すべて"
  ],
  "All {title}": [
    [
      "title"
    ],
    "すべて"
  ],
  "Allow Access To Photos": "写真へのアクセスを許可",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "お年玉は幸運と繁栄、幸せを願って贈られるものです。この卯年、ミステリーお年玉を開けて中身を確かめてみましょう！新規ユーザーの方には、どのお年玉にも送料無料から最大18%オフまで、Varnleyの特別割引コードが入っています！",
  "App not installed!": "アプリがインストールされていません！",
  "App/Suite/Unit": "番地/部屋番号",
  "Apparel": "アパレル",
  "Appeal reason": "異議申し立ての理由",
  "Applicable For": "対象",
  "Applicable For {0}": [
    "対象：",
    [
      "0"
    ]
  ],
  "Application Period": "申請期間",
  "Apply": "適用する",
  "Apply Promocode": "クーポンを適用",
  "Are you sure you don't want checkout now?": "今すぐ購入手続きをしなくてもよろしいですか？",
  "Are you sure you want to delete your list?": "この出品を削除してもよろしいですか？",
  "Are you sure you want to delete your offer?": "このオファーを削除してもよろしいですか？",
  "Around": "約",
  "Arrange your Own Shipping": "ご自身で発送を手配",
  "Arrived For Authentication": "鑑定センター到着",
  "Asics": "Asics",
  "At least one capital letter": "大文字を1文字以上",
  "At least one lowercase letter": "小文字を1文字以上",
  "At least one number": "数字を1文字以上",
  "At least one product tag is required": "商品タグを1つ以上追加してください",
  "Australia": "オーストラリア",
  "Authenticated": "鑑定済み",
  "Authenticating": "商品鑑定中",
  "Authenticity": "正規品",
  "Available": "在庫あり",
  "Average shipping time": "平均発送時間",
  "Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.": "確定したすべての販売の発送にかかった平均時間です。保管からの販売とセルフドロップオフは含みません。",
  "BACK TO LOGIN": "ログインに戻る",
  "BEST SELLERS": "ベストセラー",
  "BETA - limited to first US$30,000 per week": "ベータ版 - 週あたり最初のUS$30,000まで",
  "BILLING ADDRESS": "請求先住所",
  "BRAND": "ブランド",
  "BRAND NEW": "新品",
  "BROWSE": "探す",
  "BSB Code (NNNNNN)": "BSBコード（NNNNNN）",
  "BSB code is required": "BSBコードを入力してください",
  "BUY": "購入",
  "BUY AGAIN": "もう一度購入",
  "BUY NOW": "即購入",
  "BUY REFUND": "購入返金",
  "BUY REFUND CANCEL": "購入返金の取消",
  "BUY/OFFER": "購入・オファー",
  "BUYER BENEFITS": "購入者特典",
  "BUYER GUIDE": "購入ガイド",
  "BUYER STATISTICS": "購入者統計",
  "BUYING": "購入",
  "BUYING INFO": "購入情報",
  "BUYING NOTIFICATIONS": "購入に関する通知",
  "BY": "変更幅",
  "Back": "戻る",
  "Bahasa Indonesia": "インドネシア語",
  "Balance Payable": "お支払い残額",
  "Balenciaga": "Balenciaga",
  "Bank Info Incomplete": "銀行情報が未入力です",
  "Bank Name": "銀行名",
  "Bank name is required": "銀行名を入力してください",
  "Bape": "Bape",
  "Baseball": "野球",
  "Basketball": "バスケットボール",
  "Bearbrick": "Bearbrick",
  "Beat Lowest List": "最安値より安くする",
  "Beige": "ベージュ",
  "Beneficiary Bank Account Number": "振込先口座番号",
  "Between 8 and 256 characters": "8～256文字",
  "Billing Address": "請求先住所",
  "Billionaire Boys Club": "ビリオネア・ボーイズ・クラブ",
  "Black": "ブラック",
  "BluPort Address": "BluPortの住所",
  "Blue": "ブルー",
  "Branch Code (NNN)": "支店コード（NNN）",
  "Branch Name": "支店名",
  "Branch Name is required": "支店名を入力してください",
  "Branch code is required": "支店コードを入力してください",
  "Brand New": "新品",
  "Brands": "ブランド",
  "Brands & Models": "ブランド・モデル",
  "Bring along the documents in your drop-off shipment.": "ドロップオフの荷物に書類を同梱してください。",
  "Brown": "ブラウン",
  "Browse": "探す",
  "Browse {productCategory}": [
    [
      "productCategory"
    ],
    "を探す"
  ],
  "Burgundy": "バーガンディ",
  "Buyer": "購入者",
  "Buyer - Cancellation": "購入者 - キャンセル",
  "Buyer - Order Status": "購入者 - 注文状況",
  "Buying": "購入",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "続行すると、<0>利用規約</0>と<1>プライバシーポリシー</1>に同意したものとみなされます",
  "By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout.": [
    "ドロップオフの予約を取り直すと、<0>追加料金",
    [
      "0"
    ],
    "</0>がかかります。追加料金は送料に加算され、振込額から自動的に差し引かれます。"
  ],
  "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.": "新規登録により、Varnleyの<0>利用規約</0>と<1>プライバシーポリシー</1>に同意し、13歳以上であることを確認したものとみなされます。",
  "CAMPAIGN COMING SOON!": "キャンペーンは近日開始！",
  "CANCEL": "キャンセル",
  "CHANGE": "変更",
  "CHANGE CARD": "カードを変更",
  "CHANGE PASSWORD": "パスワード変更",
  "CHECK-IN": "チェックイン",
  "CITY COLLECTION": "シティコレクション",
  "CLEAR": "クリア",
  "CLOSE": "閉じる",
  "CNY Top Picks": "旧正月のおすすめ",
  "COLLAB": "コラボ",
  "COLLECTIBLE PROMOCODES": "コレクターズのプロモコード",
  "COLLECTIBLES": "コレクターズ",
  "COMPLETE YOUR PERSONAL INFO": "COMPLETE YOUR PERSONAL INFO",
  "CONDITION": "状態",
  "CONFIRM": "確定する",
  "CONFIRM CONSIGNMENT": "委託販売を確定する",
  "CONFIRM DELIVERY": "配送を確定する",
  "CONFIRM DELIVERY FROM STORAGE": "保管からの配送を確定する",
  "CONFIRM EXCHANGE": "交換を確定する",
  "CONFIRM LIST": "出品を確定する",
  "CONFIRM LISTS": "出品を確定する",
  "CONFIRM OFFER": "オファーを確定する",
  "CONFIRM PAYOUT REQUEST": "振込申請を確定する",
  "CONFIRM PURCHASE": "購入を確定する",
  "CONFIRM RAFFLE ENTRY": "抽選エントリーを確定する",
  "CONFIRM REQUEST": "申請を確定する",
  "CONFIRM SALE": "販売を確定する",
  "CONFIRM SELL": "販売を確定する",
  "CONFIRM SHIP OUT": "発送を確定する",
  "CONFIRM YOUR LIST": "出品内容の確認",
  "CONFIRM YOUR OFFER": "オファー内容の確認",
  "CONFIRM YOUR PURCHASE": "購入内容の確認",
  "CONFIRM YOUR SALE": "販売内容の確認",
  "CONFIRMED": "確定済み",
  "CONGRATULATIONS!": "おめでとうございます！",
  "CONSIGNMENT": "委託販売",
  "CONSIGNMENT CONFIRMED": "委託販売が確定しました",
  "CONSIGNMENT DETAILS": "委託販売の詳細",
  "CONTACT": "お問い合わせ",
  "CONTINUE": "続ける",
  "CONTINUE BROWSING": "お買い物を続ける",
  "CONTINUE CHECKOUT": "購入手続きを続ける",
  "CONTINUE PAYOUT REQUEST": "振込申請を続ける",
  "CONTINUE TO LOGIN": "ログインに進む",
  "CONTINUE TO SIGN UP": "新規登録に進む",
  "CONTINUE WITH EMAIL": "メールアドレスで続ける",
  "CONTINUE WITH {0}": [
    [
      "0"
    ],
    "で続ける"
  ],
  "COPIED": "コピーしました",
  "COPY": "コピー",
  "COPY CODE": "コードをコピー",
  "COPY LINK": "リンクをコピー",
  "COURIER SERVICE": "配送業者",
  "CREATE BULK SHIPMENT": "一括発送を作成",
  "CREATE DROP OFF": "ドロップオフを作成",
  "CREATE PICKUP": "集荷を作成",
  "CREATE POST": "投稿を作成",
  "CREATE SHIPMENT & SHIPPING LABEL": "発送と配送ラベルを作成",
  "CREDIT/DEBIT CARD": "クレジット・デビットカード",
  "CRYPTO": "暗号資産",
  "CUSTOM DUTIES & TAX": "関税・税金",
  "Calling Code": "国番号",
  "Camera permission required!": "カメラへのアクセス許可が必要です！",
  "Campaign Countdown": "キャンペーンカウントダウン",
  "Cancel": "キャンセル",
  "Card": "カード",
  "Card Removal": "カード削除",
  "Card number": "カード番号",
  "Category:": "カテゴリー：",
  "Celebrity Collection": "Celebrity Collection",
  "Change profile picture": "プロフィール写真を変更",
  "Chat with us": "チャットで相談",
  "Cheapest": "最安",
  "Check your connection and try again.": "接続を確認して、もう一度お試しください。",
  "Check-in not confirmed": "チェックインを確認できません",
  "Checking": "当座預金",
  "Checkout {0} at Varnley. {referralMsg}{LB}{1}": [
    "Varnleyで",
    [
      "0"
    ],
    "をチェックしよう。",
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
    [
      "0"
    ],
    "以降の日付を選択してください"
  ],
  "Choose a date no later than {0}": [
    [
      "0"
    ],
    "以前の日付を選択してください"
  ],
  "Chunghwa Post": "中華郵政",
  "City is required": "市区町村を入力してください",
  "City/District": "市区町村",
  "City/Suburb": "市区町村",
  "Claim not confirmed": "受け取りを確認できません",
  "Clear": "クリア",
  "Clear search": "検索をクリア",
  "Close": "閉じる",
  "Collectibles": "コレクターズ",
  "Colors": "カラー",
  "Come back tomorrow for more packets!": "明日もお年玉を開けに来てください！",
  "Come back tomorrow for more spins!": "明日もスピンしに来てください！",
  "Come back tomorrow for more spins.": "明日もスピンしに来てください。",
  "Come back tomorrow for more!": "Come back tomorrow for more!",
  "Come earlier next time.": "次回はお早めにどうぞ。",
  "Coming Soon": "近日公開",
  "Commission Fee": "成約手数料",
  "Complete the onboarding tasks to unlock special promotions!": "スタートガイドのタスクを完了して、特別プロモーションを手に入れよう！",
  "Complete the tasks to unlock special promotions!": "タスクを完了して、特別プロモーションを手に入れよう！",
  "Complete your payment via {0} within 10 minutes to confirm your purchase.{LB}Please wait between 10 to 20 minutes while we verify your payment with{1}. You will be notified once the payment and order is confirmed.": [
    "購入を確定するには、10分以内に",
    [
      "0"
    ],
    "でお支払いを完了してください。",
    [
      "LB"
    ],
    [
      "1"
    ],
    "でのお支払いを確認するまで10～20分ほどお待ちください。お支払いと注文が確定しましたらお知らせします。"
  ],
  "Condition": "状態",
  "Confirm": "確定する",
  "Confirm Drop Off": "ドロップオフを確定",
  "Confirm New Password": "新しいパスワード（確認）",
  "Confirm Your Pick Up": "集荷の確認",
  "Confirm password is required": "確認用パスワードを入力してください",
  "Congratulations on getting a blessing for the Year": "Congratulations on getting a blessing for the Year",
  "Congratulations on receiving a special Valentine's Blessing!": "Congratulations on receiving a special Valentine's Blessing!",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    [
      "mode"
    ],
    "おめでとうございます。\nApp Storeのレビューは多くの方に届きます！Varnleyへの評価とご感想をお聞かせください"
  ],
  "Congratulations!": "おめでとうございます！",
  "Consignment": "委託販売",
  "Consignment not confirmed": "委託販売を確認できません",
  "Contact Form": "お問い合わせフォーム",
  "Contact Us": "お問い合わせ",
  "Continue": "続ける",
  "Continue with Apple": "Appleで続ける",
  "Continue with Facebook": "Facebookで続ける",
  "Continue with Google": "Googleで続ける",
  "Continue with LINE": "LINEで続ける",
  "Converse": "コンバース",
  "Copper": "カッパー",
  "Copy": "コピー",
  "Copy Link": "リンクをコピー",
  "Copy to the clipboard.": "クリップボードにコピーします。",
  "Corporate ID (统一编号) (Optional)": "法人番号（統一編号）（任意）",
  "Cost:": "必要ポイント：",
  "Couldn't find any products with the applied filters.": "この絞り込み条件に合う商品は見つかりませんでした。",
  "Country": "国",
  "Country Call Code": "国番号",
  "Country code is required": "国番号を入力してください",
  "Country is required": "国を選択してください",
  "County/City": "県・市",
  "Courier": "配送業者",
  "Courier Service Name": "配送業者名",
  "Courier name is required": "配送業者名を入力してください",
  "Create Drop Off": "ドロップオフを作成",
  "Create Pickup": "集荷を作成",
  "Create your Binance account now.": "今すぐBinanceアカウントを作成しましょう。",
  "Crypto": "暗号資産",
  "Crypto Choice": "暗号資産の選択",
  "Crypto Instant Payout": "暗号資産で即時振込",
  "Crypto Payout": "暗号資産で振込",
  "Current Beneficiary Bank Account Number": "現在の振込先口座番号",
  "Current List": "現在の出品",
  "Customer Support Mail": "カスタマーサポートへのメール",
  "DAILY CHECK-IN": "デイリーチェックイン",
  "DATE OF BIRTH": "生年月日",
  "DELETE": "削除",
  "DELETE LIST": "出品を削除",
  "DELETE MY ACCOUNT": "アカウントを削除する",
  "DELETE OFFER": "オファーを削除",
  "DELIVER": "配送する",
  "DELIVERY ADDRESS": "配送先住所",
  "DELIVERY CONFIRMED": "配送が確定しました",
  "DELIVERY DETAILS": "配送の詳細",
  "DELIVERY PROTECTION PURCHASED!": "配送保護を購入しました！",
  "DETAILS": "詳細",
  "DONE": "完了",
  "DONE, LET'S DO THIS!": "完了、始めよう！",
  "DOWNLOAD SHIPPING DOCUMENT": "発送書類をダウンロード",
  "DOWNLOAD SHIPPING DOCUMENTS": "発送書類をダウンロード",
  "DOWNLOAD SHIPPING LABEL": "配送ラベルをダウンロード",
  "DROP-OFF CONFIRMED": "ドロップオフが確定しました",
  "Date": "日付",
  "Date of Birth:": "生年月日：",
  "Date of birth": "生年月日",
  "Date of birth is required": "生年月日を入力してください",
  "Date: {0}": [
    "日付：",
    [
      "0"
    ]
  ],
  "Declare Value of Declaration and Protection": "申告額と補償額",
  "Decrease List Price": "出品価格を下げる",
  "Decrease price": "価格を下げる",
  "Delayed shipping rate": "発送遅延率",
  "Delete": "削除",
  "Delete List": "出品を削除",
  "Delete Offer": "オファーを削除",
  "Delete Post": "投稿を削除",
  "Delete not confirmed": "削除を確認できません",
  "Deletion not confirmed": "削除を確認できません",
  "Deliver": "配送",
  "Deliver To": "配送先",
  "Delivered": "配送完了",
  "Deliveries are not available in your country.": "お客様の国には配送できません。",
  "Delivering To You": "お客様へ配送中",
  "Delivery": "配送",
  "Delivery - Others": "配送 - その他",
  "Delivery - Wrong Product": "配送 - 商品違い",
  "Delivery Discount": "配送料割引",
  "Delivery Fee": "配送料",
  "Delivery Issue - DHL": "配送の問題 - DHL",
  "Delivery Issue - FedEx": "配送の問題 - FedEx",
  "Delivery Issue - GDEX": "配送の問題 - GDEX",
  "Delivery Issue - Janio": "配送の問題 - Janio",
  "Delivery Issue - Parxl": "配送の問題 - Parxl",
  "Delivery Issue - UPS": "配送の問題 - UPS",
  "Delivery Method": "配送方法",
  "Delivery Protection": "配送保護",
  "Delivery Protection Fee": "配送保護料",
  "Delivery Protection Value": "配送保護額",
  "Delivery Requested": "配送依頼済み",
  "Delivery To": "配送先",
  "Delivery address is same as my Billing address": "配送先住所は請求先住所と同じ",
  "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.": "保管から販売した場合、お支払いいただいた配送料は返金されます。返金は割引コードでのお渡しとなります。",
  "Delivery not confirmed": "配送を確認できません",
  "Description": "説明",
  "Description is required": "説明を入力してください",
  "Disable Vacation Mode": "ホリデーモードをオフにする",
  "Discard": "破棄する",
  "Discount": "割引",
  "Dismiss": "閉じる",
  "Dispute - LC": "異議 - LC",
  "Dispute - QC": "異議 - QC",
  "Do you want to delete this post?": "この投稿を削除しますか？",
  "Document not found": "書類が見つかりません",
  "Document unavailable": "書類を開けません",
  "Done": "完了",
  "Draw not confirmed": "抽選を確認できません",
  "Draw your Ang Bao & Win!": "Draw your Ang Bao & Win!",
  "Draw your Red Envelops and Win!": "お年玉を引いて賞品をゲット！",
  "Drop Off Time": "ドロップオフ時間",
  "Drop off hours:": "ドロップオフ受付時間：",
  "Drop-off": "ドロップオフ",
  "Duty Tax": "関税",
  "EARN {referrerDiscountValue}": [
    [
      "referrerDiscountValue"
    ],
    "をゲット"
  ],
  "EDIT": "編集",
  "EDIT BANK INFO": "銀行情報を編集",
  "EDIT MY POST": "投稿を編集",
  "EMAIL": "メールアドレス",
  "EMERGENCY COURIER SURCHARGE": "緊急配送追加料金",
  "ENTER RAFFLE": "抽選にエントリー",
  "ENTER TRACKING INFO": "追跡情報を入力",
  "ENTER TRACKING NUMBER": "追跡番号を入力",
  "EST. {0} {cryptoCode}": [
    "約",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "EVENT DATE": "開催日",
  "EVENT DESCRIPTION": "イベント詳細",
  "EXCHANGE": "交換する",
  "EXCHANGE CONFIRMATION": "交換の確認",
  "EXCLUSIVE DISCOUNT OF VL PAY": "VL PAY限定割引",
  "EXIT CHECKOUT": "購入手続きを終了",
  "EXTEND LISTS EXPIRATION BY": "出品期限の延長期間",
  "Each account has a unique referral link.": "アカウントごとに固有の紹介リンクがあります。",
  "Early": "お急ぎ",
  "Earn {0} extra entries for each friend who sign up and enter the raffle.": [
    "新規登録して抽選にエントリーしたご友人1人につき、",
    [
      "0"
    ],
    "回分の追加エントリーを獲得できます。"
  ],
  "Earn {0} extra entries for each purchase made during the raffle period.": [
    "抽選期間中のご購入1回につき、",
    [
      "0"
    ],
    "回分の追加エントリーを獲得できます。"
  ],
  "Earn {0} extra entries for selling an item during the raffle period.": [
    "抽選期間中に商品を販売すると、",
    [
      "0"
    ],
    "回分の追加エントリーを獲得できます。"
  ],
  "Easy, convenient and affordable": "簡単・便利・お手頃",
  "Edit": "編集",
  "Edit option": "編集項目",
  "Edit profile": "プロフィールを編集",
  "Edit value": "変更値",
  "Electronics": "エレクトロニクス",
  "Email": "メールアドレス",
  "Email is required": "メールアドレスを入力してください",
  "Email, Push": "メール・プッシュ通知",
  "Emergency Courier Surcharge": "緊急配送追加料金",
  "Enable Vacation Mode": "ホリデーモードをオンにする",
  "Encourage them to make a purchase.": "ご友人にお買い物をすすめましょう。",
  "English": "英語",
  "English address will help us make fast and accurate deliveries.": "英語の住所をご入力いただくと、迅速かつ正確にお届けできます。",
  "Enter Promocode": "クーポンコードを入力",
  "Enter Referral Code": "紹介コードを入力",
  "Enter a valid card number": "有効なカード番号を入力してください",
  "Enter a valid expiry date": "有効な有効期限を入力してください",
  "Enter a valid security code": "有効なセキュリティコードを入力してください",
  "Enter the name on the card": "カードの名義を入力してください",
  "Enter your Partner Code Here": "パートナーコードを入力してください",
  "Enter your email address to reset your password.": "パスワードを再設定するには、メールアドレスを入力してください。",
  "Enter your verification code": "認証コードを入力してください",
  "Error": "エラー",
  "Est. Delivery": "お届け予定",
  "Est. Delivery Time": "お届け予定日数",
  "Est. {0} {cryptoCode}": [
    "約",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "Estimated Time of Shipment": "発送予定日",
  "Estimated time of arrival is required": "到着予定日を入力してください",
  "Even Lower fees - Consign at lower than existing seller fees.": "さらに低い手数料 - 通常の販売手数料より安く委託販売できます。",
  "Every purchase comes with free delivery protection. Learn more about what is covered here.": "すべてのご購入に無料の配送保護が付いています。補償内容の詳細はこちらをご覧ください。",
  "Exchange not confirmed": "交換を確認できません",
  "Expedited Payout Requested": "お急ぎ振込申請済み",
  "Expiration": "有効期限",
  "Expired": "期限切れ",
  "Expires in {daysToExpiry} days": [
    "あと",
    [
      "daysToExpiry"
    ],
    "日で期限切れ"
  ],
  "Expiring": "有効期限",
  "Expiry": "有効期限",
  "Expiry date (MM/YY)": "有効期限（MM/YY）",
  "Express Delivery": "速達配送",
  "Extra Line (optional)": "追加行（任意）",
  "Extra Shipping Cost": "追加送料",
  "FAQ GUIDE": "FAQガイド",
  "FEATURED SELLER": "注目の出品者",
  "FIND the best value-for-money sneakers.": "コスパ最高のスニーカーを見つけよう。",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "VARNLEYにご友人を招待するたびに",
  "FORGOT PASSWORD": "パスワードをお忘れの方",
  "FOUND AN ASSOCIATED ACCOUNT": "関連付けられたアカウントが見つかりました",
  "Facebook Feeds": "Facebookフィード",
  "Faster Payout upon successful sale.": "販売成立後、より早く振込されます。",
  "Fastest": "最速",
  "Favorite Brand:": "好きなブランド：",
  "Favorite brand is required": "好きなブランドを選択してください",
  "Fear of god": "フィア・オブ・ゴッド",
  "Featured": "注目",
  "Fee:": "手数料：",
  "Feedback": "ご意見",
  "Female": "女性",
  "Fetching pickup dates...": "集荷日を取得しています…",
  "Fetching time slots...": "時間帯を取得しています…",
  "Fewer": "減らす",
  "Filter": "絞り込み",
  "Final Deadline <0>{0} {1}.</0>": [
    "最終期限 <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "</0>"
  ],
  "Final Price": "最終価格",
  "First Name is required": "名を入力してください",
  "First name": "名（例：タロウ）",
  "First name is required": "名を入力してください",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "最新情報は<0>ブログ</0>と<1>Instagram</1>でチェックしてください。",
  "Follow us now to receive{LB}the latest news and promotions": [
    "今すぐフォローして",
    [
      "LB"
    ],
    "最新ニュースとプロモーションを受け取ろう"
  ],
  "For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>": "<0>大量に発送する</0>場合は、<1>複数の一括申請</1>に分けて発送してください。",
  "For first time purchase": "初回購入限定",
  "For limited time: You will <0>NOT be penalised</0> for QC fails of consigns.": "期間限定：委託販売の品質チェック不合格で<0>違約金は発生しません</0>。",
  "For more information, please speak to our <0>Support team.</0>": "詳しくは<0>サポートチーム</0>にお問い合わせください。",
  "Forgot Password?": "パスワードをお忘れですか？",
  "Free": "無料",
  "Free Delivery": "配送料無料",
  "Free Shipping": "送料無料",
  "GENERAL NOTIFICATIONS": "一般の通知",
  "GENERATE SELF DROP-OFF ID": "セルフドロップオフIDを発行",
  "GET MORE ENTRIES": "エントリーを増やす",
  "GET {welcomePromocode} OFF! {LB}JOIN OUR EXCLUSIVE EMAIL LIST": [
    [
      "welcomePromocode"
    ],
    "オフをゲット！",
    [
      "LB"
    ],
    "限定メールリストに登録しよう"
  ],
  "GIVE UP THE LUCKY DRAW": "GIVE UP THE LUCKY DRAW",
  "GIVE UP THE MYSTERY BOX": "GIVE UP THE MYSTERY BOX",
  "GIVE UP THESE BENEFITS": "これらの特典をあきらめる",
  "GO TO SETTINGS": "設定を開く",
  "GOOD TASTE!": "センス抜群！",
  "GOT IT": "了解しました",
  "GREAT, NEXT!": "いいね、次へ！",
  "GST": "消費税",
  "GST on Delivery Protection Fee": "配送保護料の消費税",
  "General Inquiry": "一般的なお問い合わせ",
  "Get Free Shipping Promocode": "送料無料クーポンをゲット",
  "Get Notified": "通知を受け取る",
  "Get additional {0}% discount on VL Pay": [
    "VL Payでさらに",
    [
      "0"
    ],
    "%割引"
  ],
  "Get notified when you win the raffle!\nEnable notifications in your settings.": "抽選に当選したらお知らせします！\n設定で通知をオンにしてください。",
  "Get notified when your{LB}item is shipped!": [
    "商品が発送されたら",
    [
      "LB"
    ],
    "お知らせします！"
  ],
  "Get notified when your{LB}item passes quality check!": [
    "商品が品質チェックに合格したら",
    [
      "LB"
    ],
    "お知らせします！"
  ],
  "Get notified when your{LB}list is sold!": [
    "出品が売れたら",
    [
      "LB"
    ],
    "お知らせします！"
  ],
  "Get notified when your{LB}offer is accepted!": [
    "オファーが承諾されたら",
    [
      "LB"
    ],
    "お知らせします！"
  ],
  "Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!": "11.11 独身の日のお買い物の準備はできていますか？$11,111以上のバウチャーをプレゼントします！「Spin to Win」で限定クーポンコードを当てて、購入手続きの際にご利用ください。バウチャーには限りがありますので、アラームをセットしてお見逃しなく！",
  "Get {0} Off Promocode": [
    [
      "0"
    ],
    "オフのクーポンをゲット"
  ],
  "Get {0} VL Points": [
    [
      "0"
    ],
    " VLポイントをゲット"
  ],
  "Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}": [
    "私の紹介コード",
    [
      "referralCode"
    ],
    "を使ってVarnleyに新規登録すると、初回購入が",
    [
      "referralValue"
    ],
    "オフになります",
    [
      "LB"
    ],
    [
      "0"
    ]
  ],
  "Gold": "ゴールド",
  "Good News! Use VL Pay Balance now to make a purchase within {0} to {1} & get additional {2}% discount!": [
    "朗報です！",
    [
      "0"
    ],
    "～",
    [
      "1"
    ],
    "の間にVL Pay残高でお買い物をすると、さらに",
    [
      "2"
    ],
    "%割引になります！"
  ],
  "Graded Cards": "鑑定済みカード",
  "Green": "グリーン",
  "Grey": "グレー",
  "HAPPY NEW YEAR!": "あけましておめでとうございます！",
  "HAPPY VALENTINE'S DAY!": "HAPPY VALENTINE'S DAY!",
  "HCT Logistics": "HCT物流",
  "HEAD TO EVENT PAGE": "イベントページへ",
  "HOW DOES IT WORK?": "仕組みは？",
  "HOW DOES REFFERAL WORK?": "紹介の仕組みは？",
  "HOW TO": "遊び方",
  "HOW TO PLAY": "遊び方",
  "Hide password": "パスワードを隠す",
  "Highest Offer": "最高値オファー",
  "History": "履歴",
  "Home": "ホーム",
  "I ACCEPT THE PENALTY": "違約金を承諾する",
  "I WANT TO CANCEL THIS SALE": "この販売をキャンセルする",
  "I WILL NEED 24 HOUR EXTENSION": "24時間の延長が必要",
  "I WILL SEND OUT BY {0} {1}": [
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "までに発送する"
  ],
  "I agree to share this information with Varnley and for it to use.": "この情報をVarnleyと共有し、Varnleyが利用することに同意します。",
  "I confirm that I have received my order.": "注文の商品を受け取ったことを確認します。",
  "I have the product on hand and": "商品は手元にあり、",
  "I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties": "商品は手元にあり、販売成立後、違約金が発生しないよう2営業日以内に発送します",
  "I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.": "商品は手元にあり、販売成立後、違約金が発生しないよう2営業日以内に発送します。",
  "I receive too many emails": "メールが多すぎる",
  "I understand I am responsible for import duties, taxes and fees.": "輸入関税・税金・手数料は自己負担となることを理解しています。",
  "I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>": "輸入関税・税金・手数料は自己負担となることを理解しています。<0>詳しく見る</0>",
  "I will need <0>24 hours extension.</0>": "<0>24時間の延長</0>が必要です。",
  "I will send out the item by <0>{0} {1}.</0>": [
    "<0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "</0>までに商品を発送します。"
  ],
  "I would like to declare and protect my delivery": "配送を申告して保護する",
  "INPUT THE VERIFICATION CODE": "認証コードを入力",
  "INVOICE": "請求書",
  "If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>": "配送業者が追跡番号を発行しない場合は、<0>セルフドロップオフ</0>を選択してください。",
  "If the issue persists, please contact us at": "問題が解決しない場合は、こちらまでご連絡ください：",
  "Image size should be less than 10MB": "画像サイズは10MB未満にしてください",
  "Image size should be more than 10KB": "画像サイズは10KB以上にしてください",
  "Inclusive of GST ${gstValue}": [
    "消費税$",
    [
      "gstValue"
    ],
    "込み"
  ],
  "Increase List Price": "出品価格を上げる",
  "Increase price": "価格を上げる",
  "Infant": "ベビー",
  "Initial Storage Fee": "初回保管料",
  "Instagram Feeds": "Instagramフィード",
  "Instagram Story": "Instagramストーリー",
  "Instant Available": "即発送可",
  "Instant Delivery": "即発送",
  "Instant Delivery Available": "即発送可能",
  "Instant Delivery Fee": "即発送手数料",
  "Instant Delivery products are pre-verified and ready to ship with priority processing.": "即発送の商品は鑑定済みで、優先的に処理されすぐに発送できます。",
  "International": "海外",
  "International:": "海外：",
  "Invalid Email": "メールアドレスが正しくありません",
  "Invalid Zip Code": "郵便番号が正しくありません",
  "Invalid account number": "口座番号が正しくありません",
  "Invalid email": "メールアドレスが正しくありません",
  "Invalid partner code, please try again.": "パートナーコードが正しくありません。もう一度お試しください。",
  "Invalid phone number": "電話番号が正しくありません",
  "Invalid verification code": "認証コードが正しくありません",
  "Invite Friends To Earn {referrerDiscountValue} Promocode": [
    "友達招待で",
    [
      "referrerDiscountValue"
    ],
    "のクーポン"
  ],
  "Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.": "固有の紹介リンクをシェアして、ご友人をVarnleyに招待しましょう。",
  "Issue is required": "お問い合わせ内容を選択してください",
  "It's been added to your account.": "It's been added to your account.",
  "I’m taking a break from sneakers and apparel": "スニーカーとアパレルから少し離れたい",
  "JOIN OUR EXCLUSIVE EMAIL LIST": "限定メールリストに登録しよう",
  "Japan Post": "日本郵便",
  "Japanese": "日本語",
  "Jordan": "ジョーダン",
  "Kaws": "Kaws",
  "Keep Editing": "編集を続ける",
  "Keep going and complete all the tasks to unlock even more rewards!": "すべてのタスクを完了して、さらに多くの特典を手に入れよう！",
  "Kith": "Kith",
  "LALAMOVE": "LALAMOVE",
  "LANGUAGE": "言語",
  "LC Fail - Buyer": "LC不合格 - 購入者",
  "LC Fail - Seller": "LC不合格 - 出品者",
  "LEARN MORE": "詳しく見る",
  "LIST CONFIRMED": "出品が確定しました",
  "LIST DETAILS": "出品の詳細",
  "LIST EXPIRATION": "出品期限",
  "LIST NOW": "今すぐ出品",
  "LISTS": "出品",
  "LISTS CONFIRMED": "出品が確定しました",
  "LOG IN": "ログイン",
  "LOG IN TO BUY": "ログインして購入",
  "LOG IN TO SELL": "ログインして販売",
  "LOGIN": "ログイン",
  "LOGIN TO BUY": "ログインして購入",
  "LOGIN TO LIST": "ログインして出品",
  "LOGIN TO OFFER": "ログインしてオファー",
  "LOGIN TO SELL": "ログインして販売",
  "LOGOUT": "ログアウト",
  "LOOKBOOK": "ルックブック",
  "Language is required": "言語を選択してください",
  "Large": "L",
  "Last Name is required": "姓を入力してください",
  "Last Sale": "直近の取引",
  "Last Sales": "直近の取引",
  "Last name": "姓（例：ヤマダ）",
  "Last name is required": "姓を入力してください",
  "Last sale prices includes global data from other sources.": "直近の取引価格には、他の情報源による世界のデータも含まれます。",
  "Latest Release": "最新リリース",
  "Learn how you can sell from Storage": "保管から販売する方法を見る",
  "Learn more": "詳しく見る",
  "Learn more here": "詳しくはこちら",
  "Let's Go": "始めよう",
  "Let's quickly verify it's you.": "ご本人確認を行います。",
  "Like": "いいね",
  "Link copied to clipboard": "リンクをクリップボードにコピーしました",
  "List": "出品",
  "List Expiration": "出品期限",
  "List Expiring": "出品期限切れ間近",
  "List Price": "出品価格",
  "List not confirmed": "出品を確認できません",
  "List price should be in multiple of {0}": [
    "出品価格は",
    [
      "0"
    ],
    "単位で入力してください"
  ],
  "List, New Highest Offer": "出品：新しい最高値オファー",
  "List, New Lowest List": "出品：新しい最安値",
  "Listed From Storage": "保管から出品済み",
  "Lists not confirmed": "出品を確認できません",
  "Loading your VL Pay balance…": "VL Payの残高を読み込んでいます…",
  "Local": "国内",
  "Local:": "国内：",
  "Log In to get access to exclusive in-app offers & promos.": "ログインして、アプリ限定のお得な情報やプロモーションを受け取ろう。",
  "Log into or create your Afterpay account,{LB}with instant approval decision": [
    "Afterpayアカウントにログインまたは作成すると、",
    [
      "LB"
    ],
    "審査結果がすぐにわかります"
  ],
  "Login and receive {0} extra entries daily.": [
    "毎日ログインすると、",
    [
      "0"
    ],
    "回分の追加エントリーがもらえます。"
  ],
  "Lookbook": "ルックブック",
  "Looks like you haven't viewed any products in this category yet.": "このカテゴリーで閲覧した商品はまだありません。",
  "Lowest List": "最安値",
  "Loyalty Points (VLP)": "ロイヤルティポイント（VLP）",
  "MAIN COLOUR": "メインカラー",
  "MAKE A LIST": "出品する",
  "MAKE A PURCHASE": "購入する",
  "MAKE AN OFFER": "オファーする",
  "MAKE ANOTHER LIST": "別の出品をする",
  "MAKE ANOTHER OFFER": "別のオファーをする",
  "MAKE LIST": "出品する",
  "MAKE OFFER": "オファーする",
  "MARKETING EMAIL OPT-IN": "マーケティングメールの受信登録",
  "MATCH HIGHEST OFFER": "最高値オファーに合わせる",
  "MATCH LOWEST LIST": "最安値に合わせる",
  "MAX": "最大",
  "MIDSOLE": "ミッドソール",
  "MORE LIKE THIS": "似ている商品",
  "MOST POPULAR": "人気順",
  "MY SIZE": "マイサイズ",
  "MY WISHLIST": "お気に入り",
  "Magic: The Gathering": "マジック：ザ・ギャザリング",
  "Make a List": "出品する",
  "Make a list to get {0} extra entries.": [
    "出品すると",
    [
      "0"
    ],
    "回分の追加エントリーがもらえます。"
  ],
  "Make a list to get {0} extra entries.  *Limited to {1} entries a day.": [
    "出品すると",
    [
      "0"
    ],
    "回分の追加エントリーがもらえます。※1日",
    [
      "1"
    ],
    "回まで。"
  ],
  "Make an offer daily to get {0} extra entries.": [
    "毎日オファーすると",
    [
      "0"
    ],
    "回分の追加エントリーがもらえます。"
  ],
  "Make an offer daily to get {0} extra entries.  *Limited to {1} entries a day.": [
    "毎日オファーすると",
    [
      "0"
    ],
    "回分の追加エントリーがもらえます。※1日",
    [
      "1"
    ],
    "回まで。"
  ],
  "Male": "男性",
  "Mandarin": "中国語",
  "Maximum 140 characters allowed": "140文字以内で入力してください",
  "Maximum 20 character allowed": "20文字以内で入力してください",
  "Maximum 20 characters allowed": "20文字以内で入力してください",
  "Maximum 35 characters allowed": "35文字以内で入力してください",
  "Medium": "M",
  "Men": "男性",
  "Men's": "メンズ",
  "Min Spend SG$ {0}: {1}% off": [
    "最低購入金額SG$ ",
    [
      "0"
    ],
    "：",
    [
      "1"
    ],
    "%オフ"
  ],
  "Min spend {0}": [
    "最低購入金額",
    [
      "0"
    ]
  ],
  "Min. Spend": "最低購入金額",
  "Min. Spend {LB} {0}": [
    "最低購入金額",
    [
      "LB"
    ],
    [
      "0"
    ]
  ],
  "Minimum 3 characters allowed": "3文字以上で入力してください",
  "Minimum is {0}": [
    "最低",
    [
      "0"
    ]
  ],
  "Minimum list price is {0}": [
    "最低出品価格は",
    [
      "0"
    ],
    "です"
  ],
  "Minimum offer price is {0}": [
    "最低オファー価格は",
    [
      "0"
    ],
    "です"
  ],
  "Minimum pixel size should be 750x750": "750×750ピクセル以上の画像にしてください",
  "Minimum {0} for a payout request": [
    "振込申請は",
    [
      "0"
    ],
    "以上から"
  ],
  "Missed your Drop off? Rearrange drop off appointment here:": "ドロップオフに間に合いませんでしたか？こちらから予約を取り直してください：",
  "Mizuno": "ミズノ",
  "Models": "モデル",
  "More": "その他",
  "More information": "詳細情報",
  "Most Popular": "人気順",
  "Most Relevant": "関連度順",
  "Multi": "マルチカラー",
  "My List": "マイ出品",
  "My Offer": "マイオファー",
  "My item is brand new and unworn": "私の商品は新品・未使用です",
  "My item(s) is brand new and unworn.": "私の商品は新品・未使用です。",
  "NA": "NA・該当なし",
  "NAME": "名前（例：ヤマダ タロウ）",
  "NEWS": "ニュース",
  "NICKNAME": "ニックネーム",
  "NO ANG BAOS LEFT": "NO ANG BAOS LEFT",
  "NO LIST PRICE": "出品価格なし",
  "NO MYSTERY BOX LEFT": "NO MYSTERY BOX LEFT",
  "NO PACKETS LEFT": "お年玉は残っていません",
  "NO SPINS LEFT": "スピン回数が残っていません",
  "NOT SAVED": "保存されていません",
  "NOTIFICATION SUBSCRIBED": "通知登録済み",
  "NOTIFICATIONS": "通知",
  "NOTIFY ME": "通知を受け取る",
  "Name": "名前",
  "Name (Katakana)": "名前（カタカナ）",
  "Name (Katakana) is required": "名前（カタカナ）を入力してください",
  "Name (漢字)": "名前（漢字）",
  "Name (漢字) is required": "名前（漢字）を入力してください",
  "Name is required": "名前を入力してください",
  "Name on card": "カード名義",
  "Navy": "ネイビー",
  "Negative Payout Balance Due": "振込残高のマイナス分",
  "New": "新品",
  "New Balance": "ニューバランス",
  "New Balance:": "交換後の残高：",
  "New Highest Offer Price": "新しい最高値オファー価格",
  "New List": "新しい出品",
  "New List Price": "新しい出品価格",
  "New Lowest List": "新着最安値",
  "New Lowest List Price": "新しい最安値",
  "New Password": "新しいパスワード",
  "New Zealand": "ニュージーランド",
  "New post": "新しい投稿",
  "Nike": "ナイキ",
  "No Post found": "投稿が見つかりません",
  "No Promocode Applied": "クーポン未適用",
  "No Promocodes Available": "利用できるクーポンはありません",
  "No Results": "結果がありません",
  "No bot configured": "チャットボットが設定されていません",
  "No data available": "データがありません",
  "No items found.": "商品が見つかりません。",
  "No items in storage.": "保管中の商品はありません。",
  "No items wishlisted.": "お気に入りに商品はありません。",
  "No list available for the selected filter.": "選択した条件に合う出品はありません。",
  "No lists found.": "出品が見つかりません。",
  "No lists were chosen. Pick the lists to update from your current lists.": "出品が選択されていません。現在の出品から更新する出品を選んでください。",
  "No offers found.": "オファーが見つかりません。",
  "No payment info added.": "支払い情報が登録されていません。",
  "No payout info added": "振込先情報が登録されていません",
  "No pending review posts found.": "審査中の投稿はありません。",
  "No posts found!": "投稿が見つかりません！",
  "No promocodes available": "利用できるプロモコードはありません",
  "No published posts found.": "公開中の投稿はありません。",
  "No purchases found.": "購入履歴はありません。",
  "No rejected posts found.": "却下された投稿はありません。",
  "No sales found.": "販売履歴はありません。",
  "No transactions currently.": "現在、取引はありません。",
  "No vouchers to exchange right now.": "現在交換できるバウチャーはありません。",
  "No {0} address added.": [
    [
      "0"
    ],
    "住所が登録されていません。"
  ],
  "No, Thanks": "結構です",
  "Non-binary": "ノンバイナリー",
  "None of the selected sales is awaiting shipment.": "選択した販売に発送待ちのものはありません。",
  "Normal": "通常",
  "Normal Delivery": "通常配送",
  "Not Now": "今はしない",
  "Not available": "利用不可",
  "Not valid with other promotions or discounts.": "他のプロモーションや割引との併用はできません。",
  "Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details.": "注）振込先銀行に登録されている氏名を正確にご入力ください。詳しくは<0>こちら</0>をご覧ください。",
  "Nothing found": "見つかりませんでした",
  "Notice! The selection is final and cannot be changed.": "ご注意！選択後の変更はできません。",
  "Number of confirmed sales that are in transit to Varnley.": "Varnleyへ輸送中の確定済み販売の件数です。",
  "Number of confirmed sales that have yet to be shipped out.": "まだ発送されていない確定済み販売の件数です。",
  "Number of sales that have failed to ship.": "発送されなかった販売の件数です。",
  "OFFER": "オファー",
  "OFFER CONFIRMED": "オファーが確定しました",
  "OFFER DETAILS": "オファーの詳細",
  "OFFER EXPIRATION": "オファー期限",
  "OFFER REFUND": "オファー返金",
  "OFFERS": "オファー",
  "OK": "わかりました",
  "OKAY": "わかりました",
  "ONBOARDING TASK": "スタートガイドのタスク",
  "ONE SIZE": "ワンサイズ",
  "OPEN SETTINGS": "設定を開く",
  "OPT-IN": "登録する",
  "OR": "または",
  "ORDER": "注文",
  "ORDER #{0}": [
    "注文番号 #",
    [
      "0"
    ]
  ],
  "OTP": "ワンタイムパスワード",
  "Off": "オフ",
  "Off-White": "オフホワイト",
  "Offer": "オファー",
  "Offer Expiration": "オファー期限",
  "Offer Expiring": "オファー期限切れ間近",
  "Offer Price": "オファー価格",
  "Offer not confirmed": "オファーを確認できません",
  "Offer price should be in multiple of {0}": [
    "オファー価格は",
    [
      "0"
    ],
    "単位で入力してください"
  ],
  "Offer, New Highest Offer": "オファー：新しい最高値オファー",
  "Offer, New Lowest List": "オファー：新しい最安値",
  "Old Password": "現在のパスワード",
  "Olive": "オリーブ",
  "One-Size": "ワンサイズ",
  "Only 3 digits numeric characters allowed": "3桁の数字のみ入力できます",
  "Only 6 digits numeric characters allowed": "6桁の数字のみ入力できます",
  "Only 8 digits numeric characters allowed": "8桁の数字のみ入力できます",
  "Only English characters are allowed.": "英字のみ入力できます。",
  "Only numeric value": "数字のみ",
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
    "お年玉は1日",
    [
      "spinCount"
    ],
    "回まで開けられます。翌日もお忘れなくチェックしてください！"
  ],
  "Open gift {0}": [
    "ギフト",
    [
      "0"
    ],
    "を開ける"
  ],
  "Open red packet {0}": [
    "お年玉",
    [
      "0"
    ],
    "を開ける"
  ],
  "Open your Mystery Ang Bao and prosper this CNY!": "Open your Mystery Ang Bao and prosper this CNY!",
  "Open your Valentine's Mystery Box & find surprises!": "Open your Valentine's Mystery Box & find surprises!",
  "Opt In Email Marketing & Turn {LB}on Notification": [
    "マーケティングメールの受信と",
    [
      "LB"
    ],
    "通知をオンにする"
  ],
  "Opt in now to receive a {welcomePromocode} promo code! Don't miss out on this limited-time offer.": [
    "今すぐ登録して",
    [
      "welcomePromocode"
    ],
    "のプロモーションコードを受け取ろう！期間限定のチャンスをお見逃しなく。"
  ],
  "Or you can submit an appeal": "または異議を申し立てることもできます",
  "Orange": "オレンジ",
  "Order #{transactionRef}": [
    "注文番号 #",
    [
      "transactionRef"
    ]
  ],
  "Order Canceled": "注文キャンセル",
  "Order Received": "受け取り完了",
  "Order Status Updates": "注文状況の更新",
  "Other": "その他",
  "Other Enquiry": "その他のお問い合わせ",
  "Others": "その他",
  "Our Address": "当社の住所",
  "Oversize Shipping Box": "大型配送箱",
  "Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.": [
    "紹介コードをお持ちですか？",
    [
      "LB"
    ],
    "今すぐ入力すると、初回購入で使える",
    [
      "refereeDiscountValue"
    ],
    "オフの割引コードがもらえます。"
  ],
  "PACKETS LEFT TODAY": "本日の残りお年玉",
  "PASSWORD": "パスワード",
  "PASSWORD RESET DONE": "パスワードを再設定しました",
  "PAY LATER & INSTALLMENTS": "後払い・分割払い",
  "PAYOUT": "振込",
  "PAYOUT AMOUNT": "振込額",
  "PAYOUT BANK": "振込先銀行",
  "PAYOUT CANCEL": "振込取消",
  "PAYOUT INFO": "振込先情報",
  "PAYOUT METHOD": "振込方法",
  "PAYOUT REQUEST": "振込申請",
  "PENALTY ACCEPTED": "違約金を承諾しました",
  "PHONE NUMBER": "電話番号",
  "PICKUP CONFIRMED": "集荷が確定しました",
  "PLAY": "プレイ",
  "PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS": [
    "発送元住所を",
    [
      "LB"
    ],
    "ご確認ください"
  ],
  "POST PURCHASE": "購入後のサービス",
  "POSTS": "投稿",
  "PRIVATE PARTNERSHIP": "プライベートパートナーシップ",
  "PRODUCT": "商品",
  "PRODUCT DETAILS": "商品の詳細",
  "PROMOCODES": "クーポン",
  "PROMOCODES ({0})": [
    "クーポン（",
    [
      "0"
    ],
    "）"
  ],
  "PROMOTIONAL NOTIFICATIONS": "プロモーションの通知",
  "PURCHASE": "購入",
  "PURCHASE CONFIRMED": "購入が確定しました",
  "PURCHASE DETAILS": "購入の詳細",
  "Paid Until": "支払済み期限",
  "Palace": "パレス",
  "Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date.": "集荷時間は、選択した集荷日の<0>午後1時～午後7時</0>です。",
  "Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date.": "集荷時間は、選択した集荷日の<0>午後1時～2時</0>です。",
  "Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date.": "集荷時間は、選択した集荷日の<0>午後1時～7時</0>です。",
  "Parcel collection time will be between <0>{pickupStartTime} - {pickupEndTime}</0> on the selected pick-up date.": [
    "集荷時間は、選択した集荷日の<0>",
    [
      "pickupStartTime"
    ],
    "～",
    [
      "pickupEndTime"
    ],
    "</0>です。"
  ],
  "Participant": "参加者",
  "Participants": "参加者",
  "Partner code is not available for your country": "このパートナーコードはお客様の国ではご利用いただけません",
  "Partner code not confirmed": "パートナーコードを確認できません",
  "Password": "パスワード",
  "Password is required": "パスワードを入力してください",
  "Password must be less than 256 characters": "パスワードは256文字未満にしてください",
  "Password must have a capital letter": "パスワードには大文字を含めてください",
  "Password must have a lowercase letter": "パスワードには小文字を含めてください",
  "Password must have a number": "パスワードには数字を含めてください",
  "Password must have at least 8 characters": "パスワードは8文字以上にしてください",
  "Passwords don't match": "パスワードが一致しません",
  "Past due - arrange shipment ASAP": "期限超過 - 至急発送を手配してください",
  "Pay By Crypto": "暗号資産で支払う",
  "Pay later in {0} installments, due {1}": [
    [
      "0"
    ],
    "回の分割後払い、支払期日",
    [
      "1"
    ]
  ],
  "Payment Failed": "支払い失敗",
  "Payment Info": "支払い情報",
  "Payment Issue": "支払いの問題",
  "Payment Method": "支払い方法",
  "Payment Pending": "支払い待ち",
  "Payout": "振込",
  "Payout Amount": "振込額",
  "Payout Bounced": "振込不能",
  "Payout Canceled": "振込キャンセル",
  "Payout Details": "振込の詳細",
  "Payout Fee": "振込手数料",
  "Payout Fee Fiat": "振込手数料（法定通貨）",
  "Payout Fiat Amount": "振込額（法定通貨）",
  "Payout Info": "振込先情報",
  "Payout Issue": "振込の問題",
  "Payout Mode": "振込方式",
  "Payout Pending": "振込保留中",
  "Payout Processed": "振込完了",
  "Payout Ready": "振込可能",
  "Payout Ready Fiat": "Payout Ready Fiat",
  "Payout Request": "振込申請",
  "Payout Request Success": "振込申請が完了しました",
  "Payout Requested": "振込申請済み",
  "Payout request not confirmed": "振込申請を確認できません",
  "Payouts will be processed in 3 to 10 working days, based on the application submission time.": "振込は申請日時に応じて、3～10営業日で処理されます。",
  "Pelican Express": "Pelican Express",
  "Penalized": "違約金発生",
  "Penalty": "違約金",
  "Penalty & Return Fee": "違約金・返送料",
  "Penalty Accepted": "違約金承諾済み",
  "Penalty Refund": "違約金の返金",
  "Penalty Waived": "違約金免除",
  "Penalty will be incurred if the item is not shipped out <0>within two business days.</0>": "<0>2営業日以内</0>に商品を発送しない場合、違約金が発生します。",
  "Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>": "<0>2営業日以内</0>に商品を発送しない場合、違約金が発生します。",
  "Pending Appeal Review": "異議審査中",
  "Pending Shipment": "発送待ち",
  "Pending arrival": "到着待ち",
  "Pending to ship": "発送待ち",
  "Pending your shipment": "お客様の発送待ち",
  "Phone": "電話番号",
  "Phone Number": "電話番号",
  "Phone is required": "電話番号を入力してください",
  "Pick Up Address": "集荷先住所",
  "Pick Up Date": "集荷日",
  "Pick Up From": "集荷先",
  "Pick Up Time": "集荷時間",
  "Pick Up time": "集荷時間",
  "Pickup": "集荷",
  "Pink": "ピンク",
  "Please": "変更をご希望の場合は",
  "Please Add Delivery address to apply promocode": "クーポンを適用するには配送先住所を追加してください",
  "Please Select Bank Name": "銀行名を選択してください",
  "Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.": "確定後にメールをご確認のうえ、ウォレット情報を入力して振込をお受け取りください。為替レートはメールでの確認のタイミングによって変わる場合があります。",
  "Please check your email for a drop off instructions from bluport.": "bluportから届くドロップオフの手順をメールでご確認ください。",
  "Please click on the link provided in the email to proceed.": "メールに記載のリンクをクリックして手続きを進めてください。",
  "Please correct the errors before saving.": "保存する前にエラーを修正してください。",
  "Please drop off your products at:": "商品のお持ち込み先：",
  "Please ensure that your lists are valid.": "出品内容が有効であることをご確認ください。",
  "Please enter valid name": "有効な名前を入力してください",
  "Please enter your partner code to access the page.": "このページを表示するには、パートナーコードを入力してください。",
  "Please make amendments on the issues mentioned above and try again.": "上記の問題を修正して、もう一度お試しください。",
  "Please make sure to have your parcel’s barcode correctly scanned at the Ninja Point.": "Ninja Pointで荷物のバーコードが正しくスキャンされたことを必ずご確認ください。",
  "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.": "違約金が発生しないよう、できるだけ早く商品をVarnleyのスタッフにお渡しください。",
  "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.": "違約金が発生しないよう、できるだけ早く商品を配送業者にお渡しください。",
  "Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty": "違約金が発生しないよう、<0>2営業日以内</0>に商品をVarnleyへお送りください",
  "Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty": "違約金が発生しないよう、<0>2営業日以内</0>に商品を発送してください",
  "Please print the <0>shipping document</0>, and include it in your bulk.": "<0>発送書類</0>を印刷し、一括発送の荷物に同梱してください。",
  "Please print the shipping document, and include in your bulk shipment.": "発送書類を印刷し、一括発送の荷物に同梱してください。",
  "Please put <0>no more than 6 products</0> under each tracking number.": "追跡番号1件につき、<0>商品は6点まで</0>にしてください。",
  "Please remove some items from your wishlist to add more": "追加するには、お気に入りから商品をいくつか削除してください",
  "Please reselect promocode.": "クーポンを選び直してください。",
  "Please select at least one transaction to continue.": "続けるには取引を1件以上選択してください。",
  "Please send out the product ASAP to avoid penalty fee.": "違約金が発生しないよう、至急商品を発送してください。",
  "Please send out the product before deadline to <0>avoid penalty fee.</0>": "<0>違約金が発生しないよう</0>、期限までに商品を発送してください。",
  "Please ship to:": "発送先：",
  "Please ship your product ASAP.": "至急商品を発送してください。",
  "Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.": [
    [
      "0"
    ],
    "でのお支払いを確認するまで10～20分ほどお待ちください。お支払いと注文が確定しましたらお知らせします。"
  ],
  "Points Exchange failed": "ポイント交換に失敗しました",
  "Points redeemed": "ポイントを交換しました",
  "Pokémon": "ポケモン",
  "Popular Brands": "人気ブランド",
  "Post Details": "投稿の詳細",
  "Post from": "投稿者：",
  "Post not confirmed": "投稿を確認できません",
  "Post submitted: check post status in Account > Posts. Thanks for sharing!": "投稿を送信しました。投稿の状況は「アカウント > 投稿」でご確認いただけます。シェアしていただきありがとうございます！",
  "Pre school": "キッズ",
  "Pre-verified with priority processing. Estimated arrive in 3-5 days.": "鑑定済みで優先的に処理されます。3～5日でお届け予定です。",
  "Prepare the Product for Drop-off": "ドロップオフする商品を準備する",
  "Price (High to Low)": "価格の高い順",
  "Price (Low to High)": "価格の安い順",
  "Price history": "価格の推移",
  "Prices": "価格",
  "Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>": [
    "価格には優先処理料",
    [
      "instantDeliveryFee"
    ],
    "が含まれます。<0>詳しく見る</0>"
  ],
  "Processed Date": "処理日",
  "Processing Fee": "決済手数料",
  "Product Acceptance": "商品の受け入れ",
  "Product Category": "商品カテゴリー",
  "Product In Storage": "保管中",
  "Product Price": "商品価格",
  "Product Size": "商品サイズ",
  "Profile": "プロフィール",
  "Promocode": "プロモコード",
  "Promocode [{0}]": [
    "プロモコード [",
    [
      "0"
    ],
    "]"
  ],
  "Promocode has been added to your account.": "クーポンコードがお客様のアカウントに追加されました。",
  "Promocode has been created and copied.": "クーポンコードを発行してコピーしました。",
  "Promocode has been created. It is listed with your promocodes.": "プロモコードが作成されました。プロモコード一覧に表示されます。",
  "Promocode is invalid": "クーポンコードが無効です",
  "Promocodes ({0})": [
    "クーポン（",
    [
      "0"
    ],
    "）"
  ],
  "Promocodes have a 1 year validity after exchange.": "クーポンコードの有効期限は交換から1年間です。",
  "Promotion": "プロモーション",
  "Promotion available. Check it out": "プロモーション実施中。チェックしてみてください",
  "Promotions, Latest Releases & News": "プロモーション・最新リリース・ニュース",
  "Published": "公開中",
  "Puma": "プーマ",
  "Purchase Count": "購入回数",
  "Purchase Price": "購入価格",
  "Purchase not confirmed": "購入を確認できません",
  "Purchase {LB}Delivery{LB}Protection": [
    "配送保護を",
    [
      "LB"
    ],
    "購入",
    [
      "LB"
    ],
    "する"
  ],
  "Purple": "パープル",
  "Push": "プッシュ通知",
  "Put in Varnley Storage for free. Request delivery when you are ready!": "Varnley保管に無料で預けられます。必要になったら配送を依頼してください！",
  "QC Fail - Buyer": "QC不合格 - 購入者",
  "QC Fail - Seller": "QC不合格 - 出品者",
  "RAFFLE CLOSED": "抽選は終了しました",
  "RAFFLE CLOSES IN": "抽選終了まで",
  "RAFFLE ENTRY CONFIRMED": "抽選エントリーが確定しました",
  "RAFFLE ENTRY DETAILS": "抽選エントリーの詳細",
  "RAFFLE NOT STARTED YET": "抽選はまだ始まっていません",
  "REARRANGE DROP OFF": "ドロップオフを再予約",
  "RECENT SEARCHES": "最近の検索",
  "RECHARGE": "チャージ",
  "RECHARGE REFUNDED": "チャージ返金",
  "REDEEM POINTS": "ポイント交換",
  "REFER A FRIEND": "友達を紹介",
  "REFERRALS": "紹介",
  "RELEASE DATE": "発売日",
  "REMOVE": "削除",
  "REQUEST": "申請する",
  "REQUEST PAYOUT": "振込を申請",
  "REQUEST PICKUP": "集荷を依頼",
  "RESEND CODE": "コードを再送信",
  "RESET PASSWORD EMAIL SENT": "パスワード再設定メールを送信しました",
  "RESTART": "再起動する",
  "RETRY": "再試行する",
  "RETURN TO DASHBOARD": "ダッシュボードに戻る",
  "REVIEW CONSIGNMENT": "委託販売の確認",
  "REVIEW DELIVERY": "配送の確認",
  "REVIEW LIST": "出品の確認",
  "REVIEW LISTS": "出品の確認",
  "REVIEW OFFER": "オファーの確認",
  "REVIEW PURCHASE": "購入の確認",
  "REVIEW RAFFLE ENTRY": "抽選エントリーの確認",
  "REVIEW SALE": "販売の確認",
  "REVIEW US ON TRUSTPILOT": "TRUSTPILOTでレビューする",
  "REVIEWS": "レビュー",
  "RIGHT, THAT FITS ME THE BEST": "はい、これがぴったりです",
  "Raffle": "抽選",
  "Raffle entry not confirmed": "抽選への応募を確認できません",
  "Rate Now": "今すぐ評価する",
  "Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.": "期限を過ぎて発送された販売の割合です。保管からの販売とセルフドロップオフは含みません。",
  "Re-Payout Processed": "再振込完了",
  "Re-Payout Requested": "再振込申請済み",
  "Read Less": "閉じる",
  "Read More": "もっと読む",
  "Rearrange Drop Off": "ドロップオフを再予約",
  "Reason for Unsubscribing": "配信停止の理由",
  "Receive your referral bonus voucher after they have completed their first purchase.": "ご友人が初回購入を完了すると、紹介ボーナスのバウチャーがもらえます。",
  "Recent": "新着",
  "Recently Viewed": "最近見た商品",
  "Recommend": "おすすめ",
  "Recommended For you": "あなたへのおすすめ",
  "Recommended for you": "あなたへのおすすめ",
  "Red": "レッド",
  "Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.": "販売手数料の割引はプロモーション期間中のみ有効です。プロモーション終了後は割引が適用されません。",
  "Reebok": "リーボック",
  "Refer and Earn": "紹介して特典をゲット",
  "Refer your friends and get rewarded with {referrerDiscountValue} instantly": [
    "ご友人を紹介すると、すぐに",
    [
      "referrerDiscountValue"
    ],
    "がもらえます"
  ],
  "Referral": "紹介",
  "Referral code": "紹介コード",
  "Refund": "返金",
  "Rejected": "却下",
  "Release Calendar": "発売カレンダー",
  "Release Year": "発売年",
  "Remove image": "画像を削除",
  "Remove photo": "写真を削除",
  "Repeat New Password": "新しいパスワード（再入力）",
  "Request Date": "申請日",
  "Request Payout": "振込を申請",
  "Request Status": "申請状況",
  "Request Type": "申請の種類",
  "Request not confirmed": "リクエストを確認できません",
  "Resell at lower selling fee:": "より低い販売手数料で再販売：",
  "Resell/Storage": "再販売・保管",
  "Resend OTP": "ワンタイムパスワードを再送信",
  "Resend Verification Code": "認証コードを再送信",
  "Resend after <0>{seconds}</0> seconds": [
    "<0>",
    [
      "seconds"
    ],
    "</0>秒後に再送信できます"
  ],
  "Resend code": "コードを再送信",
  "Retailer": "小売業者",
  "Return Fee": "返送料",
  "Returns/Exchanges": "返品・交換",
  "Reviewing": "審査中",
  "SALE": "販売",
  "SALE #{0}": [
    "販売番号 #",
    [
      "0"
    ]
  ],
  "SALE CANCEL": "販売取消",
  "SALE CONFIRMED": "販売が確定しました",
  "SALE DETAILS": "販売の詳細",
  "SALE ID": "販売ID",
  "SALE INCOME": "販売収入",
  "SAVE": "保存する",
  "SEARCH": "検索",
  "SELECT A SIZE": "サイズを選択",
  "SELECT ALL": "すべて選択",
  "SELECT AT LEAST 1 CATEGORY TO CONTINUE": "続けるにはカテゴリーを1つ以上選択してください",
  "SELECT GRADE": "グレードを選択",
  "SELECT PAYMENT": "支払い方法を選択",
  "SELECT SHIPPING METHOD": "発送方法を選択",
  "SELECT SIZE": "サイズを選択",
  "SELECTED": "選択中",
  "SELF DROP-OFF CONFIRMED": "セルフドロップオフが確定しました",
  "SELF DROP-OFF ID": "セルフドロップオフID",
  "SELL AN ITEM": "商品を販売する",
  "SELL FROM STORAGE": "保管から販売",
  "SELL FROM STORAGE DISCOUNT": "保管からの販売割引",
  "SELL NOW": "即販売",
  "SELLER GUIDE": "販売ガイド",
  "SELLER OPERATION PERFORMANCE": "出品者の実績",
  "SELLER PAPER": "出品者用書類",
  "SELLER STATISTICS": "出品者統計",
  "SELLING": "販売",
  "SELLING INFO": "販売情報",
  "SELLING NOTIFICATIONS": "販売に関する通知",
  "SEND CODE": "コードを送信",
  "SEND OTP": "ワンタイムパスワードを送信",
  "SEND RESET LINK": "再設定リンクを送信",
  "SET NEW PASSWORD": "新しいパスワードを設定",
  "SETTINGS": "設定",
  "SHARE": "シェアする",
  "SHARE MY POST": "投稿をシェア",
  "SHARE POST": "投稿をシェア",
  "SHIP BY COURIER CONFIRMED": "配送業者での発送が確定しました",
  "SHIPMENT": "発送",
  "SHIPMENT #{shipment_id}": [
    "発送番号 #",
    [
      "shipment_id"
    ]
  ],
  "SHIPPING FROM ADDRESS": "発送元住所",
  "SHIPPING LABEL": "配送ラベル",
  "SHIPPING PROMOCODES": "送料のプロモコード",
  "SHOP NOW": "今すぐ購入",
  "SHOW MORE": "もっと見る",
  "SIGN UP TO ACCESS IN-APP PROMOS,{LB}LATEST RELEASES AND MORE!": [
    "新規登録でアプリ限定のプロモーション、",
    [
      "LB"
    ],
    "最新リリースなどをチェック！"
  ],
  "SIGN UP TO GET {welcomeDiscount} OFF!": [
    "新規登録で",
    [
      "welcomeDiscount"
    ],
    "オフ！"
  ],
  "SIGN UP/LOGIN": "新規登録・ログイン",
  "SILHOUETTE": "シルエット",
  "SIZE CHART": "サイズ表",
  "SIZE SELECTED": "選択中のサイズ",
  "SIZE: {size}": [
    "サイズ：",
    [
      "size"
    ]
  ],
  "SKU": "SKU（品番）",
  "SKU:": "SKU（品番）：",
  "SKU: {0}": [
    "SKU（品番）：",
    [
      "0"
    ]
  ],
  "SNEAKER PROMOCODES": "スニーカーのプロモコード",
  "SNEAKERS": "スニーカー",
  "SPECIFICATIONS": "仕様",
  "SPINS LEFT": "残りスピン回数",
  "SPINS LEFT TODAY": "本日の残りスピン回数",
  "STATUS": "ステータス",
  "STATUS UPDATES": "ステータスの更新",
  "STAY TUNED!": "お楽しみに！",
  "STEP 1": "ステップ1",
  "STEP 1: DOWNLOAD SHIPPING DOCUMENTS": "ステップ1：発送書類をダウンロード",
  "STEP 2": "ステップ2",
  "STEP 3": "ステップ3",
  "STORAGE": "ストレージ",
  "STORAGE FEE OVERVIEW": "保管料の概要",
  "STORE IN STORAGE": "保管する",
  "STORE IN VARNLEY STORAGE!": "VARNLEY保管に預けよう！",
  "SUBMIT": "送信する",
  "SUBMIT APPEAL": "異議を申し立てる",
  "Sagawa Express": "佐川急便",
  "Sale Canceled": "販売キャンセル",
  "Sale Price": "販売価格",
  "Sale not confirmed": "販売を確認できません",
  "Save not confirmed": "保存を確認できません",
  "Save on shipping - Bulk ship consigns & normal sales.": "送料を節約 - 委託販売と通常販売をまとめて一括発送。",
  "Savings": "普通口座",
  "Scan": "スキャン",
  "Sealed Boxes": "未開封ボックス",
  "Search": "検索",
  "Search Product Name": "商品名で検索",
  "Search by Name, SKU": "商品名・SKUで検索",
  "Secure your account": "アカウントを保護する",
  "Security code": "セキュリティコード",
  "Select": "選択",
  "Select Afterpay at checkout": "購入手続きでAfterpayを選択",
  "Select Brand": "ブランドを選択",
  "Select Category": "カテゴリーを選択",
  "Select Courier": "配送業者を選択",
  "Select Drop Off Location": "ドロップオフ場所を選択",
  "Select Favorite Brand": "好きなブランドを選択",
  "Select Locker Size": "ロッカーのサイズを選択",
  "Select Month": "月を選択",
  "Select Payment": "支払い方法を選択",
  "Select Pick Up Date": "集荷日を選択",
  "Select Pick Up Time": "集荷時間を選択",
  "Select Reason": "理由を選択",
  "Select Shipping Method": "発送方法を選択",
  "Select Size Unit": "サイズ単位を選択",
  "Select Tee Size": "Tシャツのサイズを選択",
  "Select Year": "年を選択",
  "Select a Shipping Method": "発送方法を選択",
  "Select a courier": "配送業者を選択してください",
  "Select your size to get notifications for price drops and restocks.": "サイズを選択すると、値下げや再入荷の通知を受け取れます。",
  "Self Drop-Off at Varnley": "Varnleyへのセルフドロップオフ",
  "Self Drop-off": "セルフドロップオフ",
  "Self Drop-off at Varnley": "Varnleyへのセルフドロップオフ",
  "Sell faster - Instant Delivery lists are sold 60% quicker.": "より早く売れる - 即発送の出品は60%早く売れます。",
  "Sell for {0} or List for more": [
    [
      "0"
    ],
    "で販売、またはより高く出品"
  ],
  "Sell from Storage and enjoy up to {0}% off on selling fee.": [
    "保管から販売すると、販売手数料が最大",
    [
      "0"
    ],
    "%オフになります。"
  ],
  "Sell or List your item from storage now to enjoy a {0}% Seller Fee Discount.{LB}{LB}Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes.": [
    "今すぐ保管中の商品を販売・出品すると、販売手数料が",
    [
      "0"
    ],
    "%割引になります。",
    [
      "LB"
    ],
    [
      "LB"
    ],
    "振込が早まり、Varnleyへの送料も節約でき、購入者のドタキャンの心配もありません。"
  ],
  "Seller": "出品者",
  "Seller - Sale Status": "出品者 - 販売状況",
  "Seller Fees": "販売手数料",
  "Seller Flake - Appeal": "出品者キャンセル - 異議",
  "Seller Flake - Buyer": "出品者キャンセル - 購入者",
  "Seller Flake - Seller": "出品者キャンセル - 出品者",
  "Seller Shipped Out": "出品者が発送済み",
  "Selling": "販売",
  "Selling Fee ({0}%)": [
    "販売手数料（",
    [
      "0"
    ],
    "%）"
  ],
  "Sent 24 hours before your active List expires.": "出品の有効期限の24時間前に送信されます。",
  "Sent 24 hours before your active Offer expires.": "オファーの有効期限の24時間前に送信されます。",
  "Sent when a new Highest Offer is placed on a product that is at least X percent of your List": "出品価格のXパーセント以上の新しい最高値オファーが入ったときに送信されます",
  "Sent when a new Lowest List is placed for a product you have an active List on.": "出品中の商品に新しい最安値の出品が入ったときに送信されます。",
  "Sent when a new Lowest List is placed on a product you have an active Offer on.": "オファー中の商品に新しい最安値の出品が入ったときに送信されます。",
  "Sent when a new highest Offer is placed on a product you have an active Offer on": "オファー中の商品に新しい最高値オファーが入ったときに送信されます",
  "Sent when a new highest offer price is placed on the product and size you have added to Wishlist": "お気に入りに追加した商品・サイズに新しい最高値オファーが入ったときに送信されます",
  "Sent when a new lowest list price is placed on the product and size you have added to Wishlist": "お気に入りに追加した商品・サイズに新しい最安値の出品が入ったときに送信されます",
  "Sent when order status is changed.": "注文状況が変わったときに送信されます。",
  "Sent when the product and size you have added to Wishlist is instant delivery available": "お気に入りに追加した商品・サイズが即発送可能になったときに送信されます",
  "Settings": "設定",
  "Share": "シェア",
  "Share the referral link with your friends": "紹介リンクをご友人にシェアしましょう",
  "Ship From": "発送元",
  "Ship From Address": "発送元住所",
  "Ship by Courier": "配送業者で発送",
  "Ship within": "発送期限",
  "Shipment Guide": "発送ガイド",
  "Shipment details not found!": "発送の詳細が見つかりません！",
  "Shipment not confirmed": "発送を確認できません",
  "Shipper Particulars": "発送者情報",
  "Shippers’ Email": "発送者のメールアドレス",
  "Shippers’ Phone": "発送者の電話番号",
  "Shipper’s Information": "発送者情報",
  "Shipping": "送料",
  "Shipping Address": "発送元住所",
  "Shipping Discount": "送料割引",
  "Shipping Issue - DHL": "発送の問題 - DHL",
  "Shipping Issue - GDEX": "発送の問題 - GDEX",
  "Shipping Issue - Janio": "発送の問題 - Janio",
  "Shipping Issue - NV": "発送の問題 - NV",
  "Shipping Issue - Others": "発送の問題 - その他",
  "Shipping Issue - Pick Upp": "発送の問題 - Pick Upp",
  "Shipping To Varnley": "Varnleyへ輸送中",
  "Shipping from address is same as my Billing address": "発送元住所は請求先住所と同じ",
  "Shipping label creation has failed. Please try again after some time.": "配送ラベルの作成に失敗しました。しばらくしてからもう一度お試しください。",
  "Shipping to Varnley": "Varnleyへ輸送中",
  "Ships Out In": "発送まで",
  "Ships To:": "配送先：",
  "Ships to Varnley first for verification.": "まずVarnleyに送られ、鑑定されます。",
  "Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.": "まずVarnleyに送られ、鑑定されます。お届けまで最大9～15営業日です。",
  "Shoe Size": "シューズサイズ",
  "Shoe Size:": "シューズサイズ：",
  "Shoe category is required": "シューズのカテゴリーを選択してください",
  "Shoe size is required": "シューズサイズを選択してください",
  "Shoe unit is required": "サイズ単位を選択してください",
  "Shop Now. Pay After{LB}Always interest-free": [
    "今すぐ購入、支払いは後で。",
    [
      "LB"
    ],
    "金利はいつでも無料"
  ],
  "Shop Varnley's City Collection with your unique promocodes.": "あなただけのクーポンで、Varnleyのシティコレクションをお買い物しよう。",
  "Shop Varnley’s top collections with your unique promo codes.": "Shop Varnley’s top collections with your unique promo codes.",
  "Shop Varnley’s top collections with your unique promocodes.": "あなただけのクーポンで、Varnleyの人気コレクションをお買い物しよう。",
  "Shop with code <0>{0}</0> to get <1>{1}</1> on your first purchase.": [
    "コード<0>",
    [
      "0"
    ],
    "</0>を使うと、初回購入が<1>",
    [
      "1"
    ],
    "</1>オフになります。"
  ],
  "Shop with code <0>{0}</0> to get <1>{1}</1> {2}.": [
    "コード<0>",
    [
      "0"
    ],
    "</0>でお買い物すると<1>",
    [
      "1"
    ],
    "</1>オフ ",
    [
      "2"
    ],
    "。"
  ],
  "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.": "保管中の商品を販売した場合、配送料は割引コードで返金されます。",
  "Show all": "すべて表示",
  "Show password": "パスワードを表示",
  "Sign up & get Ang Baos to win special prizes": "Sign up & get Ang Baos to win special prizes",
  "Sign up & get mystery boxes to win special prizes": "Sign up & get mystery boxes to win special prizes",
  "Sign up & get red packets to win special prizes": "新規登録でお年玉をもらって、特別賞品を当てよう",
  "Sign up & spin the wheel to find your next travel destination.": "新規登録してルーレットを回し、次の旅行先を見つけよう。",
  "Sign up & spin the wheel to get special prizes.": "新規登録してルーレットを回し、特別賞品をゲットしよう。",
  "Sign up on Varnley using my referral code {referralCode} to get {referralValue} off your first purchase and join the raffle campaign to get {0} with steal price!{LB}{1}": [
    "私の紹介コード",
    [
      "referralCode"
    ],
    "でVarnleyに新規登録すると初回購入が",
    [
      "referralValue"
    ],
    "オフ。抽選キャンペーンに参加して、",
    [
      "0"
    ],
    "を破格の価格で手に入れよう！",
    [
      "LB"
    ],
    [
      "1"
    ]
  ],
  "Sign up with my referral code {0} for {refereeDiscountValue} off your first purchase.": [
    "私の紹介コード",
    [
      "0"
    ],
    "で新規登録すると、初回購入が",
    [
      "refereeDiscountValue"
    ],
    "オフになります。"
  ],
  "Silver": "シルバー",
  "Since you haven't replied for 48 hours, the penalty has been accepted.": "48時間ご返答がなかったため、違約金は承諾されたものとみなされました。",
  "Size": "サイズ",
  "Size ({sizeUnit})": [
    "サイズ（",
    [
      "sizeUnit"
    ],
    "）"
  ],
  "Size Brand:": "サイズのブランド：",
  "Size Category:": "サイズのカテゴリー：",
  "Size Chart": "サイズ表",
  "Size Types": "サイズの種類",
  "Size Unit:": "サイズ単位：",
  "Size:": "サイズ：",
  "Sneakers": "スニーカー",
  "Soccer": "サッカー",
  "Sold From Storage": "保管から販売済み",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "一部の出品は特定の地域ではご利用いただけません。結果を表示するには配送先住所をご登録ください。",
  "Something went wrong": "問題が発生しました",
  "Something went wrong!": "問題が発生しました！",
  "Something went wrong! Please try again.": "問題が発生しました！もう一度お試しください。",
  "Sorry, the app ran into a problem. Restart it to carry on.": "申し訳ありません、アプリで問題が発生しました。再起動してご利用を続けてください。",
  "Sorry, the campaign is not available in your country": "申し訳ありません、このキャンペーンはお客様の国ではご利用いただけません",
  "Sort By:": "並べ替え：",
  "Sort by:": "並べ替え：",
  "Spin the wheel": "ルーレットを回す",
  "Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.": [
    "ルーレットは1日",
    [
      "spinCount"
    ],
    "回まで回せます。翌日になるとスピン回数がリセットされます。"
  ],
  "Spread": "差額",
  "Standard Delivery": "通常配送",
  "State": "都道府県",
  "State is required": "都道府県を選択してください",
  "Status:": "ステータス：",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "あなた向けのお知らせでスニーカー情報を先取り！値下げや抽選、新作リリースまで、大切な通知を受け取りましょう。",
  "Stay tuned for our next campaign release and come earlier next time.": "次回のキャンペーンをお楽しみに。次回はお早めにどうぞ。",
  "Stay tuned for our next campaign release.": "Stay tuned for our next campaign release.",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "通知をオンにして、最新リリースや限定セールをいち早くチェックしましょう。",
  "Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.": "マーケティングメールに登録して、最新のトレンドやお得な情報を受け取りましょう。",
  "Step {step}:": [
    "Step ",
    [
      "step"
    ],
    "："
  ],
  "Stock x{0}": [
    "在庫 ×",
    [
      "0"
    ]
  ],
  "Storage": "保管",
  "Storage Details": "保管の詳細",
  "Storage Fee": "保管料",
  "Storage Fee - {0}": [
    "保管料 - ",
    [
      "0"
    ]
  ],
  "Storage Fee Overview": "保管料の概要",
  "Store for free:": "無料で保管：",
  "Store your purchase{LB}at Varnley Storage": [
    "購入した商品を",
    [
      "LB"
    ],
    "Varnley保管に預ける"
  ],
  "Stored Since": "保管開始日",
  "Street Address": "町名・丁目",
  "Stripe": "Stripe",
  "Subject is required": "件名を入力してください",
  "Submit": "送信する",
  "Submit Appeal": "異議を申し立てる",
  "Submit a Request": "リクエストを送信",
  "Suggestion/Feedback": "ご提案・ご意見",
  "Support chat": "サポートチャット",
  "Supreme": "Supreme",
  "Switch to storage?": "保管に切り替えますか？",
  "T-Cat": "T-Cat",
  "TELL US MORE ABOUT YOU": "あなたについて教えてください",
  "THE CAMPAIGN WAS ENDED": "キャンペーンは終了しました",
  "THE REGION OF SELLERS": "出品者の地域",
  "TO": "変更後",
  "TODAY": "（本日）",
  "TOP RESULTS": "上位の結果",
  "TOTAL:": "合計：",
  "TRACK": "追跡する",
  "TRACK DELIVERY": "配送状況を確認",
  "TRACKING NUMBER": "追跡番号",
  "TRANSACTIONS": "取引",
  "TRANSFER SCHEDULE": "振込スケジュール",
  "TRENDING": "トレンド",
  "TRY AGAIN": "もう一度試す",
  "TURN ON PUSH NOTIFICATIONS": "プッシュ通知をオンにする",
  "Tan": "タン",
  "Tap here to update your preferences": "こちらをタップして設定を変更",
  "Teal": "ティール",
  "Technical Issue": "技術的な問題",
  "Tee Size:": "Tシャツのサイズ：",
  "Tee size is required": "Tシャツのサイズを選択してください",
  "Tell us more about yourself to enhance your shopping experience!": "あなたについて教えていただくと、お買い物がもっと快適になります！",
  "Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again": "再び販売できるようになるまで、オファーと出品を保留にして販売を一時休止できます",
  "Terms & Conditions:": "利用規約：",
  "Terms & conditions": "利用規約",
  "Test Transaction": "テスト取引",
  "Thank you for reaching us": "お問い合わせありがとうございます",
  "The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.": "9日間の抽選には送料無料クーポンやギフトバウチャーが含まれます。毎日運試しをして、総額NT$300,000のお年玉を手に入れましょう。",
  "The amount you entered exceeds your VL Pay balance.": "入力した金額がVL Pay残高を超えています。",
  "The campaign is only valid for new users and first time purchases.": "このキャンペーンは新規ユーザーの初回購入のみ対象です。",
  "The campaign was ended.": "キャンペーンは終了しました。",
  "The code has been sent to": "コードの送信先：",
  "The content I receive is not relevant": "受け取る内容が自分に関係ない",
  "The minimum payout amount is {0}.": [
    "最低振込額は",
    [
      "0"
    ],
    "です。"
  ],
  "The penalty is <0>{0}</0>": [
    "違約金は<0>",
    [
      "0"
    ],
    "</0>です"
  ],
  "The product is processed & shipped by local seller in your country.": "この商品はお客様の国の出品者が処理・発送します。",
  "The product is processed & shipped by overseas seller. For more information about the duty tax, please see": "この商品は海外の出品者が処理・発送します。関税の詳細については、次をご覧ください：",
  "The value of your protection is capped by the product price.": "補償額の上限は商品価格です。",
  "Then you get <0>{referrerDiscountValue} promocode.</0>": [
    "そしてあなたは<0>",
    [
      "referrerDiscountValue"
    ],
    "のクーポン</0>をもらえます。"
  ],
  "There was an error": "エラーが発生しました",
  "They get <0>{refereeDiscountValue} promocode.</0>": [
    "ご友人は<0>",
    [
      "refereeDiscountValue"
    ],
    "のクーポン</0>をもらえます。"
  ],
  "This Card validation failed, please use another card or payment method.": "このカードの認証に失敗しました。別のカードまたはお支払い方法をご利用ください。",
  "This campaign hasn't started yet.": "このキャンペーンはまだ始まっていません。",
  "This could not be loaded. Check your connection and try again.": "読み込めませんでした。接続を確認して、もう一度お試しください。",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "これは、世界的な新型コロナウイルス感染症の影響により、配送業者が一時的に加算している緊急追加料金です。",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "VARNLEYで販売し、VARNLEYの認証を受けた中・大規模の出品者です。この業者の商品の多くは専門の鑑定に合格しているため、より早く処理できます。",
  "This list is from an excellent seller selected by VARNLEY.": "この出品は、VARNLEYが選んだ優良出品者によるものです。",
  "This list is not available in your region. Please select a list available in your region.": "この出品はお客様の地域ではご利用いただけません。お客様の地域で利用できる出品を選択してください。",
  "This page could not be loaded.": "このページを読み込めませんでした。",
  "This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.": "この集荷サービスでは、提携配送業者がご自宅の玄関先まで商品を受け取りに伺います。",
  "This raffle could not be found.": "この抽選は見つかりませんでした。",
  "This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.": "このセルフドロップオフサービスでは、ご都合のよい時間に、選択したドロップオフ拠点へ商品をお持ち込みいただけます。",
  "This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.": "このセルフドロップオフサービスでは、ご都合のよい時間にVarnleyのオフィスへ商品をお持ち込みいただけます。",
  "This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.": "この配送業者での発送サービスでは、お好きな配送業者を使ってご自身で発送を手配できます。",
  "This type of image is not supported": "この種類の画像には対応していません",
  "This will remove the Delivery Protection option you’ve added.": "追加した配送保護のオプションが削除されます。",
  "Threshold Percentage": "しきい値（パーセント）",
  "To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}": [
    "税法に従い、2023年1月1日より、",
    [
      "1"
    ],
    "の消費者が購入する商品には",
    [
      "0"
    ],
    "%のGSTが適用されます"
  ],
  "To ensure your reality of account to enter the lucky draw, please fill in your personal info.": "To ensure your reality of account to enter the lucky draw, please fill in your personal info.",
  "To find drop-off locations closest to you, click": "最寄りのドロップオフ場所を探すには、次をクリック：",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "より快適な配送のため、新しい入力形式に沿って購入者・出品者の住所をご入力ください。",
  "To suggest more relevant items for you, we would like to know your gender": "あなたに合った商品をおすすめするため、性別を教えてください",
  "To wishlist press the": "商品ページの",
  "Toddler": "トドラー",
  "Top": "人気",
  "Top Picks for CNY": "Top Picks for CNY",
  "Top Valentine's Day Gift Ideas": "Top Valentine's Day Gift Ideas",
  "Tops": "トップス",
  "Total": "合計",
  "Total Payable": "お支払い合計",
  "Total Payout": "振込合計",
  "Total Points:": "合計ポイント：",
  "Total Price": "合計金額",
  "Total Raffle Entries": "抽選エントリー合計",
  "Total Sales Count": "販売件数の合計",
  "Total Sales Value": "販売額の合計",
  "Total Spent": "購入額の合計",
  "Toys": "トイ",
  "Tracking ID": "追跡番号",
  "Tracking Number": "追跡番号",
  "Tracking number is required": "追跡番号を入力してください",
  "Trading Cards": "トレーディングカード",
  "Transaction Fee": "取引手数料",
  "Transfer Date": "振込日",
  "Trending Deals": "話題のお買い得品",
  "Turn Off": "オフにする",
  "Turn On": "オンにする",
  "UNSELECT ALL": "すべて選択解除",
  "UP TO {0} OFF": [
    "最大",
    [
      "0"
    ],
    "オフ"
  ],
  "UPDATE LIST": "出品を更新",
  "UPDATE LISTS": "出品を更新",
  "UPDATE OFFER": "オファーを更新",
  "UPDATE PHONE NUMBER": "電話番号を変更",
  "UPDATE PROFILE": "プロフィールを更新",
  "UPDATE SIZE PREFERENCES": "サイズ設定を更新",
  "UPDATE YOUR ADDRESS": "住所を更新してください",
  "UPPER": "アッパー",
  "USERNAME": "ユーザー名",
  "Under": "最大",
  "Under Retail": "定価以下",
  "Unfulfilled": "未発送",
  "Unisex": "ユニセックス",
  "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.": "マーケティングメールに登録して、限定セールを手に入れ、最新のトレンドやお得な情報を受け取りましょう。",
  "Unlock the Love": "Unlock the Love",
  "Unlock the Mystery Box & Win!": "Unlock the Mystery Box & Win!",
  "Unsubscribe to Notification": "通知の配信停止",
  "Up to": "最大",
  "Up to 50% Off Seller Fee": "販売手数料が最大50%オフ",
  "Up to {0}": [
    "最大",
    [
      "0"
    ]
  ],
  "Upcoming Release (US)": "発売予定（US）",
  "Upcoming Release ({currentCountryCode})": [
    "発売予定（",
    [
      "currentCountryCode"
    ],
    "）"
  ],
  "Update Current Beneficiary Bank Account": "現在の振込先口座を変更",
  "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.": "確定すると、<0>商品の配送が保護</0>されます。この商品は<1>Varnley保管に預けられなくなります</1>のでご注意ください。",
  "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.": "確定すると、商品はVarnley保管に預けられます。保管中の商品は<0>ストレージ</0>のダッシュボードで管理できます。",
  "Upon sale, I will ship out within 2 business days to avoid penalties": "販売成立後、違約金が発生しないよう2営業日以内に発送します",
  "Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.": [
    "送信後、当社が異議を審査してご返答します。",
    [
      "LB"
    ],
    "個人のメールには返信できませんので、アカウントに有効なメールアドレスが登録されていることをご確認ください。"
  ],
  "Use code: ": "クーポンコード：",
  "Use your VL Pay Balance to purchase to get up to {0}% discount.": [
    "VL Pay残高でお買い物すると、最大",
    [
      "0"
    ],
    "%割引になります。"
  ],
  "Use your VL Pay Balance to purchase to get upto {0}% discount": [
    "VL Pay残高でお買い物すると、最大",
    [
      "0"
    ],
    "%割引になります"
  ],
  "Username": "ユーザー名",
  "Username is required": "ユーザー名を入力してください",
  "Username will be shown on your Lookbook posts.": "ユーザー名はルックブックの投稿に表示されます。",
  "VACATION MODE": "休暇モード",
  "VARNLEY ACCOUNT MANAGER (OPTIONAL)": "VARNLEY アカウントマネージャー（任意）",
  "VARNLEY PRIVATE PARTNERSHIP PROGRAM": "VARNLEY プライベートパートナーシッププログラム",
  "VARNLEY RAFFLE": "VARNLEY ラッフル",
  "VARNLEY Verified": "VARNLEY 認証済み",
  "VERIFIED RETAILER": "認証済み小売業者",
  "VERIFY CARD": "カードを認証",
  "VIEW DETAILS": "詳細を見る",
  "VIEW MORE": "もっと見る",
  "VIEW MY LISTS": "自分の出品を見る",
  "VIEW MY OFFERS": "自分のオファーを見る",
  "VIEW MY PROMOCODE": "自分のクーポンを見る",
  "VIEW MY RAFFLE": "自分の抽選を見る",
  "VIEW MY WISHLIST": "お気に入りを見る",
  "VIEW PROMOCODES": "クーポンを見る",
  "VIEW PURCHASE": "購入を見る",
  "VIEW SALES": "販売を見る",
  "VIEW YOUR LISTS AND SALES": "出品と販売を見る",
  "VIEW YOUR OFFERS AND PURCHASES": "オファーと購入を見る",
  "VL PAY BALANCE": "VL PAY残高",
  "VL PAYOUT": "VL振込",
  "VL Pay": "VL Pay残高",
  "VL Pay Amount": "VL Pay利用額",
  "VL Pay Balance:": "VL Pay残高：",
  "VL Pay Discount": "VL Pay割引",
  "VL Pay Discount ({0}%)": [
    "VL Pay割引（",
    [
      "0"
    ],
    "%）"
  ],
  "VL Pay, {0}": [
    "VL Pay残高、",
    [
      "0"
    ]
  ],
  "VOUCHERS LEFT": "残りバウチャー",
  "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!": "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
  "Valid for one time usage via purchase on Varnley.": "Varnleyでのお買い物に1回限りご利用いただけます。",
  "Vans": "Vans",
  "Varnley News": "Varnleyニュース",
  "Varnley Storage": "Varnley保管",
  "Verification Code": "認証コード",
  "Verification code": "認証コード",
  "Verify your card": "カードを認証してください",
  "Verify your email to enjoy the full functionality of Varnley!": "メールアドレスを認証して、Varnleyのすべての機能をご利用ください！",
  "Verify your email to keep your account safe!": "メールアドレスを認証して、アカウントを安全に保ちましょう！",
  "View & Edit Your Profile": "プロフィールの表示・編集",
  "View All": "すべて見る",
  "View Less": "閉じる",
  "View More": "もっと見る",
  "View all discount tiers": "すべての割引ランクを見る",
  "WALLETS": "ウォレット",
  "WE'VE GOT YOU COVERED": "安心の補償付き",
  "WELCOME TO VARNLEY": "VARNLEYへようこそ",
  "WHAT'S THE DIFFERENCE?": "違いは？",
  "WHERE TO NEXT?": "次はどこへ？",
  "WISHLIST": "お気に入り",
  "WISHLIST NOTIFICATIONS": "お気に入りの通知",
  "Waiting for seller to ship": "出品者の発送待ち",
  "Want to save space at home?{LB}Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive.": [
    "ご自宅のスペースを節約しませんか？",
    [
      "LB"
    ],
    "購入手続きで配送方法に「Varnley保管」を選ぶと、お受け取りの準備ができるまで当社が商品を大切に保管します。"
  ],
  "We already provide free protection up to {buyerDeliveryInsuranceMaxFree}": [
    "当社は既に",
    [
      "buyerDeliveryInsuranceMaxFree"
    ],
    "までの無料補償を提供しています"
  ],
  "We already provided free delivery protection.": "無料の配送保護が既に適用されています。",
  "We are not available yet in your country for buying.": "お客様の国では、まだ購入にご利用いただけません。",
  "We are not available yet in your country for selling.": "お客様の国では、まだ販売にご利用いただけません。",
  "We could not confirm whether you checked in. Check your connection and try again.": "チェックインできたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether you entered the raffle. Check your connection and try again.": "抽選に応募できたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your changes were saved. Check your connection and try again.": "変更が保存されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your delivery was requested. Check your connection and try again.": "配送の依頼が完了したかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your draw was made. Check your connection and try again.": "抽選できたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your item was consigned. Check your connection and try again.": "商品の委託販売が完了したかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your list was deleted. Check your connection and try again.": "出品が削除されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your list was placed. Check your connection and try again.": "出品が登録されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your lists were updated. Check your connection and try again.": "出品が更新されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your offer was deleted. Check your connection and try again.": "オファーが削除されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your offer was placed. Check your connection and try again.": "オファーが送信されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your partner code was accepted. Check your connection and try again.": "パートナーコードが受け付けられたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your payout request was sent. Check your connection and try again.": "振込申請が送信されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your points were exchanged. Check your connection and try again.": "ポイントが交換されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your post was deleted. Check your connection and try again.": "投稿を削除できたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your post was submitted. Check your connection and try again.": "投稿が送信されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your purchase went through. Check your connection and try again.": "購入が完了したかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your request was sent. Check your connection and try again.": "リクエストが送信されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your reward was claimed. Check your connection and try again.": "特典を受け取れたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your sale went through. Check your connection and try again.": "販売が完了したかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your shipment was arranged. Check your connection and try again.": "発送の手配が完了したかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm whether your wishlist was updated. Check your connection and try again.": "お気に入りが更新されたかどうかを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We could not confirm your code. Check your connection and try again.": "コードを確認できませんでした。接続を確認して、もう一度お試しください。",
  "We couldn’t find what you’re looking for. please try another search.": "お探しの商品が見つかりませんでした。別のキーワードで検索してください。",
  "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.": "現在、Varnley保管への購入およびVarnley保管からの配送には配送保護をご利用いただけません。",
  "We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "固有の<0>ドロップオフID</0>を発行しました。<2>一括発送書類</2>とドロップオフIDを<1>印刷</1>してください。",
  "We have received your query.": "お問い合わせを受け付けました。",
  "We have sent a Verification Code to your email. (Please also check your spam folder.)": "メールアドレスに認証コードを送信しました。（迷惑メールフォルダもご確認ください。）",
  "We have sent a verification code to": "認証コードの送信先：",
  "We recommend using <0>Chunghwa Post address translation tool</0>.": "<0>中華郵政の住所翻訳ツール</0>のご利用をおすすめします。",
  "We ship to the {0}": [
    [
      "0"
    ],
    "へ配送します"
  ],
  "We value the security of your Varnley account.": "当社はお客様のVarnleyアカウントの安全を大切にしています。",
  "We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "固有の<0>ドロップオフID</0>を発行します。<2>一括発送書類</2>とドロップオフIDを<1>印刷</1>してください。",
  "We will review your appeal and reply to you via email.": "異議を審査し、メールでご返答します。",
  "Weekends not allowed!": "週末は選択できません！",
  "What is Varnley Storage?": "Varnley保管とは？",
  "What is the value you want to protect and declare at?": "申告・補償したい金額はいくらですか？",
  "What is your shoe size?": "シューズのサイズは？",
  "What should we call you?": "お名前を教えてください",
  "What's the difference?": "違いは？",
  "When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.": "ホリデーモードをオフにすると、休止前に有効だったすべてのオファーと出品が再開されます。",
  "When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.": "ホリデーモードをオンにすると、有効なすべてのオファーと出品が一時的に停止されます。休止中はオファーや出品の編集・新規作成はできませんが、必要に応じて削除はできます。",
  "White": "ホワイト",
  "Why Consign?": "委託販売のメリットは？",
  "Why verify your card": "カードを認証する理由",
  "Wishlist not confirmed": "お気に入りを確認できません",
  "Wishlist {size}": [
    "お気に入り ",
    [
      "size"
    ]
  ],
  "Women": "女性",
  "Women's": "ウィメンズ",
  "Worn By": "着用者",
  "YOU ARE INELIGIBLE": "対象外です",
  "YOU ARE NOT LOGGED IN": "ログインしていません",
  "YOU ARE NOT LOGGED IN!": "ログインしていません！",
  "YOUR LIST ({0})": [
    "あなたの出品（",
    [
      "0"
    ],
    "）"
  ],
  "YOUR LISTS ARE ABOUT TO GO LIVE!": "まもなく出品が公開されます！",
  "YOUR LOYALTY POINTS (VLP)": "あなたのロイヤルティポイント（VLP）",
  "YOUR OFFER ({0})": [
    "あなたのオファー（",
    [
      "0"
    ],
    "）"
  ],
  "YOUR PROMO CODE IS IN": "クーポンコードが届きました",
  "YOUR REFERRAL CODE": "あなたの紹介コード",
  "Yamato": "ヤマト運輸",
  "Yeezy": "Yeezy",
  "Yellow": "イエロー",
  "You already have a {showDialogBox} account associated with": [
    "既に",
    [
      "showDialogBox"
    ],
    "アカウントが"
  ],
  "You are about to Sell at the Highest Offer.{LB}You may raise the price to submit a new list.": [
    "最高値オファーで販売しようとしています。",
    [
      "LB"
    ],
    "価格を上げて新しく出品することもできます。"
  ],
  "You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!": [
    "最高値オファーになろうとしています。",
    [
      "LB"
    ],
    "オファーを完了して最高値オファーになりましょう！"
  ],
  "You are about to be the Lowest List.": "最安値の出品になろうとしています。",
  "You are about to buy the Lowest List.{LB}Head to Buy now!": [
    "最安値の出品を購入しようとしています。",
    [
      "LB"
    ],
    "即購入へ進みましょう！"
  ],
  "You are acknowledging and accepting the penalty of {0}.": [
    [
      "0"
    ],
    "の違約金を認め、承諾しようとしています。"
  ],
  "You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>": "<0>取引のキャンセル</0>を選択しようとしています。<1>違約金</1>が発生しますのでご了承ください。",
  "You are choosing to drop off your products <0>in person.</0>": "商品を<0>ご自身で持ち込む</0>ことを選択しようとしています。",
  "You are matched with the Lowest List.{LB}The List created first will be sold first.": [
    "最安値と同額です。",
    [
      "LB"
    ],
    "先に作成された出品から販売されます。"
  ],
  "You are not the Highest Offer.{LB}": [
    "最高値オファーでは",
    [
      "LB"
    ],
    "ありません。"
  ],
  "You are not the Highest Offer.{LB}The highest offer is {0} - Offer now!": [
    "最高値オファーではありません。",
    [
      "LB"
    ],
    "最高値オファーは",
    [
      "0"
    ],
    "です - 今すぐオファーしましょう！"
  ],
  "You are not the Lowest List": "最安値の出品ではありません",
  "You can enter discount promocode on next step.": "クーポンコードは次のステップで入力できます。",
  "You can only choose to self drop-off for <0>seven or more</0> products.": "セルフドロップオフは<0>7点以上</0>の商品の場合のみ選択できます。",
  "You can pay with any coin in your Binance wallet with 0 fees.": "Binanceウォレット内のどのコインでも、手数料0でお支払いいただけます。",
  "You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.": "選択した集荷日の午前9時～午後10時の間で、集荷の時間帯を1つ選択できます。",
  "You can tap <0>here</0> to find a Ninja Point to drop off your parcel.": "<0>こちら</0>をタップすると、荷物を持ち込めるNinja Pointを探せます。",
  "You can update your date of birth only once. For any further modifications, please contact support.": "生年月日の変更は1回のみ可能です。それ以降の変更はサポートにお問い合わせください。",
  "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.": "<0>発送期限を過ぎた</0>ため、違約金が発生します。ステータスの反映には最大1時間かかる場合があります。",
  "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.": "<0>発送期限を過ぎた</0>ため、違約金が発生します。",
  "You have <0>less than 24 hours</0> to ship your item.": "商品の発送期限まで<0>24時間を切りました</0>。",
  "You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout.": [
    "LサイズのBluPortロッカーを選択しました。<0>追加料金",
    [
      "0"
    ],
    "</0>が振込額から差し引かれます。"
  ],
  "You have chosen the Medium (default) size BluPort Locker.": "Mサイズ（標準）のBluPortロッカーを選択しました。",
  "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.": "この取引のキャンセルを選択したため、<0>違約金</0>が発生します。ステータスの反映には最大1時間かかる場合があります。",
  "You have chosen to drop off at a Ninja Point.": "Ninja Pointでのドロップオフを選択しました。",
  "You have chosen to drop off your products <0>in person.</0>": "商品を<0>ご自身で持ち込む</0>ことを選択しました。",
  "You have confirmed and accepted the penalty.": "違約金を確認し、承諾しました。",
  "You have confirmed to send out by <0>{0} {1}.</0>": [
    "<0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "</0>までに発送することを確定しました。"
  ],
  "You have reached the end of this feed.": "フィードの最後まで表示しました。",
  "You have selected your own list.": "ご自身の出品を選択しています。",
  "You have selected your own offer.": "ご自身のオファーを選択しています。",
  "You have successfully created bulk shipping!": "一括発送を作成しました！",
  "You have successfully protected your product{LB} delivery. Details are as below.": [
    "商品の配送を",
    [
      "LB"
    ],
    "保護しました。詳細は以下のとおりです。"
  ],
  "You have successfully requested storage of your {LB}product in Varnley Storage.": [
    "商品のVarnley保管への",
    [
      "LB"
    ],
    "お預けを申し込みました。"
  ],
  "You have successfully subscribed to the notification": "通知の登録が完了しました",
  "You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.": "配送ラベルの作成後24時間以内に、選択したbluPortロッカーへ商品を預けてください。",
  "You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at": "配送ラベルの作成後<0>24時間以内</0>に、選択したbluPortロッカーへ商品を預けてください。延長はカスタマーサポート",
  "You have {0} items pending shipment.": [
    "発送待ちの商品が",
    [
      "0"
    ],
    "点あります。"
  ],
  "You have {0} items pending shipment. <0>Arrange Shipment</0>": [
    "発送待ちの商品が",
    [
      "0"
    ],
    "点あります。<0>発送を手配する</0>"
  ],
  "You must be logged in to open the Ang Bao.": "You must be logged in to open the Ang Bao.",
  "You must be logged in to open the Mystery Box.": "You must be logged in to open the Mystery Box.",
  "You must be logged in to open the packets.": "お年玉を開けるにはログインが必要です。",
  "You must be logged in to spin the wheel and get promocode.": "ルーレットを回してクーポンをもらうには、ログインが必要です。",
  "You must be logged in to spin the wheel.": "ルーレットを回すにはログインが必要です。",
  "You seem to be offline. Check your connection and try again.": "オフラインのようです。接続を確認して、もう一度お試しください。",
  "You won't be charged until a seller has accepted your offer.": "出品者がオファーを承諾するまで、料金は請求されません。",
  "You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off.": [
    [
      "0"
    ],
    "に到着しました！コード<0>",
    [
      "2"
    ],
    "</0>で",
    [
      "1"
    ],
    "コレクションをお買い物すると<1>",
    [
      "3"
    ],
    "</1>オフになります。"
  ],
  "You've earned Free Shipping Promocode.": "送料無料クーポンを獲得しました。",
  "You've earned {0} VL Points!": [
    [
      "0"
    ],
    " VLポイントを獲得しました！"
  ],
  "You've earned {0} worth Promocode.": [
    [
      "0"
    ],
    "分のクーポンを獲得しました。"
  ],
  "Your Consignment is confirmed.{LB}Please prepare to ship out your product": [
    "委託販売が確定しました。",
    [
      "LB"
    ],
    "商品の発送をご準備ください"
  ],
  "Your Raffle Entries": "あなたの抽選エントリー",
  "Your Sale is confirmed.{LB}Please prepare to ship out your product": [
    "販売が確定しました。",
    [
      "LB"
    ],
    "商品の発送をご準備ください"
  ],
  "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact": "発送を作成しています。作成後メールでお送りします。1分ほどしてからこのページを開き直してダウンロードしてください。問題がある場合は、次までご連絡ください：",
  "Your VL Pay balance could not be loaded, so the total is not known yet.": "VL Payの残高を読み込めなかったため、合計金額はまだわかりません。",
  "Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.": "VL Pay残高が不足しています。残りの金額は選択したお支払い方法で支払われます。",
  "Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods": "VL Pay残高は十分です。他のお支払い方法で支払う残額はありません",
  "Your appeal has been accepted and the penalty has been waived.": "異議が承認され、違約金は免除されました。",
  "Your appeal has been declined.": "異議は却下されました。",
  "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.": "セキュリティ上の理由により、お客様のカードは無効になっています。認証を完了するとカードを再度有効にできます。このカードをご利用いただけない場合は、新しいカードを追加するか、別のお支払い方法をご利用ください。",
  "Your changes have been saved.": "変更を保存しました。",
  "Your delivery is confirmed.": "配送が確定しました。",
  "Your delivery is protected free of charge.": "配送は無料で保護されています。",
  "Your entry is in.{LB} When the raffle closes on {endDateTime} {LB} we'll notify you within 3 hours of the raffle closing.": [
    "エントリーが完了しました。",
    [
      "LB"
    ],
    "抽選は",
    [
      "endDateTime"
    ],
    "に終了します。",
    [
      "LB"
    ],
    "終了後3時間以内に結果をお知らせします。"
  ],
  "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!": "追加エントリーが付与されました。毎日アクセスして、さらにエントリーを増やしましょう！",
  "Your friends make a purchase": "ご友人がお買い物をする",
  "Your friends sign up with your referral link": "ご友人があなたの紹介リンクから新規登録する",
  "Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list": [
    "出品が確定しました。",
    [
      "LB"
    ],
    "購入者が出品を承諾するまでお待ちください"
  ],
  "Your list was deleted.": "出品を削除しました。",
  "Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.": [
    "出品を更新しています！",
    [
      "LB"
    ],
    "注意：新しい出品価格がすべて販売ページに反映されるまで数分かかる場合があります。"
  ],
  "Your lists were updated.": "出品を更新しました。",
  "Your offer is confirmed.{LB}Now sit tight and wait for a seller to accept your offer.": [
    "オファーが確定しました。",
    [
      "LB"
    ],
    "出品者がオファーを承諾するまでお待ちください。"
  ],
  "Your offer matches the Highest Offer.{LB}": [
    "最高値オファーと",
    [
      "LB"
    ],
    "同額です。"
  ],
  "Your offer matches the Highest Offer.{LB}Offer higher to become the highest offer!": [
    "最高値オファーと同額です。",
    [
      "LB"
    ],
    "より高くオファーして最高値オファーになりましょう！"
  ],
  "Your offer was deleted.": "オファーを削除しました。",
  "Your order changed while the code was checked. Please try again.": "コードの確認中にご注文内容が変わりました。もう一度お試しください。",
  "Your order was declined by {0}. Please try with other payment methods.": [
    "ご注文は",
    [
      "0"
    ],
    "により承認されませんでした。別のお支払い方法でお試しください。"
  ],
  "Your order will be processed within 1-2 working days.": "ご注文は1～2営業日以内に処理されます。",
  "Your password has been changed. Please log in with your new password.": "パスワードが変更されました。新しいパスワードでログインしてください。",
  "Your payment from {0} is being verified.": [
    [
      "0"
    ],
    "からのお支払いを確認しています。"
  ],
  "Your post has been deleted.": "投稿を削除しました。",
  "Your post will not be saved if you leave right now.": "今このページを離れると、投稿は保存されません。",
  "Your purchase is processing.{LB}Once confirmed, seller will be notified and be instructed to Ship.": [
    "ご購入を処理しています。",
    [
      "LB"
    ],
    "確定すると出品者に通知され、発送の手配が行われます。"
  ],
  "Your purchase is processing.{LB}This product is pre-verified and ready to ship directly from Varnley.": [
    "ご購入を処理しています。",
    [
      "LB"
    ],
    "この商品は鑑定済みで、Varnleyから直接発送されます。"
  ],
  "Your purchase will be split into 4 payments,{LB}payable every 2 weeks": [
    "お支払いは4回に分割され、",
    [
      "LB"
    ],
    "2週間ごとにお支払いいただきます"
  ],
  "Your purchase will be stored at Varnley Storage": "ご購入の商品はVarnley保管で保管されます",
  "Your request was sent.": "リクエストを送信しました。",
  "Your shipping fee will be waived off.": "送料は免除されます。",
  "Your shipping label has been generated and ready to print.": "配送ラベルが作成され、印刷できるようになりました。",
  "Youth": "ユース",
  "Yu-Gi-Oh!": "遊戯王",
  "Zip": "郵便番号",
  "Zip (optional)": "郵便番号（任意）",
  "Zip is required": "郵便番号を入力してください",
  "\\ Red Envelopes Drawing /": "＼ お年玉抽選 ／",
  "and {0} other product tags.": [
    "ほか",
    [
      "0"
    ],
    "件の商品タグ"
  ],
  "billing": "請求先",
  "choose 3 or more brands that you like": "好きなブランドを3つ以上選んでください",
  "day": "日",
  "days": "日",
  "delivery": "配送先",
  "expiring": "有効期限",
  "for extensions.": "までご依頼ください。",
  "fortnightly": "2週間ごと",
  "here": "こちら",
  "if you want to edit this.": "ください。",
  "left": "残り",
  "met": "達成",
  "monthly": "毎月",
  "mystery Ang bao left today": "mystery Ang bao left today",
  "mystery boxes left today": "mystery boxes left today",
  "not met": "未達成",
  "on the Product page.": "をタップしてお気に入りに追加してください。",
  "pay later in {0} installments, due {1}": [
    [
      "0"
    ],
    "回の分割後払い、支払期日",
    [
      "1"
    ]
  ],
  "pay later next month": "翌月後払い",
  "published": "公開中",
  "rejected": "却下",
  "results found": "件見つかりました",
  "reviewing": "審査中",
  "selling": "出品者",
  "shipping": "発送元",
  "weekly": "毎週",
  "welcome to varnley": "バーンリーへようこそ",
  "what are you looking for?": "何をお探しですか？",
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
    "日"
  ],
  "{0} Discount": [
    [
      "0"
    ],
    "割引"
  ],
  "{0} Mins read": [
    [
      "0"
    ],
    "分で読めます"
  ],
  "{0} OFF": [
    [
      "0"
    ],
    "オフ"
  ],
  "{0} SIZE CHART": [
    [
      "0"
    ],
    " サイズ表"
  ],
  "{0} VLP": [
    [
      "0"
    ],
    " VLP"
  ],
  "{0} at {1}": [
    "口座番号",
    [
      "0"
    ],
    "（",
    [
      "1"
    ],
    "）"
  ],
  "{0} at {1}{LB}{2}": [
    [
      "1"
    ],
    "の",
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
    "日"
  ],
  "{0} items": [
    [
      "0"
    ],
    "個"
  ],
  "{0} off": [
    [
      "0"
    ],
    "オフ"
  ],
  "{0} results": [
    [
      "0"
    ],
    "件"
  ],
  "{0} x {1}": [
    [
      "0"
    ],
    " × ",
    [
      "1"
    ]
  ],
  "{0} x {1} Installment{2}": [
    [
      "0"
    ],
    " × ",
    [
      "1"
    ],
    "回払い",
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
    "金利",
    [
      "0"
    ],
    "%"
  ],
  "{0}% OFF: SELL FROM STORAGE": [
    [
      "0"
    ],
    "%オフ：保管から販売"
  ],
  "{0}% Off": [
    [
      "0"
    ],
    "%オフ"
  ],
  "{0}% interest,": [
    "金利",
    [
      "0"
    ],
    "%、"
  ],
  "{0}% off": [
    [
      "0"
    ],
    "%オフ"
  ],
  "{day} DAYS": [
    [
      "day"
    ],
    "日"
  ],
  "{feePercent}% of Payout Amount": [
    "振込額の",
    [
      "feePercent"
    ],
    "%"
  ],
  "{hoursLeftToShip} hours remaining": [
    "残り",
    [
      "hoursLeftToShip"
    ],
    "時間"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "個の商品が最安値より",
    [
      "0"
    ],
    "安くなり、出品期限が",
    [
      "expiration"
    ],
    "延長されます。"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0}.": [
    [
      "selectedListsCount"
    ],
    "個の商品が最安値より",
    [
      "0"
    ],
    "安くなります。"
  ],
  "{selectedListsCount} items will be changed to list price of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "個の商品の出品価格が",
    [
      "0"
    ],
    "に変更され、出品期限が",
    [
      "expiration"
    ],
    "延長されます。"
  ],
  "{selectedListsCount} items will be changed to list price of {0}.": [
    [
      "selectedListsCount"
    ],
    "個の商品の出品価格が",
    [
      "0"
    ],
    "に変更されます。"
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "個の商品の価格が",
    [
      "0"
    ],
    "値下げされ、出品期限が",
    [
      "expiration"
    ],
    "延長されます。"
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0}.": [
    [
      "selectedListsCount"
    ],
    "個の商品の価格が",
    [
      "0"
    ],
    "値下げされます。"
  ],
  "{selectedListsCount} items will be updated with a price increase of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "個の商品の価格が",
    [
      "0"
    ],
    "値上げされ、出品期限が",
    [
      "expiration"
    ],
    "延長されます。"
  ],
  "{selectedListsCount} items will be updated with a price increase of {0}.": [
    [
      "selectedListsCount"
    ],
    "個の商品の価格が",
    [
      "0"
    ],
    "値上げされます。"
  ],
  "{voucherCost} VLP": [
    [
      "voucherCost"
    ],
    " VLP"
  ],
  "Ｍax 10 images can be added.": "画像は最大10枚まで追加できます。",
  "Ｍax 5 images can be added.": "画像は最大5枚まで追加できます。"
};
