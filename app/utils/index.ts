// Public face of app/utils: each module appends its own `export * from './file';` line.
// Kept out, imported by path: './navigation' (React Navigation) and './dtoDecorators'.
export {};
export * from './prototypes';
export * from './strings';
export * from './lists';
export * from './validators';
export * from './textChecks';
export * from './dates';
export * from './versions';
export * from './state';
export * from './device';
export * from './storeLinks';
export * from './styles';
export * from './random';
export * from './validateDto';
export * from './apiClient';
export * from './request';
export * from './eventChannel';
export * from './user';
export * from './filters';
export * from './prices';
export * from './onlineStatus';
export * from './photos';
export * from './sessions';
export * from './chat';
export * from './firebaseDocs';
export * from './localNotifications';
