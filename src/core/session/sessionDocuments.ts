// The documents the device steps send. The catalogue is the app's largest module and the sign-in
// pages need none of it, so these steps import this module on first use (on the web, the
// catalogue then comes with the signed-in screens' code rather than with the first page). The
// session check's own document has a small module of its own, so it goes out before any of that.
export { CreateDeviceDocument, DeleteDeviceDocument } from '@/api/generated/catalogue';
