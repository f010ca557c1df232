import NetInfo from '@react-native-community/netinfo';

// Whether the phone is on line. Only the step counter imports this module.

/**
 * Tells `onChange` the current state at once and then each change, while the state is known; gives
 * the function that stops following it.
 */
export function followOnline(onChange: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') onChange(state.isConnected);
  });
}
