export * from './fetchClient';
export * from './catalogue/generated/versionedCatalogue';
export * from './catalogue/generated/legacyCatalogue';
