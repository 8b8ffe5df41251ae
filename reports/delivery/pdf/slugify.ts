const TURKISH_FOLD: Readonly<Record<string, string>> = {
  Ç: 'c',
  Ğ: 'g',
  İ: 'i',
  Ö: 'o',
  Ş: 's',
  Ü: 'u',
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
};

/** "Çağla Nur" → "cagla-nur"; everything but a-z, 0-9 and "-" goes, underscores too. */
export function slugify(text: string): string {
  return text
    .replace(/[ÇĞİÖŞÜçğıöşü]/g, (c) => TURKISH_FOLD[c])
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');
}
