import { asciiFold } from '@/core/text/nameFold';

/** "Çağla Nur" → "cagla-nur"; everything but a-z, 0-9 and "-" goes, underscores too. */
export function slugify(text: string): string {
  return asciiFold(text)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');
}
