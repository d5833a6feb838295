// The browser build keeps no documents between visits.
export function enableOfflinePersistence(): void {}
