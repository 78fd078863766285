import { createContext, useMemo, useState, type ReactNode } from 'react';

export type FirestoreContextValue = {
  /** True once an account, by e-mail or anonymous, is signed in; false after that failed. */
  isAuthenticated: boolean;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
  /** An account-id slot carried with the context. */
  id: string | null;
  setId: (id: string | null) => void;
};

/** The sign-in state of the whole view tree; without a FirestoreManager above it has no value. */
export const FirestoreContext = createContext<FirestoreContextValue | undefined>(undefined);

export const FirestoreManager = ({ children }: { children?: ReactNode }) => {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [id, setId] = useState<string | null>(null);
  const value = useMemo(
    () => ({ isAuthenticated, setIsAuthenticated, id, setId }),
    [isAuthenticated, id],
  );
  return <FirestoreContext.Provider value={value}>{children}</FirestoreContext.Provider>;
};
