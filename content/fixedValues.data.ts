/**
 * Fixed values of the interpretation tables, written out once more as the product defines them, so that a
 * slip in a table (or a later edit) shows up as a failing row. Read by fixedValues.test.ts.
 */

// key, ad tr, ad en, renk, hz, gezegen tr, gezegen en, tas tr, tas en
export const CHAKRA_ROWS = [
  [
    1,
    'Kök Çakra',
    'Root Chakra',
    '#E5484D',
    '396 Hz',
    'Güneş',
    'Sun',
    'Kırmızı Jasper, Hematit, Siyah Turmalin',
    'Red Jasper, Hematite, Black Tourmaline',
  ],
  [
    2,
    'Sakral Çakra',
    'Sacral Chakra',
    '#F76B15',
    '417 Hz',
    'Ay',
    'Moon',
    'Kızıl Akik (Carnelian), Turuncu Kalsit',
    'Carnelian, Orange Calcite',
  ],
  [
    3,
    'Solar Pleksus',
    'Solar Plexus',
    '#F5D90A',
    '528 Hz',
    'Jüpiter',
    'Jupiter',
    'Sitrin, Kaplan Gözü',
    "Citrine, Tiger's Eye",
  ],
  [
    4,
    'Kalp Çakra',
    'Heart Chakra',
    '#46A758',
    '639 Hz',
    'Rahu',
    'Rahu',
    'Yeşim, Avantürin, Pembe Kuvars',
    'Jade, Aventurine, Rose Quartz',
  ],
  [
    5,
    'Boğaz Çakrası',
    'Throat Chakra',
    '#3E9EE5',
    '741 Hz',
    'Merkür',
    'Mercury',
    'Akuamarin, Sodalit, Mavi Lapis',
    'Aquamarine, Sodalite, Blue Lapis',
  ],
  [
    6,
    'Üçüncü Göz',
    'Third Eye',
    '#3E5BD6',
    '852 Hz',
    'Venüs',
    'Venus',
    'Lapis Lazuli, Ametist',
    'Lapis Lazuli, Amethyst',
  ],
  [
    7,
    'Taç Çakra',
    'Crown Chakra',
    '#8E4EC6',
    '963 Hz',
    'Ketu',
    'Ketu',
    'Ametist, Şeffaf Kuvars',
    'Amethyst, Clear Quartz',
  ],
  [
    8,
    'Ruhsal Çakra (8.)',
    'Spiritual Chakra (8th)',
    '#D6409F',
    '1074 Hz',
    'Satürn',
    'Saturn',
    'Sugilit, Çaroit, Ametist',
    'Sugilite, Charoite, Amethyst',
  ],
  [
    9,
    'Evrensel Çakra (9.)',
    'Universal Chakra (9th)',
    '#D4AF37',
    '1185 Hz',
    'Mars',
    'Mars',
    'Selenit, Şeffaf Kuvars, Sitrin',
    'Selenite, Clear Quartz, Citrine',
  ],
] as const;

// key, esma.label tr, esma.label en, esma.arabic
export const OVERLOAD_NAMES = [
  [1, 'Ya Selam', 'Ya Salaam', 'ٱلسَّلَامُ'],
  [2, 'Ya Latif', 'Ya Lateef', 'ٱللَّطِيفُ'],
  [3, 'Ya Hakim', 'Ya Hakeem', 'ٱلْحَكِيمُ'],
  [4, 'Ya Rahman', 'Ya Rahman', 'ٱلرَّحْمَٰنُ'],
  [5, 'Ya Mubin', 'Ya Mubeen', 'ٱلْمُبِينُ'],
  [6, 'Ya Nur', 'Ya Noor', 'ٱلنُّورُ'],
  [7, 'Ya Batin', 'Ya Batin', 'ٱلْبَاطِنُ'],
  [8, 'Ya Hafiz', 'Ya Hafeez', 'ٱلْحَفِيظُ'],
  [9, 'Ya Vasi', 'Ya Wasi', 'ٱلْوَاسِعُ'],
] as const;

