import type { User } from '../../records';

// The store reports sign-ins and sign-outs here; the analytics facade listens. The two never
// import each other, so neither depends on the other being loaded first.
interface SessionReporter {
  login: (user: User, method: string) => void;
  logout: () => void;
}

let reporter: SessionReporter | undefined;

export function setSessionReporter(next: SessionReporter): void {
  reporter = next;
}

export function reportLogin(user: User, method: string): void {
  reporter?.login(user, method);
}

export function reportLogout(): void {
  reporter?.logout();
}
