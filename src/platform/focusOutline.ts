// A phone draws no keyboard focus mark; see the browser twin.
export function installFocusOutline(): void {}
