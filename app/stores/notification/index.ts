export * from './hooks';
export * from './store';
export * from './types';
