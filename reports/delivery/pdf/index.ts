export { exportPdf } from '@/reports/delivery/pdf/exportPdf';
export { publishReport, type Publication } from '@/reports/delivery/publishReport';
export { qrDataUrlFor } from '@/reports/delivery/pdf/qr';
export { slugify } from '@/reports/delivery/pdf/slugify';
export type { ReportMetadata } from '@/reports/delivery/pdf/types';
