/** Where a screen of the book lies in the served package. */
export const screenUrl = (id: string): string => `/Kessa/screens/${id}.html`;
