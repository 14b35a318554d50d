/**
 * Entries read at a time: more than a tall screen shows, so the first read fills it. The glance
 * keeps one such page.
 */
export const historyPageSize = 50;
