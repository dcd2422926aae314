/**
 * How long a test waits for a simulated system screen (sheet, dialog, puzzle) to appear or leave.
 * They load lazily, as in the app; on a machine busy with other builds the first load of such a
 * chunk can take several seconds, which says nothing about the code under test.
 */
export const SHEET_WAIT_MS = 20_000
