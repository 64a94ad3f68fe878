/** On the phone a page alone on the stack stays, as the system's back leaves the app. */
export const aloneLeavesToStart = false;