// letter count, label, colour
export const POWER_BANDS = [
  [0, 'PASİF', '#475569'],
  [1, 'ZAYIF', '#94a3b8'],
  [2, 'GÜÇLÜ', '#22c55e'],
  [3, 'GÜÇLÜ', '#22c55e'],
  [4, 'ÇOK GÜÇLÜ', '#fbbf24'],
  [9, 'ÇOK GÜÇLÜ', '#fbbf24'],
] as const;

// key, ad tr, ad en (the Nine bridge energy included)
export const ELEMENT_NAMES = [
  ['hava', 'Hava', 'Air'],
  ['su', 'Su', 'Water'],
  ['ates', 'Ateş', 'Fire'],
  ['toprak', 'Toprak', 'Earth'],
  ['dokuz', 'Dokuz', 'Nine'],
] as const;

// slug, from day, from month, to day, to month, ad tr, ad en, gezegen tr, gezegen en, element tr, element en
export const ZODIAC_ROWS = [
  ['koc', 21, 3, 19, 4, 'Koç', 'Aries', 'Mars', 'Mars', 'Ateş', 'Fire'],
  ['boga', 20, 4, 20, 5, 'Boğa', 'Taurus', 'Venüs', 'Venus', 'Toprak', 'Earth'],
  ['ikizler', 21, 5, 20, 6, 'İkizler', 'Gemini', 'Merkür', 'Mercury', 'Hava', 'Air'],
  ['yengec', 21, 6, 22, 7, 'Yengeç', 'Cancer', 'Ay', 'Moon', 'Su', 'Water'],
  ['aslan', 23, 7, 22, 8, 'Aslan', 'Leo', 'Güneş', 'Sun', 'Ateş', 'Fire'],
  ['basak', 23, 8, 22, 9, 'Başak', 'Virgo', 'Merkür', 'Mercury', 'Toprak', 'Earth'],
  ['terazi', 23, 9, 22, 10, 'Terazi', 'Libra', 'Venüs', 'Venus', 'Hava', 'Air'],
  ['akrep', 23, 10, 21, 11, 'Akrep', 'Scorpio', 'Mars / Plüton', 'Mars / Pluto', 'Su', 'Water'],
  ['yay', 22, 11, 21, 12, 'Yay', 'Sagittarius', 'Jüpiter', 'Jupiter', 'Ateş', 'Fire'],
  ['oglak', 22, 12, 19, 1, 'Oğlak', 'Capricorn', 'Satürn', 'Saturn', 'Toprak', 'Earth'],
  ['kova', 20, 1, 18, 2, 'Kova', 'Aquarius', 'Satürn / Uranüs', 'Saturn / Uranus', 'Hava', 'Air'],
  ['balik', 19, 2, 20, 3, 'Balık', 'Pisces', 'Jüpiter / Neptün', 'Jupiter / Neptune', 'Su', 'Water'],
] as const;

// key, renk tr, renk en, gun tr, gun en, tas tr, tas en
export const LUCKY_ROWS = [
  [1, 'Altın sarısı, turuncu', 'Golden yellow, orange', 'Pazar', 'Sunday', 'Yakut', 'Ruby'],
  [2, 'Beyaz, gümüş, krem', 'White, silver, cream', 'Pazartesi', 'Monday', 'İnci, aytaşı', 'Pearl, moonstone'],
  [
    3,
    'Sarı, mor, lila',
    'Yellow, purple, lilac',
    'Perşembe',
    'Thursday',
    'Sarı safir, ametist',
    'Yellow sapphire, amethyst',
  ],
  [4, 'Gri, haki, koyu mavi', 'Gray, khaki, dark blue', 'Pazar', 'Sunday', 'Hessonit', 'Hessonite'],
  [5, 'Açık yeşil, turkuaz', 'Light green, turquoise', 'Çarşamba', 'Wednesday', 'Zümrüt', 'Emerald'],
  [6, 'Pembe, açık mavi, beyaz', 'Pink, light blue, white', 'Cuma', 'Friday', 'Elmas, opal', 'Diamond, opal'],
  [7, 'Mor, deniz mavisi', 'Purple, sea blue', 'Pazartesi', 'Monday', 'Kedigözü', 'Cat’s eye'],
  [8, 'Lacivert, siyah, mor', 'Navy, black, purple', 'Cumartesi', 'Saturday', 'Mavi safir', 'Blue sapphire'],
  [9, 'Kırmızı, bordo', 'Red, burgundy', 'Salı', 'Tuesday', 'Mercan', 'Coral'],
] as const;

