/**
 * The server client in one import: the request wrapper with its token holders, and every endpoint
 * function of the catalogue, grouped by family in their own modules.
 */
export * from './request';
export * from './accountApi';
export * from './adminApi';
export * from './reportsApi';
export * from './recordAnalysis';
export * from './premiumAudio';
export * from './syncApi';
export * from './settingsApi';
export * from './intakeApi';
export * from './usersApi';
export * from './marketplaceApi';
export type * from './types';
