export * from './createPersistedStore';
export * from './requestFailure';
export * from './selectors';
export * from './storeTable';
export * from './types';
export * from './paging';
export * from './serverOperation';
export * from './session';