// key, gezegen tr, gezegen en, dost, dusman, notr
export const AFFINITY_ROWS = [
  [1, 'Güneş', 'Sun', [1, 2, 3, 9], [6, 8], [4, 5, 7]],
  [2, 'Ay', 'Moon', [1, 3, 5, 7], [4, 8, 9], [2, 6]],
  [3, 'Jüpiter', 'Jupiter', [1, 2, 3, 5, 9], [6], [4, 7, 8]],
  [4, 'Rahu', 'Rahu', [1, 5, 6, 7], [2, 9], [3, 4, 8]],
  [5, 'Merkür', 'Mercury', [1, 4, 5, 6], [], [2, 3, 7, 8, 9]],
  [6, 'Venüs', 'Venus', [4, 5, 6, 8], [3], [1, 2, 7, 9]],
  [7, 'Ketu', 'Ketu', [1, 2, 4, 5], [], [3, 6, 7, 8, 9]],
  [8, 'Satürn', 'Saturn', [4, 5, 6], [1, 2, 9], [3, 7, 8]],
  [9, 'Mars', 'Mars', [1, 2, 3, 9], [4, 8], [5, 6, 7]],
] as const;

// key, ad tr, ad en, kutup tr, kutup en
export const PARITY_ROWS = [
  [
    'tek',
    'Tek Sayılar (1·3·5·7·9)',
    'Odd Numbers (1·3·5·7·9)',
    'Etken · Yang · Eril ilke',
    'Active · Yang · Masculine principle',
  ],
  [
    'cift',
    'Çift Sayılar (2·4·6·8)',
    'Even Numbers (2·4·6·8)',
    'Edilgen · Yin · Dişil ilke',
    'Passive · Yin · Feminine principle',
  ],
] as const;

// key, gezegen tr, gezegen en
export const PLANET_BEHAVIOR_PLANETS = [
  [1, 'Güneş', 'Sun'],
  [2, 'Ay', 'Moon'],
  [3, 'Jüpiter', 'Jupiter'],
  [4, 'Rahu (Kuzey Ay Düğümü / Uranüs)', 'Rahu (North Lunar Node / Uranus)'],
  [5, 'Merkür', 'Mercury'],
  [6, 'Venüs', 'Venus'],
  [7, 'Ketu (Neptün)', 'Ketu (Neptune)'],
  [8, 'Satürn', 'Saturn'],
  [9, 'Mars', 'Mars'],
] as const;

// key, baslik tr, baslik en
export const FINANCE_TITLES = [
  [1, 'Öncü Kazanan — Güneş Enerjisi', 'The Pioneering Earner — Sun Energy'],
  [2, 'Uyumlu Biriktiren — Ay Enerjisi', 'The Harmonious Saver — Moon Energy'],
  [3, 'Bereketli Yaratıcı — Jüpiter Enerjisi', 'The Abundant Creator — Jupiter Energy'],
  [4, 'Sağlam İnşa Eden — Satürn/Rahu Enerjisi', 'The Solid Builder — Saturn/Rahu Energy'],
  [5, 'Hareketli Fırsatçı — Merkür Enerjisi', 'The Agile Opportunist — Mercury Energy'],
  [6, 'Değer Üreten Koruyucu — Venüs Enerjisi', 'The Value-Creating Protector — Venus Energy'],
  [7, 'Bilge Stratejist — Ketu/Neptün Enerjisi', 'The Wise Strategist — Ketu/Neptune Energy'],
  [8, 'Servet Mimarı — Satürn Enerjisi', 'The Wealth Architect — Saturn Energy'],
  [9, 'Cömert Dönüştüren — Mars Enerjisi', 'The Generous Transformer — Mars Energy'],
] as const;

