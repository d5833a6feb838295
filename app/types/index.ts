// Public face of app/types: each module appends its own `export * from './file';` line.
export {};
export * from './api';
export * from './models';
export * from './events';
// Types only: the classes load with the payload checks, not with every user of these types.
export type * from './payloads';
