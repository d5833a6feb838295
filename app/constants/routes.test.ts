/*
 * Flattens the nested route table into one list of names and checks that list for its size, for
 * repeats and for the names marked as unregistered.
 */
import { Routes, UNREGISTERED_ROUTES } from './routes';

function leaves(node: object): string[] {
  return Object.values(node).flatMap((value) =>
    typeof value === 'string' ? [value] : leaves(value as object),
  );
}

describe('Routes', () => {
  const names = leaves(Routes);

  it('gives every screen and navigator a name of its own', () => {
    expect(names).toHaveLength(56);
    // A Set drops repeats, so two routes sharing one name would leave 55 against 56.
    expect(new Set(names).size).toBe(names.length);
  });

  it('marks only names of the table as never registered', () => {
    expect(UNREGISTERED_ROUTES).toEqual([
      'BannedScreen',
      'RequestReceivedScreen',
      'RequestSentScreen',
    ]);
    UNREGISTERED_ROUTES.forEach((name) => expect(names).toContain(name));
  });
});
