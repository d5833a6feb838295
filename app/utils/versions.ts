// Only a part made of digits is a number: "2a" or "3-beta" read 0, as a missing part does.
function part(value: string | undefined): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : 0;
}

/** Whether the candidate version ("1.10.0") is higher than the current one ("1.2.2"). */
export function isNewerVersion(current: unknown, candidate: unknown): boolean {
  if (typeof current !== 'string' || typeof candidate !== 'string') return false;
  if (current.trim() === '' || candidate.trim() === '') return false;
  const currentParts = current.trim().split('.');
  const candidateParts = candidate.trim().split('.');
  for (let index = 0; index < candidateParts.length; index += 1) {
    const next = part(candidateParts[index]);
    const installed = part(currentParts[index]);
    if (next > installed) return true;
    if (next < installed) return false;
  }
  return false;
}
