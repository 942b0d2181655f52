export { InitIterableSdk, iterableUrlHandler } from './InitIterableSdk';
export { iterableLinkTranslator } from './iterableLinkTranslator';
export { initPendo } from './initPendo';
