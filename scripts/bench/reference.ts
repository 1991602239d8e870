/**
 * The one element the benchmark's reference page draws where the app's first screen would be; a
 * module of its own, so that no other build holds it.
 */
export const REFERENCE_TEST_ID = 'bench.reference';
