// The failure text of the profile's saves: the statistics editors, the password, the units and
// the deletion.
export const SAVE_FAILED =
  'Oops! Something went wrong while saving your information. Please try again.';
