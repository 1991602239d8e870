// The documents the session and device steps send. The catalogue is the app's largest module and
// the sign-in pages need none of it, so these steps import this module on first use (on the web,
// the catalogue then comes with the signed-in screens' code rather than with the first page).
export { CreateDeviceDocument, DeleteDeviceDocument, MeDocument } from '@/api/generated/catalogue';