// number, element key
export const NUMBER_ELEMENT_ROWS = [
  [1, 'hava'],
  [2, 'su'],
  [3, 'ates'],
  [4, 'toprak'],
  [5, 'hava'],
  [6, 'ates'],
  [7, 'su'],
  [8, 'toprak'],
  [9, 'ates'],
] as const;

// key, ad tr, ad en, alan tr, alan en
export const ELEMENT_PROFILE_ROWS = [
  ['toprak', 'Toprak', 'Earth', 'Maddiyat, güvenlik ve kök salma', 'Material life, security, and putting down roots'],
  ['su', 'Su', 'Water', 'Duygular, sezgi ve akış', 'Emotions, intuition, and flow'],
  ['ates', 'Ateş', 'Fire', 'Tutku, eylem ve ilham', 'Passion, action, and inspiration'],
  ['hava', 'Hava', 'Air', 'Zekâ, iletişim ve öğrenme', 'Intellect, communication, and learning'],
] as const;

// number, its letters
export const NUMBER_LETTER_ROWS = [
  [1, ['A', 'J', 'S']],
  [2, ['B', 'K', 'T']],
  [3, ['C', 'L', 'U']],
  [4, ['D', 'M', 'V']],
  [5, ['E', 'N', 'W']],
  [6, ['F', 'O', 'X']],
  [7, ['G', 'P', 'Y']],
  [8, ['H', 'Q', 'Z']],
  [9, ['I', 'R']],
] as const;

// key, baslik tr, baslik en
export const INTENSITY_TITLES = [
  [1, 'Birey & İrade', 'Individuality & Will'],
  [2, 'Uyum & Sezgi', 'Harmony & Intuition'],
  [3, 'İfade & Yaratıcılık', 'Expression & Creativity'],
  [4, 'Düzen & Emek', 'Order & Diligence'],
  [5, 'Özgürlük & Değişim', 'Freedom & Change'],
  [6, 'Sevgi & Sorumluluk', 'Love & Responsibility'],
  [7, 'Bilgelik & İçe Dönüş', 'Wisdom & Introspection'],
  [8, 'Güç & Bolluk', 'Power & Abundance'],
  [9, 'Şefkat & Tamamlanma', 'Compassion & Completion'],
] as const;

// key, baslik tr, baslik en
export const KARMIC_TITLES = [
  [13, 'Karmik Borç 13/4 — Emek & Sabır', 'Karmic Debt 13/4 — Diligence & Patience'],
  [14, 'Karmik Borç 14/5 — Özgürlük & Ölçülülük', 'Karmic Debt 14/5 — Freedom & Moderation'],
  [16, 'Karmik Borç 16/7 — Ego & Yeniden Doğuş', 'Karmic Debt 16/7 — Ego & Rebirth'],
  [19, 'Karmik Borç 19/1 — Güç & Dürüstlük', 'Karmic Debt 19/1 — Power & Integrity'],
] as const;

// key, ad, etiket tr, etiket en
export const GUNA_ROWS = [
  ['rajas', 'Rajas', 'Aktif', 'Active'],
  ['tamas', 'Tamas', 'Pasif', 'Passive'],
  ['sattva', 'Sattva', 'Denge', 'Balance'],
] as const;

// key, ad tr, ad en
export const BRAIN_ROWS = [
  ['sag', 'Sağ Beyin Baskın (Sezgi & Duygu)', 'Right-Brain Dominant (Intuition & Emotion)'],
  ['sol', 'Sol Beyin Baskın (Mantık & Yapı)', 'Left-Brain Dominant (Logic & Structure)'],
  ['denge', 'Dengeli Yarıküre (Sezgi + Mantık)', 'Balanced Hemisphere (Intuition + Logic)'],
] as const;

