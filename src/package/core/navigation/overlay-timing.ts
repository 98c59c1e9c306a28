/** How long a closed dialog or sheet stays on screen while it leaves, in milliseconds. */
export const EXIT_MS = 225;
