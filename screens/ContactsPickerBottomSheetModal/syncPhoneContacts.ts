import { useContactStore } from '@/stores';
import { deviceRegion } from '@/stores/deviceRegion';
import { toMemberContacts } from '@/stores/contactNumbers';
import { runsOnDevice } from '@/tracking/runsOnDevice';

import { addressBookStandIn } from './addressBookStandIn';

/**
 * Re-reads the contacts into the contact store: the device's address book on a device, the stand-in elsewhere.
 * A refused permission or an unreadable address book leaves the stored contacts as they are, unreported.
 */
export async function syncPhoneContacts(): Promise<void> {
  try {
    if (runsOnDevice()) {
      await useContactStore.getState().syncContacts(toMemberContacts);
      return;
    }
    if (!(await addressBookStandIn.ensurePermission())) return;
    const contacts = await addressBookStandIn.read();
    useContactStore.setState({ phoneContacts: toMemberContacts(contacts, deviceRegion) });
  } catch {
    // The list keeps what the store already holds.
  }
}
