export * from '@/reports/intake/answers';
export * from '@/reports/intake/schemas';
