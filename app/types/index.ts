// Public face of app/types: each module appends its own `export * from './file';` line.
export {};
export * from './api';
export * from './models';
export * from './events';
export * from './payloads';
