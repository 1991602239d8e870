// What a failed save shows wherever the screen has no text of its own for it.
export const SAVE_FAILED =
  'Oops! Something went wrong while saving your information. Please try again.';
