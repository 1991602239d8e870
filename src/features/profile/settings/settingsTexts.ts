// The one failure text of the settings' saves: the password, the units and the deletion.
export const SAVE_FAILED =
  'Oops! Something went wrong while saving your information. Please try again.';
