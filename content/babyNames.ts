/**
 * Given names from which the baby screen draws its name suggestions. The order of each list decides
 * ties among suggestions; a name may stand in `notr` and in one of the gendered lists, never in both
 * `erkek` and `kiz`.
 */
export type BabyNamePool = {
  readonly erkek: readonly string[];
  readonly kiz: readonly string[];
  readonly notr: readonly string[];
};

export const babyNamePool: BabyNamePool = {
  erkek: [
    'Ahmet', 'Mehmet', 'Mustafa', 'Ali', 'Hüseyin', 'Hasan', 'İbrahim', 'Murat', 'Emir', 'Yusuf',
    'Kerem', 'Kaan', 'Mert', 'Berk', 'Arda', 'Ege', 'Deniz', 'Can', 'Cem', 'Efe',
    'Eren', 'Ömer', 'Burak', 'Onur', 'Tolga', 'Volkan', 'Oğuz', 'Barış', 'Çınar', 'Doruk',
    'Kuzey', 'Atlas', 'Demir', 'Poyraz', 'Aras', 'Bora', 'Tunç', 'Yiğit', 'Alp', 'Toprak',
  ],
  kiz: [
    'Ayşe', 'Fatma', 'Zeynep', 'Elif', 'Emine', 'Hatice', 'Meryem', 'Esra', 'Defne', 'Ela',
    'Nehir', 'Azra', 'Zara', 'Mira', 'Lina', 'Naz', 'Duru', 'Ece', 'İrem', 'Sıla',
    'Yağmur', 'Derin', 'Pera', 'Bade', 'Asya', 'Cansu', 'Damla', 'Ebru', 'Gül', 'Hira',
    'Işıl', 'Lale', 'Melis', 'Nil', 'Pınar', 'Selin', 'Su', 'Tuana', 'Yaren', 'Zümra',
  ],
  notr: [
    'Deniz', 'Can', 'Derin', 'Ada', 'Aris', 'Umut', 'Toprak', 'Mavi', 'Su', 'Nehir',
    'Ozan', 'Bilge', 'Onur', 'Aytaç', 'Evren', 'Göl',
  ],
};
