/** The private file the history's glance is kept in. */
export const glanceFileName = "history-glance.json";
