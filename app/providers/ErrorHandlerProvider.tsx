import { createContext, useContext, type ReactNode } from 'react';

import { recordError } from '@/services/crashReporter';

export interface ErrorHandlerOptions {
  showNotif?: boolean;
}

export type HandleAppError = (failure: unknown, options?: ErrorHandlerOptions) => void;

// Interim handler: reports every failure; the App shell adds notices and store watching.
const handleAppError: HandleAppError = (failure) => recordError(failure);

const ErrorHandlerContext = createContext<HandleAppError | null>(null);

export function ErrorHandlerProvider({ children }: { children: ReactNode }) {
  return (
    <ErrorHandlerContext.Provider value={handleAppError}>{children}</ErrorHandlerContext.Provider>
  );
}

export function useErrorHandler(): HandleAppError {
  const handler = useContext(ErrorHandlerContext);
  if (!handler) throw new Error('useErrorHandler must be used within an ErrorHandlerProvider');
  return handler;
}
