export * from './fetchClient';
