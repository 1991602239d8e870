// The failure text of the profile's saves: the statistics editors, the password, the units and
// the deletion.
export { SAVE_FAILED } from '@/core/errors/saveFailed';
