// Stands in for the auth client's admin API and passkey (WebAuthn) helpers (see `./unusedParts.js`): the client
// builds both in its constructor, and the app calls neither (`auth.admin`, the `webauthn` factors of `auth.mfa`).
export default class GoTrueAdminApi {}
export class WebAuthnApi {}
