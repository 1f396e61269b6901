import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the log-in screen hands to the code screen; held in memory only, never stored. */
export interface LoginValues {
  email: string;
  password: string;
  csrf: string;
}

export interface AuthFormContextValue {
  loginValues: LoginValues;
  setLoginValues: (values: LoginValues) => void;
}

export const EMPTY_LOGIN_VALUES: LoginValues = { email: '', password: '', csrf: '' };

export const AuthFormContext = createContext<AuthFormContextValue>({
  loginValues: EMPTY_LOGIN_VALUES,
  setLoginValues: () => undefined,
});

/** Starts empty with every new auth stack. */
export function AuthFormProvider({ children }: { children: ReactNode }) {
  const [loginValues, setLoginValues] = useState<LoginValues>(EMPTY_LOGIN_VALUES);
  const value = useMemo(() => ({ loginValues, setLoginValues }), [loginValues]);
  return <AuthFormContext.Provider value={value}>{children}</AuthFormContext.Provider>;
}

export function useAuthForm(): AuthFormContextValue {
  return useContext(AuthFormContext);
}
