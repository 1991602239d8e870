/*
 * Defines the rules, the type and the empty values of the bug report form.
 */
import { array, mixed, object, string, type InferType } from 'yup';

import type { UploadedRNFile } from '@/core/media/types';

export const bugReportSchema = object({
  name: string().default(''),
  title: string().default(''),
  // A text of blanks only still counts as filled.
  description: string().default('').required('Description is a required field'),
  uploadedFiles: array(mixed<UploadedRNFile>().required()).default([]).required(),
});

export type BugReportValues = InferType<typeof bugReportSchema>;

/**
 * Serves as both the starting values and the reset target. Its empty description fails the
 * required rule, so a blank form is never valid.
 */
export const EMPTY_BUG_REPORT: BugReportValues = {
  name: '',
  title: '',
  description: '',
  uploadedFiles: [],
};