// key, sembol, code point, ad, anlam tr, anlam en
export const RUNE_ROWS = [
  [1, 'ᚢ', 5794, 'Uruz', 'Ham güç, irade, öncülük', 'Raw power, will, pioneering'],
  [2, 'ᚷ', 5815, 'Gebo', 'Armağan, ortaklık, denge', 'Gift, partnership, balance'],
  [3, 'ᚲ', 5810, 'Kenaz', 'Meşale, yaratım, ilham', 'Torch, creation, inspiration'],
  [4, 'ᛜ', 5852, 'Ingwaz', 'Tohum, istikrar, içsel büyüme', 'Seed, stability, inner growth'],
  [5, 'ᛖ', 5846, 'Ehwaz', 'At, hareket, değişim', 'Horse, movement, change'],
  [6, 'ᛟ', 5855, 'Othala', 'Yuva, miras, aidiyet', 'Home, legacy, belonging'],
  [7, 'ᛚ', 5850, 'Laguz', 'Su, sezgi, akış', 'Water, intuition, flow'],
  [8, 'ᛒ', 5842, 'Berkana', 'Huş ağacı, büyüme, bereket', 'Birch tree, growth, abundance'],
  [9, 'ᛞ', 5854, 'Dagaz', 'Şafak, dönüşüm, tamamlanma', 'Dawn, transformation, completion'],
  [11, 'ᛊ', 5834, 'Sowilo', 'Güneş, zafer, aydınlanma', 'Sun, victory, enlightenment'],
  [22, 'ᛏ', 5839, 'Tiwaz', 'Adalet, irade, usta inşa', 'Justice, will, master building'],
  [33, 'ᚹ', 5817, 'Wunjo', 'Sevinç, uyum, hizmet', 'Joy, harmony, service'],
] as const;

// key, ad tr, ad en, hex, hex2
export const BIRTH_COLOR_ROWS = [
  [1, 'Ateş Kırmızısı', 'Fire Red', '#e11d48', '#f59e0b'],
  [2, 'Ay Beyazı / Gümüş', 'Moon White / Silver', '#cbd5e1', '#a5b4fc'],
  [3, 'Güneş Sarısı', 'Sun Yellow', '#f59e0b', '#fde047'],
  [4, 'Toprak Yeşili', 'Earth Green', '#15803d', '#84cc16'],
  [5, 'Turkuaz / Camgöbeği', 'Turquoise / Cyan', '#06b6d4', '#22d3ee'],
  [6, 'Gül Pembesi / Çivit', 'Rose Pink / Indigo', '#db2777', '#6366f1'],
  [7, 'Mor / Ametist', 'Purple / Amethyst', '#7c3aed', '#a78bfa'],
  [8, 'Lacivert / Altın', 'Navy / Gold', '#1e3a8a', '#d4af37'],
  [9, 'Bordo / Mercan', 'Burgundy / Coral', '#9f1239', '#fb7185'],
  [11, 'İnci Beyazı / Gök Mavisi', 'Pearl White / Sky Blue', '#e0f2fe', '#38bdf8'],
  [22, 'Platin / Derin Mavi', 'Platinum / Deep Blue', '#334155', '#2563eb'],
  [33, 'Şefkat Yeşili / Altın', 'Compassion Green / Gold', '#10b981', '#d4af37'],
] as const;

