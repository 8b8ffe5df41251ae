export { exportPdf, uploadWebReport } from '@/reports/delivery/pdf/exportPdf';
export { qrDataUrlFor } from '@/reports/delivery/pdf/qr';
export { slugify } from '@/reports/delivery/pdf/slugify';
export type { ReportMetadata } from '@/reports/delivery/pdf/types';
