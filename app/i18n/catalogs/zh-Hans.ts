// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  " for $15 / MYR 45 Off": "，立减$15 / 45马来西亚林吉特",
  " for $25 / MYR 75 Off": "，立减$25 / 75马来西亚林吉特",
  "(Expiring soon: {expiryDays} days left)": [
    "（即将到期：剩余",
    [
      "expiryDays"
    ],
    "天）"
  ],
  "(Expiring soon: {expiryHours}h left)": [
    "（即将到期：剩余",
    [
      "expiryHours"
    ],
    "小时）"
  ],
  "(Prepaid)": "（已预付）",
  "(Upgrade)": "（升级）",
  "({product_discount}% off)": [
    "（省",
    [
      "product_discount"
    ],
    "%）"
  ],
  "- Drop Off Confirmed": "- 已确认自行寄件",
  "- Ninjavan Drop Off Confirmed": "- 已确认Ninjavan寄件",
  "- Ninjavan Pickup Confirmed at": "- 已确认Ninjavan上门取件时间：",
  "- Pickup Confirmed": "- 已确认上门取件",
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
    "。您可以继续使用",
    [
      "showDialogBox"
    ],
    "账户登录，或使用其他电子邮箱注册。"
  ],
  "1-2 Work Days": "1-2个工作日",
  "1-2 Workdays": "1-2个工作日",
  "1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only": [
    "1. 点击“设置”",
    [
      "LB"
    ],
    "2. 点击“权限”",
    [
      "LB"
    ],
    "3. 点击“文件和媒体”",
    [
      "LB"
    ],
    "4. 点击“仅允许访问媒体”"
  ],
  "1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos": [
    "1. 点击“设置”",
    [
      "LB"
    ],
    "2. 点击“照片”",
    [
      "LB"
    ],
    "3. 点击“所有照片”"
  ],
  "100% CERTIFIED": "100% 认证正品",
  "100% Certified Authentic": "100% 认证正品",
  "11.11 Single’s Day Sale": "11.11 双十一购物节",
  "2 Business Days": "两个工作日",
  "5 - 9 work days": "5至9个工作日",
  "5-9 Work Days": "5-9个工作日",
  "5-9 Workdays": "5-9个工作日",
  "7 - 12 work days": "7至12个工作日",
  "9-15 Work Days": "9-15个工作日",
  "9-15 Workdays": "9-15个工作日",
  "< 1 hour remaining": "剩余不到1小时",
  "<0>All results for </0><1>{search}</1>": [
    "<0>全部搜索结果：</0><1>",
    [
      "search"
    ],
    "</1>"
  ],
  "<0>Learn more</0>": "<0>了解更多</0>",
  "<0>SEARCH RESULTS FOR</0><1>\"{search}\"</1>": [
    "<0>搜索结果：</0><1>\"",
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
    " VL Pay余额</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1> <2>to get up to {1}% bonus.</2>": [
    "<0>使用您的</0> <1>",
    [
      "0"
    ],
    " VL Pay余额</1> <2>最高可获得",
    [
      "1"
    ],
    "%奖励。</2>"
  ],
  "<0>{refereeDiscountValue}</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with {referralDiscountValue} too.": [
    "<0>",
    [
      "refereeDiscountValue"
    ],
    "</0>已存入您的账户。快在Varnley下单购买吧，您的好友也将获得",
    [
      "referralDiscountValue"
    ],
    "奖励。"
  ],
  "<0>{resultCount} </0><1>results found</1>": [
    "<0>",
    [
      "resultCount"
    ],
    " </0><1>个结果</1>"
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
    " </0><1>个结果</1>"
  ],
  "ADD": "添加",
  "ADD CARD": "添加银行卡",
  "ADD ON": "加购",
  "ADD PHONE NUMBER": "添加手机号码",
  "ADD PRODUCT TAGS": "添加商品标签",
  "ADD TO WISHLIST": "加入愿望清单",
  "ADD TO WISHLIST AND EXIT": "加入愿望清单并退出",
  "AIRWAY BILL": "运单",
  "ALL": "全部",
  "ALL PROMOCODES": "全部优惠码",
  "ALL PROMOCODES WERE GIVEN OUT": "优惠码已全部发完",
  "APPAREL": "服装",
  "APPAREL PROMOCODES": "服装优惠码",
  "APPEAL ACCEPTED": "申诉已通过",
  "APPEAL DECLINED": "申诉被驳回",
  "APPEAL REASON SENT": "申诉理由已提交",
  "APPLY": "确定",
  "APPLY PROMOCODE": "使用优惠码",
  "APPLY REFERRAL CODE": "使用推荐码",
  "ARRANGE SHIPMENT": "安排发货",
  "About": "关于",
  "About {0}": [
    "关于",
    [
      "0"
    ]
  ],
  "Accept": "接受",
  "Accept Penalty": "接受罚款",
  "Accessories": "配饰",
  "Account": "账户",
  "Account Banned": "账户被封禁",
  "Account Issue": "账户问题",
  "Account Manager Code (Optional)": "客户经理代码（选填）",
  "Account Manager Name": "客户经理姓名",
  "Account Removal": "注销账户",
  "Account Type": "账户类型",
  "Account number is required": "请填写账号",
  "Accumulated Storage Fee": "累计寄存费",
  "Add 3 items to your Wishlist": "将3件商品加入愿望清单",
  "Add Billing address": "添加账单地址",
  "Add Card": "添加银行卡",
  "Add Delivery address": "添加收货地址",
  "Add Email Address": "添加电子邮箱",
  "Add Payment Info": "添加付款信息",
  "Add Payout Info": "添加提款信息",
  "Add Phone Number": "添加手机号码",
  "Add Photos": "添加照片",
  "Add Product Tags": "添加商品标签",
  "Add Shipping address": "添加发货地址",
  "Add images": "添加图片",
  "Add your display Username": "添加您的显示用户名",
  "Add-On": "加购",
  "Add-On Price": "加购价格",
  "Add-On Product": "加购商品",
  "Add-On:": "加购：",
  "Address": "地址",
  "Address Line 2 (optional)": "地址第二行（选填）",
  "Address is required": "请填写地址",
  "Adidas": "阿迪达斯",
  "Affordable, Great Coverage, Added Security.": "实惠、保障全面、更加安心。",
  "Air Force 1": "Air Force 1",
  "All": "全部",
  "All Categories": "全部品类",
  "All Lists": "全部询价",
  "All the promocodes were given out!": "优惠码已全部发完！",
  "All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of {0}. Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>": [
    "申请只需拥有借记卡或信用卡、年满18岁并居住在",
    [
      "0"
    ],
    "。需支付逾期费用，并适用其他资格条件。首期款项可能需在购买时支付。完整条款请<0>点击此处</0>"
  ],
  "All {0}": [
    "全部",
    [
      "0"
    ]
  ],
  "All {title}": [
    "全部",
    [
      "title"
    ]
  ],
  "Allow Access To Photos": "允许访问照片",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "红包象征着美好的祝福、富足与幸福。龙年到来，快来试试我们的神秘红包，看看里面有什么！每个红包里都有Varnley专属优惠码，从免运费到低至8.2折不等！",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "红包象征着美好的祝福、富足与幸福。兔年到来，快来试试我们的神秘红包，看看里面有什么！每个红包里都有Varnley新用户专属优惠码，从免运费到低至8.2折不等！",
  "App not installed!": "未安装该应用！",
  "App/Suite/Unit": "公寓/套房/单元",
  "Apparel": "服装",
  "Appeal reason": "申诉理由",
  "Applicable For": "适用于",
  "Applicable For {0}": [
    "适用于",
    [
      "0"
    ]
  ],
  "Application Period": "申请期",
  "Apply": "确定",
  "Apply Promocode": "使用优惠码",
  "Are you sure you don't want checkout now?": "您确定现在不结账吗？",
  "Are you sure you want to delete your list?": "您确定要删除您的询价吗？",
  "Are you sure you want to delete your offer?": "您确定要删除您的求购吗？",
  "Around": "约",
  "Arrange your Own Shipping": "自行安排寄送",
  "Arrived For Authentication": "已到达鉴定中心",
  "Asics": "亚瑟士",
  "At least one capital letter": "至少一个大写字母",
  "At least one lowercase letter": "至少一个小写字母",
  "At least one number": "至少一个数字",
  "At least one product tag is required": "请至少添加一个商品标签",
  "Australia": "澳大利亚",
  "Authenticated": "已鉴定",
  "Authenticating": "鉴定中",
  "Authenticity": "真伪鉴定",
  "Available": "现货",
  "Average shipping time": "平均发货时间",
  "Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.": "发出所有已确认销售订单的平均用时，不包括从寄存服务出售的订单和自行寄件的订单。",
  "BACK TO LOGIN": "返回登录",
  "BEST SELLERS": "热销商品",
  "BETA - limited to first US$30,000 per week": "测试版：每周仅限前30,000美元",
  "BILLING ADDRESS": "账单地址",
  "BRAND": "品牌",
  "BRAND NEW": "全新",
  "BROWSE": "浏览",
  "BSB Code (NNNNNN)": "BSB代码（NNNNNN）",
  "BSB code is required": "请填写BSB代码",
  "BUY": "购买",
  "BUY AGAIN": "再次购买",
  "BUY NOW": "立即购买",
  "BUY REFUND": "购买退款",
  "BUY REFUND CANCEL": "取消购买退款",
  "BUY/OFFER": "购买/出价",
  "BUYER BENEFITS": "买家权益",
  "BUYER GUIDE": "买家指南",
  "BUYER STATISTICS": "买家统计",
  "BUYING": "购买",
  "BUYING INFO": "购买信息",
  "BUYING NOTIFICATIONS": "购买通知",
  "BY": "幅度",
  "Back": "返回",
  "Bahasa Indonesia": "印尼语",
  "Balance Payable": "应付余款",
  "Balenciaga": "Balenciaga",
  "Bank Info Incomplete": "银行信息不完整",
  "Bank Name": "银行名称",
  "Bank name is required": "请填写银行名称",
  "Bape": "Bape",
  "Baseball": "棒球",
  "Basketball": "篮球",
  "Bearbrick": "积木熊",
  "Beat Lowest List": "低于最低询购价",
  "Beige": "米色",
  "Beneficiary Bank Account Number": "收款银行账号",
  "Between 8 and 256 characters": "8至256个字符",
  "Billing Address": "账单地址",
  "Billionaire Boys Club": "Billionaire Boys Club",
  "Black": "黑色",
  "BluPort Address": "BluPort地址",
  "Blue": "蓝色",
  "Branch Code (NNN)": "分行代码（NNN）",
  "Branch Name": "分行名称",
  "Branch Name is required": "请填写分行名称",
  "Branch code is required": "请填写分行代码",
  "Brand New": "全新",
  "Brands": "品牌",
  "Brands & Models": "品牌与型号",
  "Bring along the documents in your drop-off shipment.": "请将文件随寄件包裹一同带去。",
  "Brown": "棕色",
  "Browse": "浏览",
  "Browse {productCategory}": [
    "浏览",
    [
      "productCategory"
    ]
  ],
  "Burgundy": "酒红色",
  "Buyer": "买家",
  "Buyer - Cancellation": "买家 - 取消订单",
  "Buyer - Order Status": "买家 - 订单状态",
  "Buying": "购买",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "继续即表示您同意<0>条款</0>和<1>隐私政策</1>",
  "By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout.": [
    "重新预约自行寄件需额外支付<0>",
    [
      "0"
    ],
    "</0>。该费用将计入运费，并自动从您的提款中扣除。"
  ],
  "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.": "注册即表示您同意Varnley的<0>服务条款</0>和<1>隐私政策</1>，并确认您已年满13周岁。",
  "CAMPAIGN COMING SOON!": "活动即将开始！",
  "CANCEL": "取消",
  "CHANGE": "更改",
  "CHANGE CARD": "更换银行卡",
  "CHANGE PASSWORD": "修改密码",
  "CHECK-IN": "签到",
  "CITY COLLECTION": "城市系列",
  "CLEAR": "清除",
  "CLOSE": "关闭",
  "CNY Top Picks": "新春精选",
  "COLLAB": "联名",
  "COLLECTIBLE PROMOCODES": "收藏品优惠码",
  "COLLECTIBLES": "收藏品",
  "COMPLETE YOUR PERSONAL INFO": "完善您的个人信息",
  "CONDITION": "成色",
  "CONFIRM": "确认",
  "CONFIRM CONSIGNMENT": "确认寄售",
  "CONFIRM DELIVERY": "确认配送",
  "CONFIRM DELIVERY FROM STORAGE": "确认从寄存服务配送",
  "CONFIRM EXCHANGE": "确认兑换",
  "CONFIRM LIST": "确认询价",
  "CONFIRM LISTS": "确认询价",
  "CONFIRM OFFER": "确认求购",
  "CONFIRM PAYOUT REQUEST": "确认提款申请",
  "CONFIRM PURCHASE": "确认购买",
  "CONFIRM RAFFLE ENTRY": "确认参与抽奖",
  "CONFIRM REQUEST": "确认申请",
  "CONFIRM SALE": "确认出售",
  "CONFIRM SELL": "确认出售",
  "CONFIRM SHIP OUT": "确认发货",
  "CONFIRM YOUR LIST": "确认您的询价",
  "CONFIRM YOUR OFFER": "确认您的求购",
  "CONFIRM YOUR PURCHASE": "确认您的购买",
  "CONFIRM YOUR SALE": "确认您的出售",
  "CONFIRMED": "已确认",
  "CONGRATULATIONS!": "恭喜！",
  "CONSIGNMENT": "寄售",
  "CONSIGNMENT CONFIRMED": "寄售已确认",
  "CONSIGNMENT DETAILS": "寄售详情",
  "CONTACT": "联系我们",
  "CONTINUE": "继续",
  "CONTINUE BROWSING": "继续浏览",
  "CONTINUE CHECKOUT": "继续结账",
  "CONTINUE PAYOUT REQUEST": "继续提款申请",
  "CONTINUE TO LOGIN": "继续登录",
  "CONTINUE TO SIGN UP": "继续注册",
  "CONTINUE WITH EMAIL": "使用电子邮箱继续",
  "CONTINUE WITH {0}": [
    "使用",
    [
      "0"
    ],
    "继续"
  ],
  "COPIED": "已复制",
  "COPY": "复制",
  "COPY CODE": "复制优惠码",
  "COPY LINK": "复制链接",
  "COURIER SERVICE": "快递服务",
  "CREATE BULK SHIPMENT": "创建批量发货",
  "CREATE DROP OFF": "创建自行寄件",
  "CREATE PICKUP": "创建上门取件",
  "CREATE POST": "发布帖子",
  "CREATE SHIPMENT & SHIPPING LABEL": "创建发货单和运单",
  "CREDIT/DEBIT CARD": "信用卡/借记卡",
  "CRYPTO": "加密货币",
  "CUSTOM DUTIES & TAX": "关税与税费",
  "Calling Code": "国际区号",
  "Camera permission required!": "需要相机权限！",
  "Campaign Countdown": "活动倒计时",
  "Cancel": "取消",
  "Card": "银行卡",
  "Card Removal": "删除银行卡",
  "Card number": "卡号",
  "Category:": "品类：",
  "Celebrity Collection": "名人系列",
  "Change profile picture": "更换头像",
  "Chat with us": "联系客服",
  "Cheapest": "最低价",
  "Check your connection and try again.": "请检查网络连接后重试。",
  "Check-in not confirmed": "签到未能确认",
  "Checking": "支票账户",
  "Checkout {0} at Varnley. {referralMsg}{LB}{1}": [
    "在Varnley查看",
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
    "请选择不早于",
    [
      "0"
    ],
    "的日期"
  ],
  "Choose a date no later than {0}": [
    "请选择不晚于",
    [
      "0"
    ],
    "的日期"
  ],
  "Chunghwa Post": "中华邮政",
  "City is required": "请填写城市",
  "City/District": "城市/区",
  "City/Suburb": "城市/市郊",
  "Claim not confirmed": "领取未能确认",
  "Clear": "清除",
  "Clear search": "清除搜索",
  "Close": "关闭",
  "Collectibles": "收藏品",
  "Colors": "颜色",
  "Come back tomorrow for more packets!": "明天再来领取更多红包！",
  "Come back tomorrow for more spins!": "明天再来获得更多转盘次数！",
  "Come back tomorrow for more spins.": "明天再来获得更多转盘次数。",
  "Come back tomorrow for more!": "明天再来领取更多惊喜！",
  "Come earlier next time.": "下次早点来哦。",
  "Coming Soon": "即将开始",
  "Commission Fee": "佣金",
  "Complete the onboarding tasks to unlock special promotions!": "完成新手任务，解锁专属优惠！",
  "Complete the tasks to unlock special promotions!": "完成任务，解锁专属优惠！",
  "Complete your payment via {0} within 10 minutes to confirm your purchase.{LB}Please wait between 10 to 20 minutes while we verify your payment with{1}. You will be notified once the payment and order is confirmed.": [
    "请在10分钟内通过",
    [
      "0"
    ],
    "完成付款以确认购买。",
    [
      "LB"
    ],
    "我们将通过",
    [
      "1"
    ],
    "核实您的付款，请等待10至20分钟。付款和订单确认后，我们会通知您。"
  ],
  "Condition": "成色",
  "Confirm": "确认",
  "Confirm Drop Off": "确认自行寄件",
  "Confirm New Password": "确认新密码",
  "Confirm Your Pick Up": "确认上门取件",
  "Confirm password is required": "请确认密码",
  "Congratulations on getting a blessing for the Year": "恭喜您获得新年祝福",
  "Congratulations on receiving a special Valentine's Blessing!": "恭喜您获得情人节专属祝福！",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "恭喜您完成",
    [
      "mode"
    ],
    "。\n您在应用商店的评价能帮助更多人了解我们！请为我们评分，告诉我们您对Varnley的看法"
  ],
  "Congratulations!": "恭喜！",
  "Consignment": "寄售",
  "Consignment not confirmed": "寄售未能确认",
  "Contact Form": "联系表单",
  "Contact Us": "联系我们",
  "Continue": "继续",
  "Continue with Apple": "通过Apple继续",
  "Continue with Facebook": "通过Facebook继续",
  "Continue with Google": "通过Google继续",
  "Continue with LINE": "通过LINE继续",
  "Converse": "匡威",
  "Copper": "铜色",
  "Copy": "复制",
  "Copy Link": "复制链接",
  "Copy to the clipboard.": "复制到剪贴板。",
  "Corporate ID (统一编号) (Optional)": "统一编号（选填）",
  "Cost:": "所需：",
  "Couldn't find any products with the applied filters.": "找不到符合筛选条件的商品。",
  "Country": "国家/地区",
  "Country Call Code": "国际区号",
  "Country code is required": "请填写国际区号",
  "Country is required": "请选择国家/地区",
  "County/City": "县/市",
  "Courier": "快递",
  "Courier Service Name": "快递公司名称",
  "Courier name is required": "请填写快递公司名称",
  "Create Drop Off": "创建自行寄件",
  "Create Pickup": "创建上门取件",
  "Create your Binance account now.": "立即创建您的Binance账户。",
  "Crypto": "加密货币",
  "Crypto Choice": "选择加密货币",
  "Crypto Instant Payout": "加密货币即时提款",
  "Crypto Payout": "加密货币提款",
  "Current Beneficiary Bank Account Number": "当前收款银行账号",
  "Current List": "当前询价",
  "Customer Support Mail": "客服邮箱",
  "DAILY CHECK-IN": "每日签到",
  "DATE OF BIRTH": "出生日期",
  "DELETE": "删除",
  "DELETE LIST": "删除询价",
  "DELETE MY ACCOUNT": "删除我的账户",
  "DELETE OFFER": "删除求购",
  "DELIVER": "配送",
  "DELIVERY ADDRESS": "收货地址",
  "DELIVERY CONFIRMED": "配送已确认",
  "DELIVERY DETAILS": "配送详情",
  "DELIVERY PROTECTION PURCHASED!": "已购买配送保障！",
  "DETAILS": "详情",
  "DONE": "已完成",
  "DONE, LET'S DO THIS!": "好了，开始吧！",
  "DOWNLOAD SHIPPING DOCUMENT": "下载发货文件",
  "DOWNLOAD SHIPPING DOCUMENTS": "下载发货文件",
  "DOWNLOAD SHIPPING LABEL": "下载运单",
  "DROP-OFF CONFIRMED": "自行寄件已确认",
  "Date": "日期",
  "Date of Birth:": "出生日期：",
  "Date of birth": "出生日期",
  "Date of birth is required": "请填写出生日期",
  "Date: {0}": [
    "日期：",
    [
      "0"
    ]
  ],
  "Declare Value of Declaration and Protection": "申报货值并投保",
  "Decrease List Price": "降低询价",
  "Decrease price": "降低价格",
  "Delayed shipping rate": "延迟发货率",
  "Delete": "删除",
  "Delete List": "删除询价",
  "Delete Offer": "删除求购",
  "Delete Post": "删除帖子",
  "Delete not confirmed": "删除未能确认",
  "Deletion not confirmed": "删除未能确认",
  "Deliver": "配送",
  "Deliver To": "配送至",
  "Delivered": "已送达",
  "Deliveries are not available in your country.": "您所在的国家/地区暂不支持配送。",
  "Delivering To You": "正在配送给您",
  "Delivery": "配送",
  "Delivery - Others": "配送 - 其他",
  "Delivery - Wrong Product": "配送 - 商品错误",
  "Delivery Discount": "运费折扣",
  "Delivery Fee": "运费",
  "Delivery Issue - DHL": "配送问题 - DHL",
  "Delivery Issue - FedEx": "配送问题 - FedEx",
  "Delivery Issue - GDEX": "配送问题 - GDEX",
  "Delivery Issue - Janio": "配送问题 - Janio",
  "Delivery Issue - Parxl": "配送问题 - Parxl",
  "Delivery Issue - UPS": "配送问题 - UPS",
  "Delivery Method": "配送方式",
  "Delivery Protection": "配送保障",
  "Delivery Protection Fee": "配送保障费",
  "Delivery Protection Value": "配送保障金额",
  "Delivery Requested": "已申请配送",
  "Delivery To": "配送至",
  "Delivery address is same as my Billing address": "收货地址与账单地址相同",
  "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.": "如您从寄存服务出售商品，已付运费将以折扣码形式退还。",
  "Delivery not confirmed": "配送未能确认",
  "Description": "说明",
  "Description is required": "请填写描述",
  "Disable Vacation Mode": "关闭休假模式",
  "Discard": "放弃",
  "Discount": "折扣",
  "Dismiss": "忽略",
  "Dispute - LC": "争议 - LC",
  "Dispute - QC": "争议 - QC",
  "Do you want to delete this post?": "您要删除这条帖子吗？",
  "Document not found": "找不到文件",
  "Document unavailable": "文件不可用",
  "Done": "完成",
  "Draw not confirmed": "抽取未能确认",
  "Draw your Ang Bao & Win!": "抽红包，赢大奖！",
  "Draw your Red Envelops and Win!": "抽红包，赢大奖！",
  "Drop Off Time": "寄件时间",
  "Drop off hours:": "寄件时间：",
  "Drop-off": "自行寄件",
  "Duty Tax": "关税",
  "EARN {referrerDiscountValue}": [
    "赚取",
    [
      "referrerDiscountValue"
    ]
  ],
  "EDIT": "编辑",
  "EDIT BANK INFO": "编辑银行信息",
  "EDIT MY POST": "编辑我的帖子",
  "EMAIL": "电子邮箱",
  "EMERGENCY COURIER SURCHARGE": "快递紧急附加费",
  "ENTER RAFFLE": "参与抽奖",
  "ENTER TRACKING INFO": "填写物流信息",
  "ENTER TRACKING NUMBER": "填写运单号",
  "EST. {0} {cryptoCode}": [
    "约",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "EVENT DATE": "活动日期",
  "EVENT DESCRIPTION": "活动说明",
  "EXCHANGE": "兑换",
  "EXCHANGE CONFIRMATION": "确认兑换",
  "EXCLUSIVE DISCOUNT OF VL PAY": "VL Pay专属折扣",
  "EXIT CHECKOUT": "退出结账",
  "EXTEND LISTS EXPIRATION BY": "询价有效期延长",
  "Each account has a unique referral link.": "每个账户都有专属的推荐链接。",
  "Early": "提前",
  "Earn {0} extra entries for each friend who sign up and enter the raffle.": [
    "每邀请一位好友注册并参与抽奖，即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。"
  ],
  "Earn {0} extra entries for each purchase made during the raffle period.": [
    "抽奖期间每完成一笔购买，即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。"
  ],
  "Earn {0} extra entries for selling an item during the raffle period.": [
    "抽奖期间每售出一件商品，即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。"
  ],
  "Easy, convenient and affordable": "简单、便捷、实惠",
  "Edit": "编辑",
  "Edit option": "编辑选项",
  "Edit profile": "编辑个人资料",
  "Edit value": "编辑数值",
  "Electronics": "电子产品",
  "Email": "电子邮箱",
  "Email is required": "请填写电子邮箱",
  "Email, Push": "邮件、推送",
  "Emergency Courier Surcharge": "快递紧急附加费",
  "Enable Vacation Mode": "开启休假模式",
  "Encourage them to make a purchase.": "鼓励他们下单购买。",
  "English": "英语",
  "English address will help us make fast and accurate deliveries.": "填写英文地址有助于我们快速准确地配送。",
  "Enter Promocode": "输入优惠码",
  "Enter Referral Code": "输入推荐码",
  "Enter a valid card number": "请输入有效的卡号",
  "Enter a valid expiry date": "请输入有效的有效期",
  "Enter a valid security code": "请输入有效的安全码",
  "Enter the name on the card": "请输入持卡人姓名",
  "Enter your Partner Code Here": "在此输入您的合作伙伴代码",
  "Enter your email address to reset your password.": "请输入您的电子邮箱以重置密码。",
  "Enter your verification code": "请输入您的验证码",
  "Error": "错误",
  "Est. Delivery": "预计送达",
  "Est. Delivery Time": "预计送达时间",
  "Est. {0} {cryptoCode}": [
    "约",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "Estimated Time of Shipment": "预计发货时间",
  "Estimated time of arrival is required": "请填写预计到达时间",
  "Even Lower fees - Consign at lower than existing seller fees.": "费用更低：寄售费用低于现行卖家费用。",
  "Every purchase comes with free delivery protection. Learn more about what is covered here.": "每笔购买均享免费配送保障。点击此处了解保障范围。",
  "Exchange not confirmed": "兑换未能确认",
  "Expedited Payout Requested": "已申请加急提款",
  "Expiration": "有效期",
  "Expired": "已过期",
  "Expires in {daysToExpiry} days": [
    [
      "daysToExpiry"
    ],
    "天后到期"
  ],
  "Expiring": "即将到期",
  "Expiry": "有效期",
  "Expiry date (MM/YY)": "有效期（MM/YY）",
  "Express Delivery": "快速配送",
  "Extra Line (optional)": "附加信息（选填）",
  "Extra Shipping Cost": "额外运费",
  "FAQ GUIDE": "常见问题",
  "FEATURED SELLER": "精选卖家",
  "FIND the best value-for-money sneakers.": "发现最超值的球鞋。",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "每邀请一位好友加入Varnley",
  "FORGOT PASSWORD": "忘记密码",
  "FOUND AN ASSOCIATED ACCOUNT": "发现关联账户",
  "Facebook Feeds": "Facebook动态",
  "Faster Payout upon successful sale.": "售出后更快提款。",
  "Fastest": "最快",
  "Favorite Brand:": "喜欢的品牌：",
  "Favorite brand is required": "请选择喜欢的品牌",
  "Fear of god": "敬畏上帝",
  "Featured": "精选",
  "Fee:": "费用：",
  "Feedback": "意见反馈",
  "Female": "女",
  "Fetching pickup dates...": "正在获取取件日期…",
  "Fetching time slots...": "正在获取时段…",
  "Fewer": "减少",
  "Filter": "筛选",
  "Final Deadline <0>{0} {1}.</0>": [
    "最后期限<0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "。</0>"
  ],
  "Final Price": "最终价格",
  "First Name is required": "请填写名",
  "First name": "名",
  "First name is required": "请填写名",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "关注我们的<0>博客</0>和<1>Instagram</1>，获取最新动态。",
  "Follow us now to receive{LB}the latest news and promotions": [
    "立即关注我们，获取",
    [
      "LB"
    ],
    "最新资讯和优惠"
  ],
  "For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>": "如需<0>大量发货</0>，请分成<1>多个批量发货申请。</1>",
  "For first time purchase": "首次购买专享",
  "For limited time: You will <0>NOT be penalised</0> for QC fails of consigns.": "限时优惠：寄售商品质检不合格<0>不会被罚款</0>。",
  "For more information, please speak to our <0>Support team.</0>": "如需了解更多信息，请联系我们的<0>客服团队。</0>",
  "Forgot Password?": "忘记密码？",
  "Free": "免费",
  "Free Delivery": "免运费",
  "Free Shipping": "免运费",
  "GENERAL NOTIFICATIONS": "一般通知",
  "GENERATE SELF DROP-OFF ID": "生成自行寄件编号",
  "GET MORE ENTRIES": "获取更多抽奖机会",
  "GET {welcomePromocode} OFF! {LB}JOIN OUR EXCLUSIVE EMAIL LIST": [
    "立减",
    [
      "welcomePromocode"
    ],
    "！",
    [
      "LB"
    ],
    "加入我们的专属邮件列表"
  ],
  "GIVE UP THE LUCKY DRAW": "放弃抽奖",
  "GIVE UP THE MYSTERY BOX": "放弃盲盒",
  "GIVE UP THESE BENEFITS": "放弃这些福利",
  "GO TO SETTINGS": "前往设置",
  "GOOD TASTE!": "品味不错！",
  "GOT IT": "知道了",
  "GREAT, NEXT!": "很好，下一步！",
  "GST": "GST消费税",
  "GST on Delivery Protection Fee": "配送保障费的GST",
  "General Inquiry": "一般咨询",
  "Get Free Shipping Promocode": "获得免运费优惠码",
  "Get Notified": "接收通知",
  "Get additional {0}% discount on VL Pay": [
    "使用VL Pay额外享",
    [
      "0"
    ],
    "%折扣"
  ],
  "Get notified when you win the raffle!\nEnable notifications in your settings.": "中奖时获得通知！\n请在设置中开启通知。",
  "Get notified when your{LB}item is shipped!": [
    "商品发货时",
    [
      "LB"
    ],
    "获得通知！"
  ],
  "Get notified when your{LB}item passes quality check!": [
    "商品通过质检时",
    [
      "LB"
    ],
    "获得通知！"
  ],
  "Get notified when your{LB}list is sold!": [
    "询价商品售出时",
    [
      "LB"
    ],
    "获得通知！"
  ],
  "Get notified when your{LB}offer is accepted!": [
    "求购被接受时",
    [
      "LB"
    ],
    "获得通知！"
  ],
  "Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!": "准备好迎接11.11双十一购物节，我们将送出总价值超过$11,111的优惠券！转动转盘赢取专属优惠码，结账时即可使用。记得定好闹钟，优惠券数量有限！",
  "Get {0} Off Promocode": [
    "获得",
    [
      "0"
    ],
    "优惠码"
  ],
  "Get {0} VL Points": [
    "获得",
    [
      "0"
    ],
    " VL积分"
  ],
  "Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}": [
    "使用我的推荐码",
    [
      "referralCode"
    ],
    "注册Varnley，首次购买立减",
    [
      "referralValue"
    ],
    [
      "LB"
    ],
    [
      "0"
    ]
  ],
  "Gold": "金色",
  "Good News! Use VL Pay Balance now to make a purchase within {0} to {1} & get additional {2}% discount!": [
    "好消息！在",
    [
      "0"
    ],
    "至",
    [
      "1"
    ],
    "期间使用VL Pay余额购买，可额外享",
    [
      "2"
    ],
    "%折扣！"
  ],
  "Graded Cards": "评级卡",
  "Green": "绿色",
  "Grey": "灰色",
  "HAPPY NEW YEAR!": "新年快乐！",
  "HAPPY VALENTINE'S DAY!": "情人节快乐！",
  "HCT Logistics": "新竹物流",
  "HEAD TO EVENT PAGE": "前往活动页面",
  "HOW DOES IT WORK?": "如何运作？",
  "HOW DOES REFFERAL WORK?": "推荐如何运作？",
  "HOW TO": "玩法",
  "HOW TO PLAY": "玩法说明",
  "Hide password": "隐藏密码",
  "Highest Offer": "最高求购价",
  "History": "历史记录",
  "Home": "首页",
  "I ACCEPT THE PENALTY": "我接受罚款",
  "I WANT TO CANCEL THIS SALE": "我要取消这笔销售订单",
  "I WILL NEED 24 HOUR EXTENSION": "我需要延期24小时",
  "I WILL SEND OUT BY {0} {1}": [
    "我将在",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "前发货"
  ],
  "I agree to share this information with Varnley and for it to use.": "我同意与Varnley分享此信息并允许其使用。",
  "I confirm that I have received my order.": "我确认已收到订单商品。",
  "I have the product on hand and": "我已持有该商品，并且",
  "I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties": "我已持有该商品，售出后我将在两个工作日内发货，以免被罚款",
  "I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.": "我已持有这些商品，售出后我将在两个工作日内发货，以免被罚款。",
  "I receive too many emails": "我收到的邮件太多了",
  "I understand I am responsible for import duties, taxes and fees.": "我了解我需承担进口关税、税费及相关费用。",
  "I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>": "我了解我需承担进口关税、税费及相关费用。<0>了解更多</0>",
  "I will need <0>24 hours extension.</0>": "我需要<0>延期24小时。</0>",
  "I will send out the item by <0>{0} {1}.</0>": [
    "我将在<0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "前</0>发出商品。"
  ],
  "I would like to declare and protect my delivery": "我要申报货值并为配送投保",
  "INPUT THE VERIFICATION CODE": "输入验证码",
  "INVOICE": "发票",
  "If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>": "如快递公司不提供运单号，请选择<0>自行寄件。</0>",
  "If the issue persists, please contact us at": "如问题仍未解决，请联系",
  "Image size should be less than 10MB": "图片大小应小于10MB",
  "Image size should be more than 10KB": "图片大小应大于10KB",
  "Inclusive of GST ${gstValue}": [
    "含GST $",
    [
      "gstValue"
    ]
  ],
  "Increase List Price": "提高询价",
  "Increase price": "提高价格",
  "Infant": "婴儿",
  "Initial Storage Fee": "首期寄存费",
  "Instagram Feeds": "Instagram动态",
  "Instagram Story": "Instagram快拍",
  "Instant Available": "闪电发货",
  "Instant Delivery": "闪电发货",
  "Instant Delivery Available": "可闪电发货",
  "Instant Delivery Fee": "闪电发货费",
  "Instant Delivery products are pre-verified and ready to ship with priority processing.": "闪电发货商品已预先验证，可优先处理并立即发货。",
  "International": "海外",
  "International:": "海外：",
  "Invalid Email": "电子邮箱无效",
  "Invalid Zip Code": "邮编无效",
  "Invalid account number": "账号无效",
  "Invalid email": "电子邮箱无效",
  "Invalid partner code, please try again.": "合作伙伴代码无效，请重试。",
  "Invalid phone number": "手机号码无效",
  "Invalid verification code": "验证码无效",
  "Invite Friends To Earn {referrerDiscountValue} Promocode": [
    "邀请好友，赚取",
    [
      "referrerDiscountValue"
    ],
    "优惠码"
  ],
  "Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.": [
    "分享您的专属推荐链接，",
    [
      "LB"
    ],
    "邀请好友注册Varnley。"
  ],
  "Issue is required": "请选择问题",
  "It's been added to your account.": "已添加到您的账户。",
  "I’m taking a break from sneakers and apparel": "我暂时不关注球鞋和服装了",
  "JOIN OUR EXCLUSIVE EMAIL LIST": "加入我们的专属邮件列表",
  "Japan Post": "日本邮政",
  "Japanese": "日语",
  "Jordan": "乔丹",
  "Kaws": "Kaws",
  "Keep Editing": "继续编辑",
  "Keep going and complete all the tasks to unlock even more rewards!": "继续完成所有任务，解锁更多奖励！",
  "Kith": "Kith",
  "LALAMOVE": "货拉拉",
  "LANGUAGE": "语言",
  "LC Fail - Buyer": "LC不合格 - 买家",
  "LC Fail - Seller": "LC不合格 - 卖家",
  "LEARN MORE": "了解更多",
  "LIST CONFIRMED": "询价已确认",
  "LIST DETAILS": "询价详情",
  "LIST EXPIRATION": "询价有效期",
  "LIST NOW": "立即询价",
  "LISTS": "询价",
  "LISTS CONFIRMED": "询价已确认",
  "LOG IN": "登录",
  "LOG IN TO BUY": "登录后购买",
  "LOG IN TO SELL": "登录后出售",
  "LOGIN": "登录",
  "LOGIN TO BUY": "登录后购买",
  "LOGIN TO LIST": "登录后询价",
  "LOGIN TO OFFER": "登录后出价",
  "LOGIN TO SELL": "登录后出售",
  "LOGOUT": "退出登录",
  "LOOKBOOK": "LOOKBOOK",
  "Language is required": "请选择语言",
  "Large": "大号",
  "Last Name is required": "请填写姓",
  "Last Sale": "最近成交价",
  "Last Sales": "最近成交",
  "Last name": "姓",
  "Last name is required": "请填写姓",
  "Last sale prices includes global data from other sources.": "最近成交价包含来自其他渠道的全球数据。",
  "Latest Release": "最新发售",
  "Learn how you can sell from Storage": "了解如何从寄存服务出售",
  "Learn more": "了解更多",
  "Learn more here": "点击此处了解更多",
  "Let's Go": "开始吧",
  "Let's quickly verify it's you.": "让我们快速验证一下您的身份。",
  "Like": "赞",
  "Link copied to clipboard": "链接已复制到剪贴板",
  "List": "询价",
  "List Expiration": "询价有效期",
  "List Expiring": "询价即将到期",
  "List Price": "询价",
  "List not confirmed": "询价未能确认",
  "List price should be in multiple of {0}": [
    "询价必须是",
    [
      "0"
    ],
    "的倍数"
  ],
  "List, New Highest Offer": "询价，新的最高求购价",
  "List, New Lowest List": "询价，新的最低询购价",
  "Listed From Storage": "已从寄存服务上架",
  "Lists not confirmed": "询价未能确认",
  "Loading your VL Pay balance…": "正在加载您的 VL Pay 余额…",
  "Local": "本地",
  "Local:": "本地：",
  "Log In to get access to exclusive in-app offers & promos.": "登录即可享受应用内专属优惠和促销活动。",
  "Log into or create your Afterpay account,{LB}with instant approval decision": [
    "登录或创建您的Afterpay账户，",
    [
      "LB"
    ],
    "即时获得审批结果"
  ],
  "Login and receive {0} extra entries daily.": [
    "每日登录即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。"
  ],
  "Lookbook": "穿搭精选",
  "Looks like you haven't viewed any products in this category yet.": "您似乎还没有浏览过这个品类的商品。",
  "Lowest List": "最低询购价",
  "Loyalty Points (VLP)": "积分（VLP）",
  "MAIN COLOUR": "主色",
  "MAKE A LIST": "询价",
  "MAKE A PURCHASE": "购买商品",
  "MAKE AN OFFER": "发起求购",
  "MAKE ANOTHER LIST": "再次询价",
  "MAKE ANOTHER OFFER": "再次求购",
  "MAKE LIST": "询价",
  "MAKE OFFER": "求购",
  "MARKETING EMAIL OPT-IN": "订阅营销邮件",
  "MATCH HIGHEST OFFER": "匹配最高求购价",
  "MATCH LOWEST LIST": "匹配最低询购价",
  "MAX": "最大",
  "MIDSOLE": "中底",
  "MORE LIKE THIS": "相似推荐",
  "MOST POPULAR": "最受欢迎",
  "MY SIZE": "我的尺码",
  "MY WISHLIST": "我的愿望清单",
  "Magic: The Gathering": "Magic: The Gathering",
  "Make a List": "询价",
  "Make a list to get {0} extra entries.": [
    "询价即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。"
  ],
  "Make a list to get {0} extra entries.  *Limited to {1} entries a day.": [
    "询价即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。*每天最多",
    [
      "1"
    ],
    "次。"
  ],
  "Make an offer daily to get {0} extra entries.": [
    "每天求购即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。"
  ],
  "Make an offer daily to get {0} extra entries.  *Limited to {1} entries a day.": [
    "每天求购即可额外获得",
    [
      "0"
    ],
    "次抽奖机会。*每天最多",
    [
      "1"
    ],
    "次。"
  ],
  "Male": "男",
  "Mandarin": "普通话",
  "Maximum 140 characters allowed": "最多140个字符",
  "Maximum 20 character allowed": "最多20个字符",
  "Maximum 20 characters allowed": "最多20个字符",
  "Maximum 35 characters allowed": "最多35个字符",
  "Medium": "中号",
  "Men": "男士",
  "Men's": "男士",
  "Min Spend SG$ {0}: {1}% off": [
    "满SG$ ",
    [
      "0"
    ],
    "享",
    [
      "1"
    ],
    "%折扣"
  ],
  "Min spend {0}": [
    "满",
    [
      "0"
    ],
    "可用"
  ],
  "Min. Spend": "最低消费",
  "Min. Spend {LB} {0}": [
    "最低消费",
    [
      "LB"
    ],
    [
      "0"
    ]
  ],
  "Minimum 3 characters allowed": "最少3个字符",
  "Minimum is {0}": [
    "最低为",
    [
      "0"
    ]
  ],
  "Minimum list price is {0}": [
    "最低询价为",
    [
      "0"
    ]
  ],
  "Minimum offer price is {0}": [
    "最低求购价为",
    [
      "0"
    ]
  ],
  "Minimum pixel size should be 750x750": "图片最小尺寸为750x750像素",
  "Minimum {0} for a payout request": [
    "提款申请最低金额为",
    [
      "0"
    ]
  ],
  "Missed your Drop off? Rearrange drop off appointment here:": "错过了寄件时间？请在此重新预约：",
  "Mizuno": "Mizuno",
  "Models": "型号",
  "More": "增加",
  "More information": "更多信息",
  "Most Popular": "最受欢迎",
  "Most Relevant": "最相关",
  "Multi": "多色",
  "My List": "我的询价",
  "My Offer": "我的求购",
  "My item is brand new and unworn": "我的商品全新未穿着",
  "My item(s) is brand new and unworn.": "我的商品全新未穿着。",
  "NA": "NA",
  "NAME": "姓名",
  "NEWS": "资讯",
  "NICKNAME": "昵称",
  "NO ANG BAOS LEFT": "红包已抽完",
  "NO LIST PRICE": "暂无询价",
  "NO MYSTERY BOX LEFT": "盲盒已抽完",
  "NO PACKETS LEFT": "红包已抽完",
  "NO SPINS LEFT": "转盘次数已用完",
  "NOT SAVED": "未保存",
  "NOTIFICATION SUBSCRIBED": "已订阅通知",
  "NOTIFICATIONS": "通知",
  "NOTIFY ME": "提醒我",
  "Name": "名称",
  "Name (Katakana)": "姓名（片假名）",
  "Name (Katakana) is required": "请填写姓名（片假名）",
  "Name (漢字)": "姓名（汉字）",
  "Name (漢字) is required": "请填写姓名（汉字）",
  "Name is required": "请填写姓名",
  "Name on card": "持卡人姓名",
  "Navy": "藏青色",
  "Negative Payout Balance Due": "应付提款负余额",
  "New": "全新",
  "New Balance": "New Balance",
  "New Balance:": "新余额：",
  "New Highest Offer Price": "新的最高求购价",
  "New List": "新询价",
  "New List Price": "新询价",
  "New Lowest List": "新的最低询购价",
  "New Lowest List Price": "新的最低询购价",
  "New Password": "新密码",
  "New Zealand": "新西兰",
  "New post": "新帖子",
  "Nike": "耐克",
  "No Post found": "未找到帖子",
  "No Promocode Applied": "未使用优惠码",
  "No Promocodes Available": "暂无可用优惠码",
  "No Results": "无结果",
  "No bot configured": "未配置聊天机器人",
  "No data available": "暂无数据",
  "No items found.": "未找到商品。",
  "No items in storage.": "寄存服务中暂无商品。",
  "No items wishlisted.": "愿望清单中暂无商品。",
  "No list available for the selected filter.": "所选筛选条件下没有询价。",
  "No lists found.": "未找到询价。",
  "No lists were chosen. Pick the lists to update from your current lists.": "尚未选择询价。请从您当前的询价中选择要更新的询价。",
  "No offers found.": "未找到求购。",
  "No payment info added.": "尚未添加付款信息。",
  "No payout info added": "尚未添加提款信息",
  "No pending review posts found.": "没有待审核的帖子。",
  "No posts found!": "未找到帖子！",
  "No promocodes available": "暂无可用优惠码",
  "No published posts found.": "没有已发布的帖子。",
  "No purchases found.": "未找到购买订单。",
  "No rejected posts found.": "没有被驳回的帖子。",
  "No sales found.": "未找到销售订单。",
  "No transactions currently.": "暂无交易记录。",
  "No vouchers to exchange right now.": "目前没有可兑换的优惠券。",
  "No {0} address added.": [
    "尚未添加",
    [
      "0"
    ],
    "地址。"
  ],
  "No, Thanks": "不用了，谢谢",
  "Non-binary": "非二元性别",
  "None of the selected sales is awaiting shipment.": "所选销售订单均不在待发货状态。",
  "Normal": "普通",
  "Normal Delivery": "普通配送",
  "Not Now": "暂不",
  "Not available": "不可用",
  "Not valid with other promotions or discounts.": "不可与其他优惠或折扣同时使用。",
  "Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details.": "注意：请填写与提款银行登记一致的全名。详情请见<0>此处</0>。",
  "Nothing found": "未找到结果",
  "Notice! The selection is final and cannot be changed.": "注意！选择后无法更改。",
  "Number of confirmed sales that are in transit to Varnley.": "正在寄往Varnley的已确认销售订单数量。",
  "Number of confirmed sales that have yet to be shipped out.": "尚未发货的已确认销售订单数量。",
  "Number of sales that have failed to ship.": "未能发货的销售订单数量。",
  "OFFER": "出价",
  "OFFER CONFIRMED": "求购已确认",
  "OFFER DETAILS": "求购详情",
  "OFFER EXPIRATION": "求购有效期",
  "OFFER REFUND": "求购退款",
  "OFFERS": "求购",
  "OK": "确定",
  "OKAY": "好的",
  "ONBOARDING TASK": "新手任务",
  "ONE SIZE": "均码",
  "OPEN SETTINGS": "打开设置",
  "OPT-IN": "订阅",
  "OR": "或",
  "ORDER": "订单",
  "ORDER #{0}": [
    "订单 #",
    [
      "0"
    ]
  ],
  "OTP": "验证码",
  "Off": "折扣",
  "Off-White": "Off-White",
  "Offer": "出价",
  "Offer Expiration": "求购有效期",
  "Offer Expiring": "求购即将到期",
  "Offer Price": "求购价",
  "Offer not confirmed": "出价未能确认",
  "Offer price should be in multiple of {0}": [
    "求购价必须是",
    [
      "0"
    ],
    "的倍数"
  ],
  "Offer, New Highest Offer": "求购，新的最高求购价",
  "Offer, New Lowest List": "求购，新的最低询购价",
  "Old Password": "旧密码",
  "Olive": "橄榄绿",
  "One-Size": "均码",
  "Only 3 digits numeric characters allowed": "只能输入3位数字",
  "Only 6 digits numeric characters allowed": "只能输入6位数字",
  "Only 8 digits numeric characters allowed": "只能输入8位数字",
  "Only English characters are allowed.": "只能输入英文字符。",
  "Only numeric value": "只能输入数字",
  "Open a Ang Bao up to {spinCount} times each day. Don’t forget to check back  the next day!": [
    "每天最多可开",
    [
      "spinCount"
    ],
    "次红包。别忘了第二天再来！"
  ],
  "Open a mystery box up to {spinCount}  times each day. Don’t forget to check back  the next day!": [
    "每天最多可开",
    [
      "spinCount"
    ],
    "次盲盒。别忘了第二天再来！"
  ],
  "Open a red packet up to {spinCount} times each day. Don’t forget to check back the next day!": [
    "每天最多可开",
    [
      "spinCount"
    ],
    "次红包。别忘了第二天再来！"
  ],
  "Open gift {0}": [
    "打开礼物",
    [
      "0"
    ]
  ],
  "Open red packet {0}": [
    "打开红包",
    [
      "0"
    ]
  ],
  "Open your Mystery Ang Bao and prosper this CNY!": "打开您的神秘红包，新春发大财！",
  "Open your Valentine's Mystery Box & find surprises!": "打开您的情人节盲盒，发现惊喜！",
  "Opt In Email Marketing & Turn {LB}on Notification": [
    "订阅营销邮件并",
    [
      "LB"
    ],
    "开启通知"
  ],
  "Opt in now to receive a {welcomePromocode} promo code! Don't miss out on this limited-time offer.": [
    "立即订阅，即可获得",
    [
      "welcomePromocode"
    ],
    "优惠码！限时优惠，不要错过。"
  ],
  "Or you can submit an appeal": "或者您可以提交申诉",
  "Orange": "橙色",
  "Order #{transactionRef}": [
    "订单 #",
    [
      "transactionRef"
    ]
  ],
  "Order Canceled": "订单已取消",
  "Order Received": "已收货",
  "Order Status Updates": "订单状态更新",
  "Other": "其他",
  "Other Enquiry": "其他咨询",
  "Others": "其他",
  "Our Address": "我们的地址",
  "Oversize Shipping Box": "超大包装箱",
  "Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.": [
    "有推荐码吗？",
    [
      "LB"
    ],
    "立即输入，领取首次购买立减",
    [
      "refereeDiscountValue"
    ],
    "的折扣码。"
  ],
  "PACKETS LEFT TODAY": "今日剩余红包",
  "PASSWORD": "密码",
  "PASSWORD RESET DONE": "密码重置完成",
  "PAY LATER & INSTALLMENTS": "先买后付和分期付款",
  "PAYOUT": "提款",
  "PAYOUT AMOUNT": "提款金额",
  "PAYOUT BANK": "提款银行",
  "PAYOUT CANCEL": "取消提款",
  "PAYOUT INFO": "提款信息",
  "PAYOUT METHOD": "提款方式",
  "PAYOUT REQUEST": "提款申请",
  "PENALTY ACCEPTED": "已接受罚款",
  "PHONE NUMBER": "手机号码",
  "PICKUP CONFIRMED": "上门取件已确认",
  "PLAY": "说明",
  "PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS": [
    "请确认您的",
    [
      "LB"
    ],
    "发货地址"
  ],
  "POST PURCHASE": "购买后服务",
  "POSTS": "帖子",
  "PRIVATE PARTNERSHIP": "私人合作",
  "PRODUCT": "商品",
  "PRODUCT DETAILS": "商品详情",
  "PROMOCODES": "优惠码",
  "PROMOCODES ({0})": [
    "优惠码（",
    [
      "0"
    ],
    "）"
  ],
  "PROMOTIONAL NOTIFICATIONS": "促销通知",
  "PURCHASE": "购买",
  "PURCHASE CONFIRMED": "购买已确认",
  "PURCHASE DETAILS": "购买详情",
  "Paid Until": "已付至",
  "Palace": "Palace",
  "Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date.": "包裹揽收时间为所选取件日期的<0>下午1点至7点</0>。",
  "Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date.": "包裹揽收时间为所选取件日期的<0>下午1点至2点</0>。",
  "Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date.": "包裹揽收时间为所选取件日期的<0>下午1点至7点</0>。",
  "Parcel collection time will be between <0>{pickupStartTime} - {pickupEndTime}</0> on the selected pick-up date.": [
    "包裹揽收时间为所选取件日期的<0>",
    [
      "pickupStartTime"
    ],
    " - ",
    [
      "pickupEndTime"
    ],
    "</0>。"
  ],
  "Participant": "位参与者",
  "Participants": "位参与者",
  "Partner code is not available for your country": "您所在的国家/地区不支持此合作伙伴代码",
  "Partner code not confirmed": "合作伙伴代码未能确认",
  "Password": "密码",
  "Password is required": "请填写密码",
  "Password must be less than 256 characters": "密码必须少于256个字符",
  "Password must have a capital letter": "密码必须包含大写字母",
  "Password must have a lowercase letter": "密码必须包含小写字母",
  "Password must have a number": "密码必须包含数字",
  "Password must have at least 8 characters": "密码至少需要8个字符",
  "Passwords don't match": "两次输入的密码不一致",
  "Past due - arrange shipment ASAP": "已逾期，请尽快安排发货",
  "Pay By Crypto": "使用加密货币支付",
  "Pay later in {0} installments, due {1}": [
    "分",
    [
      "0"
    ],
    "期付款，",
    [
      "1"
    ],
    "到期"
  ],
  "Payment Failed": "付款失败",
  "Payment Info": "付款信息",
  "Payment Issue": "付款问题",
  "Payment Method": "付款方式",
  "Payment Pending": "待付款",
  "Payout": "提款",
  "Payout Amount": "提款金额",
  "Payout Bounced": "提款被退回",
  "Payout Canceled": "提款已取消",
  "Payout Details": "提款详情",
  "Payout Fee": "提款手续费",
  "Payout Fee Fiat": "提款手续费（法币）",
  "Payout Fiat Amount": "提款金额（法币）",
  "Payout Info": "提款信息",
  "Payout Issue": "提款问题",
  "Payout Mode": "提款模式",
  "Payout Pending": "提款待处理",
  "Payout Processed": "提款已处理",
  "Payout Ready": "可提款",
  "Payout Ready Fiat": "可提款（法币）",
  "Payout Request": "提款申请",
  "Payout Request Success": "提款申请成功",
  "Payout Requested": "已申请提款",
  "Payout request not confirmed": "提款申请未能确认",
  "Payouts will be processed in 3 to 10 working days, based on the application submission time.": "提款将根据申请提交时间，在3至10个工作日内处理。",
  "Pelican Express": "鹈鹕快递",
  "Penalized": "已被罚款",
  "Penalty": "罚款",
  "Penalty & Return Fee": "罚款及退货费",
  "Penalty Accepted": "已接受罚款",
  "Penalty Refund": "罚款退还",
  "Penalty Waived": "罚款已免除",
  "Penalty will be incurred if the item is not shipped out <0>within two business days.</0>": "如未在<0>两个工作日内</0>发货，将被罚款。",
  "Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>": "如未在<0>2个工作日内</0>发货，将被罚款。",
  "Pending Appeal Review": "申诉待审核",
  "Pending Shipment": "待发货",
  "Pending arrival": "待到达",
  "Pending to ship": "待发货",
  "Pending your shipment": "待您发货",
  "Phone": "手机",
  "Phone Number": "手机号码",
  "Phone is required": "请填写手机号码",
  "Pick Up Address": "取件地址",
  "Pick Up Date": "取件日期",
  "Pick Up From": "取件地点",
  "Pick Up Time": "取件时间",
  "Pick Up time": "取件时间",
  "Pickup": "上门取件",
  "Pink": "粉色",
  "Please": "请",
  "Please Add Delivery address to apply promocode": "请先添加收货地址再使用优惠码",
  "Please Select Bank Name": "请选择银行名称",
  "Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.": "确认后请查收邮件，填写钱包信息以接收提款。汇率可能因您确认邮件的时间而有所不同。",
  "Please check your email for a drop off instructions from bluport.": "请查收来自bluport的寄件说明邮件。",
  "Please click on the link provided in the email to proceed.": "请点击邮件中的链接继续操作。",
  "Please correct the errors before saving.": "请先更正错误再保存。",
  "Please drop off your products at:": "请将商品送至：",
  "Please ensure that your lists are valid.": "请确保您的询价有效。",
  "Please enter valid name": "请输入有效的姓名",
  "Please enter your partner code to access the page.": "请输入您的合作伙伴代码以访问此页面。",
  "Please make amendments on the issues mentioned above and try again.": "请修改上述问题后重试。",
  "Please make sure to have your parcel’s barcode correctly scanned at the Ninja Point.": "请确保在Ninja Point正确扫描包裹条形码。",
  "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.": "请尽快将商品交给Varnley工作人员，以免被罚款。",
  "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.": "请尽快将商品交给快递员，以免被罚款。",
  "Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty": "请确保在<0>2个工作日内</0>将商品寄至Varnley，以免被罚款",
  "Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty": "请确保在<0>2个工作日内</0>发货，以免被罚款",
  "Please print the <0>shipping document</0>, and include it in your bulk.": "请打印<0>发货文件</0>并放入您的批量包裹中。",
  "Please print the shipping document, and include in your bulk shipment.": "请打印发货文件，并放入您的批量包裹中。",
  "Please put <0>no more than 6 products</0> under each tracking number.": "每个运单号下请放<0>不超过6件商品</0>。",
  "Please remove some items from your wishlist to add more": "请从愿望清单中移除一些商品后再添加",
  "Please reselect promocode.": "请重新选择优惠码。",
  "Please select at least one transaction to continue.": "请至少选择一笔交易以继续。",
  "Please send out the product ASAP to avoid penalty fee.": "请尽快发出商品，以免被罚款。",
  "Please send out the product before deadline to <0>avoid penalty fee.</0>": "请在截止日期前发出商品，<0>以免被罚款。</0>",
  "Please ship to:": "请寄至：",
  "Please ship your product ASAP.": "请尽快发出您的商品。",
  "Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.": [
    "我们将通过",
    [
      "0"
    ],
    "核实您的付款，请等待10至20分钟。付款和订单确认后，我们会通知您。"
  ],
  "Points Exchange failed": "积分兑换失败",
  "Points redeemed": "积分已兑换",
  "Pokémon": "宝可梦",
  "Popular Brands": "热门品牌",
  "Post Details": "帖子详情",
  "Post from": "帖子来自",
  "Post not confirmed": "帖子未能确认",
  "Post submitted: check post status in Account > Posts. Thanks for sharing!": "帖子已提交：请在“账户 > 帖子”中查看帖子状态。感谢您的分享！",
  "Pre school": "学龄前",
  "Pre-verified with priority processing. Estimated arrive in 3-5 days.": "已预先验证，优先处理。预计3-5天送达。",
  "Prepare the Product for Drop-off": "准备自行寄件的商品",
  "Price (High to Low)": "价格（从高到低）",
  "Price (Low to High)": "价格（从低到高）",
  "Price history": "价格历史",
  "Prices": "价格",
  "Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>": [
    "价格包含",
    [
      "instantDeliveryFee"
    ],
    "的优先处理费。<0>了解更多</0>"
  ],
  "Processed Date": "处理日期",
  "Processing Fee": "手续费",
  "Product Acceptance": "商品验收",
  "Product Category": "商品品类",
  "Product In Storage": "寄存中",
  "Product Price": "商品价格",
  "Product Size": "商品尺码",
  "Profile": "个人资料",
  "Promocode": "优惠码",
  "Promocode [{0}]": [
    "优惠码 [",
    [
      "0"
    ],
    "]"
  ],
  "Promocode has been added to your account.": "优惠码已添加到您的账户。",
  "Promocode has been created and copied.": "优惠码已生成并复制。",
  "Promocode has been created. It is listed with your promocodes.": "优惠码已创建，可在您的优惠码列表中查看。",
  "Promocode is invalid": "优惠码无效",
  "Promocodes ({0})": [
    "优惠码（",
    [
      "0"
    ],
    "）"
  ],
  "Promocodes have a 1 year validity after exchange.": "优惠码兑换后有效期为1年。",
  "Promotion": "促销活动",
  "Promotion available. Check it out": "有优惠活动，快来看看",
  "Promotions, Latest Releases & News": "促销、最新发售与资讯",
  "Published": "已发布",
  "Puma": "彪马",
  "Purchase Count": "购买次数",
  "Purchase Price": "购买价格",
  "Purchase not confirmed": "购买未能确认",
  "Purchase {LB}Delivery{LB}Protection": [
    "购买",
    [
      "LB"
    ],
    "配送",
    [
      "LB"
    ],
    "保障"
  ],
  "Purple": "紫色",
  "Push": "推送",
  "Put in Varnley Storage for free. Request delivery when you are ready!": "免费存入Varnley寄存服务，准备好时再申请配送！",
  "QC Fail - Buyer": "QC不合格 - 买家",
  "QC Fail - Seller": "QC不合格 - 卖家",
  "RAFFLE CLOSED": "抽奖已结束",
  "RAFFLE CLOSES IN": "抽奖倒计时",
  "RAFFLE ENTRY CONFIRMED": "抽奖报名已确认",
  "RAFFLE ENTRY DETAILS": "抽奖报名详情",
  "RAFFLE NOT STARTED YET": "抽奖尚未开始",
  "REARRANGE DROP OFF": "重新预约自行寄件",
  "RECENT SEARCHES": "最近搜索",
  "RECHARGE": "充值",
  "RECHARGE REFUNDED": "充值已退款",
  "REDEEM POINTS": "兑换积分",
  "REFER A FRIEND": "推荐好友",
  "REFERRALS": "推荐",
  "RELEASE DATE": "发售日期",
  "REMOVE": "移除",
  "REQUEST": "申请",
  "REQUEST PAYOUT": "申请提款",
  "REQUEST PICKUP": "预约上门取件",
  "RESEND CODE": "重新发送验证码",
  "RESET PASSWORD EMAIL SENT": "重置密码邮件已发送",
  "RESTART": "重新启动",
  "RETRY": "重试",
  "RETURN TO DASHBOARD": "返回面板",
  "REVIEW CONSIGNMENT": "核对寄售",
  "REVIEW DELIVERY": "核对配送",
  "REVIEW LIST": "核对询价",
  "REVIEW LISTS": "核对询价",
  "REVIEW OFFER": "核对求购",
  "REVIEW PURCHASE": "核对购买",
  "REVIEW RAFFLE ENTRY": "核对抽奖报名",
  "REVIEW SALE": "核对出售",
  "REVIEW US ON TRUSTPILOT": "在Trustpilot上评价我们",
  "REVIEWS": "用户评价",
  "RIGHT, THAT FITS ME THE BEST": "对，这个最适合我",
  "Raffle": "抽奖",
  "Raffle entry not confirmed": "抽奖报名未能确认",
  "Rate Now": "立即评分",
  "Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.": "超过规定期限发货的销售订单比例，不包括从寄存服务出售的订单和自行寄件的订单。",
  "Re-Payout Processed": "重新提款已处理",
  "Re-Payout Requested": "已申请重新提款",
  "Read Less": "收起",
  "Read More": "阅读更多",
  "Rearrange Drop Off": "重新预约自行寄件",
  "Reason for Unsubscribing": "退订原因",
  "Receive your referral bonus voucher after they have completed their first purchase.": "好友完成首次购买后，您将获得推荐奖励优惠券。",
  "Recent": "最新",
  "Recently Viewed": "最近浏览",
  "Recommend": "推荐",
  "Recommended For you": "为您推荐",
  "Recommended for you": "为您推荐",
  "Red": "红色",
  "Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.": "卖家费用优惠仅在活动期间有效，活动结束后不再享受销售手续费折扣。",
  "Reebok": "锐步",
  "Refer and Earn": "推荐并赚取收益",
  "Refer your friends and get rewarded with {referrerDiscountValue} instantly": [
    "推荐好友，立即获得",
    [
      "referrerDiscountValue"
    ],
    "奖励"
  ],
  "Referral": "推荐",
  "Referral code": "推荐码",
  "Refund": "退款",
  "Rejected": "已驳回",
  "Release Calendar": "发售日历",
  "Release Year": "发售年份",
  "Remove image": "移除图片",
  "Remove photo": "移除照片",
  "Repeat New Password": "再次输入新密码",
  "Request Date": "申请日期",
  "Request Payout": "申请提款",
  "Request Status": "申请状态",
  "Request Type": "申请类型",
  "Request not confirmed": "请求未能确认",
  "Resell at lower selling fee:": "以更低的销售手续费转售：",
  "Resell/Storage": "转售/寄存服务",
  "Resend OTP": "重新发送验证码",
  "Resend Verification Code": "重新发送验证码",
  "Resend after <0>{seconds}</0> seconds": [
    "<0>",
    [
      "seconds"
    ],
    "</0>秒后重新发送"
  ],
  "Resend code": "重新发送验证码",
  "Retailer": "零售商",
  "Return Fee": "退货费",
  "Returns/Exchanges": "退货/换货",
  "Reviewing": "审核中",
  "SALE": "销售订单",
  "SALE #{0}": [
    "销售订单 #",
    [
      "0"
    ]
  ],
  "SALE CANCEL": "取消销售",
  "SALE CONFIRMED": "出售已确认",
  "SALE DETAILS": "销售详情",
  "SALE ID": "销售编号",
  "SALE INCOME": "销售收入",
  "SAVE": "保存",
  "SEARCH": "搜索",
  "SELECT A SIZE": "选择尺码",
  "SELECT ALL": "全选",
  "SELECT AT LEAST 1 CATEGORY TO CONTINUE": "请至少选择1个品类以继续",
  "SELECT GRADE": "选择评级",
  "SELECT PAYMENT": "选择付款方式",
  "SELECT SHIPPING METHOD": "选择配送方式",
  "SELECT SIZE": "选择尺码",
  "SELECTED": "已选择",
  "SELF DROP-OFF CONFIRMED": "自行寄件已确认",
  "SELF DROP-OFF ID": "自行寄件编号",
  "SELL AN ITEM": "出售商品",
  "SELL FROM STORAGE": "从寄存服务出售",
  "SELL FROM STORAGE DISCOUNT": "寄存服务出售折扣",
  "SELL NOW": "立即出售",
  "SELLER GUIDE": "卖家指南",
  "SELLER OPERATION PERFORMANCE": "卖家运营表现",
  "SELLER PAPER": "卖家单据",
  "SELLER STATISTICS": "卖家统计",
  "SELLING": "出售",
  "SELLING INFO": "出售信息",
  "SELLING NOTIFICATIONS": "出售通知",
  "SEND CODE": "发送验证码",
  "SEND OTP": "发送验证码",
  "SEND RESET LINK": "发送重置链接",
  "SET NEW PASSWORD": "设置新密码",
  "SETTINGS": "设置",
  "SHARE": "分享",
  "SHARE MY POST": "分享我的帖子",
  "SHARE POST": "分享帖子",
  "SHIP BY COURIER CONFIRMED": "快递寄送已确认",
  "SHIPMENT": "发货",
  "SHIPMENT #{shipment_id}": [
    "发货单 #",
    [
      "shipment_id"
    ]
  ],
  "SHIPPING FROM ADDRESS": "发货地址",
  "SHIPPING LABEL": "运单",
  "SHIPPING PROMOCODES": "运费优惠码",
  "SHOP NOW": "立即选购",
  "SHOW MORE": "显示更多",
  "SIGN UP TO ACCESS IN-APP PROMOS,{LB}LATEST RELEASES AND MORE!": [
    "注册即可享受应用内促销、",
    [
      "LB"
    ],
    "最新发售等更多内容！"
  ],
  "SIGN UP TO GET {welcomeDiscount} OFF!": [
    "注册立减",
    [
      "welcomeDiscount"
    ],
    "！"
  ],
  "SIGN UP/LOGIN": "注册/登录",
  "SILHOUETTE": "鞋型",
  "SIZE CHART": "尺码表",
  "SIZE SELECTED": "已选尺码",
  "SIZE: {size}": [
    "尺码：",
    [
      "size"
    ]
  ],
  "SKU": "SKU货号",
  "SKU:": "SKU货号：",
  "SKU: {0}": [
    "SKU货号：",
    [
      "0"
    ]
  ],
  "SNEAKER PROMOCODES": "球鞋优惠码",
  "SNEAKERS": "球鞋",
  "SPECIFICATIONS": "规格",
  "SPINS LEFT": "转盘次数",
  "SPINS LEFT TODAY": "今日剩余转盘次数",
  "STATUS": "状态",
  "STATUS UPDATES": "状态更新",
  "STAY TUNED!": "敬请期待！",
  "STEP 1": "第一步",
  "STEP 1: DOWNLOAD SHIPPING DOCUMENTS": "第一步：下载发货文件",
  "STEP 2": "第二步",
  "STEP 3": "第三步",
  "STORAGE": "寄存服务",
  "STORAGE FEE OVERVIEW": "寄存费概览",
  "STORE IN STORAGE": "存入寄存服务",
  "STORE IN VARNLEY STORAGE!": "存入Varnley寄存服务！",
  "SUBMIT": "提交",
  "SUBMIT APPEAL": "提交申诉",
  "Sagawa Express": "佐川急便",
  "Sale Canceled": "销售已取消",
  "Sale Price": "售价",
  "Sale not confirmed": "销售未能确认",
  "Save not confirmed": "无法确认是否已保存",
  "Save on shipping - Bulk ship consigns & normal sales.": "节省运费：寄售商品和普通销售订单可批量发货。",
  "Savings": "储蓄账户",
  "Scan": "扫描",
  "Sealed Boxes": "未拆封卡盒",
  "Search": "搜索",
  "Search Product Name": "搜索商品名称",
  "Search by Name, SKU": "按名称、SKU搜索",
  "Secure your account": "保护您的账户",
  "Security code": "安全码",
  "Select": "选择",
  "Select Afterpay at checkout": "结账时选择Afterpay",
  "Select Brand": "选择品牌",
  "Select Category": "选择品类",
  "Select Courier": "选择快递公司",
  "Select Drop Off Location": "选择寄件地点",
  "Select Favorite Brand": "选择喜欢的品牌",
  "Select Locker Size": "选择智能柜尺寸",
  "Select Month": "选择月份",
  "Select Payment": "选择付款方式",
  "Select Pick Up Date": "选择取件日期",
  "Select Pick Up Time": "选择取件时间",
  "Select Reason": "选择原因",
  "Select Shipping Method": "选择配送方式",
  "Select Size Unit": "选择尺码单位",
  "Select Tee Size": "选择T恤尺码",
  "Select Year": "选择年份",
  "Select a Shipping Method": "选择配送方式",
  "Select a courier": "请选择快递公司",
  "Select your size to get notifications for price drops and restocks.": "选择您的尺码，即可接收降价和补货通知。",
  "Self Drop-Off at Varnley": "自行送至Varnley",
  "Self Drop-off": "自行寄件",
  "Self Drop-off at Varnley": "自行送至Varnley",
  "Sell faster - Instant Delivery lists are sold 60% quicker.": "卖得更快：闪电发货的询价商品售出速度快60%。",
  "Sell for {0} or List for more": [
    "以",
    [
      "0"
    ],
    "出售，或以更高价格询价"
  ],
  "Sell from Storage and enjoy up to {0}% off on selling fee.": [
    "从寄存服务出售，最高可享",
    [
      "0"
    ],
    "%销售手续费折扣。"
  ],
  "Sell or List your item from storage now to enjoy a {0}% Seller Fee Discount.{LB}{LB}Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes.": [
    "立即从寄存服务出售或询价，即可享受",
    [
      "0"
    ],
    "%卖家费用折扣。",
    [
      "LB"
    ],
    [
      "LB"
    ],
    "更快获得提款，节省寄往Varnley的运费，再也不用担心买家爽约。"
  ],
  "Seller": "卖家",
  "Seller - Sale Status": "卖家 - 销售状态",
  "Seller Fees": "卖家费用",
  "Seller Flake - Appeal": "卖家爽约 - 申诉",
  "Seller Flake - Buyer": "卖家爽约 - 买家",
  "Seller Flake - Seller": "卖家爽约 - 卖家",
  "Seller Shipped Out": "卖家已发货",
  "Selling": "出售",
  "Selling Fee ({0}%)": [
    "销售手续费（",
    [
      "0"
    ],
    "%）"
  ],
  "Sent 24 hours before your active List expires.": "在您的有效询价到期前24小时发送。",
  "Sent 24 hours before your active Offer expires.": "在您的有效求购到期前24小时发送。",
  "Sent when a new Highest Offer is placed on a product that is at least X percent of your List": "当某商品出现新的最高求购价，且不低于您询价的X%时发送",
  "Sent when a new Lowest List is placed for a product you have an active List on.": "当您有有效询价的商品出现新的最低询购价时发送。",
  "Sent when a new Lowest List is placed on a product you have an active Offer on.": "当您有有效求购的商品出现新的最低询购价时发送。",
  "Sent when a new highest Offer is placed on a product you have an active Offer on": "当您有有效求购的商品出现新的最高求购价时发送",
  "Sent when a new highest offer price is placed on the product and size you have added to Wishlist": "当您加入愿望清单的商品和尺码出现新的最高求购价时发送",
  "Sent when a new lowest list price is placed on the product and size you have added to Wishlist": "当您加入愿望清单的商品和尺码出现新的最低询购价时发送",
  "Sent when order status is changed.": "订单状态变更时发送。",
  "Sent when the product and size you have added to Wishlist is instant delivery available": "当您加入愿望清单的商品和尺码可闪电发货时发送",
  "Settings": "设置",
  "Share": "分享",
  "Share the referral link with your friends": "将推荐链接分享给您的好友",
  "Ship From": "发货地",
  "Ship From Address": "发货地址",
  "Ship by Courier": "快递寄送",
  "Ship within": "发货时限",
  "Shipment Guide": "发货指南",
  "Shipment details not found!": "未找到发货详情！",
  "Shipment not confirmed": "发货未能确认",
  "Shipper Particulars": "寄件人信息",
  "Shippers’ Email": "寄件人电子邮箱",
  "Shippers’ Phone": "寄件人电话",
  "Shipper’s Information": "寄件人信息",
  "Shipping": "运费",
  "Shipping Address": "发货地址",
  "Shipping Discount": "运费折扣",
  "Shipping Issue - DHL": "发货问题 - DHL",
  "Shipping Issue - GDEX": "发货问题 - GDEX",
  "Shipping Issue - Janio": "发货问题 - Janio",
  "Shipping Issue - NV": "发货问题 - NV",
  "Shipping Issue - Others": "发货问题 - 其他",
  "Shipping Issue - Pick Upp": "发货问题 - Pick Upp",
  "Shipping To Varnley": "正在寄往Varnley",
  "Shipping from address is same as my Billing address": "发货地址与账单地址相同",
  "Shipping label creation has failed. Please try again after some time.": "运单创建失败，请稍后重试。",
  "Shipping to Varnley": "正在寄往Varnley",
  "Ships Out In": "发货时间",
  "Ships To:": "配送至：",
  "Ships to Varnley first for verification.": "先寄往Varnley进行鉴定。",
  "Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.": "先寄往Varnley进行鉴定。预计最长9-15个工作日送达。",
  "Shoe Size": "鞋码",
  "Shoe Size:": "鞋码：",
  "Shoe category is required": "请选择鞋类",
  "Shoe size is required": "请选择鞋码",
  "Shoe unit is required": "请选择鞋码单位",
  "Shop Now. Pay After{LB}Always interest-free": [
    "先购物，后付款",
    [
      "LB"
    ],
    "始终免息"
  ],
  "Shop Varnley's City Collection with your unique promocodes.": "使用您的专属优惠码选购Varnley城市系列。",
  "Shop Varnley’s top collections with your unique promo codes.": "使用您的专属优惠码选购Varnley精选系列。",
  "Shop Varnley’s top collections with your unique promocodes.": "使用您的专属优惠码选购Varnley精选系列。",
  "Shop with code <0>{0}</0> to get <1>{1}</1> on your first purchase.": [
    "使用优惠码<0>",
    [
      "0"
    ],
    "</0>首次购物，即可获得<1>",
    [
      "1"
    ],
    "</1>。"
  ],
  "Shop with code <0>{0}</0> to get <1>{1}</1> {2}.": [
    "使用优惠码<0>",
    [
      "0"
    ],
    "</0>购物，即可获得<1>",
    [
      "1"
    ],
    "</1>",
    [
      "2"
    ],
    "。"
  ],
  "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.": "如您出售寄存的商品，运费将以折扣码形式退还给您。",
  "Show all": "显示全部",
  "Show password": "显示密码",
  "Sign up & get Ang Baos to win special prizes": "注册并领取红包，赢取特别奖品",
  "Sign up & get mystery boxes to win special prizes": "注册并领取盲盒，赢取特别奖品",
  "Sign up & get red packets to win special prizes": "注册并领取红包，赢取特别奖品",
  "Sign up & spin the wheel to find your next travel destination.": "注册并转动转盘，找到您的下一个旅行目的地。",
  "Sign up & spin the wheel to get special prizes.": "注册并转动转盘，赢取特别奖品。",
  "Sign up on Varnley using my referral code {referralCode} to get {referralValue} off your first purchase and join the raffle campaign to get {0} with steal price!{LB}{1}": [
    "使用我的推荐码",
    [
      "referralCode"
    ],
    "注册Varnley，首次购买立减",
    [
      "referralValue"
    ],
    "，还可参加抽奖活动，以超低价获得",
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
    "使用我的推荐码",
    [
      "0"
    ],
    "注册，首次购买立减",
    [
      "refereeDiscountValue"
    ],
    "。"
  ],
  "Silver": "银色",
  "Since you haven't replied for 48 hours, the penalty has been accepted.": "由于您48小时内未回复，已视为接受罚款。",
  "Size": "尺码",
  "Size ({sizeUnit})": [
    "尺码（",
    [
      "sizeUnit"
    ],
    "）"
  ],
  "Size Brand:": "尺码品牌：",
  "Size Category:": "尺码品类：",
  "Size Chart": "尺码表",
  "Size Types": "尺码类型",
  "Size Unit:": "尺码单位：",
  "Size:": "尺码：",
  "Sneakers": "球鞋",
  "Soccer": "足球",
  "Sold From Storage": "已从寄存服务售出",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "部分询价在某些市场不可用。请填写您的收货地址以查看结果。",
  "Something went wrong": "出错了",
  "Something went wrong!": "出错了！",
  "Something went wrong! Please try again.": "出错了！请重试。",
  "Sorry, the app ran into a problem. Restart it to carry on.": "抱歉，应用遇到问题。请重新启动以继续。",
  "Sorry, the campaign is not available in your country": "抱歉，您所在的国家/地区无法参加此活动",
  "Sort By:": "排序：",
  "Sort by:": "排序：",
  "Spin the wheel": "转动转盘",
  "Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.": [
    "每天最多可转动转盘",
    [
      "spinCount"
    ],
    "次。第二天再来，转盘次数将重置。"
  ],
  "Spread": "价差",
  "Standard Delivery": "标准配送",
  "State": "州/省",
  "State is required": "请填写州/省",
  "Status:": "状态：",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "个性化提醒，让您在球鞋圈保持领先！从降价、抽奖到新品发售，接收与您相关的通知。",
  "Stay tuned for our next campaign release and come earlier next time.": "敬请期待我们的下一场活动，下次早点来哦。",
  "Stay tuned for our next campaign release.": "敬请期待我们的下一场活动。",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "开启通知，随时了解最新发售和专属优惠。",
  "Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.": "订阅营销邮件，随时了解最新潮流和优惠。",
  "Step {step}:": [
    "第",
    [
      "step"
    ],
    "步："
  ],
  "Stock x{0}": [
    "Stock x ",
    [
      "0"
    ]
  ],
  "Storage": "寄存服务",
  "Storage Details": "寄存详情",
  "Storage Fee": "寄存费",
  "Storage Fee - {0}": [
    "寄存费 - ",
    [
      "0"
    ]
  ],
  "Storage Fee Overview": "寄存费概览",
  "Store for free:": "免费寄存：",
  "Store your purchase{LB}at Varnley Storage": [
    "将您购买的商品",
    [
      "LB"
    ],
    "存入Varnley寄存服务"
  ],
  "Stored Since": "寄存起始日",
  "Street Address": "街道地址",
  "Stripe": "Stripe",
  "Subject is required": "请填写主题",
  "Submit": "提交",
  "Submit Appeal": "提交申诉",
  "Submit a Request": "提交请求",
  "Suggestion/Feedback": "建议/反馈",
  "Support chat": "客服聊天",
  "Supreme": "Supreme",
  "Switch to storage?": "改为寄存服务？",
  "T-Cat": "黑猫宅急便",
  "TELL US MORE ABOUT YOU": "告诉我们更多关于您的信息",
  "THE CAMPAIGN WAS ENDED": "活动已结束",
  "THE REGION OF SELLERS": "卖家所在地区",
  "TO": "改为",
  "TODAY": "今日剩余",
  "TOP RESULTS": "最佳结果",
  "TOTAL:": "总计：",
  "TRACK": "追踪",
  "TRACK DELIVERY": "查看物流",
  "TRACKING NUMBER": "运单号",
  "TRANSACTIONS": "交易记录",
  "TRANSFER SCHEDULE": "转账时间表",
  "TRENDING": "热门搜索",
  "TRY AGAIN": "重试",
  "TURN ON PUSH NOTIFICATIONS": "开启推送通知",
  "Tan": "棕褐色",
  "Tap here to update your preferences": "点击此处更新您的偏好设置",
  "Teal": "蓝绿色",
  "Technical Issue": "技术问题",
  "Tee Size:": "T恤尺码：",
  "Tee size is required": "请选择T恤尺码",
  "Tell us more about yourself to enhance your shopping experience!": "告诉我们更多关于您的信息，提升您的购物体验！",
  "Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again": "暂停您的求购和询价，暂时休息一下，准备好后再继续出售",
  "Terms & Conditions:": "条款与条件：",
  "Terms & conditions": "条款与条件",
  "Test Transaction": "测试交易",
  "Thank you for reaching us": "感谢您联系我们",
  "The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.": "为期9天的抽奖活动包含免运费优惠券和礼品券，邀请您每天来试试手气，共送出总额NT$300,000的红包。",
  "The amount you entered exceeds your VL Pay balance.": "您输入的金额超过了您的VL Pay余额。",
  "The campaign is only valid for new users and first time purchases.": "本活动仅限新用户首次购买。",
  "The campaign was ended.": "活动已结束。",
  "The code has been sent to": "验证码已发送至",
  "The content I receive is not relevant": "我收到的内容与我无关",
  "The minimum payout amount is {0}.": [
    "最低提款金额为",
    [
      "0"
    ],
    "。"
  ],
  "The penalty is <0>{0}</0>": [
    "罚款金额为<0>",
    [
      "0"
    ],
    "</0>"
  ],
  "The product is processed & shipped by local seller in your country.": "商品由您所在国家/地区的本地卖家处理并发货。",
  "The product is processed & shipped by overseas seller. For more information about the duty tax, please see": "商品由海外卖家处理并发货。有关关税的更多信息，请参阅",
  "The value of your protection is capped by the product price.": "保障金额以商品价格为上限。",
  "Then you get <0>{referrerDiscountValue} promocode.</0>": [
    "然后您将获得<0>",
    [
      "referrerDiscountValue"
    ],
    "优惠码。</0>"
  ],
  "There was an error": "发生错误",
  "They get <0>{refereeDiscountValue} promocode.</0>": [
    "好友将获得<0>",
    [
      "refereeDiscountValue"
    ],
    "优惠码。</0>"
  ],
  "This Card validation failed, please use another card or payment method.": "此银行卡验证失败，请使用其他银行卡或付款方式。",
  "This campaign hasn't started yet.": "活动尚未开始。",
  "This could not be loaded. Check your connection and try again.": "无法加载。请检查网络连接后重试。",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "由于全球新冠疫情（COVID-19）持续，快递公司临时加收此紧急附加费。",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "这是在Varnley上销售并经Varnley认证的中大型卖家。该卖家的大部分商品已通过专业鉴定，处理速度更快。",
  "This list is from an excellent seller selected by VARNLEY.": "此询价来自Varnley精选的优秀卖家。",
  "This list is not available in your region. Please select a list available in your region.": "此询价在您所在的地区不可用。请选择您所在地区可用的询价。",
  "This page could not be loaded.": "无法加载此页面。",
  "This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.": "上门取件服务让您足不出户，由我们友好的快递合作伙伴直接上门揽收商品。",
  "This raffle could not be found.": "找不到此抽奖。",
  "This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.": "自行寄件服务让您可以灵活安排时间，将商品送至指定的寄件点。",
  "This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.": "自行寄件服务让您可以灵活安排时间，将商品送至varnley办公室。",
  "This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.": "快递寄送服务让您可以灵活地使用任意快递公司自行安排发货。",
  "This type of image is not supported": "不支持此图片格式",
  "This will remove the Delivery Protection option you’ve added.": "这将移除您已添加的配送保障选项。",
  "Threshold Percentage": "阈值百分比",
  "To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}": [
    "为遵守税法，自2023年1月1日起，",
    [
      "1"
    ],
    "消费者购买的商品将征收",
    [
      "0"
    ],
    "%的GST。"
  ],
  "To ensure your reality of account to enter the lucky draw, please fill in your personal info.": "为确认您的账户真实有效以参与抽奖，请填写您的个人信息。",
  "To find drop-off locations closest to you, click": "如需查找离您最近的寄件点，请点击",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "为优化配送体验，请按照我们更新后的格式填写您的购买/出售地址。",
  "To suggest more relevant items for you, we would like to know your gender": "为了向您推荐更相关的商品，我们想了解您的性别",
  "To wishlist press the": "在商品页面点击",
  "Toddler": "幼童",
  "Top": "热门",
  "Top Picks for CNY": "新春精选好物",
  "Top Valentine's Day Gift Ideas": "情人节礼物精选",
  "Tops": "上衣",
  "Total": "总计",
  "Total Payable": "应付总额",
  "Total Payout": "提款总额",
  "Total Points:": "积分总数：",
  "Total Price": "总价",
  "Total Raffle Entries": "抽奖机会总数",
  "Total Sales Count": "销售总数",
  "Total Sales Value": "销售总额",
  "Total Spent": "消费总额",
  "Toys": "玩具",
  "Tracking ID": "运单号",
  "Tracking Number": "运单号",
  "Tracking number is required": "请填写运单号",
  "Trading Cards": "卡牌收藏",
  "Transaction Fee": "交易手续费",
  "Transfer Date": "转账日期",
  "Trending Deals": "热门优惠",
  "Turn Off": "关闭",
  "Turn On": "开启",
  "UNSELECT ALL": "取消全选",
  "UP TO {0} OFF": [
    "最高减",
    [
      "0"
    ]
  ],
  "UPDATE LIST": "更新询价",
  "UPDATE LISTS": "更新询价",
  "UPDATE OFFER": "更新求购",
  "UPDATE PHONE NUMBER": "更新手机号码",
  "UPDATE PROFILE": "更新个人资料",
  "UPDATE SIZE PREFERENCES": "更新尺码偏好",
  "UPDATE YOUR ADDRESS": "更新您的地址",
  "UPPER": "鞋面",
  "USERNAME": "用户名",
  "Under": "低于",
  "Under Retail": "低于发售价",
  "Unfulfilled": "未履约",
  "Unisex": "男女通用",
  "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.": "订阅我们的营销邮件，解锁专属优惠，随时了解最新潮流和优惠。",
  "Unlock the Love": "开启爱意",
  "Unlock the Mystery Box & Win!": "打开盲盒，赢取大奖！",
  "Unsubscribe to Notification": "退订通知",
  "Up to": "最高",
  "Up to 50% Off Seller Fee": "卖家费用最低5折",
  "Up to {0}": [
    "最高",
    [
      "0"
    ]
  ],
  "Upcoming Release (US)": "即将发售（美国）",
  "Upcoming Release ({currentCountryCode})": [
    "即将发售（",
    [
      "currentCountryCode"
    ],
    "）"
  ],
  "Update Current Beneficiary Bank Account": "更新当前收款银行账户",
  "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.": "确认后，您将成功<0>为商品配送投保</0>。请注意，您<1>将无法再把此商品存入</1>Varnley寄存服务。",
  "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.": "确认后，您的商品将存入Varnley寄存服务。您可以在<0>寄存服务</0>面板中管理寄存的商品。",
  "Upon sale, I will ship out within 2 business days to avoid penalties": "售出后，我将在两个工作日内发货，以免被罚款",
  "Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.": [
    "提交后，我们将审核并回复您的申诉。",
    [
      "LB"
    ],
    "请确保您的用户账户中填写了有效的电子邮箱，我们无法回复私人邮件。"
  ],
  "Use code: ": "使用优惠码：",
  "Use your VL Pay Balance to purchase to get up to {0}% discount.": [
    "使用您的VL Pay余额购物，最高可享",
    [
      "0"
    ],
    "%折扣。"
  ],
  "Use your VL Pay Balance to purchase to get upto {0}% discount": [
    "使用您的VL Pay余额购物，最高可享",
    [
      "0"
    ],
    "%折扣"
  ],
  "Username": "用户名",
  "Username is required": "请填写用户名",
  "Username will be shown on your Lookbook posts.": "用户名将显示在您的穿搭精选帖子中。",
  "VACATION MODE": "休假模式",
  "VARNLEY ACCOUNT MANAGER (OPTIONAL)": "Varnley客户经理（选填）",
  "VARNLEY PRIVATE PARTNERSHIP PROGRAM": "Varnley私人合作计划",
  "VARNLEY RAFFLE": "Varnley抽奖",
  "VARNLEY Verified": "Varnley 认证",
  "VERIFIED RETAILER": "认证零售商",
  "VERIFY CARD": "验证银行卡",
  "VIEW DETAILS": "查看详情",
  "VIEW MORE": "查看更多",
  "VIEW MY LISTS": "查看我的询价",
  "VIEW MY OFFERS": "查看我的求购",
  "VIEW MY PROMOCODE": "查看我的优惠码",
  "VIEW MY RAFFLE": "查看我的抽奖",
  "VIEW MY WISHLIST": "查看我的愿望清单",
  "VIEW PROMOCODES": "查看优惠码",
  "VIEW PURCHASE": "查看购买订单",
  "VIEW SALES": "查看销售订单",
  "VIEW YOUR LISTS AND SALES": "查看您的询价和销售订单",
  "VIEW YOUR OFFERS AND PURCHASES": "查看您的求购和购买订单",
  "VL PAY BALANCE": "VL Pay余额",
  "VL PAYOUT": "VL提款",
  "VL Pay": "VL Pay",
  "VL Pay Amount": "VL Pay金额",
  "VL Pay Balance:": "VL Pay余额：",
  "VL Pay Discount": "VL Pay折扣",
  "VL Pay Discount ({0}%)": [
    "VL Pay折扣（",
    [
      "0"
    ],
    "%）"
  ],
  "VL Pay, {0}": [
    "VL Pay, ",
    [
      "0"
    ]
  ],
  "VOUCHERS LEFT": "剩余优惠券",
  "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!": "情人节的甜蜜心意装在我们的盲盒里，承载着喜悦与富足的祝福。在这个龙年拥抱爱的气息，每位用户都能在每个盲盒中发现Varnley专属折扣码。从运费优惠到低至8.2折，快来发现您的情人节惊喜！",
  "Valid for one time usage via purchase on Varnley.": "在Varnley购物时可使用一次。",
  "Vans": "Vans",
  "Varnley News": "Varnley资讯",
  "Varnley Storage": "Varnley寄存服务",
  "Verification Code": "验证码",
  "Verification code": "验证码",
  "Verify your card": "验证您的银行卡",
  "Verify your email to enjoy the full functionality of Varnley!": "验证您的电子邮箱，即可使用Varnley的全部功能！",
  "Verify your email to keep your account safe!": "验证您的电子邮箱，保护您的账户安全！",
  "View & Edit Your Profile": "查看和编辑您的个人资料",
  "View All": "查看全部",
  "View Less": "收起",
  "View More": "查看更多",
  "View all discount tiers": "查看所有折扣等级",
  "WALLETS": "电子钱包",
  "WE'VE GOT YOU COVERED": "我们为您提供保障",
  "WELCOME TO VARNLEY": "欢迎来到Varnley",
  "WHAT'S THE DIFFERENCE?": "有什么区别？",
  "WHERE TO NEXT?": "下一站去哪里？",
  "WISHLIST": "愿望清单",
  "WISHLIST NOTIFICATIONS": "愿望清单通知",
  "Waiting for seller to ship": "等待卖家发货",
  "Want to save space at home?{LB}Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive.": [
    "想节省家里的空间吗？",
    [
      "LB"
    ],
    "结账时选择Varnley寄存服务作为配送方式，我们将妥善保管您的商品，直到您准备好收货。"
  ],
  "We already provide free protection up to {buyerDeliveryInsuranceMaxFree}": [
    "我们已提供最高",
    [
      "buyerDeliveryInsuranceMaxFree"
    ],
    "的免费保障"
  ],
  "We already provided free delivery protection.": "我们已提供免费配送保障。",
  "We are not available yet in your country for buying.": "您所在的国家/地区暂不支持购买。",
  "We are not available yet in your country for selling.": "您所在的国家/地区暂不支持出售。",
  "We could not confirm whether you checked in. Check your connection and try again.": "我们无法确认您是否已签到。请检查网络连接后重试。",
  "We could not confirm whether you entered the raffle. Check your connection and try again.": "我们无法确认您是否已报名抽奖。请检查网络连接后重试。",
  "We could not confirm whether your changes were saved. Check your connection and try again.": "我们无法确认你的更改是否已保存。请检查网络连接后重试。",
  "We could not confirm whether your delivery was requested. Check your connection and try again.": "我们无法确认您的配送请求是否已提交。请检查网络连接后重试。",
  "We could not confirm whether your draw was made. Check your connection and try again.": "我们无法确认您是否已完成抽取。请检查网络连接后重试。",
  "We could not confirm whether your item was consigned. Check your connection and try again.": "我们无法确认您的商品是否已寄售。请检查网络连接后重试。",
  "We could not confirm whether your list was deleted. Check your connection and try again.": "我们无法确认您的询价是否已删除。请检查网络连接后重试。",
  "We could not confirm whether your list was placed. Check your connection and try again.": "我们无法确认您的询价是否已发布。请检查网络连接后重试。",
  "We could not confirm whether your lists were updated. Check your connection and try again.": "我们无法确认您的询价是否已更新。请检查网络连接后重试。",
  "We could not confirm whether your offer was deleted. Check your connection and try again.": "我们无法确认您的出价是否已删除。请检查网络连接后重试。",
  "We could not confirm whether your offer was placed. Check your connection and try again.": "我们无法确认您的出价是否已提交。请检查网络连接后重试。",
  "We could not confirm whether your partner code was accepted. Check your connection and try again.": "我们无法确认您的合作伙伴代码是否已被接受。请检查网络连接后重试。",
  "We could not confirm whether your payout request was sent. Check your connection and try again.": "我们无法确认您的提款申请是否已发送。请检查网络连接后重试。",
  "We could not confirm whether your points were exchanged. Check your connection and try again.": "我们无法确认您的积分是否已兑换。请检查网络连接后重试。",
  "We could not confirm whether your post was deleted. Check your connection and try again.": "我们无法确认您的帖子是否已删除。请检查网络连接后重试。",
  "We could not confirm whether your post was submitted. Check your connection and try again.": "我们无法确认您的帖子是否已提交。请检查网络连接后重试。",
  "We could not confirm whether your purchase went through. Check your connection and try again.": "我们无法确认您的购买是否已完成。请检查网络连接后重试。",
  "We could not confirm whether your request was sent. Check your connection and try again.": "我们无法确认您的请求是否已发送。请检查网络连接后重试。",
  "We could not confirm whether your reward was claimed. Check your connection and try again.": "我们无法确认您是否已领取奖励。请检查网络连接后重试。",
  "We could not confirm whether your sale went through. Check your connection and try again.": "我们无法确认您的销售是否已完成。请检查网络连接后重试。",
  "We could not confirm whether your shipment was arranged. Check your connection and try again.": "我们无法确认您的发货是否已安排。请检查网络连接后重试。",
  "We could not confirm whether your wishlist was updated. Check your connection and try again.": "我们无法确认您的愿望清单是否已更新。请检查网络连接后重试。",
  "We could not confirm your code. Check your connection and try again.": "我们无法确认你的验证码。请检查网络连接后重试。",
  "We couldn’t find what you’re looking for. please try another search.": "找不到您要的内容，请尝试其他搜索。",
  "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.": "目前寄往或从Varnley寄存服务配送的购买订单暂不支持配送保障。",
  "We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "我们已生成专属的<0>寄件编号。</0>请<1>打印</1><2>批量发货文件</2>和寄件编号。",
  "We have received your query.": "我们已收到您的咨询。",
  "We have sent a Verification Code to your email. (Please also check your spam folder.)": "我们已将验证码发送至您的电子邮箱。（请同时检查垃圾邮件文件夹。）",
  "We have sent a verification code to": "我们已将验证码发送至",
  "We recommend using <0>Chunghwa Post address translation tool</0>.": "我们建议使用<0>中华邮政地址翻译工具</0>。",
  "We ship to the {0}": [
    "我们可配送至",
    [
      "0"
    ]
  ],
  "We value the security of your Varnley account.": "我们重视您的Varnley账户安全。",
  "We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "我们将生成专属的<0>寄件编号。</0>请<1>打印</1><2>批量发货文件</2>和寄件编号。",
  "We will review your appeal and reply to you via email.": "我们将审核您的申诉，并通过电子邮件回复您。",
  "Weekends not allowed!": "不可选择周末！",
  "What is Varnley Storage?": "什么是Varnley寄存服务？",
  "What is the value you want to protect and declare at?": "您希望申报并投保的货值是多少？",
  "What is your shoe size?": "您的鞋码是多少？",
  "What should we call you?": "我们该怎么称呼您？",
  "What's the difference?": "有什么区别？",
  "When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.": "关闭休假模式后，我们将重新激活您休假前所有有效的求购和询价。",
  "When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.": "开启休假模式后，我们将暂时停用您所有有效的求购和询价。休假期间您无法编辑或新建求购或询价，但可以在需要时删除它们。",
  "White": "白色",
  "Why Consign?": "为什么选择寄售？",
  "Why verify your card": "为什么要验证银行卡",
  "Wishlist not confirmed": "愿望清单未能确认",
  "Wishlist {size}": [
    "将",
    [
      "size"
    ],
    "加入愿望清单"
  ],
  "Women": "女士",
  "Women's": "女士",
  "Worn By": "明星同款",
  "YOU ARE INELIGIBLE": "您不符合参与条件",
  "YOU ARE NOT LOGGED IN": "您尚未登录",
  "YOU ARE NOT LOGGED IN!": "您尚未登录！",
  "YOUR LIST ({0})": [
    "您的询价（",
    [
      "0"
    ],
    "）"
  ],
  "YOUR LISTS ARE ABOUT TO GO LIVE!": "您的询价即将上线！",
  "YOUR LOYALTY POINTS (VLP)": "您的积分（VLP）",
  "YOUR OFFER ({0})": [
    "您的求购（",
    [
      "0"
    ],
    "）"
  ],
  "YOUR PROMO CODE IS IN": "您的优惠码已到账",
  "YOUR REFERRAL CODE": "您的推荐码",
  "Yamato": "大和运输",
  "Yeezy": "椰子",
  "Yellow": "黄色",
  "You already have a {showDialogBox} account associated with": [
    "您已有一个关联的",
    [
      "showDialogBox"
    ],
    "账户，关联邮箱为"
  ],
  "You are about to Sell at the Highest Offer.{LB}You may raise the price to submit a new list.": [
    "您即将以最高求购价出售。",
    [
      "LB"
    ],
    "您可以提高价格以提交新的询价。"
  ],
  "You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!": [
    "您的出价即将成为最高求购价。",
    [
      "LB"
    ],
    "完成求购，成为最高求购价！"
  ],
  "You are about to be the Lowest List.": "您的询价即将成为最低询购价。",
  "You are about to buy the Lowest List.{LB}Head to Buy now!": [
    "您即将以最低询购价购买。",
    [
      "LB"
    ],
    "立即购买吧！"
  ],
  "You are acknowledging and accepting the penalty of {0}.": [
    "您确认并接受",
    [
      "0"
    ],
    "的罚款。"
  ],
  "You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>": "您选择<0>取消此交易。</0>请注意，您将被收取<1>罚款。</1>",
  "You are choosing to drop off your products <0>in person.</0>": "您选择<0>亲自</0>送交商品。",
  "You are matched with the Lowest List.{LB}The List created first will be sold first.": [
    "您的询价与最低询购价相同。",
    [
      "LB"
    ],
    "先创建的询价将优先售出。"
  ],
  "You are not the Highest Offer.{LB}": [
    "您的出价不是最高求购价。",
    [
      "LB"
    ]
  ],
  "You are not the Highest Offer.{LB}The highest offer is {0} - Offer now!": [
    "您的出价不是最高求购价。",
    [
      "LB"
    ],
    "最高求购价为",
    [
      "0"
    ],
    "，立即出价！"
  ],
  "You are not the Lowest List": "您的询价不是最低询购价",
  "You can enter discount promocode on next step.": "您可以在下一步输入折扣优惠码。",
  "You can only choose to self drop-off for <0>seven or more</0> products.": "只有<0>七件或以上</0>商品才能选择自行寄件。",
  "You can pay with any coin in your Binance wallet with 0 fees.": "您可以使用Binance钱包中的任意币种付款，零手续费。",
  "You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.": "您可以在所选取件日期的上午9点至晚上10点之间选择一个时段揽收包裹。",
  "You can tap <0>here</0> to find a Ninja Point to drop off your parcel.": "您可以点击<0>此处</0>查找Ninja Point寄送包裹。",
  "You can update your date of birth only once. For any further modifications, please contact support.": "出生日期只能修改一次。如需再次修改，请联系客服。",
  "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.": "您已<0>超过发货期限</0>，将被收取罚款。状态更新最多可能需要1小时。",
  "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.": "您已<0>超过发货期限</0>，将被收取罚款。",
  "You have <0>less than 24 hours</0> to ship your item.": "您必须在<0>24小时内</0>发出商品。",
  "You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout.": [
    "您选择了大号BluPort智能柜，将从您的提款中扣除<0>额外的",
    [
      "0"
    ],
    "</0>。"
  ],
  "You have chosen the Medium (default) size BluPort Locker.": "您选择了中号（默认）BluPort智能柜。",
  "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.": "您已选择取消此交易，将被收取<0>罚款。</0>状态更新最多可能需要1小时。",
  "You have chosen to drop off at a Ninja Point.": "您选择了在Ninja Point自行寄件。",
  "You have chosen to drop off your products <0>in person.</0>": "您已选择<0>亲自</0>送交商品。",
  "You have confirmed and accepted the penalty.": "您已确认并接受罚款。",
  "You have confirmed to send out by <0>{0} {1}.</0>": [
    "您已确认将在<0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    "前</0>发货。"
  ],
  "You have reached the end of this feed.": "您已浏览到底了。",
  "You have selected your own list.": "您选择了自己的询价。",
  "You have selected your own offer.": "您选择了自己的求购。",
  "You have successfully created bulk shipping!": "您已成功创建批量发货！",
  "You have successfully protected your product{LB} delivery. Details are as below.": [
    "您已成功为商品配送",
    [
      "LB"
    ],
    "投保，详情如下。"
  ],
  "You have successfully requested storage of your {LB}product in Varnley Storage.": [
    "您已成功申请将",
    [
      "LB"
    ],
    "商品存入Varnley寄存服务。"
  ],
  "You have successfully subscribed to the notification": "您已成功订阅通知",
  "You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.": "创建运单后，您最多有24小时将商品存入所选的bluPort智能柜。",
  "You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at": "创建运单后，您最多有<0>24小时</0>将商品存入所选的bluPort智能柜。请联系我们的客服：",
  "You have {0} items pending shipment.": [
    "您有",
    [
      "0"
    ],
    "件商品待发货。"
  ],
  "You have {0} items pending shipment. <0>Arrange Shipment</0>": [
    "您有",
    [
      "0"
    ],
    "件商品待发货。<0>安排发货</0>"
  ],
  "You must be logged in to open the Ang Bao.": "您必须登录才能打开红包。",
  "You must be logged in to open the Mystery Box.": "您必须登录才能打开盲盒。",
  "You must be logged in to open the packets.": "您必须登录才能打开红包。",
  "You must be logged in to spin the wheel and get promocode.": "您必须登录才能转动转盘并获得优惠码。",
  "You must be logged in to spin the wheel.": "您必须登录才能转动转盘。",
  "You seem to be offline. Check your connection and try again.": "您似乎处于离线状态。请检查网络连接后重试。",
  "You won't be charged until a seller has accepted your offer.": "在卖家接受您的求购之前，您不会被扣款。",
  "You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off.": [
    "您已抵达",
    [
      "0"
    ],
    "！使用优惠码<0>",
    [
      "2"
    ],
    "</0>选购",
    [
      "1"
    ],
    "系列，即可立减<1>",
    [
      "3"
    ],
    "</1>。"
  ],
  "You've earned Free Shipping Promocode.": "您已获得免运费优惠码。",
  "You've earned {0} VL Points!": [
    "您已获得",
    [
      "0"
    ],
    " VL积分！"
  ],
  "You've earned {0} worth Promocode.": [
    "您已获得价值",
    [
      "0"
    ],
    "的优惠码。"
  ],
  "Your Consignment is confirmed.{LB}Please prepare to ship out your product": [
    "您的寄售已确认。",
    [
      "LB"
    ],
    "请准备发出您的商品"
  ],
  "Your Raffle Entries": "您的抽奖机会",
  "Your Sale is confirmed.{LB}Please prepare to ship out your product": [
    "您的出售已确认。",
    [
      "LB"
    ],
    "请准备发出您的商品"
  ],
  "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact": "您的发货单正在创建中，将发送到您的电子邮箱。请一分钟后重新打开此页面下载。如遇到任何问题，请联系",
  "Your VL Pay balance could not be loaded, so the total is not known yet.": "无法加载您的 VL Pay 余额，因此暂时无法得知总额。",
  "Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.": "您的VL Pay余额不足，剩余金额将通过您选择的付款方式支付。",
  "Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods": "您的VL Pay余额充足，无需通过其他付款方式支付剩余金额",
  "Your appeal has been accepted and the penalty has been waived.": "您的申诉已通过，罚款已免除。",
  "Your appeal has been declined.": "您的申诉被驳回。",
  "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.": "出于安全原因，您的银行卡已被停用。完成验证即可重新激活。如果您无法使用此银行卡，可以添加新银行卡或使用其他付款方式。",
  "Your changes have been saved.": "你的更改已保存。",
  "Your delivery is confirmed.": "您的配送已确认。",
  "Your delivery is protected free of charge.": "您的配送已享受免费保障。",
  "Your entry is in.{LB} When the raffle closes on {endDateTime} {LB} we'll notify you within 3 hours of the raffle closing.": [
    "您已成功报名。",
    [
      "LB"
    ],
    "抽奖将于",
    [
      "endDateTime"
    ],
    "截止，",
    [
      "LB"
    ],
    "我们将在截止后3小时内通知您。"
  ],
  "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!": "您的额外抽奖机会已成功发放。每天回来赚取更多抽奖机会！",
  "Your friends make a purchase": "您的好友完成购买",
  "Your friends sign up with your referral link": "您的好友通过您的推荐链接注册",
  "Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list": [
    "您的询价已确认。",
    [
      "LB"
    ],
    "请耐心等待买家接受您的询价"
  ],
  "Your list was deleted.": "您的询价已删除。",
  "Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.": [
    "您的询价正在更新！",
    [
      "LB"
    ],
    "注意：所有新询价可能需要几分钟才能在您的出售页面上显示。"
  ],
  "Your lists were updated.": "您的询价已更新。",
  "Your offer is confirmed.{LB}Now sit tight and wait for a seller to accept your offer.": [
    "您的求购已确认。",
    [
      "LB"
    ],
    "请耐心等待卖家接受您的求购。"
  ],
  "Your offer matches the Highest Offer.{LB}": [
    "您的出价与最高求购价相同。",
    [
      "LB"
    ]
  ],
  "Your offer matches the Highest Offer.{LB}Offer higher to become the highest offer!": [
    "您的出价与最高求购价相同。",
    [
      "LB"
    ],
    "提高出价，成为最高求购价！"
  ],
  "Your offer was deleted.": "您的出价已删除。",
  "Your order changed while the code was checked. Please try again.": "验证优惠码期间您的订单已变更，请重试。",
  "Your order was declined by {0}. Please try with other payment methods.": [
    "您的订单被",
    [
      "0"
    ],
    "拒绝，请尝试其他付款方式。"
  ],
  "Your order will be processed within 1-2 working days.": "您的订单将在1-2个工作日内处理。",
  "Your password has been changed. Please log in with your new password.": "你的密码已更改。请使用新密码登录。",
  "Your payment from {0} is being verified.": [
    "正在验证您通过",
    [
      "0"
    ],
    "的付款。"
  ],
  "Your post has been deleted.": "您的帖子已删除。",
  "Your post will not be saved if you leave right now.": "如果现在离开，您的帖子将不会被保存。",
  "Your purchase is processing.{LB}Once confirmed, seller will be notified and be instructed to Ship.": [
    "您的购买正在处理中。",
    [
      "LB"
    ],
    "确认后，卖家将收到通知并按指示发货。"
  ],
  "Your purchase is processing.{LB}This product is pre-verified and ready to ship directly from Varnley.": [
    "您的购买正在处理中。",
    [
      "LB"
    ],
    "此商品已预先验证，可直接从Varnley发货。"
  ],
  "Your purchase will be split into 4 payments,{LB}payable every 2 weeks": [
    "您的购买将分4期付款，",
    [
      "LB"
    ],
    "每2周支付一次"
  ],
  "Your purchase will be stored at Varnley Storage": "您购买的商品将存放在Varnley寄存服务",
  "Your request was sent.": "您的请求已发送。",
  "Your shipping fee will be waived off.": "您的运费将被免除。",
  "Your shipping label has been generated and ready to print.": "您的运单已生成，可以打印了。",
  "Youth": "青少年",
  "Yu-Gi-Oh!": "Yu-Gi-Oh!",
  "Zip": "邮编",
  "Zip (optional)": "邮编（选填）",
  "Zip is required": "请填写邮编",
  "\\ Red Envelopes Drawing /": "\\ 红包抽奖 /",
  "and {0} other product tags.": [
    "以及其他",
    [
      "0"
    ],
    "个商品标签。"
  ],
  "billing": "账单",
  "choose 3 or more brands that you like": "选择3个或以上您喜欢的品牌",
  "day": "天",
  "days": "天",
  "delivery": "收货",
  "expiring": "到期",
  "for extensions.": "申请延期。",
  "fortnightly": "每两周",
  "here": "此处",
  "if you want to edit this.": "以修改此项。",
  "left": "后到期",
  "met": "已满足",
  "monthly": "每月",
  "mystery Ang bao left today": "今日剩余神秘红包",
  "mystery boxes left today": "今日剩余盲盒",
  "not met": "未满足",
  "on the Product page.": "即可加入愿望清单。",
  "pay later in {0} installments, due {1}": [
    "分",
    [
      "0"
    ],
    "期付款，",
    [
      "1"
    ],
    "到期"
  ],
  "pay later next month": "下个月再付款",
  "published": "已发布",
  "rejected": "已驳回",
  "results found": "个结果",
  "reviewing": "审核中",
  "selling": "发货",
  "shipping": "发货",
  "weekly": "每周",
  "welcome to varnley": "欢迎来到varnley",
  "what are you looking for?": "您在寻找什么？",
  "zingala": "zingala分期",
  "{0}": [
    [
      "0"
    ]
  ],
  "{0} Days": [
    [
      "0"
    ],
    "天"
  ],
  "{0} Discount": [
    [
      "0"
    ],
    "折扣"
  ],
  "{0} Mins read": [
    "阅读时长",
    [
      "0"
    ],
    "分钟"
  ],
  "{0} OFF": [
    "减",
    [
      "0"
    ]
  ],
  "{0} SIZE CHART": [
    [
      "0"
    ],
    "尺码表"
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
    "账户",
    [
      "0"
    ]
  ],
  "{0} at {1}{LB}{2}": [
    [
      "1"
    ],
    "账户",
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
    "天"
  ],
  "{0} items": [
    [
      "0"
    ],
    "件商品"
  ],
  "{0} off": [
    "减",
    [
      "0"
    ]
  ],
  "{0} results": [
    [
      "0"
    ],
    "个结果"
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
    "期",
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
    "优惠",
    [
      "0"
    ],
    "%：从寄存服务出售"
  ],
  "{0}% Off": [
    "优惠",
    [
      "0"
    ],
    "%"
  ],
  "{0}% interest,": [
    [
      "0"
    ],
    "% 利息，"
  ],
  "{0}% off": [
    "优惠",
    [
      "0"
    ],
    "%"
  ],
  "{day} DAYS": [
    [
      "day"
    ],
    "天"
  ],
  "{feePercent}% of Payout Amount": [
    "提款金额的",
    [
      "feePercent"
    ],
    "%"
  ],
  "{hoursLeftToShip} hours remaining": [
    "剩余",
    [
      "hoursLeftToShip"
    ],
    "小时"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "件商品将以低于最低询购价",
    [
      "0"
    ],
    "的价格询价，询价有效期延长",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0}.": [
    [
      "selectedListsCount"
    ],
    "件商品将以低于最低询购价",
    [
      "0"
    ],
    "的价格询价。"
  ],
  "{selectedListsCount} items will be changed to list price of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "件商品的询价将改为",
    [
      "0"
    ],
    "，询价有效期延长",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be changed to list price of {0}.": [
    [
      "selectedListsCount"
    ],
    "件商品的询价将改为",
    [
      "0"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "件商品将降价",
    [
      "0"
    ],
    "，询价有效期延长",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0}.": [
    [
      "selectedListsCount"
    ],
    "件商品将降价",
    [
      "0"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price increase of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    "件商品将涨价",
    [
      "0"
    ],
    "，询价有效期延长",
    [
      "expiration"
    ],
    "。"
  ],
  "{selectedListsCount} items will be updated with a price increase of {0}.": [
    [
      "selectedListsCount"
    ],
    "件商品将涨价",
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
  "Ｍax 10 images can be added.": "最多可添加10张图片。",
  "Ｍax 5 images can be added.": "最多可添加5张图片。"
};
