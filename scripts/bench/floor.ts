/** The one element the benchmark's floor draws; the app's code never holds this id. */
export const FLOOR_TEST_ID = 'bench.floor';
