/** "en-US" becomes "en_US", the platform's locale identifier form. */
export const toLocaleIdentifier = (tag: string): string => tag.replace(/-/g, "_");
