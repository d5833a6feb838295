/*
 * Runs the web copyText against fake navigator and document globals, since the path it takes
 * depends on what those two offer. Each test installs its fakes through stub, and the hook after
 * it puts the real globals back. fakeDocument records the text areas it creates, so a test can
 * look at them after the copy.
 */
import { copyText } from './index.web';

interface FakeArea {
  value: string;
  style: Record<string, string>;
  setAttribute: jest.Mock;
  select: jest.Mock;
  remove: jest.Mock;
}

/**
 * defineProperty also replaces a global that has only a getter, where plain assignment would not
 * work; configurable lets the next stub or the restore redefine it.
 */
function stub(name: 'navigator' | 'document', value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/**
 * Read once while the module loads, before a test has stubbed anything; read later, it could
 * capture a fake.
 */
const original = { navigator: globalThis.navigator, document: globalThis.document };

/**
 * A boolean is the fixed answer of execCommand; a function runs in its place, so it can also
 * throw.
 */
function fakeDocument(copyResult: boolean | (() => boolean)) {
  const areas: FakeArea[] = [];
  const doc = {
    body: { appendChild: jest.fn() },
    createElement: jest.fn(() => {
      const area: FakeArea = {
        value: '',
        style: {},
        setAttribute: jest.fn(),
        select: jest.fn(),
        remove: jest.fn(),
      };
      areas.push(area);
      return area;
    }),
    execCommand: jest.fn(typeof copyResult === 'function' ? copyResult : () => copyResult),
  };
  return { doc, areas };
}

afterEach(() => {
  stub('navigator', original.navigator);
  stub('document', original.document);
});

describe('web clipboard', () => {
  it('writes through the async clipboard when the browser has one', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    stub('navigator', { clipboard: { writeText } });
    await expect(copyText('ABC123')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('ABC123');
  });

  // Both rows lead to the selection copy: {} has no clipboard to try, while the other one rejects
  // and copyText swallows that.
  it.each([
    ['absent', {}],
    ['refusing', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('falls back to a hidden text area when the async clipboard is %s', async (_c, nav) => {
    stub('navigator', nav);
    const { doc, areas } = fakeDocument(true);
    stub('document', doc);
    await expect(copyText('ABC123')).resolves.toBe(true);
    expect(doc.execCommand).toHaveBeenCalledWith('copy');
    expect(areas[0].value).toBe('ABC123');
    expect(areas[0].remove).toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => false],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers false, leaving no text area, when the page copy %s', async (_c, result) => {
    stub('navigator', {});
    const { doc, areas } = fakeDocument(result);
    stub('document', doc);
    await expect(copyText('x')).resolves.toBe(false);
    expect(areas[0].remove).toHaveBeenCalled();
  });

  it('answers false without any document', async () => {
    // A global holding undefined gives the same typeof as one that was never defined, so the
    // navigator check in copyText treats it as absent.
    stub('navigator', undefined);
    stub('document', undefined);
    await expect(copyText('x')).resolves.toBe(false);
  });
});
