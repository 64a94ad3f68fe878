/** In the browser a replay opened from its address has nothing beneath it: it leaves to the start. */
export const introLeavesToStart = true;
