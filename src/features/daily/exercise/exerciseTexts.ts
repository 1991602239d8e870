// Texts the exercise screens show in more than one place.
export const SAVE_FAILED =
  'Oops! Something went wrong while saving your information. Please try again.';
export const DELETE_FAILED = 'Failed to delete exercise';
export const DELETE_TITLE = 'Delete Exercise Log';
export const DELETE_DESCRIPTION = 'Are you sure you want to delete\nthis exercise log?';
