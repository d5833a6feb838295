// Interim server notices: shows nothing yet.
export function useModalMessageDisplay(): void {}
