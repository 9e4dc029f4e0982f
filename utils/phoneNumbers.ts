import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

// Apart from the other text helpers: the phone number metadata is large, and only the screens that show or take a
// number load it.

/** The country calling code and the number typed beside it, joined into E.164 form. */
export function constructPhoneNumber(callingCode: string, nationalNumber: string): string {
  const parsed = parsePhoneNumberFromString(`+${callingCode}${nationalNumber}`);
  if (parsed) return parsed.number;
  return `+${callingCode}${nationalNumber.replace(/\D/g, '')}`;
}

/** An E.164 number in its country's international format, or the text unchanged when it is no number. */
export function displayPhoneNumber(phoneNumber: string): string {
  return parsePhoneNumberFromString(phoneNumber)?.formatInternational() ?? phoneNumber;
}
