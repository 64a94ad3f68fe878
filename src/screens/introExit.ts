/** On the phone a replay alone on the stack stays, as the system's back leaves the app. */
export const introLeavesToStart = false;
