import { type ComponentType, createContext, useContext, useMemo, useState } from 'react';

/** How the next sign-in goes: an SMS code, or a confirmation sent to the phone. */
export type AuthType = 'sms' | 'vudazoz';

export type AuthContextValue = { authType: AuthType; setAuthType: (authType: AuthType) => void };

// The first attempt of a run asks for a push confirmation; a failed one falls back to "sms".
const INITIAL_AUTH_TYPE: AuthType = 'vudazoz';

const AuthContext = createContext<AuthContextValue>({
  authType: INITIAL_AUTH_TYPE,
  setAuthType: () => undefined,
});

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

/** Wraps a component in the auth-type provider; the value lives as long as that component. */
export function withAuthContext<P extends object>(Component: ComponentType<P>) {
  function WithAuthContext(props: P) {
    const [authType, setAuthType] = useState<AuthType>(INITIAL_AUTH_TYPE);
    const value = useMemo(() => ({ authType, setAuthType }), [authType]);
    return (
      <AuthContext.Provider value={value}>
        <Component {...props} />
      </AuthContext.Provider>
    );
  }
  WithAuthContext.displayName = `withAuthContext(${Component.displayName ?? Component.name})`;
  return WithAuthContext;
}
