// Interim listener: listens to nothing yet.
export function useNotificationListener(): void {}
