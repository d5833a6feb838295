function part(value: string | undefined): number {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isNaN(number) ? 0 : number;
}

/** Whether the candidate version ("1.10.0") is higher than the current one ("1.2.2"). */
export function isNewerVersion(current: unknown, candidate: unknown): boolean {
  if (typeof current !== 'string' || typeof candidate !== 'string') return false;
  if (current.trim() === '' || candidate.trim() === '') return false;
  const currentParts = current.split('.');
  const candidateParts = candidate.split('.');
  for (let index = 0; index < candidateParts.length; index += 1) {
    const next = part(candidateParts[index]);
    const installed = part(currentParts[index]);
    if (next > installed) return true;
    if (next < installed) return false;
  }
  return false;
}
