import { Linking } from 'react-native';

/** Hands an address to the system (mail, store, another app); rejects when nothing can open it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