// key, baslik tr, baslik en, tema tr, tema en
export const MILLMAN_ROWS = [
  [
    1,
    'Güç ve Öz-Saygı',
    'Strength and Self-Respect',
    'Bağımsızlık · Liderlik · Kendi sesi',
    "Independence · Leadership · One's own voice",
  ],
  [
    2,
    'İşbirliği ve Denge',
    'Cooperation and Balance',
    'İlişkiler · Sabır · Sezgi',
    'Relationships · Patience · Intuition',
  ],
  [3, 'İfade ve Yaratıcılık', 'Expression and Creativity', 'Söz · Sanat · Neşe', 'Words · Art · Joy'],
  [4, 'Süreç ve Temel', 'Process and Foundation', 'Disiplin · Sabır · Kalıcılık', 'Discipline · Patience · Permanence'],
  [5, 'Özgürlük ve Disiplin', 'Freedom and Discipline', 'Değişim · Çeşitlilik · Odak', 'Change · Variety · Focus'],
  [6, 'Vizyon ve Kabul', 'Vision and Acceptance', 'Sorumluluk · Aile · Güzellik', 'Responsibility · Family · Beauty'],
  [7, 'Güven ve Açılım', 'Trust and Opening', 'Derinlik · Sezgi · Hakikat', 'Depth · Intuition · Truth'],
  [8, 'Bolluk ve Güç', 'Abundance and Power', 'Başarı · Madde · Liderlik', 'Achievement · Material Life · Leadership'],
  [
    9,
    'Bütünleşme ve Hizmet',
    'Integration and Service',
    'Şefkat · Evrensel · Bırakmak',
    'Compassion · Universal · Letting go',
  ],
  [
    11,
    'Sezgi ve Aydınlatma',
    'Intuition and Illumination',
    'Vizyon · İlham · Işık Taşıyıcılık',
    'Vision · Inspiration · Being a light-bearer',
  ],
  [
    22,
    'Usta İnşacı',
    'Master Builder',
    'Büyük Vizyon · Pratik Deha · Kalıcı Yapı',
    'Great Vision · Practical Genius · Lasting Structure',
  ],
  [
    33,
    'Şefkat Ustası',
    'Master of Compassion',
    'Evrensel Sevgi · Öğretmenlik · İyileştirme',
    'Universal Love · Teaching · Healing',
  ],
] as const;

// key, baslik tr, baslik en
export const TRANSFORMATION_TITLES = [
  [1, 'Kendi Ayakların Üzerinde Dur', 'Stand on Your Own Two Feet'],
  [2, 'Sabır ve İlişki Dengesi', 'Patience and Relationship Balance'],
  [3, 'İfade Et, Susmayı Bırak', 'Express Yourself, Stop Staying Silent'],
  [4, 'Sağlam Temel İnşa Et', 'Build a Solid Foundation'],
  [5, 'Akışa Güven, Kontrolü Bırak', 'Trust the Flow, Let Go of Control'],
  [6, 'Vermek ile Tükenmemek Arasında', 'Between Giving and Not Burning Out'],
  [7, 'İçe Bak, Hakikati Bul', 'Look Within, Find the Truth'],
  [8, 'Gücünü Dürüstçe Kullan', 'Use Your Power Honestly'],
  [9, 'Bırak, Alan Aç', 'Let Go, Make Room'],
  [11, 'Sezgine Güven, Işığını Paylaş', 'Trust Your Intuition, Share Your Light'],
  [22, 'Büyük Hayali İnşa Et', 'Build the Big Dream'],
  [33, 'Koşulsuz Sevgi ile Şifa Ver', 'Heal with Unconditional Love'],
] as const;

// key, baslik tr, baslik en
export const EARLY_GELISIM_TITLES = [
  [1, 'Öncü Ruh', 'The Pioneer Spirit'],
  [2, 'Hassas Köprü', 'The Sensitive Bridge'],
  [3, 'Neşeli İfade', 'Joyful Expression'],
  [4, 'Sağlam Temel', 'Solid Foundation'],
  [5, 'Özgür Keşif', 'Free Exploration'],
  [6, 'Şefkatli Sorumluluk', 'Compassionate Responsibility'],
  [7, 'Düşünen Gözlemci', 'The Thoughtful Observer'],
  [8, 'Kararlı İrade', 'Determined Will'],
  [9, 'Geniş Kalp', 'The Wide Heart'],
] as const;

// key, baslik tr, baslik en
export const EARLY_DERS_TITLES = [
  [1, 'Kendi Sesini Bulmak', 'Finding Your Own Voice'],
  [2, 'Güvenli Bağ', 'Secure Bonding'],
  [3, 'İçini Açabilmek', 'Being Able to Open Up'],
  [4, 'Güven Duygusu', 'A Sense of Security'],
  [5, 'Özgürlük & Sınır', 'Freedom & Boundary'],
  [6, 'Kendine de Sevgi', 'Love for Yourself Too'],
  [7, 'Güvenle Açılmak', 'Opening Up with Trust'],
  [8, 'Değer Duygusu', 'A Sense of Worth'],
  [9, 'Bırakabilmek', 'Being Able to Let Go'],
] as const;

