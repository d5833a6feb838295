// Interim listener: listens to nothing yet.
export function useUserListener(): void {}
