import { assertPlainFileName } from '@/platform/cacheFiles.types';

describe('assertPlainFileName', () => {
  // The stems the file-name rules make for names whose first word has no letter A-Z.
  it.each([
    '__15-07-1990_Pro.xlsx', // ИВАН ПЕТРОВ: both words dropped, the blank kept as "_"
    '_ADA_15-07-1990_Kisa.xlsx', // 🌟 ADA
    '_15-07-1990_Pro.xlsx', // ΑΘΗΝΑ
    'CIGDEM_OZKAYA_09-11-2000_Pro.xlsx',
    'Uyum_AHMET_AYSE_Pro.xlsx',
  ])('accepts %p', (name) => expect(() => assertPlainFileName(name)).not.toThrow());

  it.each(['../x.xlsx', 'a/b.xlsx', 'a\\b.xlsx', '_..xlsx', '.hidden.xlsx', '-x.xlsx', '', '_/x.xlsx'])(
    'refuses %p',
    (name) => expect(() => assertPlainFileName(name)).toThrow('Geçersiz dosya adı'),
  );
});
