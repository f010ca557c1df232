import { Share } from 'react-native';

/** The system share sheet with a text. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

/** The system share sheet with an address (a data: address shares the file it holds); iOS reads it. */
export async function shareAddress(url: string): Promise<void> {
  await Share.share({ url });
}
