// What the member screens read from the session beyond its fields.

/** A stored sign-in text that is no list: the session then holds no records of it. */
export function isUnreadableSignIn(payload: string | null): boolean {
  if (payload === null) return false;
  try {
    return !Array.isArray(JSON.parse(payload));
  } catch {
    return true;
  }
}
