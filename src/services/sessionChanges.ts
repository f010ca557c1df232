// Told whenever a stored part of the session (the sign-in records, the default member, the
// keep-visit flag) was written, so that the app's one session source reads it again.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onStoredSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function storedSessionChanged(): void {
  for (const listener of [...listeners]) listener();
}
