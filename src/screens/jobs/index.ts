export * from './analytics';
export * from './search';
