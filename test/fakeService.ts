/*
 * The scriptable service (fakeServiceCore) wired to the app's own HTTP client for Jest tests.
 * See test/README.md for the API.
 */
import { readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import { apiClient, REQUEST_TIMEOUT_MS } from '@/utils/apiClient';

import type { FakeService } from './fakeServiceCore';

export * from './fakeServiceCore';

/** A file part as React Native's FormData takes it: the picture stays on disk under `uri`. */
interface NativeFilePart {
  uri: string;
  name?: string;
  type?: string;
}

function isNativeFilePart(value: unknown): value is NativeFilePart {
  return (
    typeof value === 'object' && value !== null && typeof (value as NativeFilePart).uri === 'string'
  );
}

function readNativeFile(uri: string): Uint8Array {
  try {
    return readFileSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
  } catch {
    // Pictures named in tests rarely exist: send the address itself as the file's bytes.
    return new TextEncoder().encode(uri);
  }
}

/*
 * On a phone the native networking layer reads `{uri, name, type}` parts from disk. Node's
 * FormData would turn them into the text "[object Object]", so under Jest we do the same reading.
 */
const NodeFormData = globalThis.FormData;
class NativeLikeFormData extends NodeFormData {
  append(name: string, value: unknown, filename?: string): void {
    if (isNativeFilePart(value)) {
      const bytes = readNativeFile(value.uri);
      const blob = new Blob([bytes as BlobPart], {
        type: value.type ?? 'application/octet-stream',
      });
      super.append(name, blob, value.name ?? filename ?? 'file');
      return;
    }
    if (value instanceof Blob) super.append(name, value, filename);
    else super.append(name, String(value));
  }
}

/** Let `handleImgUploadProcess` send React Native style file parts from Node. Returns an undo. */
export function installNativeFormData(): () => void {
  const previous = globalThis.FormData;
  globalThis.FormData = NativeLikeFormData as typeof FormData;
  return () => {
    globalThis.FormData = previous;
  };
}

let inFlight = 0;
let counting = false;

/** Counts the app's requests still waiting for an answer (installed once per test file). */
function countRequests(): void {
  if (counting) return;
  counting = true;
  apiClient.axiosInstance.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
  };
  apiClient.axiosInstance.interceptors.response.use(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      return Promise.reject(error);
    },
  );
}

/**
 * Resolves once no request of the app has been waiting for two polls in a row (a retry starts
 * its next attempt in between), or after `limitMs`. Lets a test's last answers reach the stores
 * before the next test renders.
 */
export async function requestsSettled(limitMs = 3000): Promise<void> {
  const deadline = Date.now() + limitMs;
  let quiet = 0;
  while (quiet < 2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

export interface ConnectOptions {
  /** Time-out per attempt of ordinary requests (uploads keep theirs); default the real 5 s. */
  timeoutMs?: number;
}

/**
 * Points the app's `apiClient` at the fake service (base `svc.url + "/api"`) and lets uploads
 * run from Node. Returns an undo that restores the previous base address, time-out and FormData.
 */
export function connectApiClient(svc: FakeService, options: ConnectOptions = {}): () => void {
  const previousBase = apiClient.getBaseURL();
  const previousTimeout = apiClient.axiosInstance.defaults.timeout;
  apiClient.setBaseURL(`${svc.url}/api`);
  apiClient.axiosInstance.defaults.timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const restoreFormData = installNativeFormData();
  countRequests();
  return () => {
    apiClient.setBaseURL(previousBase ?? '');
    apiClient.axiosInstance.defaults.timeout = previousTimeout;
    restoreFormData();
  };
}
