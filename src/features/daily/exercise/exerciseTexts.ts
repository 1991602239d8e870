// Texts the exercise screens show in more than one place.
export { SAVE_FAILED } from '@/core/errors/saveFailed';
export const DELETE_FAILED = 'Failed to delete exercise';
export const DELETE_TITLE = 'Delete Exercise Log';
export const DELETE_DESCRIPTION = 'Are you sure you want to delete\nthis exercise log?';
