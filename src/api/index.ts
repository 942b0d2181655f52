export * from './fetchClient';
export * from './catalogue/generated/versionedCatalogue';
export * from './catalogue/generated/legacyCatalogue';
export * from './client';
export * from './auth';
export * from './mock';
