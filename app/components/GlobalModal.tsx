// Interim popup: draws nothing yet.
export function GlobalModal() {
  return null;
}
