import type { ApiError } from '@/types';

/** The two fields every store holds. */
export interface CommonState {
  /** The last failure recorded by `setRequestFailure`; null when none. */
  error: ApiError | null;
  /** An operation of this store is waiting for the service. */
  isLoading: boolean;
}

/** The two operations every store offers. */
export interface CommonActions {
  /** Back to the initial state, except the fields the store table keeps. */
  reset: () => void;
  /** `error` cleared and `isLoading` false. */
  resetError: () => void;
}

/** A store's state setter: merges a partial record, or one computed from the current state. */
export type StoreSet<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;

/** Reads a store's current state. */
export type StoreGet<S> = () => S;
