// The web build is always served fresh: there are no script updates to install.
export function useOverTheAirUpdates(): void {}

export async function restartApp(): Promise<void> {
  window.location.reload();
}
