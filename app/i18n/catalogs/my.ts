// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  " for $15 / MYR 45 Off": " untuk $15 / MYR 45 Off",
  " for $25 / MYR 75 Off": " untuk $25 / MYR 75 Off",
  "(Expiring soon: {expiryDays} days left)": [
    "(Tamat tidak lama lagi: tinggal ",
    [
      "expiryDays"
    ],
    " hari)"
  ],
  "(Expiring soon: {expiryHours}h left)": [
    "(Tamat tidak lama lagi: tinggal ",
    [
      "expiryHours"
    ],
    "j)"
  ],
  "(Prepaid)": "(Prabayar)",
  "(Upgrade)": "(Naik Taraf)",
  "({product_discount}% off)": [
    "(diskaun ",
    [
      "product_discount"
    ],
    "%)"
  ],
  "- Drop Off Confirmed": "- Drop-off Disahkan",
  "- Ninjavan Drop Off Confirmed": "- Drop-off Ninjavan Disahkan",
  "- Ninjavan Pickup Confirmed at": "- Pick Up Ninjavan Disahkan pada",
  "- Pickup Confirmed": "- Pick Up Disahkan",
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
    ". Anda boleh terus log masuk dengan akaun ",
    [
      "showDialogBox"
    ],
    " atau cuba e-mel lain untuk mendaftar."
  ],
  "1-2 Work Days": "1-2 Hari Bekerja",
  "1-2 Workdays": "1-2 Hari Bekerja",
  "1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only": [
    "1. Ketik Tetapan",
    [
      "LB"
    ],
    "2. Ketik Kebenaran",
    [
      "LB"
    ],
    "3. Ketik Fail & Media",
    [
      "LB"
    ],
    "4. Ketik Benarkan akses kepada media sahaja"
  ],
  "1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos": [
    "1. Ketik Tetapan",
    [
      "LB"
    ],
    "2. Ketik Foto",
    [
      "LB"
    ],
    "3. Ketik Semua Foto"
  ],
  "100% CERTIFIED": "100% DIPERAKUI",
  "100% Certified Authentic": "100% Disahkan Tulen",
  "11.11 Single’s Day Sale": "Jualan Hari Bujang 11.11",
  "2 Business Days": "2 Hari Bekerja",
  "5 - 9 work days": "5 - 9 hari bekerja",
  "5-9 Work Days": "5-9 Hari Bekerja",
  "5-9 Workdays": "5-9 Hari Bekerja",
  "7 - 12 work days": "7 - 12 hari bekerja",
  "9-15 Work Days": "9-15 Hari Bekerja",
  "9-15 Workdays": "9-15 Hari Bekerja",
  "< 1 hour remaining": "< 1 jam lagi",
  "<0>All results for </0><1>{search}</1>": [
    "<0>Semua hasil untuk </0><1>",
    [
      "search"
    ],
    "</1>"
  ],
  "<0>Learn more</0>": "<0>Ketahui lebih lanjut</0>",
  "<0>SEARCH RESULTS FOR</0><1>\"{search}\"</1>": [
    "<0>HASIL CARIAN UNTUK</0><1>\"",
    [
      "search"
    ],
    "\"</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1>": [
    "<0>Gunakan</0> <1>baki VL Pay ",
    [
      "0"
    ],
    " anda</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1> <2>to get up to {1}% bonus.</2>": [
    "<0>Gunakan</0> <1>baki VL Pay ",
    [
      "0"
    ],
    " anda</1> <2>untuk mendapat bonus sehingga ",
    [
      "1"
    ],
    "%.</2>"
  ],
  "<0>{refereeDiscountValue}</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with {referralDiscountValue} too.": [
    "<0>",
    [
      "refereeDiscountValue"
    ],
    "</0> telah dikreditkan ke dalam akaun anda. Segera buat pembelian dengan Varnley supaya rakan anda juga akan diberi ganjaran ",
    [
      "referralDiscountValue"
    ],
    "."
  ],
  "<0>{resultCount} </0><1>results found</1>": [
    "<0>",
    [
      "resultCount"
    ],
    " </0><1>hasil ditemui</1>"
  ],
  "<0>{search} </0><1>in {productClass}</1>": [
    "<0>",
    [
      "search"
    ],
    " </0><1>dalam ",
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
    " </0><1>hasil ditemui</1>"
  ],
  "ADD": "TAMBAH",
  "ADD CARD": "TAMBAH KAD",
  "ADD ON": "TAMBAHAN",
  "ADD PHONE NUMBER": "TAMBAH NOMBOR TELEFON",
  "ADD PRODUCT TAGS": "TAMBAH TAG PRODUK",
  "ADD TO WISHLIST": "TAMBAH KE SENARAI HASRAT",
  "ADD TO WISHLIST AND EXIT": "TAMBAH KE SENARAI HASRAT & KELUAR",
  "AIRWAY BILL": "BIL UDARA",
  "ALL": "SEMUA",
  "ALL PROMOCODES": "SEMUA KOD PROMOSI",
  "ALL PROMOCODES WERE GIVEN OUT": "SEMUA KOD PROMOSI TELAH DIBERIKAN",
  "APPAREL": "PAKAIAN",
  "APPAREL PROMOCODES": "KOD PROMOSI PAKAIAN",
  "APPEAL ACCEPTED": "RAYUAN DITERIMA",
  "APPEAL DECLINED": "RAYUAN DITOLAK",
  "APPEAL REASON SENT": "SEBAB RAYUAN DIHANTAR",
  "APPLY": "GUNA",
  "APPLY PROMOCODE": "GUNA KOD PROMOSI",
  "APPLY REFERRAL CODE": "GUNA KOD RUJUKAN",
  "ARRANGE SHIPMENT": "ATUR PENGHANTARAN",
  "About": "Perihal",
  "About {0}": [
    "Tentang ",
    [
      "0"
    ]
  ],
  "Accept": "Terima",
  "Accept Penalty": "Terima Penalti",
  "Accessories": "Aksesori",
  "Account": "Akaun",
  "Account Banned": "Akaun Disekat",
  "Account Issue": "Isu Akaun",
  "Account Manager Code (Optional)": "Kod Pengurus Akaun (Pilihan)",
  "Account Manager Name": "Nama Pengurus Akaun",
  "Account Removal": "Pembuangan Akaun",
  "Account Type": "Jenis Akaun",
  "Account number is required": "Nombor akaun diperlukan",
  "Accumulated Storage Fee": "Yuran Storan Terkumpul",
  "Add 3 items to your Wishlist": "Tambah 3 item ke Senarai Hasrat anda",
  "Add Billing address": "Tambah alamat Pengebilan",
  "Add Card": "Tambah Kad",
  "Add Delivery address": "Tambah alamat Penghantaran",
  "Add Email Address": "Tambah Alamat E-mel",
  "Add Payment Info": "Tambah Maklumat Pembayaran",
  "Add Payout Info": "Tambah Maklumat Pembayaran",
  "Add Phone Number": "Tambah Nombor Telefon",
  "Add Photos": "Tambah Foto",
  "Add Product Tags": "Tambah Tag Produk",
  "Add Shipping address": "Tambah alamat Penghantaran",
  "Add images": "Tambah gambar",
  "Add your display Username": "Tambah Nama Pengguna paparan anda",
  "Add-On": "Tambahan",
  "Add-On Price": "Harga Tambahan",
  "Add-On Product": "Produk Tambahan",
  "Add-On:": "Tambahan:",
  "Address": "Alamat",
  "Address Line 2 (optional)": "Baris Alamat 2 (pilihan)",
  "Address is required": "Alamat diperlukan",
  "Adidas": "Adidas",
  "Affordable, Great Coverage, Added Security.": "Berpatutan, Perlindungan Menyeluruh, Keselamatan Tambahan.",
  "Air Force 1": "Air Force 1",
  "All": "Semua",
  "All Categories": "Semua Kategori",
  "All Lists": "Semua Senarai",
  "All the promocodes were given out!": "Semua kod promosi telah diberikan!",
  "All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of {0}. Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>": [
    "Apa yang anda perlukan untuk memohon ialah kad debit atau kredit, berumur lebih 18 tahun dan bermastautin di ",
    [
      "0"
    ],
    ". Yuran lewat dan kriteria kelayakan tambahan dikenakan. Bayaran pertama mungkin perlu dibuat semasa pembelian. Untuk terma lengkap <0>ketik di sini</0>"
  ],
  "All {0}": [
    "Semua ",
    [
      "0"
    ]
  ],
  "All {title}": [
    "Semua ",
    [
      "title"
    ]
  ],
  "Allow Access To Photos": "Benarkan Akses Kepada Foto",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Ang Bao diberikan sebagai tanda ucapan baik, kemakmuran dan kebahagiaan. Pada Tahun Naga ini, cubalah Ang Bao Misteri kami dan lihat apa yang ada di dalamnya! Dalam setiap Ang Bao, setiap pengguna akan menemui kod diskaun istimewa Varnley, daripada penghantaran percuma hingga 18% off!",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Ang Bao diberikan sebagai tanda ucapan baik, kemakmuran dan kebahagiaan. Pada Tahun Arnab ini, cubalah Ang Bao Misteri kami dan lihat apa yang ada di dalamnya! Dalam setiap Ang Bao, pengguna baharu akan menemui kod diskaun istimewa Varnley, daripada penghantaran percuma hingga 18% off!",
  "App not installed!": "Aplikasi tidak dipasang!",
  "App/Suite/Unit": "App / Suite / Unit",
  "Apparel": "Pakaian",
  "Appeal reason": "Sebab rayuan",
  "Applicable For": "Terpakai Untuk",
  "Applicable For {0}": [
    "Terpakai Untuk ",
    [
      "0"
    ]
  ],
  "Application Period": "Tempoh Permohonan",
  "Apply": "Guna",
  "Apply Promocode": "Guna Kod Promosi",
  "Are you sure you don't want checkout now?": "Adakah anda pasti tidak mahu membuat pembayaran sekarang?",
  "Are you sure you want to delete your list?": "Adakah anda pasti mahu memadam senarai anda?",
  "Are you sure you want to delete your offer?": "Adakah anda pasti mahu memadam tawaran anda?",
  "Around": "Sekitar",
  "Arrange your Own Shipping": "Atur Penghantaran Anda Sendiri",
  "Arrived For Authentication": "Tiba Untuk Pengesahan",
  "Asics": "Asics",
  "At least one capital letter": "Sekurang-kurangnya satu huruf besar",
  "At least one lowercase letter": "Sekurang-kurangnya satu huruf kecil",
  "At least one number": "Sekurang-kurangnya satu nombor",
  "At least one product tag is required": "Sekurang-kurangnya satu tag produk diperlukan",
  "Australia": "Australia",
  "Authenticated": "Disahkan",
  "Authenticating": "Dalam Pengesahan",
  "Authenticity": "Ketulenan",
  "Available": "Tersedia",
  "Average shipping time": "Purata masa penghantaran",
  "Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.": "Purata masa yang diambil untuk menghantar semua jualan yang disahkan. Tidak termasuk sebarang jualan dari storan atau drop-off sendiri.",
  "BACK TO LOGIN": "KEMBALI KE LOG MASUK",
  "BEST SELLERS": "PALING LARIS",
  "BETA - limited to first US$30,000 per week": "BETA - terhad kepada AS$30,000 pertama setiap minggu",
  "BILLING ADDRESS": "ALAMAT PENGEBILAN",
  "BRAND": "JENAMA",
  "BRAND NEW": "BAHARU",
  "BROWSE": "LAYARI",
  "BSB Code (NNNNNN)": "Kod BSB (NNNNNN)",
  "BSB code is required": "Kod BSB diperlukan",
  "BUY": "BELI",
  "BUY AGAIN": "BELI LAGI",
  "BUY NOW": "BELI SEKARANG",
  "BUY REFUND": "BAYARAN BALIK PEMBELIAN",
  "BUY REFUND CANCEL": "PEMBATALAN BAYARAN BALIK PEMBELIAN",
  "BUY/OFFER": "BELI/TAWAR",
  "BUYER BENEFITS": "FAEDAH PEMBELI",
  "BUYER GUIDE": "PANDUAN PEMBELI",
  "BUYER STATISTICS": "STATISTIK PEMBELI",
  "BUYING": "PEMBELIAN",
  "BUYING INFO": "MAKLUMAT PEMBELIAN",
  "BUYING NOTIFICATIONS": "PEMBERITAHUAN PEMBELIAN",
  "BY": "SEBANYAK",
  "Back": "Kembali",
  "Bahasa Indonesia": "Bahasa Indonesia",
  "Balance Payable": "Baki Perlu Dibayar",
  "Balenciaga": "Balenciaga",
  "Bank Info Incomplete": "Maklumat Bank Tidak Lengkap",
  "Bank Name": "Nama Bank",
  "Bank name is required": "Nama bank diperlukan",
  "Bape": "Bape",
  "Baseball": "Besbol",
  "Basketball": "Bola Keranjang",
  "Bearbrick": "Bearbrick",
  "Beat Lowest List": "Kalahkan Senarai Terendah",
  "Beige": "Beige",
  "Beneficiary Bank Account Number": "Nombor Akaun Bank Penerima",
  "Between 8 and 256 characters": "Antara 8 dan 256 aksara",
  "Billing Address": "Alamat Pengebilan",
  "Billionaire Boys Club": "Billionaire Boys Club",
  "Black": "Hitam",
  "BluPort Address": "Alamat BluPort",
  "Blue": "Biru",
  "Branch Code (NNN)": "Kod Cawangan (NNN)",
  "Branch Name": "Nama Cawangan",
  "Branch Name is required": "Nama Cawangan diperlukan",
  "Branch code is required": "Kod cawangan diperlukan",
  "Brand New": "Baharu",
  "Brands": "Jenama",
  "Brands & Models": "Brands & Models",
  "Bring along the documents in your drop-off shipment.": "Bawa bersama dokumen dalam penghantaran drop-off anda.",
  "Brown": "Coklat",
  "Browse": "Layari",
  "Browse {productCategory}": [
    "Layari ",
    [
      "productCategory"
    ]
  ],
  "Burgundy": "Burgundy",
  "Buyer": "Pembeli",
  "Buyer - Cancellation": "Pembeli - Pembatalan",
  "Buyer - Order Status": "Pembeli - Status Pesanan",
  "Buying": "Pembelian",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "Dengan meneruskan, anda bersetuju dengan <0>Terma</0> & <1>Dasar Privasi</1>",
  "By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout.": [
    "Dengan mengatur semula janji temu drop-off, anda perlu membayar <0>Tambahan ",
    [
      "0"
    ],
    "</0>. Ia akan ditambah ke dalam yuran penghantaran dan ditolak secara automatik daripada pembayaran anda."
  ],
  "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.": "Dengan mendaftar, anda bersetuju dengan <0>Terma perkhidmatan</0> & <1>Dasar Privasi</1> Varnley dan mengesahkan bahawa anda berumur sekurang-kurangnya 13 tahun.",
  "CAMPAIGN COMING SOON!": "KEMPEN AKAN DATANG!",
  "CANCEL": "BATAL",
  "CHANGE": "UBAH",
  "CHANGE CARD": "TUKAR KAD",
  "CHANGE PASSWORD": "TUKAR KATA LALUAN",
  "CHECK-IN": "CHECK-IN",
  "CITY COLLECTION": "KOLEKSI BANDAR",
  "CLEAR": "PADAM",
  "CLOSE": "TUTUP",
  "CNY Top Picks": "Pilihan Terbaik CNY",
  "COLLAB": "KOLABORASI",
  "COLLECTIBLE PROMOCODES": "KOD PROMOSI KOLEKSI",
  "COLLECTIBLES": "KOLEKSI",
  "COMPLETE YOUR PERSONAL INFO": "LENGKAPKAN MAKLUMAT PERIBADI ANDA",
  "CONDITION": "KEADAAN",
  "CONFIRM": "SAHKAN",
  "CONFIRM CONSIGNMENT": "SAHKAN KONSAINAN",
  "CONFIRM DELIVERY": "SAHKAN PENGHANTARAN",
  "CONFIRM DELIVERY FROM STORAGE": "SAHKAN PENGHANTARAN DARI STORAN",
  "CONFIRM EXCHANGE": "SAHKAN PENUKARAN",
  "CONFIRM LIST": "SAHKAN SENARAI",
  "CONFIRM LISTS": "SAHKAN SENARAI",
  "CONFIRM OFFER": "SAHKAN TAWARAN",
  "CONFIRM PAYOUT REQUEST": "SAHKAN PERMINTAAN PEMBAYARAN",
  "CONFIRM PURCHASE": "SAHKAN PEMBELIAN",
  "CONFIRM RAFFLE ENTRY": "SAHKAN PENYERTAAN RAFEL",
  "CONFIRM REQUEST": "SAHKAN PERMINTAAN",
  "CONFIRM SALE": "SAHKAN JUALAN",
  "CONFIRM SELL": "SAHKAN JUALAN",
  "CONFIRM SHIP OUT": "SAHKAN PENGHANTARAN KELUAR",
  "CONFIRM YOUR LIST": "SAHKAN SENARAI ANDA",
  "CONFIRM YOUR OFFER": "SAHKAN TAWARAN ANDA",
  "CONFIRM YOUR PURCHASE": "SAHKAN PEMBELIAN ANDA",
  "CONFIRM YOUR SALE": "SAHKAN JUALAN ANDA",
  "CONFIRMED": "DISAHKAN",
  "CONGRATULATIONS!": "TAHNIAH!",
  "CONSIGNMENT": "KONSAINAN",
  "CONSIGNMENT CONFIRMED": "KONSAINAN DISAHKAN",
  "CONSIGNMENT DETAILS": "BUTIRAN KONSAINAN",
  "CONTACT": "HUBUNGI",
  "CONTINUE": "TERUSKAN",
  "CONTINUE BROWSING": "TERUSKAN MELAYARI",
  "CONTINUE CHECKOUT": "TERUSKAN PEMBAYARAN",
  "CONTINUE PAYOUT REQUEST": "TERUSKAN PERMINTAAN PEMBAYARAN",
  "CONTINUE TO LOGIN": "TERUSKAN KE LOG MASUK",
  "CONTINUE TO SIGN UP": "TERUSKAN KE PENDAFTARAN",
  "CONTINUE WITH EMAIL": "TERUSKAN DENGAN E-MEL",
  "CONTINUE WITH {0}": [
    "TERUSKAN DENGAN ",
    [
      "0"
    ]
  ],
  "COPIED": "DISALIN",
  "COPY": "SALIN",
  "COPY CODE": "SALIN KOD",
  "COPY LINK": "SALIN PAUTAN",
  "COURIER SERVICE": "PERKHIDMATAN KURIER",
  "CREATE BULK SHIPMENT": "CIPTA PENGHANTARAN PUKAL",
  "CREATE DROP OFF": "CIPTA DROP-OFF",
  "CREATE PICKUP": "CIPTA PICK UP",
  "CREATE POST": "CIPTA SIARAN",
  "CREATE SHIPMENT & SHIPPING LABEL": "CIPTA LABEL PENGHANTARAN",
  "CREDIT/DEBIT CARD": "KAD KREDIT/DEBIT",
  "CRYPTO": "KRIPTO",
  "CUSTOM DUTIES & TAX": "DUTI KASTAM & CUKAI",
  "Calling Code": "Kod Panggilan",
  "Camera permission required!": "Kebenaran kamera diperlukan!",
  "Campaign Countdown": "Kiraan Detik Kempen",
  "Cancel": "Batal",
  "Card": "Kad",
  "Card Removal": "Pembuangan Kad",
  "Card number": "Nombor kad",
  "Category:": "Kategori:",
  "Celebrity Collection": "Koleksi Selebriti",
  "Change profile picture": "Tukar gambar profil",
  "Chat with us": "Berbual dengan kami",
  "Cheapest": "Termurah",
  "Check your connection and try again.": "Semak sambungan anda dan cuba lagi.",
  "Check-in not confirmed": "Daftar masuk belum disahkan",
  "Checking": "Semasa",
  "Checkout {0} at Varnley. {referralMsg}{LB}{1}": [
    "Lihat ",
    [
      "0"
    ],
    " di Varnley. ",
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
    "Pilih tarikh tidak lebih awal daripada ",
    [
      "0"
    ]
  ],
  "Choose a date no later than {0}": [
    "Pilih tarikh tidak lewat daripada ",
    [
      "0"
    ]
  ],
  "Chunghwa Post": "Chunghwa Post",
  "City is required": "Bandar diperlukan",
  "City/District": "Bandar/Daerah",
  "City/Suburb": "Bandar/Kawasan",
  "Claim not confirmed": "Tuntutan belum disahkan",
  "Clear": "Kosongkan",
  "Clear search": "Kosongkan carian",
  "Close": "Tutup",
  "Collectibles": "Koleksi",
  "Colors": "Warna",
  "Come back tomorrow for more packets!": "Kembali esok untuk lebih banyak sampul!",
  "Come back tomorrow for more spins!": "Kembali esok untuk lebih banyak putaran!",
  "Come back tomorrow for more spins.": "Kembali esok untuk lebih banyak putaran.",
  "Come back tomorrow for more!": "Kembali esok untuk lebih banyak lagi!",
  "Come earlier next time.": "Datang lebih awal lain kali.",
  "Coming Soon": "Akan Datang",
  "Commission Fee": "Yuran Komisen",
  "Complete the onboarding tasks to unlock special promotions!": "Lengkapkan tugasan pengenalan untuk membuka promosi istimewa!",
  "Complete the tasks to unlock special promotions!": "Lengkapkan tugasan untuk membuka promosi istimewa!",
  "Complete your payment via {0} within 10 minutes to confirm your purchase.{LB}Please wait between 10 to 20 minutes while we verify your payment with{1}. You will be notified once the payment and order is confirmed.": [
    "Lengkapkan pembayaran anda melalui ",
    [
      "0"
    ],
    " dalam masa 10 minit untuk mengesahkan pembelian anda.",
    [
      "LB"
    ],
    "Sila tunggu antara 10 hingga 20 minit sementara kami mengesahkan pembayaran anda dengan",
    [
      "1"
    ],
    ". Anda akan dimaklumkan sebaik sahaja pembayaran dan pesanan disahkan."
  ],
  "Condition": "Keadaan",
  "Confirm": "Sahkan",
  "Confirm Drop Off": "Sahkan Drop-off",
  "Confirm New Password": "Sahkan Kata Laluan Baharu",
  "Confirm Your Pick Up": "Sahkan Pick Up Anda",
  "Confirm password is required": "Pengesahan kata laluan diperlukan",
  "Congratulations on getting a blessing for the Year": "Tahniah kerana menerima rahmat untuk Tahun",
  "Congratulations on receiving a special Valentine's Blessing!": "Tahniah kerana menerima Restu Valentine yang istimewa!",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "Tahniah atas ",
    [
      "mode"
    ],
    " anda.\nUlasan anda di gedung aplikasi membantu menyebarkan berita! Beri kami penilaian dan beritahu kami pendapat anda tentang Varnley"
  ],
  "Congratulations!": "Tahniah!",
  "Consignment": "Konsainan",
  "Consignment not confirmed": "Konsainan belum disahkan",
  "Contact Form": "Borang Hubungan",
  "Contact Us": "Hubungi Kami",
  "Continue": "Teruskan",
  "Continue with Apple": "Teruskan dengan Apple",
  "Continue with Facebook": "Teruskan dengan Facebook",
  "Continue with Google": "Teruskan dengan Google",
  "Continue with LINE": "Teruskan dengan LINE",
  "Converse": "Converse",
  "Copper": "Tembaga",
  "Copy": "Salin",
  "Copy Link": "Salin Pautan",
  "Copy to the clipboard.": "Salin ke papan keratan.",
  "Corporate ID (统一编号) (Optional)": "ID Korporat (Nombor Seragam) (Pilihan)",
  "Cost:": "Kos:",
  "Couldn't find any products with the applied filters.": "Tidak dapat mencari sebarang produk dengan penapis yang digunakan.",
  "Country": "Negara",
  "Country Call Code": "Kod Panggilan Negara",
  "Country code is required": "Kod negara diperlukan",
  "Country is required": "Negara diperlukan",
  "County/City": "Daerah/Bandar",
  "Courier": "Kurier",
  "Courier Service Name": "Nama Perkhidmatan Kurier",
  "Courier name is required": "Nama kurier diperlukan",
  "Create Drop Off": "Cipta Drop-off",
  "Create Pickup": "Cipta Pick Up",
  "Create your Binance account now.": "Cipta akaun Binance anda sekarang.",
  "Crypto": "Kripto",
  "Crypto Choice": "Pilihan Kripto",
  "Crypto Instant Payout": "Pembayaran Segera Kripto",
  "Crypto Payout": "Pembayaran Kripto",
  "Current Beneficiary Bank Account Number": "Nombor Akaun Bank Penerima Semasa",
  "Current List": "Senarai Semasa",
  "Customer Support Mail": "E-mel Khidmat Pelanggan",
  "DAILY CHECK-IN": "CHECK-IN HARIAN",
  "DATE OF BIRTH": "TARIKH LAHIR",
  "DELETE": "PADAM",
  "DELETE LIST": "PADAM SENARAI",
  "DELETE MY ACCOUNT": "PADAM AKAUN SAYA",
  "DELETE OFFER": "PADAM TAWARAN",
  "DELIVER": "HANTAR",
  "DELIVERY ADDRESS": "ALAMAT PENGHANTARAN",
  "DELIVERY CONFIRMED": "PENGHANTARAN DISAHKAN",
  "DELIVERY DETAILS": "BUTIRAN PENGHANTARAN",
  "DELIVERY PROTECTION PURCHASED!": "PERLINDUNGAN PENGHANTARAN DIBELI!",
  "DETAILS": "BUTIRAN",
  "DONE": "SELESAI",
  "DONE, LET'S DO THIS!": "SELESAI, JOM MULAKAN!",
  "DOWNLOAD SHIPPING DOCUMENT": "MUAT TURUN DOKUMEN PENGHANTARAN",
  "DOWNLOAD SHIPPING DOCUMENTS": "MUAT TURUN DOKUMEN PENGHANTARAN",
  "DOWNLOAD SHIPPING LABEL": "MUAT TURUN LABEL PENGHANTARAN",
  "DROP-OFF CONFIRMED": "DROP-OFF DISAHKAN",
  "Date": "Tarikh",
  "Date of Birth:": "Tarikh Lahir:",
  "Date of birth": "Tarikh lahir",
  "Date of birth is required": "Tarikh lahir diperlukan",
  "Date: {0}": [
    "Tarikh: ",
    [
      "0"
    ]
  ],
  "Declare Value of Declaration and Protection": "Isytiharkan Nilai Pengisytiharan dan Perlindungan",
  "Decrease List Price": "Kurangkan Harga Senarai",
  "Decrease price": "Kurangkan harga",
  "Delayed shipping rate": "Kadar penghantaran lewat",
  "Delete": "Padam",
  "Delete List": "Padam Senarai",
  "Delete Offer": "Padam Tawaran",
  "Delete Post": "Padam Siaran",
  "Delete not confirmed": "Pemadaman belum disahkan",
  "Deletion not confirmed": "Pemadaman belum disahkan",
  "Deliver": "Hantar",
  "Deliver To": "Hantar Kepada",
  "Delivered": "Telah Sampai",
  "Deliveries are not available in your country.": "Penghantaran tidak tersedia di negara anda.",
  "Delivering To You": "Sedang Dihantar Kepada Anda",
  "Delivery": "Penghantaran",
  "Delivery - Others": "Penghantaran - Lain-lain",
  "Delivery - Wrong Product": "Penghantaran - Produk Salah",
  "Delivery Discount": "Diskaun Penghantaran",
  "Delivery Fee": "Yuran Penghantaran",
  "Delivery Issue - DHL": "Isu Penghantaran - DHL",
  "Delivery Issue - FedEx": "Isu Penghantaran - FedEx",
  "Delivery Issue - GDEX": "Isu Penghantaran - GDEX",
  "Delivery Issue - Janio": "Isu Penghantaran - Janio",
  "Delivery Issue - Parxl": "Isu Penghantaran - Parxl",
  "Delivery Issue - UPS": "Isu Penghantaran - UPS",
  "Delivery Method": "Kaedah Penghantaran",
  "Delivery Protection": "Perlindungan Penghantaran",
  "Delivery Protection Fee": "Yuran Perlindungan Penghantaran",
  "Delivery Protection Value": "Nilai Perlindungan Penghantaran",
  "Delivery Requested": "Penghantaran Diminta",
  "Delivery To": "Hantar Kepada",
  "Delivery address is same as my Billing address": "Alamat penghantaran sama dengan alamat Pengebilan saya",
  "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.": "Yuran penghantaran yang dibayar akan dikembalikan jika anda menjual dari storan. Bayaran balik akan diberikan dalam bentuk Kod Diskaun.",
  "Delivery not confirmed": "Penghantaran belum disahkan",
  "Description": "Penerangan",
  "Description is required": "Penerangan diperlukan",
  "Disable Vacation Mode": "Nyahdayakan Mod Cuti",
  "Discard": "Buang",
  "Discount": "Diskaun",
  "Dismiss": "Abaikan",
  "Dispute - LC": "Pertikaian - LC",
  "Dispute - QC": "Pertikaian - QC",
  "Do you want to delete this post?": "Adakah anda mahu memadam siaran ini?",
  "Document not found": "Dokumen tidak dijumpai",
  "Document unavailable": "Dokumen tidak tersedia",
  "Done": "Selesai",
  "Draw not confirmed": "Cabutan belum disahkan",
  "Draw your Ang Bao & Win!": "Cabut Ang Bao anda & Menang!",
  "Draw your Red Envelops and Win!": "Cabut Sampul Merah & Menang!",
  "Drop Off Time": "Masa Drop-off",
  "Drop off hours:": "Waktu drop-off:",
  "Drop-off": "Drop-off",
  "Duty Tax": "Cukai Duti",
  "EARN {referrerDiscountValue}": [
    "DAPATKAN ",
    [
      "referrerDiscountValue"
    ]
  ],
  "EDIT": "UBAH",
  "EDIT BANK INFO": "UBAH MAKLUMAT BANK",
  "EDIT MY POST": "UBAH SIARAN SAYA",
  "EMAIL": "E-MEL",
  "EMERGENCY COURIER SURCHARGE": "SURCAJ KECEMASAN KURIER",
  "ENTER RAFFLE": "SERTAI RAFEL",
  "ENTER TRACKING INFO": "MASUKKAN MAKLUMAT PENJEJAKAN",
  "ENTER TRACKING NUMBER": "MASUKKAN NOMBOR PENJEJAKAN",
  "EST. {0} {cryptoCode}": [
    "ANGG. ",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "EVENT DATE": "TARIKH ACARA",
  "EVENT DESCRIPTION": "PENERANGAN ACARA",
  "EXCHANGE": "TUKAR",
  "EXCHANGE CONFIRMATION": "PENGESAHAN PENUKARAN",
  "EXCLUSIVE DISCOUNT OF VL PAY": "DISKAUN EKSKLUSIF VL PAY",
  "EXIT CHECKOUT": "KELUAR DARI PEMBAYARAN",
  "EXTEND LISTS EXPIRATION BY": "LANJUTKAN TAMAT TEMPOH SENARAI SEBANYAK",
  "Each account has a unique referral link.": "Setiap akaun mempunyai pautan rujukan yang unik.",
  "Early": "Awal",
  "Earn {0} extra entries for each friend who sign up and enter the raffle.": [
    "Dapatkan ",
    [
      "0"
    ],
    " penyertaan tambahan untuk setiap rakan yang mendaftar dan menyertai rafel."
  ],
  "Earn {0} extra entries for each purchase made during the raffle period.": [
    "Dapatkan ",
    [
      "0"
    ],
    " penyertaan tambahan untuk setiap pembelian yang dibuat dalam tempoh rafel."
  ],
  "Earn {0} extra entries for selling an item during the raffle period.": [
    "Dapatkan ",
    [
      "0"
    ],
    " penyertaan tambahan kerana menjual item dalam tempoh rafel."
  ],
  "Easy, convenient and affordable": "Mudah, senang dan berpatutan",
  "Edit": "Ubah",
  "Edit option": "Pilihan ubah",
  "Edit profile": "Ubah profil",
  "Edit value": "Nilai ubah",
  "Electronics": "Elektronik",
  "Email": "E-mel",
  "Email is required": "E-mel diperlukan",
  "Email, Push": "E-mel, Tolak",
  "Emergency Courier Surcharge": "Surcaj Kecemasan Kurier",
  "Enable Vacation Mode": "Dayakan Mod Cuti",
  "Encourage them to make a purchase.": "Galakkan mereka membuat pembelian.",
  "English": "Bahasa Inggeris",
  "English address will help us make fast and accurate deliveries.": "Alamat dalam bahasa Inggeris akan membantu kami membuat penghantaran yang cepat dan tepat.",
  "Enter Promocode": "Masukkan Kod Promosi",
  "Enter Referral Code": "Masukkan Kod Rujukan",
  "Enter a valid card number": "Masukkan nombor kad yang sah",
  "Enter a valid expiry date": "Masukkan tarikh tamat tempoh yang sah",
  "Enter a valid security code": "Masukkan kod keselamatan yang sah",
  "Enter the name on the card": "Masukkan nama pada kad",
  "Enter your Partner Code Here": "Masukkan Kod Rakan Kongsi Anda Di Sini",
  "Enter your email address to reset your password.": "Masukkan alamat e-mel anda untuk menetapkan semula kata laluan anda.",
  "Enter your verification code": "Masukkan kod pengesahan anda",
  "Error": "Ralat",
  "Est. Delivery": "Anggaran Penghantaran",
  "Est. Delivery Time": "Anggaran Masa Penghantaran",
  "Est. {0} {cryptoCode}": [
    "Angg. ",
    [
      "0"
    ],
    " ",
    [
      "cryptoCode"
    ]
  ],
  "Estimated Time of Shipment": "Anggaran Masa Penghantaran Keluar",
  "Estimated time of arrival is required": "Anggaran masa ketibaan diperlukan",
  "Even Lower fees - Consign at lower than existing seller fees.": "Yuran Lebih Rendah - Konsain dengan yuran lebih rendah daripada yuran penjual sedia ada.",
  "Every purchase comes with free delivery protection. Learn more about what is covered here.": "Setiap pembelian disertakan dengan perlindungan penghantaran percuma. Ketahui lebih lanjut tentang perlindungan yang diberikan di sini.",
  "Exchange not confirmed": "Penukaran belum disahkan",
  "Expedited Payout Requested": "Pembayaran Segera Diminta",
  "Expiration": "Tamat Tempoh",
  "Expired": "Tamat Tempoh",
  "Expires in {daysToExpiry} days": [
    "Tamat dalam ",
    [
      "daysToExpiry"
    ],
    " hari"
  ],
  "Expiring": "Tamat tempoh",
  "Expiry": "Tamat",
  "Expiry date (MM/YY)": "Tarikh tamat tempoh (MM/YY)",
  "Express Delivery": "Penghantaran Ekspres",
  "Extra Line (optional)": "Baris Tambahan (pilihan)",
  "Extra Shipping Cost": "Kos Penghantaran Tambahan",
  "FAQ GUIDE": "PANDUAN FAQ",
  "FEATURED SELLER": "PENJUAL PILIHAN",
  "FIND the best value-for-money sneakers.": "CARI kasut yang paling berbaloi.",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "UNTUK SETIAP RAKAN YANG ANDA JEMPUT KE VARNLEY",
  "FORGOT PASSWORD": "LUPA KATA LALUAN",
  "FOUND AN ASSOCIATED ACCOUNT": "AKAUN BERKAITAN DITEMUI",
  "Facebook Feeds": "Suapan Facebook",
  "Faster Payout upon successful sale.": "Pembayaran Lebih Cepat setelah jualan berjaya.",
  "Fastest": "Terpantas",
  "Favorite Brand:": "Jenama Kegemaran:",
  "Favorite brand is required": "Jenama kegemaran diperlukan",
  "Fear of god": "Fear of god",
  "Featured": "Pilihan",
  "Fee:": "Yuran:",
  "Feedback": "Maklum Balas",
  "Female": "Perempuan",
  "Fetching pickup dates...": "Mendapatkan tarikh Pick Up...",
  "Fetching time slots...": "Mendapatkan slot masa...",
  "Fewer": "Kurang",
  "Filter": "Penapis",
  "Final Deadline <0>{0} {1}.</0>": [
    "Tarikh Akhir <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "Final Price": "Harga Akhir",
  "First Name is required": "Nama Pertama diperlukan",
  "First name": "Nama pertama",
  "First name is required": "Nama pertama diperlukan",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "Ikuti <0>blog</0> dan <1>instagram</1> kami untuk maklumat terkini.",
  "Follow us now to receive{LB}the latest news and promotions": [
    "Ikuti kami sekarang untuk menerima",
    [
      "LB"
    ],
    "berita dan promosi terkini"
  ],
  "For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>": "Untuk <0>kuantiti besar yang dihantar</0>, sila pecahkan penghantaran anda menggunakan <1>beberapa permintaan pukal.</1>",
  "For first time purchase": "Untuk pembelian kali pertama",
  "For limited time: You will <0>NOT be penalised</0> for QC fails of consigns.": "Untuk masa terhad: Anda <0>TIDAK akan dikenakan penalti</0> untuk kegagalan QC bagi konsainan.",
  "For more information, please speak to our <0>Support team.</0>": "Untuk maklumat lanjut, sila hubungi <0>pasukan Sokongan kami.</0>",
  "Forgot Password?": "Lupa Kata Laluan?",
  "Free": "Percuma",
  "Free Delivery": "Penghantaran Percuma",
  "Free Shipping": "Penghantaran Percuma",
  "GENERAL NOTIFICATIONS": "PEMBERITAHUAN UMUM",
  "GENERATE SELF DROP-OFF ID": "JANA ID DROP-OFF SENDIRI",
  "GET MORE ENTRIES": "DAPATKAN LEBIH BANYAK PENYERTAAN",
  "GET {welcomePromocode} OFF! {LB}JOIN OUR EXCLUSIVE EMAIL LIST": [
    "DAPATKAN ",
    [
      "welcomePromocode"
    ],
    " OFF! ",
    [
      "LB"
    ],
    "SERTAI SENARAI E-MEL EKSKLUSIF KAMI"
  ],
  "GIVE UP THE LUCKY DRAW": "LEPASKAN CABUTAN BERTUAH",
  "GIVE UP THE MYSTERY BOX": "LEPASKAN KOTAK MISTERI",
  "GIVE UP THESE BENEFITS": "LEPASKAN FAEDAH INI",
  "GO TO SETTINGS": "PERGI KE TETAPAN",
  "GOOD TASTE!": "CITA RASA YANG BAGUS!",
  "GOT IT": "FAHAM",
  "GREAT, NEXT!": "BAGUS, SETERUSNYA!",
  "GST": "GST",
  "GST on Delivery Protection Fee": "GST atas Yuran Perlindungan Penghantaran",
  "General Inquiry": "Pertanyaan Umum",
  "Get Free Shipping Promocode": "Dapatkan Kod Promosi Penghantaran Percuma",
  "Get Notified": "Dapatkan Pemberitahuan",
  "Get additional {0}% discount on VL Pay": [
    "Dapatkan diskaun tambahan ",
    [
      "0"
    ],
    "% dengan VL Pay"
  ],
  "Get notified when you win the raffle!\nEnable notifications in your settings.": "Dapatkan pemberitahuan apabila anda memenangi rafel!\nHidupkan pemberitahuan dalam tetapan anda.",
  "Get notified when your{LB}item is shipped!": [
    "Dapatkan pemberitahuan apabila",
    [
      "LB"
    ],
    "item anda dihantar!"
  ],
  "Get notified when your{LB}item passes quality check!": [
    "Dapatkan pemberitahuan apabila",
    [
      "LB"
    ],
    "item anda lulus pemeriksaan kualiti!"
  ],
  "Get notified when your{LB}list is sold!": [
    "Dapatkan pemberitahuan apabila",
    [
      "LB"
    ],
    "senarai anda dijual!"
  ],
  "Get notified when your{LB}offer is accepted!": [
    "Dapatkan pemberitahuan apabila",
    [
      "LB"
    ],
    "tawaran anda diterima!"
  ],
  "Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!": "Bersedia untuk membeli-belah pada Hari Bujang 11.11 kerana kami memberikan baucar bernilai lebih RM11,111! Putar untuk Menang kod promo eksklusif dan tambahkannya ke troli anda semasa pembayaran. Pasang penggera anda, baucar adalah terhad!",
  "Get {0} Off Promocode": [
    "Dapatkan Kod Promosi ",
    [
      "0"
    ],
    " Off"
  ],
  "Get {0} VL Points": [
    "Dapatkan ",
    [
      "0"
    ],
    " Mata VL"
  ],
  "Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}": [
    "Dapatkan ",
    [
      "referralValue"
    ],
    " off pembelian pertama anda apabila anda mendaftar di Varnley menggunakan kod rujukan saya ",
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
  "Gold": "Emas",
  "Good News! Use VL Pay Balance now to make a purchase within {0} to {1} & get additional {2}% discount!": [
    "Berita Baik! Gunakan Baki VL Pay sekarang untuk membuat pembelian antara ",
    [
      "0"
    ],
    " hingga ",
    [
      "1"
    ],
    " & dapatkan diskaun tambahan ",
    [
      "2"
    ],
    "%!"
  ],
  "Graded Cards": "Kad Bergred",
  "Green": "Hijau",
  "Grey": "Kelabu",
  "HAPPY NEW YEAR!": "SELAMAT TAHUN BARU!",
  "HAPPY VALENTINE'S DAY!": "SELAMAT HARI VALENTINE!",
  "HCT Logistics": "HCT Logistics",
  "HEAD TO EVENT PAGE": "PERGI KE HALAMAN ACARA",
  "HOW DOES IT WORK?": "BAGAIMANA IA BERFUNGSI?",
  "HOW DOES REFFERAL WORK?": "BAGAIMANA RUJUKAN BERFUNGSI?",
  "HOW TO": "CARA",
  "HOW TO PLAY": "CARA BERMAIN",
  "Hide password": "Sembunyikan kata laluan",
  "Highest Offer": "Tawaran Tertinggi",
  "History": "Sejarah",
  "Home": "Utama",
  "I ACCEPT THE PENALTY": "SAYA TERIMA PENALTI",
  "I WANT TO CANCEL THIS SALE": "SAYA MAHU MEMBATALKAN JUALAN INI",
  "I WILL NEED 24 HOUR EXTENSION": "SAYA MEMERLUKAN LANJUTAN 24 JAM",
  "I WILL SEND OUT BY {0} {1}": [
    "SAYA AKAN HANTAR SEBELUM ",
    [
      "0"
    ],
    " ",
    [
      "1"
    ]
  ],
  "I agree to share this information with Varnley and for it to use.": "Saya bersetuju untuk berkongsi maklumat ini dengan Varnley dan membenarkannya digunakan.",
  "I confirm that I have received my order.": "Saya mengesahkan bahawa saya telah menerima pesanan saya.",
  "I have the product on hand and": "Saya mempunyai produk di tangan dan",
  "I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties": "Saya mempunyai produk di tangan dan setelah dijual, saya akan menghantarnya dalam tempoh 2 hari bekerja untuk mengelakkan penalti",
  "I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.": "Saya mempunyai produk di tangan dan setelah dijual, saya akan menghantarnya dalam tempoh 2 hari bekerja untuk mengelakkan penalti.",
  "I receive too many emails": "Saya menerima terlalu banyak e-mel",
  "I understand I am responsible for import duties, taxes and fees.": "Saya faham bahawa saya bertanggungjawab atas duti import, cukai dan yuran.",
  "I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>": "Saya faham bahawa saya bertanggungjawab atas duti import, cukai dan yuran. <0>Ketahui lebih lanjut</0>",
  "I will need <0>24 hours extension.</0>": "Saya memerlukan <0>lanjutan 24 jam.</0>",
  "I will send out the item by <0>{0} {1}.</0>": [
    "Saya akan menghantar item sebelum <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "I would like to declare and protect my delivery": "Saya ingin mengisytiharkan dan melindungi penghantaran saya",
  "INPUT THE VERIFICATION CODE": "MASUKKAN KOD PENGESAHAN",
  "INVOICE": "INVOIS",
  "If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>": "Jika kurier tidak menyediakan nombor penjejakan, sila pilih <0>Drop-Off Sendiri.</0>",
  "If the issue persists, please contact us at": "Jika masalah berterusan, sila hubungi kami di",
  "Image size should be less than 10MB": "Saiz gambar mestilah kurang daripada 10MB",
  "Image size should be more than 10KB": "Saiz gambar mestilah lebih daripada 10KB",
  "Inclusive of GST ${gstValue}": [
    "Termasuk GST $",
    [
      "gstValue"
    ]
  ],
  "Increase List Price": "Naikkan Harga Senarai",
  "Increase price": "Naikkan harga",
  "Infant": "Bayi",
  "Initial Storage Fee": "Yuran Storan Awal",
  "Instagram Feeds": "Suapan Instagram",
  "Instagram Story": "Cerita Instagram",
  "Instant Available": "Tersedia Segera",
  "Instant Delivery": "Penghantaran Segera",
  "Instant Delivery Available": "Penghantaran Segera Tersedia",
  "Instant Delivery Fee": "Yuran Penghantaran Segera",
  "Instant Delivery products are pre-verified and ready to ship with priority processing.": "Produk Penghantaran Segera telah disahkan lebih awal dan sedia untuk dihantar dengan pemprosesan keutamaan.",
  "International": "Antarabangsa",
  "International:": "Antarabangsa:",
  "Invalid Email": "E-mel Tidak Sah",
  "Invalid Zip Code": "Kod Zip Tidak Sah",
  "Invalid account number": "Nombor akaun tidak sah",
  "Invalid email": "E-mel tidak sah",
  "Invalid partner code, please try again.": "Kod rakan kongsi tidak sah, sila cuba lagi.",
  "Invalid phone number": "Nombor telefon tidak sah",
  "Invalid verification code": "Kod pengesahan tidak sah",
  "Invite Friends To Earn {referrerDiscountValue} Promocode": [
    "Jemput Rakan Untuk Mendapat Kod Promosi ",
    [
      "referrerDiscountValue"
    ]
  ],
  "Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.": [
    "Jemput rakan anda untuk mendaftar di Varnley dengan berkongsi pautan rujukan unik anda dengan",
    [
      "LB"
    ],
    "mereka."
  ],
  "Issue is required": "Isu diperlukan",
  "It's been added to your account.": "Ia telah ditambah ke akaun anda.",
  "I’m taking a break from sneakers and apparel": "Saya berehat seketika daripada kasut dan pakaian",
  "JOIN OUR EXCLUSIVE EMAIL LIST": "SERTAI SENARAI E-MEL EKSKLUSIF KAMI",
  "Japan Post": "Japan Post",
  "Japanese": "Bahasa Jepun",
  "Jordan": "Jordan",
  "Kaws": "Kaws",
  "Keep Editing": "Teruskan Mengubah",
  "Keep going and complete all the tasks to unlock even more rewards!": "Teruskan dan lengkapkan semua tugasan untuk membuka lebih banyak ganjaran!",
  "Kith": "Kith",
  "LALAMOVE": "LALAMOVE",
  "LANGUAGE": "BAHASA",
  "LC Fail - Buyer": "LC Gagal - Pembeli",
  "LC Fail - Seller": "LC Gagal - Penjual",
  "LEARN MORE": "KETAHUI LANJUT",
  "LIST CONFIRMED": "SENARAI DISAHKAN",
  "LIST DETAILS": "BUTIRAN SENARAI",
  "LIST EXPIRATION": "TAMAT TEMPOH SENARAI",
  "LIST NOW": "SENARAIKAN",
  "LISTS": "SENARAI",
  "LISTS CONFIRMED": "SENARAI DISAHKAN",
  "LOG IN": "LOG MASUK",
  "LOG IN TO BUY": "LOG MASUK UNTUK MEMBELI",
  "LOG IN TO SELL": "LOG MASUK UNTUK MENJUAL",
  "LOGIN": "LOG MASUK",
  "LOGIN TO BUY": "LOG MASUK UNTUK MEMBELI",
  "LOGIN TO LIST": "LOG MASUK UNTUK MENYENARAI",
  "LOGIN TO OFFER": "LOG MASUK UNTUK MENAWAR",
  "LOGIN TO SELL": "LOG MASUK UNTUK MENJUAL",
  "LOGOUT": "LOG KELUAR",
  "LOOKBOOK": "LOOKBOOK",
  "Language is required": "Bahasa diperlukan",
  "Large": "Besar",
  "Last Name is required": "Nama Akhir diperlukan",
  "Last Sale": "Jualan Terakhir",
  "Last Sales": "Jualan Terakhir",
  "Last name": "Nama akhir",
  "Last name is required": "Nama akhir diperlukan",
  "Last sale prices includes global data from other sources.": "Harga jualan terakhir termasuk data global daripada sumber lain.",
  "Latest Release": "Keluaran Terkini",
  "Learn how you can sell from Storage": "Ketahui cara anda boleh menjual dari Storan",
  "Learn more": "Ketahui lebih lanjut",
  "Learn more here": "Ketahui lebih lanjut di sini",
  "Let's Go": "Jom",
  "Let's quickly verify it's you.": "Mari sahkan dengan pantas bahawa ini memang anda.",
  "Like": "Suka",
  "Link copied to clipboard": "Pautan disalin ke papan keratan",
  "List": "Senarai",
  "List Expiration": "Tamat Tempoh Senarai",
  "List Expiring": "Senarai Hampir Tamat",
  "List Price": "Harga Senarai",
  "List not confirmed": "Senarai belum disahkan",
  "List price should be in multiple of {0}": [
    "Harga senarai mestilah dalam gandaan ",
    [
      "0"
    ]
  ],
  "List, New Highest Offer": "Senarai, Tawaran Tertinggi Baharu",
  "List, New Lowest List": "Senarai, Senarai Terendah Baharu",
  "Listed From Storage": "Disenaraikan Dari Storan",
  "Lists not confirmed": "Senarai belum disahkan",
  "Loading your VL Pay balance…": "Memuatkan baki VL Pay anda…",
  "Local": "Tempatan",
  "Local:": "Tempatan:",
  "Log In to get access to exclusive in-app offers & promos.": "Log Masuk untuk mendapatkan akses kepada tawaran & promosi eksklusif dalam aplikasi.",
  "Log into or create your Afterpay account,{LB}with instant approval decision": [
    "Log masuk atau cipta akaun Afterpay anda,",
    [
      "LB"
    ],
    "dengan keputusan kelulusan segera"
  ],
  "Login and receive {0} extra entries daily.": [
    "Log masuk dan terima ",
    [
      "0"
    ],
    " penyertaan tambahan setiap hari."
  ],
  "Lookbook": "Lookbook",
  "Looks like you haven't viewed any products in this category yet.": "Nampaknya anda belum melihat sebarang produk dalam kategori ini.",
  "Lowest List": "Senarai Terendah",
  "Loyalty Points (VLP)": "Mata Kesetiaan (VLP)",
  "MAIN COLOUR": "WARNA UTAMA",
  "MAKE A LIST": "BUAT SENARAI",
  "MAKE A PURCHASE": "BUAT PEMBELIAN",
  "MAKE AN OFFER": "BUAT TAWARAN",
  "MAKE ANOTHER LIST": "BUAT SENARAI LAIN",
  "MAKE ANOTHER OFFER": "BUAT TAWARAN LAIN",
  "MAKE LIST": "BUAT SENARAI",
  "MAKE OFFER": "BUAT TAWARAN",
  "MARKETING EMAIL OPT-IN": "IKUT SERTA E-MEL PEMASARAN",
  "MATCH HIGHEST OFFER": "SAMAI TAWARAN TERTINGGI",
  "MATCH LOWEST LIST": "SAMAI SENARAI TERENDAH",
  "MAX": "MAX",
  "MIDSOLE": "TAPAK TENGAH",
  "MORE LIKE THIS": "LAGI SEPERTI INI",
  "MOST POPULAR": "PALING POPULAR",
  "MY SIZE": "SAIZ SAYA",
  "MY WISHLIST": "SENARAI HASRAT SAYA",
  "Magic: The Gathering": "Magic: The Gathering",
  "Make a List": "Buat Senarai",
  "Make a list to get {0} extra entries.": [
    "Buat senarai untuk mendapatkan ",
    [
      "0"
    ],
    " penyertaan tambahan."
  ],
  "Make a list to get {0} extra entries.  *Limited to {1} entries a day.": [
    "Buat senarai untuk mendapatkan ",
    [
      "0"
    ],
    " penyertaan tambahan.  *Terhad kepada ",
    [
      "1"
    ],
    " penyertaan sehari."
  ],
  "Make an offer daily to get {0} extra entries.": [
    "Buat tawaran setiap hari untuk mendapatkan ",
    [
      "0"
    ],
    " penyertaan tambahan."
  ],
  "Make an offer daily to get {0} extra entries.  *Limited to {1} entries a day.": [
    "Buat tawaran setiap hari untuk mendapatkan ",
    [
      "0"
    ],
    " penyertaan tambahan.  *Terhad kepada ",
    [
      "1"
    ],
    " penyertaan sehari."
  ],
  "Male": "Lelaki",
  "Mandarin": "Bahasa Mandarin",
  "Maximum 140 characters allowed": "Maksimum 140 aksara dibenarkan",
  "Maximum 20 character allowed": "Maksimum 20 aksara dibenarkan",
  "Maximum 20 characters allowed": "Maksimum 20 aksara dibenarkan",
  "Maximum 35 characters allowed": "Maksimum 35 aksara dibenarkan",
  "Medium": "Sederhana",
  "Men": "Lelaki",
  "Men's": "Lelaki",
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
    "Belanja min ",
    [
      "0"
    ]
  ],
  "Min. Spend": "Belanja Min.",
  "Min. Spend {LB} {0}": [
    "Belanja Min. ",
    [
      "LB"
    ],
    " ",
    [
      "0"
    ]
  ],
  "Minimum 3 characters allowed": "Minimum 3 aksara dibenarkan",
  "Minimum is {0}": [
    "Minimum ialah ",
    [
      "0"
    ]
  ],
  "Minimum list price is {0}": [
    "Harga senarai minimum ialah ",
    [
      "0"
    ]
  ],
  "Minimum offer price is {0}": [
    "Harga tawaran minimum ialah ",
    [
      "0"
    ]
  ],
  "Minimum pixel size should be 750x750": "Saiz piksel minimum mestilah 750x750",
  "Minimum {0} for a payout request": [
    "Minimum ",
    [
      "0"
    ],
    " untuk permintaan pembayaran"
  ],
  "Missed your Drop off? Rearrange drop off appointment here:": "Terlepas Drop-off anda? Atur semula janji temu drop-off di sini:",
  "Mizuno": "Mizuno",
  "Models": "Model",
  "More": "Lagi",
  "More information": "Maklumat lanjut",
  "Most Popular": "Paling Popular",
  "Most Relevant": "Paling Berkaitan",
  "Multi": "Pelbagai",
  "My List": "Senarai Saya",
  "My Offer": "Tawaran Saya",
  "My item is brand new and unworn": "Item saya baharu dan belum dipakai",
  "My item(s) is brand new and unworn.": "Item saya baharu dan belum dipakai.",
  "NA": "NA",
  "NAME": "NAMA",
  "NEWS": "BERITA",
  "NICKNAME": "NAMA PANGGILAN",
  "NO ANG BAOS LEFT": "TIADA ANG BAO LAGI",
  "NO LIST PRICE": "TIADA HARGA SENARAI",
  "NO MYSTERY BOX LEFT": "TIADA KOTAK MISTERI LAGI",
  "NO PACKETS LEFT": "TIADA SAMPUL LAGI",
  "NO SPINS LEFT": "TIADA PUTARAN LAGI",
  "NOT SAVED": "TIDAK DISIMPAN",
  "NOTIFICATION SUBSCRIBED": "PEMBERITAHUAN DILANGGAN",
  "NOTIFICATIONS": "PEMBERITAHUAN",
  "NOTIFY ME": "MAKLUMKAN SAYA",
  "Name": "Nama",
  "Name (Katakana)": "Nama (Katakana)",
  "Name (Katakana) is required": "Nama (Katakana) diperlukan",
  "Name (漢字)": "Nama (Kanji)",
  "Name (漢字) is required": "Nama (Kanji) diperlukan",
  "Name is required": "Nama diperlukan",
  "Name on card": "Nama pada kad",
  "Navy": "Biru Tua",
  "Negative Payout Balance Due": "Baki Pembayaran Negatif Tertunggak",
  "New": "Baharu",
  "New Balance": "New Balance",
  "New Balance:": "Baki Baharu:",
  "New Highest Offer Price": "Harga Tawaran Tertinggi Baharu",
  "New List": "Senarai Baharu",
  "New List Price": "Harga Senarai Baharu",
  "New Lowest List": "Senarai Terendah Baharu",
  "New Lowest List Price": "Harga Senarai Terendah Baharu",
  "New Password": "Kata Laluan Baharu",
  "New Zealand": "New Zealand",
  "New post": "Siaran baharu",
  "Nike": "Nike",
  "No Post found": "Tiada Siaran ditemui",
  "No Promocode Applied": "Tiada Kod Promosi Digunakan",
  "No Promocodes Available": "Tiada Kod Promosi Tersedia",
  "No Results": "Tiada Hasil",
  "No bot configured": "Tiada bot dikonfigurasi",
  "No data available": "Tiada data tersedia",
  "No items found.": "Tiada item ditemui.",
  "No items in storage.": "Tiada item dalam storan.",
  "No items wishlisted.": "Tiada item dalam senarai hasrat.",
  "No list available for the selected filter.": "Tiada senarai tersedia untuk penapis yang dipilih.",
  "No lists found.": "Tiada senarai ditemui.",
  "No lists were chosen. Pick the lists to update from your current lists.": "Tiada senarai dipilih. Pilih senarai untuk dikemas kini daripada senarai semasa anda.",
  "No offers found.": "Tiada tawaran ditemui.",
  "No payment info added.": "Tiada maklumat pembayaran ditambah.",
  "No payout info added": "Tiada maklumat pembayaran ditambah",
  "No pending review posts found.": "Tiada siaran menunggu semakan ditemui.",
  "No posts found!": "Tiada siaran ditemui!",
  "No promocodes available": "Tiada kod promosi tersedia",
  "No published posts found.": "Tiada siaran diterbitkan ditemui.",
  "No purchases found.": "Tiada pembelian ditemui.",
  "No rejected posts found.": "Tiada siaran ditolak ditemui.",
  "No sales found.": "Tiada jualan ditemui.",
  "No transactions currently.": "Tiada transaksi buat masa ini.",
  "No vouchers to exchange right now.": "Tiada baucar untuk ditukar buat masa ini.",
  "No {0} address added.": [
    "Tiada alamat ",
    [
      "0"
    ],
    " ditambah."
  ],
  "No, Thanks": "Tidak, Terima Kasih",
  "Non-binary": "Bukan binari",
  "None of the selected sales is awaiting shipment.": "Tiada jualan yang dipilih sedang menunggu penghantaran.",
  "Normal": "Normal",
  "Normal Delivery": "Penghantaran Biasa",
  "Not Now": "Bukan Sekarang",
  "Not available": "Tidak tersedia",
  "Not valid with other promotions or discounts.": "Tidak sah bersama promosi atau diskaun lain.",
  "Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details.": "Nota: Sila isi nama penuh seperti yang didaftarkan dengan bank pembayaran anda. Lihat <0>di sini</0> untuk butiran lanjut.",
  "Nothing found": "Tiada yang ditemui",
  "Notice! The selection is final and cannot be changed.": "Perhatian! Pilihan ini adalah muktamad dan tidak boleh diubah.",
  "Number of confirmed sales that are in transit to Varnley.": "Bilangan jualan disahkan yang sedang dalam perjalanan ke Varnley.",
  "Number of confirmed sales that have yet to be shipped out.": "Bilangan jualan disahkan yang belum dihantar.",
  "Number of sales that have failed to ship.": "Bilangan jualan yang gagal dihantar.",
  "OFFER": "TAWARAN",
  "OFFER CONFIRMED": "TAWARAN DISAHKAN",
  "OFFER DETAILS": "BUTIRAN TAWARAN",
  "OFFER EXPIRATION": "TAMAT TEMPOH TAWARAN",
  "OFFER REFUND": "BAYARAN BALIK TAWARAN",
  "OFFERS": "TAWARAN",
  "OK": "OK",
  "OKAY": "BAIK",
  "ONBOARDING TASK": "TUGASAN PENGENALAN",
  "ONE SIZE": "SATU SAIZ",
  "OPEN SETTINGS": "BUKA TETAPAN",
  "OPT-IN": "IKUT SERTA",
  "OR": "ATAU",
  "ORDER": "PESANAN",
  "ORDER #{0}": [
    "PESANAN #",
    [
      "0"
    ]
  ],
  "OTP": "OTP",
  "Off": "Off",
  "Off-White": "Off-White",
  "Offer": "Tawaran",
  "Offer Expiration": "Tamat Tempoh Tawaran",
  "Offer Expiring": "Tawaran Hampir Tamat",
  "Offer Price": "Harga Tawaran",
  "Offer not confirmed": "Tawaran belum disahkan",
  "Offer price should be in multiple of {0}": [
    "Harga tawaran mestilah dalam gandaan ",
    [
      "0"
    ]
  ],
  "Offer, New Highest Offer": "Tawaran, Tawaran Tertinggi Baharu",
  "Offer, New Lowest List": "Tawaran, Senarai Terendah Baharu",
  "Old Password": "Kata Laluan Lama",
  "Olive": "Hijau Zaitun",
  "One-Size": "Satu Saiz",
  "Only 3 digits numeric characters allowed": "Hanya 3 digit angka dibenarkan",
  "Only 6 digits numeric characters allowed": "Hanya 6 digit angka dibenarkan",
  "Only 8 digits numeric characters allowed": "Hanya 8 digit angka dibenarkan",
  "Only English characters are allowed.": "Hanya aksara bahasa Inggeris dibenarkan.",
  "Only numeric value": "Nilai angka sahaja",
  "Open a Ang Bao up to {spinCount} times each day. Don’t forget to check back  the next day!": [
    "Buka Ang Bao sehingga ",
    [
      "spinCount"
    ],
    " kali setiap hari. Jangan lupa kembali semula pada hari berikutnya!"
  ],
  "Open a mystery box up to {spinCount}  times each day. Don’t forget to check back  the next day!": [
    "Buka kotak misteri sehingga ",
    [
      "spinCount"
    ],
    " kali setiap hari. Jangan lupa kembali semula pada hari berikutnya!"
  ],
  "Open a red packet up to {spinCount} times each day. Don’t forget to check back the next day!": [
    "Buka sampul merah sehingga ",
    [
      "spinCount"
    ],
    " kali setiap hari. Jangan lupa kembali semula pada hari berikutnya!"
  ],
  "Open gift {0}": [
    "Buka hadiah ",
    [
      "0"
    ]
  ],
  "Open red packet {0}": [
    "Buka sampul merah ",
    [
      "0"
    ]
  ],
  "Open your Mystery Ang Bao and prosper this CNY!": "Buka Ang Bao Misteri anda dan raih kemakmuran CNY ini!",
  "Open your Valentine's Mystery Box & find surprises!": "Buka Kotak Misteri Valentine anda & temui kejutan!",
  "Opt In Email Marketing & Turn {LB}on Notification": [
    "Ikut Serta E-mel Pemasaran & Hidupkan ",
    [
      "LB"
    ],
    "Pemberitahuan"
  ],
  "Opt in now to receive a {welcomePromocode} promo code! Don't miss out on this limited-time offer.": [
    "Ikut serta sekarang untuk menerima kod promo ",
    [
      "welcomePromocode"
    ],
    "! Jangan lepaskan tawaran masa terhad ini."
  ],
  "Or you can submit an appeal": "Atau anda boleh mengemukakan rayuan",
  "Orange": "Oren",
  "Order #{transactionRef}": [
    "Pesanan #",
    [
      "transactionRef"
    ]
  ],
  "Order Canceled": "Pesanan Dibatalkan",
  "Order Received": "Pesanan Diterima",
  "Order Status Updates": "Kemas Kini Status Pesanan",
  "Other": "Lain-lain",
  "Other Enquiry": "Pertanyaan Lain",
  "Others": "Lain-lain",
  "Our Address": "Alamat Kami",
  "Oversize Shipping Box": "Kotak Penghantaran Terlebih Saiz",
  "Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.": [
    "Ada kod rujukan?",
    [
      "LB"
    ],
    "Masukkan sekarang untuk menebus kod diskaun ",
    [
      "refereeDiscountValue"
    ],
    " off untuk pembelian pertama anda."
  ],
  "PACKETS LEFT TODAY": "BAKI SAMPUL MERAH HARI INI",
  "PASSWORD": "KATA LALUAN",
  "PASSWORD RESET DONE": "KATA LALUAN TELAH DITETAPKAN SEMULA",
  "PAY LATER & INSTALLMENTS": "BAYAR KEMUDIAN & ANSURAN",
  "PAYOUT": "PEMBAYARAN",
  "PAYOUT AMOUNT": "AMAUN PEMBAYARAN",
  "PAYOUT BANK": "BANK PEMBAYARAN",
  "PAYOUT CANCEL": "PEMBATALAN PEMBAYARAN",
  "PAYOUT INFO": "MAKLUMAT PEMBAYARAN",
  "PAYOUT METHOD": "KAEDAH PEMBAYARAN",
  "PAYOUT REQUEST": "PERMINTAAN PEMBAYARAN",
  "PENALTY ACCEPTED": "PENALTI DITERIMA",
  "PHONE NUMBER": "NOMBOR TELEFON",
  "PICKUP CONFIRMED": "PICK UP DISAHKAN",
  "PLAY": "BERMAIN",
  "PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS": [
    "SILA SAHKAN ALAMAT",
    [
      "LB"
    ],
    "PENGIRIM ANDA"
  ],
  "POST PURCHASE": "SELEPAS PEMBELIAN",
  "POSTS": "SIARAN",
  "PRIVATE PARTNERSHIP": "PERKONGSIAN PERSENDIRIAN",
  "PRODUCT": "PRODUK",
  "PRODUCT DETAILS": "BUTIRAN PRODUK",
  "PROMOCODES": "KOD PROMOSI",
  "PROMOCODES ({0})": [
    "KOD PROMOSI (",
    [
      "0"
    ],
    ")"
  ],
  "PROMOTIONAL NOTIFICATIONS": "PEMBERITAHUAN PROMOSI",
  "PURCHASE": "PEMBELIAN",
  "PURCHASE CONFIRMED": "PEMBELIAN DISAHKAN",
  "PURCHASE DETAILS": "BUTIRAN PEMBELIAN",
  "Paid Until": "Dibayar Sehingga",
  "Palace": "Palace",
  "Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date.": "Masa kutipan bungkusan adalah antara <0>1pm - 7pm</0> pada tarikh Pick Up yang dipilih.",
  "Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date.": "Masa kutipan bungkusan adalah antara <0>1 - 2pm</0> pada tarikh Pick Up yang dipilih.",
  "Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date.": "Masa kutipan bungkusan adalah antara <0>1 - 7pm</0> pada tarikh Pick Up yang dipilih.",
  "Parcel collection time will be between <0>{pickupStartTime} - {pickupEndTime}</0> on the selected pick-up date.": [
    "Masa kutipan bungkusan adalah antara <0>",
    [
      "pickupStartTime"
    ],
    " - ",
    [
      "pickupEndTime"
    ],
    "</0> pada tarikh Pick Up yang dipilih."
  ],
  "Participant": "Peserta",
  "Participants": "Peserta",
  "Partner code is not available for your country": "Kod rakan kongsi tidak tersedia untuk negara anda",
  "Partner code not confirmed": "Kod rakan kongsi belum disahkan",
  "Password": "Kata laluan",
  "Password is required": "Kata laluan diperlukan",
  "Password must be less than 256 characters": "Kata laluan mestilah kurang daripada 256 aksara",
  "Password must have a capital letter": "Kata laluan mesti mempunyai huruf besar",
  "Password must have a lowercase letter": "Kata laluan mesti mempunyai huruf kecil",
  "Password must have a number": "Kata laluan mesti mempunyai nombor",
  "Password must have at least 8 characters": "Kata laluan mesti mempunyai sekurang-kurangnya 8 aksara",
  "Passwords don't match": "Kata laluan tidak sepadan",
  "Past due - arrange shipment ASAP": "Lewat tempoh - atur penghantaran secepat mungkin",
  "Pay By Crypto": "Bayar Dengan Kripto",
  "Pay later in {0} installments, due {1}": [
    "Bayar kemudian dalam ",
    [
      "0"
    ],
    " ansuran, dibayar ",
    [
      "1"
    ]
  ],
  "Payment Failed": "Pembayaran Gagal",
  "Payment Info": "Maklumat Pembayaran",
  "Payment Issue": "Isu Pembayaran",
  "Payment Method": "Kaedah Pembayaran",
  "Payment Pending": "Pembayaran Belum Selesai",
  "Payout": "Pembayaran",
  "Payout Amount": "Amaun Pembayaran",
  "Payout Bounced": "Pembayaran Dipulangkan",
  "Payout Canceled": "Pembayaran Dibatalkan",
  "Payout Details": "Butiran Pembayaran",
  "Payout Fee": "Yuran Pembayaran",
  "Payout Fee Fiat": "Yuran Pembayaran Fiat",
  "Payout Fiat Amount": "Amaun Fiat Pembayaran",
  "Payout Info": "Maklumat Pembayaran",
  "Payout Issue": "Isu Pembayaran (Penjual)",
  "Payout Mode": "Mod Pembayaran",
  "Payout Pending": "Pembayaran Belum Selesai",
  "Payout Processed": "Pembayaran Diproses",
  "Payout Ready": "Pembayaran Sedia",
  "Payout Ready Fiat": "Pembayaran Sedia Fiat",
  "Payout Request": "Permintaan Pembayaran",
  "Payout Request Success": "Permintaan Pembayaran Berjaya",
  "Payout Requested": "Pembayaran Diminta",
  "Payout request not confirmed": "Permintaan pembayaran belum disahkan",
  "Payouts will be processed in 3 to 10 working days, based on the application submission time.": "Pembayaran akan diproses dalam 3 hingga 10 hari bekerja, berdasarkan masa penghantaran permohonan.",
  "Pelican Express": "Pelican Express",
  "Penalized": "Dikenakan Penalti",
  "Penalty": "Penalti",
  "Penalty & Return Fee": "Penalti & Yuran Pemulangan",
  "Penalty Accepted": "Penalti Diterima",
  "Penalty Refund": "Bayaran Balik Penalti",
  "Penalty Waived": "Penalti Diketepikan",
  "Penalty will be incurred if the item is not shipped out <0>within two business days.</0>": "Penalti akan dikenakan jika item tidak dihantar <0>dalam tempoh dua hari bekerja.</0>",
  "Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>": "Penalti akan dikenakan jika item tidak dihantar dalam tempoh <0>2 hari bekerja.</0>",
  "Pending Appeal Review": "Menunggu Semakan Rayuan",
  "Pending Shipment": "Menunggu Penghantaran",
  "Pending arrival": "Menunggu ketibaan",
  "Pending to ship": "Menunggu dihantar",
  "Pending your shipment": "Menunggu penghantaran anda",
  "Phone": "Telefon",
  "Phone Number": "Nombor Telefon",
  "Phone is required": "Telefon diperlukan",
  "Pick Up Address": "Alamat Pick Up",
  "Pick Up Date": "Tarikh Pick Up",
  "Pick Up From": "Pick Up Dari",
  "Pick Up Time": "Masa Pick Up",
  "Pick Up time": "Masa Pick Up",
  "Pickup": "Pickup",
  "Pink": "Merah Jambu",
  "Please": "Sila",
  "Please Add Delivery address to apply promocode": "Sila Tambah alamat Penghantaran untuk menggunakan kod promosi",
  "Please Select Bank Name": "Sila Pilih Nama Bank",
  "Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.": "Sila semak e-mel anda selepas pengesahan untuk memasukkan maklumat dompet dan menerima pembayaran. Kadar pertukaran mungkin berbeza bergantung pada masa pengesahan e-mel anda dibuat.",
  "Please check your email for a drop off instructions from bluport.": "Sila semak e-mel anda untuk arahan drop-off daripada bluport.",
  "Please click on the link provided in the email to proceed.": "Sila klik pautan yang diberikan dalam e-mel untuk meneruskan.",
  "Please correct the errors before saving.": "Sila betulkan ralat sebelum menyimpan.",
  "Please drop off your products at:": "Sila serahkan produk anda di:",
  "Please ensure that your lists are valid.": "Sila pastikan senarai anda sah.",
  "Please enter valid name": "Sila masukkan nama yang sah",
  "Please enter your partner code to access the page.": "Sila masukkan kod rakan kongsi anda untuk mengakses halaman ini.",
  "Please make amendments on the issues mentioned above and try again.": "Sila buat pembetulan pada isu yang dinyatakan di atas dan cuba lagi.",
  "Please make sure to have your parcel’s barcode correctly scanned at the Ninja Point.": "Sila pastikan kod bar bungkusan anda diimbas dengan betul di Ninja Point.",
  "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.": "Sila pastikan produk anda diserahkan kepada kakitangan Varnley secepat mungkin untuk mengelakkan sebarang penalti.",
  "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.": "Sila pastikan produk anda diserahkan kepada kurier secepat mungkin untuk mengelakkan sebarang penalti.",
  "Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty": "Sila pastikan produk anda dihantar ke Varnley <0>dalam tempoh 2 hari bekerja</0> untuk mengelakkan sebarang penalti",
  "Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty": "Sila pastikan produk anda dihantar keluar <0>dalam tempoh 2 hari bekerja</0> untuk mengelakkan sebarang penalti",
  "Please print the <0>shipping document</0>, and include it in your bulk.": "Sila cetak <0>dokumen penghantaran</0>, dan sertakannya dalam bungkusan pukal anda.",
  "Please print the shipping document, and include in your bulk shipment.": "Sila cetak dokumen penghantaran, dan sertakannya dalam penghantaran pukal anda.",
  "Please put <0>no more than 6 products</0> under each tracking number.": "Sila letakkan <0>tidak lebih daripada 6 produk</0> di bawah setiap nombor penjejakan.",
  "Please remove some items from your wishlist to add more": "Sila buang beberapa item daripada senarai hasrat anda untuk menambah lagi",
  "Please reselect promocode.": "Sila pilih semula kod promosi.",
  "Please select at least one transaction to continue.": "Sila pilih sekurang-kurangnya satu transaksi untuk meneruskan.",
  "Please send out the product ASAP to avoid penalty fee.": "Sila hantar produk secepat mungkin untuk mengelakkan yuran penalti.",
  "Please send out the product before deadline to <0>avoid penalty fee.</0>": "Sila hantar produk sebelum tarikh akhir untuk <0>mengelakkan yuran penalti.</0>",
  "Please ship to:": "Sila hantar ke:",
  "Please ship your product ASAP.": "Sila hantar produk anda secepat mungkin.",
  "Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.": [
    "Sila tunggu antara 10 hingga 20 minit sementara kami mengesahkan pembayaran anda dengan ",
    [
      "0"
    ],
    ". Anda akan dimaklumkan sebaik sahaja pembayaran dan pesanan disahkan."
  ],
  "Points Exchange failed": "Penukaran Mata gagal",
  "Points redeemed": "Mata ditebus",
  "Pokémon": "Pokémon",
  "Popular Brands": "Jenama Popular",
  "Post Details": "Butiran Siaran",
  "Post from": "Siaran daripada",
  "Post not confirmed": "Siaran belum disahkan",
  "Post submitted: check post status in Account > Posts. Thanks for sharing!": "Siaran dihantar: semak status siaran di Akaun > Siaran. Terima kasih kerana berkongsi!",
  "Pre school": "Prasekolah",
  "Pre-verified with priority processing. Estimated arrive in 3-5 days.": "Disahkan lebih awal dengan pemprosesan keutamaan. Anggaran tiba dalam 3-5 hari.",
  "Prepare the Product for Drop-off": "Sediakan Produk untuk Drop-off",
  "Price (High to Low)": "Harga (Tinggi ke Rendah)",
  "Price (Low to High)": "Harga (Rendah ke Tinggi)",
  "Price history": "Sejarah harga",
  "Prices": "Harga",
  "Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>": [
    "Harga termasuk pemprosesan keutamaan sebanyak ",
    [
      "instantDeliveryFee"
    ],
    ". <0>Ketahui lebih lanjut</0>"
  ],
  "Processed Date": "Tarikh Diproses",
  "Processing Fee": "Yuran Pemprosesan",
  "Product Acceptance": "Penerimaan Produk",
  "Product Category": "Kategori Produk",
  "Product In Storage": "Produk Dalam Storan",
  "Product Price": "Harga Produk",
  "Product Size": "Saiz Produk",
  "Profile": "Profil",
  "Promocode": "Kod Promosi",
  "Promocode [{0}]": [
    "Kod Promosi [",
    [
      "0"
    ],
    "]"
  ],
  "Promocode has been added to your account.": "Kod promosi telah ditambah ke akaun anda.",
  "Promocode has been created and copied.": "Kod Promosi telah dicipta dan disalin.",
  "Promocode has been created. It is listed with your promocodes.": "Kod promo telah dicipta. Ia tersenarai bersama kod promo anda.",
  "Promocode is invalid": "Kod Promosi tidak sah",
  "Promocodes ({0})": [
    "Kod Promosi (",
    [
      "0"
    ],
    ")"
  ],
  "Promocodes have a 1 year validity after exchange.": "Kod Promosi sah selama 1 tahun selepas penukaran.",
  "Promotion": "Promosi",
  "Promotion available. Check it out": "Promosi tersedia. Lihat sekarang",
  "Promotions, Latest Releases & News": "Promosi, Keluaran Terkini & Berita",
  "Published": "Diterbitkan",
  "Puma": "Puma",
  "Purchase Count": "Bilangan Pembelian",
  "Purchase Price": "Harga Pembelian",
  "Purchase not confirmed": "Pembelian belum disahkan",
  "Purchase {LB}Delivery{LB}Protection": [
    "Beli ",
    [
      "LB"
    ],
    "Perlindungan",
    [
      "LB"
    ],
    "Penghantaran"
  ],
  "Purple": "Ungu",
  "Push": "Tolak",
  "Put in Varnley Storage for free. Request delivery when you are ready!": "Simpan di Storan Varnley secara percuma. Minta penghantaran apabila anda bersedia!",
  "QC Fail - Buyer": "QC Gagal - Pembeli",
  "QC Fail - Seller": "QC Gagal - Penjual",
  "RAFFLE CLOSED": "RAFEL DITUTUP",
  "RAFFLE CLOSES IN": "RAFEL DITUTUP DALAM",
  "RAFFLE ENTRY CONFIRMED": "PENYERTAAN RAFEL DISAHKAN",
  "RAFFLE ENTRY DETAILS": "BUTIRAN PENYERTAAN RAFEL",
  "RAFFLE NOT STARTED YET": "RAFEL BELUM BERMULA",
  "REARRANGE DROP OFF": "ATUR SEMULA DROP-OFF",
  "RECENT SEARCHES": "CARIAN TERKINI",
  "RECHARGE": "TAMBAH NILAI",
  "RECHARGE REFUNDED": "TAMBAH NILAI DIKEMBALIKAN",
  "REDEEM POINTS": "TEBUS MATA",
  "REFER A FRIEND": "RUJUK RAKAN",
  "REFERRALS": "RUJUKAN",
  "RELEASE DATE": "TARIKH KELUARAN",
  "REMOVE": "BUANG",
  "REQUEST": "MINTA",
  "REQUEST PAYOUT": "MINTA PEMBAYARAN",
  "REQUEST PICKUP": "MINTA PICK UP",
  "RESEND CODE": "HANTAR SEMULA KOD",
  "RESET PASSWORD EMAIL SENT": "E-MEL TETAPAN SEMULA KATA LALUAN DIHANTAR",
  "RESTART": "MULAKAN SEMULA",
  "RETRY": "CUBA LAGI",
  "RETURN TO DASHBOARD": "KEMBALI KE PAPAN PEMUKA",
  "REVIEW CONSIGNMENT": "SEMAK KONSAINAN",
  "REVIEW DELIVERY": "SEMAK PENGHANTARAN",
  "REVIEW LIST": "SEMAK SENARAI",
  "REVIEW LISTS": "SEMAK SENARAI",
  "REVIEW OFFER": "SEMAK TAWARAN",
  "REVIEW PURCHASE": "SEMAK PEMBELIAN",
  "REVIEW RAFFLE ENTRY": "SEMAK PENYERTAAN RAFEL",
  "REVIEW SALE": "SEMAK JUALAN",
  "REVIEW US ON TRUSTPILOT": "ULAS KAMI DI TRUSTPILOT",
  "REVIEWS": "ULASAN",
  "RIGHT, THAT FITS ME THE BEST": "YA, ITU PALING SESUAI DENGAN SAYA",
  "Raffle": "Rafel",
  "Raffle entry not confirmed": "Penyertaan rafel belum disahkan",
  "Rate Now": "Nilai Sekarang",
  "Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.": "Kadar jualan yang dihantar selepas tarikh akhir yang diberikan. Tidak termasuk sebarang jualan dari storan atau drop-off sendiri.",
  "Re-Payout Processed": "Pembayaran Semula Diproses",
  "Re-Payout Requested": "Pembayaran Semula Diminta",
  "Read Less": "Baca Kurang",
  "Read More": "Baca Lagi",
  "Rearrange Drop Off": "Atur Semula Drop-off",
  "Reason for Unsubscribing": "Sebab Berhenti Melanggan",
  "Receive your referral bonus voucher after they have completed their first purchase.": "Terima baucar bonus rujukan anda selepas mereka melengkapkan pembelian pertama mereka.",
  "Recent": "Terkini",
  "Recently Viewed": "Dilihat Baru-baru Ini",
  "Recommend": "Disyorkan",
  "Recommended For you": "Disyorkan Untuk anda",
  "Recommended for you": "Disyorkan untuk anda",
  "Red": "Merah",
  "Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.": "Yuran penjual yang dikurangkan hanya sah dalam tempoh promosi. Diskaun yuran jualan tidak akan terpakai selepas promosi tamat.",
  "Reebok": "Reebok",
  "Refer and Earn": "Rujuk dan Dapatkan Ganjaran",
  "Refer your friends and get rewarded with {referrerDiscountValue} instantly": [
    "Rujuk rakan anda dan dapatkan ganjaran ",
    [
      "referrerDiscountValue"
    ],
    " serta-merta"
  ],
  "Referral": "Rujukan",
  "Referral code": "Kod rujukan",
  "Refund": "Bayaran Balik",
  "Rejected": "Ditolak",
  "Release Calendar": "Kalendar Keluaran",
  "Release Year": "Tahun Keluaran",
  "Remove image": "Buang gambar",
  "Remove photo": "Buang foto",
  "Repeat New Password": "Ulang Kata Laluan Baharu",
  "Request Date": "Tarikh Permintaan",
  "Request Payout": "Minta Pembayaran",
  "Request Status": "Status Permintaan",
  "Request Type": "Jenis Permintaan",
  "Request not confirmed": "Permintaan belum disahkan",
  "Resell at lower selling fee:": "Jual semula dengan yuran jualan yang lebih rendah:",
  "Resell/Storage": "Jual Semula/Storan",
  "Resend OTP": "Hantar Semula OTP",
  "Resend Verification Code": "Hantar Semula Kod Pengesahan",
  "Resend after <0>{seconds}</0> seconds": [
    "Hantar semula selepas <0>",
    [
      "seconds"
    ],
    "</0> saat"
  ],
  "Resend code": "Hantar semula kod",
  "Retailer": "Peruncit",
  "Return Fee": "Yuran Pemulangan",
  "Returns/Exchanges": "Pemulangan/Pertukaran",
  "Reviewing": "Disemak",
  "SALE": "JUALAN",
  "SALE #{0}": [
    "JUALAN #",
    [
      "0"
    ]
  ],
  "SALE CANCEL": "PEMBATALAN JUALAN",
  "SALE CONFIRMED": "JUALAN DISAHKAN",
  "SALE DETAILS": "BUTIRAN JUALAN",
  "SALE ID": "ID JUALAN",
  "SALE INCOME": "PENDAPATAN JUALAN",
  "SAVE": "SIMPAN",
  "SEARCH": "CARI",
  "SELECT A SIZE": "PILIH SAIZ",
  "SELECT ALL": "PILIH SEMUA",
  "SELECT AT LEAST 1 CATEGORY TO CONTINUE": "PILIH SEKURANG-KURANGNYA 1 KATEGORI",
  "SELECT GRADE": "PILIH GRED",
  "SELECT PAYMENT": "PILIH PEMBAYARAN",
  "SELECT SHIPPING METHOD": "PILIH KAEDAH PENGHANTARAN",
  "SELECT SIZE": "PILIH SAIZ",
  "SELECTED": "DIPILIH",
  "SELF DROP-OFF CONFIRMED": "DROP-OFF SENDIRI DISAHKAN",
  "SELF DROP-OFF ID": "ID DROP-OFF SENDIRI",
  "SELL AN ITEM": "JUAL ITEM",
  "SELL FROM STORAGE": "JUAL DARI STORAN",
  "SELL FROM STORAGE DISCOUNT": "DISKAUN JUAL DARI STORAN",
  "SELL NOW": "JUAL SEKARANG",
  "SELLER GUIDE": "PANDUAN PENJUAL",
  "SELLER OPERATION PERFORMANCE": "PRESTASI OPERASI PENJUAL",
  "SELLER PAPER": "DOKUMEN PENJUAL",
  "SELLER STATISTICS": "STATISTIK PENJUAL",
  "SELLING": "JUALAN",
  "SELLING INFO": "MAKLUMAT JUALAN",
  "SELLING NOTIFICATIONS": "PEMBERITAHUAN JUALAN",
  "SEND CODE": "HANTAR KOD",
  "SEND OTP": "HANTAR OTP",
  "SEND RESET LINK": "HANTAR PAUTAN TETAPAN SEMULA",
  "SET NEW PASSWORD": "TETAPKAN KATA LALUAN BAHARU",
  "SETTINGS": "TETAPAN",
  "SHARE": "KONGSI",
  "SHARE MY POST": "KONGSI SIARAN SAYA",
  "SHARE POST": "KONGSI SIARAN",
  "SHIP BY COURIER CONFIRMED": "PENGHANTARAN MELALUI KURIER DISAHKAN",
  "SHIPMENT": "PENGHANTARAN",
  "SHIPMENT #{shipment_id}": [
    "PENGHANTARAN #",
    [
      "shipment_id"
    ]
  ],
  "SHIPPING FROM ADDRESS": "ALAMAT PENGIRIM",
  "SHIPPING LABEL": "LABEL PENGHANTARAN",
  "SHIPPING PROMOCODES": "KOD PROMOSI PENGHANTARAN",
  "SHOP NOW": "BELI SEKARANG",
  "SHOW MORE": "TUNJUK LAGI",
  "SIGN UP TO ACCESS IN-APP PROMOS,{LB}LATEST RELEASES AND MORE!": [
    "DAFTAR UNTUK AKSES PROMO DALAM APLIKASI,",
    [
      "LB"
    ],
    "KELUARAN TERKINI DAN BANYAK LAGI!"
  ],
  "SIGN UP TO GET {welcomeDiscount} OFF!": [
    "DAFTAR UNTUK MENDAPAT ",
    [
      "welcomeDiscount"
    ],
    " OFF!"
  ],
  "SIGN UP/LOGIN": "DAFTAR/LOG MASUK",
  "SILHOUETTE": "SILUET",
  "SIZE CHART": "CARTA SAIZ",
  "SIZE SELECTED": "SAIZ DIPILIH",
  "SIZE: {size}": [
    "SAIZ: ",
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
  "SNEAKER PROMOCODES": "KOD PROMOSI KASUT",
  "SNEAKERS": "KASUT",
  "SPECIFICATIONS": "SPESIFIKASI",
  "SPINS LEFT": "BAKI PUTARAN",
  "SPINS LEFT TODAY": "BAKI PUTARAN HARI INI",
  "STATUS": "STATUS",
  "STATUS UPDATES": "KEMAS KINI STATUS",
  "STAY TUNED!": "NANTIKAN!",
  "STEP 1": "LANGKAH 1",
  "STEP 1: DOWNLOAD SHIPPING DOCUMENTS": "LANGKAH 1: MUAT TURUN DOKUMEN PENGHANTARAN",
  "STEP 2": "LANGKAH 2",
  "STEP 3": "LANGKAH 3",
  "STORAGE": "STORAN",
  "STORAGE FEE OVERVIEW": "RINGKASAN YURAN STORAN",
  "STORE IN STORAGE": "SIMPAN DI STORAN",
  "STORE IN VARNLEY STORAGE!": "SIMPAN DI STORAN VARNLEY!",
  "SUBMIT": "HANTAR",
  "SUBMIT APPEAL": "HANTAR RAYUAN",
  "Sagawa Express": "Sagawa Express",
  "Sale Canceled": "Jualan Dibatalkan",
  "Sale Price": "Harga Jualan",
  "Sale not confirmed": "Jualan belum disahkan",
  "Save not confirmed": "Simpanan belum disahkan",
  "Save on shipping - Bulk ship consigns & normal sales.": "Jimat kos penghantaran - Hantar konsainan & jualan biasa secara pukal.",
  "Savings": "Simpanan",
  "Scan": "Imbas",
  "Sealed Boxes": "Kotak Bermeterai",
  "Search": "Cari",
  "Search Product Name": "Cari Nama Produk",
  "Search by Name, SKU": "Cari mengikut Nama, SKU",
  "Secure your account": "Lindungi akaun anda",
  "Security code": "Kod keselamatan",
  "Select": "Pilih",
  "Select Afterpay at checkout": "Pilih Afterpay semasa pembayaran",
  "Select Brand": "Pilih Jenama",
  "Select Category": "Pilih Kategori",
  "Select Courier": "Pilih Kurier",
  "Select Drop Off Location": "Pilih Lokasi Drop-off",
  "Select Favorite Brand": "Pilih Jenama Kegemaran",
  "Select Locker Size": "Pilih Saiz Loker",
  "Select Month": "Pilih Bulan",
  "Select Payment": "Pilih Pembayaran",
  "Select Pick Up Date": "Pilih Tarikh Pick Up",
  "Select Pick Up Time": "Pilih Masa Pick Up",
  "Select Reason": "Pilih Sebab",
  "Select Shipping Method": "Pilih Kaedah Penghantaran",
  "Select Size Unit": "Pilih Unit Saiz",
  "Select Tee Size": "Pilih Saiz Baju-T",
  "Select Year": "Pilih Tahun",
  "Select a Shipping Method": "Pilih Kaedah Penghantaran",
  "Select a courier": "Pilih kurier",
  "Select your size to get notifications for price drops and restocks.": "Pilih saiz anda untuk mendapatkan pemberitahuan tentang penurunan harga dan stok semula.",
  "Self Drop-Off at Varnley": "Drop-Off Sendiri di Varnley",
  "Self Drop-off": "Drop-off Sendiri",
  "Self Drop-off at Varnley": "Drop-off Sendiri di Varnley",
  "Sell faster - Instant Delivery lists are sold 60% quicker.": "Jual lebih cepat - Senarai Penghantaran Segera terjual 60% lebih cepat.",
  "Sell for {0} or List for more": [
    "Jual pada harga ",
    [
      "0"
    ],
    " atau Senaraikan untuk lebih"
  ],
  "Sell from Storage and enjoy up to {0}% off on selling fee.": [
    "Jual dari Storan dan nikmati sehingga ",
    [
      "0"
    ],
    "% off yuran jualan."
  ],
  "Sell or List your item from storage now to enjoy a {0}% Seller Fee Discount.{LB}{LB}Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes.": [
    "Jual atau Senaraikan item anda dari storan sekarang untuk menikmati Diskaun Yuran Penjual ",
    [
      "0"
    ],
    "%.",
    [
      "LB"
    ],
    [
      "LB"
    ],
    "Dapatkan pembayaran anda lebih cepat, jimat kos penghantaran ke Varnley, dan ucapkan selamat tinggal kepada pembeli yang menarik diri."
  ],
  "Seller": "Penjual",
  "Seller - Sale Status": "Penjual - Status Jualan",
  "Seller Fees": "Yuran Penjual",
  "Seller Flake - Appeal": "Penjual Menarik Diri - Rayuan",
  "Seller Flake - Buyer": "Penjual Menarik Diri - Pembeli",
  "Seller Flake - Seller": "Penjual Menarik Diri - Penjual",
  "Seller Shipped Out": "Penjual Telah Menghantar",
  "Selling": "Jualan",
  "Selling Fee ({0}%)": [
    "Yuran Jualan (",
    [
      "0"
    ],
    "%)"
  ],
  "Sent 24 hours before your active List expires.": "Dihantar 24 jam sebelum Senarai aktif anda tamat tempoh.",
  "Sent 24 hours before your active Offer expires.": "Dihantar 24 jam sebelum Tawaran aktif anda tamat tempoh.",
  "Sent when a new Highest Offer is placed on a product that is at least X percent of your List": "Dihantar apabila Tawaran Tertinggi baharu dibuat pada produk yang sekurang-kurangnya X peratus daripada Senarai anda",
  "Sent when a new Lowest List is placed for a product you have an active List on.": "Dihantar apabila Senarai Terendah baharu dibuat untuk produk yang anda mempunyai Senarai aktif.",
  "Sent when a new Lowest List is placed on a product you have an active Offer on.": "Dihantar apabila Senarai Terendah baharu dibuat pada produk yang anda mempunyai Tawaran aktif.",
  "Sent when a new highest Offer is placed on a product you have an active Offer on": "Dihantar apabila Tawaran tertinggi baharu dibuat pada produk yang anda mempunyai Tawaran aktif",
  "Sent when a new highest offer price is placed on the product and size you have added to Wishlist": "Dihantar apabila harga tawaran tertinggi baharu dibuat pada produk dan saiz yang telah anda tambah ke Senarai Hasrat",
  "Sent when a new lowest list price is placed on the product and size you have added to Wishlist": "Dihantar apabila harga senarai terendah baharu dibuat pada produk dan saiz yang telah anda tambah ke Senarai Hasrat",
  "Sent when order status is changed.": "Dihantar apabila status pesanan berubah.",
  "Sent when the product and size you have added to Wishlist is instant delivery available": "Dihantar apabila produk dan saiz yang telah anda tambah ke Senarai Hasrat tersedia untuk penghantaran segera",
  "Settings": "Tetapan",
  "Share": "Kongsi",
  "Share the referral link with your friends": "Kongsi pautan rujukan dengan rakan anda",
  "Ship From": "Dihantar Dari",
  "Ship From Address": "Alamat Pengirim",
  "Ship by Courier": "Hantar melalui Kurier",
  "Ship within": "Hantar dalam tempoh",
  "Shipment Guide": "Panduan Penghantaran",
  "Shipment details not found!": "Butiran penghantaran tidak ditemui!",
  "Shipment not confirmed": "Penghantaran belum disahkan",
  "Shipper Particulars": "Butiran Pengirim",
  "Shippers’ Email": "E-mel Pengirim",
  "Shippers’ Phone": "Telefon Pengirim",
  "Shipper’s Information": "Maklumat Pengirim",
  "Shipping": "Penghantaran",
  "Shipping Address": "Alamat Penghantaran",
  "Shipping Discount": "Diskaun Penghantaran",
  "Shipping Issue - DHL": "Isu Pengiriman - DHL",
  "Shipping Issue - GDEX": "Isu Pengiriman - GDEX",
  "Shipping Issue - Janio": "Isu Pengiriman - Janio",
  "Shipping Issue - NV": "Isu Pengiriman - NV",
  "Shipping Issue - Others": "Isu Pengiriman - Lain-lain",
  "Shipping Issue - Pick Upp": "Isu Pengiriman - Pick Upp",
  "Shipping To Varnley": "Dihantar Ke Varnley",
  "Shipping from address is same as my Billing address": "Alamat pengirim sama dengan alamat Pengebilan saya",
  "Shipping label creation has failed. Please try again after some time.": "Penciptaan label penghantaran gagal. Sila cuba lagi selepas beberapa ketika.",
  "Shipping to Varnley": "Penghantaran ke Varnley",
  "Ships Out In": "Dihantar Dalam",
  "Ships To:": "Dihantar Ke:",
  "Ships to Varnley first for verification.": "Dihantar ke Varnley dahulu untuk pengesahan.",
  "Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.": "Dihantar ke Varnley dahulu untuk pengesahan. Anggaran ketibaan sehingga 9-15 hari bekerja.",
  "Shoe Size": "Saiz Kasut",
  "Shoe Size:": "Saiz Kasut:",
  "Shoe category is required": "Kategori kasut diperlukan",
  "Shoe size is required": "Saiz kasut diperlukan",
  "Shoe unit is required": "Unit kasut diperlukan",
  "Shop Now. Pay After{LB}Always interest-free": [
    "Beli Sekarang. Bayar Kemudian",
    [
      "LB"
    ],
    "Sentiasa tanpa faedah"
  ],
  "Shop Varnley's City Collection with your unique promocodes.": "Beli-belah Koleksi Bandar Varnley dengan kod promosi unik anda.",
  "Shop Varnley’s top collections with your unique promo codes.": "Beli-belah koleksi terbaik Varnley dengan kod promo unik anda.",
  "Shop Varnley’s top collections with your unique promocodes.": "Beli-belah koleksi terbaik Varnley dengan kod promosi unik anda.",
  "Shop with code <0>{0}</0> to get <1>{1}</1> on your first purchase.": [
    "Beli-belah dengan kod <0>",
    [
      "0"
    ],
    "</0> untuk mendapat <1>",
    [
      "1"
    ],
    "</1> pada pembelian pertama anda."
  ],
  "Shop with code <0>{0}</0> to get <1>{1}</1> {2}.": [
    "Beli-belah dengan kod <0>",
    [
      "0"
    ],
    "</0> untuk mendapat <1>",
    [
      "1"
    ],
    "</1> ",
    [
      "2"
    ],
    "."
  ],
  "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.": "Jika anda menjual produk storan anda, yuran penghantaran anda akan dikembalikan kepada anda dalam bentuk Kod diskaun.",
  "Show all": "Tunjukkan semua",
  "Show password": "Tunjukkan kata laluan",
  "Sign up & get Ang Baos to win special prizes": "Daftar & dapatkan Ang Bao untuk memenangi hadiah istimewa",
  "Sign up & get mystery boxes to win special prizes": "Daftar & dapatkan kotak misteri untuk memenangi hadiah istimewa",
  "Sign up & get red packets to win special prizes": "Daftar & dapatkan sampul merah untuk memenangi hadiah istimewa",
  "Sign up & spin the wheel to find your next travel destination.": "Daftar & putar roda untuk mencari destinasi pelancongan anda yang seterusnya.",
  "Sign up & spin the wheel to get special prizes.": "Daftar & putar roda untuk mendapatkan hadiah istimewa.",
  "Sign up on Varnley using my referral code {referralCode} to get {referralValue} off your first purchase and join the raffle campaign to get {0} with steal price!{LB}{1}": [
    "Daftar di Varnley menggunakan kod rujukan saya ",
    [
      "referralCode"
    ],
    " untuk mendapat ",
    [
      "referralValue"
    ],
    " off pembelian pertama anda dan sertai kempen rafel untuk mendapatkan ",
    [
      "0"
    ],
    " pada harga yang sangat murah!",
    [
      "LB"
    ],
    [
      "1"
    ]
  ],
  "Sign up with my referral code {0} for {refereeDiscountValue} off your first purchase.": [
    "Daftar dengan kod rujukan saya ",
    [
      "0"
    ],
    " untuk mendapat ",
    [
      "refereeDiscountValue"
    ],
    " off pembelian pertama anda."
  ],
  "Silver": "Perak",
  "Since you haven't replied for 48 hours, the penalty has been accepted.": "Oleh kerana anda tidak membalas selama 48 jam, penalti telah diterima.",
  "Size": "Saiz",
  "Size ({sizeUnit})": [
    "Saiz (",
    [
      "sizeUnit"
    ],
    ")"
  ],
  "Size Brand:": "Jenama Saiz:",
  "Size Category:": "Kategori Saiz:",
  "Size Chart": "Carta Saiz",
  "Size Types": "Jenis Saiz",
  "Size Unit:": "Unit Saiz:",
  "Size:": "Saiz:",
  "Sneakers": "Kasut",
  "Soccer": "Bola Sepak",
  "Sold From Storage": "Dijual Dari Storan",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "Sesetengah senarai produk tidak tersedia di pasaran tertentu. Sila nyatakan alamat penghantaran anda untuk melihat hasilnya.",
  "Something went wrong": "Sesuatu tidak kena",
  "Something went wrong!": "Sesuatu tidak kena!",
  "Something went wrong! Please try again.": "Sesuatu tidak kena! Sila cuba lagi.",
  "Sorry, the app ran into a problem. Restart it to carry on.": "Maaf, aplikasi menghadapi masalah. Mulakan semula untuk meneruskan.",
  "Sorry, the campaign is not available in your country": "Maaf, kempen ini tidak tersedia di negara anda",
  "Sort By:": "Isih Mengikut:",
  "Sort by:": "Isih mengikut:",
  "Spin the wheel": "Putar roda",
  "Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.": [
    "Putar roda sehingga ",
    [
      "spinCount"
    ],
    " kali setiap hari. Kembali semula pada hari berikutnya & kiraan putaran anda akan ditetapkan semula."
  ],
  "Spread": "Beza",
  "Standard Delivery": "Penghantaran Standard",
  "State": "Negeri",
  "State is required": "Negeri diperlukan",
  "Status:": "Status:",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "Kekal di hadapan dalam dunia kasut dengan makluman yang diperibadikan! Daripada penurunan harga, rafel hingga keluaran baharu, dapatkan pemberitahuan yang penting bagi anda.",
  "Stay tuned for our next campaign release and come earlier next time.": "Nantikan pelancaran kempen kami yang seterusnya dan datang lebih awal lain kali.",
  "Stay tuned for our next campaign release.": "Nantikan pelancaran kempen kami yang seterusnya.",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "Ikuti keluaran terkini & tawaran eksklusif dengan menghidupkan pemberitahuan.",
  "Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.": "Ikuti trend dan tawaran terkini dengan menyertai senarai e-mel pemasaran.",
  "Step {step}:": [
    "Langkah ",
    [
      "step"
    ],
    ":"
  ],
  "Stock x{0}": [
    "Stok x",
    [
      "0"
    ]
  ],
  "Storage": "Storan",
  "Storage Details": "Butiran Storan",
  "Storage Fee": "Yuran Storan",
  "Storage Fee - {0}": [
    "Yuran Storan - ",
    [
      "0"
    ]
  ],
  "Storage Fee Overview": "Ringkasan Yuran Storan",
  "Store for free:": "Simpan secara percuma:",
  "Store your purchase{LB}at Varnley Storage": [
    "Simpan pembelian anda",
    [
      "LB"
    ],
    "di Storan Varnley"
  ],
  "Stored Since": "Disimpan Sejak",
  "Street Address": "Alamat Jalan",
  "Stripe": "Stripe",
  "Subject is required": "Subjek diperlukan",
  "Submit": "Hantar",
  "Submit Appeal": "Hantar Rayuan",
  "Submit a Request": "Hantar Permintaan",
  "Suggestion/Feedback": "Cadangan/Maklum Balas",
  "Support chat": "Sembang sokongan",
  "Supreme": "Supreme",
  "Switch to storage?": "Tukar kepada storan?",
  "T-Cat": "T-Cat",
  "TELL US MORE ABOUT YOU": "BERITAHU KAMI LEBIH LANJUT TENTANG ANDA",
  "THE CAMPAIGN WAS ENDED": "KEMPEN TELAH TAMAT",
  "THE REGION OF SELLERS": "WILAYAH PENJUAL",
  "TO": "KEPADA",
  "TODAY": "HARI INI",
  "TOP RESULTS": "HASIL TERATAS",
  "TOTAL:": "JUMLAH:",
  "TRACK": "JEJAK",
  "TRACK DELIVERY": "JEJAK PENGHANTARAN",
  "TRACKING NUMBER": "NOMBOR PENJEJAKAN",
  "TRANSACTIONS": "TRANSAKSI",
  "TRANSFER SCHEDULE": "JADUAL PEMINDAHAN",
  "TRENDING": "TRENDING",
  "TRY AGAIN": "CUBA LAGI",
  "TURN ON PUSH NOTIFICATIONS": "HIDUPKAN PEMBERITAHUAN TOLAK",
  "Tan": "Tan",
  "Tap here to update your preferences": "Ketik di sini untuk mengemas kini pilihan anda",
  "Teal": "Teal",
  "Technical Issue": "Isu Teknikal",
  "Tee Size:": "Saiz Baju-T:",
  "Tee size is required": "Saiz baju-T diperlukan",
  "Tell us more about yourself to enhance your shopping experience!": "Beritahu kami lebih lanjut tentang diri anda untuk meningkatkan pengalaman membeli-belah anda!",
  "Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again": "Berehat seketika daripada menjual dengan menangguhkan tawaran dan senarai anda sehingga anda bersedia untuk menjual semula",
  "Terms & Conditions:": "Terma & Syarat:",
  "Terms & conditions": "Terma & syarat",
  "Test Transaction": "Transaksi Ujian",
  "Thank you for reaching us": "Terima kasih kerana menghubungi kami",
  "The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.": "Cabutan bertuah 9 hari ini termasuk kupon penghantaran percuma dan baucar hadiah, kami menjemput anda mencuba nasib setiap hari dan membawa pulang sampul merah bernilai keseluruhan NT$300,000.",
  "The amount you entered exceeds your VL Pay balance.": "Amaun yang anda masukkan melebihi baki VL Pay anda.",
  "The campaign is only valid for new users and first time purchases.": "Kempen ini hanya sah untuk pengguna baharu dan pembelian kali pertama.",
  "The campaign was ended.": "Kempen telah tamat.",
  "The code has been sent to": "Kod telah dihantar ke",
  "The content I receive is not relevant": "Kandungan yang saya terima tidak berkaitan",
  "The minimum payout amount is {0}.": [
    "Amaun pembayaran minimum ialah ",
    [
      "0"
    ],
    "."
  ],
  "The penalty is <0>{0}</0>": [
    "Penalti ialah <0>",
    [
      "0"
    ],
    "</0>"
  ],
  "The product is processed & shipped by local seller in your country.": "Produk ini diproses & dihantar oleh penjual tempatan di negara anda.",
  "The product is processed & shipped by overseas seller. For more information about the duty tax, please see": "Produk ini diproses & dihantar oleh penjual luar negara. Untuk maklumat lanjut tentang cukai duti, sila lihat",
  "The value of your protection is capped by the product price.": "Nilai perlindungan anda dihadkan oleh harga produk.",
  "Then you get <0>{referrerDiscountValue} promocode.</0>": [
    "Kemudian anda mendapat kod promosi <0>",
    [
      "referrerDiscountValue"
    ],
    "</0>."
  ],
  "There was an error": "Terdapat ralat",
  "They get <0>{refereeDiscountValue} promocode.</0>": [
    "Mereka mendapat kod promosi <0>",
    [
      "refereeDiscountValue"
    ],
    "</0>."
  ],
  "This Card validation failed, please use another card or payment method.": "Pengesahan Kad ini gagal, sila gunakan kad atau kaedah pembayaran lain.",
  "This campaign hasn't started yet.": "Kempen ini belum bermula.",
  "This could not be loaded. Check your connection and try again.": "Ini tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "Ini ialah surcaj kecemasan sementara yang ditambah oleh perkhidmatan kurier akibat krisis COVID-19 yang berterusan di seluruh dunia.",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "Ini ialah penjual bersaiz sederhana hingga besar yang menjual di VARNLEY dan diperakui oleh VARNLEY. Kebanyakan produk peniaga ini telah lulus pengesahan profesional dan boleh diproses dengan lebih cepat.",
  "This list is from an excellent seller selected by VARNLEY.": "Senarai ini daripada penjual cemerlang yang dipilih oleh VARNLEY.",
  "This list is not available in your region. Please select a list available in your region.": "Senarai ini tidak tersedia di rantau anda. Sila pilih senarai yang tersedia di rantau anda.",
  "This page could not be loaded.": "Halaman ini tidak dapat dimuatkan.",
  "This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.": "Perkhidmatan Pick Up ini memberi anda kemudahan untuk item anda dikutip oleh rakan kurier kami yang mesra terus dari pintu rumah anda.",
  "This raffle could not be found.": "Rafel ini tidak dapat ditemui.",
  "This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.": "Perkhidmatan drop-off sendiri ini memberi anda fleksibiliti untuk menghantar item anda di stesen drop-off yang dipilih pada masa anda sendiri.",
  "This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.": "Perkhidmatan drop-off sendiri ini memberi anda fleksibiliti untuk menghantar item anda di pejabat varnley pada masa anda sendiri.",
  "This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.": "Perkhidmatan penghantaran melalui kurier ini memberi anda fleksibiliti untuk mengatur penghantaran sendiri menggunakan mana-mana kurier.",
  "This type of image is not supported": "Jenis gambar ini tidak disokong",
  "This will remove the Delivery Protection option you’ve added.": "Ini akan membuang pilihan Perlindungan Penghantaran yang telah anda tambah.",
  "Threshold Percentage": "Peratusan Ambang",
  "To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}": [
    "Untuk mematuhi undang-undang cukai, mulai 1 Jan 2023, GST sebanyak ",
    [
      "0"
    ],
    "% akan dikenakan ke atas barangan yang dibeli oleh pengguna di ",
    [
      "1"
    ]
  ],
  "To ensure your reality of account to enter the lucky draw, please fill in your personal info.": "Untuk memastikan kesahihan akaun anda bagi menyertai cabutan bertuah, sila isi maklumat peribadi anda.",
  "To find drop-off locations closest to you, click": "Untuk mencari lokasi drop-off yang paling dekat dengan anda, klik",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "Untuk mengoptimumkan pengalaman penghantaran, sila isi alamat pembelian/penjual anda mengikut struktur kami yang dikemas kini.",
  "To suggest more relevant items for you, we would like to know your gender": "Untuk mencadangkan item yang lebih berkaitan untuk anda, kami ingin mengetahui jantina anda",
  "To wishlist press the": "Untuk menambah ke senarai hasrat, tekan",
  "Toddler": "Kanak-kanak Kecil",
  "Top": "Teratas",
  "Top Picks for CNY": "Pilihan Terbaik untuk CNY",
  "Top Valentine's Day Gift Ideas": "Idea Hadiah Hari Valentine Terbaik",
  "Tops": "Atasan",
  "Total": "Jumlah",
  "Total Payable": "Jumlah Perlu Dibayar",
  "Total Payout": "Jumlah Pembayaran",
  "Total Points:": "Jumlah Mata:",
  "Total Price": "Jumlah Harga",
  "Total Raffle Entries": "Jumlah Penyertaan Rafel",
  "Total Sales Count": "Jumlah Bilangan Jualan",
  "Total Sales Value": "Jumlah Nilai Jualan",
  "Total Spent": "Jumlah Perbelanjaan",
  "Toys": "Mainan",
  "Tracking ID": "ID Penjejakan",
  "Tracking Number": "Nombor Penjejakan",
  "Tracking number is required": "Nombor penjejakan diperlukan",
  "Trading Cards": "Kad Dagangan",
  "Transaction Fee": "Yuran Transaksi",
  "Transfer Date": "Tarikh Pemindahan",
  "Trending Deals": "Promosi Hangat",
  "Turn Off": "Matikan",
  "Turn On": "Hidupkan",
  "UNSELECT ALL": "NYAHPILIH SEMUA",
  "UP TO {0} OFF": [
    "SEHINGGA ",
    [
      "0"
    ],
    " OFF"
  ],
  "UPDATE LIST": "KEMAS KINI SENARAI",
  "UPDATE LISTS": "KEMAS KINI SENARAI",
  "UPDATE OFFER": "KEMAS KINI TAWARAN",
  "UPDATE PHONE NUMBER": "KEMAS KINI NOMBOR TELEFON",
  "UPDATE PROFILE": "KEMAS KINI PROFIL",
  "UPDATE SIZE PREFERENCES": "KEMAS KINI PILIHAN SAIZ",
  "UPDATE YOUR ADDRESS": "KEMAS KINI ALAMAT ANDA",
  "UPPER": "BAHAGIAN ATAS",
  "USERNAME": "NAMA PENGGUNA",
  "Under": "Di bawah",
  "Under Retail": "Bawah Harga Runcit",
  "Unfulfilled": "Tidak Dipenuhi",
  "Unisex": "Uniseks",
  "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.": "Buka tawaran eksklusif dan ikuti trend serta tawaran terkini dengan menyertai senarai e-mel pemasaran kami.",
  "Unlock the Love": "Buka Cinta",
  "Unlock the Mystery Box & Win!": "Buka Kotak Misteri & Menang!",
  "Unsubscribe to Notification": "Berhenti Melanggan Pemberitahuan",
  "Up to": "Sehingga",
  "Up to 50% Off Seller Fee": "Sehingga 50% Off Yuran Penjual",
  "Up to {0}": [
    "Sehingga ",
    [
      "0"
    ]
  ],
  "Upcoming Release (US)": "Keluaran Akan Datang (US)",
  "Upcoming Release ({currentCountryCode})": [
    "Keluaran Akan Datang (",
    [
      "currentCountryCode"
    ],
    ")"
  ],
  "Update Current Beneficiary Bank Account": "Kemas Kini Akaun Bank Penerima Semasa",
  "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.": "Setelah disahkan, anda akan berjaya <0>melindungi penghantaran produk anda</0>. Sila ambil perhatian bahawa anda <1>tidak lagi boleh menyimpan produk ini</1> di Storan Varnley.",
  "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.": "Setelah disahkan, produk anda akan disimpan di Storan Varnley. Anda boleh mengurus produk yang disimpan di papan pemuka <0>STORAN</0>.",
  "Upon sale, I will ship out within 2 business days to avoid penalties": "Setelah dijual, saya akan menghantarnya dalam tempoh 2 hari bekerja untuk mengelakkan penalti",
  "Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.": [
    "Setelah dihantar, kami akan menyemak dan membalas rayuan anda.",
    [
      "LB"
    ],
    "Sila pastikan alamat e-mel yang sah dimasukkan dalam akaun pengguna anda, kerana kami tidak dapat membalas e-mel peribadi."
  ],
  "Use code: ": "Gunakan kod: ",
  "Use your VL Pay Balance to purchase to get up to {0}% discount.": [
    "Gunakan Baki VL Pay anda untuk membeli dan dapatkan diskaun sehingga ",
    [
      "0"
    ],
    "%."
  ],
  "Use your VL Pay Balance to purchase to get upto {0}% discount": [
    "Gunakan Baki VL Pay anda untuk membeli dan dapatkan diskaun sehingga ",
    [
      "0"
    ],
    "%"
  ],
  "Username": "Nama Pengguna",
  "Username is required": "Nama pengguna diperlukan",
  "Username will be shown on your Lookbook posts.": "Nama pengguna akan dipaparkan pada siaran Lookbook anda.",
  "VACATION MODE": "MOD CUTI",
  "VARNLEY ACCOUNT MANAGER (OPTIONAL)": "PENGURUS AKAUN VARNLEY (PILIHAN)",
  "VARNLEY PRIVATE PARTNERSHIP PROGRAM": "PROGRAM PERKONGSIAN PERSENDIRIAN VARNLEY",
  "VARNLEY RAFFLE": "RAFEL VARNLEY",
  "VARNLEY Verified": "Disahkan oleh VARNLEY",
  "VERIFIED RETAILER": "PERUNCIT DISAHKAN",
  "VERIFY CARD": "SAHKAN KAD",
  "VIEW DETAILS": "LIHAT BUTIRAN",
  "VIEW MORE": "LIHAT LAGI",
  "VIEW MY LISTS": "LIHAT SENARAI SAYA",
  "VIEW MY OFFERS": "LIHAT TAWARAN SAYA",
  "VIEW MY PROMOCODE": "LIHAT KOD PROMOSI SAYA",
  "VIEW MY RAFFLE": "LIHAT RAFEL SAYA",
  "VIEW MY WISHLIST": "LIHAT SENARAI HASRAT SAYA",
  "VIEW PROMOCODES": "LIHAT KOD PROMOSI",
  "VIEW PURCHASE": "LIHAT PEMBELIAN",
  "VIEW SALES": "LIHAT JUALAN",
  "VIEW YOUR LISTS AND SALES": "LIHAT SENARAI DAN JUALAN ANDA",
  "VIEW YOUR OFFERS AND PURCHASES": "LIHAT TAWARAN DAN PEMBELIAN ANDA",
  "VL PAY BALANCE": "BAKI VL PAY",
  "VL PAYOUT": "PEMBAYARAN VL",
  "VL Pay": "VL Pay",
  "VL Pay Amount": "Amaun VL Pay",
  "VL Pay Balance:": "Baki VL Pay:",
  "VL Pay Discount": "Diskaun VL Pay",
  "VL Pay Discount ({0}%)": [
    "Diskaun VL Pay (",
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
  "VOUCHERS LEFT": "BAKI BAUCAR",
  "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!": "Hadiah Valentine tiba dibalut dalam Kotak Misteri kami, membawa ucapan kegembiraan dan kemakmuran. Sambut semangat cinta pada Tahun Naga ini dan temui kod diskaun eksklusif Varnley dalam setiap Kotak untuk setiap pengguna. Daripada diskaun penghantaran hingga penjimatan sehingga 18%, temui kejutan Hari Valentine anda!",
  "Valid for one time usage via purchase on Varnley.": "Sah untuk sekali penggunaan melalui pembelian di Varnley.",
  "Vans": "Vans",
  "Varnley News": "Berita Varnley",
  "Varnley Storage": "Storan Varnley",
  "Verification Code": "Kod Pengesahan",
  "Verification code": "Kod pengesahan",
  "Verify your card": "Sahkan kad anda",
  "Verify your email to enjoy the full functionality of Varnley!": "Sahkan e-mel anda untuk menikmati fungsi penuh Varnley!",
  "Verify your email to keep your account safe!": "Sahkan e-mel anda untuk memastikan akaun anda selamat!",
  "View & Edit Your Profile": "Lihat & Ubah Profil Anda",
  "View All": "Lihat Semua",
  "View Less": "Lihat Kurang",
  "View More": "Lihat Lagi",
  "View all discount tiers": "Lihat semua peringkat diskaun",
  "WALLETS": "E-DOMPET",
  "WE'VE GOT YOU COVERED": "KAMI LINDUNGI ANDA",
  "WELCOME TO VARNLEY": "SELAMAT DATANG KE VARNLEY",
  "WHAT'S THE DIFFERENCE?": "APAKAH PERBEZAANNYA?",
  "WHERE TO NEXT?": "KE MANA SELEPAS INI?",
  "WISHLIST": "SENARAI HASRAT",
  "WISHLIST NOTIFICATIONS": "PEMBERITAHUAN SENARAI HASRAT",
  "Waiting for seller to ship": "Menunggu penjual menghantar",
  "Want to save space at home?{LB}Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive.": [
    "Mahu menjimatkan ruang di rumah?",
    [
      "LB"
    ],
    "Pilih Storan Varnley sebagai pilihan penghantaran anda semasa pembayaran dan kami akan menyimpan produk anda dengan selamat sehingga anda bersedia untuk menerimanya."
  ],
  "We already provide free protection up to {buyerDeliveryInsuranceMaxFree}": [
    "Kami sudah menyediakan perlindungan percuma sehingga ",
    [
      "buyerDeliveryInsuranceMaxFree"
    ]
  ],
  "We already provided free delivery protection.": "Kami sudah menyediakan perlindungan penghantaran percuma.",
  "We are not available yet in your country for buying.": "Kami belum tersedia di negara anda untuk pembelian.",
  "We are not available yet in your country for selling.": "Kami belum tersedia di negara anda untuk penjualan.",
  "We could not confirm whether you checked in. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada anda telah mendaftar masuk. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether you entered the raffle. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada anda telah menyertai rafel. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your changes were saved. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada perubahan anda telah disimpan. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your delivery was requested. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada penghantaran anda telah diminta. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your draw was made. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada cabutan anda telah dibuat. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your item was consigned. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada konsainan barang anda telah berjaya. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your list was deleted. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada senarai anda telah dipadam. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your list was placed. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada senarai anda telah dibuat. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your lists were updated. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada senarai anda telah dikemas kini. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your offer was deleted. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada tawaran anda telah dipadam. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your offer was placed. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada tawaran anda telah dibuat. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your partner code was accepted. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada kod rakan kongsi anda diterima. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your payout request was sent. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada permintaan pembayaran anda telah dihantar. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your points were exchanged. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada mata anda telah ditukar. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your post was deleted. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada siaran anda telah dipadam. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your post was submitted. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada siaran anda telah dihantar. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your purchase went through. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada pembelian anda telah berjaya. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your request was sent. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada permintaan anda telah dihantar. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your reward was claimed. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada ganjaran anda telah dituntut. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your sale went through. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada jualan anda telah berjaya. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your shipment was arranged. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada penghantaran anda telah diatur. Semak sambungan anda dan cuba lagi.",
  "We could not confirm whether your wishlist was updated. Check your connection and try again.": "Kami tidak dapat mengesahkan sama ada senarai hasrat anda telah dikemas kini. Semak sambungan anda dan cuba lagi.",
  "We could not confirm your code. Check your connection and try again.": "Kami tidak dapat mengesahkan kod anda. Semak sambungan anda dan cuba lagi.",
  "We couldn’t find what you’re looking for. please try another search.": "Kami tidak dapat menemui apa yang anda cari. Sila cuba carian lain.",
  "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.": "Kami tidak menyokong perlindungan penghantaran untuk pembelian ke dan penghantaran dari Storan Varnley buat masa ini.",
  "We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "Kami telah menjana <0>ID drop-off yang unik.</0> Sila <1>cetak</1> <2>dokumen penghantaran pukal</2> berserta ID drop-off.",
  "We have received your query.": "Kami telah menerima pertanyaan anda.",
  "We have sent a Verification Code to your email. (Please also check your spam folder.)": "Kami telah menghantar Kod Pengesahan ke e-mel anda. (Sila semak juga folder spam anda.)",
  "We have sent a verification code to": "Kami telah menghantar kod pengesahan ke",
  "We recommend using <0>Chunghwa Post address translation tool</0>.": "Kami mengesyorkan penggunaan <0>alat terjemahan alamat Chunghwa Post</0>.",
  "We ship to the {0}": [
    "Kami menghantar ke ",
    [
      "0"
    ]
  ],
  "We value the security of your Varnley account.": "Kami mengutamakan keselamatan akaun Varnley anda.",
  "We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "Kami akan menjana <0>ID drop-off yang unik.</0> Sila <1>cetak</1> <2>dokumen penghantaran pukal</2> berserta ID drop-off.",
  "We will review your appeal and reply to you via email.": "Kami akan menyemak rayuan anda dan membalas kepada anda melalui e-mel.",
  "Weekends not allowed!": "Hujung minggu tidak dibenarkan!",
  "What is Varnley Storage?": "Apakah Storan Varnley?",
  "What is the value you want to protect and declare at?": "Berapakah nilai yang anda mahu lindungi dan isytiharkan?",
  "What is your shoe size?": "Apakah saiz kasut anda?",
  "What should we call you?": "Apakah nama panggilan anda?",
  "What's the difference?": "Apakah perbezaannya?",
  "When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.": "Apabila Mod Cuti dinyahdayakan, kami akan mengaktifkan semula semua Tawaran dan Senarai anda yang aktif sebelum bercuti.",
  "When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.": "Apabila Mod Cuti didayakan, kami akan menyahaktifkan sementara semua Tawaran dan Senarai aktif anda. Anda tidak akan dapat mengubah atau membuat Tawaran atau Senarai baharu semasa bercuti, tetapi anda boleh memadamnya jika perlu.",
  "White": "Putih",
  "Why Consign?": "Mengapa Konsain?",
  "Why verify your card": "Mengapa perlu mengesahkan kad anda",
  "Wishlist not confirmed": "Senarai hasrat belum disahkan",
  "Wishlist {size}": [
    "Senarai Hasrat ",
    [
      "size"
    ]
  ],
  "Women": "Wanita",
  "Women's": "Wanita",
  "Worn By": "Dipakai Oleh",
  "YOU ARE INELIGIBLE": "ANDA TIDAK LAYAK",
  "YOU ARE NOT LOGGED IN": "ANDA BELUM LOG MASUK",
  "YOU ARE NOT LOGGED IN!": "ANDA BELUM LOG MASUK!",
  "YOUR LIST ({0})": [
    "SENARAI ANDA (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR LISTS ARE ABOUT TO GO LIVE!": "SENARAI ANDA AKAN DISIARKAN!",
  "YOUR LOYALTY POINTS (VLP)": "MATA KESETIAAN ANDA (VLP)",
  "YOUR OFFER ({0})": [
    "TAWARAN ANDA (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR PROMO CODE IS IN": "KOD PROMO ANDA TELAH TIBA",
  "YOUR REFERRAL CODE": "KOD RUJUKAN ANDA",
  "Yamato": "Yamato",
  "Yeezy": "Yeezy",
  "Yellow": "Kuning",
  "You already have a {showDialogBox} account associated with": [
    "Anda sudah mempunyai akaun ",
    [
      "showDialogBox"
    ],
    " yang dikaitkan dengan"
  ],
  "You are about to Sell at the Highest Offer.{LB}You may raise the price to submit a new list.": [
    "Anda hampir Menjual pada Tawaran Tertinggi.",
    [
      "LB"
    ],
    "Anda boleh menaikkan harga untuk menghantar senarai baharu."
  ],
  "You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!": [
    "Anda hampir menjadi Tawaran Tertinggi.",
    [
      "LB"
    ],
    "Lengkapkan tawaran anda untuk menjadi tawaran tertinggi!"
  ],
  "You are about to be the Lowest List.": "Anda hampir menjadi Senarai Terendah.",
  "You are about to buy the Lowest List.{LB}Head to Buy now!": [
    "Anda hampir membeli Senarai Terendah.",
    [
      "LB"
    ],
    "Teruskan ke Beli Sekarang!"
  ],
  "You are acknowledging and accepting the penalty of {0}.": [
    "Anda mengakui dan menerima penalti sebanyak ",
    [
      "0"
    ],
    "."
  ],
  "You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>": "Anda memilih untuk <0>membatalkan transaksi anda.</0> Sila ambil maklum bahawa anda akan dikenakan <1>yuran penalti.</1>",
  "You are choosing to drop off your products <0>in person.</0>": "Anda memilih untuk menyerahkan produk anda <0>secara bersemuka.</0>",
  "You are matched with the Lowest List.{LB}The List created first will be sold first.": [
    "Anda sepadan dengan Senarai Terendah.",
    [
      "LB"
    ],
    "Senarai yang dicipta dahulu akan dijual dahulu."
  ],
  "You are not the Highest Offer.{LB}": [
    "Anda bukan Tawaran Tertinggi.",
    [
      "LB"
    ]
  ],
  "You are not the Highest Offer.{LB}The highest offer is {0} - Offer now!": [
    "Anda bukan Tawaran Tertinggi.",
    [
      "LB"
    ],
    "Tawaran tertinggi ialah ",
    [
      "0"
    ],
    " - Buat tawaran sekarang!"
  ],
  "You are not the Lowest List": "Anda bukan Senarai Terendah",
  "You can enter discount promocode on next step.": "Anda boleh memasukkan kod promosi diskaun pada langkah seterusnya.",
  "You can only choose to self drop-off for <0>seven or more</0> products.": "Anda hanya boleh memilih drop-off sendiri untuk <0>tujuh atau lebih</0> produk.",
  "You can pay with any coin in your Binance wallet with 0 fees.": "Anda boleh membayar dengan sebarang syiling dalam dompet Binance anda tanpa yuran.",
  "You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.": "Anda boleh memilih satu slot antara 9am - 10pm untuk kutipan bungkusan pada tarikh Pick Up yang dipilih.",
  "You can tap <0>here</0> to find a Ninja Point to drop off your parcel.": "Anda boleh ketik <0>di sini</0> untuk mencari Ninja Point bagi drop-off bungkusan anda.",
  "You can update your date of birth only once. For any further modifications, please contact support.": "Anda hanya boleh mengemas kini tarikh lahir anda sekali sahaja. Untuk sebarang pengubahsuaian lanjut, sila hubungi sokongan.",
  "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.": "Anda telah <0>melepasi tarikh akhir penghantaran anda</0> dan akan dikenakan yuran penalti. Sila tunggu sehingga 1 jam untuk status dikemas kini.",
  "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.": "Anda telah <0>melepasi tarikh akhir penghantaran anda</0> dan akan dikenakan yuran penalti.",
  "You have <0>less than 24 hours</0> to ship your item.": "Anda mempunyai <0>kurang daripada 24 jam</0> untuk menghantar item anda.",
  "You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout.": [
    "Anda telah memilih Loker BluPort bersaiz besar. <0>Tambahan ",
    [
      "0"
    ],
    "</0> akan ditolak daripada pembayaran anda."
  ],
  "You have chosen the Medium (default) size BluPort Locker.": "Anda telah memilih Loker BluPort bersaiz Sederhana (lalai).",
  "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.": "Anda telah memilih untuk membatalkan transaksi ini dan dikenakan <0>yuran penalti.</0> Sila tunggu sehingga 1 jam untuk status dikemas kini.",
  "You have chosen to drop off at a Ninja Point.": "Anda telah memilih untuk drop-off di Ninja Point.",
  "You have chosen to drop off your products <0>in person.</0>": "Anda telah memilih untuk menyerahkan produk anda <0>secara bersemuka.</0>",
  "You have confirmed and accepted the penalty.": "Anda telah mengesahkan dan menerima penalti.",
  "You have confirmed to send out by <0>{0} {1}.</0>": [
    "Anda telah mengesahkan untuk menghantar sebelum <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "You have reached the end of this feed.": "Anda telah sampai ke penghujung suapan ini.",
  "You have selected your own list.": "Anda telah memilih senarai anda sendiri.",
  "You have selected your own offer.": "Anda telah memilih tawaran anda sendiri.",
  "You have successfully created bulk shipping!": "Anda telah berjaya mencipta penghantaran pukal!",
  "You have successfully protected your product{LB} delivery. Details are as below.": [
    "Anda telah berjaya melindungi penghantaran",
    [
      "LB"
    ],
    " produk anda. Butiran adalah seperti di bawah."
  ],
  "You have successfully requested storage of your {LB}product in Varnley Storage.": [
    "Anda telah berjaya meminta penyimpanan ",
    [
      "LB"
    ],
    "produk anda di Storan Varnley."
  ],
  "You have successfully subscribed to the notification": "Anda telah berjaya melanggan pemberitahuan",
  "You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.": "Anda mempunyai masa sehingga 24 jam selepas label penghantaran dicipta untuk menyimpan item anda di loker bluPort yang dipilih.",
  "You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at": "Anda mempunyai masa sehingga <0>24 jam</0> selepas label penghantaran dicipta untuk menyimpan item anda di loker bluPort yang dipilih. Sila hubungi khidmat pelanggan kami di",
  "You have {0} items pending shipment.": [
    "Anda mempunyai ",
    [
      "0"
    ],
    " item menunggu penghantaran."
  ],
  "You have {0} items pending shipment. <0>Arrange Shipment</0>": [
    "Anda mempunyai ",
    [
      "0"
    ],
    " item menunggu penghantaran. <0>Atur Penghantaran</0>"
  ],
  "You must be logged in to open the Ang Bao.": "Anda mesti log masuk untuk membuka Ang Bao.",
  "You must be logged in to open the Mystery Box.": "Anda mesti log masuk untuk membuka Kotak Misteri.",
  "You must be logged in to open the packets.": "Anda mesti log masuk untuk membuka sampul.",
  "You must be logged in to spin the wheel and get promocode.": "Anda mesti log masuk untuk memutar roda dan mendapatkan kod promosi.",
  "You must be logged in to spin the wheel.": "Anda mesti log masuk untuk memutar roda.",
  "You seem to be offline. Check your connection and try again.": "Anda nampaknya di luar talian. Semak sambungan anda dan cuba lagi.",
  "You won't be charged until a seller has accepted your offer.": "Anda tidak akan dicaj sehingga penjual menerima tawaran anda.",
  "You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off.": [
    "Anda telah tiba di ",
    [
      "0"
    ],
    ". Beli-belah Koleksi ",
    [
      "1"
    ],
    " dengan kod <0>",
    [
      "2"
    ],
    "</0> untuk mendapat <1>",
    [
      "3"
    ],
    "</1> off."
  ],
  "You've earned Free Shipping Promocode.": "Anda telah memperoleh Kod Promosi Penghantaran Percuma.",
  "You've earned {0} VL Points!": [
    "Anda telah memperoleh ",
    [
      "0"
    ],
    " Mata VL!"
  ],
  "You've earned {0} worth Promocode.": [
    "Anda telah memperoleh Kod Promosi bernilai ",
    [
      "0"
    ],
    "."
  ],
  "Your Consignment is confirmed.{LB}Please prepare to ship out your product": [
    "Konsainan anda telah disahkan.",
    [
      "LB"
    ],
    "Sila bersedia untuk menghantar produk anda"
  ],
  "Your Raffle Entries": "Penyertaan Rafel Anda",
  "Your Sale is confirmed.{LB}Please prepare to ship out your product": [
    "Jualan anda telah disahkan.",
    [
      "LB"
    ],
    "Sila bersedia untuk menghantar produk anda"
  ],
  "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact": "Penghantaran anda sedang dicipta dan akan dihantar ke e-mel anda. Sila buka semula halaman ini dalam seminit untuk memuat turunnya. Jika anda menghadapi sebarang masalah, sila hubungi",
  "Your VL Pay balance could not be loaded, so the total is not known yet.": "Baki VL Pay anda tidak dapat dimuatkan, jadi jumlahnya belum diketahui.",
  "Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.": "Baki VL Pay anda tidak mencukupi. Baki amaun akan dibayar melalui kaedah pembayaran yang anda pilih.",
  "Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods": "Baki VL Pay anda mencukupi. Tiada baki amaun yang perlu anda bayar dengan kaedah pembayaran lain",
  "Your appeal has been accepted and the penalty has been waived.": "Rayuan anda telah diterima dan penalti telah diketepikan.",
  "Your appeal has been declined.": "Rayuan anda telah ditolak.",
  "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.": "Kad anda telah dinyahaktifkan atas sebab keselamatan. Anda boleh mengaktifkan semula kad anda dengan melengkapkan pengesahan. Jika anda tidak mempunyai akses kepada kad ini, anda boleh menambah kad baharu atau menggunakan kaedah pembayaran lain.",
  "Your changes have been saved.": "Perubahan anda telah disimpan.",
  "Your delivery is confirmed.": "Penghantaran anda telah disahkan.",
  "Your delivery is protected free of charge.": "Penghantaran anda dilindungi secara percuma.",
  "Your entry is in.{LB} When the raffle closes on {endDateTime} {LB} we'll notify you within 3 hours of the raffle closing.": [
    "Penyertaan anda telah diterima.",
    [
      "LB"
    ],
    " Apabila rafel ditutup pada ",
    [
      "endDateTime"
    ],
    " ",
    [
      "LB"
    ],
    " kami akan memaklumkan anda dalam masa 3 jam selepas rafel ditutup."
  ],
  "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!": "Penyertaan rafel tambahan anda telah berjaya dikeluarkan. Kembali setiap hari untuk mendapatkan lebih banyak penyertaan rafel!",
  "Your friends make a purchase": "Rakan anda membuat pembelian",
  "Your friends sign up with your referral link": "Rakan anda mendaftar dengan pautan rujukan anda",
  "Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list": [
    "Senarai anda telah disahkan.",
    [
      "LB"
    ],
    "Kini tunggu sahaja pembeli menerima senarai anda"
  ],
  "Your list was deleted.": "Senarai anda telah dipadam.",
  "Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.": [
    "Senarai anda kini sedang dikemas kini!",
    [
      "LB"
    ],
    "NOTA: Mungkin mengambil masa beberapa minit untuk semua harga Senarai baharu dipaparkan di halaman jualan anda."
  ],
  "Your lists were updated.": "Senarai anda telah dikemas kini.",
  "Your offer is confirmed.{LB}Now sit tight and wait for a seller to accept your offer.": [
    "Tawaran anda telah disahkan.",
    [
      "LB"
    ],
    "Kini tunggu sahaja penjual menerima tawaran anda."
  ],
  "Your offer matches the Highest Offer.{LB}": [
    "Tawaran anda menyamai Tawaran Tertinggi.",
    [
      "LB"
    ]
  ],
  "Your offer matches the Highest Offer.{LB}Offer higher to become the highest offer!": [
    "Tawaran anda menyamai Tawaran Tertinggi.",
    [
      "LB"
    ],
    "Tawar lebih tinggi untuk menjadi tawaran tertinggi!"
  ],
  "Your offer was deleted.": "Tawaran anda telah dipadam.",
  "Your order changed while the code was checked. Please try again.": "Pesanan anda berubah semasa kod sedang disemak. Sila cuba lagi.",
  "Your order was declined by {0}. Please try with other payment methods.": [
    "Pesanan anda telah ditolak oleh ",
    [
      "0"
    ],
    ". Sila cuba dengan kaedah pembayaran lain."
  ],
  "Your order will be processed within 1-2 working days.": "Pesanan anda akan diproses dalam 1-2 hari bekerja.",
  "Your password has been changed. Please log in with your new password.": "Kata laluan anda telah ditukar. Sila log masuk dengan kata laluan baharu anda.",
  "Your payment from {0} is being verified.": [
    "Pembayaran anda daripada ",
    [
      "0"
    ],
    " sedang disahkan."
  ],
  "Your post has been deleted.": "Siaran anda telah dipadam.",
  "Your post will not be saved if you leave right now.": "Siaran anda tidak akan disimpan jika anda keluar sekarang.",
  "Your purchase is processing.{LB}Once confirmed, seller will be notified and be instructed to Ship.": [
    "Pembelian anda sedang diproses.",
    [
      "LB"
    ],
    "Setelah disahkan, penjual akan dimaklumkan dan diarahkan untuk Menghantar."
  ],
  "Your purchase is processing.{LB}This product is pre-verified and ready to ship directly from Varnley.": [
    "Pembelian anda sedang diproses.",
    [
      "LB"
    ],
    "Produk ini telah disahkan lebih awal dan sedia untuk dihantar terus dari Varnley."
  ],
  "Your purchase will be split into 4 payments,{LB}payable every 2 weeks": [
    "Pembelian anda akan dibahagikan kepada 4 bayaran,",
    [
      "LB"
    ],
    "perlu dibayar setiap 2 minggu"
  ],
  "Your purchase will be stored at Varnley Storage": "Pembelian anda akan disimpan di Storan Varnley",
  "Your request was sent.": "Permintaan anda telah dihantar.",
  "Your shipping fee will be waived off.": "Yuran penghantaran anda akan dikecualikan.",
  "Your shipping label has been generated and ready to print.": "Label penghantaran anda telah dijana dan sedia untuk dicetak.",
  "Youth": "Remaja",
  "Yu-Gi-Oh!": "Yu-Gi-Oh!",
  "Zip": "Zip",
  "Zip (optional)": "Zip (pilihan)",
  "Zip is required": "Zip diperlukan",
  "\\ Red Envelopes Drawing /": "\\ Cabutan Sampul Merah /",
  "and {0} other product tags.": [
    "dan ",
    [
      "0"
    ],
    " tag produk lain."
  ],
  "billing": "pengebilan",
  "choose 3 or more brands that you like": "pilih 3 atau lebih jenama yang anda suka",
  "day": "hari",
  "days": "hari",
  "delivery": "penghantaran",
  "expiring": "tamat tempoh",
  "for extensions.": "untuk lanjutan masa.",
  "fortnightly": "dua minggu sekali",
  "here": "di sini",
  "if you want to edit this.": "jika anda mahu mengubah ini.",
  "left": "lagi",
  "met": "dipenuhi",
  "monthly": "bulanan",
  "mystery Ang bao left today": "Ang bao misteri tinggal hari ini",
  "mystery boxes left today": "kotak misteri tinggal hari ini",
  "not met": "tidak dipenuhi",
  "on the Product page.": "di halaman Produk.",
  "pay later in {0} installments, due {1}": [
    "bayar kemudian dalam ",
    [
      "0"
    ],
    " ansuran, dibayar ",
    [
      "1"
    ]
  ],
  "pay later next month": "bayar kemudian bulan depan",
  "published": "diterbitkan",
  "rejected": "ditolak",
  "results found": "hasil ditemui",
  "reviewing": "disemak",
  "selling": "jualan",
  "shipping": "penghantaran",
  "weekly": "mingguan",
  "welcome to varnley": "selamat datang ke varnley",
  "what are you looking for?": "apakah yang anda cari?",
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
    " Hari"
  ],
  "{0} Discount": [
    "Diskaun ",
    [
      "0"
    ]
  ],
  "{0} Mins read": [
    "Bacaan ",
    [
      "0"
    ],
    " Minit"
  ],
  "{0} OFF": [
    "DISKAUN ",
    [
      "0"
    ]
  ],
  "{0} SIZE CHART": [
    "CARTA SAIZ ",
    [
      "0"
    ]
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
    " di ",
    [
      "1"
    ]
  ],
  "{0} at {1}{LB}{2}": [
    [
      "0"
    ],
    " di ",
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
    " hari"
  ],
  "{0} items": [
    [
      "0"
    ],
    " item"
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
    " hasil"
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
    "Faedah ",
    [
      "0"
    ],
    "%"
  ],
  "{0}% OFF: SELL FROM STORAGE": [
    [
      "0"
    ],
    "% OFF: JUAL DARI STORAN"
  ],
  "{0}% Off": [
    [
      "0"
    ],
    "% off"
  ],
  "{0}% interest,": [
    "faedah ",
    [
      "0"
    ],
    "%,"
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
    " HARI"
  ],
  "{feePercent}% of Payout Amount": [
    [
      "feePercent"
    ],
    "% daripada Amaun Pembayaran"
  ],
  "{hoursLeftToShip} hours remaining": [
    [
      "hoursLeftToShip"
    ],
    " jam lagi"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " item akan mengalahkan senarai terendah sebanyak ",
    [
      "0"
    ],
    " dan tamat tempoh senarai dilanjutkan sebanyak ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be beating the lowest list by {0}.": [
    [
      "selectedListsCount"
    ],
    " item akan mengalahkan senarai terendah sebanyak ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be changed to list price of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " item akan ditukar kepada harga senarai ",
    [
      "0"
    ],
    " dan tamat tempoh senarai dilanjutkan sebanyak ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be changed to list price of {0}.": [
    [
      "selectedListsCount"
    ],
    " item akan ditukar kepada harga senarai ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " item akan dikemas kini dengan penurunan harga sebanyak ",
    [
      "0"
    ],
    " dan tamat tempoh senarai dilanjutkan sebanyak ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0}.": [
    [
      "selectedListsCount"
    ],
    " item akan dikemas kini dengan penurunan harga sebanyak ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price increase of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " item akan dikemas kini dengan kenaikan harga sebanyak ",
    [
      "0"
    ],
    " dan tamat tempoh senarai dilanjutkan sebanyak ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price increase of {0}.": [
    [
      "selectedListsCount"
    ],
    " item akan dikemas kini dengan kenaikan harga sebanyak ",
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
  "Ｍax 10 images can be added.": "Ｍaksimum 10 gambar boleh ditambah.",
  "Ｍax 5 images can be added.": "Ｍaksimum 5 gambar boleh ditambah."
};
