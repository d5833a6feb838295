// Public face of app/utils: each module appends its own `export * from './file';` line.
// Modules that load a heavy library or a native SDK stay out and are imported by path, so that
// needing one helper does not load them: navigation, validateDto, dates (dayjs),
// storeLinks, random, firebaseDocs, localNotifications, flags (country codes).
export {};
export * from './prototypes';
export * from './strings';
export * from './lists';
export * from './validators';
export * from './textChecks';
export * from './versions';
export * from './state';
export * from './device';
export * from './styles';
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
export * from './outsideRequest';
export * from './safeStringify';
export * from './transactions';
export * from './conversations';
export * from './directMessages';
export * from './biography';
export * from './contrast';
