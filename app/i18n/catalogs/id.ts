// Written by `npm run i18n` from app/i18n/locales; do not edit by hand.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  " for $15 / MYR 45 Off": " untuk Diskon $15 / MYR 45",
  " for $25 / MYR 75 Off": " untuk Diskon $25 / MYR 75",
  "(Expiring soon: {expiryDays} days left)": [
    "(Segera berakhir: sisa ",
    [
      "expiryDays"
    ],
    " hari)"
  ],
  "(Expiring soon: {expiryHours}h left)": [
    "(Segera berakhir: sisa ",
    [
      "expiryHours"
    ],
    " jam)"
  ],
  "(Prepaid)": "(Prabayar)",
  "(Upgrade)": "(Tingkatkan)",
  "({product_discount}% off)": [
    "(diskon ",
    [
      "product_discount"
    ],
    "%)"
  ],
  "- Drop Off Confirmed": "- Drop-Off Dikonfirmasi",
  "- Ninjavan Drop Off Confirmed": "- Drop-Off Ninjavan Dikonfirmasi",
  "- Ninjavan Pickup Confirmed at": "- Pick Up Ninjavan Dikonfirmasi pada",
  "- Pickup Confirmed": "- Pick Up Dikonfirmasi",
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
    ". Anda dapat melanjutkan log in dengan akun ",
    [
      "showDialogBox"
    ],
    " atau mencoba email lain untuk mendaftar."
  ],
  "1-2 Work Days": "1-2 Hari Kerja",
  "1-2 Workdays": "1-2 Hari Kerja",
  "1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only": [
    "1. Ketuk Pengaturan",
    [
      "LB"
    ],
    "2. Ketuk Izin",
    [
      "LB"
    ],
    "3. Ketuk File & Media",
    [
      "LB"
    ],
    "4. Ketuk Izinkan akses ke media saja"
  ],
  "1. Tap Settings{LB}2. Tap Photos{LB}3. Tap All Photos": [
    "1. Ketuk Pengaturan",
    [
      "LB"
    ],
    "2. Ketuk Foto",
    [
      "LB"
    ],
    "3. Ketuk Semua Foto"
  ],
  "100% CERTIFIED": "100% TERSERTIFIKASI",
  "100% Certified Authentic": "100% Dijamin Otentik",
  "11.11 Single’s Day Sale": "Promo 11.11 Single’s Day",
  "2 Business Days": "2 Hari Kerja",
  "5 - 9 work days": "5 - 9 hari kerja",
  "5-9 Work Days": "5-9 Hari Kerja",
  "5-9 Workdays": "5-9 Hari Kerja",
  "7 - 12 work days": "7 - 12 hari kerja",
  "9-15 Work Days": "9-15 Hari Kerja",
  "9-15 Workdays": "9-15 Hari Kerja",
  "< 1 hour remaining": "sisa < 1 jam",
  "<0>All results for </0><1>{search}</1>": [
    "<0>Semua hasil untuk </0><1>",
    [
      "search"
    ],
    "</1>"
  ],
  "<0>Learn more</0>": "<0>Pelajari lebih lanjut</0>",
  "<0>SEARCH RESULTS FOR</0><1>\"{search}\"</1>": [
    "<0>HASIL PENCARIAN UNTUK</0><1>\"",
    [
      "search"
    ],
    "\"</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1>": [
    "<0>Gunakan</0> <1>saldo VL Pay ",
    [
      "0"
    ],
    " Anda</1>"
  ],
  "<0>Use your</0> <1>{0} VL Pay balance</1> <2>to get up to {1}% bonus.</2>": [
    "<0>Gunakan</0> <1>saldo VL Pay ",
    [
      "0"
    ],
    " Anda</1> <2>untuk mendapatkan bonus hingga ",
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
    "</0> telah dikreditkan ke akun Anda. Segera lakukan pembelian di Varnley agar teman Anda juga mendapatkan ",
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
    " </0><1>hasil ditemukan</1>"
  ],
  "<0>{search} </0><1>in {productClass}</1>": [
    "<0>",
    [
      "search"
    ],
    " </0><1>di ",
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
    " </0><1>hasil ditemukan</1>"
  ],
  "ADD": "TAMBAH",
  "ADD CARD": "Tambah Kartu",
  "ADD ON": "TAMBAHAN",
  "ADD PHONE NUMBER": "Tambah Nomor Telepon",
  "ADD PRODUCT TAGS": "TAMBAH TAG PRODUK",
  "ADD TO WISHLIST": "TAMBAH KE WISHLIST",
  "ADD TO WISHLIST AND EXIT": "TAMBAH KE WISHLIST DAN KELUAR",
  "AIRWAY BILL": "AIRWAY BILL",
  "ALL": "SEMUA",
  "ALL PROMOCODES": "SEMUA KODE PROMO",
  "ALL PROMOCODES WERE GIVEN OUT": "SEMUA KODE PROMO SUDAH HABIS",
  "APPAREL": "APPAREL",
  "APPAREL PROMOCODES": "KODE PROMO APPAREL",
  "APPEAL ACCEPTED": "BANDING DITERIMA",
  "APPEAL DECLINED": "BANDING DITOLAK",
  "APPEAL REASON SENT": "ALASAN BANDING TERKIRIM",
  "APPLY": "TERAPKAN",
  "APPLY PROMOCODE": "GUNAKAN KODE PROMO",
  "APPLY REFERRAL CODE": "GUNAKAN KODE REFERRAL",
  "ARRANGE SHIPMENT": "ATUR PENGIRIMAN",
  "About": "Tentang",
  "About {0}": [
    "Tentang ",
    [
      "0"
    ]
  ],
  "Accept": "Terima",
  "Accept Penalty": "Terima Denda",
  "Accessories": "Aksesori",
  "Account": "Akun",
  "Account Banned": "Akun Diblokir",
  "Account Issue": "Masalah Akun",
  "Account Manager Code (Optional)": "Kode Account Manager (Opsional)",
  "Account Manager Name": "Nama Account Manager",
  "Account Removal": "Penghapusan Akun",
  "Account Type": "Jenis Rekening",
  "Account number is required": "Nomor rekening wajib diisi",
  "Accumulated Storage Fee": "Akumulasi Biaya Penyimpanan",
  "Add 3 items to your Wishlist": "Tambahkan 3 barang ke Wishlist Anda",
  "Add Billing address": "Tambah Alamat penagihan",
  "Add Card": "Tambah Kartu",
  "Add Delivery address": "Tambah Alamat pengiriman",
  "Add Email Address": "Tambah Alamat Email",
  "Add Payment Info": "Tambah Info Pembayaran",
  "Add Payout Info": "Tambah Info Penarikan",
  "Add Phone Number": "Tambah Nomor Telepon",
  "Add Photos": "Tambah Foto",
  "Add Product Tags": "Tambah Tag Produk",
  "Add Shipping address": "Tambah Alamat pengiriman",
  "Add images": "Tambah gambar",
  "Add your display Username": "Tambahkan Username tampilan Anda",
  "Add-On": "Tambahan",
  "Add-On Price": "Harga Tambahan",
  "Add-On Product": "Produk Tambahan",
  "Add-On:": "Tambahan:",
  "Address": "Alamat",
  "Address Line 2 (optional)": "Alamat Baris 2 (opsional)",
  "Address is required": "Alamat wajib diisi",
  "Adidas": "Adidas",
  "Affordable, Great Coverage, Added Security.": "Terjangkau, Perlindungan Luas, Keamanan Ekstra.",
  "Air Force 1": "Air Force 1",
  "All": "Semua",
  "All Categories": "Semua Kategori",
  "All Lists": "Semua Listing",
  "All the promocodes were given out!": "Semua kode promo sudah habis dibagikan!",
  "All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of {0}. Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>": [
    "Untuk mengajukan, Anda hanya perlu memiliki kartu debit atau kredit, berusia di atas 18 tahun, dan menjadi penduduk ",
    [
      "0"
    ],
    ". Biaya keterlambatan dan kriteria kelayakan tambahan berlaku. Pembayaran pertama mungkin jatuh tempo saat pembelian. Untuk ketentuan lengkap <0>ketuk di sini</0>"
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
  "Allow Access To Photos": "Izinkan Akses Ke Foto",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!": "Angpao diberikan sebagai tanda harapan baik, kemakmuran, dan kebahagiaan. Di Tahun Kelinci ini, cobalah Angpao Misteri kami dan lihat isinya! Di setiap Angpao, pengguna baru akan menemukan kode diskon spesial Varnley, mulai dari gratis pengiriman hingga diskon 18%!",
  "App not installed!": "Aplikasi tidak terpasang!",
  "App/Suite/Unit": "Apartemen/Suite/Unit",
  "Apparel": "Apparel",
  "Appeal reason": "Alasan banding",
  "Applicable For": "Berlaku Untuk",
  "Applicable For {0}": [
    "Berlaku Untuk ",
    [
      "0"
    ]
  ],
  "Application Period": "Periode Pengajuan",
  "Apply": "Terapkan",
  "Apply Promocode": "Gunakan Kode Promo",
  "Are you sure you don't want checkout now?": "Apakah Anda yakin tidak ingin checkout sekarang?",
  "Are you sure you want to delete your list?": "Apakah Anda yakin ingin menghapus listing Anda?",
  "Are you sure you want to delete your offer?": "Apakah Anda yakin ingin menghapus penawaran Anda?",
  "Around": "Sekitar",
  "Arrange your Own Shipping": "Atur Pengiriman Anda Sendiri",
  "Arrived For Authentication": "Tiba Untuk Otentikasi",
  "Asics": "Asics",
  "At least one capital letter": "Minimal satu huruf kapital",
  "At least one lowercase letter": "Minimal satu huruf kecil",
  "At least one number": "Minimal satu angka",
  "At least one product tag is required": "Minimal satu tag produk wajib diisi",
  "Australia": "Australia",
  "Authenticated": "Terotentikasi",
  "Authenticating": "Sedang Diotentikasi",
  "Authenticity": "Keaslian",
  "Available": "Tersedia",
  "Average shipping time": "Rata-rata waktu pengiriman",
  "Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.": "Rata-rata waktu yang dibutuhkan untuk mengirim semua penjualan yang dikonfirmasi. Tidak termasuk penjualan dari gudang atau drop-off mandiri.",
  "BACK TO LOGIN": "KEMBALI KE LOG IN",
  "BEST SELLERS": "TERLARIS",
  "BETA - limited to first US$30,000 per week": "BETA - terbatas untuk US$30,000 pertama per minggu",
  "BILLING ADDRESS": "ALAMAT PENAGIHAN",
  "BRAND": "MEREK",
  "BRAND NEW": "BARU",
  "BROWSE": "JELAJAHI",
  "BSB Code (NNNNNN)": "BSB Code (NNNNNN)",
  "BSB code is required": "Kode BSB wajib diisi",
  "BUY": "BELI",
  "BUY AGAIN": "BELI LAGI",
  "BUY NOW": "BELI SEKARANG",
  "BUY REFUND": "PENGEMBALIAN DANA PEMBELIAN",
  "BUY REFUND CANCEL": "PENGEMBALIAN DANA PEMBELIAN DIBATALKAN",
  "BUY/OFFER": "BELI/TAWAR",
  "BUYER BENEFITS": "MANFAAT PEMBELI",
  "BUYER GUIDE": "PANDUAN PEMBELI",
  "BUYER STATISTICS": "STATISTIK PEMBELI",
  "BUYING": "PEMBELIAN",
  "BUYING INFO": "INFO PEMBELIAN",
  "BUYING NOTIFICATIONS": "NOTIFIKASI PEMBELIAN",
  "BY": "SEBESAR",
  "Back": "Kembali",
  "Bahasa Indonesia": "Bahasa Indonesia",
  "Balance Payable": "Sisa Pembayaran",
  "Balenciaga": "Balenciaga",
  "Bank Info Incomplete": "Info Bank Belum Lengkap",
  "Bank Name": "Nama Bank",
  "Bank name is required": "Nama bank wajib diisi",
  "Bape": "BAPE",
  "Baseball": "Bisbol",
  "Basketball": "Bola Basket",
  "Bearbrick": "Bearbrick",
  "Beat Lowest List": "Kalahkan Listing Terendah",
  "Beige": "Beige",
  "Beneficiary Bank Account Number": "Nomor Rekening Bank Penerima",
  "Between 8 and 256 characters": "Antara 8 dan 256 karakter",
  "Billing Address": "Alamat Penagihan",
  "Billionaire Boys Club": "Billionaire Boys Club",
  "Black": "Hitam",
  "BluPort Address": "Alamat BluPort",
  "Blue": "Biru",
  "Branch Code (NNN)": "Kode Cabang (NNN)",
  "Branch Name": "Nama Cabang",
  "Branch Name is required": "Nama Cabang wajib diisi",
  "Branch code is required": "Kode cabang wajib diisi",
  "Brand New": "Baru",
  "Brands": "Merek",
  "Brands & Models": "Merek & Model",
  "Bring along the documents in your drop-off shipment.": "Bawa dokumen dalam pengiriman drop-off Anda.",
  "Brown": "Cokelat",
  "Browse": "Jelajahi",
  "Browse {productCategory}": [
    "Jelajahi ",
    [
      "productCategory"
    ]
  ],
  "Burgundy": "Burgundy",
  "Buyer": "Pembeli",
  "Buyer - Cancellation": "Pembeli - Pembatalan",
  "Buyer - Order Status": "Pembeli - Status Pesanan",
  "Buying": "Pembelian",
  "By proceeding, you agree to the <0>Terms</0> & <1>Privacy Policy</1>": "Dengan melanjutkan, Anda menyetujui <0>Ketentuan</0> & <1>Kebijakan Privasi</1>",
  "By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout.": [
    "Dengan mengatur ulang jadwal drop-off, Anda perlu membayar <0>biaya tambahan ",
    [
      "0"
    ],
    "</0>. Biaya ini akan ditambahkan ke ongkos pengiriman dan dipotong otomatis dari penarikan Anda."
  ],
  "By signing up, you agree to Varnley’s <0>Terms of service</0> & <1>Privacy Policy</1> & and confirm that you're at least 13 years old.": "Dengan mendaftar, Anda menyetujui <0>Ketentuan Layanan</0> & <1>Kebijakan Privasi</1> Varnley serta mengonfirmasi bahwa Anda berusia minimal 13 tahun.",
  "CAMPAIGN COMING SOON!": "KAMPANYE SEGERA HADIR!",
  "CANCEL": "Batal",
  "CHANGE": "UBAH",
  "CHANGE CARD": "Ganti Kartu",
  "CHANGE PASSWORD": "Ubah Password",
  "CHECK-IN": "MASUK",
  "CITY COLLECTION": "KOLEKSI KOTA",
  "CLEAR": "BERSIHKAN",
  "CLOSE": "TUTUP",
  "CNY Top Picks": "Pilihan Teratas Imlek",
  "COLLAB": "KOLABORASI",
  "COLLECTIBLE PROMOCODES": "KODE PROMO BARANG KOLEKSI",
  "COLLECTIBLES": "COLLECTIBLES",
  "COMPLETE YOUR PERSONAL INFO": "COMPLETE YOUR PERSONAL INFO",
  "CONDITION": "KONDISI",
  "CONFIRM": "KONFIRMASI",
  "CONFIRM CONSIGNMENT": "KONFIRMASI CONSIGNMENT",
  "CONFIRM DELIVERY": "KONFIRMASI PENGIRIMAN",
  "CONFIRM DELIVERY FROM STORAGE": "KONFIRMASI PENGIRIMAN DARI GUDANG",
  "CONFIRM EXCHANGE": "KONFIRMASI PENUKARAN",
  "CONFIRM LIST": "KONFIRMASI LISTING",
  "CONFIRM LISTS": "KONFIRMASI LISTING",
  "CONFIRM OFFER": "KONFIRMASI PENAWARAN",
  "CONFIRM PAYOUT REQUEST": "KONFIRMASI PERMINTAAN PENARIKAN",
  "CONFIRM PURCHASE": "KONFIRMASI PEMBELIAN",
  "CONFIRM RAFFLE ENTRY": "KONFIRMASI ENTRI RAFFLE",
  "CONFIRM REQUEST": "KONFIRMASI PERMINTAAN",
  "CONFIRM SALE": "KONFIRMASI PENJUALAN",
  "CONFIRM SELL": "KONFIRMASI PENJUALAN",
  "CONFIRM SHIP OUT": "KONFIRMASI PENGIRIMAN BARANG",
  "CONFIRM YOUR LIST": "KONFIRMASI LISTING ANDA",
  "CONFIRM YOUR OFFER": "KONFIRMASI PENAWARAN ANDA",
  "CONFIRM YOUR PURCHASE": "KONFIRMASI PEMBELIAN ANDA",
  "CONFIRM YOUR SALE": "KONFIRMASI PENJUALAN ANDA",
  "CONFIRMED": "DIKONFIRMASI",
  "CONGRATULATIONS!": "SELAMAT!",
  "CONSIGNMENT": "CONSIGNMENT",
  "CONSIGNMENT CONFIRMED": "CONSIGNMENT DIKONFIRMASI",
  "CONSIGNMENT DETAILS": "DETAIL CONSIGNMENT",
  "CONTACT": "KONTAK",
  "CONTINUE": "LANJUTKAN",
  "CONTINUE BROWSING": "LANJUTKAN BELANJA",
  "CONTINUE CHECKOUT": "LANJUTKAN CHECKOUT",
  "CONTINUE PAYOUT REQUEST": "LANJUTKAN PERMINTAAN PENARIKAN",
  "CONTINUE TO LOGIN": "LANJUTKAN KE LOG IN",
  "CONTINUE TO SIGN UP": "LANJUTKAN KE PENDAFTARAN",
  "CONTINUE WITH EMAIL": "LANJUTKAN DENGAN EMAIL",
  "CONTINUE WITH {0}": [
    "LANJUTKAN DENGAN ",
    [
      "0"
    ]
  ],
  "COPIED": "Tersalin",
  "COPY": "Salin",
  "COPY CODE": "SALIN KODE",
  "COPY LINK": "SALIN LINK",
  "COURIER SERVICE": "LAYANAN KURIR",
  "CREATE BULK SHIPMENT": "BUAT PENGIRIMAN MASSAL",
  "CREATE DROP OFF": "BUAT DROP-OFF",
  "CREATE PICKUP": "BUAT PICK UP",
  "CREATE POST": "BUAT POSTINGAN",
  "CREATE SHIPMENT & SHIPPING LABEL": "BUAT PENGIRIMAN & SHIPPING LABEL",
  "CREDIT/DEBIT CARD": "KARTU KREDIT/DEBIT",
  "CRYPTO": "CRYPTO",
  "CUSTOM DUTIES & TAX": "BEA CUKAI & PAJAK",
  "Calling Code": "Kode Panggilan",
  "Camera permission required!": "Izin kamera diperlukan!",
  "Campaign Countdown": "Hitung Mundur Kampanye",
  "Cancel": "Batal",
  "Card": "Kartu",
  "Card Removal": "Penghapusan Kartu",
  "Card number": "Nomor kartu",
  "Category:": "Kategori:",
  "Celebrity Collection": "Koleksi Selebriti",
  "Change profile picture": "Ubah foto profil",
  "Chat with us": "Chat dengan kami",
  "Cheapest": "Termurah",
  "Check your connection and try again.": "Periksa koneksi Anda dan coba lagi.",
  "Check-in not confirmed": "Check-in belum terkonfirmasi",
  "Checking": "Giro",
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
    "Pilih tanggal paling awal ",
    [
      "0"
    ]
  ],
  "Choose a date no later than {0}": [
    "Pilih tanggal paling lambat ",
    [
      "0"
    ]
  ],
  "Chunghwa Post": "Chunghwa Post",
  "City is required": "Kota wajib diisi",
  "City/District": "Kota/Kecamatan",
  "City/Suburb": "Kota/Pinggiran",
  "Claim not confirmed": "Klaim belum terkonfirmasi",
  "Clear": "Hapus",
  "Clear search": "Hapus pencarian",
  "Close": "Tutup",
  "Collectibles": "Barang Koleksi",
  "Colors": "Warna",
  "Come back tomorrow for more packets!": "Kembali lagi besok untuk angpao lainnya!",
  "Come back tomorrow for more spins!": "Kembali lagi besok untuk putaran lainnya!",
  "Come back tomorrow for more spins.": "Kembali lagi besok untuk putaran lainnya.",
  "Come back tomorrow for more!": "Come back tomorrow for more!",
  "Come earlier next time.": "Datang lebih awal lain kali.",
  "Coming Soon": "Segera Hadir",
  "Commission Fee": "Biaya Komisi",
  "Complete the onboarding tasks to unlock special promotions!": "Selesaikan tugas onboarding untuk membuka promosi spesial!",
  "Complete the tasks to unlock special promotions!": "Selesaikan tugas untuk membuka promosi spesial!",
  "Complete your payment via {0} within 10 minutes to confirm your purchase.{LB}Please wait between 10 to 20 minutes while we verify your payment with{1}. You will be notified once the payment and order is confirmed.": [
    "Selesaikan pembayaran Anda melalui ",
    [
      "0"
    ],
    " dalam 10 menit untuk mengonfirmasi pembelian Anda.",
    [
      "LB"
    ],
    "Mohon tunggu 10 hingga 20 menit selagi kami memverifikasi pembayaran Anda dengan",
    [
      "1"
    ],
    ". Anda akan diberi tahu setelah pembayaran dan pesanan dikonfirmasi."
  ],
  "Condition": "Kondisi",
  "Confirm": "Konfirmasi",
  "Confirm Drop Off": "Konfirmasi Drop-Off",
  "Confirm New Password": "Konfirmasi Password Baru",
  "Confirm Your Pick Up": "Konfirmasi Pick Up Anda",
  "Confirm password is required": "Konfirmasi password wajib diisi",
  "Congratulations on getting a blessing for the Year": "Congratulations on getting a blessing for the Year",
  "Congratulations on receiving a special Valentine's Blessing!": "Congratulations on receiving a special Valentine's Blessing!",
  "Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley": [
    "Selamat atas ",
    [
      "mode"
    ],
    " Anda.\nUlasan Anda di app store membantu menyebarkan kabar! Beri kami rating dan ceritakan pendapat Anda tentang Varnley"
  ],
  "Congratulations!": "Selamat!",
  "Consignment": "Konsinyasi",
  "Consignment not confirmed": "Konsinyasi belum terkonfirmasi",
  "Contact Form": "Formulir Kontak",
  "Contact Us": "Hubungi Kami",
  "Continue": "Lanjutkan",
  "Continue with Apple": "Lanjutkan dengan Apple",
  "Continue with Facebook": "Lanjutkan dengan Facebook",
  "Continue with Google": "Lanjutkan dengan Google",
  "Continue with LINE": "Lanjutkan dengan LINE",
  "Converse": "Converse",
  "Copper": "Copper",
  "Copy": "Salin",
  "Copy Link": "Salin Link",
  "Copy to the clipboard.": "Salin ke clipboard.",
  "Corporate ID (统一编号) (Optional)": "ID Perusahaan (Nomor Bisnis Terpadu) (Opsional)",
  "Cost:": "Biaya:",
  "Couldn't find any products with the applied filters.": "Tidak dapat menemukan produk dengan filter yang diterapkan.",
  "Country": "Negara",
  "Country Call Code": "Kode Panggilan Negara",
  "Country code is required": "Kode negara wajib diisi",
  "Country is required": "Negara wajib diisi",
  "County/City": "Kabupaten/Kota",
  "Courier": "Kurir",
  "Courier Service Name": "Nama Layanan Kurir",
  "Courier name is required": "Nama kurir wajib diisi",
  "Create Drop Off": "Buat Drop-Off",
  "Create Pickup": "Buat Pick Up",
  "Create your Binance account now.": "Buat akun Binance Anda sekarang.",
  "Crypto": "Kripto",
  "Crypto Choice": "Pilihan Kripto",
  "Crypto Instant Payout": "Pembayaran Kripto Instan",
  "Crypto Payout": "Penarikan Kripto",
  "Current Beneficiary Bank Account Number": "Nomor Rekening Bank Penerima Saat Ini",
  "Current List": "Listing Saat Ini",
  "Customer Support Mail": "Email Customer Support",
  "DAILY CHECK-IN": "CHECK-IN HARIAN",
  "DATE OF BIRTH": "TANGGAL LAHIR",
  "DELETE": "HAPUS",
  "DELETE LIST": "HAPUS LISTING",
  "DELETE MY ACCOUNT": "HAPUS AKUN SAYA",
  "DELETE OFFER": "HAPUS PENAWARAN",
  "DELIVER": "Kirim",
  "DELIVERY ADDRESS": "ALAMAT PENGIRIMAN",
  "DELIVERY CONFIRMED": "PENGIRIMAN DIKONFIRMASI",
  "DELIVERY DETAILS": "DETAIL PENGIRIMAN",
  "DELIVERY PROTECTION PURCHASED!": "PERLINDUNGAN PENGIRIMAN TELAH DIBELI!",
  "DETAILS": "DETAIL",
  "DONE": "SELESAI",
  "DONE, LET'S DO THIS!": "SELESAI, AYO MULAI!",
  "DOWNLOAD SHIPPING DOCUMENT": "UNDUH DOKUMEN PENGIRIMAN",
  "DOWNLOAD SHIPPING DOCUMENTS": "UNDUH DOKUMEN PENGIRIMAN",
  "DOWNLOAD SHIPPING LABEL": "DOWNLOAD SHIPPING LABEL",
  "DROP-OFF CONFIRMED": "DROP-OFF DIKONFIRMASI",
  "Date": "Tanggal",
  "Date of Birth:": "Tanggal Lahir:",
  "Date of birth": "Tanggal lahir",
  "Date of birth is required": "Tanggal lahir wajib diisi",
  "Date: {0}": [
    "Tanggal: ",
    [
      "0"
    ]
  ],
  "Declare Value of Declaration and Protection": "Nyatakan Nilai Deklarasi dan Perlindungan",
  "Decrease List Price": "Turunkan Harga Listing",
  "Decrease price": "Turunkan harga",
  "Delayed shipping rate": "Tingkat keterlambatan pengiriman",
  "Delete": "Hapus",
  "Delete List": "HAPUS LISTING",
  "Delete Offer": "HAPUS PENAWARAN",
  "Delete Post": "Hapus Postingan",
  "Delete not confirmed": "Penghapusan belum terkonfirmasi",
  "Deletion not confirmed": "Penghapusan belum terkonfirmasi",
  "Deliver": "Kirim",
  "Deliver To": "Kirim Ke",
  "Delivered": "Terkirim",
  "Deliveries are not available in your country.": "Pengiriman tidak tersedia di negara Anda.",
  "Delivering To You": "Sedang Dikirim Kepada Anda",
  "Delivery": "Pengiriman",
  "Delivery - Others": "Pengiriman - Lainnya",
  "Delivery - Wrong Product": "Pengiriman - Produk Salah",
  "Delivery Discount": "Diskon Pengiriman",
  "Delivery Fee": "Ongkos Kirim",
  "Delivery Issue - DHL": "Masalah Pengiriman - DHL",
  "Delivery Issue - FedEx": "Masalah Pengiriman - FedEx",
  "Delivery Issue - GDEX": "Masalah Pengiriman - GDEX",
  "Delivery Issue - Janio": "Masalah Pengiriman - Janio",
  "Delivery Issue - Parxl": "Masalah Pengiriman - Parxl",
  "Delivery Issue - UPS": "Masalah Pengiriman - UPS",
  "Delivery Method": "Metode Pengiriman",
  "Delivery Protection": "Perlindungan Pengiriman",
  "Delivery Protection Fee": "Biaya Perlindungan Pengiriman",
  "Delivery Protection Value": "Nilai Perlindungan Pengiriman",
  "Delivery Requested": "Pengiriman Diminta",
  "Delivery To": "Dikirim Ke",
  "Delivery address is same as my Billing address": "Alamat pengiriman sama dengan alamat Penagihan saya",
  "Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.": "Ongkos kirim yang telah dibayar akan dikembalikan jika Anda menjual dari gudang. Pengembalian dana akan diberikan dalam bentuk Kode Diskon.",
  "Delivery not confirmed": "Pengiriman belum terkonfirmasi",
  "Description": "Deskripsi",
  "Description is required": "Deskripsi wajib diisi",
  "Disable Vacation Mode": "Nonaktifkan Mode Hibernasi",
  "Discard": "Buang",
  "Discount": "Diskon",
  "Dismiss": "Abaikan",
  "Dispute - LC": "Sengketa - LC",
  "Dispute - QC": "Sengketa - QC",
  "Do you want to delete this post?": "Apakah Anda ingin menghapus postingan ini?",
  "Document not found": "Dokumen tidak ditemukan",
  "Document unavailable": "Dokumen tidak tersedia",
  "Done": "Selesai",
  "Draw not confirmed": "Undian belum terkonfirmasi",
  "Draw your Ang Bao & Win!": "Draw your Ang Bao & Win!",
  "Draw your Red Envelops and Win!": "Buka Angpao & Menangkan!",
  "Drop Off Time": "Waktu Drop-Off",
  "Drop off hours:": "Jam drop-off:",
  "Drop-off": "Layanan Drop-off",
  "Duty Tax": "Bea Masuk",
  "EARN {referrerDiscountValue}": [
    "DAPATKAN ",
    [
      "referrerDiscountValue"
    ]
  ],
  "EDIT": "UBAH",
  "EDIT BANK INFO": "UBAH INFO BANK",
  "EDIT MY POST": "UBAH POSTINGAN SAYA",
  "EMAIL": "EMAIL",
  "EMERGENCY COURIER SURCHARGE": "BIAYA TAMBAHAN KURIR DARURAT",
  "ENTER RAFFLE": "IKUTI UNDIAN",
  "ENTER TRACKING INFO": "Masukkan Info Tracking",
  "ENTER TRACKING NUMBER": "Masukkan Nomor Tracking",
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
  "EVENT DATE": "TANGGAL ACARA",
  "EVENT DESCRIPTION": "DESKRIPSI ACARA",
  "EXCHANGE": "TUKAR",
  "EXCHANGE CONFIRMATION": "KONFIRMASI PENUKARAN POIN",
  "EXCLUSIVE DISCOUNT OF VL PAY": "DISKON EKSKLUSIF VL PAY",
  "EXIT CHECKOUT": "KELUAR DARI CHECKOUT",
  "EXTEND LISTS EXPIRATION BY": "PERPANJANG MASA BERLAKU LISTING SELAMA",
  "Each account has a unique referral link.": "Setiap akun memiliki link rujukan yang unik.",
  "Early": "Cepat",
  "Earn {0} extra entries for each friend who sign up and enter the raffle.": [
    "Dapatkan ",
    [
      "0"
    ],
    " entri tambahan untuk setiap teman yang mendaftar dan mengikuti raffle."
  ],
  "Earn {0} extra entries for each purchase made during the raffle period.": [
    "Dapatkan ",
    [
      "0"
    ],
    " entri tambahan untuk setiap pembelian selama periode raffle."
  ],
  "Earn {0} extra entries for selling an item during the raffle period.": [
    "Dapatkan ",
    [
      "0"
    ],
    " entri tambahan untuk menjual barang selama periode raffle."
  ],
  "Easy, convenient and affordable": "Mudah, praktis, dan terjangkau",
  "Edit": "Ubah",
  "Edit option": "Ubah opsi",
  "Edit profile": "Ubah profil",
  "Edit value": "Ubah nilai",
  "Electronics": "Elektronik",
  "Email": "Email",
  "Email is required": "Email wajib diisi",
  "Email, Push": "Email, Push",
  "Emergency Courier Surcharge": "Biaya Tambahan Kurir Darurat",
  "Enable Vacation Mode": "Aktifkan Mode Hibernasi",
  "Encourage them to make a purchase.": "Ajak mereka untuk melakukan pembelian.",
  "English": "Bahasa Inggris",
  "English address will help us make fast and accurate deliveries.": "Alamat dalam bahasa Inggris akan membantu kami melakukan pengiriman yang cepat dan akurat.",
  "Enter Promocode": "Masukkan Kode Promo",
  "Enter Referral Code": "Masukkan Kode Referral",
  "Enter a valid card number": "Masukkan nomor kartu yang valid",
  "Enter a valid expiry date": "Masukkan tanggal kedaluwarsa yang valid",
  "Enter a valid security code": "Masukkan kode keamanan yang valid",
  "Enter the name on the card": "Masukkan nama pada kartu",
  "Enter your Partner Code Here": "Masukkan Kode Partner Anda di Sini",
  "Enter your email address to reset your password.": "Masukkan alamat email Anda untuk mereset password Anda.",
  "Enter your verification code": "Masukkan kode verifikasi Anda",
  "Error": "Kesalahan",
  "Est. Delivery": "Estimasi Pengiriman",
  "Est. Delivery Time": "Estimasi Waktu Pengiriman",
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
  "Estimated Time of Shipment": "Estimasi Waktu Pengiriman Barang",
  "Estimated time of arrival is required": "Estimasi waktu tiba wajib diisi",
  "Even Lower fees - Consign at lower than existing seller fees.": "Biaya Lebih Rendah - Konsinyasi dengan biaya lebih rendah dari seller fee yang berlaku.",
  "Every purchase comes with free delivery protection. Learn more about what is covered here.": "Setiap pembelian dilengkapi perlindungan pengiriman gratis. Pelajari lebih lanjut tentang apa yang dilindungi di sini.",
  "Exchange not confirmed": "Penukaran belum terkonfirmasi",
  "Expedited Payout Requested": "Penarikan Cepat Diminta",
  "Expiration": "Masa Berlaku",
  "Expired": "Kedaluwarsa",
  "Expires in {daysToExpiry} days": [
    "Berakhir dalam ",
    [
      "daysToExpiry"
    ],
    " hari"
  ],
  "Expiring": "Berlaku hingga",
  "Expiry": "Masa Berlaku",
  "Expiry date (MM/YY)": "Tanggal kedaluwarsa (MM/YY)",
  "Express Delivery": "Pengiriman Ekspres",
  "Extra Line (optional)": "Baris Tambahan (opsional)",
  "Extra Shipping Cost": "Biaya Pengiriman Tambahan",
  "FAQ GUIDE": "PANDUAN FAQ",
  "FEATURED SELLER": "PENJUAL UNGGULAN",
  "FIND the best value-for-money sneakers.": "TEMUKAN sneaker dengan nilai terbaik untuk uang Anda.",
  "FOR EVERY FRIEND YOU INVITE TO VARNLEY": "UNTUK SETIAP TEMAN YANG ANDA UNDANG KE VARNLEY",
  "FORGOT PASSWORD": "LUPA PASSWORD",
  "FOUND AN ASSOCIATED ACCOUNT": "AKUN TERKAIT DITEMUKAN",
  "Facebook Feeds": "Feed Facebook",
  "Faster Payout upon successful sale.": "Penarikan Lebih Cepat setelah penjualan berhasil.",
  "Fastest": "Tercepat",
  "Favorite Brand:": "Merek Favorit:",
  "Favorite brand is required": "Merek favorit wajib diisi",
  "Fear of god": "Fear of god",
  "Featured": "Unggulan",
  "Fee:": "Biaya:",
  "Feedback": "Masukan",
  "Female": "Perempuan",
  "Fetching pickup dates...": "Memuat tanggal pick up...",
  "Fetching time slots...": "Memuat slot waktu...",
  "Fewer": "Lebih Sedikit",
  "Filter": "Filter",
  "Final Deadline <0>{0} {1}.</0>": [
    "Batas Waktu Akhir <0>",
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
  "First Name is required": "Nama Depan wajib diisi",
  "First name": "Nama depan",
  "First name is required": "Nama depan wajib diisi",
  "Follow our <0>blog</0> and <1>instagram</1> for updates.": "Ikuti <0>blog</0> dan <1>instagram</1> kami untuk info terbaru.",
  "Follow us now to receive{LB}the latest news and promotions": [
    "Ikuti kami sekarang untuk mendapatkan",
    [
      "LB"
    ],
    "berita dan promosi terbaru"
  ],
  "For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>": "Untuk <0>pengiriman dalam jumlah besar</0>, silakan pecah pengiriman Anda menggunakan <1>beberapa permintaan massal.</1>",
  "For first time purchase": "Untuk pembelian pertama",
  "For limited time: You will <0>NOT be penalised</0> for QC fails of consigns.": "Untuk waktu terbatas: Anda <0>TIDAK akan dikenakan denda</0> untuk consignment yang gagal QC.",
  "For more information, please speak to our <0>Support team.</0>": "Untuk informasi lebih lanjut, silakan hubungi <0>tim Support</0> kami.",
  "Forgot Password?": "Lupa Password?",
  "Free": "Gratis",
  "Free Delivery": "Gratis Pengiriman",
  "Free Shipping": "Gratis Ongkir",
  "GENERAL NOTIFICATIONS": "NOTIFIKASI UMUM",
  "GENERATE SELF DROP-OFF ID": "BUAT ID DROP-OFF MANDIRI",
  "GET MORE ENTRIES": "DAPATKAN LEBIH BANYAK ENTRI",
  "GET {welcomePromocode} OFF! {LB}JOIN OUR EXCLUSIVE EMAIL LIST": [
    "DAPATKAN DISKON ",
    [
      "welcomePromocode"
    ],
    "! ",
    [
      "LB"
    ],
    "GABUNG DI DAFTAR EMAIL EKSKLUSIF KAMI"
  ],
  "GIVE UP THE LUCKY DRAW": "GIVE UP THE LUCKY DRAW",
  "GIVE UP THE MYSTERY BOX": "GIVE UP THE MYSTERY BOX",
  "GIVE UP THESE BENEFITS": "LEWATKAN MANFAAT INI",
  "GO TO SETTINGS": "BUKA PENGATURAN",
  "GOOD TASTE!": "Selera Bagus!",
  "GOT IT": "MENGERTI",
  "GREAT, NEXT!": "Bagus, Lanjut!",
  "GST": "GST",
  "GST on Delivery Protection Fee": "PPN atas Biaya Perlindungan Pengiriman",
  "General Inquiry": "Pertanyaan Umum",
  "Get Free Shipping Promocode": "Dapatkan Kode Promo Gratis Ongkir",
  "Get Notified": "Aktifkan Notifikasi",
  "Get additional {0}% discount on VL Pay": [
    "Dapatkan diskon tambahan ",
    [
      "0"
    ],
    "% dengan VL Pay"
  ],
  "Get notified when you win the raffle!\nEnable notifications in your settings.": "Dapatkan notifikasi saat Anda memenangkan raffle!\nAktifkan notifikasi di pengaturan Anda.",
  "Get notified when your{LB}item is shipped!": [
    "Dapatkan notifikasi saat",
    [
      "LB"
    ],
    "barang Anda dikirim!"
  ],
  "Get notified when your{LB}item passes quality check!": [
    "Dapatkan notifikasi saat barang Anda",
    [
      "LB"
    ],
    "lolos quality check!"
  ],
  "Get notified when your{LB}list is sold!": [
    "Dapatkan notifikasi saat",
    [
      "LB"
    ],
    "listing Anda terjual!"
  ],
  "Get notified when your{LB}offer is accepted!": [
    "Dapatkan notifikasi saat",
    [
      "LB"
    ],
    "penawaran Anda diterima!"
  ],
  "Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!": "Bersiaplah belanja di 11.11 Single’s Day karena kami membagikan voucher senilai lebih dari $11,111! Putar dan Menangkan kode promo eksklusif, lalu gunakan di keranjang Anda saat checkout. Pasang alarm Anda, vouchernya terbatas!",
  "Get {0} Off Promocode": [
    "Dapatkan Kode Promo Diskon ",
    [
      "0"
    ]
  ],
  "Get {0} VL Points": [
    "Dapatkan ",
    [
      "0"
    ],
    " VL Points"
  ],
  "Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}": [
    "Dapatkan diskon ",
    [
      "referralValue"
    ],
    " untuk pembelian pertama Anda saat mendaftar di Varnley menggunakan kode rujukan saya ",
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
    "Kabar Baik! Gunakan Saldo VL Pay sekarang untuk berbelanja antara ",
    [
      "0"
    ],
    " hingga ",
    [
      "1"
    ],
    " & dapatkan diskon tambahan ",
    [
      "2"
    ],
    "%!"
  ],
  "Graded Cards": "Kartu Graded",
  "Green": "Hijau",
  "Grey": "Abu-abu",
  "HAPPY NEW YEAR!": "SELAMAT TAHUN BARU!",
  "HAPPY VALENTINE'S DAY!": "HAPPY VALENTINE'S DAY!",
  "HCT Logistics": "HCT Logistics",
  "HEAD TO EVENT PAGE": "KE HALAMAN ACARA",
  "HOW DOES IT WORK?": "BAGAIMANA CARA KERJANYA?",
  "HOW DOES REFFERAL WORK?": "BAGAIMANA CARA KERJA REFERRAL?",
  "HOW TO": "CARA",
  "HOW TO PLAY": "CARA BERMAIN",
  "Hide password": "Sembunyikan password",
  "Highest Offer": "Penawaran Tertinggi",
  "History": "Riwayat",
  "Home": "Beranda",
  "I ACCEPT THE PENALTY": "SAYA MENERIMA DENDA",
  "I WANT TO CANCEL THIS SALE": "SAYA INGIN MEMBATALKAN PENJUALAN INI",
  "I WILL NEED 24 HOUR EXTENSION": "SAYA MEMERLUKAN PERPANJANGAN 24 JAM",
  "I WILL SEND OUT BY {0} {1}": [
    "SAYA AKAN MENGIRIM PADA ",
    [
      "0"
    ],
    " ",
    [
      "1"
    ]
  ],
  "I agree to share this information with Varnley and for it to use.": "Saya setuju membagikan informasi ini kepada Varnley untuk digunakan.",
  "I confirm that I have received my order.": "Saya mengonfirmasi bahwa saya telah menerima pesanan saya.",
  "I have the product on hand and": "Saya memiliki produk ini dan",
  "I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties": "Saya memiliki produk ini dan setelah terjual, saya akan mengirimnya dalam 2 hari kerja untuk menghindari denda",
  "I have the products on hand and upon sale, I will ship out within 2 business days to avoid penalties.": "Saya memiliki produk ini dan setelah terjual, saya akan mengirimnya dalam 2 hari kerja untuk menghindari denda.",
  "I receive too many emails": "Saya menerima terlalu banyak email",
  "I understand I am responsible for import duties, taxes and fees.": "Saya memahami bahwa saya bertanggung jawab atas bea masuk, pajak, dan biaya.",
  "I understand I am responsible for import duties, taxes and fees. <0>Learn more</0>": "Saya memahami bahwa saya bertanggung jawab atas bea masuk, pajak, dan biaya. <0>Pelajari lebih lanjut</0>",
  "I will need <0>24 hours extension.</0>": "Saya memerlukan <0>perpanjangan 24 jam.</0>",
  "I will send out the item by <0>{0} {1}.</0>": [
    "Saya akan mengirim barang pada <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "I would like to declare and protect my delivery": "Saya ingin mendeklarasikan dan melindungi pengiriman saya",
  "INPUT THE VERIFICATION CODE": "MASUKKAN KODE VERIFIKASI",
  "INVOICE": "FAKTUR",
  "If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>": "Jika kurir tidak memberikan nomor tracking, silakan pilih <0>Drop-off Mandiri.</0>",
  "If the issue persists, please contact us at": "Jika masalah berlanjut, silakan hubungi kami di",
  "Image size should be less than 10MB": "Ukuran gambar harus kurang dari 10MB",
  "Image size should be more than 10KB": "Ukuran gambar harus lebih dari 10KB",
  "Inclusive of GST ${gstValue}": [
    "Termasuk PPN $",
    [
      "gstValue"
    ]
  ],
  "Increase List Price": "Naikkan Harga Listing",
  "Increase price": "Naikkan harga",
  "Infant": "Bayi",
  "Initial Storage Fee": "Biaya Penyimpanan Awal",
  "Instagram Feeds": "Feed Instagram",
  "Instagram Story": "Story Instagram",
  "Instant Available": "Instan Tersedia",
  "Instant Delivery": "Pengiriman Instan",
  "Instant Delivery Available": "Pengiriman Instan Tersedia",
  "Instant Delivery Fee": "Biaya Pengiriman Instan",
  "Instant Delivery products are pre-verified and ready to ship with priority processing.": "Produk Pengiriman Instan sudah diverifikasi dan siap dikirim dengan pemrosesan prioritas.",
  "International": "Internasional",
  "International:": "Internasional:",
  "Invalid Email": "Email Tidak Valid",
  "Invalid Zip Code": "Kode Pos Tidak Valid",
  "Invalid account number": "Nomor rekening tidak valid",
  "Invalid email": "Email tidak valid",
  "Invalid partner code, please try again.": "Kode partner tidak valid, silakan coba lagi.",
  "Invalid phone number": "Nomor telepon tidak valid",
  "Invalid verification code": "Kode verifikasi tidak valid",
  "Invite Friends To Earn {referrerDiscountValue} Promocode": [
    "Ajak Teman Untuk Mendapatkan Kode Promo ",
    [
      "referrerDiscountValue"
    ]
  ],
  "Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.": "Undang teman Anda untuk mendaftar di Varnley dengan membagikan link rujukan unik Anda kepada mereka.",
  "Issue is required": "Masalah wajib diisi",
  "It's been added to your account.": "It's been added to your account.",
  "I’m taking a break from sneakers and apparel": "Saya sedang rehat dari sneaker dan apparel",
  "JOIN OUR EXCLUSIVE EMAIL LIST": "GABUNG DI DAFTAR EMAIL EKSKLUSIF KAMI",
  "Japan Post": "Japan Post",
  "Japanese": "Bahasa Jepang",
  "Jordan": "Jordan",
  "Kaws": "KAWS",
  "Keep Editing": "Lanjut Mengedit",
  "Keep going and complete all the tasks to unlock even more rewards!": "Terus lanjutkan dan selesaikan semua tugas untuk membuka lebih banyak hadiah!",
  "Kith": "Kith",
  "LALAMOVE": "LALAMOVE",
  "LANGUAGE": "BAHASA",
  "LC Fail - Buyer": "Gagal LC - Pembeli",
  "LC Fail - Seller": "Gagal LC - Penjual",
  "LEARN MORE": "SELENGKAPNYA",
  "LIST CONFIRMED": "LISTING DIKONFIRMASI",
  "LIST DETAILS": "DETAIL LISTING",
  "LIST EXPIRATION": "MASA BERLAKU LISTING",
  "LIST NOW": "PASANG LISTING SEKARANG",
  "LISTS": "DAFTAR",
  "LISTS CONFIRMED": "LISTING DIKONFIRMASI",
  "LOG IN": "LOG IN",
  "LOG IN TO BUY": "LOG IN UNTUK MEMBELI",
  "LOG IN TO SELL": "LOG IN UNTUK MENJUAL",
  "LOGIN": "MASUK",
  "LOGIN TO BUY": "LOG IN UNTUK MEMBELI",
  "LOGIN TO LIST": "LOG IN UNTUK PASANG LISTING",
  "LOGIN TO OFFER": "LOG IN UNTUK MENAWAR",
  "LOGIN TO SELL": "LOG IN UNTUK MENJUAL",
  "LOGOUT": "LOGOUT",
  "LOOKBOOK": "LOOKBOOK",
  "Language is required": "Bahasa wajib diisi",
  "Large": "Besar",
  "Last Name is required": "Nama Belakang wajib diisi",
  "Last Sale": "Penjualan Terakhir",
  "Last Sales": "Penjualan Terakhir",
  "Last name": "Nama belakang",
  "Last name is required": "Nama belakang wajib diisi",
  "Last sale prices includes global data from other sources.": "Harga penjualan terakhir mencakup data global dari sumber lain.",
  "Latest Release": "Rilis Terbaru",
  "Learn how you can sell from Storage": "Pelajari cara menjual dari Gudang",
  "Learn more": "Pelajari lebih lanjut",
  "Learn more here": "Pelajari lebih lanjut di sini",
  "Let's Go": "Ayo",
  "Let's quickly verify it's you.": "Mari verifikasi dengan cepat bahwa ini memang Anda.",
  "Like": "Suka",
  "Link copied to clipboard": "Link disalin ke clipboard",
  "List": "Listing",
  "List Expiration": "Masa Berlaku Listing",
  "List Expiring": "Listing Akan Berakhir",
  "List Price": "Harga Listing",
  "List not confirmed": "Listing belum terkonfirmasi",
  "List price should be in multiple of {0}": [
    "Harga listing harus kelipatan ",
    [
      "0"
    ]
  ],
  "List, New Highest Offer": "Listing, Penawaran Tertinggi Baru",
  "List, New Lowest List": "Listing, Listing Terendah Baru",
  "Listed From Storage": "Dilisting Dari Gudang",
  "Lists not confirmed": "Listing belum terkonfirmasi",
  "Loading your VL Pay balance…": "Memuat saldo VL Pay Anda…",
  "Local": "Lokal",
  "Local:": "Lokal:",
  "Log In to get access to exclusive in-app offers & promos.": "Log In untuk mendapatkan akses ke penawaran & promo eksklusif di aplikasi.",
  "Log into or create your Afterpay account,{LB}with instant approval decision": [
    "Log in atau buat akun Afterpay Anda,",
    [
      "LB"
    ],
    "dengan keputusan persetujuan instan"
  ],
  "Login and receive {0} extra entries daily.": [
    "Log in dan dapatkan ",
    [
      "0"
    ],
    " entri tambahan setiap hari."
  ],
  "Lookbook": "Halaman konten",
  "Looks like you haven't viewed any products in this category yet.": "Sepertinya Anda belum melihat produk apa pun di kategori ini.",
  "Lowest List": "Listing Terendah",
  "Loyalty Points (VLP)": "Poin Loyalty (VLP)",
  "MAIN COLOUR": "WARNA UTAMA",
  "MAKE A LIST": "PASANG LISTING",
  "MAKE A PURCHASE": "LAKUKAN PEMBELIAN",
  "MAKE AN OFFER": "BUAT PENAWARAN",
  "MAKE ANOTHER LIST": "PASANG LISTING LAIN",
  "MAKE ANOTHER OFFER": "BUAT PENAWARAN LAIN",
  "MAKE LIST": "PASANG LISTING",
  "MAKE OFFER": "Buat Penawaran",
  "MARKETING EMAIL OPT-IN": "OPT-IN EMAIL MARKETING",
  "MATCH HIGHEST OFFER": "SAMAI PENAWARAN TERTINGGI",
  "MATCH LOWEST LIST": "SAMAI LISTING TERENDAH",
  "MAX": "MAKS",
  "MIDSOLE": "MIDSOLE",
  "MORE LIKE THIS": "PRODUK SERUPA",
  "MOST POPULAR": "PALING POPULER",
  "MY SIZE": "UKURAN SAYA",
  "MY WISHLIST": "WISHLIST SAYA",
  "Magic: The Gathering": "Magic: The Gathering",
  "Make a List": "Pasang Listing",
  "Make a list to get {0} extra entries.": [
    "Pasang listing untuk mendapatkan ",
    [
      "0"
    ],
    " entri tambahan."
  ],
  "Make a list to get {0} extra entries.  *Limited to {1} entries a day.": [
    "Pasang listing untuk mendapatkan ",
    [
      "0"
    ],
    " entri tambahan.  *Terbatas ",
    [
      "1"
    ],
    " entri per hari."
  ],
  "Make an offer daily to get {0} extra entries.": [
    "Buat penawaran setiap hari untuk mendapatkan ",
    [
      "0"
    ],
    " entri tambahan."
  ],
  "Make an offer daily to get {0} extra entries.  *Limited to {1} entries a day.": [
    "Buat penawaran setiap hari untuk mendapatkan ",
    [
      "0"
    ],
    " entri tambahan.  *Terbatas ",
    [
      "1"
    ],
    " entri per hari."
  ],
  "Male": "Laki-laki",
  "Mandarin": "Mandarin",
  "Maximum 140 characters allowed": "Maksimal 140 karakter",
  "Maximum 20 character allowed": "Maksimal 20 karakter",
  "Maximum 20 characters allowed": "Maksimal 20 karakter",
  "Maximum 35 characters allowed": "Maksimal 35 karakter",
  "Medium": "Medium",
  "Men": "Pria",
  "Men's": "Pria",
  "Min Spend SG$ {0}: {1}% off": [
    "Min Belanja SG$",
    [
      "0"
    ],
    ": diskon ",
    [
      "1"
    ],
    "%"
  ],
  "Min spend {0}": [
    "Min belanja ",
    [
      "0"
    ]
  ],
  "Min. Spend": "Min. Belanja",
  "Min. Spend {LB} {0}": [
    "Min. Belanja ",
    [
      "LB"
    ],
    " ",
    [
      "0"
    ]
  ],
  "Minimum 3 characters allowed": "Minimal 3 karakter",
  "Minimum is {0}": [
    "Minimal ",
    [
      "0"
    ]
  ],
  "Minimum list price is {0}": [
    "Harga listing minimal adalah ",
    [
      "0"
    ]
  ],
  "Minimum offer price is {0}": [
    "Harga penawaran minimal adalah ",
    [
      "0"
    ]
  ],
  "Minimum pixel size should be 750x750": "Ukuran piksel minimal 750x750",
  "Minimum {0} for a payout request": [
    "Minimal ",
    [
      "0"
    ],
    " untuk permintaan penarikan"
  ],
  "Missed your Drop off? Rearrange drop off appointment here:": "Melewatkan Drop-Off Anda? Atur ulang jadwal drop-off di sini:",
  "Mizuno": "Mizuno",
  "Models": "Model",
  "More": "Lebih Banyak",
  "More information": "Informasi lebih lanjut",
  "Most Popular": "Paling Populer",
  "Most Relevant": "Paling Relevan",
  "Multi": "Multiwarna",
  "My List": "Listing Saya",
  "My Offer": "Penawaran Saya",
  "My item is brand new and unworn": "Barang saya baru dan belum pernah dipakai",
  "My item(s) is brand new and unworn.": "Barang saya baru dan belum pernah dipakai.",
  "NA": "NA",
  "NAME": "NAMA",
  "NEWS": "Berita",
  "NICKNAME": "JULUKAN",
  "NO ANG BAOS LEFT": "NO ANG BAOS LEFT",
  "NO LIST PRICE": "TIDAK ADA HARGA LISTING",
  "NO MYSTERY BOX LEFT": "NO MYSTERY BOX LEFT",
  "NO PACKETS LEFT": "ANGPAO SUDAH HABIS",
  "NO SPINS LEFT": "PUTARAN SUDAH HABIS",
  "NOT SAVED": "TIDAK DISIMPAN",
  "NOTIFICATION SUBSCRIBED": "NOTIFIKASI AKTIF",
  "NOTIFICATIONS": "NOTIFIKASI",
  "NOTIFY ME": "BERI TAHU SAYA",
  "Name": "Nama",
  "Name (Katakana)": "Nama (Katakana)",
  "Name (Katakana) is required": "Nama (Katakana) wajib diisi",
  "Name (漢字)": "Nama (Kanji)",
  "Name (漢字) is required": "Nama (Kanji) wajib diisi",
  "Name is required": "Nama wajib diisi",
  "Name on card": "Nama pada kartu",
  "Navy": "Biru Navy",
  "Negative Payout Balance Due": "Saldo Pembayaran Negatif Terutang",
  "New": "Baru",
  "New Balance": "New Balance",
  "New Balance:": "Saldo Baru:",
  "New Highest Offer Price": "Harga Penawaran Tertinggi Baru",
  "New List": "Listing Baru",
  "New List Price": "Harga Listing Baru",
  "New Lowest List": "Listing Terendah Baru",
  "New Lowest List Price": "Harga Listing Terendah Baru",
  "New Password": "Password Baru",
  "New Zealand": "Selandia Baru",
  "New post": "Postingan baru",
  "Nike": "Nike",
  "No Post found": "Postingan Tidak Ditemukan",
  "No Promocode Applied": "Tidak Ada Kode Promo Digunakan",
  "No Promocodes Available": "Tidak Ada Kode Promo Tersedia",
  "No Results": "Tidak Ada Hasil",
  "No bot configured": "Tidak ada bot yang dikonfigurasi",
  "No data available": "Tidak ada data",
  "No items found.": "Tidak ada barang.",
  "No items in storage.": "Tidak ada barang di gudang.",
  "No items wishlisted.": "Belum ada barang di wishlist.",
  "No list available for the selected filter.": "Tidak ada listing yang tersedia untuk filter yang dipilih.",
  "No lists found.": "Tidak ada listing.",
  "No lists were chosen. Pick the lists to update from your current lists.": "Tidak ada listing yang dipilih. Pilih listing yang ingin diperbarui dari listing Anda saat ini.",
  "No offers found.": "Tidak ada penawaran.",
  "No payment info added.": "Belum ada info pembayaran.",
  "No payout info added": "Belum ada info penarikan",
  "No pending review posts found.": "Tidak ada postingan yang menunggu tinjauan.",
  "No posts found!": "Tidak ada postingan!",
  "No promocodes available": "Tidak ada kode promo tersedia",
  "No published posts found.": "Tidak ada postingan yang diterbitkan.",
  "No purchases found.": "Tidak ada pembelian.",
  "No rejected posts found.": "Tidak ada postingan yang ditolak.",
  "No sales found.": "Tidak ada penjualan.",
  "No transactions currently.": "Belum ada transaksi.",
  "No vouchers to exchange right now.": "Belum ada voucher yang bisa ditukar saat ini.",
  "No {0} address added.": [
    "Belum ada alamat ",
    [
      "0"
    ],
    "."
  ],
  "No, Thanks": "Tidak, Terima Kasih",
  "Non-binary": "Non-biner",
  "None of the selected sales is awaiting shipment.": "Tidak ada penjualan terpilih yang menunggu pengiriman.",
  "Normal": "Normal",
  "Normal Delivery": "Pengiriman Normal",
  "Not Now": "Jangan Sekarang",
  "Not available": "Tidak tersedia",
  "Not valid with other promotions or discounts.": "Tidak berlaku dengan promosi atau diskon lain.",
  "Note: Please fill in the full name as registered with your payout bank. See <0>here</0> for more details.": "Catatan: Mohon isi nama lengkap sesuai yang terdaftar di bank penarikan Anda. Lihat <0>di sini</0> untuk detail lebih lanjut.",
  "Nothing found": "Tidak ada yang ditemukan",
  "Notice! The selection is final and cannot be changed.": "Perhatian! Pilihan ini bersifat final dan tidak dapat diubah.",
  "Number of confirmed sales that are in transit to Varnley.": "Jumlah penjualan terkonfirmasi yang sedang dalam perjalanan ke Varnley.",
  "Number of confirmed sales that have yet to be shipped out.": "Jumlah penjualan terkonfirmasi yang belum dikirim.",
  "Number of sales that have failed to ship.": "Jumlah penjualan yang gagal dikirim.",
  "OFFER": "PENAWARAN",
  "OFFER CONFIRMED": "PENAWARAN DIKONFIRMASI",
  "OFFER DETAILS": "DETAIL PENAWARAN",
  "OFFER EXPIRATION": "MASA BERLAKU PENAWARAN",
  "OFFER REFUND": "PENGEMBALIAN DANA PENAWARAN",
  "OFFERS": "PENAWARAN",
  "OK": "OK",
  "OKAY": "OKE",
  "ONBOARDING TASK": "TUGAS ONBOARDING",
  "ONE SIZE": "SATU UKURAN",
  "OPEN SETTINGS": "BUKA PENGATURAN",
  "OPT-IN": "OPT-IN",
  "OR": "ATAU",
  "ORDER": "PESANAN",
  "ORDER #{0}": [
    "ORDER #",
    [
      "0"
    ]
  ],
  "OTP": "OTP",
  "Off": "Diskon",
  "Off-White": "Off-White",
  "Offer": "Penawaran",
  "Offer Expiration": "Masa Berlaku Penawaran",
  "Offer Expiring": "Penawaran Akan Berakhir",
  "Offer Price": "Harga Penawaran",
  "Offer not confirmed": "Penawaran belum terkonfirmasi",
  "Offer price should be in multiple of {0}": [
    "Harga penawaran harus kelipatan ",
    [
      "0"
    ]
  ],
  "Offer, New Highest Offer": "Penawaran, Penawaran Tertinggi Baru",
  "Offer, New Lowest List": "Penawaran, Listing Terendah Baru",
  "Old Password": "Password Lama",
  "Olive": "Zaitun",
  "One-Size": "Satu-Ukuran",
  "Only 3 digits numeric characters allowed": "Hanya 3 digit angka yang diperbolehkan",
  "Only 6 digits numeric characters allowed": "Hanya 6 digit angka yang diperbolehkan",
  "Only 8 digits numeric characters allowed": "Hanya 8 digit angka yang diperbolehkan",
  "Only English characters are allowed.": "Hanya karakter bahasa Inggris yang diperbolehkan.",
  "Only numeric value": "Hanya angka",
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
    "Buka angpao hingga ",
    [
      "spinCount"
    ],
    " kali setiap hari. Jangan lupa kembali lagi keesokan harinya!"
  ],
  "Open gift {0}": [
    "Buka hadiah ",
    [
      "0"
    ]
  ],
  "Open red packet {0}": [
    "Buka angpao ",
    [
      "0"
    ]
  ],
  "Open your Mystery Ang Bao and prosper this CNY!": "Open your Mystery Ang Bao and prosper this CNY!",
  "Open your Valentine's Mystery Box & find surprises!": "Open your Valentine's Mystery Box & find surprises!",
  "Opt In Email Marketing & Turn {LB}on Notification": [
    "Opt-In Email Marketing &",
    [
      "LB"
    ],
    "Aktifkan Notifikasi"
  ],
  "Opt in now to receive a {welcomePromocode} promo code! Don't miss out on this limited-time offer.": [
    "Opt-in sekarang untuk menerima kode promo ",
    [
      "welcomePromocode"
    ],
    "! Jangan lewatkan penawaran terbatas ini."
  ],
  "Or you can submit an appeal": "Atau Anda dapat mengajukan banding",
  "Orange": "Orange",
  "Order #{transactionRef}": [
    "Pesanan #",
    [
      "transactionRef"
    ]
  ],
  "Order Canceled": "Pesanan Dibatalkan",
  "Order Received": "Pesanan Diterima",
  "Order Status Updates": "Update Status Pesanan",
  "Other": "Lainnya",
  "Other Enquiry": "Pertanyaan Lainnya",
  "Others": "Lainnya",
  "Our Address": "Alamat Kami",
  "Oversize Shipping Box": "Kotak Pengiriman Berukuran Besar",
  "Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.": [
    "Punya kode referral?",
    [
      "LB"
    ],
    "Masukkan sekarang untuk mendapatkan kode diskon ",
    [
      "refereeDiscountValue"
    ],
    " untuk pembelian pertama Anda."
  ],
  "PACKETS LEFT TODAY": "SISA ANGPAO HARI INI",
  "PASSWORD": "PASSWORD",
  "PASSWORD RESET DONE": "PASSWORD BERHASIL DIRESET",
  "PAY LATER & INSTALLMENTS": "BAYAR NANTI & CICILAN",
  "PAYOUT": "Penarikan",
  "PAYOUT AMOUNT": "JUMLAH PENARIKAN",
  "PAYOUT BANK": "BANK PENARIKAN",
  "PAYOUT CANCEL": "PENARIKAN DIBATALKAN",
  "PAYOUT INFO": "INFO PENARIKAN",
  "PAYOUT METHOD": "METODE PEMBAYARAN",
  "PAYOUT REQUEST": "PERMINTAAN PENARIKAN",
  "PENALTY ACCEPTED": "DENDA DITERIMA",
  "PHONE NUMBER": "Nomor Telepon",
  "PICKUP CONFIRMED": "PICK UP DIKONFIRMASI",
  "PLAY": "MAIN",
  "PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS": [
    "MOHON KONFIRMASI",
    [
      "LB"
    ],
    "ALAMAT PENGIRIM ANDA"
  ],
  "POST PURCHASE": "SETELAH PEMBELIAN",
  "POSTS": "POSTINGAN",
  "PRIVATE PARTNERSHIP": "PRIVATE PARTNERSHIP",
  "PRODUCT": "PRODUK",
  "PRODUCT DETAILS": "DETAIL PRODUK",
  "PROMOCODES": "KODE PROMO",
  "PROMOCODES ({0})": [
    "KODE PROMO (",
    [
      "0"
    ],
    ")"
  ],
  "PROMOTIONAL NOTIFICATIONS": "NOTIFIKASI PROMOSI",
  "PURCHASE": "PEMBELIAN",
  "PURCHASE CONFIRMED": "PEMBELIAN DIKONFIRMASI",
  "PURCHASE DETAILS": "DETAIL PEMBELIAN",
  "Paid Until": "Dibayar Hingga",
  "Palace": "Palace",
  "Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date.": "Waktu pengambilan paket antara <0>1pm - 7pm</0> pada tanggal pick-up yang dipilih.",
  "Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date.": "Waktu pengambilan paket antara <0>1 - 2pm</0> pada tanggal pick-up yang dipilih.",
  "Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date.": "Waktu pengambilan paket antara <0>1 - 7pm</0> pada tanggal pick-up yang dipilih.",
  "Parcel collection time will be between <0>{pickupStartTime} - {pickupEndTime}</0> on the selected pick-up date.": [
    "Waktu pengambilan paket antara <0>",
    [
      "pickupStartTime"
    ],
    " - ",
    [
      "pickupEndTime"
    ],
    "</0> pada tanggal pick-up yang dipilih."
  ],
  "Participant": "Peserta",
  "Participants": "Peserta",
  "Partner code is not available for your country": "Kode partner tidak tersedia untuk negara Anda",
  "Partner code not confirmed": "Kode partner belum terkonfirmasi",
  "Password": "Password",
  "Password is required": "Password wajib diisi",
  "Password must be less than 256 characters": "Password harus kurang dari 256 karakter",
  "Password must have a capital letter": "Password harus memiliki huruf kapital",
  "Password must have a lowercase letter": "Password harus memiliki huruf kecil",
  "Password must have a number": "Password harus memiliki angka",
  "Password must have at least 8 characters": "Password harus memiliki minimal 8 karakter",
  "Passwords don't match": "Password tidak cocok",
  "Past due - arrange shipment ASAP": "Lewat batas waktu - segera atur pengiriman",
  "Pay By Crypto": "Bayar Dengan Kripto",
  "Pay later in {0} installments, due {1}": [
    "Bayar nanti dalam ",
    [
      "0"
    ],
    " cicilan, jatuh tempo ",
    [
      "1"
    ]
  ],
  "Payment Failed": "Pembayaran Gagal",
  "Payment Info": "Info Pembayaran",
  "Payment Issue": "Masalah Pembayaran",
  "Payment Method": "Metode Pembayaran",
  "Payment Pending": "Pembayaran Tertunda",
  "Payout": "Penarikan",
  "Payout Amount": "Jumlah Penarikan",
  "Payout Bounced": "Penarikan Ditolak Bank",
  "Payout Canceled": "Penarikan Dibatalkan",
  "Payout Details": "Detail Pembayaran",
  "Payout Fee": "Biaya Penarikan",
  "Payout Fee Fiat": "Biaya Penarikan Fiat",
  "Payout Fiat Amount": "Jumlah Penarikan Fiat",
  "Payout Info": "Info Penarikan",
  "Payout Issue": "Masalah Pembayaran",
  "Payout Mode": "Mode Penarikan",
  "Payout Pending": "Penarikan Tertunda",
  "Payout Processed": "Penarikan Diproses",
  "Payout Ready": "Penarikan Siap",
  "Payout Ready Fiat": "Penarikan Siap Fiat",
  "Payout Request": "Permintaan Penarikan",
  "Payout Request Success": "Permintaan Penarikan Berhasil",
  "Payout Requested": "Penarikan Diminta",
  "Payout request not confirmed": "Permintaan penarikan belum terkonfirmasi",
  "Payouts will be processed in 3 to 10 working days, based on the application submission time.": "Penarikan akan diproses dalam 3 hingga 10 hari kerja, berdasarkan waktu pengajuan.",
  "Pelican Express": "Pelican Express",
  "Penalized": "Dikenakan Denda",
  "Penalty": "Denda",
  "Penalty & Return Fee": "Denda & Biaya Pengembalian",
  "Penalty Accepted": "Denda Diterima",
  "Penalty Refund": "Pengembalian Denda",
  "Penalty Waived": "Denda Dibatalkan",
  "Penalty will be incurred if the item is not shipped out <0>within two business days.</0>": "Denda akan dikenakan jika barang tidak dikirim <0>dalam dua hari kerja.</0>",
  "Penalty will be incurred if the item is not shipped out within <0>2 business days.</0>": "Denda akan dikenakan jika barang tidak dikirim dalam <0>2 hari kerja.</0>",
  "Pending Appeal Review": "Menunggu Tinjauan Banding",
  "Pending Shipment": "Menunggu Pengiriman",
  "Pending arrival": "Menunggu kedatangan",
  "Pending to ship": "Menunggu dikirim",
  "Pending your shipment": "Menunggu pengiriman Anda",
  "Phone": "Telepon",
  "Phone Number": "Nomor Telepon",
  "Phone is required": "Telepon wajib diisi",
  "Pick Up Address": "Alamat Pick Up",
  "Pick Up Date": "Tanggal Pick Up",
  "Pick Up From": "Pick Up Dari",
  "Pick Up Time": "Waktu Pick Up",
  "Pick Up time": "Waktu Pick Up",
  "Pickup": "Layanan Pick Up",
  "Pink": "Pink",
  "Please": "Silakan",
  "Please Add Delivery address to apply promocode": "Mohon Tambahkan alamat pengiriman untuk menggunakan kode promo",
  "Please Select Bank Name": "Mohon Pilih Nama Bank",
  "Please check your email after confirmation to enter wallet information and receive the payout. The exchange rate may vary depending on when your email confirmation is made.": "Silakan periksa email Anda setelah konfirmasi untuk memasukkan informasi dompet dan menerima penarikan. Nilai tukar dapat berbeda tergantung kapan konfirmasi email Anda dilakukan.",
  "Please check your email for a drop off instructions from bluport.": "Silakan periksa email Anda untuk instruksi drop-off dari bluport.",
  "Please click on the link provided in the email to proceed.": "Silakan klik link yang ada di email untuk melanjutkan.",
  "Please correct the errors before saving.": "Mohon perbaiki kesalahan sebelum menyimpan.",
  "Please drop off your products at:": "Silakan antar produk Anda ke:",
  "Please ensure that your lists are valid.": "Pastikan listing Anda valid.",
  "Please enter valid name": "Mohon masukkan nama yang valid",
  "Please enter your partner code to access the page.": "Silakan masukkan kode partner Anda untuk mengakses halaman ini.",
  "Please make amendments on the issues mentioned above and try again.": "Mohon perbaiki masalah yang disebutkan di atas dan coba lagi.",
  "Please make sure to have your parcel’s barcode correctly scanned at the Ninja Point.": "Pastikan barcode paket Anda dipindai dengan benar di Ninja Point.",
  "Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.": "Pastikan produk Anda diserahkan ke staf Varnley sesegera mungkin untuk menghindari denda.",
  "Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.": "Pastikan produk Anda diserahkan ke kurir sesegera mungkin untuk menghindari denda.",
  "Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty": "Pastikan produk Anda dikirim ke Varnley <0>dalam 2 hari kerja</0> untuk menghindari denda",
  "Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty": "Pastikan produk Anda dikirim <0>dalam 2 hari kerja</0> untuk menghindari denda",
  "Please print the <0>shipping document</0>, and include it in your bulk.": "Silakan cetak <0>dokumen pengiriman</0>, dan sertakan dalam paket massal Anda.",
  "Please print the shipping document, and include in your bulk shipment.": "Silakan cetak dokumen pengiriman, dan sertakan dalam pengiriman massal Anda.",
  "Please put <0>no more than 6 products</0> under each tracking number.": "Mohon masukkan <0>tidak lebih dari 6 produk</0> untuk setiap nomor tracking.",
  "Please remove some items from your wishlist to add more": "Mohon hapus beberapa barang dari wishlist Anda untuk menambahkan lagi",
  "Please reselect promocode.": "Mohon pilih ulang kode promo.",
  "Please select at least one transaction to continue.": "Silakan pilih minimal satu transaksi untuk melanjutkan.",
  "Please send out the product ASAP to avoid penalty fee.": "Mohon segera kirim produk untuk menghindari denda.",
  "Please send out the product before deadline to <0>avoid penalty fee.</0>": "Mohon kirim produk sebelum batas waktu untuk <0>menghindari denda.</0>",
  "Please ship to:": "Silakan kirim ke:",
  "Please ship your product ASAP.": "Mohon segera kirim produk Anda.",
  "Please wait between 10 to 20 minutes while we verify your payment with {0}. You will be notified once the payment and order is confirmed.": [
    "Mohon tunggu 10 hingga 20 menit selagi kami memverifikasi pembayaran Anda dengan ",
    [
      "0"
    ],
    ". Anda akan diberi tahu setelah pembayaran dan pesanan dikonfirmasi."
  ],
  "Points Exchange failed": "Penukaran Poin gagal",
  "Points redeemed": "Poin berhasil ditukar",
  "Pokémon": "Pokémon",
  "Popular Brands": "Merek Populer",
  "Post Details": "Detail Postingan",
  "Post from": "Postingan dari",
  "Post not confirmed": "Postingan belum terkonfirmasi",
  "Post submitted: check post status in Account > Posts. Thanks for sharing!": "Postingan terkirim: periksa status postingan di Akun > Postingan. Terima kasih telah berbagi!",
  "Pre school": "Prasekolah",
  "Pre-verified with priority processing. Estimated arrive in 3-5 days.": "Sudah diverifikasi dengan pemrosesan prioritas. Estimasi tiba dalam 3-5 hari.",
  "Prepare the Product for Drop-off": "Siapkan Produk untuk Drop-Off",
  "Price (High to Low)": "Harga (Tertinggi ke Terendah)",
  "Price (Low to High)": "Harga (Terendah ke Tertinggi)",
  "Price history": "Riwayat harga",
  "Prices": "Harga",
  "Pricing includes priority processing of {instantDeliveryFee}. <0>Learn more</0>": [
    "Harga sudah termasuk pemrosesan prioritas sebesar ",
    [
      "instantDeliveryFee"
    ],
    ". <0>Pelajari lebih lanjut</0>"
  ],
  "Processed Date": "Tanggal Diproses",
  "Processing Fee": "Biaya Pemrosesan",
  "Product Acceptance": "Penerimaan Produk",
  "Product Category": "Kategori Produk",
  "Product In Storage": "Produk Di Gudang",
  "Product Price": "Harga Produk",
  "Product Size": "Ukuran Produk",
  "Profile": "Profil",
  "Promocode": "Kode Promo",
  "Promocode [{0}]": [
    "Kode Promo [",
    [
      "0"
    ],
    "]"
  ],
  "Promocode has been added to your account.": "Kode promo telah ditambahkan ke akun Anda.",
  "Promocode has been created and copied.": "Kode promo telah dibuat dan disalin.",
  "Promocode has been created. It is listed with your promocodes.": "Kode promo telah dibuat. Kode ini ada di daftar kode promo Anda.",
  "Promocode is invalid": "Kode Promo tidak valid",
  "Promocodes ({0})": [
    "Kode Promo (",
    [
      "0"
    ],
    ")"
  ],
  "Promocodes have a 1 year validity after exchange.": "Kode promo berlaku 1 tahun setelah penukaran.",
  "Promotion": "Promosi",
  "Promotion available. Check it out": "Promosi tersedia. Lihat sekarang",
  "Promotions, Latest Releases & News": "Promosi, Rilis Terbaru & Berita",
  "Published": "Diterbitkan",
  "Puma": "Puma",
  "Purchase Count": "Jumlah Pembelian",
  "Purchase Price": "Harga Pembelian",
  "Purchase not confirmed": "Pembelian belum terkonfirmasi",
  "Purchase {LB}Delivery{LB}Protection": [
    "Beli ",
    [
      "LB"
    ],
    "Perlindungan",
    [
      "LB"
    ],
    "Pengiriman"
  ],
  "Purple": "Ungu",
  "Push": "Push",
  "Put in Varnley Storage for free. Request delivery when you are ready!": "Simpan di Gudang Varnley secara gratis. Minta pengiriman saat Anda siap!",
  "QC Fail - Buyer": "Gagal QC - Pembeli",
  "QC Fail - Seller": "Gagal QC - Penjual",
  "RAFFLE CLOSED": "RAFFLE DITUTUP",
  "RAFFLE CLOSES IN": "RAFFLE DITUTUP DALAM",
  "RAFFLE ENTRY CONFIRMED": "ENTRI RAFFLE DIKONFIRMASI",
  "RAFFLE ENTRY DETAILS": "DETAIL ENTRI RAFFLE",
  "RAFFLE NOT STARTED YET": "RAFFLE BELUM DIMULAI",
  "REARRANGE DROP OFF": "ATUR ULANG DROP-OFF",
  "RECENT SEARCHES": "PENCARIAN TERAKHIR",
  "RECHARGE": "ISI ULANG",
  "RECHARGE REFUNDED": "ISI ULANG DIKEMBALIKAN",
  "REDEEM POINTS": "TUKAR POIN",
  "REFER A FRIEND": "AJAK TEMAN",
  "REFERRALS": "REFERRAL",
  "RELEASE DATE": "TANGGAL RILIS",
  "REMOVE": "HAPUS",
  "REQUEST": "AJUKAN",
  "REQUEST PAYOUT": "AJUKAN PENARIKAN",
  "REQUEST PICKUP": "MINTA PICK UP",
  "RESEND CODE": "KIRIM ULANG KODE",
  "RESET PASSWORD EMAIL SENT": "EMAIL RESET PASSWORD TERKIRIM",
  "RESTART": "MULAI ULANG",
  "RETRY": "ULANGI",
  "RETURN TO DASHBOARD": "KEMBALI KE DASBOR",
  "REVIEW CONSIGNMENT": "TINJAU CONSIGNMENT",
  "REVIEW DELIVERY": "TINJAU PENGIRIMAN",
  "REVIEW LIST": "TINJAU LISTING",
  "REVIEW LISTS": "TINJAU LISTING",
  "REVIEW OFFER": "TINJAU PENAWARAN",
  "REVIEW PURCHASE": "TINJAU PEMBELIAN",
  "REVIEW RAFFLE ENTRY": "TINJAU ENTRI RAFFLE",
  "REVIEW SALE": "TINJAU PENJUALAN",
  "REVIEW US ON TRUSTPILOT": "ULAS KAMI DI TRUSTPILOT",
  "REVIEWS": "ULASAN",
  "RIGHT, THAT FITS ME THE BEST": "BENAR, ITU YANG PALING COCOK UNTUK SAYA",
  "Raffle": "Undian",
  "Raffle entry not confirmed": "Pendaftaran undian belum terkonfirmasi",
  "Rate Now": "Beri Rating Sekarang",
  "Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.": "Persentase penjualan yang dikirim melewati batas waktu yang diberikan. Tidak termasuk penjualan dari gudang atau drop-off mandiri.",
  "Re-Payout Processed": "Penarikan Ulang Diproses",
  "Re-Payout Requested": "Penarikan Ulang Diminta",
  "Read Less": "Baca Lebih Sedikit",
  "Read More": "Baca Selengkapnya",
  "Rearrange Drop Off": "Atur Ulang Drop-Off",
  "Reason for Unsubscribing": "Alasan Berhenti Berlangganan",
  "Receive your referral bonus voucher after they have completed their first purchase.": "Terima voucher bonus referral Anda setelah mereka menyelesaikan pembelian pertama.",
  "Recent": "Terbaru",
  "Recently Viewed": "Baru Dilihat",
  "Recommend": "Rekomendasi",
  "Recommended For you": "Rekomendasi Untuk Anda",
  "Recommended for you": "Rekomendasi untuk Anda",
  "Red": "Merah",
  "Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.": "Seller fee yang dikurangi hanya berlaku selama periode promosi. Diskon biaya penjualan tidak berlaku setelah promosi berakhir.",
  "Reebok": "Reebok",
  "Refer and Earn": "Ajak dan Dapatkan",
  "Refer your friends and get rewarded with {referrerDiscountValue} instantly": [
    "Ajak teman Anda dan langsung dapatkan hadiah ",
    [
      "referrerDiscountValue"
    ]
  ],
  "Referral": "Referral",
  "Referral code": "Kode referral",
  "Refund": "Pengembalian Dana",
  "Rejected": "Ditolak",
  "Release Calendar": "Kalender Rilis",
  "Release Year": "Tahun Rilis",
  "Remove image": "Hapus gambar",
  "Remove photo": "Hapus foto",
  "Repeat New Password": "Ulangi Password Baru",
  "Request Date": "Tanggal Permintaan",
  "Request Payout": "Ajukan Penarikan",
  "Request Status": "Status Permintaan",
  "Request Type": "Jenis Permintaan",
  "Request not confirmed": "Permintaan belum terkonfirmasi",
  "Resell at lower selling fee:": "Jual kembali dengan biaya penjualan lebih rendah:",
  "Resell/Storage": "Jual Kembali/Gudang",
  "Resend OTP": "Kirim Ulang OTP",
  "Resend Verification Code": "Kirim Ulang Kode Verifikasi",
  "Resend after <0>{seconds}</0> seconds": [
    "Kirim ulang setelah <0>",
    [
      "seconds"
    ],
    "</0> detik"
  ],
  "Resend code": "Kirim ulang kode",
  "Retailer": "Retailer Resmi",
  "Return Fee": "Biaya Pengembalian",
  "Returns/Exchanges": "Retur/Penukaran",
  "Reviewing": "Ditinjau",
  "SALE": "PENJUALAN",
  "SALE #{0}": [
    "PENJUALAN #",
    [
      "0"
    ]
  ],
  "SALE CANCEL": "PENJUALAN DIBATALKAN",
  "SALE CONFIRMED": "PENJUALAN DIKONFIRMASI",
  "SALE DETAILS": "DETAIL PENJUALAN",
  "SALE ID": "Sale ID",
  "SALE INCOME": "PENDAPATAN PENJUALAN",
  "SAVE": "SIMPAN",
  "SEARCH": "CARI",
  "SELECT A SIZE": "PILIH UKURAN",
  "SELECT ALL": "PILIH SEMUA",
  "SELECT AT LEAST 1 CATEGORY TO CONTINUE": "PILIH MINIMAL 1 KATEGORI",
  "SELECT GRADE": "PILIH GRADE",
  "SELECT PAYMENT": "PILIH PEMBAYARAN",
  "SELECT SHIPPING METHOD": "PILIH METODE PENGIRIMAN",
  "SELECT SIZE": "PILIH UKURAN",
  "SELECTED": "DIPILIH",
  "SELF DROP-OFF CONFIRMED": "DROP-OFF MANDIRI DIKONFIRMASI",
  "SELF DROP-OFF ID": "ID DROP-OFF MANDIRI",
  "SELL AN ITEM": "JUAL BARANG",
  "SELL FROM STORAGE": "JUAL DARI GUDANG",
  "SELL FROM STORAGE DISCOUNT": "DISKON JUAL DARI GUDANG",
  "SELL NOW": "JUAL SEKARANG",
  "SELLER GUIDE": "PANDUAN PENJUAL",
  "SELLER OPERATION PERFORMANCE": "PERFORMA OPERASIONAL PENJUAL",
  "SELLER PAPER": "SELLER PAPER",
  "SELLER STATISTICS": "STATISTIK PENJUAL",
  "SELLING": "PENJUALAN",
  "SELLING INFO": "INFO PENJUALAN",
  "SELLING NOTIFICATIONS": "NOTIFIKASI PENJUALAN",
  "SEND CODE": "KIRIM KODE",
  "SEND OTP": "KIRIM OTP",
  "SEND RESET LINK": "KIRIM LINK RESET",
  "SET NEW PASSWORD": "BUAT PASSWORD BARU",
  "SETTINGS": "PENGATURAN",
  "SHARE": "BAGIKAN",
  "SHARE MY POST": "BAGIKAN POSTINGAN SAYA",
  "SHARE POST": "BAGIKAN POSTINGAN",
  "SHIP BY COURIER CONFIRMED": "PENGIRIMAN VIA KURIR DIKONFIRMASI",
  "SHIPMENT": "PENGIRIMAN",
  "SHIPMENT #{shipment_id}": [
    "PENGIRIMAN #",
    [
      "shipment_id"
    ]
  ],
  "SHIPPING FROM ADDRESS": "ALAMAT PENGIRIM",
  "SHIPPING LABEL": "SHIPPING LABEL",
  "SHIPPING PROMOCODES": "KODE PROMO PENGIRIMAN",
  "SHOP NOW": "BELANJA SEKARANG",
  "SHOW MORE": "TAMPILKAN LEBIH BANYAK",
  "SIGN UP TO ACCESS IN-APP PROMOS,{LB}LATEST RELEASES AND MORE!": [
    "DAFTAR UNTUK AKSES PROMO DI APLIKASI,",
    [
      "LB"
    ],
    "RILIS TERBARU DAN LAINNYA!"
  ],
  "SIGN UP TO GET {welcomeDiscount} OFF!": [
    "DAFTAR UNTUK MENDAPATKAN DISKON ",
    [
      "welcomeDiscount"
    ],
    "!"
  ],
  "SIGN UP/LOGIN": "DAFTAR/MASUK",
  "SILHOUETTE": "SILHOUETTE",
  "SIZE CHART": "TABEL UKURAN",
  "SIZE SELECTED": "UKURAN DIPILIH",
  "SIZE: {size}": [
    "UKURAN: ",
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
  "SNEAKER PROMOCODES": "KODE PROMO SNEAKER",
  "SNEAKERS": "SNEAKER",
  "SPECIFICATIONS": "SPESIFIKASI",
  "SPINS LEFT": "SISA PUTARAN",
  "SPINS LEFT TODAY": "SISA PUTARAN HARI INI",
  "STATUS": "STATUS",
  "STATUS UPDATES": "UPDATE STATUS",
  "STAY TUNED!": "NANTIKAN!",
  "STEP 1": "LANGKAH 1",
  "STEP 1: DOWNLOAD SHIPPING DOCUMENTS": "LANGKAH 1: UNDUH DOKUMEN PENGIRIMAN",
  "STEP 2": "LANGKAH 2",
  "STEP 3": "LANGKAH 3",
  "STORAGE": "GUDANG",
  "STORAGE FEE OVERVIEW": "RINGKASAN BIAYA PENYIMPANAN",
  "STORE IN STORAGE": "SIMPAN DI GUDANG",
  "STORE IN VARNLEY STORAGE!": "SIMPAN DI GUDANG VARNLEY!",
  "SUBMIT": "KIRIM",
  "SUBMIT APPEAL": "AJUKAN BANDING",
  "Sagawa Express": "Sagawa Express",
  "Sale Canceled": "Penjualan Dibatalkan",
  "Sale Price": "Harga Jual",
  "Sale not confirmed": "Penjualan belum terkonfirmasi",
  "Save not confirmed": "Penyimpanan belum terkonfirmasi",
  "Save on shipping - Bulk ship consigns & normal sales.": "Hemat ongkos kirim - Kirim massal consignment & penjualan biasa.",
  "Savings": "Tabungan",
  "Scan": "Pindai",
  "Sealed Boxes": "Boks Tersegel",
  "Search": "Cari",
  "Search Product Name": "Cari Nama Produk",
  "Search by Name, SKU": "Cari berdasarkan Nama, SKU",
  "Secure your account": "Amankan akun Anda",
  "Security code": "Kode keamanan",
  "Select": "Pilih",
  "Select Afterpay at checkout": "Pilih Afterpay saat checkout",
  "Select Brand": "Pilih Merek",
  "Select Category": "Pilih Kategori",
  "Select Courier": "Pilih Kurir",
  "Select Drop Off Location": "Pilih Lokasi Drop-Off",
  "Select Favorite Brand": "Pilih Merek Favorit",
  "Select Locker Size": "Pilih Ukuran Loker",
  "Select Month": "Pilih Bulan",
  "Select Payment": "Pilih Pembayaran",
  "Select Pick Up Date": "Pilih Tanggal Pick Up",
  "Select Pick Up Time": "Pilih Waktu Pick Up",
  "Select Reason": "Pilih Alasan",
  "Select Shipping Method": "Pilih Metode Pengiriman",
  "Select Size Unit": "Pilih Satuan Ukuran",
  "Select Tee Size": "Pilih Ukuran Kaos",
  "Select Year": "Pilih Tahun",
  "Select a Shipping Method": "Pilih Metode Pengiriman",
  "Select a courier": "Pilih kurir",
  "Select your size to get notifications for price drops and restocks.": "Pilih ukuran Anda untuk mendapatkan notifikasi penurunan harga dan restock.",
  "Self Drop-Off at Varnley": "Drop-off Mandiri di Varnley",
  "Self Drop-off": "Drop-off Mandiri",
  "Self Drop-off at Varnley": "Drop-off Mandiri di Varnley",
  "Sell faster - Instant Delivery lists are sold 60% quicker.": "Jual lebih cepat - Listing Pengiriman Instan terjual 60% lebih cepat.",
  "Sell for {0} or List for more": [
    "Jual seharga ",
    [
      "0"
    ],
    " atau Pasang Listing lebih tinggi"
  ],
  "Sell from Storage and enjoy up to {0}% off on selling fee.": [
    "Jual dari Gudang dan nikmati diskon hingga ",
    [
      "0"
    ],
    "% untuk biaya penjualan."
  ],
  "Sell or List your item from storage now to enjoy a {0}% Seller Fee Discount.{LB}{LB}Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes.": [
    "Jual atau pasang listing barang Anda dari gudang sekarang untuk menikmati Diskon Seller Fee ",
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
    "Dapatkan pembayaran lebih cepat, hemat ongkos kirim ke Varnley, dan ucapkan selamat tinggal pada pembeli yang membatalkan pesanan."
  ],
  "Seller": "Penjual",
  "Seller - Sale Status": "Penjual - Status Penjualan",
  "Seller Fees": "Seller Fee",
  "Seller Flake - Appeal": "Penjual Batal Kirim - Banding",
  "Seller Flake - Buyer": "Penjual Batal Kirim - Pembeli",
  "Seller Flake - Seller": "Penjual Batal Kirim - Penjual",
  "Seller Shipped Out": "Penjual Telah Mengirim",
  "Selling": "Penjualan",
  "Selling Fee ({0}%)": [
    "Biaya Penjualan (",
    [
      "0"
    ],
    "%)"
  ],
  "Sent 24 hours before your active List expires.": "Dikirim 24 jam sebelum Listing aktif Anda berakhir.",
  "Sent 24 hours before your active Offer expires.": "Dikirim 24 jam sebelum Penawaran aktif Anda berakhir.",
  "Sent when a new Highest Offer is placed on a product that is at least X percent of your List": "Dikirim saat Penawaran Tertinggi baru dipasang pada produk yang setidaknya X persen dari Listing Anda",
  "Sent when a new Lowest List is placed for a product you have an active List on.": "Dikirim saat Listing Terendah baru dipasang untuk produk yang Anda listing secara aktif.",
  "Sent when a new Lowest List is placed on a product you have an active Offer on.": "Dikirim saat Listing Terendah baru dipasang pada produk yang Anda tawar secara aktif.",
  "Sent when a new highest Offer is placed on a product you have an active Offer on": "Dikirim saat Penawaran tertinggi baru dipasang pada produk yang Anda tawar secara aktif",
  "Sent when a new highest offer price is placed on the product and size you have added to Wishlist": "Dikirim saat harga penawaran tertinggi baru dipasang pada produk dan ukuran yang Anda tambahkan ke Wishlist",
  "Sent when a new lowest list price is placed on the product and size you have added to Wishlist": "Dikirim saat harga listing terendah baru dipasang pada produk dan ukuran yang Anda tambahkan ke Wishlist",
  "Sent when order status is changed.": "Dikirim saat status pesanan berubah.",
  "Sent when the product and size you have added to Wishlist is instant delivery available": "Dikirim saat produk dan ukuran yang Anda tambahkan ke Wishlist tersedia dengan pengiriman instan",
  "Settings": "Pengaturan",
  "Share": "Bagikan",
  "Share the referral link with your friends": "Bagikan link rujukan kepada teman Anda",
  "Ship From": "Dikirim Dari",
  "Ship From Address": "Alamat Pengirim",
  "Ship by Courier": "Kirim via Kurir",
  "Ship within": "Kirim dalam",
  "Shipment Guide": "Panduan Pengiriman",
  "Shipment details not found!": "Detail pengiriman tidak ditemukan!",
  "Shipment not confirmed": "Pengiriman belum terkonfirmasi",
  "Shipper Particulars": "Data Pengirim",
  "Shippers’ Email": "Email Pengirim",
  "Shippers’ Phone": "Telepon Pengirim",
  "Shipper’s Information": "Informasi Pengirim",
  "Shipping": "Pengiriman",
  "Shipping Address": "Alamat Pengiriman",
  "Shipping Discount": "Diskon Pengiriman",
  "Shipping Issue - DHL": "Masalah Pengiriman - DHL",
  "Shipping Issue - GDEX": "Masalah Pengiriman - GDEX",
  "Shipping Issue - Janio": "Masalah Pengiriman - Janio",
  "Shipping Issue - NV": "Masalah Pengiriman - NV",
  "Shipping Issue - Others": "Masalah Pengiriman - Lainnya",
  "Shipping Issue - Pick Upp": "Masalah Pengiriman - Pick Upp",
  "Shipping To Varnley": "Dikirim Ke Varnley",
  "Shipping from address is same as my Billing address": "Alamat pengirim sama dengan alamat Penagihan saya",
  "Shipping label creation has failed. Please try again after some time.": "Pembuatan shipping label gagal. Silakan coba lagi nanti.",
  "Shipping to Varnley": "Dikirim ke Varnley",
  "Ships Out In": "Dikirim Dalam",
  "Ships To:": "Dikirim Ke:",
  "Ships to Varnley first for verification.": "Dikirim ke Varnley terlebih dahulu untuk verifikasi.",
  "Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.": "Dikirim ke Varnley terlebih dahulu untuk verifikasi. Estimasi tiba hingga 9-15 hari kerja.",
  "Shoe Size": "Ukuran Sepatu",
  "Shoe Size:": "Ukuran Sepatu:",
  "Shoe category is required": "Kategori sepatu wajib diisi",
  "Shoe size is required": "Ukuran sepatu wajib diisi",
  "Shoe unit is required": "Satuan ukuran sepatu wajib diisi",
  "Shop Now. Pay After{LB}Always interest-free": [
    "Belanja Sekarang. Bayar Nanti",
    [
      "LB"
    ],
    "Selalu tanpa bunga"
  ],
  "Shop Varnley's City Collection with your unique promocodes.": "Belanja Koleksi Kota Varnley dengan kode promo unik Anda.",
  "Shop Varnley’s top collections with your unique promo codes.": "Shop Varnley’s top collections with your unique promo codes.",
  "Shop Varnley’s top collections with your unique promocodes.": "Belanja koleksi teratas Varnley dengan kode promo unik Anda.",
  "Shop with code <0>{0}</0> to get <1>{1}</1> on your first purchase.": [
    "Belanja dengan kode <0>",
    [
      "0"
    ],
    "</0> untuk mendapatkan <1>",
    [
      "1"
    ],
    "</1> pada pembelian pertama Anda."
  ],
  "Shop with code <0>{0}</0> to get <1>{1}</1> {2}.": [
    "Belanja dengan kode <0>",
    [
      "0"
    ],
    "</0> untuk mendapatkan <1>",
    [
      "1"
    ],
    "</1> ",
    [
      "2"
    ],
    "."
  ],
  "Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.": "Jika Anda menjual produk di gudang, ongkos kirim Anda akan dikembalikan dalam bentuk Kode Diskon.",
  "Show all": "Tampilkan semua",
  "Show password": "Tampilkan password",
  "Sign up & get Ang Baos to win special prizes": "Sign up & get Ang Baos to win special prizes",
  "Sign up & get mystery boxes to win special prizes": "Sign up & get mystery boxes to win special prizes",
  "Sign up & get red packets to win special prizes": "Daftar & dapatkan angpao untuk memenangkan hadiah spesial",
  "Sign up & spin the wheel to find your next travel destination.": "Daftar & putar roda untuk menemukan destinasi perjalanan Anda berikutnya.",
  "Sign up & spin the wheel to get special prizes.": "Daftar & putar roda untuk mendapatkan hadiah spesial.",
  "Sign up on Varnley using my referral code {referralCode} to get {referralValue} off your first purchase and join the raffle campaign to get {0} with steal price!{LB}{1}": [
    "Daftar di Varnley menggunakan kode rujukan saya ",
    [
      "referralCode"
    ],
    " untuk mendapatkan diskon ",
    [
      "referralValue"
    ],
    " untuk pembelian pertama Anda dan ikuti kampanye raffle untuk mendapatkan ",
    [
      "0"
    ],
    " dengan harga miring!",
    [
      "LB"
    ],
    [
      "1"
    ]
  ],
  "Sign up with my referral code {0} for {refereeDiscountValue} off your first purchase.": [
    "Daftar dengan kode rujukan saya ",
    [
      "0"
    ],
    " untuk mendapatkan diskon ",
    [
      "refereeDiscountValue"
    ],
    " untuk pembelian pertama Anda."
  ],
  "Silver": "Silver",
  "Since you haven't replied for 48 hours, the penalty has been accepted.": "Karena Anda tidak membalas selama 48 jam, denda telah diterima.",
  "Size": "Ukuran",
  "Size ({sizeUnit})": [
    "Ukuran (",
    [
      "sizeUnit"
    ],
    ")"
  ],
  "Size Brand:": "Merek Ukuran:",
  "Size Category:": "Kategori Ukuran:",
  "Size Chart": "Tabel Ukuran",
  "Size Types": "Jenis Ukuran",
  "Size Unit:": "Satuan Ukuran:",
  "Size:": "Ukuran:",
  "Sneakers": "Sneaker",
  "Soccer": "Sepak Bola",
  "Sold From Storage": "Terjual Dari Gudang",
  "Some of the product lists are not available in certain market. Please declare your shipping address to see the result.": "Beberapa listing produk tidak tersedia di pasar tertentu. Mohon tentukan alamat pengiriman Anda untuk melihat hasilnya.",
  "Something went wrong": "Terjadi kesalahan",
  "Something went wrong!": "Terjadi kesalahan!",
  "Something went wrong! Please try again.": "Terjadi kesalahan! Silakan coba lagi.",
  "Sorry, the app ran into a problem. Restart it to carry on.": "Maaf, aplikasi mengalami masalah. Mulai ulang aplikasi untuk melanjutkan.",
  "Sorry, the campaign is not available in your country": "Maaf, kampanye ini tidak tersedia di negara Anda",
  "Sort By:": "Urutkan:",
  "Sort by:": "Urutkan:",
  "Spin the wheel": "Putar roda",
  "Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.": [
    "Putar roda hingga ",
    [
      "spinCount"
    ],
    " kali setiap hari. Kembali lagi keesokan harinya & penghitung putaran Anda akan direset."
  ],
  "Spread": "Selisih",
  "Standard Delivery": "Pengiriman Standar",
  "State": "Provinsi",
  "State is required": "Provinsi wajib diisi",
  "Status:": "Status:",
  "Stay ahead in the sneaker game with personalized alerts! From price drops, raffles to new releases, get notifications that matter to you.": "Tetap unggul di dunia sneaker dengan notifikasi yang dipersonalisasi! Dari penurunan harga, raffle, hingga rilis terbaru, dapatkan notifikasi yang penting bagi Anda.",
  "Stay tuned for our next campaign release and come earlier next time.": "Nantikan kampanye kami berikutnya dan datanglah lebih awal lain kali.",
  "Stay tuned for our next campaign release.": "Stay tuned for our next campaign release.",
  "Stay up to date on the latest drops & exclusive deals by turning on notifications.": "Tetap update dengan rilis terbaru & penawaran eksklusif dengan mengaktifkan notifikasi.",
  "Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.": "Tetap update dengan tren dan penawaran terbaru dengan opt-in ke daftar email marketing.",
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
  "Storage": "Gudang",
  "Storage Details": "Detail Penyimpanan",
  "Storage Fee": "Biaya Penyimpanan",
  "Storage Fee - {0}": [
    "Biaya Penyimpanan - ",
    [
      "0"
    ]
  ],
  "Storage Fee Overview": "Ringkasan Biaya Penyimpanan",
  "Store for free:": "Simpan gratis:",
  "Store your purchase{LB}at Varnley Storage": [
    "Simpan pembelian Anda",
    [
      "LB"
    ],
    "di Gudang Varnley"
  ],
  "Stored Since": "Disimpan Sejak",
  "Street Address": "Alamat Jalan",
  "Stripe": "Stripe",
  "Subject is required": "Subjek wajib diisi",
  "Submit": "Kirim",
  "Submit Appeal": "Ajukan Banding",
  "Submit a Request": "Kirim Permintaan",
  "Suggestion/Feedback": "Saran/Masukan",
  "Support chat": "Chat dukungan",
  "Supreme": "Supreme",
  "Switch to storage?": "Beralih ke gudang?",
  "T-Cat": "T-Cat",
  "TELL US MORE ABOUT YOU": "CERITAKAN LEBIH BANYAK TENTANG ANDA",
  "THE CAMPAIGN WAS ENDED": "KAMPANYE TELAH BERAKHIR",
  "THE REGION OF SELLERS": "WILAYAH PENJUAL",
  "TO": "MENJADI",
  "TODAY": "Hari Ini",
  "TOP RESULTS": "HASIL TERATAS",
  "TOTAL:": "JUMLAH:",
  "TRACK": "LACAK",
  "TRACK DELIVERY": "LACAK PENGIRIMAN",
  "TRACKING NUMBER": "NOMOR TRACKING",
  "TRANSACTIONS": "TRANSAKSI",
  "TRANSFER SCHEDULE": "JADWAL TRANSFER",
  "TRENDING": "TRENDING",
  "TRY AGAIN": "COBA LAGI",
  "TURN ON PUSH NOTIFICATIONS": "AKTIFKAN NOTIFIKASI PUSH",
  "Tan": "Tan",
  "Tap here to update your preferences": "Ketuk di sini untuk memperbarui preferensi Anda",
  "Teal": "Hijau Toska",
  "Technical Issue": "Masalah Teknis",
  "Tee Size:": "Ukuran Kaos:",
  "Tee size is required": "Ukuran kaos wajib diisi",
  "Tell us more about yourself to enhance your shopping experience!": "Ceritakan lebih banyak tentang diri Anda untuk meningkatkan pengalaman belanja Anda!",
  "Temporarily take a break from selling by putting your offer and list on hold until you are ready to sell again": "Istirahat sementara dari berjualan dengan menangguhkan penawaran dan listing Anda hingga Anda siap berjualan kembali",
  "Terms & Conditions:": "Syarat & Ketentuan:",
  "Terms & conditions": "Syarat & ketentuan",
  "Test Transaction": "Transaksi Uji Coba",
  "Thank you for reaching us": "Terima kasih telah menghubungi kami",
  "The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.": "Undian berhadiah selama 9 hari ini mencakup kupon gratis ongkir dan voucher hadiah. Kami mengajak Anda mencoba peruntungan setiap hari dan membawa pulang angpao dengan total NT$300,000.",
  "The amount you entered exceeds your VL Pay balance.": "Jumlah yang Anda masukkan melebihi saldo VL Pay Anda.",
  "The campaign is only valid for new users and first time purchases.": "Kampanye ini hanya berlaku untuk pengguna baru dan pembelian pertama.",
  "The campaign was ended.": "Kampanye telah berakhir.",
  "The code has been sent to": "Kode telah dikirim ke",
  "The content I receive is not relevant": "Konten yang saya terima tidak relevan",
  "The minimum payout amount is {0}.": [
    "Jumlah penarikan minimal adalah ",
    [
      "0"
    ],
    "."
  ],
  "The penalty is <0>{0}</0>": [
    "Dendanya adalah <0>",
    [
      "0"
    ],
    "</0>"
  ],
  "The product is processed & shipped by local seller in your country.": "Produk diproses & dikirim oleh penjual lokal di negara Anda.",
  "The product is processed & shipped by overseas seller. For more information about the duty tax, please see": "Produk diproses & dikirim oleh penjual luar negeri. Untuk informasi lebih lanjut tentang bea masuk, silakan lihat",
  "The value of your protection is capped by the product price.": "Nilai perlindungan Anda dibatasi oleh harga produk.",
  "Then you get <0>{referrerDiscountValue} promocode.</0>": [
    "Lalu Anda mendapatkan <0>kode promo ",
    [
      "referrerDiscountValue"
    ],
    ".</0>"
  ],
  "There was an error": "Terjadi kesalahan",
  "They get <0>{refereeDiscountValue} promocode.</0>": [
    "Mereka mendapatkan <0>kode promo ",
    [
      "refereeDiscountValue"
    ],
    ".</0>"
  ],
  "This Card validation failed, please use another card or payment method.": "Validasi kartu ini gagal, silakan gunakan kartu atau metode pembayaran lain.",
  "This campaign hasn't started yet.": "Kampanye ini belum dimulai.",
  "This could not be loaded. Check your connection and try again.": "Ini tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.",
  "This is a temporary emergency surcharge added by the courier service due to the ongoing COVID-19 crisis worldwide.": "Ini adalah biaya tambahan darurat sementara yang ditambahkan oleh layanan kurir akibat krisis COVID-19 yang sedang berlangsung di seluruh dunia.",
  "This is medium-to-large seller who sells on VARNLEY and is certified by VARNLEY. Most of the dealer's products have passed professional verification, which can be processed faster.": "Ini adalah penjual menengah hingga besar yang berjualan di VARNLEY dan tersertifikasi oleh VARNLEY. Sebagian besar produk dealer ini telah lolos verifikasi profesional, sehingga dapat diproses lebih cepat.",
  "This list is from an excellent seller selected by VARNLEY.": "Listing ini berasal dari penjual unggulan yang dipilih oleh VARNLEY.",
  "This list is not available in your region. Please select a list available in your region.": "Listing ini tidak tersedia di wilayah Anda. Silakan pilih listing yang tersedia di wilayah Anda.",
  "This page could not be loaded.": "Halaman ini tidak dapat dimuat.",
  "This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.": "Layanan pick-up ini memberi Anda kemudahan agar barang Anda diambil oleh mitra kurir kami yang ramah langsung dari depan pintu Anda.",
  "This raffle could not be found.": "Undian ini tidak dapat ditemukan.",
  "This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.": "Layanan drop-off mandiri ini memberi Anda keleluasaan untuk mengantar barang Anda ke titik drop-off yang dipilih kapan saja.",
  "This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.": "Layanan drop-off mandiri ini memberi Anda keleluasaan untuk mengantar barang Anda ke kantor Varnley kapan saja.",
  "This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.": "Layanan pengiriman via kurir ini memberi Anda keleluasaan untuk mengatur pengiriman sendiri menggunakan kurir apa pun.",
  "This type of image is not supported": "Jenis gambar ini tidak didukung",
  "This will remove the Delivery Protection option you’ve added.": "Ini akan menghapus opsi Perlindungan Pengiriman yang telah Anda tambahkan.",
  "Threshold Percentage": "Persentase Ambang Batas",
  "To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}": [
    "Untuk mematuhi peraturan pajak, mulai 1 Jan 2023, PPN sebesar ",
    [
      "0"
    ],
    "% akan berlaku untuk barang yang dibeli oleh konsumen di ",
    [
      "1"
    ]
  ],
  "To ensure your reality of account to enter the lucky draw, please fill in your personal info.": "To ensure your reality of account to enter the lucky draw, please fill in your personal info.",
  "To find drop-off locations closest to you, click": "Untuk menemukan lokasi drop-off terdekat dari Anda, klik",
  "To optimize shipping experience, please fill in your buying/seller address according to our updated structure.": "Untuk mengoptimalkan pengalaman pengiriman, silakan isi alamat pembelian/penjual Anda sesuai struktur terbaru kami.",
  "To suggest more relevant items for you, we would like to know your gender": "Untuk menyarankan barang yang lebih relevan untuk Anda, kami ingin mengetahui gender Anda",
  "To wishlist press the": "Untuk menambahkan ke wishlist, tekan",
  "Toddler": "Balita",
  "Top": "Teratas",
  "Top Picks for CNY": "Top Picks for CNY",
  "Top Valentine's Day Gift Ideas": "Top Valentine's Day Gift Ideas",
  "Tops": "Atasan",
  "Total": "Total",
  "Total Payable": "Total Pembayaran",
  "Total Payout": "Total Penarikan",
  "Total Points:": "Total Poin:",
  "Total Price": "Total Harga",
  "Total Raffle Entries": "Total Entri Raffle",
  "Total Sales Count": "Total Jumlah Penjualan",
  "Total Sales Value": "Total Nilai Penjualan",
  "Total Spent": "Total Pengeluaran",
  "Toys": "Mainan",
  "Tracking ID": "Tracking ID",
  "Tracking Number": "Nomor Tracking",
  "Tracking number is required": "Nomor tracking wajib diisi",
  "Trading Cards": "Kartu Perdagangan",
  "Transaction Fee": "Biaya Transaksi",
  "Transfer Date": "Tanggal Transfer",
  "Trending Deals": "Penawaran Trending",
  "Turn Off": "Matikan",
  "Turn On": "Nyalakan",
  "UNSELECT ALL": "BATAL PILIH SEMUA",
  "UP TO {0} OFF": [
    "DISKON HINGGA ",
    [
      "0"
    ]
  ],
  "UPDATE LIST": "PERBARUI LISTING",
  "UPDATE LISTS": "PERBARUI LISTING",
  "UPDATE OFFER": "PERBARUI PENAWARAN",
  "UPDATE PHONE NUMBER": "Perbarui Nomor Telepon",
  "UPDATE PROFILE": "PERBARUI PROFIL",
  "UPDATE SIZE PREFERENCES": "PERBARUI PREFERENSI UKURAN",
  "UPDATE YOUR ADDRESS": "PERBARUI ALAMAT ANDA",
  "UPPER": "UPPER",
  "USERNAME": "Nama Pengguna",
  "Under": "Di bawah",
  "Under Retail": "Di Bawah Harga Retail",
  "Unfulfilled": "Tidak Terpenuhi",
  "Unisex": "Unisex",
  "Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.": "Buka penawaran eksklusif dan tetap update dengan tren dan penawaran terbaru dengan opt-in ke daftar email marketing kami.",
  "Unlock the Love": "Unlock the Love",
  "Unlock the Mystery Box & Win!": "Unlock the Mystery Box & Win!",
  "Unsubscribe to Notification": "Berhenti Berlangganan Notifikasi",
  "Up to": "Hingga",
  "Up to 50% Off Seller Fee": "Diskon Seller Fee Hingga 50%",
  "Up to {0}": [
    "Hingga ",
    [
      "0"
    ]
  ],
  "Upcoming Release (US)": "Rilis Mendatang (US)",
  "Upcoming Release ({currentCountryCode})": [
    "Rilis Mendatang (",
    [
      "currentCountryCode"
    ],
    ")"
  ],
  "Update Current Beneficiary Bank Account": "Perbarui Rekening Bank Penerima Saat Ini",
  "Upon confirmation, you will successfully <0>protect your product delivery</0>. Please note that you <1>can no longer store this product</1> in Varnley Storage.": "Setelah konfirmasi, Anda akan berhasil <0>melindungi pengiriman produk Anda</0>. Harap diperhatikan bahwa Anda <1>tidak dapat lagi menyimpan produk ini</1> di Gudang Varnley.",
  "Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard.": "Setelah konfirmasi, produk Anda akan disimpan di Gudang Varnley. Anda dapat mengelola produk yang disimpan di dasbor <0>GUDANG</0>.",
  "Upon sale, I will ship out within 2 business days to avoid penalties": "Setelah terjual, saya akan mengirimnya dalam 2 hari kerja untuk menghindari denda",
  "Upon submission, we will review and respond to your appeal.{LB}Please ensure a valid email address is entered in your user account, as we will not be able to respond to private emails.": [
    "Setelah pengajuan, kami akan meninjau dan menanggapi banding Anda.",
    [
      "LB"
    ],
    "Pastikan alamat email yang valid telah dimasukkan di akun pengguna Anda, karena kami tidak dapat menanggapi email pribadi."
  ],
  "Use code: ": "Gunakan kode: ",
  "Use your VL Pay Balance to purchase to get up to {0}% discount.": [
    "Gunakan Saldo VL Pay Anda untuk berbelanja dan dapatkan diskon hingga ",
    [
      "0"
    ],
    "%."
  ],
  "Use your VL Pay Balance to purchase to get upto {0}% discount": [
    "Gunakan Saldo VL Pay Anda untuk berbelanja dan dapatkan diskon hingga ",
    [
      "0"
    ],
    "%"
  ],
  "Username": "Username",
  "Username is required": "Username wajib diisi",
  "Username will be shown on your Lookbook posts.": "Username akan ditampilkan di postingan Lookbook Anda.",
  "VACATION MODE": "MODE HIBERNASI",
  "VARNLEY ACCOUNT MANAGER (OPTIONAL)": "ACCOUNT MANAGER VARNLEY (OPSIONAL)",
  "VARNLEY PRIVATE PARTNERSHIP PROGRAM": "PROGRAM PRIVATE PARTNERSHIP VARNLEY",
  "VARNLEY RAFFLE": "RAFFLE VARNLEY",
  "VARNLEY Verified": "Terverifikasi oleh VARNLEY",
  "VERIFIED RETAILER": "RETAILER TERVERIFIKASI",
  "VERIFY CARD": "VERIFIKASI KARTU",
  "VIEW DETAILS": "Lihat Detail",
  "VIEW MORE": "Lihat Lebih Banyak",
  "VIEW MY LISTS": "LIHAT LISTING SAYA",
  "VIEW MY OFFERS": "LIHAT PENAWARAN SAYA",
  "VIEW MY PROMOCODE": "LIHAT KODE PROMO SAYA",
  "VIEW MY RAFFLE": "LIHAT RAFFLE SAYA",
  "VIEW MY WISHLIST": "LIHAT WISHLIST SAYA",
  "VIEW PROMOCODES": "LIHAT KODE PROMO",
  "VIEW PURCHASE": "LIHAT PEMBELIAN",
  "VIEW SALES": "LIHAT PENJUALAN",
  "VIEW YOUR LISTS AND SALES": "LIHAT LISTING DAN PENJUALAN ANDA",
  "VIEW YOUR OFFERS AND PURCHASES": "LIHAT PENAWARAN DAN PEMBELIAN ANDA",
  "VL PAY BALANCE": "Saldo VL Pay",
  "VL PAYOUT": "Penarikan VL",
  "VL Pay": "VL Pay",
  "VL Pay Amount": "Jumlah VL Pay",
  "VL Pay Balance:": "Saldo VL Pay:",
  "VL Pay Discount": "Diskon VL Pay",
  "VL Pay Discount ({0}%)": [
    "Diskon VL Pay (",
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
  "VOUCHERS LEFT": "SISA VOUCHER",
  "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!": "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
  "Valid for one time usage via purchase on Varnley.": "Berlaku untuk satu kali penggunaan melalui pembelian di Varnley.",
  "Vans": "Vans",
  "Varnley News": "Berita Varnley",
  "Varnley Storage": "Gudang Varnley",
  "Verification Code": "Kode Verifikasi",
  "Verification code": "Kode verifikasi",
  "Verify your card": "Verifikasi kartu Anda",
  "Verify your email to enjoy the full functionality of Varnley!": "Verifikasi email Anda untuk menikmati semua fitur Varnley!",
  "Verify your email to keep your account safe!": "Verifikasi email Anda untuk menjaga keamanan akun Anda!",
  "View & Edit Your Profile": "Lihat & Ubah Profil Anda",
  "View All": "Lihat Semua",
  "View Less": "Lihat Lebih Sedikit",
  "View More": "Lihat Lebih Banyak",
  "View all discount tiers": "Lihat semua tingkat diskon",
  "WALLETS": "DOMPET DIGITAL",
  "WE'VE GOT YOU COVERED": "KAMI MELINDUNGI ANDA",
  "WELCOME TO VARNLEY": "SELAMAT DATANG DI VARNLEY",
  "WHAT'S THE DIFFERENCE?": "APA BEDANYA?",
  "WHERE TO NEXT?": "KE MANA SELANJUTNYA?",
  "WISHLIST": "WISHLIST",
  "WISHLIST NOTIFICATIONS": "NOTIFIKASI WISHLIST",
  "Waiting for seller to ship": "Menunggu penjual mengirim",
  "Want to save space at home?{LB}Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive.": [
    "Ingin menghemat ruang di rumah?",
    [
      "LB"
    ],
    "Pilih Gudang Varnley sebagai opsi pengiriman saat checkout dan kami akan mengamankan produk Anda hingga Anda siap menerimanya."
  ],
  "We already provide free protection up to {buyerDeliveryInsuranceMaxFree}": [
    "Kami sudah memberikan perlindungan gratis hingga ",
    [
      "buyerDeliveryInsuranceMaxFree"
    ]
  ],
  "We already provided free delivery protection.": "Kami sudah memberikan perlindungan pengiriman gratis.",
  "We are not available yet in your country for buying.": "Kami belum tersedia di negara Anda untuk pembelian.",
  "We are not available yet in your country for selling.": "Kami belum tersedia di negara Anda untuk penjualan.",
  "We could not confirm whether you checked in. Check your connection and try again.": "Kami tidak dapat memastikan apakah Anda sudah check-in. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether you entered the raffle. Check your connection and try again.": "Kami tidak dapat memastikan apakah Anda sudah terdaftar di undian. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your changes were saved. Check your connection and try again.": "Kami tidak dapat memastikan apakah perubahan Anda sudah tersimpan. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your delivery was requested. Check your connection and try again.": "Kami tidak dapat memastikan apakah pengiriman Anda sudah diminta. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your draw was made. Check your connection and try again.": "Kami tidak dapat memastikan apakah undian Anda sudah dilakukan. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your item was consigned. Check your connection and try again.": "Kami tidak dapat memastikan apakah barang Anda sudah dikonsinyasikan. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your list was deleted. Check your connection and try again.": "Kami tidak dapat memastikan apakah listing Anda sudah dihapus. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your list was placed. Check your connection and try again.": "Kami tidak dapat memastikan apakah listing Anda sudah dibuat. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your lists were updated. Check your connection and try again.": "Kami tidak dapat memastikan apakah listing Anda sudah diperbarui. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your offer was deleted. Check your connection and try again.": "Kami tidak dapat memastikan apakah penawaran Anda sudah dihapus. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your offer was placed. Check your connection and try again.": "Kami tidak dapat memastikan apakah penawaran Anda sudah dibuat. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your partner code was accepted. Check your connection and try again.": "Kami tidak dapat memastikan apakah kode partner Anda diterima. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your payout request was sent. Check your connection and try again.": "Kami tidak dapat memastikan apakah permintaan penarikan Anda sudah terkirim. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your points were exchanged. Check your connection and try again.": "Kami tidak dapat memastikan apakah poin Anda sudah ditukar. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your post was deleted. Check your connection and try again.": "Kami tidak dapat memastikan apakah postingan Anda sudah dihapus. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your post was submitted. Check your connection and try again.": "Kami tidak dapat memastikan apakah postingan Anda sudah terkirim. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your purchase went through. Check your connection and try again.": "Kami tidak dapat memastikan apakah pembelian Anda berhasil. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your request was sent. Check your connection and try again.": "Kami tidak dapat memastikan apakah permintaan Anda sudah terkirim. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your reward was claimed. Check your connection and try again.": "Kami tidak dapat memastikan apakah hadiah Anda sudah diklaim. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your sale went through. Check your connection and try again.": "Kami tidak dapat memastikan apakah penjualan Anda berhasil. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your shipment was arranged. Check your connection and try again.": "Kami tidak dapat memastikan apakah pengiriman Anda sudah diatur. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm whether your wishlist was updated. Check your connection and try again.": "Kami tidak dapat memastikan apakah wishlist Anda sudah diperbarui. Periksa koneksi Anda dan coba lagi.",
  "We could not confirm your code. Check your connection and try again.": "Kami tidak dapat memastikan kode Anda. Periksa koneksi Anda dan coba lagi.",
  "We couldn’t find what you’re looking for. please try another search.": "Kami tidak dapat menemukan yang Anda cari. silakan coba pencarian lain.",
  "We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.": "Saat ini kami tidak mendukung perlindungan pengiriman untuk pembelian ke dan pengiriman dari Gudang Varnley.",
  "We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "Kami telah membuat <0>ID drop-off</0> unik. Silakan <1>cetak</1> <2>dokumen pengiriman massal</2> beserta ID drop-off.",
  "We have received your query.": "Kami telah menerima pertanyaan Anda.",
  "We have sent a Verification Code to your email. (Please also check your spam folder.)": "Kami telah mengirimkan Kode Verifikasi ke email Anda. (Mohon periksa juga folder spam Anda.)",
  "We have sent a verification code to": "Kami telah mengirimkan kode verifikasi ke",
  "We recommend using <0>Chunghwa Post address translation tool</0>.": "Kami menyarankan menggunakan <0>alat terjemahan alamat Chunghwa Post</0>.",
  "We ship to the {0}": [
    "Kami mengirim ke ",
    [
      "0"
    ]
  ],
  "We value the security of your Varnley account.": "Kami menjaga keamanan akun Varnley Anda.",
  "We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID.": "Kami akan membuat <0>ID drop-off</0> unik. Silakan <1>cetak</1> <2>dokumen pengiriman massal</2> beserta ID drop-off.",
  "We will review your appeal and reply to you via email.": "Kami akan meninjau banding Anda dan membalas melalui email.",
  "Weekends not allowed!": "Akhir pekan tidak diperbolehkan!",
  "What is Varnley Storage?": "Apa itu Gudang Varnley?",
  "What is the value you want to protect and declare at?": "Berapa nilai yang ingin Anda lindungi dan deklarasikan?",
  "What is your shoe size?": "Berapa ukuran sepatu Anda?",
  "What should we call you?": "Bagaimana kami harus memanggil Anda?",
  "What's the difference?": "Apa bedanya?",
  "When Vacation Mode is disabled, we will reactivate all of your Offers and Lists, which were active prior to going on vacation.": "Saat Mode Hibernasi dinonaktifkan, kami akan mengaktifkan kembali semua Penawaran dan Listing Anda yang aktif sebelum hibernasi.",
  "When Vacation Mode is enabled, we will temporarily disable all of your active Offers and Lists. You will be unable to edit or make a new Offer or List while on vacation, but you can delete them if necessary.": "Saat Mode Hibernasi diaktifkan, kami akan menonaktifkan sementara semua Penawaran dan Listing aktif Anda. Anda tidak dapat mengubah atau membuat Penawaran atau Listing baru selama hibernasi, tetapi Anda dapat menghapusnya jika perlu.",
  "White": "Putih",
  "Why Consign?": "Mengapa Konsinyasi?",
  "Why verify your card": "Mengapa memverifikasi kartu Anda",
  "Wishlist not confirmed": "Wishlist belum terkonfirmasi",
  "Wishlist {size}": [
    "Wishlist ukuran ",
    [
      "size"
    ]
  ],
  "Women": "Wanita",
  "Women's": "Wanita",
  "Worn By": "Dipakai Oleh",
  "YOU ARE INELIGIBLE": "Anda Tidak Memenuhi Syarat",
  "YOU ARE NOT LOGGED IN": "ANDA BELUM LOG IN",
  "YOU ARE NOT LOGGED IN!": "ANDA BELUM LOG IN!",
  "YOUR LIST ({0})": [
    "LISTING ANDA (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR LISTS ARE ABOUT TO GO LIVE!": "LISTING ANDA AKAN SEGERA TAYANG!",
  "YOUR LOYALTY POINTS (VLP)": "POIN LOYALTY ANDA (VLP)",
  "YOUR OFFER ({0})": [
    "PENAWARAN ANDA (",
    [
      "0"
    ],
    ")"
  ],
  "YOUR PROMO CODE IS IN": "KODE PROMO ANDA SUDAH MASUK",
  "YOUR REFERRAL CODE": "KODE REFERRAL ANDA",
  "Yamato": "Yamato",
  "Yeezy": "Yeezy",
  "Yellow": "Kuning",
  "You already have a {showDialogBox} account associated with": [
    "Anda sudah memiliki akun ",
    [
      "showDialogBox"
    ],
    " yang terkait dengan"
  ],
  "You are about to Sell at the Highest Offer.{LB}You may raise the price to submit a new list.": [
    "Anda akan Menjual di Penawaran Tertinggi.",
    [
      "LB"
    ],
    "Anda dapat menaikkan harga untuk memasang listing baru."
  ],
  "You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!": [
    "Anda akan menjadi Penawaran Tertinggi.",
    [
      "LB"
    ],
    "Selesaikan penawaran Anda untuk menjadi penawaran tertinggi!"
  ],
  "You are about to be the Lowest List.": "Anda akan menjadi Listing Terendah.",
  "You are about to buy the Lowest List.{LB}Head to Buy now!": [
    "Anda akan membeli Listing Terendah.",
    [
      "LB"
    ],
    "Lanjutkan ke Beli Sekarang!"
  ],
  "You are acknowledging and accepting the penalty of {0}.": [
    "Anda mengakui dan menerima denda sebesar ",
    [
      "0"
    ],
    "."
  ],
  "You are choosing to <0>cancel your transaction.</0> Please be informed that you will be subjected to a <1>penalty fee.</1>": "Anda memilih untuk <0>membatalkan transaksi Anda.</0> Harap diketahui bahwa Anda akan dikenakan <1>denda.</1>",
  "You are choosing to drop off your products <0>in person.</0>": "Anda memilih untuk mengantar produk Anda <0>secara langsung.</0>",
  "You are matched with the Lowest List.{LB}The List created first will be sold first.": [
    "Anda sama dengan Listing Terendah.",
    [
      "LB"
    ],
    "Listing yang dibuat lebih dulu akan terjual lebih dulu."
  ],
  "You are not the Highest Offer.{LB}": [
    "Anda bukan Penawaran Tertinggi.",
    [
      "LB"
    ]
  ],
  "You are not the Highest Offer.{LB}The highest offer is {0} - Offer now!": [
    "Anda bukan Penawaran Tertinggi.",
    [
      "LB"
    ],
    "Penawaran tertinggi adalah ",
    [
      "0"
    ],
    " - Tawar sekarang!"
  ],
  "You are not the Lowest List": "Anda bukan Listing Terendah",
  "You can enter discount promocode on next step.": "Anda dapat memasukkan kode promo diskon pada langkah berikutnya.",
  "You can only choose to self drop-off for <0>seven or more</0> products.": "Anda hanya dapat memilih drop-off mandiri untuk <0>tujuh produk atau lebih</0>.",
  "You can pay with any coin in your Binance wallet with 0 fees.": "Anda dapat membayar dengan koin apa pun di dompet Binance Anda tanpa biaya.",
  "You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.": "Anda dapat memilih satu slot antara 9am - 10pm untuk pengambilan paket pada tanggal pick-up yang dipilih.",
  "You can tap <0>here</0> to find a Ninja Point to drop off your parcel.": "Anda dapat mengetuk <0>di sini</0> untuk menemukan Ninja Point tempat drop-off paket Anda.",
  "You can update your date of birth only once. For any further modifications, please contact support.": "Anda hanya dapat mengubah tanggal lahir satu kali. Untuk perubahan lebih lanjut, silakan hubungi support.",
  "You have <0>exceeded your shipping deadline</0> and will be subjected to a penalty fee. Please allow up to 1 hour for the status to be reflected.": "Anda telah <0>melewati batas waktu pengiriman</0> dan akan dikenakan denda. Mohon tunggu hingga 1 jam hingga status diperbarui.",
  "You have <0>exceeded your shipping deadlines</0> and will be subjected to a penalty fee.": "Anda telah <0>melewati batas waktu pengiriman</0> dan akan dikenakan denda.",
  "You have <0>less than 24 hours</0> to ship your item.": "Anda memiliki <0>kurang dari 24 jam</0> untuk mengirim barang Anda.",
  "You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout.": [
    "Anda telah memilih Loker BluPort ukuran besar. <0>Biaya tambahan ",
    [
      "0"
    ],
    "</0> akan dipotong dari penarikan Anda."
  ],
  "You have chosen the Medium (default) size BluPort Locker.": "Anda telah memilih Loker BluPort ukuran Medium (default).",
  "You have chosen to cancel this transaction and be subjected to <0>a penalty fee.</0> Please allow up to 1 hour for the status to be reflected.": "Anda telah memilih untuk membatalkan transaksi ini dan dikenakan <0>denda.</0> Mohon tunggu hingga 1 jam hingga status diperbarui.",
  "You have chosen to drop off at a Ninja Point.": "Anda telah memilih drop-off di Ninja Point.",
  "You have chosen to drop off your products <0>in person.</0>": "Anda telah memilih untuk mengantar produk Anda <0>secara langsung.</0>",
  "You have confirmed and accepted the penalty.": "Anda telah mengonfirmasi dan menerima denda.",
  "You have confirmed to send out by <0>{0} {1}.</0>": [
    "Anda telah mengonfirmasi untuk mengirim pada <0>",
    [
      "0"
    ],
    " ",
    [
      "1"
    ],
    ".</0>"
  ],
  "You have reached the end of this feed.": "Anda telah mencapai akhir feed ini.",
  "You have selected your own list.": "Anda telah memilih listing Anda sendiri.",
  "You have selected your own offer.": "Anda telah memilih penawaran Anda sendiri.",
  "You have successfully created bulk shipping!": "Anda telah berhasil membuat pengiriman massal!",
  "You have successfully protected your product{LB} delivery. Details are as below.": [
    "Anda telah berhasil melindungi pengiriman",
    [
      "LB"
    ],
    " produk Anda. Detailnya sebagai berikut."
  ],
  "You have successfully requested storage of your {LB}product in Varnley Storage.": [
    "Anda telah berhasil meminta penyimpanan ",
    [
      "LB"
    ],
    "produk Anda di Gudang Varnley."
  ],
  "You have successfully subscribed to the notification": "Anda telah berhasil berlangganan notifikasi",
  "You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.": "Anda memiliki waktu hingga 24 jam setelah pembuatan shipping label untuk menaruh barang Anda di loker bluPort yang dipilih.",
  "You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at": "Anda memiliki waktu hingga <0>24 jam</0> setelah pembuatan shipping label untuk menaruh barang Anda di loker bluPort yang dipilih. Silakan hubungi customer support kami di",
  "You have {0} items pending shipment.": [
    "Anda memiliki ",
    [
      "0"
    ],
    " barang yang menunggu pengiriman."
  ],
  "You have {0} items pending shipment. <0>Arrange Shipment</0>": [
    "Anda memiliki ",
    [
      "0"
    ],
    " barang yang menunggu pengiriman. <0>Atur Pengiriman</0>"
  ],
  "You must be logged in to open the Ang Bao.": "You must be logged in to open the Ang Bao.",
  "You must be logged in to open the Mystery Box.": "You must be logged in to open the Mystery Box.",
  "You must be logged in to open the packets.": "Anda harus log in untuk membuka angpao.",
  "You must be logged in to spin the wheel and get promocode.": "Anda harus log in untuk memutar roda dan mendapatkan kode promo.",
  "You must be logged in to spin the wheel.": "Anda harus log in untuk memutar roda.",
  "You seem to be offline. Check your connection and try again.": "Sepertinya Anda sedang offline. Periksa koneksi Anda dan coba lagi.",
  "You won't be charged until a seller has accepted your offer.": "Anda tidak akan dikenakan biaya sampai penjual menerima penawaran Anda.",
  "You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off.": [
    "Anda telah tiba di ",
    [
      "0"
    ],
    ". Belanja Koleksi ",
    [
      "1"
    ],
    " dengan kode <0>",
    [
      "2"
    ],
    "</0> untuk mendapatkan diskon <1>",
    [
      "3"
    ],
    "</1>."
  ],
  "You've earned Free Shipping Promocode.": "Anda mendapatkan Kode Promo Gratis Ongkir.",
  "You've earned {0} VL Points!": [
    "Anda mendapatkan ",
    [
      "0"
    ],
    " VL Points!"
  ],
  "You've earned {0} worth Promocode.": [
    "Anda mendapatkan Kode Promo senilai ",
    [
      "0"
    ],
    "."
  ],
  "Your Consignment is confirmed.{LB}Please prepare to ship out your product": [
    "Consignment Anda telah dikonfirmasi.",
    [
      "LB"
    ],
    "Mohon bersiap untuk mengirim produk Anda"
  ],
  "Your Raffle Entries": "Entri Raffle Anda",
  "Your Sale is confirmed.{LB}Please prepare to ship out your product": [
    "Penjualan Anda telah dikonfirmasi.",
    [
      "LB"
    ],
    "Mohon bersiap untuk mengirim produk Anda"
  ],
  "Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact": "Pengiriman Anda sedang dibuat dan akan dikirim ke email Anda. Silakan buka kembali halaman ini dalam satu menit untuk mengunduhnya. Jika Anda mengalami masalah, silakan hubungi",
  "Your VL Pay balance could not be loaded, so the total is not known yet.": "Saldo VL Pay Anda tidak dapat dimuat, jadi totalnya belum diketahui.",
  "Your VL Pay balance is insufficient. The remaining amount will be paid through the payment method you select.": "Saldo VL Pay Anda tidak mencukupi. Sisa jumlahnya akan dibayar melalui metode pembayaran yang Anda pilih.",
  "Your VL Pay balance is sufficient. There is no remaining amount you have to pay by other payment methods": "Saldo VL Pay Anda mencukupi. Tidak ada sisa jumlah yang harus Anda bayar dengan metode pembayaran lain",
  "Your appeal has been accepted and the penalty has been waived.": "Banding Anda telah diterima dan denda telah dibatalkan.",
  "Your appeal has been declined.": "Banding Anda telah ditolak.",
  "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.": "Kartu Anda telah dinonaktifkan demi keamanan. Anda dapat mengaktifkan kembali kartu Anda dengan menyelesaikan verifikasi. Jika Anda tidak memiliki akses ke kartu ini, Anda dapat menambahkan kartu baru atau menggunakan metode pembayaran lain.",
  "Your changes have been saved.": "Perubahan Anda telah disimpan.",
  "Your delivery is confirmed.": "Pengiriman Anda telah dikonfirmasi.",
  "Your delivery is protected free of charge.": "Pengiriman Anda dilindungi tanpa biaya.",
  "Your entry is in.{LB} When the raffle closes on {endDateTime} {LB} we'll notify you within 3 hours of the raffle closing.": [
    "Entri Anda sudah masuk.",
    [
      "LB"
    ],
    " Saat raffle ditutup pada ",
    [
      "endDateTime"
    ],
    " ",
    [
      "LB"
    ],
    " kami akan memberi tahu Anda dalam 3 jam setelah raffle ditutup."
  ],
  "Your extra raffles have been successfully issued. Come back everyday to earn more raffles!": "Entri raffle tambahan Anda telah berhasil diberikan. Kembali setiap hari untuk mendapatkan lebih banyak entri!",
  "Your friends make a purchase": "Teman Anda melakukan pembelian",
  "Your friends sign up with your referral link": "Teman Anda mendaftar dengan link rujukan Anda",
  "Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list": [
    "Listing Anda telah dikonfirmasi.",
    [
      "LB"
    ],
    "Sekarang tunggu hingga pembeli menerima listing Anda"
  ],
  "Your list was deleted.": "Listing Anda sudah dihapus.",
  "Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.": [
    "Listing Anda sedang diperbarui!",
    [
      "LB"
    ],
    "CATATAN: Mungkin perlu beberapa menit hingga semua harga Listing baru terlihat di halaman penjualan Anda."
  ],
  "Your lists were updated.": "Listing Anda sudah diperbarui.",
  "Your offer is confirmed.{LB}Now sit tight and wait for a seller to accept your offer.": [
    "Penawaran Anda telah dikonfirmasi.",
    [
      "LB"
    ],
    "Sekarang tunggu hingga penjual menerima penawaran Anda."
  ],
  "Your offer matches the Highest Offer.{LB}": [
    "Penawaran Anda sama dengan Penawaran Tertinggi.",
    [
      "LB"
    ]
  ],
  "Your offer matches the Highest Offer.{LB}Offer higher to become the highest offer!": [
    "Penawaran Anda sama dengan Penawaran Tertinggi.",
    [
      "LB"
    ],
    "Tawar lebih tinggi untuk menjadi penawaran tertinggi!"
  ],
  "Your offer was deleted.": "Penawaran Anda sudah dihapus.",
  "Your order changed while the code was checked. Please try again.": "Pesanan Anda berubah saat kode sedang diperiksa. Silakan coba lagi.",
  "Your order was declined by {0}. Please try with other payment methods.": [
    "Pesanan Anda ditolak oleh ",
    [
      "0"
    ],
    ". Silakan coba dengan metode pembayaran lain."
  ],
  "Your order will be processed within 1-2 working days.": "Pesanan Anda akan diproses dalam 1-2 hari kerja.",
  "Your password has been changed. Please log in with your new password.": "Kata sandi Anda telah diubah. Silakan masuk dengan kata sandi baru Anda.",
  "Your payment from {0} is being verified.": [
    "Pembayaran Anda dari ",
    [
      "0"
    ],
    " sedang diverifikasi."
  ],
  "Your post has been deleted.": "Postingan Anda telah dihapus.",
  "Your post will not be saved if you leave right now.": "Postingan Anda tidak akan disimpan jika Anda keluar sekarang.",
  "Your purchase is processing.{LB}Once confirmed, seller will be notified and be instructed to Ship.": [
    "Pembelian Anda sedang diproses.",
    [
      "LB"
    ],
    "Setelah dikonfirmasi, penjual akan diberi tahu dan diinstruksikan untuk mengirim."
  ],
  "Your purchase is processing.{LB}This product is pre-verified and ready to ship directly from Varnley.": [
    "Pembelian Anda sedang diproses.",
    [
      "LB"
    ],
    "Produk ini sudah diverifikasi dan siap dikirim langsung dari Varnley."
  ],
  "Your purchase will be split into 4 payments,{LB}payable every 2 weeks": [
    "Pembelian Anda akan dibagi menjadi 4 pembayaran,",
    [
      "LB"
    ],
    "dibayar setiap 2 minggu"
  ],
  "Your purchase will be stored at Varnley Storage": "Pembelian Anda akan disimpan di Gudang Varnley",
  "Your request was sent.": "Permintaan Anda telah terkirim.",
  "Your shipping fee will be waived off.": "Ongkos kirim Anda akan dibebaskan.",
  "Your shipping label has been generated and ready to print.": "Shipping Label Anda telah dibuat dan siap dicetak.",
  "Youth": "Remaja",
  "Yu-Gi-Oh!": "Yu-Gi-Oh!",
  "Zip": "Kode Pos",
  "Zip (optional)": "Kode Pos (opsional)",
  "Zip is required": "Kode Pos wajib diisi",
  "\\ Red Envelopes Drawing /": "\\ Undian Angpao /",
  "and {0} other product tags.": [
    "dan ",
    [
      "0"
    ],
    " tag produk lainnya."
  ],
  "billing": "penagihan",
  "choose 3 or more brands that you like": "pilih 3 merek atau lebih yang Anda sukai",
  "day": "hari",
  "days": "hari",
  "delivery": "pengiriman",
  "expiring": "berlaku hingga",
  "for extensions.": "untuk perpanjangan.",
  "fortnightly": "dua mingguan",
  "here": "di sini",
  "if you want to edit this.": "jika Anda ingin mengubah ini.",
  "left": "tersisa",
  "met": "terpenuhi",
  "monthly": "bulanan",
  "mystery Ang bao left today": "mystery Ang bao left today",
  "mystery boxes left today": "mystery boxes left today",
  "not met": "belum terpenuhi",
  "on the Product page.": "di halaman Produk.",
  "pay later in {0} installments, due {1}": [
    "bayar nanti dalam ",
    [
      "0"
    ],
    " cicilan, jatuh tempo ",
    [
      "1"
    ]
  ],
  "pay later next month": "bayar nanti bulan depan",
  "published": "diterbitkan",
  "rejected": "ditolak",
  "results found": "hasil ditemukan",
  "reviewing": "ditinjau",
  "selling": "penjualan",
  "shipping": "pengiriman",
  "weekly": "mingguan",
  "welcome to varnley": "selamat datang di Varnley",
  "what are you looking for?": "apa yang Anda cari?",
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
    "Diskon ",
    [
      "0"
    ]
  ],
  "{0} Mins read": [
    [
      "0"
    ],
    " Menit baca"
  ],
  "{0} OFF": [
    "DISKON ",
    [
      "0"
    ]
  ],
  "{0} SIZE CHART": [
    "TABEL UKURAN ",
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
    " pada ",
    [
      "1"
    ]
  ],
  "{0} at {1}{LB}{2}": [
    [
      "0"
    ],
    " pada ",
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
    " barang"
  ],
  "{0} off": [
    "Diskon ",
    [
      "0"
    ]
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
    " Cicilan",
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
    "Bunga ",
    [
      "0"
    ],
    "%"
  ],
  "{0}% OFF: SELL FROM STORAGE": [
    "DISKON ",
    [
      "0"
    ],
    "%: JUAL DARI GUDANG"
  ],
  "{0}% Off": [
    "Diskon ",
    [
      "0"
    ],
    "%"
  ],
  "{0}% interest,": [
    "bunga ",
    [
      "0"
    ],
    "%,"
  ],
  "{0}% off": [
    "Diskon ",
    [
      "0"
    ],
    "%"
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
    "% dari Jumlah Penarikan"
  ],
  "{hoursLeftToShip} hours remaining": [
    "sisa ",
    [
      "hoursLeftToShip"
    ],
    " jam"
  ],
  "{selectedListsCount} items will be beating the lowest list by {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " barang akan mengalahkan listing terendah sebesar ",
    [
      "0"
    ],
    " dan masa berlaku listingnya diperpanjang selama ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be beating the lowest list by {0}.": [
    [
      "selectedListsCount"
    ],
    " barang akan mengalahkan listing terendah sebesar ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be changed to list price of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " barang akan diubah ke harga listing ",
    [
      "0"
    ],
    " dan masa berlaku listingnya diperpanjang selama ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be changed to list price of {0}.": [
    [
      "selectedListsCount"
    ],
    " barang akan diubah ke harga listing ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " barang akan diperbarui dengan penurunan harga sebesar ",
    [
      "0"
    ],
    " dan masa berlaku listingnya diperpanjang selama ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price decrease of {0}.": [
    [
      "selectedListsCount"
    ],
    " barang akan diperbarui dengan penurunan harga sebesar ",
    [
      "0"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price increase of {0} and their list expiration extended by {expiration}.": [
    [
      "selectedListsCount"
    ],
    " barang akan diperbarui dengan kenaikan harga sebesar ",
    [
      "0"
    ],
    " dan masa berlaku listingnya diperpanjang selama ",
    [
      "expiration"
    ],
    "."
  ],
  "{selectedListsCount} items will be updated with a price increase of {0}.": [
    [
      "selectedListsCount"
    ],
    " barang akan diperbarui dengan kenaikan harga sebesar ",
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
  "Ｍax 10 images can be added.": "Maksimal 10 gambar dapat ditambahkan.",
  "Ｍax 5 images can be added.": "Maksimal 5 gambar dapat ditambahkan."
};
