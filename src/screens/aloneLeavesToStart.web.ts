/** In the browser a page opened from its address has nothing beneath it: leaving it goes to the start. */
export const aloneLeavesToStart = true;