// key, baslik tr, baslik en, duyu tr, duyu en, cakra
export const SOUL_CODE_ROWS = [
  [1, 'Dış Kimlik', 'Outer Identity', 'Görme Duyusu', 'Sense of Sight', 1],
  [2, 'Sosyal Bilinç', 'Social Awareness', 'Duyma Duyusu', 'Sense of Hearing', 2],
  [3, 'Dünya Görüşü', 'Worldview', 'Tatma Duyusu', 'Sense of Taste', 3],
  [4, 'Yaşam Biçimi', 'Way of Life', 'Koku Duyusu', 'Sense of Smell', 4],
  [5, 'Hayat Dersi', 'Life Lesson', 'Dokunma Duyusu', 'Sense of Touch', 5],
  [6, 'Öz Benlik', 'Inner Self', 'Ruh Duyusu', 'Sense of Spirit', 6],
  [7, 'İçsel Çocuk', 'Inner Child', 'Sezgi Duyusu', 'Sense of Intuition', 7],
  [8, 'Ruhun Özü', 'Soul’s Essence', 'Yaradılış Duyusu', 'Sense of Creation', 8],
  [9, 'Yaşam Amacı', 'Life Purpose', 'Yaşam Duyusu', 'Sense of Life', 9],
] as const;

// key, baslik tr, baslik en
export const CORNERSTONE_TITLES = [
  ['A', 'Öncü Köşe Taşı', 'The Pioneer Cornerstone'],
  ['B', 'Duyarlı Köşe Taşı', 'The Sensitive Cornerstone'],
  ['C', 'İfadeci Köşe Taşı', 'The Expressive Cornerstone'],
  ['D', 'Yapıcı Köşe Taşı', 'The Builder Cornerstone'],
  ['E', 'Özgür Köşe Taşı', 'The Free Cornerstone'],
  ['F', 'Sorumlu Köşe Taşı', 'The Responsible Cornerstone'],
  ['G', 'Bilge Köşe Taşı', 'The Wise Cornerstone'],
  ['H', 'Hırslı Köşe Taşı', 'The Ambitious Cornerstone'],
  ['I', 'İdealist Köşe Taşı', 'The Idealist Cornerstone'],
  ['J', 'Başlatan Köşe Taşı', 'The Initiator Cornerstone'],
  ['K', 'Sezgisel Köşe Taşı', 'The Intuitive Cornerstone'],
  ['L', 'Dengeli Köşe Taşı', 'The Balanced Cornerstone'],
  ['M', 'Çalışkan Köşe Taşı', 'The Hard-Working Cornerstone'],
  ['N', 'Yaratıcı Köşe Taşı', 'The Creative Cornerstone'],
  ['O', 'Koruyucu Köşe Taşı', 'The Protective Cornerstone'],
  ['P', 'Düşünür Köşe Taşı', 'The Thinker Cornerstone'],
  ['Q', 'Vizyoner Köşe Taşı', 'The Visionary Cornerstone'],
  ['R', 'Hümanist Köşe Taşı', 'The Humanitarian Cornerstone'],
  ['S', 'Tutkulu Köşe Taşı', 'The Passionate Cornerstone'],
  ['T', 'İşbirlikçi Köşe Taşı', 'The Cooperative Cornerstone'],
  ['U', 'Yaratıcı-Özgür Köşe Taşı', 'The Creative-Free Cornerstone'],
  ['V', 'Usta Yapıcı Köşe Taşı', 'The Master Builder Cornerstone'],
  ['W', 'Çok Yönlü Köşe Taşı', 'The Versatile Cornerstone'],
  ['X', 'Sezgisel-Özgün Köşe Taşı', 'The Intuitive-Original Cornerstone'],
  ['Y', 'Arayışçı Köşe Taşı', 'The Seeker Cornerstone'],
  ['Z', 'İlhamlı Köşe Taşı', 'The Inspired Cornerstone'],
] as const;
