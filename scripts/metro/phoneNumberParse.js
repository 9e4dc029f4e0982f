// Stands in for the phone number package's index in a device's bundle: its parser with the small metadata, the
// one the app calls (see `./unusedParts.js`), as the package's own `min` entry binds them. The package lists no
// subpath for its modules, so they are named by file.
import metadata from '../../node_modules/libphonenumber-js/metadata.min.json.js';
import parse from '../../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';

export function parsePhoneNumberFromString(...args) {
  return parse(...args, metadata);
}

export default parsePhoneNumberFromString;
